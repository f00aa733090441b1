import { Picture } from '../ui/picture/Picture';
import type { HomeGlyphComponent } from './HomeGlyph.types';
import type { HomeGlyphName } from './homeGlyphPaths';

const SOURCES: Record<HomeGlyphName, number> = {
  search: require('../../assets/svg/search.svg'),
  day: require('../../assets/svg/icon-day.svg'),
  time: require('../../assets/svg/icon-time.svg'),
  map: require('../../assets/svg/icon-map.svg'),
};

/** Phones: the icon's file, tinted by expo-image. */
export const HomeGlyph: HomeGlyphComponent = ({ name, size, color }) => {
  return (
    <Picture
      source={SOURCES[name]}
      style={{ width: size, height: size }}
      contentFit="contain"
      tintColor={color}
    />
  );
};
