/*
 * Covers reading and changing single rows of a cached list: lookup by id or by a predicate, merge,
 * replacement, adding and removing. Each case starts from the four rows under 'people' and
 * compares what is left in AppContext.data, or in device storage, with a newly built copy of them.
 * The changes replace the list and leave the old one as it was, so code that holds an earlier
 * array keeps a consistent view.
 */
import { AppContext } from '../../AppContext';
import { addItem } from '../addItem';
import { getApi } from '../getApi';
import { getItem } from '../getItem';
import { removeItem } from '../removeItem';
import { setData } from '../setData';
import { setItem } from '../setItem';
import { freshCache, stored } from '@/testing/freshCache';

type Row = { id?: unknown; name?: string; tags?: string[]; meta?: { a?: number; b?: number } };
/**
 * Builds new objects on each call, so an expected value cannot be altered by the operation under
 * check. The rows mix a text id, a missing id and a duplicate id 12.
 */
const rows = (): Row[] => [
  { id: '7', name: 'text seven' },
  { name: 'no id' },
  { id: 12, name: 'twelve', meta: { a: 1, b: 2 } },
  { id: 12, name: 'second twelve' },
];

beforeEach(async () => {
  await freshCache();
  setData({ api: 'people', data: rows() });
});

describe('lookup by id', () => {
  // Ids are matched by their text: 12 and '12' are equal, '12.0' is not. A missing id must not
  // match the row that has no id either, although undefined equals undefined.
  it.each<[string, unknown, string | undefined]>([
    ['the id as text finds a number id', '12', 'twelve'],
    ['the id as a number finds a number id', 12, 'twelve'],
    ['the id as a number finds a text id', 7, 'text seven'],
    ['a near miss finds nothing', '12.0', undefined],
    ['a missing id finds nothing', undefined, undefined],
    ['a null id finds nothing', null, undefined],
  ])('%s', (_, id, name) => {
    expect(getItem<Row>({ api: 'people', id })?.name).toBe(name);
  });

  it('acts on the record the text id finds in setItem and removeItem', () => {
    // Only the first of the two rows with id 12 is changed, and later only that one is removed, so
    // 'second twelve' stays.
    setItem({ api: 'people', id: '12', data: { name: 'changed' } });
    expect(AppContext.data.people).toEqual([
      rows()[0],
      rows()[1],
      { ...rows()[2], name: 'changed' },
      rows()[3],
    ]);
    removeItem({ api: 'people', id: '12' });
    expect(AppContext.data.people).toEqual([rows()[0], rows()[1], rows()[3]]);
  });

  it('uses findFn in place of the id', () => {
    const findFn = (row: Row) => row.name === 'no id';
    // The id '12' passed along with findFn is ignored; otherwise 'twelve' would come back.
    expect(getItem({ api: 'people', id: '12', findFn })).toEqual({ name: 'no id' });
    removeItem({ api: 'people', findFn });
    expect(AppContext.data.people).toHaveLength(3);
  });

  it.each([
    ['a key that holds no list', 'settings'],
    ['a key never cached', 'nothing'],
  ])('finds and changes nothing in %s', (_, api) => {
    // The record carries the very id that is looked up, so a lookup that treated it as a row would
    // be noticed.
    setData({ api: 'settings', data: { id: 12 } });
    expect(getItem({ api, id: 12 })).toBeUndefined();
    setItem({ api, id: 12, data: { name: 'x' } });
    removeItem({ api, id: 12 });
    expect(AppContext.data[api]).toEqual(api === 'settings' ? { id: 12 } : undefined);
  });
});

describe('list changes', () => {
  it('merges one level deep, or replaces with reset', () => {
    // The merge keeps name but replaces meta as a whole: { a: 1, b: 2 } becomes { a: 5 } and b is
    // gone.
    setItem({ api: 'people', id: 12, data: { meta: { a: 5 }, tags: ['x'] } });
    expect(getItem({ api: 'people', id: 12 })).toEqual({
      id: 12,
      name: 'twelve',
      meta: { a: 5 },
      tags: ['x'],
    });
    // With reset, tags and meta disappear too, yet the row keeps its position at index 2.
    setItem({ api: 'people', id: 12, data: { id: 12, name: 'only' }, reset: true });
    expect((AppContext.data.people as Row[])[2]).toEqual({ id: 12, name: 'only' });
  });

  it('adds at the end, at the start, and creates a missing list', () => {
    addItem({ api: 'people', data: { id: 1 } });
    addItem({ api: 'people', data: { id: 2 }, addToStart: true });
    addItem({ api: 'fresh', data: { id: 3 } });
    const ids = (AppContext.data.people as Row[]).map((row) => row.id);
    expect(ids).toEqual([2, '7', undefined, 12, 12, 1]);
    expect(AppContext.data.fresh).toEqual([{ id: 3 }]);
  });

  it('leaves a record cached under the key in place rather than replacing it with a list', () => {
    setData({ api: 'settings', data: { id: 1, labels: {} } });
    addItem({ api: 'settings', data: { id: 2 } });
    expect(AppContext.data.settings).toEqual({ id: 1, labels: {} });
  });

  it('replaces the list and the record rather than changing them, and leaves lastUpdated', () => {
    const before = AppContext.data.people as Row[];
    // Holds the old array and the old row, to show that setItem builds new ones for both.
    const record = before[2];
    const lastUpdated = getApi({ api: 'people' })?.lastUpdated;
    setItem({ api: 'people', id: 12, data: { name: 'new' } });
    expect(AppContext.data.people).not.toBe(before);
    expect(before[2]).toBe(record);
    expect(record.name).toBe('twelve');
    addItem({ api: 'people', data: { id: 1 } });
    removeItem({ api: 'people', id: 1 });
    expect(before).toEqual(rows());
    // Local edits do not count as a refresh from the server, so the time of the last update stays
    // put.
    expect(getApi({ api: 'people' })?.lastUpdated).toBe(lastUpdated);
  });

  it('works on the search key with searchVariant', () => {
    setData({ api: 'people', searchVariant: true, data: [{ id: 1 }] });
    setItem({ api: 'people', searchVariant: true, id: 1, data: { name: 'found' } });
    expect(getItem({ api: 'people', searchVariant: true, id: '1' })).toEqual({
      id: 1,
      name: 'found',
    });
    expect(AppContext.data['people?query=']).toEqual([{ id: 1, name: 'found' }]);
  });

  it('writes the changed list to device storage', async () => {
    setItem({ api: 'people', id: 12, data: { name: 'stored' } });
    expect(await stored('people')).toEqual([
      rows()[0],
      rows()[1],
      { ...rows()[2], name: 'stored' },
      rows()[3],
    ]);
    removeItem({ api: 'people', id: '7' });
    // Four rows less the one with id '7' leaves three.
    expect(await stored('people')).toHaveLength(3);
  });
});
