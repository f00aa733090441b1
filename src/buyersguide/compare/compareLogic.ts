import { JsonFormatError } from '../../core/json';
import { Detail } from '../buyersguideDetail';

/** The compare document: an array of details, in the order the ids were asked for. */
export function readCompare(value: unknown): Detail[] {
  if (!Array.isArray(value)) {
    throw new JsonFormatError('Compare: expected an array of details');
  }
  return value.map((element) => Detail.fromJson(element));
}

/** The ids of the id text: decimal whole numbers joined with ",". */
export function parseIdText(ids: string): number[] {
  return ids.split(',').map((id) => {
    if (!/^\d+$/.test(id)) throw new RangeError(`Not a model id: "${id}"`);
    return Number(id);
  });
}

/** The fixed model and the one at `k` exchange places. */
export function swapModels<T>(details: readonly T[], k: number): T[] {
  const out = [...details];
  if (k <= 0 || k >= out.length) return out;
  [out[0], out[k]] = [out[k], out[0]];
  return out;
}

/** Every model compares its first trim until another is chosen; choices are kept by model id. */
export function firstTrims(details: readonly Detail[]): Map<number, number> {
  const chosen = new Map<number, number>();
  for (const d of details) if (d.id !== undefined) chosen.set(d.id, 0);
  return chosen;
}
