import { BaseModel } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { readListDocument } from './loadList';
import { Photo } from './photo';

/** The highlights album list: the first album is the header, the rest fill the grid. */
export class HighlightsPhotoModel extends BaseModel {
  photos?: Photo[];

  fetchPhotos(): Promise<void> {
    return this.fetchDocument(Endpoints.photoList(), (document) => {
      const photos = readListDocument(document, 'PhotosDocument', 'photos', Photo.fromJson);
      if (photos !== undefined) this.photos = photos;
    });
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
