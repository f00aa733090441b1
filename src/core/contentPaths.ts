// No imports: the web build's scripts read these paths too.

/** Every path of the content service the app reads, under the content base address. */
export const ContentPath = {
  cover: '/api/vca/cover/',
  masonry: '/api/vca/masonry/',
  news: '/api/vca/highlights/news/',
  photos: '/api/vca/highlights/photos/',
  videos: '/api/vca/highlights/vdos/',
  exhibitors: '/api/vca/exhibitors/',
  exhibitorProfile: '/api/vca/exhibitors/profile/',
  catalog: '/api/vca/catalog/',
  concept: '/api/vca/basic/concept',
  activity: '/api/vca/basic/activity',
  promotions: '/api/vca/basic/promotions',
  shuttleBus: '/api/vca/basic/shuttlebus',
  traffic: '/api/vca/basic/traffic',
  carCatalogue: '/api/buyersguide/car/vca',
  bikeCatalogue: '/api/buyersguide/bike/vca',
  /** One model's detail (bikes too), or several joined with ",". */
  modelDetail: '/api/buyersguide/car/vca/',
} as const;
