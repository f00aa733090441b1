import { HexColor } from '../../ui/HexColor';
import { colors } from '../../ui/theme';

/** The highlights green: the selected tab and the album sizes. */
export const HIGHLIGHTS_GREEN = HexColor.cssOr('#74B530', '#74B530');
export const DATE_GREY = colors.grey;
