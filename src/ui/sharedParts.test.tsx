import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppAlert, AppAlertHost } from './AppAlert';

describe('AppAlert', () => {
  it('shows one alert at a time, replacing the open one, and closes on OK', async () => {
    render(
      <View testID="root">
        <AppAlertHost />
      </View>,
    );
    // Nothing of the dialog is mounted before the first alert.
    expect(screen.queryByTestId('app-alert')).toBeNull();
    await act(async () => AppAlert.show({ style: 'confirm', message: 'คุณได้รับบัตรฟรีแล้ว' }));
    expect(await screen.findByText('Velocia', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.getByTestId('alert-icon-confirm')).toBeTruthy();
    act(() => AppAlert.show({ style: 'success', message: 'Ticket confirmed' }));
    expect(screen.queryByText('คุณได้รับบัตรฟรีแล้ว')).toBeNull();
    expect(screen.getAllByText('Velocia')).toHaveLength(1);
    expect(screen.getByTestId('alert-icon-success')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Ticket confirmed')).toBeNull();
    // The dialog's code loads on demand, which can be slow on a busy machine.
  }, 20_000);

  it('can carry its whole text as its title', async () => {
    render(<AppAlertHost />);
    await act(async () =>
      AppAlert.show({ style: 'confirm', title: 'ราคารถยังไม่ได้เปิดตัว', message: '' }),
    );
    expect(await screen.findByText('ราคารถยังไม่ได้เปิดตัว', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByText('Velocia')).toBeNull();
    act(() => AppAlert.close());
  }, 20_000);
});

describe('page padding', () => {
  const cases = [
    ['an iPad 1024 wide', 'ios', true, 1024, 262, 262],
    ['an Android tablet', 'android', true, 1024, 16, 0],
    ['an iPhone', 'ios', false, 390, 16, 0],
  ] as const;

  it.each(cases)('on %s', (_name, os, tablet, width, page, zero) => {
    jest.isolateModules(() => {
      jest.doMock('../core/device', () => ({
        isIosTablet: () => os === 'ios' && tablet,
        logicalScreenWidth: jest.fn(() => width),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const padding = require('./padding') as typeof import('./padding');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const device = require('../core/device') as { logicalScreenWidth: jest.Mock };
      expect(padding.paddingPage()).toBe(page);
      expect(padding.paddingPageZero()).toBe(zero);
      // Rotating afterwards changes nothing: the values are fixed on first use.
      device.logicalScreenWidth.mockReturnValue(1366);
      expect(padding.paddingPage()).toBe(page);
      expect(padding.paddingPageZero()).toBe(zero);
    });
  });
});
