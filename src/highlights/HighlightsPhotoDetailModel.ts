import { ApiService } from '../core/ApiService';
import { BaseModel } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import { requireId } from './requireId';
import { NavigationService } from '../core/NavigationService';
import { GALLERY_PHOTO_VIEW, galleryViewArguments } from './GalleryPhotoViewArguments';
import { PhotoDetail } from './photo';

/**
 * One album's photos and the column count of its grid. The count belongs to the single
 * instance, so the visitor's choice holds for every album opened afterwards.
 */
export class HighlightsPhotoDetailModel extends BaseModel {
  detailPhoto?: PhotoDetail;
  column = 3;
  private readonly api: ApiService;
  private readonly navigation: NavigationService;

  constructor() {
    super();
    this.api = locator.get(ApiService);
    this.navigation = locator.get(NavigationService);
  }

  /**
   * An item without an id has no address: the load fails and the screen stays busy. Only the
   * album asked for last is shown: an earlier album's late answer is dropped.
   */
  fetchPhotoDetail(id: string | undefined): Promise<void> {
    return this.request(
      'album',
      async () => {
        const document = await this.api.loadJsonToWeb(Endpoints.photoDetail(requireId(id)));
        return document !== null && document !== undefined
          ? PhotoDetail.fromJson(document)
          : undefined;
      },
      (album) => {
        if (album !== undefined) this.detailPhoto = album;
      },
    );
  }

  /** Changes the grid at once; the state stays as it is. */
  setColumnPhotoDetail(value: number): void {
    this.column = value;
    this.notifyListeners();
  }

  /** Opens the viewer on the photo at `index` of the album. */
  navigatorToGallery(index: number): Promise<unknown> {
    return this.navigation.navigateTo(
      GALLERY_PHOTO_VIEW,
      galleryViewArguments(this.detailPhoto?.gallery ?? [], index),
    );
  }
}
