/*
 * Tests what the menus do between the form and the pickers, with the real form and each picker
 * replaced by a recorder. A test opens a menu through `form()`, reads the props the menu gave its
 * picker from `shown(name)`, calls one of them as the picker would, and then checks the post the
 * form holds. The recorders write into the shared `mockShown`, which is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import type { CurrentUser, OrgSettings } from '@/core/records/types';
import { shared } from '@/core/shared';
import { userActions } from '@/store';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { plainStore } from '@/widgets/testing/drawKit';
import { form } from '../../testing/formProbe';
import { PostForm } from '../../form/PostForm';
import {
  type ComposerPost,
  PostFormMenu,
  postFormDefaultInitialValues,
} from '../../form/postTypes';
import { defaultPoll } from '../../poll/pollOptions';

/*
 * The menus between the form and its pickers: each picker is a recorder here, so a test reads
 * what a menu handed it and answers as the picker would, then reads the post the form holds.
 */
// Read as callbacks or values alike; the expectations say which.
type Props = Record<string, (...args: unknown[]) => void>;
/**
 * The latest props by picker name; undefined means that the picker is not mounted. The `mock`
 * prefix is required, since Jest refuses other outside variables in a mock factory.
 */
const mockShown: Record<string, Props | undefined> = {};
/**
 * A function declaration, so it can already be called when the hoisted mocks build their modules
 * during the imports. `mockShown` is touched only once a recorder renders, by which time it
 * exists.
 */
function mockRecorder(name: string) {
  return function Recorder(props: Props) {
    // Written on every render, so a test sees the props as they are after the last change of the
    // post.
    mockShown[name] = props;
    // The empty dependency list makes this cleanup run on unmount only. Run after each render, it
    // would wipe the props that render had just recorded.
    useEffect(
      () => () => {
        mockShown[name] = undefined;
      },
      [],
    );
    return null;
  };
}
// Keeps the module's other exports real, as the menus may use them, and replaces the picker alone.
jest.mock('../../audience/AudienceModal', () => ({
  ...jest.requireActual('../../audience/AudienceModal'),
  AudienceModal: mockRecorder('audience'),
}));
jest.mock('../../classifications/ClassificationsPicker', () => ({
  ...jest.requireActual('../../classifications/ClassificationsPicker'),
  ClassificationsPicker: mockRecorder('classifications'),
}));
jest.mock('../../poll/Form', () => ({ Form: mockRecorder('poll') }));
jest.mock('../../recipients/Recipients', () => ({
  ...jest.requireActual('../../recipients/Recipients'),
  Recipients: mockRecorder('shoutout'),
}));
jest.mock('../../schedule/SchedulePostModal', () => ({
  ...jest.requireActual('../../schedule/SchedulePostModal'),
  SchedulePostModal: mockRecorder('schedule'),
}));
jest.mock('../../previews/SocialAdvocacy', () => ({ SocialAdvocacy: mockRecorder('social') }));
jest.mock('../../standIns', () => ({
  ...jest.requireActual('../../standIns'),
  GoalPicker: mockRecorder('goal'),
}));
// Places the probe that `form()` reads from into the form's slots. The factory loads it with
// `requireActual`, because a hoisted factory cannot use this file's imports.
jest.mock('../../form/slots', () =>
  jest
    .requireActual<typeof import('../../testing/formProbe')>('../../testing/formProbe')
    .slotsWithProbe(),
);

/**
 * Throws with the picker's name when it is not mounted. Tests that expect a picker to be absent
 * read `mockShown` directly instead.
 */
const shown = (name: string): Props => {
  const props = mockShown[name];
  if (!props) throw new Error(`The ${name} picker is not shown`);
  return props;
};
/**
 * Must be awaited: only after `act` has settled have the menus redrawn and the recorders taken
 * their new props.
 */
const open = (menu: PostFormMenu) => act(() => form().openMenu(menu));
const change = (write: (post: ComposerPost) => ComposerPost) => act(() => form().updatePost(write));

/**
 * Draws the form for a user who may post globally, unless `settings` limits that. The store is
 * returned so that a test can change the user afterwards.
 */
