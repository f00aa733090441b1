/*
 * Connects the surrounding refresh scope to a list: pulling starts the scope's refresh, and its
 * refreshing flag drives the spinner.
 */
import { RefreshControl } from 'react-native';

import { colors } from '../../ui/theme';
import { useRefreshScope } from './RefreshScope';
import type { UsePullToRefresh } from './types';

/** Phones: the platform's own pull-down control and indicator. */
export const usePullToRefresh: UsePullToRefresh = () => {
  const scope = useRefreshScope();
  // Outside a scope the list gets no extra props.
  if (!scope) return {};
  return {
    refreshControl: (
      <RefreshControl
        refreshing={scope.refreshing}
        onRefresh={scope.refresh}
        tintColor={colors.accent}
        colors={[colors.accent]}
      />
    ),
  };
};
