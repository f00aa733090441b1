import { ApiService } from '../core/ApiService';
import { BaseModel } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import { requireId } from './requireId';
import { readListDocument } from './loadList';
import { News, NewsDetail } from './news';

/**
 * The highlights news list and the article opened from it. One instance serves both screens;
 * each waits for its own kind of request (`stateOf`), so the list underneath stays as it is while
 * an article loads or after it failed.
 */
export class HighlightsNewsModel extends BaseModel {
  static readonly LIST = 'list';
  static readonly ARTICLE = 'article';

  news?: News[];
  newsDetail?: NewsDetail;
  private readonly api: ApiService;

  constructor() {
    super();
    this.api = locator.get(ApiService);
  }

  fetchNews(): Promise<void> {
    return this.request(
      HighlightsNewsModel.LIST,
      async () => {
        const document = await this.api.loadJsonToWeb(Endpoints.newsList());
        return readListDocument(document, 'NewsDocument', 'news', News.fromJson);
      },
      (news) => {
        if (news !== undefined) this.news = news;
      },
    );
  }

  /** An item without an id has no address: the load fails and the article stays busy. */
  fetchNewsDetail(id: string | undefined): Promise<void> {
    return this.request(
      HighlightsNewsModel.ARTICLE,
      async () => {
        const document = await this.api.loadJsonToWeb(Endpoints.newsDetail(requireId(id)));
        return document !== null && document !== undefined
          ? NewsDetail.fromJson(document)
          : undefined;
      },
      (detail) => {
        if (detail !== undefined) this.newsDetail = detail;
      },
    );
  }
}
