/** Props for a list's scroll view that let it be pulled down to refresh its screen. */
export type UsePullToRefresh = () => Record<string, unknown>;
