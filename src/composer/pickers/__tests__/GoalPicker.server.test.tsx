/*
 * Draws the goal picker inside a small composer and checks it against the organisation test
 * server: tabs, ticks, translated names, empty answers, failures and late answers. `drawPicker`
 * prepares the user and settings and draws; a test then waits for rows and reads them through
 * `names` and `rows`. Odd answers are forced on the server before drawing, because the picker asks
 * for its goals as soon as it is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { goals } from '../../../../server/src/routes/resources';
import type { CurrentUser, GoalRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { settingsActions, userActions } from '@/store';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { type FakeAnswer, fakeApi } from '@/testing/fakeApi';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { signInWithSettings } from '@/testing/shareFixtures';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { withOrgServer } from '@/testing/withOrgServer';
import { plainStore } from '@/widgets/testing/drawKit';
import { withGoalToggled } from '../../menus/menuWrites';
import { GoalPicker } from '../GoalPicker';

// Jest's default limit of five seconds would end a test before one wait of 10000 ran out, and the
// tabs test chains three of them.
jest.setTimeout(30000);
const local = withOrgServer();
// The tests look for translated texts such as 'Team' and 'Error', so the texts must be loaded
// first.
beforeAll(() => shared.whenKeyedTextsReady());
beforeEach(() => freshFeedClient(local.server));

const secondary = '#445566';

/** The picker as the composer's goal menu holds it: the post's goal toggled by each press. */
function Composer({ start }: { start: GoalRecord | null }) {
  // The picker keeps no choice of its own; without this state a press would leave the ticks where
  // they were.
  const [post, setPost] = useState<{ goal?: GoalRecord | null }>({ goal: start });
  return (
    <GoalPicker
      visible
      selectedGoal={post.goal}
      onSelect={(goal) => setPost((before) => withGoalToggled(goal)(before as never) as never)}
    />
  );
}

async function drawPicker({
  teamGoals = false,
  usSpelling = false,
  start = null,
}: { teamGoals?: boolean; usSpelling?: boolean; start?: GoalRecord | null } = {}) {
  const store = plainStore();
  // A deep copy, so the settings changed below do not reach the server's own user.
  const user = structuredClone(local.server.store.user) as CurrentUser;
  user.organisation = {
    ...user.organisation,
    secondary_color: secondary,
    settings: { ...user.organisation?.settings, enable_team_goals: teamGoals },
  } as CurrentUser['organisation'];
  // Both go in before drawing, so the first render already has the right tabs and spelling.
  store.dispatch(userActions.infoSuccess(user));
  store.dispatch(settingsActions.success({ use_us_spelling: usSpelling }));
  await drawWithProviders(
    <Provider store={store}>
      <Composer start={start} />
    </Provider>,
  );
}

/**
 * The `queryAll` form gives an empty list instead of throwing, which lets `shownGoals` poll before
 * any row exists.
 */
const rows = () => screen.queryAllByTestId('goal-picker.goal');
/**
 * A row's accessibility label is the goal's untranslated name, so it can be compared with the
 * server's data.
 */
const names = () => rows().map((row) => row.props.accessibilityLabel as string);
/**
 * Other paths are left out, and the order is kept: the tests compare the whole list, so a repeated
 * or needless goal request fails them.
 */
const goalRequests = () =>
  local.server.requests.filter((one) => one.path.startsWith('goals')).map((one) => one.path);
const ofLevel = (level: string) =>
  goals(local.server.store).filter((goal) => goal.simple_type === level);
const shownGoals = () => waitUntilDrawn(() => rows().length > 0, 10000);

