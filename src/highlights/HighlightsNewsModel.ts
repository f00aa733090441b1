import { ApiService } from '../core/ApiService';
import { BaseModel, ViewState } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import { requireId } from './requireId';
import { readListDocument } from './loadList';
import { News, NewsDetail } from './news';

/**
 * The highlights news list and the article opened from it. One instance serves both screens, so
 * opening an article turns the list underneath busy too while the article loads.
 */
export class HighlightsNewsModel extends BaseModel {
  news?: News[];
  newsDetail?: NewsDetail;
  private readonly api: ApiService;

  constructor() {
    super();
    this.api = locator.get(ApiService);
  }

  async fetchNews(): Promise<void> {
    this.setState(ViewState.Busy);
    const document = await this.api.loadJsonToWeb(Endpoints.newsList());
    const news = readListDocument(document, 'NewsDocument', 'news', News.fromJson);
    if (news !== undefined) this.news = news;
    this.setState(ViewState.Idle);
  }

  /** An item without an id has no address: the load fails and the screen stays busy. */
  async fetchNewsDetail(id: string | undefined): Promise<void> {
    this.setState(ViewState.Busy);
    const document = await this.api.loadJsonToWeb(Endpoints.newsDetail(requireId(id)));
    if (document !== null && document !== undefined)
      this.newsDetail = NewsDetail.fromJson(document);
    this.setState(ViewState.Idle);
  }
}
