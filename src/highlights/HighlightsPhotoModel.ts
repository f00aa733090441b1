import { ApiService } from '../core/ApiService';
import { BaseModel, ViewState } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import { readListDocument } from './loadList';
import { Photo } from './photo';

/** The highlights album list: the first album is the header, the rest fill the grid. */
export class HighlightsPhotoModel extends BaseModel {
  photos?: Photo[];
  private readonly api: ApiService;

  constructor() {
    super();
    this.api = locator.get(ApiService);
  }

  async fetchPhotos(): Promise<void> {
    this.setState(ViewState.Busy);
    const document = await this.api.loadJsonToWeb(Endpoints.photoList());
    const photos = readListDocument(document, 'PhotosDocument', 'photos', Photo.fromJson);
    if (photos !== undefined) this.photos = photos;
    this.setState(ViewState.Idle);
  }

  /** The first album; only while `photos` holds one. */
  get photosFirst(): Photo {
    const first = this.photos?.[0];
    if (first === undefined) throw new RangeError('photosFirst: there is no album');
    return first;
  }

  /** A new list of the albums after the first; only while `photos` holds one. */
  get photosNotFirst(): Photo[] {
    if (!this.photos?.length) throw new RangeError('photosNotFirst: there is no album');
    return this.photos.slice(1);
  }
}
