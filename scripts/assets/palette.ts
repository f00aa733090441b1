/** The artwork's colours: the app's own from its theme, and the shades only pictures use. */
import { colors } from '../../src/ui/colors';

export const C = {
  dark: colors.primary,
  darker: '#262626',
  tyre: '#2B2B2B',
  grey7: '#474747',
  grey6: '#5A5A5A',
  grey5: '#767676',
  grey4: '#9A9A9A',
  grey3: '#BDBDBD',
  grey2: '#D0D0D0',
  page: colors.background,
  bar: colors.bar,
  white: colors.white,
  accent: colors.accent,
  accentDark: '#3F8DC0',
  accentDeep: '#2C6A94',
  accentLight: '#9AD1F2',
  accentPale: '#D3ECFA',
  yellow: colors.tag,
  yellowDark: '#E9BF35',
  red: '#E5604D',
  lamp: '#FFF4B8',
};
