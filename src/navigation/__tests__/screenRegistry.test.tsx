/* eslint-disable @typescript-eslint/no-require-imports -- the registry is built under a fresh phrase engine */
import { switchTo } from '@/catalogues/phrases/testing/switchTo';
import { freshEngine } from '@/testing/freshEngine';
import type * as RegistryModule from '../screenRegistry';
import type * as TitleModule from '../routeTitle';

afterAll(() => jest.dontMock('@/platform/deviceLocales'));

/** A new engine in English with the app's own tables, and the registry built under it. */
async function freshRegistry() {
  // The order matters: the engine is created and its phrases are loaded before the registry is
  // required. A plain import at the top would load the registry ahead of the engine, which is why
  // only its types are imported there.
  const engine = freshEngine(['en-US'], { catalogues: 'real' });
  await engine.shared.whenPhrasesReady();
  const { buildScreenRegistry } = require('../screenRegistry') as typeof RegistryModule;
  const { screenTitle, screenIdentity } = require('../routeTitle') as typeof TitleModule;
  const registry = buildScreenRegistry({ android: false, tablet: false });
  const spec = (name: string) => {
    const found = registry.find((entry) => entry.name === name);
    // Fails with the route's name, so a misspelt name in a table is not mistaken for a wrong title
    // or identity.
    if (!found) throw new Error(`no route ${name}`);
    return found;
  };
  return { engine, registry, spec, screenTitle, screenIdentity };
}

let env: Awaited<ReturnType<typeof freshRegistry>>;
// One engine serves every test of the next block. The case tables are evaluated before this hook
// runs, so tests must read env inside their bodies.
beforeAll(async () => {
  env = await freshRegistry();
});

describe('the screen registry', () => {
  it('holds 86 routes with unique names, and the 33 sheet routes are unique too', async () => {
    const { registry } = env;
    const { modalRoutes } = require('../modalRoutes') as typeof import('../modalRoutes');
    const names = registry.map((entry) => entry.name);
    // A repeated name would shrink the set but not the list, for example to 86 and 85, so the pair
    // checks the count and the uniqueness together.
    expect([names.length, new Set(names).size]).toEqual([86, 86]);
    expect(names.slice(0, 3)).toEqual(['UserBadges', 'ChangePasswordStack', 'ReportedPost']);
    expect(names.at(-1)).toBe('ImageGallery');
    const sheets = modalRoutes.map((entry) => entry.name);
    expect([sheets.length, new Set(sheets).size]).toEqual([33, 33]);
    // The sheet always wins for the password form; the registry has its own full-screen route.
    expect([sheets.includes('ChangePassword'), names.includes('ChangePassword')]).toEqual([
      true,
      false,
    ]);
  });

  type TitleCase = [string, string, unknown, Record<string, unknown> | undefined];
  // The fallbacks differ by route. SpaceDocuments treats an empty title as missing and decodes the
  // rest, keeping "100% Pay" because "% P" is no valid escape. EditEmployeeSpotlight falls back
  // only when the title is absent, and TermsDetail shows its title undecoded.
  it.each<TitleCase>([
    ['SpaceDocuments', 'without params', 'Documents', undefined],
    ['SpaceDocuments', 'with an empty title', 'Documents', { title: '' }],
    [
      'SpaceDocuments',
      'with an encoded title',
      'Q3 Reports & Plans',
      { title: 'Q3%20Reports%20%26%20Plans' },
    ],
    ['SpaceDocuments', 'with a title that does not decode', '100% Pay', { title: '100% Pay' }],
    ['EditEmployeeSpotlight', 'with an empty title', '', { title: '' }],
    ['EditEmployeeSpotlight', 'without a title', 'Say Hi', {}],
    ['Mega Menu', 'always empty', '', { title: 'Menu' }],
    ['TermsDetail', 'with its title', 'Privacy%20Policy', { title: 'Privacy%20Policy' }],
    ['Person', 'always', '', { title: 'Ada' }],
  ])('%s %s shows %j', async (name, _how, expected, params) => {
    const { spec, screenTitle } = env;
    expect(screenTitle(spec(name), params)).toEqual(expected);
  });

  it('shows no Comments title while the organisation turns comments off', async () => {
    const { engine, spec, screenTitle } = env;
    // The record goes on this engine's own AppContext, after the registry was built, so the title
    // has to consult the setting when it is computed. It stays there for the tests that follow in
    // this block.
    engine.AppContext.data.user = {
      id: 1,
      organisation: { settings: { disable_comments: true } },
    };
    expect(screenTitle(spec('Comments'))).toBe('');
  });

  // An identity joins its params in a fixed order without separators and skips absent ones:
  // activityId 3, type post and id 9 give "3post9", while activityId 3 alone gives "3".
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['Person', { id: 7 }, '7'],
    ['Person', undefined, undefined],
    ['Comments', { activityId: 3, type: 'post', id: 9 }, '3post9'],
    ['Comments', { activityId: 3 }, '3'],
    ['SpacePages', { space: 12, page: 'handbook' }, '12handbook'],
    ['GlobalPages', { pageGroup: 'hr', pageSlug: 'leave' }, 'hrleave'],
    ['SpacePosts', { space: 12 }, undefined],
  ])('%s with %p has the identity %p', async (name, params, expected) => {
    const { spec, screenIdentity } = env;
    expect(screenIdentity(spec(name))?.({ params })).toBe(expected);
  });
});

describe('titles in two languages', () => {
  it('looks phrase titles up when the options are computed, fixed texts stay', async () => {
    // Takes its own engine, so neither the disabled comments left in the shared one nor the switch
    // to German below affects other tests.
    const { engine, spec, screenTitle } = await freshRegistry();
    const titles = () =>
      ['UserBadges', 'Comments', 'SpaceDocuments', 'DomainMappings'].map((name) =>
        screenTitle(spec(name), spec(name).initialParams),
      );
    expect(titles()).toEqual(['Badges', 'Comments', 'Documents', 'Switch Environment']);
    await switchTo(engine, 'de');
    // The table was built in the first language; its rows still title in the second.
    expect(titles()).toEqual(['Abzeichen', 'Kommentare', 'Dokumente', 'Switch Environment']);
    // A title given in the params wins over the phrase in the second language too; otherwise this
    // would read "Dokumente".
    expect(screenTitle(spec('SpaceDocuments'), { title: 'Policies' })).toBe('Policies');
  });
});
