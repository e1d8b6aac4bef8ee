/*
 * Checks which kind buttons a user is offered and how the panel reports, closes and confirms. The
 * first group calls kindButtons directly with variations on one member; the second renders the
 * panel through draw, with a store built from the user and a fake API answering the lists.
 * Callbacks are mocks or push into one array and don't change the props, so a test that needs a
 * new choice shown renders again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { shared } from '@/core/shared';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { pickerStore, type PickerUser, spacesPage } from '../../testing/pickerStore';
import { AudienceModal, type AudienceModalProps, postAfterClose } from '../AudienceModal';
import { type AudienceUser, kindButtons } from '../audienceRules';

// The returned promise makes Jest wait for the translated texts, which several tests match word
// for word.
beforeEach(() => shared.whenKeyedTextsReady());
// Runs even after a failed test, so the fake timers of one case don't leak into the next.
afterEach(() => jest.useRealTimers());

/**
 * Each row below is spread over this object at the top level, so a row with orgSettings replaces
 * them whole. The rules read enableSpaces to see whether spaces are on, not enable_spaces in the
 * settings.
 */
const member: AudienceUser = {
  orgSettings: { enable_spaces: true },
  enableSpaces: true,
  canPostGlobally: true,
  allPermissions: [],
  allRoles: [],
  isExternal: false,
};
const limitedGlobal = { enable_spaces: true, limit_global_posts: true };

describe('the kind buttons', () => {
  // The lists are compared in order, since the place of 'global' is part of the rule. With the
  // limit on, an admin fails the first "Everyone" test and gets it after teams: spaces, selected,
  // global. In the last row teams are allowed, but spaces, global posting and followers are all
  // off, so the early return gives an empty list.
  it.each<[string, Partial<AudienceUser>, string[]]>([
    ['a member', {}, ['global', 'spaces', 'selected']],
    ['an external user', { isExternal: true }, []],
    [
      'a member who may post globally, with global posts limited',
      { orgSettings: limitedGlobal },
      ['spaces', 'selected'],
    ],
    [
      'an admin, with global posts limited',
      { orgSettings: limitedGlobal, allRoles: ['admin'] },
      ['spaces', 'selected', 'global'],
    ],
    [
      'an editor who may not post globally',
      { canPostGlobally: false, allRoles: ['editor'] },
      ['spaces', 'selected', 'global'],
    ],
    ['an admin, with global posts free', { allRoles: ['admin'] }, ['global', 'spaces', 'selected']],
    [
      'a member, with followers on',
      { orgSettings: { enable_spaces: true, enable_post_to_followers: true } },
      ['global', 'spaces', 'selected', 'followers'],
    ],
    [
      'a member without "post globally", with team posts limited',
      { orgSettings: { enable_spaces: true, limit_team_posts: true } },
      ['global', 'spaces'],
    ],
    [
      'a member who may post to teams only',
      { canPostGlobally: false, enableSpaces: false, orgSettings: {} },
      [],
    ],
  ])('%s: %j', (_case, change, kinds) => {
    expect(kindButtons({ ...member, ...change }).map((button) => button.kind)).toEqual(kinds);
  });
});

/** Spaces and teams both answer one page, so the embedded lists draw. */
const answerLists = () =>
  fakeApi((request) =>
    request.url.startsWith('terms')
      ? { body: { data: [{ id: 31, name: 'Design', users_count: 4 }], next_page_url: null } }
      : { body: spacesPage([1, 2], false) },
  );

function draw(props: AudienceModalProps, user: PickerUser = { settings: { enable_spaces: true } }) {
  return drawWithProviders(
    <Provider store={pickerStore(user)}>
      <AudienceModal visible {...props} />
    </Provider>,
  );
}

/**
 * queryAll gives an empty list where getAll would throw, which the external-user case needs. The
 * escaped dot keeps out the row itself, whose testID is audience-kinds.
 */
const drawnKinds = () =>
  screen.queryAllByTestId(/^audience-kind\./).map((button) => button.props.accessibilityLabel);
