import { ApiService } from '../core/ApiService';
import { BaseModel, ViewState } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import { Cover } from './Cover';

/** The addresses of the home cover's banner images. */
export class HomeInfoModel extends BaseModel {
  covers: string[] = [];
  private readonly api: ApiService;

  constructor() {
    super();
    this.api = locator.get(ApiService);
  }

  async fetchImageCover(): Promise<void> {
    this.setState(ViewState.Busy);
    const document = await this.api.loadJsonToWeb(Endpoints.cover());
    if (document !== null && document !== undefined) {
      const { cover } = Cover.fromJson(document);
      // An empty list keeps the last covers: the carousel would otherwise spin forever.
      if (cover !== undefined && cover.length > 0) this.covers = [...cover];
    }
    this.setState(ViewState.Idle);
  }
}
