import { processColor } from 'react-native';

/**
 * The few calls React Navigation's parts make on the `color` package (`Color(x).alpha(0.5)
 * .string()`, `.fade()`, `.darken()`, `.isDark()`, `.isLight()`), on React Native's own colour
 * parser. The bundler gives it to those packages in place of `color`, whose conversion and name
 * tables cost the phone bundle about 40 KB for these five calls. Results are `rgb()`/`rgba()`
 * texts of the same colour as the package's.
 */
export interface NavigationColor {
  alpha(): number;
  alpha(value: number): NavigationColor;
  fade(ratio: number): NavigationColor;
  darken(ratio: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  toString(): string;
}

type Rgba = readonly [r: number, g: number, b: number, a: number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function parse(input: unknown): Rgba {
  if (typeof input === 'number') {
    // The package reads a number as 0xRRGGBB.
    return [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff, 1];
  }
  // 0xAARRGGBB (signed on Android); a platform colour object is not a colour the package reads.
  const packed = typeof input === 'string' ? processColor(input) : undefined;
  if (typeof packed !== 'number') {
    throw new Error(`Unable to parse color from string: ${String(input)}`);
  }
  const argb = packed >>> 0;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) / 255];
}

function toHsl([r, g, b]: Rgba): [h: number, s: number, l: number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rn
      ? (gn - bn) / d + (gn < bn ? 6 : 0)
      : max === gn
        ? (bn - rn) / d + 2
        : (rn - gn) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number, a: number): Rgba {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255, a];
}

function make(rgba: Rgba): NavigationColor {
  const [r, g, b, a] = rgba;
  const isDark = () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  function alpha(): number;
  function alpha(value: number): NavigationColor;
  function alpha(value?: number): number | NavigationColor {
    return value === undefined ? a : make([r, g, b, clamp(value, 0, 1)]);
  }
  const string = () => {
    const channels = [r, g, b].map(Math.round);
    const [form, values] = a === 1 ? ['rgb', channels] : ['rgba', [...channels, a]];
    return `${form}(${values.join(', ')})`;
  };
  return {
    alpha,
    fade: (ratio) => alpha(a - a * ratio),
    darken: (ratio) => {
      const [h, s, l] = toHsl(rgba);
      return make(fromHsl(h, s, clamp(l - l * ratio, 0, 1), a));
    },
    isDark,
    isLight: () => !isDark(),
    string,
    toString: string,
  };
}

export default function Color(input: unknown): NavigationColor {
  return make(parse(input));
}
