/*
 * Checks that the press veil appears on iOS and the web but not on Android, and that a press still
 * reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { Tappable } from './Tappable';

describe('press feedback', () => {
  // Platform.OS is shared by the tests in this file, so its value is kept here and put back after
  // each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<[typeof Platform.OS, boolean]>([
    ['ios', true],
    ['web', true],
    // Android's own ripple is the feedback there.
    ['android', false],
  ])('on %s a veil shows while pressed: %p', (platform, veiled) => {
    Platform.OS = platform;
    const onPress = jest.fn();
    // testOnly_pressed holds the Pressable in its pressed state without a touch.
    const row = (pressed: boolean) => (
      <Tappable testID="row" onPress={onPress} testOnly_pressed={pressed}>
        <Text>row</Text>
      </Tappable>
    );
    const view = render(row(false));
    expect(screen.queryByTestId('press-feedback')).toBeNull();
    view.rerender(row(true));
    expect(screen.queryByTestId('press-feedback') !== null).toBe(veiled);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
