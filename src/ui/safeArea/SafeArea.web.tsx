import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Metrics,
  type Rect,
} from 'react-native-safe-area-context';

import type { SafeArea } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** A hidden element padded by the browser's safe-area insets. Its padding moves by a short
 * transition, so a change of the insets ends in a `transitionend` event. */
function createProbe(): HTMLElement {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    'pointer-events:none;z-index:-1;transition:padding 0.05s;';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  return probe;
}

function readMetrics(probe: HTMLElement): Metrics {
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  return {
    insets: {
      top: inset('top'),
      right: inset('right'),
      bottom: inset('bottom'),
      left: inset('left'),
    },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}

/** Read before the first render, while the page holds only its start shell, so the first render
 * draws with the right insets and no layout of the app is forced to learn them. */
function measureOnce(): Metrics {
  const probe = createProbe();
  document.body.appendChild(probe);
  try {
    return readMetrics(probe);
  } finally {
    probe.remove();
  }
}

const sameInsets = (a: EdgeInsets, b: EdgeInsets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
const sameFrame = (a: Rect, b: Rect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The library's web provider measures in an effect after every commit that changes its
 * callback, which forces a layout of the whole first page during the start. This one gives the
 * library's own contexts from a reading made before the first render and reads again only when
 * the window is resized or the insets change (rotation).
 */
export const SafeAreaRoot: SafeArea['SafeAreaRoot'] = ({ children }) => {
  const [metrics, setMetrics] = useState(measureOnce);
  useEffect(() => {
    const probe = createProbe();
    document.body.appendChild(probe);
    const update = () => {
      const next = readMetrics(probe);
      setMetrics((current) => {
        const insets = sameInsets(current.insets, next.insets) ? current.insets : next.insets;
        const frame = sameFrame(current.frame, next.frame) ? current.frame : next.frame;
        return insets === current.insets && frame === current.frame ? current : { insets, frame };
      });
    };
    probe.addEventListener('transitionend', update);
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      probe.removeEventListener('transitionend', update);
      probe.remove();
    };
  }, []);

  return (
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
};

const PADDING = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

/** Padded by the browser's own `env(safe-area-inset-*)`, which follows rotation by itself. */
export const SafeAreaEdges: SafeArea['SafeAreaEdges'] = ({ edges, style, children }) => {
  const padded = useMemo(() => {
    const own: ViewStyle = StyleSheet.flatten(style) ?? {};
    const extra: Record<string, string> = {};
    for (const edge of edges) {
      const across =
        edge === 'top' || edge === 'bottom' ? own.paddingVertical : own.paddingHorizontal;
      const base = own[PADDING[edge]] ?? across ?? own.padding;
      const inset = `env(safe-area-inset-${edge})`;
      extra[PADDING[edge]] =
        base === undefined || base === 0
          ? inset
          : `calc(${typeof base === 'number' ? `${base}px` : String(base)} + ${inset})`;
    }
    return [style, extra as ViewStyle];
  }, [edges, style]);
  return <View style={padded}>{children}</View>;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
