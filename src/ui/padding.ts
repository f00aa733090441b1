import { isIosTablet, logicalScreenWidth } from '../core/device';
import { TABLET_COLUMN_WIDTH } from './sizes';
import { spacing } from './spacing';

let page: number | undefined;
let pageZero: number | undefined;

function tabletInset(): number | undefined {
  return isIosTablet() ? (logicalScreenWidth() - TABLET_COLUMN_WIDTH) / 2 : undefined;
}

/** Horizontal page padding: centres a 500-wide column on an iPad, else 16. Fixed on first use. */
export function paddingPage(): number {
  page ??= tabletInset() ?? spacing.md;
  return page;
}

/** As `paddingPage`, but 0 on every device except an iPad. Fixed on first use. */
export function paddingPageZero(): number {
  pageZero ??= tabletInset() ?? 0;
  return pageZero;
}
