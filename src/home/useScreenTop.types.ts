import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Where the top of the view under `ref` is on the screen, in points: undefined until it is
 * known. Where it cannot be known before the first frame, 0 (the view taken to start at the
 * screen's top).
 */
export type UseScreenTop = (ref: RefObject<View | null>) => number | undefined;
