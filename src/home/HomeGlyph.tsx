import { Picture } from '../ui/picture/Picture';
import type { HomeGlyphName } from './homeGlyphPaths';

const SOURCES: Record<HomeGlyphName, number> = {
  search: require('../../assets/svg/search.svg'),
  day: require('../../assets/svg/icon-day.svg'),
  time: require('../../assets/svg/icon-time.svg'),
  map: require('../../assets/svg/icon-map.svg'),
};

/** One of the home screen's small icons, `size` square in `color`. */
export function HomeGlyph({
  name,
  size,
  color,
}: {
  name: HomeGlyphName;
  size: number;
  color: string;
}) {
  return (
    <Picture
      source={SOURCES[name]}
      style={{ width: size, height: size }}
      contentFit="contain"
      tintColor={color}
    />
  );
}
