/*
 * Listens to nothing and returns a stop that does nothing, so callers need no platform check.
 */
import type { WheelZoom } from './types';

export const attachWheelZoom: WheelZoom['attachWheelZoom'] = () => () => {};
