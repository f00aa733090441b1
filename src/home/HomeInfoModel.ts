import { BaseModel } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { Cover } from './Cover';

/** The addresses of the home cover's banner images. */
export class HomeInfoModel extends BaseModel {
  covers: string[] = [];
  fetchImageCover(): Promise<void> {
    return this.fetchDocument(Endpoints.cover(), (document) => {
      if (document === null || document === undefined) return;
      const { cover } = Cover.fromJson(document);
      // An empty list keeps the last covers: the carousel would otherwise spin forever.
      if (cover !== undefined && cover.length > 0) this.covers = [...cover];
    });
  }
}
