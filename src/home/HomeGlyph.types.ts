import type { HomeGlyphName } from './homeGlyphPaths';

/** One of the home screen's small icons, `size` square in `color`. */
export type HomeGlyphComponent = (props: {
  name: HomeGlyphName;
  size: number;
  color: string;
}) => React.JSX.Element;
