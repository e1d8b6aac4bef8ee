/*
 * Covers which name is shown for a person and how organisation settings are read, both of which
 * depend on the user held in AppContext. Cases swap that user in, and the placeholder is put back
 * after each one, so the cases that rely on it work in any order.
 */
import { AppContext, startupPlaceholderUser } from '../../AppContext';
import type { OrgSettings } from '../../records/types';
import { getOrgSetting } from '../getOrgSetting';
import { getUserDisplayName, type PersonName } from '../getUserDisplayName';

/**
 * Sets only the user and leaves the rest of the data record alone.
 */
const signIn = (settings: OrgSettings, alumniName?: string) => {
  AppContext.data.user = {
    id: 1,
    organisation: { id: 2, settings, alumni_display_name: alumniName },
  };
};

afterEach(() => {
  AppContext.data.user = startupPlaceholderUser();
});

/**
 * The two names differ, so each expected value shows which field was used.
 */
const ann: PersonName = { full_name: 'Ann Byrne', display_name: 'Annie' };

describe('getUserDisplayName', () => {
  // Former members come first: the alumni row has display names on and still gives the
  // organisation's alumni name. An empty alumni name counts as none, as does an empty display
  // name, and the setting may be 1 as well as true.
  it.each<[string, PersonName, OrgSettings, string | undefined, string]>([
    [
      'deleted, organisation alumni name',
      { ...ann, deleted_at: '2024-01-02' },
      {},
      'Former colleague',
      'Former colleague',
    ],
    [
      'alumni, organisation alumni name',
      { ...ann, is_alumni: true },
      { enable_display_name: true },
      'Former colleague',
      'Former colleague',
    ],
    ['deleted, no alumni name', { ...ann, deleted_at: '2024-01-02' }, {}, undefined, 'Alumni User'],
    ['deleted, empty alumni name', { ...ann, deleted_at: '2024-01-02' }, {}, '', 'Alumni User'],
    ['display names on', ann, { enable_display_name: true }, undefined, 'Annie'],
    [
      'display names on, none chosen',
      { ...ann, display_name: '' },
      { enable_display_name: 1 },
      undefined,
      'Ann Byrne',
    ],
    ['display names off', ann, { enable_display_name: false }, undefined, 'Ann Byrne'],
    ['no name at all', {}, {}, undefined, ''],
  ])('%s', (_case, person, settings, alumniName, expected) => {
    signIn(settings, alumniName);
    expect(getUserDisplayName(person)).toBe(expected);
  });

  it('uses full names while the placeholder user is in place', () => {
    expect(getUserDisplayName(ann)).toBe('Ann Byrne');
    // The placeholder supplies no alumni name, so the built-in text appears, and a numeric 1 marks
    // an alumni just as true does.
    expect(getUserDisplayName({ ...ann, is_alumni: 1 })).toBe('Alumni User');
    expect(getUserDisplayName(undefined)).toBe('');
  });
});

describe('getOrgSetting', () => {
  it('returns the value as stored', () => {
    signIn({ threaded_comment_levels: 0, time_format: '24hr', enable_chat: true });
    // A stored 0 must come back as 0, which a fallback on falsy values would lose.
    expect(getOrgSetting({ setting: 'threaded_comment_levels' })).toBe(0);
    expect(getOrgSetting({ setting: 'time_format' })).toBe('24hr');
    expect(getOrgSetting({ setting: 'enable_chat' })).toBe(true);
    expect(getOrgSetting({ setting: 'enable_awards' })).toBeUndefined();
  });

  // The placeholder here is built once, while the table is being set up, not when its case runs.
  it.each([
    ['the placeholder user', startupPlaceholderUser()],
    ['a user without organisation', { id: 1 }],
    ['settings that are not a record', { id: 1, organisation: { settings: 'on' } }],
  ])('returns nothing for %s', (_case, user) => {
    // The cast lets in a record whose settings are a string, which the type would refuse.
    AppContext.data.user = user as typeof AppContext.data.user;
    expect(getOrgSetting({ setting: 'enable_chat' })).toBeUndefined();
  });
});
