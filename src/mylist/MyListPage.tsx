/*
 * Shows the kept items as rows grouped by kind, and lets each be opened, removed and put back.
 * MyListPage reads two view models, the kept list and the search index over the show's content,
 * and rowOf joins them into rows that MyListView draws from its props alone. Kept articles that
 * the index does not have are also asked of the API, and those found gone feed back into rowOf.
 * Presses travel the other way, through callbacks to the navigation service or the list model,
 * whose changes produce new rows. The page also limits how long a removal can be undone.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Activity } from '../basicinfo/records';
import { ApiService } from '../core/ApiService';
import { ContentRequestError } from '../core/contentClient';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import { debugLog } from '../core/log';
import { NavigationService } from '../core/NavigationService';
import { useViewModel } from '../core/useViewModel';
import { KIND_LABELS } from '../search/kindLabels';
import { ResultRow } from '../search/ResultRow';
import { openTarget, type SearchTarget } from '../search/searchTargets';
import { registerSearchServices } from '../search/services';
import { ShowSearchModel } from '../search/ShowSearchModel';
import { AppBarMain } from '../ui/AppBarMain';
import { colors } from '../ui/theme';
import { GroupHeading } from '../ui/GroupHeading';
import { spacing } from '../ui/spacing';
import { typography } from '../ui/typography';
import { VectorIcon } from '../ui/VectorIcon';
import { KEPT_KINDS, type KeptItem } from './keptItem';
import { MyListModel } from './MyListModel';
import { registerMyListServices } from './services';

// Runs when the module loads, so both view models are registered before MyListPage first looks
// them up. StarButton makes the same call for the list; the registration is skipped when the type
// is already there.
registerMyListServices();
registerSearchServices();

export const GONE_TEXT = 'No longer available · ไม่มีในงานแล้ว';
export const EMPTY_LIST_TEXT =
  'ยังไม่มีรายการ · Nothing kept yet. Tap the star of a model, an exhibitor, an activity or a news article to keep it here.';
/**
 * How long the undo bar stays after a removal, in milliseconds.
 */
const UNDO_SHOWN_MS = 8000;

/**
 * `item` stays the kept record, which removal needs for its kind and id, while `title` and
 * `picture` may come from the current content.
 */
export type MyListRow = {
  readonly item: KeptItem;
  readonly title: string;
  readonly picture?: string;
  /** Undefined when the item is no longer in the show's content. */
  readonly target?: SearchTarget;
};

/**
 * Builds the target from the kept fields alone, for an item whose content is not at hand. A model
 * kept as id '9' with modelType 1 gives { page: 'model', id: 9, modelType: 1 }.
 */
function storedTarget(item: KeptItem): SearchTarget {
  switch (item.kind) {
    case 'model':
      // Kept ids are text, whereas a model target takes a number; keptItemOf.model made the text
      // with String(), so Number() turns it back. A record without a model type opens as type 0.
      return { page: 'model', id: Number(item.id), modelType: item.modelType ?? 0 };
    case 'exhibitor':
      return { page: 'exhibitor', id: item.id, category: item.category, color: item.color };
    case 'news':
      return { page: 'news', id: item.id };
    case 'activity':
      // An activity's target carries the record itself, not just an id, so one is made from the
      // three fields that were kept.
      return {
        page: 'activity',
        activity: new Activity({ id: item.id, name: item.name, imageFull: item.picture }),
      };
  }
}

/**
 * A kept item as its row shows it: as the content has it now when the content's document is
 * there; no longer available when that document has been read without it (or, for an article,
 * when the article itself is gone); otherwise as it was kept.
 */
export function rowOf(
  item: KeptItem,
  search: ShowSearchModel,
  goneNews: ReadonlySet<string>,
): MyListRow {
  const hit = search.index.find(item.kind, item.id);
  // `||` also passes over an empty title, so the row falls back to the kept name and then to the
  // id. The picture uses `??`, which passes over only null and undefined.
  const title = hit?.title || item.name || item.id;
  const picture = hit?.picture ?? item.picture;
  if (hit) return { item, title, picture, target: hit.target };
  // Absence from the index proves nothing for an article, because the highlights list does not
  // hold them all; only goneNews decides. For the other kinds, absence counts once their document
  // has been read, so a failed load leaves the row openable.
  const gone = item.kind === 'news' ? goneNews.has(item.id) : search.hasRead(item.kind);
  return { item, title, picture, target: gone ? undefined : storedTarget(item) };
}

/**
 * Articles kept from an exhibitor's page are not in the highlights list: whether each is still
 * there is asked of the article itself, once per visit.
 */
function useGoneNews(items: readonly KeptItem[], search: ShowSearchModel): ReadonlySet<string> {
  const [gone, setGone] = useState<ReadonlySet<string>>(new Set());
  const [asked] = useState(() => new Set<string>());
  const unknown = items
    .filter((item) => item.kind === 'news' && !search.index.find('news', item.id))
    .map((item) => item.id)
    .filter((id) => !asked.has(id));
  // Joined into text so that the effect compares ids by value: the array is new on each render and
  // would restart the effect each time. Ids must therefore hold no comma.
  const key = unknown.join(',');
  useEffect(() => {
    let live = true;
    // The empty key needs its own branch, since ''.split(',') gives [''] and would ask for an
    // article with an empty id.
    for (const id of key ? key.split(',') : []) {
      asked.add(id);
      locator
        .get(ApiService)
        .loadJsonToWeb(Endpoints.newsDetail(id))
        .then((document) => document === null)
        .catch((error: unknown) => {
          // Only a status from 400 to 499 counts as gone. A 404 does; a 503, or an error without a
          // status such as a lost connection, leaves the article openable as kept.
          const status = error instanceof ContentRequestError ? error.status : undefined;
          debugLog(`My list: article ${id} could not be checked`, error);
          return status !== undefined && status >= 400 && status < 500;
        })
        .then((isGone) => {
          // A new Set is needed because React skips the render when state keeps the same
          // reference. Building on `current` keeps ids added by other answers that arrive close
          // together.
          if (live && isGone) setGone((current) => new Set([...current, id]));
        });
    }
    return () => {
      live = false;
    };
  }, [key, asked]);
  return gone;
}

