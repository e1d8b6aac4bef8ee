/*
 * Pins the exact wording of the chat captions against one frozen moment passed in as now, so no
 * result depends on the clock of the machine running the tests. The tables vary the locale, the
 * zone and the distance from that moment, and the last test covers the fallback for unusable
 * settings.
 */
import { channelPreviewTime, dateSeparator, messageTime, searchResultTime } from '../captions';

// Wednesday 4 March 2026, 23:30 in UTC: already Thursday in Berlin.
const now = Date.UTC(2026, 2, 4, 23, 30);
/**
 * Goes back by fixed 24-hour steps, so the time of day stays 23:30 UTC unless hours are given:
 * at(30) is 2 February 2026, at(400) is 28 January 2025 and at(0, 2) is 21:30 today.
 */
const at = (days: number, hours = 0) => now - days * 24 * 3_600_000 - hours * 3_600_000;

describe('the chat captions', () => {
  it.each<[string, string, string, number, string]>([
    ['a message time in English', 'en-US', 'UTC', at(0), '11:30 PM'],
    ['a message time in German', 'de', 'UTC', at(0), '23:30'],
    ['a message time in the user zone, not the device one', 'de', 'Europe/Berlin', at(0), '00:30'],
  ])('%s', (_case, locale, timeZone, ms, expected) => {
    expect(messageTime(ms, { locale, timeZone, now })).toBe(expected);
  });

  it.each<[string, string, string, number, string]>([
    ['today, as its time', 'en-US', 'UTC', at(0, 2), '9:30 PM'],
    ['yesterday, as the word', 'en-US', 'UTC', at(1), 'yesterday'],
    ['yesterday in German', 'de', 'UTC', at(1), 'gestern'],
    ['earlier this year, as day and month', 'en-US', 'UTC', at(30), 'Feb 2'],
    ['a year before, with the year', 'en-US', 'UTC', at(400), 'Jan 28, 2025'],
    // 23:30 UTC on the 3rd is the 4th in Berlin, where now is already the 5th.
    ['a day counted in the user zone', 'en-US', 'Europe/Berlin', at(1), 'yesterday'],
  ])('a channel preview time: %s', (_case, locale, timeZone, ms, expected) => {
    expect(channelPreviewTime(ms, { locale, timeZone, now })).toBe(expected);
  });

  it('a search result from yesterday keeps its time; a date separator names the weekday', () => {
    expect(searchResultTime(at(1), { locale: 'en-US', timeZone: 'UTC', now })).toBe(
      'yesterday 11:30 PM',
    );
    expect(dateSeparator(at(0), { locale: 'en-GB', timeZone: 'UTC', now })).toBe('Wed, 4 Mar 2026');
  });

  // The fallback formats with the device's own locale and zone, so the exact text differs between
  // machines and only a digit can be expected.
  it('an unknown locale or zone still gives a caption', () => {
    expect(messageTime(at(0), { locale: 'not a tag!', timeZone: 'Mars/Olympus', now })).toMatch(
      /\d/,
    );
  });
});
