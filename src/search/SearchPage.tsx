/*
 * Joins the search model to a view that draws from props alone. Typed text is stored at once, a
 * deferred copy of it is put to the model's index, and the resulting groups go down to
 * `SearchView`. Presses come back through callbacks: a hit is opened through the navigation
 * service, and MORE raises the cap of one kind. The groups are computed again when the query, the
 * caps or the model's version changes, so results also grow while documents are still arriving.
 */
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { locator } from '../core/locator';
import { NavigationService } from '../core/NavigationService';
import { useViewModel } from '../core/useViewModel';
import { AppBarMain } from '../ui/AppBarMain';
import { colors } from '../ui/theme';
import { GroupHeading } from '../ui/GroupHeading';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';
import { VectorIcon } from '../ui/VectorIcon';
import { KIND_LABELS } from './kindLabels';
import { ResultRow } from './ResultRow';
import {
  DEFAULT_GROUP_CAP,
  type SearchGroup,
  type SearchHit,
  type SearchKind,
} from './searchIndex';
import { openTarget } from './searchTargets';
import { registerSearchServices } from './services';
import { ShowSearchModel } from './ShowSearchModel';

// Runs when the module is first imported, so registration is done before the page can render or
// look anything up.
registerSearchServices();

export const SEARCH_PLACEHOLDER = 'ค้นหา · Search the show';
export const SEARCH_HINT =
  'พิมพ์ชื่อผู้แสดงสินค้า บูธ รุ่นรถ หรือข่าว · Type an exhibitor, a booth, a model or a headline';
/**
 * Added to a kind's cap at each press of MORE: two presses give `DEFAULT_GROUP_CAP` + 40.
 */
const MORE_STEP = 20;

/**
 * Expects at least one kind, since an empty list would leave the sentence ending at the colon;
 * `SearchView` checks the length before calling it.
 */
export function unsearchedText(kinds: readonly SearchKind[]): string {
  return `Not searched, never loaded on this device: ${kinds.map((k) => KIND_LABELS[k]).join(', ')}`;
}

/** The search screen: every kind of the show's content, found as the visitor types. */
export function SearchPage() {
  const model = useViewModel(ShowSearchModel);
  // The model skips documents that are loaded or on their way and asks again for those that
  // failed, so running this again repeats no finished work.
  useEffect(() => {
    void model.load();
  }, [model]);
  const [text, setText] = useState('');
  // Holds only the kinds whose MORE was pressed; a kind without an entry starts from
  // `DEFAULT_GROUP_CAP`.
  const [caps, setCaps] = useState<Partial<Record<SearchKind, number>>>({});
  // The field takes every key at once; the results follow when there is time for them.
  const query = useDeferredValue(text);
  // The index grows in place as documents arrive; its version counts those changes.
  const version = model.version;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const groups = useMemo(() => model.index.query(query, caps), [model, query, caps, version]);
  return (
    <SearchView
      text={text}
      onChangeText={(next) => {
        // Both updates land in one render. Clearing the caps makes a changed text start from short
        // groups again, where an old cap would carry over to unrelated results.
        setText(next);
        setCaps({});
      }}
      query={query}
      groups={groups}
      loading={model.loading}
      unsearched={model.unsearched}
      onOpen={(hit) => openTarget(hit.target, locator.get(NavigationService))}
      onMore={(kind) =>
        setCaps((current) => ({
          ...current,
          [kind]: (current[kind] ?? DEFAULT_GROUP_CAP) + MORE_STEP,
        }))
      }
    />
  );
}

export type SearchViewProps = {
  text: string;
  onChangeText: (text: string) => void;
  /** The query the groups answer (it may lag behind the field while typing). */
  query: string;
  /**
   * `total` counts all matches of a kind, while `hits` holds those within its cap. With a total of
   * 30 and 8 hits the button reads MORE (22), and it goes away once the two are equal.
   */
  groups: readonly SearchGroup[];
  /**
   * True while at least one document is on its way; groups may already be present then.
   */
  loading: boolean;
  unsearched: readonly SearchKind[];
  onOpen: (hit: SearchHit) => void;
  /**
   * Passes only the kind, as the size of the step is the page's concern.
   */
  onMore: (kind: SearchKind) => void;
};

