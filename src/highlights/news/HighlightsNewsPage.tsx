import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { FetchView } from '../../core/FetchView';
import { RefreshScope } from '../../core/refresh/RefreshScope';
import { WithPull } from '../../core/refresh/WithPull';
import { locator } from '../../core/locator';
import { NavigationService } from '../../core/NavigationService';
import { HighlightsNewsDetailPageArguments } from '../../core/routeArguments';
import { paddingPageZero } from '../../ui/padding';
import { colors } from '../../ui/theme';
import { HighlightsNewsModel } from '../HighlightsNewsModel';
import type { News } from '../news';
import { NewsHeaderView } from './NewsHeaderView';
import { NewsListView, newsRowPictureHeight } from './NewsListView';

export function openNews(news: News): void {
  void locator
    .get(NavigationService)
    .navigateTo(
      '/highlights-news-detail-page',
      new HighlightsNewsDetailPageArguments({ id: news.id }),
    );
}

/**
 * How many news items fill the first screenful of a window: the header card (its picture about
 * 16:9 over the text's 92) and the rows under it, as if the list had the whole window (the bars
 * above it leave a row or so to spare).
 */
export function firstScreenfulOfNews(width: number, height: number): number {
  const header = (width * 9) / 16 + 92;
  const row = newsRowPictureHeight(width) + 8;
  return 1 + Math.max(0, Math.ceil((height - header) / row));
}

/**
 * The NEWS tab: the first item as the header card, every later one as a row. The first
 * screenful is drawn first (its pictures fetched at once); the rest follow once it is painted.
 */
export function HighlightsNewsPage() {
  const { width, height } = useWindowDimensions();
  const first = firstScreenfulOfNews(width, height);
  return (
    <RefreshScope>
      <FetchView
        type={HighlightsNewsModel}
        kind={HighlightsNewsModel.LIST}
        load={(m) => m.fetchNews()}
        what="Highlights news"
      >
        {(model) => (
          <WithPull>
            {(pull) => (
              <FlatList
                {...pull}
                testID="news-list"
                style={styles.list}
                contentContainerStyle={{ paddingHorizontal: paddingPageZero() }}
                data={model.news ?? []}
                keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
                initialNumToRender={first}
                renderItem={({ item, index }) =>
                  index === 0 ? (
                    <NewsHeaderView news={item} onPress={() => openNews(item)} />
                  ) : (
                    <NewsListView
                      news={item}
                      onPress={() => openNews(item)}
                      atOnce={index < first}
                    />
                  )
                }
              />
            )}
          </WithPull>
        )}
      </FetchView>
    </RefreshScope>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
});
