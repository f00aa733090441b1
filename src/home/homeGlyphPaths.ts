/**
 * The outlines of the home screen's small icons, as in their files in assets/svg (all on a 24 by
 * 24 grid). The browser draws them as inline SVG: as pictures each one became an SVG document
 * built on the main thread while the first pictures were still being shown.
 */
export const HOME_GLYPHS = {
  search: {
    file: 'search.svg',
    stroke: 2.2,
    paths: ['M10.5 3.5a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13ZM15.4 15.4L20.5 20.5'],
  },
  day: {
    file: 'icon-day.svg',
    paths: [
      'M5.6 4.5H18.4A2.6 2.6 0 0 1 21 7.1V18.9A2.6 2.6 0 0 1 18.4 21.5H5.6A2.6 2.6 0 0 1 3 18.9V7.1A2.6 2.6 0 0 1 5.6 4.5ZM6 9.4H18A1 1 0 0 1 19 10.4V18.5A1 1 0 0 1 18 19.5H6A1 1 0 0 1 5 18.5V10.4A1 1 0 0 1 6 9.4Z',
      'M6.9 2.4L6.9 6.4A1.1 1.1 0 0 0 9.1 6.4L9.1 2.4A1.1 1.1 0 0 0 6.9 2.4Z',
      'M14.9 2.4L14.9 6.4A1.1 1.1 0 0 0 17.1 6.4L17.1 2.4A1.1 1.1 0 0 0 14.9 2.4Z',
      'M7.5 11.4H8.9A0.5 0.5 0 0 1 9.4 11.9V13.3A0.5 0.5 0 0 1 8.9 13.8H7.5A0.5 0.5 0 0 1 7 13.3V11.9A0.5 0.5 0 0 1 7.5 11.4ZM11.3 11.4H12.7A0.5 0.5 0 0 1 13.2 11.9V13.3A0.5 0.5 0 0 1 12.7 13.8H11.3A0.5 0.5 0 0 1 10.8 13.3V11.9A0.5 0.5 0 0 1 11.3 11.4ZM15.1 11.4H16.5A0.5 0.5 0 0 1 17 11.9V13.3A0.5 0.5 0 0 1 16.5 13.8H15.1A0.5 0.5 0 0 1 14.6 13.3V11.9A0.5 0.5 0 0 1 15.1 11.4ZM7.5 15.4H8.9A0.5 0.5 0 0 1 9.4 15.9V17.3A0.5 0.5 0 0 1 8.9 17.8H7.5A0.5 0.5 0 0 1 7 17.3V15.9A0.5 0.5 0 0 1 7.5 15.4ZM11.3 15.4H12.7A0.5 0.5 0 0 1 13.2 15.9V17.3A0.5 0.5 0 0 1 12.7 17.8H11.3A0.5 0.5 0 0 1 10.8 17.3V15.9A0.5 0.5 0 0 1 11.3 15.4ZM15.1 15.4H16.5A0.5 0.5 0 0 1 17 15.9V17.3A0.5 0.5 0 0 1 16.5 17.8H15.1A0.5 0.5 0 0 1 14.6 17.3V15.9A0.5 0.5 0 0 1 15.1 15.4Z',
    ],
  },
  time: {
    file: 'icon-time.svg',
    paths: [
      'M2 12A10 10 0 1 0 22 12A10 10 0 1 0 2 12ZM4.1 12A7.9 7.9 0 1 0 19.9 12A7.9 7.9 0 1 0 4.1 12Z',
      'M13.05 12.2L13.05 6.6A1.05 1.05 0 0 0 10.95 6.6L10.95 12.2A1.05 1.05 0 0 0 13.05 12.2Z',
      'M11.47 13.11L15.07 15.21A1.05 1.05 0 0 0 16.13 13.39L12.53 11.29A1.05 1.05 0 0 0 11.47 13.11Z',
    ],
  },
  map: {
    file: 'icon-map.svg',
    paths: [
      'M12 2C7.86 2 4.6 5.2 4.6 9.35C4.6 14.6 10.2 20.2 11.3 21.3A1 1 0 0 0 12.7 21.3C13.8 20.2 19.4 14.6 19.4 9.35C19.4 5.2 16.14 2 12 2ZM9.1 9.4A2.9 2.9 0 1 0 14.9 9.4A2.9 2.9 0 1 0 9.1 9.4Z',
    ],
  },
} as const satisfies Record<string, { file: string; stroke?: number; paths: readonly string[] }>;

export type HomeGlyphName = keyof typeof HOME_GLYPHS;
