import { ApiService } from '../core/ApiService';
import { BaseModel, ViewState } from '../core/BaseModel';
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
  private readonly api: ApiService;
  private readonly navigation: NavigationService;

  constructor() {
    super();
    this.api = locator.get(ApiService);
    this.navigation = locator.get(NavigationService);
  }

  /** An item without an id has no address: the load fails and the screen stays busy. */
  async fetchPhotoDetail(id: string | undefined): Promise<void> {
    this.setState(ViewState.Busy);
    const document = await this.api.loadJsonToWeb(Endpoints.photoDetail(requireId(id)));
    if (document !== null && document !== undefined) {
      this.detailPhoto = PhotoDetail.fromJson(document);
    }
    this.setState(ViewState.Idle);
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
