/** The raster pictures to render, in the order they were drawn. */
import { svgDoc } from './svg';

export type Kind = 'png' | 'jpg';

export interface Raster {
  file: string;
  w: number;
  h: number;
  svg: string;
  kind: Kind;
}

/**
 * Module-wide list that `addPng` and `addJpg` append to in call order. Nothing here removes
 * entries or rejects a repeated file name.
 */
export const rasters: Raster[] = [];

export function addPng(
  file: string,
  w: number,
  h: number,
  body: string,
  viewBox?: string,
  defs = '',
) {
  rasters.push({ file, w, h, kind: 'png', svg: svgDoc(w, h, body, viewBox, defs) });
}

/**
 * Takes no view box, so drawing units equal pixels.
 */
export function addJpg(file: string, w: number, h: number, body: string, defs = '') {
  rasters.push({ file, w, h, kind: 'jpg', svg: svgDoc(w, h, body, undefined, defs) });
}
