/*
 * Renders the alert dialog under fake timers and reads the wipe's size, to show that the mark
 * stays hidden until its picture loads or the fallback runs out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AlertStyle } from './AppAlert';
import { AppAlertDialog } from './AppAlertDialog';

/** How far the wipe over the mark has got: across for the tick, down for the exclamation. */
const reach = (style: AlertStyle) => {
  const flat = StyleSheet.flatten(screen.getByTestId('alert-mark-wipe').props.style);
  return style === 'success' ? flat.width : flat.height;
};

const MARKS = [
  ['success', 17, 48],
  ['confirm', 14, 40],
] as const;

function showAlert(style: AlertStyle) {
  render(<AppAlertDialog content={{ style, message: 'm' }} />);
  expect(screen.getByTestId(`alert-icon-${style}`)).toBeTruthy();
  act(() => jest.advanceTimersByTime(100));
}

describe('the alert icon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(MARKS)('%s: the mark is wiped in once its picture has loaded', (style, hidden, drawn) => {
    showAlert(style);
    expect(reach(style)).toBe(hidden);
    fireEvent(screen.getByTestId('alert-mark'), 'load', {
      nativeEvent: { source: {}, cacheType: 'none' },
    });
    // A quarter of a second later the stroke is complete.
    act(() => jest.advanceTimersByTime(250));
    // Halfway through the 500 ms, the cubic ease-out gives 1 - 0.5³ = 0.875, past both `done`
    // values (about 0.65 and 0.37), so the clamp holds the end size.
    expect(reach(style)).toBe(drawn);
  });

  it.each(MARKS)('%s: a picture that never reports still gets drawn in', (style, hidden, drawn) => {
    showAlert(style);
    expect(reach(style)).toBe(hidden);
    // Kept apart from the next step: when this act ends, the effect that starts the animation has
    // run, and the second act can play it out.
    act(() => jest.advanceTimersByTime(300));
    act(() => jest.advanceTimersByTime(1000));
    expect(reach(style)).toBe(drawn);
  });
});
