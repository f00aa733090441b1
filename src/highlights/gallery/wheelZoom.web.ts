import type { WheelZoom } from './types';

/** How much one unit of wheel travel zooms: a mouse notch (100) is about 1.65x. */
const ZOOM_PER_DELTA = 0.005;

/** The factor of one wheel step; a pinch that spreads the fingers arrives as a negative delta. */
export function wheelFactor(deltaY: number, deltaMode: number): number {
  // Firefox reports lines for a mouse wheel.
  const pixels = deltaMode === 1 ? deltaY * 16 : deltaY;
  return Math.exp(-pixels * ZOOM_PER_DELTA);
}

export const attachWheelZoom: WheelZoom['attachWheelZoom'] = (box, zoomAt) => {
  const node = box as HTMLElement | null;
  if (!node || typeof node.addEventListener !== 'function') return () => {};
  const onWheel = (event: WheelEvent) => {
    // A plain wheel is left to the page; ctrl+wheel is also what a trackpad pinch sends.
    if (!event.ctrlKey) return;
    event.preventDefault();
    const rect = node.getBoundingClientRect();
    zoomAt(
      {
        x: event.clientX - rect.left - rect.width / 2,
        y: event.clientY - rect.top - rect.height / 2,
      },
      wheelFactor(event.deltaY, event.deltaMode),
    );
  };
  // Not passive: the browser's own page zoom must not happen as well.
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
};
