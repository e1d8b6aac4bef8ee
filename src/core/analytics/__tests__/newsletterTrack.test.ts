/*
 * Checks how a newsletter link's token is decoded, and when the visit it names is reported. The
 * decoding cases call the readers directly. The reporting cases use fake timers and a spy on
 * `analytics.track`, so a report first sits out the wait in `trackNewsletterOpen`, then the one in
 * `trackAnalytics`, before the spy sees it.
 */
import { analytics } from '../analytics';
import { newsletterIdOf, newsletterRecordOf, trackNewsletterOpen } from '../newsletterTrack';
import { contentEventDelayMs } from '../trackAnalytics';

/**
 * Encodes in the reverse order of `newsletterRecordOf`: JSON, then Base64, then URL encoding,
 * which protects the "+", "/" and "=" that Base64 may contain.
 */
const token = (record: unknown) => encodeURIComponent(btoa(JSON.stringify(record)));

describe('newsletterIdOf', () => {
  it.each([
    ['a record with the id', token({ newsletter_id: 42 }), 42],
    ['an id written as text', token({ newsletter_id: '17' }), 17],
    ['a record without the id', token({ other: 1 }), undefined],
    ['a list', token([42]), undefined],
    ['text that is no Base64', '%%%', undefined],
    ['Base64 of no JSON', encodeURIComponent(btoa('{oops')), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, value, id) => {
    expect(newsletterIdOf(value)).toBe(id);
  });

  // These tokens decode and parse without error, so only the check on the parsed value turns them
  // away. Null needs its own test there because `typeof null` is 'object'.
  it.each([
    ['a number', token(5)],
    ['null', token(null)],
    ['a text', token('42')],
  ])('reads no record from JSON that is %s', (_, value) => {
    expect(newsletterRecordOf(value)).toBeUndefined();
  });
});

describe('trackNewsletterOpen', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    track.mockRestore();
  });

  const sent = () =>
    track.mock.calls.map(([event]) => [event.type, event.content_type, event.content_id]);

  it.each<[string, string, { keepId?: boolean }, unknown]>([
    ['a list reads the id as a base-10 whole number', token({ newsletter_id: '042' }), {}, 42],
    ['a list reads a numeric id as it is', token({ newsletter_id: 42 }), {}, 42],
    [
      'an article keeps the id as the link wrote it',
      token({ newsletter_id: '042' }),
      { keepId: true },
      '042',
    ],
    ['an article keeps a numeric id', token({ newsletter_id: 42 }), { keepId: true }, 42],
  ])('%s, one second after the screen opened', (_, value, options, id) => {
    trackNewsletterOpen('open_all_articles', value, options);
    // The two waits add up: the first timer fires at 1000 ms and only then starts the second. This
    // step stops 1 ms short of the sum, so the next millisecond must send the event.
    jest.advanceTimersByTime(999 + contentEventDelayMs);
    expect(track).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sent()).toEqual([['open_all_articles', 'newsletter', id]]);
    jest.advanceTimersByTime(10000);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not Base64', '%%%not-base64'],
    ['not JSON', encodeURIComponent(btoa('{"newsletter_id": 42'))],
    ['a JSON list', token([{ newsletter_id: 42 }])],
    ['without newsletter_id', token({ id: 42 })],
    ['with an empty newsletter_id', token({ newsletter_id: '' })],
  ])('sends nothing and never throws for a token %s', (_, value) => {
    // The flag picks the reader: false parses the id as a number, where an empty text gives NaN;
    // true takes it as written and refuses an empty text by its own check.
    for (const keepId of [false, true]) {
      expect(() => trackNewsletterOpen('open_article', value, { keepId })).not.toThrow();
    }
    jest.advanceTimersByTime(10000);
    expect(track).not.toHaveBeenCalled();
  });

  it('sends nothing for a screen closed before the second is up', () => {
    const cancel = trackNewsletterOpen('open_all_articles', token({ newsletter_id: 42 }));
    jest.advanceTimersByTime(500);
    // At 500 ms the first timer is still pending, so clearing it means `trackAnalytics` is not
    // called at all.
    cancel();
    jest.advanceTimersByTime(10000);
    expect(track).not.toHaveBeenCalled();
  });
});
