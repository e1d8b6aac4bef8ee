/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh after each reset */
import type * as CustomLabelsModule from '../customLabels';
import type * as ObservableModule from '../../platform/observable';
import { freshEngine } from '@/testing/freshEngine';

afterAll(() => jest.dontMock('../../platform/deviceLocales'));

/** Custom labels in a fresh process whose engine runs in `locale`, with `labels` cached. */
function labelsIn(locale: string, labels?: Record<string, unknown>) {
  const { AppContext, shared } = freshEngine([]);
  AppContext.data = { user: { id: 1, locale }, ...(labels ? { settings: { labels } } : {}) };
  const module = require('../customLabels') as typeof CustomLabelsModule;
  shared.setLocale();
  return module;
}

const orgLabels = {
  news: 'Bulletin',
  activity: 'Happenings',
  people: { initcap: 'Colleagues', lower: 'colleagues' },
  corporate: { initcap: 'Head Office' },
  directdial: { initcap: 'Hotline' },
};

describe('setCustomLabels', () => {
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
    const { CustomLabels } = labelsIn('en', { news: '', people: {} });
    expect([CustomLabels.news, CustomLabels.people, CustomLabels.activity]).toEqual([
      'News',
      'People',
      'Activity',
    ]);
  });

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
    expect(seen).toEqual(['News/Shout-out', 'Bulletin/Props']);
  });
});
