/**
 * The buyers' guide's screens, reached on demand through `src/later.ts` by both the shell's tab
 * and the route table: one chunk, so that nothing they share ends up in the start bundle.
 */
export { BuyersGuidePage } from './BuyersGuidePage';
export { BuyersGuideDetailPage } from './detail/BuyersGuideDetailPage';
export { BuyersGuideComparePage } from './compare/BuyersGuideComparePage';