/**
 * The loading and unsearched notices stand above the results without replacing them, so partial
 * results stay usable. The no-results line needs a query that is not blank, no groups and nothing
 * loading, because a document still to come may hold a match. `keyboardShouldPersistTaps` lets a
 * tap on a result count while the keyboard is open; by default the first tap would only close it.
 */
export function SearchView({
  text,
  onChangeText,
  query,
  groups,
  loading,
  unsearched,
  onOpen,
  onMore,
}: SearchViewProps) {
  // Taken from the deferred query and not from the field, so the hint and the no-results line
  // agree with the groups on show. Spaces alone count as no search and bring up the hint.
  const searched = query.trim().length > 0;
  return (
    <View style={styles.page} testID="search-page">
      <AppBarMain title="SEARCH" showBack />
      <View style={styles.fieldRow}>
        <VectorIcon name="search" size={20} color={colors.grey600} />
        <TextInput
          testID="search-field"
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.grey600}
          accessibilityLabel="Search"
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          enterKeyHint="search"
        />
        {text.length > 0 ? (
          <Pressable
            style={styles.clear}
            onPress={() => onChangeText('')}
            accessibilityRole="button"
            accessibilityLabel="Clear the search"
            testID="search-clear"
          >
            <VectorIcon name="close" size={20} color={colors.grey600} />
          </Pressable>
        ) : null}
      </View>
      {unsearched.length > 0 ? (
        <Text style={styles.notice} testID="search-unsearched" aria-live="polite">
          {unsearchedText(unsearched)}
        </Text>
      ) : null}
      {loading ? (
        <Text style={styles.notice} testID="search-loading">
          Loading the show&apos;s content…
        </Text>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.results}>
        {!searched ? <Text style={styles.hint}>{SEARCH_HINT}</Text> : null}
        {searched && groups.length === 0 && !loading ? (
          <Text style={styles.hint} testID="search-no-results" aria-live="polite">
            {`No results for "${query.trim()}"`}
          </Text>
        ) : null}
        {groups.map((group) => (
          <View key={group.kind} testID={`search-group-${group.kind}`}>
            <GroupHeading>{`${KIND_LABELS[group.kind]} (${group.total})`}</GroupHeading>
            {group.hits.map((hit) => (
              <ResultRow
                key={hit.id}
                title={hit.title}
                subtitle={hit.subtitle}
                picture={hit.picture}
                onPress={() => onOpen(hit)}
                accessibilityLabel={hit.subtitle ? `${hit.title}, ${hit.subtitle}` : hit.title}
                testID={`search-result-${group.kind}-${hit.id}`}
              />
            ))}
            {group.total > group.hits.length ? (
              <Pressable
                style={({ pressed }) => [styles.more, pressed && styles.pressed]}
                onPress={() => onMore(group.kind)}
                accessibilityRole="button"
                accessibilityLabel={`More ${KIND_LABELS[group.kind].toLowerCase()}, ${
                  group.total - group.hits.length
                } not shown`}
                testID={`search-more-${group.kind}`}
              >
                <Text style={styles.moreText}>{`MORE (${group.total - group.hits.length})`}</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The clear button is 48 high, like the minimum of the field and its row, so the row does not jump
 * when the button appears with the first letter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    margin: spacing.xs,
    paddingLeft: spacing.sm,
    borderRadius: 4,
    minHeight: 48,
  },
  field: {
    flex: 1,
    // A browser's text field is some 20 characters wide unless told it may shrink.
    minWidth: 0,
    minHeight: 48,
    paddingHorizontal: spacing.xs,
    ...typography.readingRegular,
    color: colors.ink,
  },
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  notice: {
    marginHorizontal: spacing.sm,
    marginBottom: spacing.tight,
    ...typography.bodyRegular,
    color: colors.grey800,
  },
  results: { paddingBottom: spacing.lg },
  hint: {
    margin: spacing.md,
    textAlign: 'center',
    ...typography.labelRegular,
    color: colors.grey800,
  },
  more: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.grey100 },
  moreText: { ...typography.bodySemiBoldWide, color: colors.primary },
});
