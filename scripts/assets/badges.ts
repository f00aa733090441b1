/** Rail badges of the shuttle-bus pages. */
import { text } from './lettering';
import { C } from './palette';
import { addPng } from './registry';
import { circle, pathEl, rect, rrect } from './svg';

export function railBadge(file: string, label: string, fill: string, band: string) {
  const body =
    circle(48, 48, 46, fill) +
    `<circle cx="48" cy="48" r="40" fill="none" stroke="${C.white}" stroke-width="2.5" stroke-opacity="0.9"/>` +
    // a small train front above the lettering
    pathEl(rrect(38, 17, 20, 15, 4), C.white) +
    rect(41, 20, 14, 5, fill, 1.5) +
    circle(42.5, 28.5, 1.4, fill) +
    circle(53.5, 28.5, 1.4, fill) +
    text(label, 48, 57, { size: 17, color: C.white, weight: 2.6, anchor: 'middle' }) +
    rect(27, 64, 42, 5, band, 2.5) +
    rect(33, 73, 30, 3, C.white, 1.5, 'fill-opacity="0.8"');
  addPng(file, 96, 96, body);
}
