/**
 * What every media picture is drawn with: the SVG document and gradients (shared with the app's
 * artwork in scripts/assets/svg.ts) and text in the system's Thai-capable fonts, fitted to a
 * width. A new area's pictures go in their own module beside this one.
 */
import { gradient, svgDoc } from '../../../scripts/assets/svg';

export { gradient };

export const FONT = `font-family="Sarabun, 'Noto Sans Thai', Tahoma, Arial, sans-serif"`;

export const esc = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export const round = (n: number) => Math.round(n * 10) / 10;

// Thai vowel and tone marks sit above or below their letter and take no width of their own.
export const visibleLength = (content: string) =>
  content.replace(/[\u0E31\u0E34-\u0E3A\u0E47-\u0E4E]/g, '').length;

/** The largest font size up to `max` at which `content` roughly fits in `width`. */
export const fitSize = (content: string, width: number, max: number, em = 0.6) =>
  Math.floor(Math.min(max, width / (visibleLength(content) * em)));

/** A whole SVG file of `width` by `height`, ending with a newline. */
export function svg(width: number, height: number, body: string, defs = '') {
  return svgDoc(width, height, body, undefined, defs) + '\n';
}

export const text = (x: number, y: number, size: number, content: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" ${FONT} ${extra}>${esc(content)}</text>`;

/** The ten corners of a five-pointed star, as polygon points. */
export const starPoints = (cx: number, cy: number, outer: number, inner: number) =>
  Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? outer : inner;
    return `${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`;
  }).join(' ');
