/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaEdges, SafeAreaRoot } from './SafeArea.web';

// jsdom knows no env(): the browser's insets are what the probe's computed padding says.
let insets = { top: 0, right: 0, bottom: 0, left: 0 };
const readStyle = jest.spyOn(window, 'getComputedStyle').mockImplementation(
  () =>
    ({
      getPropertyValue: (name: string) => `${insets[name.replace('padding-', '') as 'top']}px`,
    }) as CSSStyleDeclaration,
);

function resizeWindow(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

function Shown() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const { width, height } = useSafeAreaFrame();
  return <Text testID="shown">{`${top} ${right} ${bottom} ${left} / ${width}x${height}`}</Text>;
}

const probes = () => document.body.querySelectorAll('div').length;

describe('SafeAreaRoot in a browser', () => {
  beforeEach(() => {
    insets = { top: 47, right: 0, bottom: 34, left: 0 };
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    readStyle.mockClear();
  });

  it('draws the first render with the insets of a notched phone and reads no more until a change', () => {
    render(
      <SafeAreaRoot>
        <Shown />
      </SafeAreaRoot>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('47 0 34 0 / 390x844');
    // One reading, made before the first render: none after it while the page starts.
    expect(readStyle).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a rotation',
      () => resizeWindow(844, 390),
      { top: 0, right: 47, bottom: 21, left: 47 },
      '0 47 21 47 / 844x390',
    ],
    [
      'insets that settle after a resize',
      () => {
        act(() => {
          document.body.querySelector('div')!.dispatchEvent(new Event('transitionend'));
        });
      },
      { top: 20, right: 0, bottom: 0, left: 0 },
      '20 0 0 0 / 390x844',
    ],
  ])('follows %s', (_name, change, next, expected) => {
    render(
      <SafeAreaRoot>
        <Shown />
      </SafeAreaRoot>,
    );
    insets = next;
    change();
    expect(screen.getByTestId('shown')).toHaveTextContent(expected);
  });

  it('keeps the same insets object when only the frame changes, and cleans up when unmounted', () => {
    const seen: object[] = [];
    function Keep() {
      seen.push(useSafeAreaInsets());
      return null;
    }
    const { unmount } = render(
      <SafeAreaRoot>
        <Keep />
      </SafeAreaRoot>,
    );
    expect(probes()).toBe(1);
    resizeWindow(400, 844);
    expect(new Set(seen).size).toBe(1);
    unmount();
    expect(probes()).toBe(0);
    readStyle.mockClear();
    resizeWindow(390, 844);
    expect(readStyle).not.toHaveBeenCalled();
  });
});

describe('SafeAreaEdges in a browser', () => {
  const cases: [string, ViewStyle, ViewStyle][] = [
    [
      'no padding of its own',
      {},
      { paddingTop: 'env(safe-area-inset-top)' } as unknown as ViewStyle,
    ],
    [
      'its own top padding',
      { paddingTop: 8 },
      { paddingTop: 'calc(8px + env(safe-area-inset-top))' } as unknown as ViewStyle,
    ],
    [
      'vertical padding',
      { paddingVertical: 4 },
      { paddingTop: 'calc(4px + env(safe-area-inset-top))' } as unknown as ViewStyle,
    ],
    [
      'padding all round',
      { padding: 2 },
      { paddingTop: 'calc(2px + env(safe-area-inset-top))' } as unknown as ViewStyle,
    ],
  ];

  it.each(cases)(
    'adds the top inset to %s and leaves the edges not asked for',
    (_name, own, expected) => {
      render(
        <SafeAreaEdges edges={['top', 'left']} style={own}>
          <View testID="inside" />
        </SafeAreaEdges>,
      );
      const style = StyleSheet.flatten(
        (screen.toJSON() as ReactTestRendererJSON).props.style,
      ) as Record<string, unknown>;
      expect(style).toMatchObject({
        ...expected,
        paddingLeft: expect.stringContaining('env(safe-area-inset-left)'),
      });
      expect(style.paddingBottom).toBeUndefined();
    },
  );
});
