import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ViewState } from '../core/BaseModel';
import { LocalStorageService } from '../core/LocalStorageService';
import { locator } from '../core/locator';
import { AppAlert } from '../ui/AppAlert';
import { AuthenticationService, Login } from './AuthenticationService';
import { ConsentPage } from './ConsentPage';
import { LoginBodyView } from './LoginBodyView';
import { LoginModel } from './LoginModel';
import { LoginPage } from './LoginPage';
import { dashCount, MySeparator } from './MySeparator';
import { registerAccountsServices } from './services';
import { DemoSignInSheet } from './signIn/demoSignInSheet';
import { registerSignInProviders } from './signIn/registerSignInProviders';
import { TicketPage } from './TicketPage';
import { User } from '../core/User';
import { registerEmptyStorage, registerFakes, type FakeNavigation } from '../testing/fakes';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let navigation: FakeNavigation;
let storage: LocalStorageService;

beforeEach(async () => {
  ({ navigation } = registerFakes());
  storage = await registerEmptyStorage();
  locator.registerLazySingleton(AuthenticationService, () => new AuthenticationService());
  registerAccountsServices();
  registerSignInProviders();
  AppAlert.close();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('LoginModel', () => {
  it.each([
    ['a signed-in user', [['/tabbar-page']], Login.of(User.signedIn('id', 'A B', 'e'))],
    ['a message', [], Login.failed('Google login not access')],
    ['an empty user', [], Login.of(User.empty())],
  ])('with %s opens the routes %j and ends Idle', (_, routes, login) => {
    const model = locator.get(LoginModel);
    model.setState(ViewState.Loading);
    model.checkLogin(login);
    expect(navigation.navigateTo.mock.calls).toEqual(routes);
    expect(model.state).toBe(ViewState.Idle);
  });

  it('is Loading while a sign-in runs and Idle after one that fails instead of answering', async () => {
    const auth = locator.get(AuthenticationService);
    let fail!: (error: Error) => void;
    jest
      .spyOn(auth, 'loginFacebook')
      .mockReturnValue(new Promise<Login>((_, reject) => (fail = reject)));
    const model = locator.get(LoginModel);
    const running = model.loginFacebook();
    expect(model.state).toBe(ViewState.Loading);
    fail(new Error('Facebook Graph API answered 500'));
    await running;
    expect(model.state).toBe(ViewState.Idle);
    expect(navigation.navigateTo).not.toHaveBeenCalled();
  });
});

describe('LoginPage', () => {
  it('covers the bands while signing in, then opens a shell through the demo sheet', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <LoginPage />
      </SafeAreaProvider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-google'));
    });
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    expect(screen.queryByTestId('login-google')).toBeNull();
    expect(screen.getByTestId('demo-sign-in-note').props.children[0]).toMatch(/demo service/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('demo-sign-in-continue'));
    });
    expect(navigation.navigateTo).toHaveBeenCalledWith('/tabbar-page');
    expect(storage.user.name).toBe('Somchai Jaidee');
    expect(screen.getByTestId('login-google')).toBeTruthy();
    expect(DemoSignInSheet.current()).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the Apple band and its gap only on iOS (iOS: %s)', (isIos, count) => {
    const actions = {
      loginFacebook: jest.fn(),
      loginGoogle: jest.fn(),
      loginApple: jest.fn(),
      navigatorToHomePage: jest.fn(),
    };
    render(<LoginBodyView model={actions} isIos={isIos} />);
    expect(screen.queryAllByTestId('login-apple')).toHaveLength(count);
    expect(screen.queryAllByTestId('login-apple-gap')).toHaveLength(count);
    fireEvent.press(screen.getByTestId('login-skip'));
    fireEvent.press(screen.getByTestId('login-skip'));
    expect(actions.navigatorToHomePage).toHaveBeenCalledTimes(2);
  });
});

describe('the demo sign-in sheet', () => {
  it('answers with the trimmed fields, cancels to null, and a second question ends the first', async () => {
    const first = DemoSignInSheet.ask('Google');
    expect(DemoSignInSheet.current()).toMatchObject({ service: 'Google', name: 'Somchai Jaidee' });
    const second = DemoSignInSheet.ask('Apple');
    await expect(first).resolves.toBeNull();
    DemoSignInSheet.answer({ name: ' Nok ', email: '' });
    await expect(second).resolves.toEqual({ name: 'Nok', email: '' });
    const third = DemoSignInSheet.ask('Facebook');
    DemoSignInSheet.cancel();
    await expect(third).resolves.toBeNull();
    expect(DemoSignInSheet.current()).toBeNull();
  });
});

describe('ConsentPage', () => {
  it('refuses by closing itself and consents by pushing the ticket, storing nothing', () => {
    render(<ConsentPage />);
    fireEvent.press(screen.getByTestId('consent-refuse'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('consent-accept'));
    expect(navigation.push).toHaveBeenCalledWith('ticket', expect.any(Function));
    expect(storage.ticket).toBe(false);
  });
});

describe('TicketPage', () => {
  it('stores the ticket, closes two screens and shows the success alert on the fifth tap only', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TicketPage />
      </SafeAreaProvider>,
    );
    const staff = screen.getByTestId('staff-only');
    for (let i = 0; i < 4; i++) fireEvent.press(staff);
    expect([storage.ticket, navigation.goBackTimes.mock.calls.length, AppAlert.current()]).toEqual([
      false,
      0,
      null,
    ]);
    fireEvent.press(staff);
    expect(storage.ticket).toBe(true);
    expect(navigation.goBackTimes).toHaveBeenCalledWith(2);
    expect(AppAlert.current()).toEqual({ style: 'success', message: 'คุณได้รับบัตรเรียบร้อยแล้ว' });
    fireEvent.press(staff);
    expect(navigation.goBackTimes).toHaveBeenCalledTimes(1);
  });

  it('starts again from no taps on a new visit', () => {
    const first = render(<TicketPage />);
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('staff-only'));
    first.unmount();
    render(<TicketPage />);
    fireEvent.press(screen.getByTestId('staff-only'));
    expect(storage.ticket).toBe(false);
  });
});

describe('MySeparator', () => {
  it.each([
    [200, 10],
    [39, 1],
    [20, 1],
    [19, 0],
    [0, 0],
  ])('draws floor(%i / 20) = %i dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
    render(<MySeparator height={1} color="#9E9E9E" />);
    act(() => {
      fireEvent(screen.getByTestId('my-separator'), 'layout', {
        nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } },
      });
    });
    expect(screen.queryAllByTestId('dash')).toHaveLength(dashes);
  });
});
