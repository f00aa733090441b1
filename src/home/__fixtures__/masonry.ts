/** A masonry tile with every key set, in the record's key order. */
export const masonryJson = {
  is_order: 2,
  is_show: true,
  key: 'k',
  layout: '315',
  name: 'Free ticket',
  source: 'https://cdn.example/t.jpg',
  target_id: '7',
  target_page: 'freeticket',
  target_url: 'https://example.com',
  type: 'banner',
};
