import { Picture } from '../../ui/picture/Picture';
import { colors } from '../../ui/theme';

/** The technical-data and side-panel glyphs of assets/svg, tinted. */
export const GLYPHS = {
  engine: require('../../../assets/svg/engine.svg'),
  gears: require('../../../assets/svg/gears.svg'),
  horsepower: require('../../../assets/svg/horsepower.svg'),
  drive: require('../../../assets/svg/drive.svg'),
  fuelCapacity: require('../../../assets/svg/fuel_capacity.svg'),
  seatHeight: require('../../../assets/svg/seat_height.svg'),
  weight: require('../../../assets/svg/weight.svg'),
  brochure: require('../../../assets/svg/brochure.svg'),
  leasing: require('../../../assets/svg/leasing.svg'),
} as const;

export type GlyphName = keyof typeof GLYPHS;

export function GlyphIcon({
  name,
  height,
  color = colors.white,
}: {
  name: GlyphName;
  height: number;
  color?: string;
}) {
  return (
    <Picture
      source={GLYPHS[name]}
      style={{ width: height, height }}
      contentFit="contain"
      tintColor={color}
      testID={`glyph-${name}`}
    />
  );
}