/** MY LIST: the visitor's kept pages by kind, each opening its page, each removable. */
export function MyListPage() {
  const list = useViewModel(MyListModel);
  const search = useViewModel(ShowSearchModel);
  // Neither promise is awaited: the page draws at once, and `ready` holds back the empty-list text
  // until the list has been opened.
  useEffect(() => {
    void list.open();
    void search.load();
  }, [list, search]);
  const goneNews = useGoneNews(list.items, search);
  const removed = list.lastRemoved;
  // Each change of lastRemoved clears the running timer and starts another. With a removal at 0 s
  // and a second at 5 s, the bar goes at 13 s, not at 8 s.
  useEffect(() => {
    if (!removed) return;
    const timer = setTimeout(() => list.dismissUndo(), UNDO_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [list, removed]);
  // Leaving the page clears the timer above before it can fire. The list model is a shared
  // singleton that outlives the page, so the pending undo is dropped here; otherwise the bar could
  // show again on the next visit.
  useEffect(() => () => list.dismissUndo(), [list]);
  return (
    <MyListView
      ready={list.ready}
      rows={list.items.map((item) => rowOf(item, search, goneNews))}
      removedName={removed ? (removed.item.name ?? removed.item.id) : undefined}
      onOpen={(target) => openTarget(target, locator.get(NavigationService))}
      onRemove={(item) => list.remove(item.kind, item.id)}
      onUndo={() => list.undo()}
    />
  );
}

export type MyListViewProps = {
  /**
   * False until the list has been opened; an empty `rows` before that does not yet mean that
   * nothing is kept.
   */
  ready: boolean;
  rows: readonly MyListRow[];
  /** The name of the item just removed, while it can be put back. */
  removedName?: string;
  /**
   * Called only for rows that have a target; `onRemove` works for gone rows too.
   */
  onOpen: (target: SearchTarget) => void;
  onRemove: (item: KeptItem) => void;
  onUndo: () => void;
};

export function MyListView({
  ready,
  rows,
  removedName,
  onOpen,
  onRemove,
  onUndo,
}: MyListViewProps) {
  return (
    <View style={styles.page} testID="my-list-page">
      <AppBarMain title="MY LIST" showBack />
      <ScrollView contentContainerStyle={styles.content}>
        {ready && rows.length === 0 ? (
          <Text style={styles.empty} testID="my-list-empty">
            {EMPTY_LIST_TEXT}
          </Text>
        ) : null}
        {KEPT_KINDS.map((kind) => {
          // filter keeps the order of `rows`, so within a kind the items stay in the order of the
          // kept list.
          const group = rows.filter((row) => row.item.kind === kind);
          if (group.length === 0) return null;
          return (
            <View key={kind} testID={`my-list-group-${kind}`}>
              <GroupHeading>{KIND_LABELS[kind]}</GroupHeading>
              {group.map((row) => {
                // This one value settles the subtitle, the dimming, the press handler and the
                // spoken label, so a gone row cannot look openable. The remove button does not
                // depend on it.
                const target = row.target;
                return (
                  <ResultRow
                    key={row.item.id}
                    title={row.title}
                    subtitle={target ? undefined : GONE_TEXT}
                    picture={row.picture}
                    dimmed={!target}
                    onPress={target ? () => onOpen(target) : undefined}
                    accessibilityLabel={target ? row.title : `${row.title}, ${GONE_TEXT}`}
                    testID={`my-list-item-${kind}-${row.item.id}`}
                    trailing={
                      <Pressable
                        style={styles.remove}
                        onPress={() => onRemove(row.item)}
                        accessibilityRole="button"
                        accessibilityLabel={`Remove ${row.title} from MY LIST`}
                        testID={`my-list-remove-${kind}-${row.item.id}`}
                      >
                        <VectorIcon name="close" size={22} color={colors.grey600} />
                      </Pressable>
                    }
                  />
                );
              })}
            </View>
          );
        })}
      </ScrollView>
      {removedName !== undefined ? (
        <View style={styles.undoBar} aria-live="polite" testID="my-list-undo-bar">
          <Text style={styles.undoText} numberOfLines={2}>{`Removed ${removedName}`}</Text>
          <Pressable
            style={styles.undoButton}
            onPress={onUndo}
            accessibilityRole="button"
            accessibilityLabel={`Undo: put ${removedName} back in MY LIST`}
            testID="my-list-undo"
          >
            <Text style={styles.undoButtonText}>UNDO</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the undo button and the list's bottom padding. The bar is positioned absolutely and
 * takes no room in the layout, so the padding has to grow with it.
 */
const UNDO_HEIGHT = 48;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // The last row can scroll up clear of the undo bar.
  content: { paddingBottom: spacing.lg + UNDO_HEIGHT + spacing.lg },
  empty: {
    margin: spacing.lg,
    textAlign: 'center',
    ...typography.readingRegular,
    color: colors.grey800,
  },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  undoBar: {
    position: 'absolute',
    left: spacing.sm,
    right: spacing.sm,
    bottom: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.appBar,
    borderRadius: 4,
    paddingLeft: spacing.md,
  },
  undoText: { flex: 1, color: colors.white, ...typography.labelRegular },
  undoButton: { minWidth: 72, height: UNDO_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  undoButtonText: { color: colors.tag, ...typography.labelSemiBoldOpen },
});
