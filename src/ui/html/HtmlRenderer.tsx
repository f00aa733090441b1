/*
 * Draws an HTML body as native views and texts. A `BlockFeed` turns the source into blocks, batch
 * by batch: the first batch is made while rendering, later ones by a chain of timeouts that ends
 * when the feed is done. Each batch becomes a memoised `Blocks` list, which recurses through
 * `Block` and `Group` down to paragraphs, pictures and rules. One `Look` object carries the
 * settings to every level, while the width handed down shrinks with each quotation, indent, item
 * marker and table cell.
 */
import { memo, startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HtmlImage } from './HtmlImage';
import type { InlineStyle } from './inlineStyle';
import { BlockFeed } from './blockFeed';
import type { GroupBlock, HtmlBlock, TextBlock } from './layoutHtml';
import type { EntityDecoders } from './parseHtml';
import type { HtmlBodyProps } from './types';
import { colors, sarabun } from '../theme';
import { spacing } from '../spacing';
import { useContrastColor } from '../contrast';

const MONO = Platform.select({ ios: 'Menlo', default: 'monospace' });
/**
 * Used both in the `quote` style and in the width passed to the quotation's children, so the two
 * stay in step.
 */
const QUOTE_BAR = 3;
const QUOTE_PADDING = 12;
const INDENT = 24;
const CELL_GAP = 8;

/** The body's settings, as every block needs them. */
type Look = {
  fontSize: number;
  /**
   * A multiple of the font size, not a length: 1.5 at size 18 gives 27. When undefined, no line
   * height is set and the platform chooses.
   */
  lineHeight?: number;
  blockSpacing: number;
  linkColor: string;
  /**
   * Its presence also decides whether links take presses and whether paragraphs with links can be
   * selected.
   */
  onLinkPress?: (href: string) => void;
  color: string;
};

/**
 * `entities` is compared by identity, so callers should keep one object. A fresh one on each
 * render would start the layout over each time.
 */
export type HtmlRendererProps = HtmlBodyProps & {
  /** How character references are decoded; `HtmlBody` gives the full named table. */
  entities?: EntityDecoders;
};

/** The renderer itself; loaded on demand through `HtmlBody`. */
export function HtmlRenderer({
  html,
  baseFontSize = 14,
  lineHeight,
  blockSpacing = 0,
  linkColor: baseLinkColor = colors.accent,
  onLinkPress,
  contentWidth,
  color = colors.primary,
  testID,
  entities,
}: HtmlRendererProps) {
  const window = useWindowDimensions();
  const linkColor = useContrastColor(baseLinkColor);
  const batches = useProgressiveLayout(html, entities);
  // Keeps the same object while the settings stay the same, so the memoised batches already drawn
  // are skipped when a new one is added.
  const look = useMemo<Look>(
    () => ({ fontSize: baseFontSize, lineHeight, blockSpacing, linkColor, onLinkPress, color }),
    [baseFontSize, lineHeight, blockSpacing, linkColor, onLinkPress, color],
  );
  // Batches are only appended while the source stays the same, so the index works as a key. Each
  // list also gets the last block of the batch above, from which it works out the gap over its
  // first block.
  return (
    <View testID={testID}>
      {batches.map((blocks, i) => (
        <Blocks
          key={i}
          blocks={blocks}
          look={look}
          width={contentWidth ?? window.width}
          previous={batches[i - 1]?.at(-1)}
        />
      ))}
    </View>
  );
}

/** Text drawn in the first frame: more than a tablet's screenful. */
const FIRST_STEP = 4_000;
/** Text added per later step: a few tens of milliseconds, so that taps are answered between. */
const LATER_STEP = 16_000;

/**
 * One run over one source. The feed is mutable and moves forward outside React's state, so its
 * identity tells one run from another.
 */
type Progress = {
  html: string;
  entities?: EntityDecoders;
  stream: BlockFeed;
  batches: HtmlBlock[][];
  /**
   * Grows with each step, even one that brings no blocks, so that the effect runs again and
   * schedules the next.
   */
  steps: number;
};

function begin(html: string, entities?: EntityDecoders): Progress {
  const stream = new BlockFeed(html, entities);
  return { html, entities, stream, batches: [stream.next(FIRST_STEP)], steps: 1 };
}

/**
 * The body's blocks in batches: the first screenful at once, the rest laid out and added a step
 * at a time after each frame, as a transition so that the visitor's input comes first.
 */
