import { FlatList, View } from 'react-native';

import { ViewState } from '../../core/BaseModel';
import { RefreshScope } from '../../core/refresh/RefreshScope';
import { usePullToRefresh } from '../../core/refresh/usePullToRefresh';
import { useRefreshLoad } from '../../core/refresh/useRefreshLoad';
import { useLoad } from '../../core/useLoad';
import { useViewModel } from '../../core/useViewModel';
import { LoadingState } from '../../ui/LoadingState';
import { NoDataView } from '../../ui/NoDataView';
import { paddingPageZero } from '../../ui/padding';
import { BasicInfoActivitiesModel } from '../BasicInfoActivitiesModel';
import { listStyles } from '../parts/listStyles';
import { useEntityDecoder } from '../../ui/useEntityDecoder';
import { ActivitiesListView } from './ActivitiesListView';

/**
 * The activities list. After an empty first answer the no-data view comes before the busy
 * indicator, so a later fetch keeps showing it while it runs.
 */
export function BasicInfoActivitiesPage() {
  return (
    <RefreshScope>
      <ActivitiesList />
    </RefreshScope>
  );
}

function ActivitiesList() {
  const model = useViewModel(BasicInfoActivitiesModel);
  const status = useLoad(() => model.fetchActivities(), 'Activities');
  const showing = status.started && model.state === ViewState.Idle;
  const keepShowing = useRefreshLoad(model, () => model.fetchActivities(), 'Activities', showing);
  const pull = usePullToRefresh();
  const decode = useEntityDecoder();

  if (model.isLoaded && model.activities.length === 0) return <NoDataView />;
  if (!showing && !keepShowing) {
    return <LoadingState failed={status.failed} onRetry={status.retry} />;
  }
  return (
    <View style={listStyles.page} testID="activities-page">
      <FlatList
        {...pull}
        data={model.activities}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        contentContainerStyle={[listStyles.list, { paddingHorizontal: paddingPageZero() }]}
        renderItem={({ item, index }) => (
          <ActivitiesListView
            activity={item}
            decode={decode}
            onTap={() => model.navigateToActivitiesDetail(index)}
          />
        )}
      />
    </View>
  );
}