async function drawForm(
  settings: OrgSettings = {},
  initial: Partial<ComposerPost> = {},
  permissions: string[] = [],
) {
  const store = plainStore();
  store.dispatch(
    userActions.infoSuccess({
      id: 1,
      full_name: 'Ada Byrne',
      allPermissions: ['post globally', ...permissions],
      can_post_globally: true,
      organisation: { primary_color: '#123456', settings },
    } as CurrentUser),
  );
  stubShared(shared, 'amplitude', { logEvent: jest.fn() });
  await drawWithProviders(
    <Provider store={store}>
      <PostForm
        initialValues={{ ...postFormDefaultInitialValues, ...initial }}
        onSubmit={async () => ({ post: { id: 1 } })}
      />
    </Provider>,
  );
  return store;
}

beforeAll(() => shared.whenKeyedTextsReady());
beforeEach(async () => {
  await freshCache();
  // `mockShown` outlives a single test, so a picker left from the one before would otherwise count
  // as shown.
  for (const name of Object.keys(mockShown)) mockShown[name] = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('the audience menu', () => {
  it('empties both lists on a new type, keeps teams as "selected" and unchooses a team chosen twice', async () => {
    await drawForm(
      { enable_spaces: true },
      {
        audience: { type: 'spaces', spaces: [{ id: 1 }, { id: 2 }], teams: [] },
      },
    );
    await open(PostFormMenu.AudienceSelect);
    // The 'select' form of the menu forces an OK button and offers no post button; the 'submit'
    // form, checked further down, does the reverse.
    expect(shown('audience')).toMatchObject({ audience: 'spaces', forceOkButton: true });
    expect(shown('audience').onPostPress).toBeUndefined();

    // The picker says 'selected' where the post says 'teams'. The menu translates in both
    // directions, and the two spaces chosen at the start are dropped.
    await act(() => shown('audience').onTypeChange('selected'));
    expect(form().post.audience).toMatchObject({ type: 'teams', spaces: [], teams: [] });
    expect(shown('audience').audience).toBe('selected');
    await act(() => shown('audience').onTeamSelect({ id: 5, name: 'North' }));
    await act(() => shown('audience').onTeamSelect({ id: 6, name: 'South' }));
    // The text '5' matches the number 5 chosen before, so this press removes North and leaves
    // South alone in the list.
    await act(() => shown('audience').onTeamSelect({ id: '5', name: 'North' }));
    expect(form().post.audience.teams).toEqual([{ id: 6, name: 'South' }]);

    // Away and back again: the type starts with nothing chosen.
    await act(() => shown('audience').onTypeChange('spaces'));
    // Spaces arrive as a whole list that replaces the old one, whereas teams are toggled one at a
    // time.
    await act(() => shown('audience').onSpaceSelect([{ id: 9 }]));
    expect(form().post.audience).toMatchObject({ type: 'spaces', spaces: [{ id: 9 }], teams: [] });
    await act(() => shown('audience').onTypeChange('selected'));
    expect(form().post.audience).toMatchObject({ type: 'teams', spaces: [], teams: [] });
  });

  // Each row gives the settings, whether the user is external, and the expected fallback. Everyone
  // comes first, unless global posts are limited or the user is external; then spaces, if enabled;
  // then teams.
  it.each<[string, OrgSettings, boolean, string]>([
    ['everyone when global posts are open', { enable_spaces: true }, false, 'global'],
    [
      'spaces when global posts are limited',
      { limit_global_posts: true, enable_spaces: true },
      false,
      'spaces',
    ],
    ['spaces for an external user', { enable_spaces: true }, true, 'spaces'],
    ['teams without spaces', { limit_global_posts: true }, false, 'selected'],
  ])('falls back to %s', async (_case, settings, external, kind) => {
    const store = await drawForm(settings);
    if (external) {
      // The user changes after the form is drawn but before the menu opens, so the fallback has to
      // follow the store's current user.
      await act(() => {
        store.dispatch(
          userActions.infoSuccess({
            id: 1,
            is_external: true,
            organisation: { settings },
          } as CurrentUser),
        );
      });
    }
    await open(PostFormMenu.AudienceSubmit);
    expect(shown('audience').defaultAudience).toBe(kind);
    expect(shown('audience').forceOkButton).toBe(false);
    expect(typeof shown('audience').onPostPress).toBe('function');
  });
});

describe('the goal, poll, schedule and classifications menus', () => {
  it("clears the post's goal when it is chosen again, and takes another goal whole", async () => {
    await drawForm();
    await open(PostFormMenu.Goal);
    await act(() => shown('goal').onSelect({ id: 3, name: 'Grow' }));
    expect(form().post.goal).toEqual({ id: 3, name: 'Grow' });
    expect(shown('goal').selectedGoal).toEqual({ id: 3, name: 'Grow' });
    // The same goal a second time acts as a toggle and leaves null, not an empty object.
    await act(() => shown('goal').onSelect({ id: 3, name: 'Grow' }));
    expect(form().post.goal).toBeNull();
    // The picker stays open after a choice.
    expect(mockShown.goal).toBeDefined();
  });

  it('shows two empty options after a removed poll, whatever it held, and never changes defaultPoll', async () => {
    // A copy from before the test, to prove at the end that editing a poll never wrote into the
    // shared default.
    const before = structuredClone(defaultPoll);
    await drawForm();
    await open(PostFormMenu.Poll);
    // Opening makes no poll; the first change does.
    expect(form().post.poll).toBeNull();
    // The picker is offered the default options although the post still holds no poll, so opening
    // and closing the menu leaves the post without one.
    expect(shown('poll').questions).toEqual(defaultPoll.options);
    // Three options, one with an id that is not its position, so that neither the count nor the
    // ids can be mistaken for the defaults later.
    const three = [
      { id: 0, text: 'Tea' },
      { id: 1, text: 'Coffee' },
      { id: 7, text: 'Water' },
    ];
    await act(() => shown('poll').onQuestionsChange(three));
    expect(form().post.poll).toEqual({ options: three });
    await act(() => shown('poll').onRemove());
    expect(form().post.poll).toBeNull();
    // Removing the poll also closes the menu, unlike choosing a goal, which keeps its picker open.
    expect(form().activeMenu).toBeUndefined();

    await open(PostFormMenu.Poll);
    expect(shown('poll').questions).toEqual([
      { id: 0, text: '' },
      { id: 1, text: '' },
    ]);
    expect(defaultPoll).toEqual(before);
    // `Object.isFrozen` looks at the array alone; the comparison before it covers the options
    // inside.
    expect(Object.isFrozen(defaultPoll.options)).toBe(true);
  });

  it('writes the schedule and its title, and replaces the classifications', async () => {
    await drawForm();
    await open(PostFormMenu.Schedule);
    // One call writes two fields of the post, the time and the title.
    await act(() => shown('schedule').updatePublishAt('2027-02-01 09:00:00 +0000', 'Launch'));
    expect(form().post).toMatchObject({
      publish_at: '2027-02-01 09:00:00 +0000',
      post_title: 'Launch',
    });
    expect(shown('schedule').publishAt).toBe('2027-02-01 09:00:00 +0000');

    await open(PostFormMenu.ClassificationsSelect);
    // No close was called: opening another menu is enough to unmount the schedule picker.
    expect(mockShown.schedule).toBeUndefined();
    expect(shown('classifications').showSaveButton).toBe(true);
    await act(() => shown('classifications').onSelect([{ id: 2, name: 'Internal' }]));
    expect(form().post.classifications).toEqual([{ id: 2, name: 'Internal' }]);
    // The picker hands over its complete choice each time, so an empty list clears the
    // classifications instead of adding nothing.
    await act(() => shown('classifications').onSelect([]));
    expect(form().post.classifications).toEqual([]);
  });
});

describe('the shout-out menu', () => {
  // A recipient is identified by type and id together. The menu adds the `type` itself, since the
  // pickers hand over plain records, and splits the one list by it again for the two selections.
  it('keeps a person and a team with one id as two recipients, and unchooses each alone', async () => {
    await drawForm();
    await open(PostFormMenu.Shoutout);
    await act(() => shown('shoutout').onTogglePerson({ id: 42, full_name: 'Ada' }));
    await act(() => shown('shoutout').onToggleTeam({ id: 42, name: 'North' }));
    expect(form().post.kudos_recipients).toEqual([
      { id: 42, full_name: 'Ada', type: 'person' },
      { id: 42, name: 'North', type: 'team' },
    ]);
    expect(shown('shoutout').selectedPeople).toEqual([
      { id: 42, full_name: 'Ada', type: 'person' },
    ]);
    expect(shown('shoutout').selectedTeams).toEqual([{ id: 42, name: 'North', type: 'team' }]);
    // The id is enough to unchoose. Matching on the id alone would take the team 42 away as well.
    await act(() => shown('shoutout').onTogglePerson({ id: 42 }));
    expect(form().post.kudos_recipients).toEqual([{ id: 42, name: 'North', type: 'team' }]);
  });
});

describe('the social sharing menu', () => {
  // The social sharing menu draws nothing for a post without a link, so these tests start with
  // one.
  const link = { url: 'https://example.com/handbook', title: 'The staff handbook' };

  it('shows "Same as post" on while the texts match, empty ones included', async () => {
    await drawForm({}, { link });
    await open(PostFormMenu.SocialSharing);
    // The post's text and the sharing text are both empty here, which counts as a match even while
    // sharing is off.
    expect(shown('social')).toMatchObject({
      sharingDefaultToPostText: true,
      sharingEnabled: false,
    });
    await act(() => shown('social').onSharingSwitchToggle());
    expect(form().post.social_sharing.enabled).toBe(true);

    await change((post) => ({ ...post, text: 'Read this' }));
    // "Same as post" is not stored but worked out by comparing the two texts: 'Read this' against
    // an empty sharing text gives false.
    expect(shown('social').sharingDefaultToPostText).toBe(false);
    // Turning it on copies the post's present text into `default_text`. The copy does not follow
    // later edits, as the next change shows.
    await act(() => shown('social').onSharingDefaultToPostTextToggle());
    expect(form().post.social_sharing.default_text).toBe('Read this');
    expect(shown('social').sharingDefaultToPostText).toBe(true);

    // Editing the post's text turns it off and leaves the stored text alone.
    await change((post) => ({ ...post, text: 'Read this now' }));
    expect(shown('social').sharingDefaultToPostText).toBe(false);
    expect(form().post.social_sharing.default_text).toBe('Read this');

    await act(() => shown('social').onSharingDefaultTextInput('Own words'));
    expect(shown('social').sharingDefaultText).toBe('Own words');
  });

  // The line needs both the organisation's option and the user's permission; either one alone
  // leaves it out.
  it.each<[string, OrgSettings, string[], boolean]>([
    [
      'with the option and the permission',
      { enable_social_sharing: true },
      ['make links shareable'],
      true,
    ],
    ['without the permission', { enable_social_sharing: true }, [], false],
    ['without the option', {}, ['make links shareable'], false],
  ])("opens from the link preview's line %s", async (_case, settings, permissions, offered) => {
    await drawForm(settings, { link }, permissions);
    if (!offered) {
      expect(screen.queryByTestId('post-form.social-sharing')).toBeNull();
      return;
    }
    expect(screen.getByTestId('post-form.social-sharing')).toHaveTextContent(
      'Social Advocacy: OFF',
    );
    // The line in the preview and the menu share the post's `social_sharing.enabled`, so the
    // switch in the menu turns the text from OFF to ON.
    await act(() => fireEvent.press(screen.getByTestId('post-form.social-sharing')));
    expect(form().activeMenu).toBe(PostFormMenu.SocialSharing);
    await act(() => shown('social').onSharingSwitchToggle());
    expect(screen.getByTestId('post-form.social-sharing')).toHaveTextContent('Social Advocacy: ON');
  });

  it('draws nothing once the link is gone, and another menu replaces it', async () => {
    await drawForm({}, { link });
    await open(PostFormMenu.SocialSharing);
    expect(mockShown.social).toBeDefined();
    await change((post) => ({ ...post, link: null }));
    expect(mockShown.social).toBeUndefined();
    // The id stays active although nothing is drawn, so losing the link does not close the menu.
    // The steps below show that this state blocks neither typing nor opening another menu.
    expect(form().activeMenu).toBe(PostFormMenu.SocialSharing);
    // The composer still works: typing and another menu.
    await change((post) => ({ ...post, text: 'Still here' }));
    expect(screen.getByTestId('post-form.footer')).toBeTruthy();
    await open(PostFormMenu.Goal);
    expect(form().activeMenu).toBe(PostFormMenu.Goal);
    expect(mockShown.goal).toBeDefined();
  });
});
