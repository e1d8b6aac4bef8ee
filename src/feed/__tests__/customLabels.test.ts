/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh after each reset */
import type * as CustomLabelsModule from '../customLabels';
import type * as ObservableModule from '../../platform/observable';
import { switchTo } from '@/catalogues/phrases/testing/switchTo';
import { freshEngine } from '@/testing/freshEngine';

// Runs once after the last test. It affects only later requires, so a module that is already
// loaded keeps the dependency it got.
afterAll(() => jest.dontMock('../../platform/deviceLocales'));

/** Custom labels in a fresh process whose engine runs in `locale`, with `labels` cached. */
function labelsIn(locale: string, labels?: Record<string, unknown>) {
  // The order matters: the engine comes first, then the cached data, then the module, then
  // `setLocale`. Whichever of the last two steps reads the labels finds them in place, so no
  // caller has to run `setCustomLabels` for the first set.
  const { AppContext, shared } = freshEngine([]);
  // Without `labels` the `settings` key is absent rather than empty, which is the state the
  // initial-phrases test needs. An empty object passed as `labels` still creates it.
  AppContext.data = { user: { id: 1, locale }, ...(labels ? { settings: { labels } } : {}) };
  const module = require('../customLabels') as typeof CustomLabelsModule;
  shared.setLocale();
  return module;
}

/**
 * Mixes both shapes a label can have, a plain string and an object of forms. The tests expect the
 * `initcap` form, so `people` shows as "Colleagues" and not "colleagues".
 */
const orgLabels = {
  news: 'Bulletin',
  activity: 'Happenings',
  people: { initcap: 'Colleagues', lower: 'colleagues' },
  corporate: { initcap: 'Head Office' },
  directdial: { initcap: 'Hotline' },
};

