/*
 * Leads the visitor through a row of full-width pages with Skip, dots and Next, and shows Done on
 * the last one. The pager reports each page change to `setPage`; the buttons never set the page
 * themselves but call `goTo` on the pager's ref, so taps and swipes take the same path. Titles,
 * bodies and pictures are parallel lists read with one index. Done either stores that the
 * introduction is finished and opens the tab shell, or goes back to the screen before.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalStorageService } from '../core/LocalStorageService';
import { locator } from '../core/locator';
import { NavigationService } from '../core/NavigationService';
import { Picture } from '../ui/picture/Picture';
import { colors, sarabun } from '../ui/theme';
import { VectorIcon } from '../ui/VectorIcon';
import { IntroPager, type IntroPagerHandle } from './IntroPager';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';
import { contrasting, useMoreContrast } from '../ui/contrast';

/**
 * This list sets the number of pages: the dots, the last index and the pager's children all come
 * from it. The titles are also React keys, so no two may be equal.
 */
export const tutorialTitles = [
  'ยินดีต้อนรับ',
  'ข้อมูลผู้ร่วมงาน\nVelocia',
  'ฟรี ! บริการรถรับ-ส่ง\n4 เส้นทาง',
  'แผนผังที่จอดรถ',
] as const;

/**
 * Matched to the titles by index. A title added without a body here would give a page with no text
 * under its heading.
 */
export const tutorialBodies = [
  'เราขอแนะนำประโยชน์\nของแอพก่อนเริ่มใช้งาน',
  'รถใหม่ รถเด่น ภาพ และข้อมูลที่น่าสนใจ',
  'เพิ่มความสะดวกทั้งไป-กลับ ถึงงานรวดเร็ว\nเดินรถด้วยระบบทางด่วนทุกเส้นทาง',
  'เช็ดที่จอดรถ ก่อนเดินทาง \nด้วยข้อมูลอัพเดทล่าสุด',
] as const;

/**
 * In the order of the titles: the first picture belongs to the first page. A new page needs an
 * entry here as well.
 */
const tutorialImages = [
  require('../../assets/images/t1.png'),
  require('../../assets/images/t2.png'),
  require('../../assets/images/t3.png'),
  require('../../assets/images/t4.png'),
];

/** Title size of the introduction for a logical screen width. */
export function tutorialTitleSize(width: number): number {
  // The limit itself counts as small: 350 gives 36 and 351 gives 40.
  return width > 350 ? 40 : 36;
}

/**
 * Called by Done alone. Skip only jumps to the last page, so a visitor who skips and then leaves
 * without pressing Done has not finished the introduction.
 */
function onIntroEnd(firstStart: boolean) {
  const navigation = locator.get(NavigationService);
  if (firstStart) {
    // Set before navigating, because `InitialPage` reads this flag to choose between the
    // introduction and the shell; drawn while the flag is still unset, "/" would show the
    // introduction again.
    locator.get(LocalStorageService).startApp = true;
    void navigation.navigateTo('/tabbar-page');
  } else {
    // On a later viewing the stored flag is left as it is and the visitor returns to the previous
    // screen.
    navigation.goBack();
  }
}

