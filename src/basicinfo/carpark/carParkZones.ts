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

/** One zone entry with its key in the node (its list index, holes included). */
export type ZoneEntry = { readonly key: string; readonly zone: CarParkZone };

/** One zone entry's value, or undefined when it is not a zone. */
export function readZone(value: unknown): CarParkZone | undefined {
  if (!isJsonObject(value)) return undefined;
  try {
    return CarParkZone.fromJson(value);
  } catch (error) {
    debugLog('Car park: a zone does not read', error);
    return undefined;
  }
}

/**
 * The node's value as zones in list order with their keys, or null when there is nothing to
 * show: no node, an empty list, a value that is not a list, or an entry that does not read.
 * Holes in the list (null entries, which the database leaves where a child was removed) are
 * skipped.
 */
export function readZoneEntries(value: unknown): ZoneEntry[] | null {
  if (!Array.isArray(value)) {
    if (value !== null && value !== undefined) debugLog('Car park: the node is not a list', value);
    return null;
  }
  const entries: ZoneEntry[] = [];
  for (const [index, entry] of value.entries()) {
    if (entry === null || entry === undefined) continue;
    const zone = readZone(entry);
    if (!zone) return null;
    entries.push({ key: String(index), zone });
  }
  return entries.length > 0 ? entries : null;
}

/** The node's value as zones in list order, or null when there is nothing to show. */
export function readZones(value: unknown): CarParkZone[] | null {
  return readZoneEntries(value)?.map((entry) => entry.zone) ?? null;
}

/** Whether two zones show the same (a change that repeats the shown values redraws nothing). */
export function sameZone(a: CarParkZone, b: CarParkZone): boolean {
  return (
    a.zone === b.zone &&
    a.percent === b.percent &&
    a.color === b.color &&
    a.updateDate === b.updateDate
  );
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
