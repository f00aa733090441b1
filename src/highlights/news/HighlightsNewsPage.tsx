import { FlatList, StyleSheet } from 'react-native';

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
import { NewsListView } from './NewsListView';

export function openNews(news: News): void {
  void locator
    .get(NavigationService)
    .navigateTo(
      '/highlights-news-detail-page',
      new HighlightsNewsDetailPageArguments({ id: news.id }),
    );
}

/** The NEWS tab: the first item as the header card, every later one as a row. */
export function HighlightsNewsPage() {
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
                renderItem={({ item, index }) =>
                  index === 0 ? (
                    <NewsHeaderView news={item} onPress={() => openNews(item)} />
                  ) : (
                    <NewsListView news={item} onPress={() => openNews(item)} />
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
