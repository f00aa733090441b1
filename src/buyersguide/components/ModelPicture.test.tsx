import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ModelPicture } from './ModelPicture';

type Loading = { onLoadEnd: (failed: boolean) => void; style: unknown };

function picture(): Loading {
  return screen.UNSAFE_getByProps({ contentFit: 'cover' }).props as Loading;
}
const shown = () => StyleSheet.flatten(picture().style as ViewStyle).opacity !== 0;

describe('a model picture reused for another model', () => {
  it('hides the last picture and shows the placeholder until the new one has loaded', () => {
    const view = render(<ModelPicture uri="https://img.example/a.jpg" />);
    act(() => picture().onLoadEnd(false));
    expect(screen.queryByTestId('car-icon')).toBeNull();
    expect(shown()).toBe(true);

    view.rerender(<ModelPicture uri="https://img.example/b.jpg" />);
    expect(screen.getByTestId('car-icon')).toBeOnTheScreen();
    expect(shown()).toBe(false);

    act(() => picture().onLoadEnd(false));
    expect(screen.queryByTestId('car-icon')).toBeNull();
    expect(shown()).toBe(true);
  });

  it('keeps the placeholder when the picture fails', () => {
    render(<ModelPicture uri="https://img.example/a.jpg" />);
    act(() => picture().onLoadEnd(true));
    expect(screen.getByTestId('car-icon')).toBeOnTheScreen();
  });
});