/**
 * A function, so every use looks the button up in the current tree rather than holding one from
 * before a press.
 */
const confirm = () => screen.getByTestId('audienceModalConfirmButton');
const confirmDisabled = () => Boolean(confirm().props.accessibilityState?.disabled);

describe('AudienceModal', () => {
  it('draws "Everyone" after "Teams" for an admin when global posts are limited', async () => {
    answerLists();
    await draw({ audience: 'spaces' }, { settings: limitedGlobal, roles: ['admin'] });
    expect(drawnKinds()).toEqual([
      'spaces audience tab',
      'teams audience tab',
      'everyone audience tab',
    ]);
  });

  it('shows an external user no buttons, the spaces list for "spaces" and no teams for "selected"', async () => {
    answerLists();
    // isExternal empties the buttons and shuts off teams, but spacesEnabled doesn't depend on it,
    // so the spaces list is still drawn.
    await draw({ audience: 'spaces', isExternal: true });
    expect(drawnKinds()).toEqual([]);
    await waitFor(() => expect(screen.getAllByTestId('spaceInSelectionModal')).toHaveLength(2));
    await screen.rerender(
      withProviders(
        <Provider store={pickerStore({ settings: { enable_spaces: true } })}>
          <AudienceModal visible audience="selected" isExternal />
        </Provider>,
      ),
    );
    expect(screen.queryByTestId('teams-list')).toBeNull();
  });

  it('a press on a kind button reports its kind', async () => {
    answerLists();
    const onTypeChange = jest.fn();
    await draw({ audience: 'global', onTypeChange });
    await fireEvent.press(screen.getByLabelText('teams audience tab'));
    expect(onTypeChange).toHaveBeenCalledWith('selected');
    // The mock doesn't change the audience prop, so the note for everyone is still on screen after
    // the press.
    expect(screen.getByText(/every person in the organisation/)).toBeTruthy();
  });

  // The row with the limit has a default and no space, which without the limit would report a kind
  // first; cross skips the fallback there, so hiding is the one call.
  it.each<[string, Partial<AudienceModalProps>, PickerUser, string[], string[]]>([
    [
      '"×" on "Spaces" with no space falls back to the default',
      { audience: 'spaces', defaultAudience: 'global' },
      { settings: { enable_spaces: true } },
      ['type:global', 'hide'],
      [],
    ],
    [
      '"×" with no default falls back to everyone',
      { audience: 'selected' },
      { settings: { enable_spaces: true } },
      ['type:global', 'hide'],
      [],
    ],
    [
      '"×" with a space chosen only hides',
      { audience: 'spaces', audienceSpaces: [{ id: 1 }], defaultAudience: 'global' },
      { settings: { enable_spaces: true } },
      ['hide'],
      [],
    ],
    [
      '"×" with global posts limited only hides',
      { audience: 'spaces', defaultAudience: 'spaces' },
      { settings: limitedGlobal },
      ['hide'],
      [],
    ],
  ])('%s', async (_case, props, user, calls) => {
    answerLists();
    // One array for both callbacks also proves their order: the kind is reported before the panel
    // is hidden.
    const seen: string[] = [];
    await draw(
      {
        ...props,
        onTypeChange: (kind) => seen.push(`type:${kind}`),
        onHide: () => seen.push('hide'),
      },
      user,
    );
    await fireEvent.press(screen.getByLabelText('close audience button'));
    expect(seen).toEqual(calls);
  });

  it('with global posts limited, "Post" closes and then submits once, 250 ms later; "Back" only hides', async () => {
    jest.useFakeTimers();
    answerLists();
    const seen: string[] = [];
    await draw(
      {
        audience: 'spaces',
        audienceSpaces: [{ id: 1, name: 'Space 1' }],
        onHide: () => seen.push('hide'),
        onPostPress: () => seen.push('post'),
      },
      { settings: limitedGlobal },
    );
    expect(confirm().props.accessibilityLabel).toBe('Post');
    await fireEvent.press(screen.getByTestId('audienceModalBackButton'));
    expect(seen).toEqual(['hide']);
    await fireEvent.press(confirm());
    await fireEvent.press(confirm());
    // "Back" gave the first hide and the two confirms together just one more, because the second
    // press returns while posting is set.
    expect(seen).toEqual(['hide', 'hide']);
    // At 249 ms nothing is sent; the next millisecond reaches 250 and fires the timer.
    await act(() => jest.advanceTimersByTime(postAfterClose - 1));
    expect(seen).toEqual(['hide', 'hide']);
    await act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual(['hide', 'hide', 'post']);
    // A second full wait would reveal another timer, had the repeated press started one.
    await act(() => jest.advanceTimersByTime(postAfterClose));
    expect(seen).toEqual(['hide', 'hide', 'post']);
  });

  it('opened only to select, it reads "OK", has no "Back" and submits nothing', async () => {
    jest.useFakeTimers();
    answerLists();
    const onHide = jest.fn();
    const onPostPress = jest.fn();
    // The limit alone would give "Post" and "Back" here, so the wording and the absent "Back" come
    // from forceOkButton. One space is given to enable the confirm.
    await draw(
      { audience: 'spaces', audienceSpaces: [{ id: 1 }], forceOkButton: true, onHide },
      { settings: limitedGlobal },
    );
    expect(confirm().props.accessibilityLabel).toBe('OK');
    expect(screen.queryByTestId('audienceModalBackButton')).toBeNull();
    await fireEvent.press(confirm());
    await act(() => jest.advanceTimersByTime(postAfterClose * 2));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onPostPress).not.toHaveBeenCalled();
  });

  it('keeps confirm disabled on "Teams" until a team is chosen, and counts the teams', async () => {
    answerLists();
    const onTeamSelect = jest.fn();
    await draw({ audience: 'selected', onTeamSelect });
    expect(confirmDisabled()).toBe(true);
    expect(screen.getByText('0 Teams selected')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Design')).toBeTruthy());
    await fireEvent.press(screen.getByLabelText('Design'));
    expect(onTeamSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 31 }));
    // Pressing a team only reports it; the count and the button change once audienceTeams carries
    // it, which this render does in the opener's place.
    await screen.rerender(
      withProviders(
        <Provider store={pickerStore({ settings: { enable_spaces: true } })}>
          <AudienceModal visible audience="selected" audienceTeams={[{ id: 31, name: 'Design' }]} />
        </Provider>,
      ),
    );
    expect(confirmDisabled()).toBe(false);
    expect(screen.getByText('1 Team selected')).toBeTruthy();
  });

  // Both rows choose one space under a limit of 3. The second user's 'edit articles' permission
  // lifts the limit, so the line shows no maximum.
  it.each<[string, PickerUser, string]>([
    [
      'the limit line for a member',
      {
        settings: {
          enable_spaces: true,
          limit_space_post_sharing: true,
          space_post_sharing_limit: 3,
        },
      },
      '1 of 3 spaces selected',
    ],
    [
      'the plain count for someone who may edit articles',
      {
        settings: {
          enable_spaces: true,
          limit_space_post_sharing: true,
          space_post_sharing_limit: 3,
        },
        permissions: ['edit articles'],
      },
      '1 Space selected',
    ],
  ])('under the spaces, %s', async (_case, user, line) => {
    answerLists();
    await draw({ audience: 'spaces', audienceSpaces: [{ id: 1 }] }, user);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('hands every change of the spaces to the opener', async () => {
    answerLists();
    const onSpaceSelect = jest.fn();
    await draw({ audience: 'spaces', onSpaceSelect });
    await waitFor(() => expect(screen.getAllByTestId('spaceInSelectionModal')).toHaveLength(2));
    await fireEvent.press(screen.getByLabelText('Space 2'));
    // The list starts empty, so pressing the second space yields an array with that one alone.
    expect(onSpaceSelect).toHaveBeenLastCalledWith([expect.objectContaining({ id: 2 })]);
  });
});
