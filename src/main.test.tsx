/*
 * Checks that the root component draws nothing until the start has settled, and draws the app even
 * when the start failed. The other parts of the start are mocked, so the `setupLocator` mock alone
 * decides when and how it ends. Each test sets that mock before calling `main`, which runs it at
 * once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { hideStartScreen } from './core/start/startScreen';
import { main } from './main';
import { setupLocator } from './setupLocator';

jest.mock('./core/log', () => ({ debugLog: jest.fn() }));
jest.mock('./setupLocator', () => ({ setupLocator: jest.fn() }));
jest.mock('./ui/fonts/loadAppFonts', () => ({ loadAppFonts: () => Promise.resolve() }));
jest.mock('./home/prefetchHome', () => ({ prefetchHome: () => undefined }));
jest.mock('./core/offline/startOfflineCache', () => ({ startOfflineCache: () => undefined }));
jest.mock('./core/start/startScreen', () => ({
  holdStartScreen: jest.fn(),
  hideStartScreen: jest.fn(),
}));
jest.mock('./VelociaApp', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VelociaApp: () => <MockText>the app</MockText> };
});

const setup = jest.mocked(setupLocator);

describe('the start', () => {
  // Calls counted in an earlier test would break the check below that the start screen is not yet
  // hidden.
  beforeEach(() => jest.mocked(hideStartScreen).mockClear());

  it.each([
    ['finished', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('storage is gone'))],
  ])('once %s, a root rendered then draws the app on its first render', async (_, outcome) => {
    setup.mockImplementation(outcome);
    const { Root, started } = main();
    // This resolves in the failed case too, because `main` catches the error before handing out
    // `started`.
    await started;
    // Synchronously: no later render is waited for.
    render(<Root />);
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(hideStartScreen).toHaveBeenCalled();
  });

  it('draws nothing over the start shell until the start has finished, then the app', async () => {
    let finish = () => {};
    // The promise runs its callback at once, so `finish` is the real resolver as soon as `main`
    // returns.
    setup.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { Root, started } = main();
    render(<Root />);
    expect(screen.queryByText('the app')).toBeNull();
    expect(hideStartScreen).not.toHaveBeenCalled();
    // The root sets its state when `started` resolves; `act` lets that render and its effects
    // finish before the checks.
    await act(async () => {
      finish();
      await started;
    });
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(hideStartScreen).toHaveBeenCalledTimes(1);
  });
});
