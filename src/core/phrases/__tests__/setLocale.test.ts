/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh after each reset */
import type { FreshEngine } from '@/testing/freshEngine';
import { freshEngine } from '@/testing/freshEngine';
import type * as CustomLabelsModule from '../../../feed/customLabels';
import { textAsPhrase } from '../textAsPhrase';

afterAll(() => jest.dontMock('../../../platform/deviceLocales'));

/** A fresh engine started in the device language, with a cached user of `locale`. */
function signedIn(device: string[], locale?: string, settings?: object) {
  const fresh: FreshEngine = freshEngine(device);
  fresh.AppContext.data = { user: { id: 1, locale }, ...(settings ? { settings } : {}) };
  // Required after freshEngine so that these labels belong to the same module registry as the
  // shared object returned with them.
  const { CustomLabels } = require('../../../feed/customLabels') as typeof CustomLabelsModule;
  return { ...fresh, CustomLabels };
}

describe('setLocale', () => {
  it.each<[string | undefined, string, string]>([
    ['de', 'de', 'Hallo'],
    ['nb', 'nb', 'Hello'],
    ['ga', 'ga', 'Hello'],
    ['en', 'en', 'Hello'],
    [undefined, 'no', 'Hei'],
    ['', 'no', 'Hei'],
  ])('user locale %j runs the engine in %s', (locale, expected, hello) => {
    const { shared } = signedIn(['nb-NO'], locale);
    shared.setLocale();
    // A user's locale is taken as it stands: "nb" stays "nb" and shows the English key, although
    // the same code from the device starts in "no". An undefined or empty locale leaves the
    // device's engine running.
    expect(shared.langer.locale).toBe(expected);
    expect(shared.__('Hello')).toBe(hello);
    expect(__(textAsPhrase('Hello'))).toBe(hello);
  });

  it('replaces the engine and phrase function only when the locale changes', () => {
    const { shared } = signedIn(['en-GB'], 'de');
    // Reading these builds the start engine, which gives the switch something to replace.
    const before = { langer: shared.langer, phraseFunction: shared.__ };
    shared.setLocale();
    const switched = { langer: shared.langer, phraseFunction: shared.__ };
    expect(switched.langer).not.toBe(before.langer);
    expect(switched.phraseFunction).not.toBe(before.phraseFunction);
    shared.setLocale();
    // The second call finds the engine already in "de" and must leave both objects alone, so that
    // references to them stay current.
    expect(shared.langer).toBe(switched.langer);
    expect(shared.__).toBe(switched.phraseFunction);
  });

  it('keeps a copy of __ taken before a switch in its own language, its helpers in the new one', () => {
    const { shared } = signedIn(['en-GB'], 'de');
    const kept = shared.__;
    shared.setLocale();
    expect(kept('Hello')).toBe('Hello');
    // The copy's lookup is bound to the engine it was built from, but timestamp asks for the
    // current engine at call time and so answers in German.
    expect(kept.timestamp(new Date(Date.now() - 60000))).toBe('vor einer Minute');
  });

  it('refreshes the custom labels on every call, in the new language after a switch', () => {
    const labels = { news: 'Org News', goal_activity_label: 'maxim' };
    const { shared, AppContext, CustomLabels } = signedIn(['en-GB'], 'en-US', { labels });
    shared.setLocale();
    expect([CustomLabels.news, CustomLabels.goal]).toEqual(['Org News', 'Maxim']);
    AppContext.data = { ...AppContext.data, settings: { labels: { ...labels, news: 'Updates' } } };
    shared.setLocale();
    // The locale is still "en-US", so no engine is replaced here; the new label shows that the
    // refresh does not depend on a switch.
    expect(CustomLabels.news).toBe('Updates');
    AppContext.data = { ...AppContext.data, user: { id: 1, locale: 'de' } };
    shared.setLocale();
    // The settings still hold "Updates", carried over by the spread, yet in German the news label
    // is the translated phrase. The goal label is kept as a choice of word, so "maxim" becomes
    // "Maxime".
    expect([CustomLabels.news, CustomLabels.goal]).toEqual(['Neuigkeiten', 'Maxime']);
  });
});