function useProgressiveLayout(html: string, entities?: EntityDecoders): HtmlBlock[][] {
  // Passed as a function, so the first batch is laid out on mount and not on every render.
  const [progress, setProgress] = useState(() => begin(html, entities));
  let current = progress;
  // Restarting during render rather than in an effect means the old body is not shown under the
  // new props. `current` serves this pass, as the state set here is only seen by the next one.
  if (progress.html !== html || progress.entities !== entities) {
    current = begin(html, entities);
    setProgress(current);
  }
  const { stream, steps } = current;
  useEffect(() => {
    if (stream.done) return;
    const timer = setTimeout(() => {
      // The feed is advanced outside the state updater. React may call an updater twice, and a
      // second `next` would lose a batch.
      const more = stream.next(LATER_STEP);
      // If another source took over in the meantime, `p.stream` is a different feed and this batch
      // is dropped, so blocks of the old body cannot end up in the new one.
      startTransition(() =>
        setProgress((p) =>
          p.stream !== stream
            ? p
            : {
                ...p,
                batches: more.length > 0 ? [...p.batches, more] : p.batches,
                steps: p.steps + 1,
              },
        ),
      );
    }, 0);
    // On unmount or a new source the waiting step is cancelled and the old feed is no longer read.
    return () => clearTimeout(timer);
  }, [stream, steps]);
  return current.batches;
}

type BlocksProps = {
  blocks: HtmlBlock[];
  look: Look;
  width: number;
  /**
   * The group around these blocks, undefined at the top of the body. It only affects the spacing.
   */
  within?: GroupBlock;
  /** The block drawn just before the first one (of an earlier batch). */
  previous?: HtmlBlock;
};

/** Space between two neighbouring blocks: list items and table rows sit closer together. */
function gapBetween(before: HtmlBlock, after: HtmlBlock, look: Look, within?: GroupBlock) {
  // Pieces of one cut paragraph must look like running text, so this comes before every other
  // rule.
  if (after.kind === 'text' && after.continues) return 0;
  // With a spacing of 14 this is 4.67, rounded to 5.
  const close = Math.round(look.blockSpacing / 3);
  if (before.kind === 'group' && after.kind === 'group' && before.role === after.role) {
    if (before.role === 'item' || before.role === 'row') return close;
  }
  // A list inside a list item follows the item's text closely.
  const isList = (block: HtmlBlock) => block.kind === 'group' && block.role === 'list';
  if (within?.role === 'item' && (isList(before) || isList(after))) return close;
  return look.blockSpacing;
}

/** Blocks one under the other, the body's block spacing between them (none before the first). */
const Blocks = memo(function Blocks({ blocks, look, width, within, previous }: BlocksProps) {
  // Returns a bare list without a view around it, so the blocks of all batches are siblings in one
  // column.
  return blocks.map((block, i) => {
    const before = i === 0 ? previous : blocks[i - 1];
    const gap = before === undefined ? 0 : gapBetween(before, block, look, within);
    const style = gap > 0 ? { marginTop: gap } : undefined;
    return <Block key={i} block={block} look={look} width={width} style={style} />;
  });
});

type BlockProps = { block: HtmlBlock; look: Look; width: number; style?: StyleProp<ViewStyle> };

/**
 * `style` carries the gap above the block and goes to the outermost element of whichever part
 * draws it.
 */
function Block({ block, look, width, style }: BlockProps): ReactNode {
  switch (block.kind) {
    case 'text':
      return <Paragraph block={block} look={look} style={style as StyleProp<TextStyle>} />;
    case 'image':
      return <HtmlImage src={block.src} alt={block.alt} width={width} style={style} />;
    case 'rule':
      return <View style={[styles.rule, style]} />;
    case 'group':
      return <Group group={block} look={look} width={width} style={style} />;
  }
}

function Group({ group, look, width, style }: { group: GroupBlock } & Omit<BlockProps, 'block'>) {
  switch (group.role) {
    case 'item': {
      // The marker's last character tells the two kinds apart: `9.` is a number, `•` is not, and a
      // missing marker counts as a bullet.
      const ordered = group.marker?.endsWith('.') === true;
      // Numbers need more room than bullets: at size 14 the gutter is 25 against 18. The children
      // get the width that remains.
      const gutter = Math.round(look.fontSize * (ordered ? 1.8 : 1.3));
      return (
        <View style={[styles.row, style]}>
          <Text
            style={[textBase(look, 1), ordered ? styles.number : styles.bullet, { width: gutter }]}
            // A number tells the item's place; a bullet tells nothing a screen reader needs.
            importantForAccessibility={ordered ? 'auto' : 'no'}
            accessibilityElementsHidden={!ordered}
          >
            {group.marker}
          </Text>
          <View style={styles.fill}>
            <Blocks blocks={group.children} look={look} width={width - gutter} within={group} />
          </View>
        </View>
      );
    }
    case 'row': {
      const cells = group.children.length;
      // Cells share the row equally whatever they hold: 300 wide with three cells gives (300 - 16)
      // / 3, about 94.7. Flex sizes the cells themselves; this figure tells the pictures inside
      // how wide they may be. It stops at 0 when the gaps alone fill the row.
      const cellWidth = Math.max(0, (width - CELL_GAP * (cells - 1)) / cells);
      return (
        <View style={[styles.row, style]}>
          {group.children.map((cell, i) => (
            <View key={i} style={[styles.fill, i > 0 && styles.cellGap]}>
              <Block block={cell} look={look} width={cellWidth} />
            </View>
          ))}
        </View>
      );
    }
    default: {
      // Roles other than quotation and indent, such as a list or a cell, take no room and get no
      // frame.
      const inset =
        group.role === 'quote' ? QUOTE_BAR + QUOTE_PADDING : group.role === 'indent' ? INDENT : 0;
      const frame =
        group.role === 'quote' ? styles.quote : group.role === 'indent' && styles.indent;
      return (
        <View style={[frame, style]}>
          <Blocks blocks={group.children} look={look} width={width - inset} within={group} />
        </View>
      );
    }
  }
}

