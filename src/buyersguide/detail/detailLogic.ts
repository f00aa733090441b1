import type { Detail, Models } from '../buyersguideDetail';
import { formatNumber } from '../numberFormat';

/** The price a trim carries until its price is announced. */
export const NOT_ANNOUNCED = 9;

export const PRICE_NOT_ANNOUNCED_TITLE = 'ราคารถยังไม่ได้เปิดตัว';

/** The trim on show, or undefined for a detail without trims. */
export function currentSubModel(detail: Detail, index: number): Models | undefined {
  return detail.models?.[index];
}

/** "N/A" for a price not announced, "-" for none, else "#,###". */
export function priceText(price: number | undefined): string {
  if (price === undefined) return '-';
  return price === NOT_ANNOUNCED ? 'N/A' : formatNumber(price);
}

/** Removes `index` when it is there, else appends it: the ticks keep the order they were made in. */
export function toggleIndex(list: readonly number[], index: number): number[] {
  return list.includes(index) ? list.filter((i) => i !== index) : [...list, index];
}

/** The model's own id, then the ticked same-category ids in tick order, joined with ",". */
export function compareIdText(detail: Detail, selection: readonly number[]): string {
  const ids = selection.map((index) => detail.samemodel?.[index]?.id);
  return [detail.id, ...ids].map((id) => String(id)).join(',');
}

/** Whether Leasing opens the calculator for this trim (a known, announced price). */
export function canLease(subModel: Models | undefined): subModel is Models & { price: number } {
  return subModel?.price !== undefined && subModel.price !== NOT_ANNOUNCED;
}
