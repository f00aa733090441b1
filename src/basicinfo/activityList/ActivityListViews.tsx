import type { ReactNode } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { ViewState } from '../../core/BaseModel';
import type { ServiceType } from '../../core/locator';
import { usePullToRefresh } from '../../core/refresh/usePullToRefresh';
import { useRefreshLoad } from '../../core/refresh/useRefreshLoad';
import { useLoad } from '../../core/useLoad';
import { useViewModel } from '../../core/useViewModel';
import { AppBarMain } from '../../ui/AppBarMain';
import { LoadingState } from '../../ui/LoadingState';
import { NoDataView } from '../../ui/NoDataView';
import { paddingPageZero } from '../../ui/padding';
import { readableColumn } from '../../ui/sizes';
import { SafeAreaEdges } from '../../ui/safeArea/SafeArea';
import { useContrastColor } from '../../ui/contrast';
import { colors } from '../../ui/theme';
import { useEntityDecoder } from '../../ui/useEntityDecoder';
import { CardPicture } from '../parts/CardPicture';
import { listStyles } from '../parts/listStyles';
import { ShareButton, shareButtonSize } from '../../ui/ShareButton';
import { CardActionSlot, CardWithAction } from '../../ui/CardWithAction';
import type { Activity } from '../records';
import type { ActivityListModel } from './ActivityListModel';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';

const BOTTOM_AND_SIDES = ['bottom', 'left', 'right'] as const;

/** How one of the lists draws its cards and its detail page. */
export type ActivityListLook = {
  /** Names the list in the load's log lines. */
  readonly what: string;
  readonly pageTestID: string;
  readonly cardTestID: string;
  /** The badge over the picture. */
  readonly showKicker: boolean;
  /** Whether the card's summary has its character references decoded (the name always has). */
  readonly decodeSummary: boolean;
  readonly summaryLines: number;
  readonly shareColor?: string;
  readonly detailTitle: string;
  readonly detailTestID: string;
  readonly detailNameLines: number;
};

function ActivityCard({
  item,
  look,
  decode,
  onTap,
}: {
  item: Activity;
  look: ActivityListLook;
  decode: (text: string | undefined) => string;
  onTap: () => void;
}) {
  const summaryColor = useContrastColor(colors.grey);
  return (
    <CardWithAction
      onPress={onTap}
      style={listStyles.card}
      nativeID={`card-${item.id ?? ''}`}
      testID={`${look.cardTestID}-${item.id ?? ''}`}
      action={<ShareButton link={item.link} name={item.name} color={look.shareColor} compact />}
    >
      <CardPicture uri={item.imageFull} kicker={look.showKicker ? item.kicker : undefined} />
      <View style={listStyles.titleRow}>
        <Text style={listStyles.title} numberOfLines={1}>
          {decode(item.name)}
        </Text>
        <CardActionSlot width={shareButtonSize(true)} height={shareButtonSize(true)} />
      </View>
      <View style={listStyles.summaryBox}>
        <Text
          style={[listStyles.summary, { color: summaryColor }]}
          numberOfLines={look.summaryLines}
          testID="card-summary"
        >
          {look.decodeSummary ? decode(item.detail) : (item.detail ?? '')}
        </Text>
      </View>
    </CardWithAction>
  );
}

/**
 * A list of the model's items. After an empty first answer the no-data view comes before the
 * busy indicator, so a later fetch keeps showing it while it runs.
 */
export function ActivityListPage<M extends ActivityListModel>({
  type,
  look,
}: {
  type: ServiceType<M>;
  look: ActivityListLook;
}) {
  const model = useViewModel(type);
  const status = useLoad(() => model.fetchList(), look.what);
  const showing = status.started && model.state === ViewState.Idle;
  const keepShowing = useRefreshLoad(model, () => model.fetchList(), look.what, showing);
  const pull = usePullToRefresh();
  const decode = useEntityDecoder();

  if (model.isLoaded && model.list.length === 0) return <NoDataView />;
  if (!showing && !keepShowing) {
    return <LoadingState failed={status.failed} onRetry={status.retry} />;
  }
  return (
    <View style={listStyles.page} testID={look.pageTestID}>
      <FlatList
        {...pull}
        data={model.list}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        contentContainerStyle={[listStyles.list, { paddingHorizontal: paddingPageZero() }]}
        renderItem={({ item, index }) => (
          <ActivityCard
            item={item}
            look={look}
            decode={decode}
            onTap={() => model.openItem(index)}
          />
        )}
      />
    </View>
  );
}

/** One item in full; its name and text are shown as they come (references not decoded). */
export function ActivityDetailPage({
  item,
  look,
  trailing,
}: {
  item: Activity | undefined;
  look: ActivityListLook;
  /** At the app bar's end (the activity's star). */
  trailing?: ReactNode;
}) {
  return (
    <View style={listStyles.page} testID={look.detailTestID}>
      <AppBarMain title={look.detailTitle} showBack trailing={trailing} />
      <SafeAreaEdges style={listStyles.page} edges={BOTTOM_AND_SIDES}>
        <ScrollView
          nativeID={`card-${item?.id ?? ''}`}
          contentContainerStyle={{
            paddingHorizontal: paddingPageZero(),
            paddingVertical: spacing.tight,
          }}
        >
          <View style={readableColumn}>
            <View style={listStyles.card}>
              <CardPicture
                uri={item?.imageFull}
                kicker={look.showKicker ? item?.kicker : undefined}
              />
              <View style={listStyles.titleRow}>
                <Text
                  style={listStyles.detailTitle}
                  numberOfLines={look.detailNameLines}
                  testID="detail-name"
                >
                  {item?.name ?? ''}
                </Text>
                <ShareButton link={item?.link} name={item?.name} color={look.shareColor} compact />
              </View>
              <Text style={listStyles.detailText} testID="detail-text">
                {item?.detail ?? ''}
              </Text>
            </View>
          </View>
        </ScrollView>
      </SafeAreaEdges>
    </View>
  );
}
