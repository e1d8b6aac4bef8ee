/*
 * Checks the timezone list against a chosen moment and chosen organisation settings. getTimezones
 * takes no arguments and reads both the clock and AppContext, so timezonesAt sets these up first
 * and then calls it. The cases cover labels across daylight saving, the sort order, and how custom
 * zones join or replace the fixed ones. offsetText, which turns minutes into the offset text, is
 * checked on its own at the end.
 */
import { AppContext } from '../../AppContext';
import type { SettingsDocument } from '../../records/types';
import { fixedTimezones } from '../fixedTimezones';
import { getTimezones, type TimezoneOption } from '../getTimezones';
import { offsetText } from '../offsetText';

/**
 * Months count from 0, so these are noon UTC on 15 January and 15 July, on opposite sides of the
 * daylight-saving changes.
 */
const winter = Date.UTC(2025, 0, 15, 12);
const summer = Date.UTC(2025, 6, 15, 12);

function timezonesAt(instant: number, settings?: SettingsDocument): TimezoneOption[] {
  jest.useFakeTimers({ now: instant });
  // Replaces the whole data record, so settings from an earlier call do not carry over; without
  // settings the key is left out altogether.
  AppContext.data = { user: { id: 1 }, ...(settings ? { settings } : {}) };
  return getTimezones();
}

const byZone = (list: TimezoneOption[], zone: string) => list.find((o) => o.value === zone);

afterEach(() => jest.useRealTimers());

describe('getTimezones', () => {
  // The same zone changes both offset and abbreviation with the instant, and in Sydney the larger
  // offset falls in January. Abbreviations are not unique: IST stands for Dublin in summer and for
  // Kolkata, so the zone name is the key.
  it.each<[number, string, string]>([
    [summer, 'Europe/Dublin', '(GMT+1:00) Dublin (IST)'],
    [winter, 'Europe/Dublin', '(GMT+0:00) Dublin (GMT)'],
    [summer, 'Europe/London', '(GMT+1:00) Edinburgh, London (BST)'],
    [winter, 'Asia/Kathmandu', '(GMT+5:45) Kathmandu (NPT)'],
    [winter, 'Asia/Kolkata', '(GMT+5:30) Chennai, Kolkata, Mumbai, New Delhi (IST)'],
    [winter, 'America/St_Johns', '(GMT-3:30) Newfoundland and Labrador (NST)'],
    [summer, 'America/St_Johns', '(GMT-2:30) Newfoundland and Labrador (NDT)'],
    [winter, 'Australia/Sydney', '(GMT+11:00) Canberra, Melbourne, Sydney (AEDT)'],
    [summer, 'Australia/Sydney', '(GMT+10:00) Canberra, Melbourne, Sydney (AEST)'],
    [winter, 'Pacific/Honolulu', '(GMT-10:00) Hawaii (HST)'],
    [winter, 'GMT', '(GMT+0:00) UTC (UTC)'],
  ])('at %d labels %s %j', (instant, zone, label) => {
    expect(byZone(timezonesAt(instant), zone)?.label).toBe(label);
  });

  it('lists every fixed zone once, sorted by offset, equal offsets in table order', () => {
    const list = timezonesAt(winter);
    // Sorting both sides leaves order out of this check, while a missing, extra or repeated zone
    // still fails it.
    expect(list.map((o) => o.value).sort()).toEqual(fixedTimezones.map(([zone]) => zone).sort());
    const tableOrder = new Map(fixedTimezones.map(([zone], index) => [zone, index]));
    // Comparing neighbours is enough, because an order that holds for each adjacent pair holds for
    // the whole list.
    for (let i = 1; i < list.length; i += 1) {
      const [a, b] = [list[i - 1], list[i]];
      const inOrder =
        a.offset < b.offset ||
        (a.offset === b.offset && tableOrder.get(a.value)! < tableOrder.get(b.value)!);
      expect(inOrder).toBe(true);
    }
    const position = (zone: string) => list.findIndex((o) => o.value === zone);
    // Tijuana stands after the Atlantic zones in the table but belongs with the Pacific ones.
    expect(position('America/Tijuana')).toBeLessThan(position('America/Boise'));
    expect(byZone(list, 'GMT')).toEqual({
      value: 'GMT',
      label: '(GMT+0:00) UTC (UTC)',
      offset: 0,
      abbrev: 'UTC',
    });
    expect(list[0].value).toBe('Pacific/Midway');
  });

  it("puts the organisation's zones after the fixed zones of their offset, replacing a fixed one", () => {
    const list = timezonesAt(winter, {
      custom_timezones: [
        { timezone: 'Europe/Dublin', custom_label: 'Head Office' },
        { timezone: 'Africa/Abidjan', custom_label: 'Abidjan' },
        { custom_label: 'No zone' },
      ],
    });
    const atZero = list.filter((o) => o.offset === 0).map((o) => o.value);
    // Dublin loses its place among the fixed zones and follows them in the order of the custom
    // list, with Abidjan after it.
    expect(atZero).toEqual([
      'GMT',
      'Europe/London',
      'Europe/Lisbon',
      'Atlantic/Canary',
      'Europe/Dublin',
      'Africa/Abidjan',
    ]);
    expect(byZone(list, 'Europe/Dublin')?.label).toBe('(GMT+0:00) Head Office (GMT)');
    // The 79 fixed zones plus Abidjan. Dublin replaces an entry instead of adding one, and the
    // entry without a timezone is skipped.
    expect(list).toHaveLength(80);
  });

  // An unknown zone stays in the list instead of being dropped or throwing; its empty abbreviation
  // leaves bare brackets in the label.
  it('lists a custom zone the date library does not know at offset 0 with no abbreviation', () => {
    const list = timezonesAt(summer, {
      custom_timezones: [{ timezone: 'Mars/Olympus', custom_label: 'Base' }],
    });
    expect(byZone(list, 'Mars/Olympus')).toEqual({
      value: 'Mars/Olympus',
      label: '(GMT+0:00) Base ()',
      offset: 0,
      abbrev: '',
    });
  });

  it('gives the fixed list alone without settings or with a custom list that is not a list', () => {
    expect(timezonesAt(winter)).toHaveLength(79);
    // The cast gets a text past the type checker, standing for settings whose field has the wrong
    // shape.
    expect(timezonesAt(winter, { custom_timezones: 'x' as never })).toHaveLength(79);
  });
});

describe('offsetText', () => {
  // The sign belongs to the whole offset: -210 is 3 hours 30 with a minus, where rounding -3.5
  // down would give -4, and -30 keeps its minus although the hour is 0. Zero takes a plus, and
  // only the minutes are padded to two digits.
  it.each([
    [330, '+5:30'],
    [345, '+5:45'],
    [-210, '-3:30'],
    [0, '+0:00'],
    [-600, '-10:00'],
    [780, '+13:00'],
    [-30, '-0:30'],
  ])('%d minutes give %s', (minutes, text) => {
    expect(offsetText(minutes)).toBe(text);
  });
});
