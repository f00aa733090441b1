import { defineRecord, field, type FieldKind } from '../core/record';
import { Gallery } from '../highlights/photo';

/** The show's concept: titles, the HTML body and its header picture. */
export class Concept extends defineRecord('Concept', {
  topic: field.text(),
  topic_en: field.text(),
  detail: field.text(),
  detail_en: field.text(),
  image: field.text(),
}) {}

/** One shuttle-bus route. `color` is hex text for `HexColor`. */
export class Shuttlebus extends defineRecord('Shuttlebus', {
  id: field.text(),
  name_th: field.text(),
  name_en: field.text(),
  detail: field.text(),
  update: field.text(),
  image_full: field.text(),
  bts: field.text(),
  mrt: field.text(),
  color: field.text(),
}) {}

type ConceptJson = ReturnType<Concept['toJson']>;

/** A nested `Concept`; left out of the written form when absent. */
const conceptKind: FieldKind<Concept, ConceptJson, 'optional', 'omit'> = {
  read: (json, key) => {
    const value = json.raw(key);
    return value === undefined || value === null ? undefined : Concept.fromJson(value);
  },
  write: (concept) => concept.toJson(),
  need: 'optional',
  absent: 'omit',
};

/**
 * The envelope of the show-information documents. Other keys ("traffic") are read past; the
 * written form holds only "concept", and only when there is one.
 */
export class BasicInfo extends defineRecord('BasicInfo', {
  concept: conceptKind,
  shuttlebus: field.list(() => Shuttlebus),
}) {
  override toJson() {
    const { shuttlebus: _routes, ...written } = super.toJson();
    return written;
  }
}

/** One activity of the show; the visitors' promotions use the same record. */
export class Activity extends defineRecord('Activity', {
  id: field.text(),
  name: field.text(),
  detail: field.text(),
  view: field.int(),
  kicker: field.text(),
  update: field.text(),
  image_full: field.text(),
  link: field.text(),
  gallery: field.list(() => Gallery),
}) {}
