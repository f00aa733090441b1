import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { styleClasses, VIEW_STYLE } from '../../ui/domStyles';
import { colors } from '../../ui/theme';
import { cutForLines } from '../../ui/Text';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { ModelPicture } from './ModelPicture';
import type { ModelCallViewProps } from './ModelCallView.types';

/**
 * One grid cell in the browser: the picture on a black card, the full model name under it, on
 * the page's own button, card and line rather than react-native-web's pressable, view and text.
 * The scrolling grid hands a row to other models every few frames; these elements take a
 * fraction of that render's time, and look and answer keys and taps the same (a button presses
 * on Enter and Space; a tap that becomes a scroll is not a click).
 */
export function ModelCallView({ model, onTap, style }: ModelCallViewProps) {
  return (
    <button
      type="button"
      data-testid={`model-cell-${model.id}`}
      aria-label={model.formulaname}
      className={CLASSES.cell}
      style={StyleSheet.flatten(style) as CSSProperties}
      onClick={() => {
        if (model.id !== undefined) onTap(model.id);
      }}
    >
      <div className={CLASSES.card}>
        <ModelPicture uri={model.pic} />
      </div>
      <div dir="auto" className={CLASSES.name}>
        {cutForLines(model.formulaname ?? '', 1)}
      </div>
    </button>
  );
}

const CELL: CSSProperties = { ...VIEW_STYLE, cursor: 'pointer', touchAction: 'manipulation' };

const CARD: CSSProperties = {
  ...VIEW_STYLE,
  backgroundColor: colors.black,
  borderRadius: 4,
  overflow: 'hidden',
};

/** One line, cut with an ellipsis, as a text of one line is. */
const NAME: CSSProperties = {
  ...typography.bodyRegular,
  border: '0 solid black',
  boxSizing: 'border-box',
  color: colors.white,
  display: 'inline',
  listStyle: 'none',
  margin: spacing.xxs,
  maxWidth: '100%',
  overflow: 'hidden',
  overflowWrap: 'normal',
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

const CLASSES = styleClasses('model-cell', { cell: CELL, card: CARD, name: NAME });
