/*
 * Checks the pure rules behind a team page: the order of its rows, the dialler link, the address
 * lines and the map region. Most cases are tables that feed one input straight to a rule and
 * compare the result. The row tests build people from bare ids and reduce the answer back to ids,
 * so a whole list reads as one short array. Nothing is shared between tests.
 */
import { addressLines, managersFirst, mapRegion, orderedOnce, telLink } from '../teamRules';

const people = (...ids: number[]) => ids.map((id) => ({ id, full_name: `P ${id}` }));
/**
 * A row marked as a manager becomes "m" plus its id, so one comparison covers both the order and
 * the mark.
 */
const ids = (rows: { id: number; isManager?: boolean }[]) =>
  rows.map((row) => (row.isManager ? `m${row.id}` : row.id));

describe('managers first', () => {
  it.each([
    ['a manager among the members shows once, first', people(1, 2, 3), people(2), ['m2', 1, 3]],
    ['managers in their own order, before everyone', people(1, 2), people(9, 2), ['m9', 'm2', 1]],
    ['no managers: the list as sent', people(3, 1), [], [3, 1]],
    ['managers absent: the list as sent', people(3, 1), undefined, [3, 1]],
    ['managers but no members: no rows', [], people(5), []],
    ['ids compared as text', people(1, 2), [{ id: '2' }], ['m2', 1]],
  ])('%s', (_what, members, managers, expected) => {
    expect(ids(managersFirst(members, managers) as never)).toEqual(expected);
  });

  it('keeps the managers on top over three pages and leaves the cached records unmarked', () => {
    const managers = people(5, 60);
    const firstPage = people(...Array.from({ length: 25 }, (_, i) => i + 1));
    const allPages = [...firstPage, ...people(...Array.from({ length: 35 }, (_, i) => i + 26))];
    const rows = managersFirst(allPages, managers);
    expect(ids(rows.slice(0, 3))).toEqual(['m5', 'm60', 1]);
    expect(rows).toHaveLength(60);
    // Managers 5 and 60 leave their places among the 60 members for the top, so the total stays 60
    // and 59 ends the list.
    expect(ids(rows).at(-1)).toBe(59);
    expect(managers.some((manager) => 'isManager' in manager)).toBe(false);
  });

  // The cache compares the list by reference: an equal but newly built array is ordered again.
  it('orders a list once per change of the list', () => {
    const order = orderedOnce(people(2));
    const members = people(1, 2);
    const first = order(members);
    expect(order(members)).toBe(first);
    expect(order(people(1, 2))).not.toBe(first);
  });
});

describe('the dialler link', () => {
  // Digits after the letters run on: "ext. 12#" adds "12#" to the number. Text without a digit
  // gives no link.
  it.each([
    ['+353 (1) 555-0100 ext. 12#', 'tel:+3531555010012#'],
    ['*21*0861234#', 'tel:*21*0861234#'],
    ['javascript:alert(1)', 'tel:1'],
    ['call us', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('the map region', () => {
  // Number('') is 0 and Number('0x10') is 16, so plain conversion would put a pin at a wrong
  // place; the decimal pattern refuses both.
  it.each([
    ['both decimals', '53.3398', '-6.2386', true],
    ['numbers', 53.3, -6.2, true],
    ['one coordinate', '53.3398', '', false],
    ['none', null, undefined, false],
    ['text that is not a number', '53.3N', '-6.2', false],
    ['out of range', '91', '0', false],
    ['a hex number', '0x10', '1', false],
  ])('%s: map %s', (_what, latitude, longitude, shows) => {
    const region = mapRegion({ latitude, longitude } as never);
    expect(region !== undefined).toBe(shows);
    if (region) expect(region).toMatchObject({ latitudeDelta: 0.00222, longitudeDelta: 0.00021 });
  });
});

// Splitting the empty text would give one empty line, hence the separate case for no lines.
it('splits an address at every line break', () => {
  expect(addressLines('a\n\nb')).toEqual(['a', '', 'b']);
  expect(addressLines('')).toEqual([]);
  expect(addressLines(undefined)).toEqual([]);
});
