import { Endpoints } from './endpoints';

const base = 'https://content.example';

describe('Endpoints', () => {
  it('builds every list path under the base', () => {
    expect([
      Endpoints.cover(base),
      Endpoints.masonry(base),
      Endpoints.newsList(base),
      Endpoints.photoList(base),
      Endpoints.videos(base),
      Endpoints.exhibitors(base),
      Endpoints.catalog(base),
      Endpoints.concept(base),
      Endpoints.activity(base),
      Endpoints.promotions(base),
      Endpoints.shuttleBus(base),
      Endpoints.traffic(base),
      Endpoints.carCatalogue(base),
      Endpoints.bikeCatalogue(base),
    ]).toEqual([
      `${base}/api/vca/cover/`,
      `${base}/api/vca/masonry/`,
      `${base}/api/vca/highlights/news/`,
      `${base}/api/vca/highlights/photos/`,
      `${base}/api/vca/highlights/vdos/`,
      `${base}/api/vca/exhibitors/`,
      `${base}/api/vca/catalog/`,
      `${base}/api/vca/basic/concept`,
      `${base}/api/vca/basic/activity`,
      `${base}/api/vca/basic/promotions`,
      `${base}/api/vca/basic/shuttlebus`,
      `${base}/api/vca/basic/traffic`,
      `${base}/api/buyersguide/car/vca`,
      `${base}/api/buyersguide/bike/vca`,
    ]);
  });

  it.each([
    [Endpoints.newsDetail, 'n-2027-01', '/api/vca/highlights/news/n-2027-01'],
    [Endpoints.photoDetail, 'album 7', '/api/vca/highlights/photos/album%207'],
    [
      Endpoints.exhibitorProfile,
      '../../admin?x=1#y',
      '/api/vca/exhibitors/profile/..%2F..%2Fadmin%3Fx%3D1%23y',
    ],
    [Endpoints.exhibitorProfile, 'ไทย', '/api/vca/exhibitors/profile/%E0%B9%84%E0%B8%97%E0%B8%A2'],
  ])('appends a text id as one encoded path segment (%#)', (build, id, path) => {
    expect(build(id, base)).toBe(base + path);
  });

  it('joins model ids with commas and refuses what is not a whole number', () => {
    expect(Endpoints.modelDetail(42, base)).toBe(`${base}/api/buyersguide/car/vca/42`);
    expect(Endpoints.modelCompare([3, 14, 15], base)).toBe(
      `${base}/api/buyersguide/car/vca/3,14,15`,
    );
    expect(() => Endpoints.modelDetail(1.5, base)).toThrow(RangeError);
    expect(() => Endpoints.modelCompare([1, NaN], base)).toThrow(RangeError);
  });
});
