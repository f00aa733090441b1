/** Props for a list's scroll view that let it be pulled down to refresh its screen. */
export type UsePullToRefresh = () => Record<string, unknown>;

/** The indicator drawn over a refreshing list where the platform's control draws none. */
export type RefreshIndicatorPart = import('react').ComponentType | null;
