import type { EntityTable } from './entityTable.types';
import { needsFullEntityTable } from './fullEntityNeed';

/** Phones: the full table is part of the bundle's on-demand code, evaluated when first needed. */
export const entityTable: EntityTable = {
  now: undefined,
  load: async () => (await import('entities/decode')).decodeHTML,
  needs: needsFullEntityTable,
};
