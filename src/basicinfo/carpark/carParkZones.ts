import { isJsonObject } from '../../core/json';
import { debugLog } from '../../core/log';
import { defineRecord, field } from '../../core/record';
import { colors } from '../../ui/colors';

/** One zone entry of the car-park node. */
export class CarParkZone extends defineRecord('CarParkZone', {
  zone: field.text(),
  percent: field.real(),
  color: field.text(),
  update_date: field.text(),
}) {}

/**
 * The node's value as zones in list order, or null when there is nothing to show: no node, an
 * empty list, a value that is not a list, or an entry that does not read. Holes in the list
 * (null entries, which the database leaves where a child was removed) are skipped.
 */
export function readZones(value: unknown): CarParkZone[] | null {
  if (!Array.isArray(value)) {
    if (value !== null && value !== undefined) debugLog('Car park: the node is not a list', value);
    return null;
  }
  try {
    const zones = value
      .filter((entry) => entry !== null && entry !== undefined)
      .map((entry) => {
        if (!isJsonObject(entry)) throw new TypeError('a zone entry is not an object');
        return CarParkZone.fromJson(entry);
      });
    return zones.length > 0 ? zones : null;
  } catch (error) {
    debugLog('Car park: the node does not read', error);
    return null;
  }
}

/** "Empty" at exactly 0, "FULL" at exactly 100, otherwise the number as received and "%". */
export function occupancyText(percent: number | undefined): string {
  if (percent === undefined) return '';
  if (percent === 0) return 'Empty';
  if (percent === 100) return 'FULL';
  return `${percent}%`;
}

/** The bar's fill: percent / 100 held to 0..1 (the bar takes nothing else). */
export function fillFraction(percent: number | undefined): number {
  if (percent === undefined || Number.isNaN(percent)) return 0;
  return Math.min(1, Math.max(0, percent / 100));
}

export type StatusColors = { readonly bar: string; readonly background: string };

const GREEN: StatusColors = { bar: colors.carParkFree, background: colors.carParkFreeBackground };
const YELLOW: StatusColors = {
  bar: colors.carParkFilling,
  background: colors.carParkFillingBackground,
};
const RED: StatusColors = { bar: colors.carParkFull, background: colors.carParkFullBackground };

/** Green or yellow by exact, case-sensitive match; anything else is red. */
export function statusColors(color: string | undefined): StatusColors {
  if (color === 'green') return GREEN;
  if (color === 'yellow') return YELLOW;
  return RED;
}
