/*
 * Checks that a stored text and what a visitor types reach one and the same search form. Rows
 * whose text is Thai and ASCII take the two regular-expression passes, while accented, full-width
 * and other-script texts go through NFKD. "Café ÉLITE" and "cafe elite" take different routes, so
 * that row also holds the two in step.
 */
import { normaliseForSearch } from './normalise';

describe('normaliseForSearch', () => {
  // Each row: what a content text holds, what a visitor may type, and the form both reach.
  it.each([
    ['case and spacing', 'Siam Motors', 'siammotors', 'siammotors'],
    ['booth punctuation', 'H1-A10', 'h1 a10', 'h1a10'],
    ['Latin accents', 'Café ÉLITE', 'cafe elite', 'cafeelite'],
    ['full-width Latin', 'ＧＴ ５００', 'gt500', 'gt500'],
    ['tone mark left out', 'กล้องติดรถ', 'กลองติดรถ', 'กลองติดรถ'],
    ['tone marks and long vowel', 'ที่นั่งเด็ก', 'ทินังเดก', 'ทินังเดก'],
    ['mai taikhu and thanthakhat', 'ล้อแม็กซ์', 'ลอแมกซ', 'ลอแมกซ'],
    ['sara am typed as nikhahit and sara aa', 'น้ำมันเครื่อง', 'นํามันเครือง', 'นามันเครึอง'],
    ['sara am without its tone mark', 'เพชรดำ', 'เพชรดา', 'เพชรดา'],
    ['long vowels fold onto short ones', 'ปู ดื่ม ดี', 'ปุดึมดิ', 'ปุดึมดิ'],
    ['mai yamok and spacing', 'ง่ายๆ', 'งาย ๆ', 'งาย'],
    ['Thai digits', 'ปี ๒๕๗๐', 'ปี 2570', 'ปิ2570'],
    ['mixed Thai and Latin', 'ไฟหน้า LED สว่างไกล', 'ไฟหนาledสวางไกล', 'ไฟหนาledสวางไกล'],
  ])('%s', (_case, content, typed, expected) => {
    // Both sides are held to a written-out form, not just to each other, so a change that altered
    // the two alike would still fail.
    expect(normaliseForSearch(content)).toBe(expected);
    expect(normaliseForSearch(typed)).toBe(expected);
  });

  it.each([
    ['nothing but spacing and punctuation', '  - · , ()  ', ''],
    ['other scripts keep their letters', 'Тест 東京', 'тест東京'],
    ['letters outside the basic plane', 'a𝐀b', 'aab'],
  ])('%s', (_case, text, expected) => {
    expect(normaliseForSearch(text)).toBe(expected);
  });
});
