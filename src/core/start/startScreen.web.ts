import type { Metrics } from 'react-native-safe-area-context';

import type { StartScreen } from './types';

/** The page's own start shell (public/index.html), drawn by the browser before any script runs. */
const SHELL_ID = 'start-shell';

export const holdStartScreen: StartScreen['holdStartScreen'] = () => undefined;

export const hideStartScreen: StartScreen['hideStartScreen'] = () => {
  document.getElementById(SHELL_ID)?.remove();
};

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Reads the safe-area insets once, before the first render. Without them the safe-area provider
 * draws nothing on its first pass and measures in an effect, which costs the start a whole
 * render; it still follows later changes (rotation) itself.
 */
export const initialSafeArea: StartScreen['initialSafeArea'] = (): Metrics | null => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  try {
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
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
};
