import type { Models } from '../buyersguide';

/** What both result grids (phones, browsers) are given. */
export type ModelListProps = {
  filterModels: readonly Models[];
  latestModels: readonly Models[];
  onTap: (id: number) => void;
  /** A newer result is being drawn: the list still shows `filterModels` meanwhile. */
  pending?: boolean;
};
