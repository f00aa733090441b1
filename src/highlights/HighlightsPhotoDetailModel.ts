import { BaseModel } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import { requireId } from './requireId';
import { NavigationService } from '../core/NavigationService';
import { galleryViewArguments } from './GalleryPhotoViewArguments';
import { PhotoDetail } from './photo';

/**
 * One album's photos and the column count of its grid. The count belongs to the single
 * instance, so the visitor's choice holds for every album opened afterwards.
 */
export class HighlightsPhotoDetailModel extends BaseModel {
  detailPhoto?: PhotoDetail;
  column = 3;
  private readonly navigation: NavigationService;

  constructor() {
    super();
    this.navigation = locator.get(NavigationService);
  }

  /**
   * An item without an id has no address: the load fails and the screen stays busy. Only the
   * album asked for last is shown: an earlier album's late answer is dropped.
   */
  fetchPhotoDetail(id: string | undefined): Promise<void> {
    return this.fetchDocumentAs(
      'album',
      () => Endpoints.photoDetail(requireId(id)),
      (document) => {
        if (document !== null && document !== undefined) {
          this.detailPhoto = PhotoDetail.fromJson(document);
        }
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
      '/gallery-photo-view',
      galleryViewArguments(this.detailPhoto?.gallery ?? [], index),
    );
  }
}
