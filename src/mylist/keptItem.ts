import { customKind, defineRecord, field } from '../core/record';

/** The kinds of page that can be kept, in the order MY LIST groups them. */
export const KEPT_KINDS = ['model', 'exhibitor', 'activity', 'news'] as const;
export type KeptKind = (typeof KEPT_KINDS)[number];

function isKeptKind(value: unknown): value is KeptKind {
  return (KEPT_KINDS as readonly unknown[]).includes(value);
}

const keptKind = customKind<KeptKind, string>(
  (json, key) => {
    const value = json.text(key);
    if (value !== undefined && !isKeptKind(value)) {
      throw new TypeError(`KeptItem: "${key}" is not a kind that can be kept: ${value}`);
    }
    return value;
  },
  (value) => value,
);

/**
 * One kept page, with what its row needs without the content (name, picture) and what opening
 * it needs (the id; a model's catalogue, an exhibitor's category and colour).
 */
export class KeptItem extends defineRecord('KeptItem', {
  kind: field.required(keptKind),
  id: field.required(field.text()),
  name: field.text(),
  picture: field.text(),
  model_type: field.int(),
  category: field.text(),
  color: field.text(),
  /** When it was kept, in milliseconds since 1970. */
  kept_at: field.int(),
}) {
  sameAs(kind: KeptKind, id: string): boolean {
    return this.kind === kind && this.id === id;
  }
}

export const MY_LIST_VERSION = 1;

/** The stored list: its version and the items, most recently kept first. */
export class MyListRecord extends defineRecord('MyListRecord', {
  version: field.required(field.int()),
  items: field.withDefault(
    field.list(() => KeptItem),
    [],
  ),
}) {}

export type KeptItemJson = ReturnType<KeptItem['toJson']>;
