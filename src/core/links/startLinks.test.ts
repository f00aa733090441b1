import { addressOfLink } from './startLinks';

describe('addressOfLink', () => {
  it.each([
    ['velocia://highlights-news-detail-page?id=125', '/highlights-news-detail-page?id=125'],
    ['VELOCIA:///buyers-guide-detail-page?id=1', '/buyers-guide-detail-page?id=1'],
    ['velocia://', '/'],
    ['exp+velocia://expo-development-client/?url=x', undefined],
    ['https://example.com/highlights-page', undefined],
  ])('%s', (url, expected) => {
    expect(addressOfLink(url)).toBe(expected);
  });
});
