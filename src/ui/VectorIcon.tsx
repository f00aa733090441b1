import { StyleSheet } from 'react-native';

import { Picture } from './picture/Picture';

/** The interface's single-colour icons (assets/svg, drawn by scripts/assets/interfaceGlyphs.ts). */
export const VECTOR_ICONS = {
  back: require('../../assets/svg/arrow-back.svg'),
  close: require('../../assets/svg/close.svg'),
  share: require('../../assets/svg/share.svg'),
  openInNew: require('../../assets/svg/open-in-new.svg'),
  swap: require('../../assets/svg/swap.svg'),
  dropDown: require('../../assets/svg/drop-down.svg'),
  check: require('../../assets/svg/check.svg'),
  search: require('../../assets/svg/search.svg'),
  star: require('../../assets/svg/star.svg'),
  starOutline: require('../../assets/svg/star-outline.svg'),
  car: require('../../assets/svg/car.svg'),
  brokenImage: require('../../assets/svg/broken-image.svg'),
} as const;

export type VectorIconName = keyof typeof VECTOR_ICONS;

/** An icon `size` square in `color`; `mirrored` turns it to face the other way. */
export function VectorIcon({
  name,
  size,
  color,
  mirrored = false,
  testID,
}: {
  name: VectorIconName;
  size: number;
  color: string;
  mirrored?: boolean;
  testID?: string;
}) {
  return (
    <Picture
      source={VECTOR_ICONS[name]}
      style={[{ width: size, height: size }, mirrored && styles.mirrored]}
      contentFit="contain"
      tintColor={color}
      testID={testID}
    />
  );
}

/** Gradients that stretch over the whole of their parent, behind its content. */
export const VECTOR_FILLS = {
  login: require('../../assets/svg/gradient-login.svg'),
  button: require('../../assets/svg/gradient-button.svg'),
  leasing: require('../../assets/svg/gradient-leasing.svg'),
} as const;

export function VectorFill({ name }: { name: keyof typeof VECTOR_FILLS }) {
  return <Picture source={VECTOR_FILLS[name]} style={StyleSheet.absoluteFill} contentFit="fill" />;
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
