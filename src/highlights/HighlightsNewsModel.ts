import { BaseModel } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { requireId } from './requireId';
import { readListDocument } from './loadList';
import { News, NewsDetail } from './news';

/**
 * The highlights news list and the article opened from it. One instance serves both screens;
 * each waits for its own kind of request (`stateOf`), so the list underneath stays as it is while
 * an article loads or after it failed, and only the article asked for last is shown.
 */
export class HighlightsNewsModel extends BaseModel {
  static readonly LIST = 'list';
  static readonly ARTICLE = 'article';

  news?: News[];
  newsDetail?: NewsDetail;

  fetchNews(): Promise<void> {
    return this.fetchDocumentAs(HighlightsNewsModel.LIST, Endpoints.newsList(), (document) => {
      const news = readListDocument(document, 'NewsDocument', 'news', News.fromJson);
      if (news !== undefined) this.news = news;
    });
  }

  /** An item without an id has no address: the load fails and the article stays busy. */
  fetchNewsDetail(id: string | undefined): Promise<void> {
    return this.fetchDocumentAs(
      HighlightsNewsModel.ARTICLE,
      () => Endpoints.newsDetail(requireId(id)),
      (document) => {
        if (document !== null && document !== undefined) {
          this.newsDetail = NewsDetail.fromJson(document);
        }
      },
    );
  }
}