describe('the goal picker', () => {
  it("without team goals lists only the organisation's goals, with no tabs", async () => {
    await drawPicker();
    await shownGoals();
    expect(screen.queryByTestId('goal-picker.tabs')).toBeNull();
    expect(goalRequests()).toEqual(['goals?type=organisation']);
    // A goal of the organisation's own type is listed with its server label as it comes.
    expect(names()).toEqual(['Carbon neutral by 2030', 'Open two new offices']);
    expect(screen.getByText('Company objective')).toBeTruthy();
    expect(names()).not.toContain(ofLevel('individual')[0].name);
  });

  it('tints only library icons in the secondary colour', async () => {
    await drawPicker();
    await shownGoals();
    // An icon's style is a list whose second entry is the tint or null; `part?.` steps over the
    // null, and an untinted icon yields undefined.
    const tints = screen
      .getAllByTestId('goal-picker.icon')
      .map((icon) => [icon.props.style].flat(2).find((part) => part?.tintColor)?.tintColor);
    expect(tints).toEqual([secondary, undefined]);
  });

  it.each([
    [false, 'Organisation'],
    [true, 'Organization'],
  ])(
    'with US spelling %p the tabs read %p and Team, and each asks for its own type',
    async (us, label) => {
      await drawPicker({ teamGoals: true, usSpelling: us });
      await shownGoals();
      expect(screen.getByTestId('goal-picker.tabs').props.values).toEqual([label, 'Team']);
      // The control reports the label, not the tab, and the picker finds the tab by the label's
      // position.
      await fireEvent(screen.getByTestId('goal-picker.tabs'), 'valueChange', 'Team');
      await waitUntilDrawn(() => names().includes(String(ofLevel('team')[0].name)), 10000);
      expect(names()).toEqual(ofLevel('team').map((goal) => goal.name));
      await fireEvent(screen.getByTestId('goal-picker.tabs'), 'valueChange', label);
      await waitUntilDrawn(() => names().includes('Carbon neutral by 2030'), 10000);
      // Coming back to the first tab asks again, since only the latest answer is held.
      expect(goalRequests()).toEqual([
        'goals?type=organisation',
        'goals?type=team',
        'goals?type=organisation',
      ]);
    },
  );

  it('a press on the linked goal unlinks it; another goal takes the mark', async () => {
    // This object comes from the server's store while the row is built from the answer, so the
    // tick depends on matching records, not on object identity.
    const [carbon] = ofLevel('organisation');
    await drawPicker({ start: carbon });
    await shownGoals();
    const selected = () => rows().map((row) => row.props.accessibilityState?.selected);
    expect(selected()).toEqual([true, false]);
    await fireEvent.press(screen.getByLabelText('Open two new offices'));
    expect(selected()).toEqual([false, true]);
    expect(screen.getAllByTestId('goal-picker.chosen')).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Open two new offices'));
    expect(selected()).toEqual([false, false]);
    expect(screen.queryByTestId('goal-picker.chosen')).toBeNull();
  });

  it('shows the translated name and no type line for a goal without a type', async () => {
    // The translation is filed under the current locale so that it is the one picked.
    // `simple_type` is set but `type` is not, and the type line depends on `type` alone.
    local.server.force('goals', {
      body: [
        {
          id: 1,
          name: 'Grow',
          simple_type: 'team',
          label_translations: [
            { field: 'name', language_code: shared.langer.locale, value: 'Grow together' },
          ],
        },
      ],
      times: 1,
    });
    signInWithSettings({ enable_custom_label_translations: true });
    await drawPicker();
    await shownGoals();
    expect(screen.getByText('Grow together')).toBeTruthy();
    expect(screen.queryByTestId('goal-picker.type')).toBeNull();
  });

  describe('answers that list nothing show the empty text with the custom label', () => {
    // The labels are one shared object that the cases change in place, so a copy is kept to put
    // them back after each.
    const before = { ...shared.CustomLabels };
    afterEach(() => Object.assign(shared.CustomLabels, before));
    // `goalsOf` takes the first body as it is, the second through `data`, and finds no `data` in
    // the third; all three end as an empty list.
    it.each([
      ['an empty list', []],
      ['an empty envelope', { data: [] }],
      ['an answer that is no list', { message: 'fine' }],
    ])('%s', async (_case, body) => {
      shared.CustomLabels.goals = 'Objectives';
      local.server.force('goals', { body, times: 1 });
      await drawPicker();
      await waitUntilDrawn(() => screen.queryByTestId('goal-picker.empty') !== null, 10000);
      expect(screen.getByText('No Objectives to display.')).toBeTruthy();
    });
  });

  it('an envelope of goals is unwrapped', async () => {
    local.server.force('goals', { body: { data: [{ id: 7, name: 'Wrapped' }] }, times: 1 });
    await drawPicker();
    await shownGoals();
    expect(names()).toEqual(['Wrapped']);
  });

  it('ignores a late answer for the tab that was left', async () => {
    let answerOrganisation: (answer: FakeAnswer) => void = () => undefined;
    // The organisation's answer is held open until the test resolves it, while the team's comes at
    // once.
    const seen = fakeApi((request) =>
      request.url.includes('type=organisation')
        ? new Promise<FakeAnswer>((resolve) => (answerOrganisation = resolve))
        : { body: [{ id: 2, name: 'Team goal' }] },
    );
    await drawPicker({ teamGoals: true });
    await fireEvent(screen.getByTestId('goal-picker.tabs'), 'valueChange', 'Team');
    await shownGoals();
    // Leaving the tab has already set that request's `current` to false. If the answer were
    // stored, its key `organisation:0` would replace `team:0` and the picker would fall back to
    // loading.
    answerOrganisation({ body: [{ id: 1, name: 'Late organisation goal' }] });
    await waitUntilDrawn(() => seen.length === 2);
    await waitUntilDrawn(() => true);
    expect(names()).toEqual(['Team goal']);
  });

  it('a failure shows the message under "Error", and "Retry" loads the tab again', async () => {
    // Forced once only, so the retry gets the server's ordinary answer.
    local.server.force('goals', { status: 500, body: {}, times: 1 });
    await drawPicker();
    await waitUntilDrawn(() => screen.queryByTestId('goal-picker.error') !== null, 10000);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    // The retry raises the attempt, so the key goes from `organisation:0` to `organisation:1`: the
    // old failure no longer matches and the same request is sent again.
    await fireEvent.press(screen.getByText('Retry'));
    await shownGoals();
    expect(screen.queryByTestId('goal-picker.error')).toBeNull();
    expect(goalRequests()).toEqual(['goals?type=organisation', 'goals?type=organisation']);
  });
});