/**
 * The line height multiplies the scaled size, so larger text gets taller lines in proportion.
 */
function textBase(look: Look, scale: number): TextStyle {
  const fontSize = look.fontSize * scale;
  return {
    fontSize,
    fontFamily: sarabun(400),
    color: look.color,
    ...(look.lineHeight === undefined ? {} : { lineHeight: fontSize * look.lineHeight }),
  };
}

/** One paragraph as one text, so that it wraps and selects as a whole. */
function Paragraph({
  block,
  look,
  style,
}: {
  block: TextBlock;
  look: Look;
  style?: StyleProp<TextStyle>;
}) {
  const { paragraph } = block;
  const scale = paragraph.scale ?? 1;
  // Later spreads win: the monospace family replaces the bold one but leaves the weight, and the
  // muted grey replaces the body colour.
  const own: TextStyle = {
    ...textBase(look, scale),
    ...(paragraph.bold && { fontFamily: sarabun(700), fontWeight: 'bold' }),
    ...(paragraph.mono && { fontFamily: MONO }),
    ...(paragraph.italic && { fontStyle: 'italic' }),
    ...(paragraph.muted && { color: colors.grey600 }),
    ...(paragraph.align && { textAlign: paragraph.align }),
  };
  // A selectable text can keep taps from the links inside it on some platforms, so a paragraph
  // with links that do something is not selectable.
  const pressable =
    look.onLinkPress !== undefined && block.runs.some((run) => run.style.href !== undefined);
  // Plain runs go in as bare strings and inherit the paragraph's look; only runs with a style of
  // their own need a nested text.
  return (
    <Text style={[own, style]} selectable={!pressable}>
      {block.runs.map((run, i) =>
        isPlain(run.style) ? (
          run.text
        ) : (
          <RunText key={i} style={run.style} size={look.fontSize * scale} look={look}>
            {run.text}
          </RunText>
        ),
      )}
    </Text>
  );
}

/**
 * An explicit `false` is not plain: `bold: false` inside a heading has to reach `RunText` to
 * switch the bold off.
 */
function isPlain(style: InlineStyle): boolean {
  return Object.values(style).every((value) => value === undefined);
}

function RunText({
  style,
  size,
  look,
  children,
}: {
  style: InlineStyle;
  /**
   * The paragraph's size with its scale already applied; the run's own scale multiplies it again.
   */
  size: number;
  look: Look;
  children: string;
}) {
  const { href } = style;
  // A link is underlined even when its style says `text-decoration: none`, because the address
  // alone is enough.
  const decoration = [
    (style.underline || href !== undefined) && 'underline',
    style.strike && 'line-through',
  ].filter(Boolean);
  // For bold and italic, undefined inherits from the paragraph while false resets to normal. Order
  // matters again: a background set on the run replaces the grey of monospace text, and the link
  // colour comes last, so it beats the run's own colour.
  const own: TextStyle = {
    ...(style.bold !== undefined && {
      fontFamily: sarabun(style.bold ? 700 : 400),
      fontWeight: style.bold ? 'bold' : 'normal',
    }),
    ...(style.mono && { fontFamily: MONO, backgroundColor: colors.grey200 }),
    ...(style.italic !== undefined && { fontStyle: style.italic ? 'italic' : 'normal' }),
    ...(style.scale !== undefined && { fontSize: size * style.scale }),
    ...(style.color !== undefined && { color: style.color }),
    ...(style.background !== undefined && { backgroundColor: style.background }),
    ...(decoration.length > 0 && {
      textDecorationLine: decoration.join(' ') as TextStyle['textDecorationLine'],
    }),
    ...(href !== undefined && { color: look.linkColor, textDecorationColor: look.linkColor }),
  };
  const onLinkPress = look.onLinkPress;
  // Without a handler a link keeps its look but gets neither a press action nor the link role.
  const linked = href !== undefined && onLinkPress !== undefined;
  return (
    <Text
      style={own}
      onPress={linked ? () => onLinkPress(href) : undefined}
      accessibilityRole={linked ? 'link' : undefined}
    >
      {children}
    </Text>
  );
}

/**
 * `minWidth: 0` in `fill` lets a column shrink below the width of its content on the web, where a
 * long word would otherwise push the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1, minWidth: 0 },
  bullet: { textAlign: 'center' },
  number: { textAlign: 'right', paddingRight: spacing.tight },
  cellGap: { marginLeft: CELL_GAP },
  quote: {
    borderLeftWidth: QUOTE_BAR,
    borderLeftColor: colors.grey300,
    paddingLeft: QUOTE_PADDING,
  },
  indent: { paddingLeft: INDENT },
  rule: { height: 1, backgroundColor: colors.grey400 },
});
