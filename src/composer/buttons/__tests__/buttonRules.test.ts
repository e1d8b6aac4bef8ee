/*
 * Checks the pure rules behind the footer without drawing anything. Small builders make a poster
 * and an audience that pass by default, and each table row changes just the facts its case is
 * about. The tables cover which audiences are acceptable, what the primary button becomes, what
 * the audience badge counts and where the narrow layout begins.
 */
import type { OrgSettings } from '@/core/records/types';
import { PostFormMenu, type PostAudience } from '../../form/postTypes';
import {
  audienceAcceptable,
  audienceBadge,
  footerSizes,
  primaryForm,
  type PosterFacts,
} from '../buttonRules';

/**
 * Both optional audiences are switched on, so a refusal in a case comes from the fact that case
 * changes.
 */
const everything: OrgSettings = { enable_spaces: true, enable_post_to_followers: true };
/**
 * The overrides are spread shallowly: a case that passes settings replaces the whole object. That
 * is how { enable_spaces: true } alone switches followers off, and why the limit cases spread
 * these settings back in.
 */
const poster = (facts: Partial<PosterFacts> = {}): PosterFacts => ({
  external: false,
  permissions: ['post globally'],
  settings: everything,
  ...facts,
});
/**
 * Ids count up from 1, so audience('teams', 0, 2) has no spaces and teams 1 and 2.
 */
const audience = (type: string, spaces = 0, teams = 0): PostAudience => ({
  type,
  spaces: Array.from({ length: spaces }, (_, i) => ({ id: i + 1 })),
  teams: Array.from({ length: teams }, (_, i) => ({ id: i + 1 })),
});

describe('the audience a post may go to', () => {
  // Columns: the case's name, the audience, the changes to the default poster, and the expected
  // verdict.
  it.each<[string, PostAudience, Partial<PosterFacts>, boolean]>([
    ['anyone may post globally by default', audience('global'), {}, true],
    ['an external user may not post globally', audience('global'), { external: true }, false],
    [
      'an external user may post to a chosen space',
      audience('spaces', 1),
      { external: true },
      true,
    ],
    ['a spaces audience needs a space', audience('spaces'), {}, false],
    ['a teams audience needs a team', audience('teams'), {}, false],
    ['a teams audience with a team', audience('teams', 0, 2), {}, true],
    [
      'limited global posts need the permission',
      audience('global'),
      { permissions: [], settings: { ...everything, limit_global_posts: true } },
      false,
    ],
    [
      'limited team posts need the permission too',
      audience('teams', 0, 1),
      { permissions: [], settings: { ...everything, limit_team_posts: true } },
      false,
    ],
    [
      'followers only where the organisation allows them',
      audience('followers'),
      { settings: { enable_spaces: true } },
      false,
    ],
    [
      'no spaces audience with spaces off, even with a space',
      audience('spaces', 1),
      { settings: { enable_post_to_followers: true } },
      false,
    ],
  ])('%s', (_case, chosen, facts, acceptable) => {
    expect(audienceAcceptable(chosen, poster(facts))).toBe(acceptable);
  });
});

describe("the primary button's form", () => {
  // The literal types are needed for the two values to fit the mode and status that primaryForm
  // accepts.
  const idle = { mode: 'creating', status: 'idle' } as const;
  // In the second row both verdicts are bad, which also pins the order: the audience is dealt with
  // first.
  it.each([
    [
      'an unacceptable audience opens the picker that can post',
      { audienceOk: false, classificationOk: true, mandatory: false },
      { kind: 'next', menu: PostFormMenu.AudienceSubmit },
    ],
    [
      'with classifying mandatory the audience picker only confirms',
      { audienceOk: false, classificationOk: false, mandatory: true },
      { kind: 'next', menu: PostFormMenu.AudienceSelect },
    ],
    [
      'a missing classification opens the classification picker that posts',
      { audienceOk: true, classificationOk: false, mandatory: true },
      { kind: 'next', menu: PostFormMenu.ClassificationsSubmit, accessibilityLabel: 'Next action' },
    ],
  ])('%s', (_case, verdicts, form) => {
    // The first two rows expect no accessibility label, so a label text added to the audience step
    // would fail here.
    expect(primaryForm({ ...idle, ...verdicts })).toEqual(form);
  });

  // Classifying is mandatory in all four rows yet the result is a submit: once the verdict is
  // good, the setting alone holds nothing back.
  it.each([
    ['creating', 'idle', 'common.post'],
    ['creating', 'submitting', 'common.posting'],
    ['editing', 'idle', 'common.save'],
    ['editing', 'submitting', 'common.saving'],
  ] as const)('%s and %s reads %s', (mode, status, phraseKey) => {
    expect(
      primaryForm({ audienceOk: true, classificationOk: true, mandatory: true, mode, status }),
    ).toEqual({ kind: 'submit', phraseKey, accessibilityLabel: 'Post action' });
  });
});

// Most rows fill both lists, to show that the count follows the type: spaces with 2 and 3 gives 2,
// teams gives 3. A spaces audience without spaces gives undefined, not 0, even with three teams
// present.
it.each<[PostAudience, number | undefined]>([
  [audience('spaces', 2, 3), 2],
  [audience('spaces', 0, 3), undefined],
  [audience('teams', 2, 3), 3],
  [audience('global', 2, 3), undefined],
  [audience('followers', 1, 1), undefined],
])('the audience badge of %j is %s', (chosen, badge) => {
  expect(audienceBadge(chosen)).toBe(badge);
});

// 320 and 321 sit on either side of the limit, which itself still counts as narrow.
it('narrow windows get smaller icons and a tighter button', () => {
  expect(footerSizes(320)).toEqual({
    icon: 16,
    primaryText: 14,
    primaryPadding: { paddingVertical: 8, paddingHorizontal: 10 },
  });
  expect(footerSizes(321)).toEqual({
    icon: 20,
    primaryText: 16,
    primaryPadding: { paddingVertical: 10, paddingHorizontal: 14 },
  });
});