describe('setCustomLabels', () => {
  // The locale is "de", yet the English phrases stay: with no labels cached, the switch leaves the
  // initial record alone. With labels cached, the same locale gives "Neuigkeiten" for `news` in
  // the table below.
  it('keeps the initial phrases, in the start language, while no labels are cached', () => {
    const { CustomLabels } = labelsIn('de');
    expect(CustomLabels).toEqual({
      directdial: 'Direct Dial',
      goal: 'Goal',
      goals: 'Goals',
      news: 'News',
      activity: 'Activity',
      people: 'People',
      corporate: 'Corporate',
      shoutout: 'Shout-out',
      shoutoutLower: 'shout-out',
    });
  });

  it.each([
    ['en-US', ['Bulletin', 'Happenings', 'Colleagues', 'Head Office', 'Hotline']],
    ['en', ['Bulletin', 'Happenings', 'Colleagues', 'Head Office', 'Hotline']],
    ['de', ['Neuigkeiten', 'Activity', 'People', 'Corporate', 'Direct Dial']],
  ])('in %s shows the section words %j', (locale, expected) => {
    const { CustomLabels } = labelsIn(locale, orgLabels);
    const { news, activity, people, corporate, directdial } = CustomLabels;
    expect([news, activity, people, corporate, directdial]).toEqual(expected);
  });

  it('shows the phrase for a section word an English organisation leaves out', () => {
    // Covers three ways to leave a word out: an empty string, an object without `initcap`, and a
    // missing key (`activity`).
    const { CustomLabels } = labelsIn('en', { news: '', people: {} });
    expect([CustomLabels.news, CustomLabels.people, CustomLabels.activity]).toEqual([
      'News',
      'People',
      'Activity',
    ]);
  });

  // Each word is resolved on its own, so "Objective" can stand beside the default "Goals". Known
  // words match whatever their case: "MAXIM" gives "Maxime" in German and "GOALS" gives "Goals".
  // Undefined, null and an empty string fall back to the default, while an unknown word such as
  // "Key Results" stays as written.
  it.each<[string, unknown, unknown, string, string]>([
    ['de', 'MAXIM', 'Maxims', 'Maxime', 'Maxims'],
    ['de', 'Objective', undefined, 'Objective', 'Goals'],
    ['en', 'goal', 'GOALS', 'Goal', 'Goals'],
    ['en', 'maxim', '', 'Maxim', 'Goals'],
    ['en', null, 'Key Results', 'Goal', 'Key Results'],
  ])('in %s, goal %j and goals %j give %s and %s', (locale, goal, goals, one, many) => {
    const { CustomLabels } = labelsIn(locale, { goal_activity_label: goal, goals_title: goals });
    expect([CustomLabels.goal, CustomLabels.goals]).toEqual([one, many]);
  });

  // The in-sentence form is not always the title in lower case: "HIGH FIVE" gives "High Five" for
  // both, whereas the organisation's own "Kudos Card" becomes "kudos card".
  it.each<[string, unknown, string, string]>([
    ['de', 'HIGH FIVE', 'High Five', 'High Five'],
    ['en', 'Shout-Out', 'Shout-out', 'shout-out'],
    ['de', undefined, 'Shout-out', 'shout-out'],
    ['de', 'Kudos Card', 'Kudos Card', 'kudos card'],
  ])('in %s, the shout-out word %j gives %s and %s', (locale, word, title, lower) => {
    const { CustomLabels } = labelsIn(locale, { kudos_singular: word });
    expect([CustomLabels.shoutout, CustomLabels.shoutoutLower]).toEqual([title, lower]);
  });

  it('changes all keys in one action', () => {
    const { CustomLabels, setCustomLabels } = labelsIn('en');
    // Required only after `labelsIn`, so that `autorun` comes from the same fresh set of modules
    // as the record it watches.
    const { autorun } = require('../../platform/observable') as typeof ObservableModule;
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${CustomLabels.news}/${CustomLabels.shoutout}`));
    const { AppContext } =
      require('../../core/AppContext') as typeof import('../../core/AppContext');
    AppContext.data = {
      ...AppContext.data,
      settings: { labels: { ...orgLabels, kudos_singular: 'Props' } },
    };
    setCustomLabels();
    stop();
    // The first entry is the run when `autorun` starts, the second the run after the update. Keys
    // changed one at a time would add a mixed entry such as "Bulletin/Shout-out".
    expect(seen).toEqual(['News/Shout-out', 'Bulletin/Props']);
  });
});

describe('the labels against the real phrase tables', () => {
  /** The labels after a user of `locale` signs in to an organisation with `labels`. */
  async function signedInLabels(locale: string, labels?: Record<string, unknown>) {
    const engine = freshEngine([], { catalogues: 'real' });
    if (labels) engine.AppContext.data = { ...engine.AppContext.data, settings: { labels } };
    // Loaded before the language switch, so the record has to follow the switch rather than start
    // out in the right language.
    const module = require('../customLabels') as typeof CustomLabelsModule;
    await switchTo(engine, locale);
    // Copies the values as they stand after the switch into a plain object.
    return { ...module.CustomLabels };
  }

  it.each<
    [string, string, Record<string, unknown>, Partial<CustomLabelsModule.CustomLabelsRecord>]
  >([
    [
      'French shows its own section words, not the organisation’s',
      'fr',
      orgLabels,
      {
        news: 'Actualités',
        activity: 'Activité',
        people: 'Personnes',
        corporate: 'Entreprise',
        directdial: 'Ligne directe',
      },
    ],
    [
      'US English shows the organisation’s section words',
      'en-US',
      orgLabels,
      {
        news: 'Bulletin',
        activity: 'Happenings',
        people: 'Colleagues',
        corporate: 'Head Office',
        directdial: 'Hotline',
      },
    ],
    [
      '"HIGH FIVE" is the phrase in both forms',
      'de',
      { kudos_singular: 'HIGH FIVE' },
      { shoutout: 'Daumen hoch', shoutoutLower: 'Daumen hoch' },
    ],
    [
      'an own word stays, its in-sentence form lower case',
      'fr',
      { kudos_singular: 'Kudos Card' },
      { shoutout: 'Kudos Card', shoutoutLower: 'kudos card' },
    ],
    [
      '"maxim" and "maxims" are the phrases in start case',
      'de',
      { goal_activity_label: 'Maxim', goals_title: 'MAXIMS' },
      { goal: 'Leitsatz', goals: 'Leitsätze' },
    ],
    ['"maxim" in French', 'fr', { goal_activity_label: 'maxim' }, { goal: 'Maxime' }],
    [
      'an empty goals title is the translated phrase beside a set goal word',
      'de',
      { goal_activity_label: 'Objective', goals_title: '' },
      { goal: 'Objective', goals: 'Ziele' },
    ],
  ])('%s', async (_, locale, labels, expected) => {
    // `toMatchObject` checks just the keys a row names, so a row can leave out labels it is not
    // about.
    expect(await signedInLabels(locale, labels)).toMatchObject(expected);
  });

  it('keeps the start-up phrases, in the device language, while no settings document is cached', async () => {
    const engine = freshEngine(['de-DE'], { catalogues: 'real' });
    // The phrases must be ready before the module is required, because its initial labels are
    // expected in German. The later switch to French must then change none of them.
    await engine.shared.whenPhrasesReady();
    const { CustomLabels } = require('../customLabels') as typeof CustomLabelsModule;
    await switchTo(engine, 'fr');
    expect({ ...CustomLabels }).toEqual({
      directdial: 'Durchwahl',
      goal: 'Ziel',
      goals: 'Ziele',
      news: 'Neuigkeiten',
      activity: 'Aktivität',
      people: 'Personen',
      corporate: 'Unternehmen',
      shoutout: 'Dank',
      shoutoutLower: 'Dank',
    });
  });
});
