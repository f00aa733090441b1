/*
 * Checks that the logo words, joined by a space, match the upper-cased configured name.
 */
import { config } from '../../src/core/config';
import { ORGANISER_LOGO_WORDS } from './logos';

it("the organiser's logo says the name the about page gives", () => {
  expect(ORGANISER_LOGO_WORDS.join(' ')).toBe(config.organiser.name.toUpperCase());
});
