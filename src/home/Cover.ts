import { jsonText } from '../core/json';
import { defineRecord, field, type FieldKind } from '../core/record';

/** A list of texts that takes any element in its text form (an address sent as a number too). */
export const coverTexts: FieldKind<readonly string[], string[], 'optional', 'omit'> = {
  ...field.texts(),
  read: (json, key) => json.list(key, jsonText),
};

/** The cover document: the addresses of the home cover's banner images, in the service's order. */
export class Cover extends defineRecord('Cover', {
  cover: coverTexts,
}) {}