export function TutorialsPage({ firstStart }: { firstStart: boolean }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Null until the pager has mounted, hence the `?.` in the press handlers.
  const pager = useRef<IntroPagerHandle>(null);
  const [page, setPage] = useState(0);
  // Four titles give 3. On that page Skip is disabled and Done takes the place of Next.
  const last = tutorialTitles.length - 1;
  const titleSize = tutorialTitleSize(width);
  // The accent reads well on the dark pages; only the light ones need its darker shade.
  const more = useMoreContrast() && page % 2 === 1;
  // The later entry wins, so this colour replaces the accent in `styles.action`. Skip and Done
  // share it, and both are redrawn when the page changes.
  const action = [styles.action, { color: contrasting(colors.accent, more) }];
  // A window too narrow for Skip, four dots and Next in one row (200% zoom on a phone, the
  // largest text) puts the dots on a row of their own above the other two.
  const narrow = width < NARROW_WIDTH;
  // Built once and placed in one of two spots: above the buttons when narrow, between them
  // otherwise. A tap on a dot goes through the pager, so the highlight moves when the pager
  // reports the new page, not on the press itself.
  const dotRow = (
    <View style={[styles.dots, narrow && styles.dotsAbove]}>
      {tutorialTitles.map((title, i) => (
        <Pressable
          key={title}
          onPress={() => pager.current?.goTo(i)}
          role="button"
          aria-label={`Page ${i + 1}`}
          aria-current={i === page ? 'step' : undefined}
          testID={`tutorial-dot-${i}`}
          style={styles.dotTarget}
        >
          <View style={[styles.dot, i === page && styles.activeDot]} />
        </Pressable>
      ))}
    </View>
  );

  // The controls are positioned over the pager, not inside it, so they stay still while the pages
  // slide. Their distance from the bottom adds the safe area: an inset of 34 gives 50. On the last
  // page Skip turns transparent and is disabled but not removed; its column keeps its width, so
  // the dots stay centred.
  return (
    <View style={styles.screen} testID="tutorials-page" role="main">
      <IntroPager ref={pager} width={width} page={page} onPageChange={setPage}>
        {tutorialTitles.map((title, i) => {
          // Even pages are dark and odd ones light. The contrast test above relies on the same
          // parity, so the two must change together. A page without its picture gets an empty box
          // of the same style, which keeps the text from shifting when the picture is put in.
          const dark = i % 2 === 0;
          return (
            <View
              key={title}
              style={[
                styles.page,
                narrow && styles.pageAboveTwoRows,
                { backgroundColor: dark ? colors.primary : colors.background },
              ]}
              testID={`tutorial-page-${i}`}
            >
              {/* The pictures of the page shown and its neighbours only: a first visit
                  downloads the rest as the visitor pages on. */}
              {Math.abs(i - page) <= 1 ? (
                <Picture
                  source={tutorialImages[i]}
                  style={styles.image}
                  contentFit="contain"
                  atOnce={i === page}
                />
              ) : (
                <View style={styles.image} />
              )}
              <Text
                style={[
                  styles.title,
                  { fontSize: titleSize, color: dark ? colors.accent : colors.primary },
                ]}
              >
                {title}
              </Text>
              <Text style={[styles.body, { color: dark ? colors.background : colors.primary }]}>
                {tutorialBodies[i]}
              </Text>
            </View>
          );
        })}
      </IntroPager>
      <View style={[styles.controls, { bottom: 16 + insets.bottom }]}>
        {narrow ? dotRow : null}
        <View style={styles.row}>
          <Pressable
            style={[styles.side, styles.target, styles.left, page === last && styles.hidden]}
            disabled={page === last}
            onPress={() => pager.current?.goTo(last)}
            role="button"
            aria-hidden={page === last}
            testID="tutorial-skip"
          >
            <Text style={action}>Skip</Text>
          </Pressable>
          {narrow ? <View style={styles.flex} /> : dotRow}
          <View style={[styles.side, styles.right]}>
            {page === last ? (
              <Pressable
                onPress={() => onIntroEnd(firstStart)}
                role="button"
                style={styles.target}
                testID="tutorial-done"
              >
                <Text style={action}>Done</Text>
              </Pressable>
            ) : (
              <Pressable
                onPress={() => pager.current?.goTo(page + 1)}
                role="button"
                aria-label="Next"
                style={styles.target}
                testID="tutorial-next"
              >
                <VectorIcon name="back" mirrored size={28} color={colors.accent} />
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Read when the component renders, after the whole module has run, so it can be declared below its
 * use. The comparison is strict: 320 keeps one row, 319 gives two.
 */
const NARROW_WIDTH = 320;

/**
 * The bottom padding keeps centred content clear of the controls laid over the page; with two rows
 * it grows from 96 to 140, the 44 of the added dot row. `dots` fills the space between the side
 * columns, and `dotsAbove` cancels that growth when the dots have their own row. The active dot is
 * 22 wide against 10, but the tap target around it stays 44, so the neighbouring dots do not move
 * when the page changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: 96,
  },
  pageAboveTwoRows: { paddingBottom: 140 },
  image: { width: '80%', maxWidth: 420, aspectRatio: 1, marginBottom: spacing.lg },
  title: { fontFamily: sarabun(600), textAlign: 'center', lineHeight: undefined },
  body: { ...typography.titleRegular, textAlign: 'center', marginTop: spacing.md },
  controls: { position: 'absolute', left: 16, right: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  side: { width: 72 },
  // Every control is a full 44 x 44 tap target, whatever it draws.
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  dotTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  hidden: { opacity: 0 },
  action: { ...typography.titleSemiBold, color: colors.accent },
  dotsAbove: { flex: 0 },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    margin: spacing.tight,
    backgroundColor: colors.grey,
  },
  activeDot: { width: 22, backgroundColor: colors.accent },
});
