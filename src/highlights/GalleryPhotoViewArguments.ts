import { RouteArguments } from '../core/routeArguments';
import type { Gallery } from './photo';
import { colors } from '../ui/theme';

/** What is painted behind the viewer's photos. */
export type BackgroundDecoration = { readonly color: string };

export const BLACK_BACKGROUND: BackgroundDecoration = Object.freeze({ color: colors.black });

/** Arguments of "/gallery-photo-view": the photos, where to start, and what to paint behind. */
export class GalleryPhotoViewArguments extends RouteArguments {
  readonly recordName = 'GalleryPhotoViewArguments';
  readonly backgroundDecoration?: BackgroundDecoration;
  readonly galleryItems?: readonly Gallery[];
  readonly initialIndex?: number;
  /** The viewer always pages horizontally, whatever is given here. */
  readonly scrollDirection?: 'horizontal' | 'vertical';
  constructor(
    fields: {
      backgroundDecoration?: BackgroundDecoration;
      galleryItems?: readonly Gallery[];
      initialIndex?: number;
      scrollDirection?: 'horizontal' | 'vertical';
    } = {},
  ) {
    super();
    this.backgroundDecoration = fields.backgroundDecoration;
    this.galleryItems = fields.galleryItems;
    this.initialIndex = fields.initialIndex;
    this.scrollDirection = fields.scrollDirection;
    Object.freeze(this);
  }
}

/** The viewer on `galleryItems` from `initialIndex`, on black: how an album and a profile open it. */
export function galleryViewArguments(
  galleryItems: readonly Gallery[],
  initialIndex: number,
): GalleryPhotoViewArguments {
  return new GalleryPhotoViewArguments({
    backgroundDecoration: BLACK_BACKGROUND,
    initialIndex,
    galleryItems,
    scrollDirection: 'horizontal',
  });
}
