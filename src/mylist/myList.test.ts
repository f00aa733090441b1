/*
 * Checks the kept list from stored text up to the view model. readMyList is fed text directly, to
 * show what survives a damaged list and when it must be written back. The model cases run over
 * AsyncStorage and cover order, undo, restarts and a store that fails to read or write. Writes
 * finish after toggle() has returned, so these cases look at the store through storedItems(),
 * which waits first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeptItem } from './keptItem';
import { MyListModel } from './MyListModel';
import { MY_LIST_KEY, readMyList } from './myListStore';

/**
 * Written as stored JSON, hence `model_type` rather than the `modelType` used in code.
 */
const model101 = {
  kind: 'model',
  id: '101',
  name: 'Chaiya 1.2',
  picture: 'https://img/101',
  model_type: 0,
};
const exhibitor = {
  kind: 'exhibitor',
  id: '301',
  name: 'Siam Alloy Wheels',
  category: 'ACCESSORIES',
};
const stored = (items: unknown[], version: unknown = 1) => JSON.stringify({ version, items });

jest.spyOn(console, 'debug').mockImplementation(() => {});

describe('readMyList', () => {
  // Columns: case name, stored text, items expected as "kind id", and whether the store must be
  // written back. Nothing stored needs no rewrite, whereas any dropped item does: two copies of
  // model 101 leave one item out of two, so `rewrite` is true.
  it.each([
    ['nothing stored', null, [], false],
    ['a good list', stored([model101, exhibitor]), ['model 101', 'exhibitor 301'], false],
    ['not JSON', '{"version":1,', [], true],
    ['JSON of another shape', '[1,2]', [], true],
    ['another version', stored([model101], 2), [], true],
    ['no version', JSON.stringify({ items: [model101] }), [], true],
    ['items not a list', JSON.stringify({ version: 1, items: {} }), [], true],
    [
      'one item of an unknown kind',
      stored([model101, { kind: 'car', id: '9' }]),
      ['model 101'],
      true,
    ],
    [
      'one item without an id',
      stored([{ kind: 'news', name: 'x' }, exhibitor]),
      ['exhibitor 301'],
      true,
    ],
    ['an item kept twice', stored([model101, model101]), ['model 101'], true],
  ])('%s', (_case, text, expected, rewrite) => {
    const result = readMyList(text);
    expect(result.items.map((item) => `${item.kind} ${item.id}`)).toEqual(expected);
    expect(result.rewrite).toBe(rewrite);
  });
});

const keep = (kind: 'model' | 'news', id: string) =>
  new KeptItem({ kind, id, name: `${kind} ${id}` });

/**
 * The second argument is a fixed clock, so the kept time can be compared exactly.
 */
async function openedModel(): Promise<MyListModel> {
  const model = new MyListModel(undefined, () => 1_700_000_000_000);
  await model.open();
  return model;
}

/**
 * Writes are chained promises that the model does not hand back. A zero timeout lets the pending
 * ones settle before the store is read; an empty store gives null.
 */
async function storedItems(): Promise<unknown> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return JSON.parse((await AsyncStorage.getItem(MY_LIST_KEY)) ?? 'null');
}

describe('MyListModel over the device store', () => {
  // The cases share one store, so a list left by one would be opened by the next.
  beforeEach(() => AsyncStorage.clear());

  it('keeps items across a restart, newest first, with the time they were kept', async () => {
    const first = await openedModel();
    first.toggle(keep('model', '101'));
    first.toggle(keep('news', '125'));
    // Called only for its wait: the writes must land before a second model opens the same store.
    await storedItems();

    const restarted = await openedModel();
    expect(restarted.items.map((item) => item.id)).toEqual(['125', '101']);
    expect(restarted.items[0].keptAt).toBe(1_700_000_000_000);
    expect(restarted.isKept('model', '101')).toBe(true);
    expect(restarted.isKept('news', '101')).toBe(false);
  });

  it('takes a kept item away on a second tap, and puts a removed one back where it was', async () => {
    const model = await openedModel();
    // Each toggle puts its item in front, giving 3, 2, 1. Removing 2 leaves 3, 1, and undo must
    // return it to the middle, not to the front.
    ['1', '2', '3'].forEach((id) => model.toggle(keep('model', id)));
    model.remove('model', '2');
    expect(model.items.map((item) => item.id)).toEqual(['3', '1']);
    model.undo();
    expect(model.items.map((item) => item.id)).toEqual(['3', '2', '1']);
    expect(model.lastRemoved).toBeUndefined();
    model.toggle(keep('model', '3'));
    expect(model.items.map((item) => item.id)).toEqual(['2', '1']);
    expect(await storedItems()).toMatchObject({ version: 1, items: [{ id: '2' }, { id: '1' }] });
  });

  it('starts empty and rewrites a stored list that does not read', async () => {
    await AsyncStorage.setItem(MY_LIST_KEY, 'garbage');
    const model = await openedModel();
    expect(model.ready).toBe(true);
    expect(model.items).toEqual([]);
    expect(await storedItems()).toEqual({ version: 1, items: [] });
  });

  it('opens empty when the store cannot be read, and changes nothing before it is open', async () => {
    // Only the first read fails. The toggle before open() must change nothing, while the same
    // toggle afterwards is kept.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('quota'));
    const model = new MyListModel();
    model.toggle(keep('model', '1'));
    expect(model.items).toEqual([]);
    await model.open();
    expect(model.ready).toBe(true);
    model.toggle(keep('model', '1'));
    expect(model.items).toHaveLength(1);
  });

  it('keeps the change in memory when the store refuses the write', async () => {
    // An empty store needs no rewrite on opening, so the refusal meets the write for item 1. Each
    // write carries the whole list, which is why the write for item 2 stores both.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const model = await openedModel();
    model.toggle(keep('model', '1'));
    model.toggle(keep('model', '2'));
    expect(model.items.map((item) => item.id)).toEqual(['2', '1']);
    expect(await storedItems()).toMatchObject({ items: [{ id: '2' }, { id: '1' }] });
  });
});
