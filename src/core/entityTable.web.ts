import { decodeBasicEntities } from './HtmlEntityDecoder';
import type { EntityTable, FullDecode } from './entityTable.types';

let scratch: HTMLTextAreaElement | undefined;

/**
 * The browser's own decoder: a text area's content is parsed as text only (no element is made,
 * nothing runs), with every character reference decoded as in a page.
 */
export const decodeInBrowser: FullDecode = (text) => {
  if (!text.includes('&')) return text;
  try {
    scratch ??= document.createElement('textarea');
    scratch.innerHTML = text;
    return scratch.value;
  } catch {
    return decodeBasicEntities(text);
  }
};

/** Browsers: no table to fetch. */
export const entityTable: EntityTable = {
  now: decodeInBrowser,
  load: () => Promise.resolve(decodeInBrowser),
};
