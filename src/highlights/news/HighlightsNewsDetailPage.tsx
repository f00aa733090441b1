/*
 * Loads one article by its id and shows its body as a card in a scrolling page. The load runs
 * under the model's ARTICLE state, so the news list, which shares the model, keeps its own. The
 * star in the app bar sits outside `FetchView` and follows the model by itself.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readableColumn, readableWidth } from '../../ui/sizes';

import { FetchView } from '../../core/FetchView';
import { useViewModel } from '../../core/useViewModel';
import { keptItemOf } from '../../mylist/keptItems';
import { StarButton } from '../../mylist/StarButton';
import { AppBarMain } from '../../ui/AppBarMain';
import { HtmlBody, preloadHtmlRenderer } from '../../ui/html/HtmlBody';
import { paddingPageZero } from '../../ui/padding';
import { colors } from '../../ui/theme';
import { HighlightsNewsModel } from '../HighlightsNewsModel';
import { registerHighlightsServices } from '../services';
import { spacing } from '../../ui/spacing';

// Runs on import, before a component below can ask for the model.
registerHighlightsServices();

const BODY_INSET = 8;

/**
 * The shared model may still hold the article opened before, so the page's own id goes along with
 * the record.
 */
function NewsStar({ id }: { id: string | undefined }) {
  const model = useViewModel(HighlightsNewsModel);
  return <StarButton item={keptItemOf.news(model.newsDetail, id)} />;
}

/** One news article: its HTML body in a card. */
export function HighlightsNewsDetailPage({ id }: { id: string | undefined }) {
  const { width } = useWindowDimensions();
  // Centred in the iPad column; a card's own 4 of margin elsewhere.
  const margin = paddingPageZero() + 4;
  // The body's width is worked out from the window: at 390 wide with a margin of 4,
  // `readableWidth` gets 382, and the card's padding of 8 on both sides comes off its result.
  return (
    <View style={styles.page} testID="news-detail-page">
      <AppBarMain title="NEWS" showBack trailing={<NewsStar id={id} />} />
      <FetchView
        type={HighlightsNewsModel}
        kind={HighlightsNewsModel.ARTICLE}
        load={(model) => {
          // Started but not waited for, so the renderer loads alongside the article.
          preloadHtmlRenderer();
          return model.fetchNewsDetail(id);
        }}
        what={`News ${id ?? '(no id)'}`}
      >
        {(model) => (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={{ paddingHorizontal: margin, paddingVertical: spacing.xxs }}
          >
            <View style={styles.card} testID="news-detail-card">
              {model.newsDetail?.detail !== undefined && (
                <HtmlBody
                  testID="news-detail-body"
                  html={model.newsDetail.detail}
                  baseFontSize={18}
                  blockSpacing={14}
                  linkColor={colors.articleLink}
                  contentWidth={Math.max(0, readableWidth(width - 2 * margin) - 2 * BODY_INSET)}
                />
              )}
            </View>
          </ScrollView>
        )}
      </FetchView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  card: {
    ...readableColumn,
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: BODY_INSET,
    minHeight: 40,
  },
});
