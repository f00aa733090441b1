import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PictureReadinessContext } from '../../ui/picture/pictureReadiness';
import type { PictureReadiness } from '../../ui/picture/pictureWarmer';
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

describe('a model picture in a list that loads its pictures itself', () => {
  function readiness() {
    const ready = new Set<string>();
    const listeners = new Map<string, () => void>();
    const value: PictureReadiness = {
      isReady: (uri) => ready.has(uri),
      subscribe(uri, listener) {
        listeners.set(uri, listener);
        return () => listeners.delete(uri);
      },
    };
    const set = (uri: string, on: boolean) =>
      act(() => {
        if (on) ready.add(uri);
        else ready.delete(uri);
        listeners.get(uri)?.();
      });
    return { value, set };
  }
  const inList = (value: PictureReadiness, uri: string) => (
    <PictureReadinessContext.Provider value={value}>
      <ModelPicture uri={uri} />
    </PictureReadinessContext.Provider>
  );
  const hasPicture = () => screen.UNSAFE_queryAllByProps({ contentFit: 'cover' }).length > 0;

  it('puts the picture on the page only once the list has it, and keeps it once shown', () => {
    const list = readiness();
    const view = render(inList(list.value, 'https://img.example/a.jpg'));
    expect(hasPicture()).toBe(false);
    expect(screen.getByTestId('car-icon')).toBeOnTheScreen();

    list.set('https://img.example/a.jpg', true);
    expect(hasPicture()).toBe(true);
    act(() => picture().onLoadEnd(false));
    expect(shown()).toBe(true);

    // Dropped by the list after it was shown: it stays.
    list.set('https://img.example/a.jpg', false);
    expect(shown()).toBe(true);

    // The cell reused for a model whose picture the list does not have yet.
    view.rerender(inList(list.value, 'https://img.example/b.jpg'));
    expect(hasPicture()).toBe(false);
    expect(screen.getByTestId('car-icon')).toBeOnTheScreen();
    list.set('https://img.example/b.jpg', true);
    expect(hasPicture()).toBe(true);
  });
});
