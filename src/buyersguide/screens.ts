/**
 * The buyers' guide's screens, in one module that the shell's tab and the route table both load
 * on demand: one chunk for the whole area, so that nothing it shares ends up in the start bundle.
 */
export { BuyersGuidePage } from './BuyersGuidePage';
export { BuyersGuideDetailPage } from './detail/BuyersGuideDetailPage';
export { BuyersGuideComparePage } from './compare/BuyersGuideComparePage';
