import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { readableColumn, readableWidth } from '../../ui/sizes';

import { FetchView } from '../../core/FetchView';
import { HtmlBody } from '../../ui/html/HtmlBody';
import { NetworkImage } from '../../ui/NetworkImage';
import { NoDataView } from '../../ui/NoDataView';
import { paddingPageZero } from '../../ui/padding';
import { colors } from '../../ui/theme';
import { BasicInfoConceptModel } from '../BasicInfoConceptModel';
import { listStyles } from '../parts/listStyles';
import type { Concept } from '../records';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { FitText } from '../../ui/fitText/FitText';

/** The show's concept: picture, Thai and English titles, and the HTML body (Thai). */
export function BasicInfoConceptPage() {
  return (
    <FetchView type={BasicInfoConceptModel} load={(m) => m.fetchConcept()} what="Concept">
      {(model) => (model.concept ? <ConceptView concept={model.concept} /> : <NoDataView />)}
    </FetchView>
  );
}

export function ConceptView({ concept }: { concept: Concept }) {
  const window = useWindowDimensions();
  const inset = paddingPageZero();
  const [width, setWidth] = useState(readableWidth(window.width - 2 * inset));
  return (
    <ScrollView
      style={listStyles.page}
      contentContainerStyle={{ paddingHorizontal: inset }}
      testID="concept-page"
      tabIndex={0}
    >
      <View style={styles.card} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <NetworkImage uri={concept.image} style={styles.picture} />
        <View style={styles.body}>
          <FitText style={styles.topic} testID="concept-topic">
            {concept.topic ?? ''}
          </FitText>
          <FitText style={styles.topicEn} testID="concept-topic-en">
            {concept.topicEn ?? ''}
          </FitText>
          <HtmlBody
            html={concept.detail ?? ''}
            baseFontSize={18}
            lineHeight={1.5}
            blockSpacing={8}
            linkColor={colors.link}
            contentWidth={Math.max(0, width - 32)}
            testID="concept-detail"
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { ...readableColumn, backgroundColor: colors.white, paddingBottom: spacing.md },
  picture: { width: '100%', aspectRatio: 1300 / 500 },
  body: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  topic: { ...typography.headlineSemiBold, color: colors.primary },
  topicEn: { ...typography.displaySemiBold, color: colors.primary, marginBottom: spacing.xs },
});
