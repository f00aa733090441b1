/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { catalogEntries } from './catalog/catalogEntries';
import { ExhibitorProfile, WhoExhibitor } from './records';

/**
 * Resolved from this file's own directory, so the tests find the content whatever directory they
 * are started from.
 */
const content = path.resolve(__dirname, '../../server/content');
const read = (relative: string): unknown =>
  JSON.parse(readFileSync(path.join(content, relative), 'utf8'));

describe('the sample exhibitors and brochures', () => {
  const document = read('exhibitors/exhibitors.json') as { exhibitors: { data: unknown[] } };
  const categories = document.exhibitors.data.map(WhoExhibitor.fromJson);
  // A category without a list adds nothing, so the counts below cover just the exhibitors that
  // were read.
  const exhibitors = categories.flatMap((c) => c.data ?? []);

  it('read under the app rules and hold the cases the screens must handle', () => {
    expect(categories).toHaveLength(5);
    // Needs a list that is present and empty; a category with no list gives undefined here and
    // does not count.
    expect(categories.some((c) => c.data?.length === 0)).toBe(true);
    expect(exhibitors.length).toBeGreaterThanOrEqual(35);
    expect(exhibitors.filter((e) => e.id === '')).toHaveLength(1);
    expect(exhibitors.some((e) => e.imageLogo === '')).toBe(true);
    expect(exhibitors.some((e) => e.nameEn === '')).toBe(true);
  });

  it('have a profile for every exhibitor with an id, with and without sections', () => {
    const files = readdirSync(path.join(content, 'exhibitors/profile'));
    const profiles = exhibitors
      .filter((e) => e.id !== '')
      .map((e) => {
        // Checked before the read, so a missing profile fails with its file name in the list
        // rather than as a read error.
        expect(files).toContain(`${e.id}.json`);
        return ExhibitorProfile.fromJson(read(`exhibitors/profile/${e.id}.json`));
      });
    // Counts non-empty sections after reading. Unplayable videos are already dropped by then, so a
    // profile whose videos all lack a YouTube id gains nothing from them.
    const sections = (p: ExhibitorProfile) =>
      [p.highlights, p.news, p.photos, p.vdos].filter((list) => (list?.length ?? 0) > 0).length;
    expect(profiles.some((p) => sections(p) === 4)).toBe(true);
    expect(profiles.some((p) => sections(p) === 0)).toBe(true);
    // Every news item of a profile opens an article that exists.
    for (const news of profiles.flatMap((p) => p.news ?? [])) {
      // Compares the id alone, so the article may hold more fields than the news item.
      expect(read(`highlights/news/${news.id}.json`)).toMatchObject({ id: news.id });
    }
  });

  it('list eight of the ten brochure brands, each with a page of the sample service', () => {
    const raw = read('catalog.json') as { catalog: { data: unknown[] } };
    const entries = catalogEntries(raw)!;
    expect(raw.catalog.data).toHaveLength(10);
    expect(entries).toHaveLength(8);
    // The address must still carry the literal {{base}} marker, so '{{base}}/media/a.html' passes
    // and a full web address does not.
    for (const entry of entries) expect(entry.url).toMatch(/^\{\{base\}\}\/media\/.+\.html$/);
  });
});
