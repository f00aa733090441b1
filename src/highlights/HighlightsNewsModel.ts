import { BaseModel } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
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

  fetchNews(): Promise<void> {
    return this.fetchDocument(Endpoints.newsList(), (document) => {
      const news = readListDocument(document, 'NewsDocument', 'news', News.fromJson);
      if (news !== undefined) this.news = news;
    });
  }

  /** An item without an id has no address: the load fails and the screen stays busy. */
  fetchNewsDetail(id: string | undefined): Promise<void> {
    return this.fetchDocument(
      () => Endpoints.newsDetail(requireId(id)),
      (document) => {
        if (document !== null && document !== undefined) {
          this.newsDetail = NewsDetail.fromJson(document);
        }
      },
    );
  }
}
