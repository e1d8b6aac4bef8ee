/*
 * Drives the `Nominate` screen by presses and checks what it shows, where it navigates and what it
 * posts. Navigation, toasts and the removal alert are stubbed, so the search sheet and the text
 * editor are never drawn: helpers take the callbacks from the last recorded navigation and call
 * them instead. The records are emptied before each test and the alert's handler is dropped after
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, heldAnswer, type FakeAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import type { AwardRecord, Nominee } from '../AwardRecord';
import { Nominate } from '../Nominate';

const navigated: [string, Record<string, unknown>][] = [];
const toasts: { title: string; error?: boolean }[] = [];
/**
 * While this is undefined the alert behaves as cancelled. A test that wants the removal to go
 * through sets it before pressing the remove control.
 */
let confirm: ((options: { title?: string; onConfirm?: () => void }) => void) | undefined;
const popToTop = jest.fn();

beforeEach(async () => {
  // One test writes `awards/3` into the shared cache, and the other tests use the same award id.
  await freshCache();
  AppContext.data.user = { id: 1, organisation: { settings: {} } } as unknown as CurrentUser;
  // Emptied in place, because the stubs push into these same arrays.
  navigated.length = 0;
  toasts.length = 0;
  popToTop.mockReset();
  stubShared(shared, 'navigate', (name: string, params: Record<string, unknown>) => {
    navigated.push([name, params]);
  });
  stubShared(shared, 'showToast', (toast: { title: string }) => toasts.push(toast));
  // The alert's "Ok": the tests press it by calling its handler.
  stubShared(shared, 'showConfirmation', (options: { onConfirm?: () => void }) => {
    confirm?.(options);
  });
});

afterEach(() => {
  confirm = undefined;
  // Undoes the fake clock of the warning test even when that test fails; later tests would
  // otherwise wait on a clock that nothing advances.
  jest.useRealTimers();
});

/**
 * `ann` and `annTeam` share the id 7, which exposes code that compares nominees by id alone.
 */
const ann: Nominee = { id: 7, type: 'user', full_name: 'Ann Lee', first_name: 'Ann' };
const annTeam: Nominee = { id: 7, name: 'Analytics', taxonomy: { id: 2, name: 'Team' } };
const bo: Nominee = { id: 8, type: 'user', full_name: 'Bo Ng', first_name: 'Bo' };

/**
 * `settings` is merged over the default nomination settings, while `changes` replaces whole
 * top-level fields. Passing `nomination_settings` in `changes` would therefore drop the defaults
 * and `settings` too.
 */
const award = (changes: Partial<AwardRecord> = {}, settings: object = {}): AwardRecord => ({
  id: 3,
  name: 'Star Award',
  nomination_settings: {
    max_nominees_per_nomination: 3,
    max_selectable_goals: 2,
    goals_input_label: 'Values',
    text_input_label: 'Why?',
    justification_character_limit: 100,
    max_nominations: 2,
    ...settings,
  },
  selectable_goals: [
    { id: 1, name: 'Customers first' },
    { id: 2, name: 'One team' },
    { id: 3, name: 'Do the right thing' },
  ],
  number_of_nominations_made_by_user: 0,
  ...changes,
});

/**
 * The form opens with one nominee already chosen, so two more reach the default limit of 3.
 */
async function draw(record: AwardRecord, nominee: Nominee = ann) {
  await drawWithProviders(
    <Nominate route={{ params: { award: record, nominee } }} navigation={{ popToTop }} />,
  );
}

/**
 * `at` counts in drawn order among elements with the same test id. If none is drawn the query
 * throws, so a missing control fails the test.
 */
const pressed = async (testID: string, at = 0) => {
  await fireEvent.press(screen.getAllByTestId(testID)[at]);
};

/** Adds a nominee through the search sheet, as its row press would. */
async function addThroughSheet(nominee: Nominee) {
  await pressed('nominate.addOthers.field');
  // The newest navigation is the one this press caused. Its callback runs inside `act` so that the
  // new chip is rendered before the helper returns.
  const [name, params] = navigated[navigated.length - 1];
  expect(name).toBe('NomineeSearch');
  await act(async () => (params.onNomineePress as (one: Nominee) => void)(nominee));
}

/** Writes the justification through the multi-line editor's `update`. */
async function write(text: string) {
  await pressed('nominate.justification');
  const [name, params] = navigated[navigated.length - 1];
  expect(name).toBe('Multitext');
  // Ties this helper to awards with a limit of 100 and the label "Why?"; an award with no limit
  // needs `write2`.
  expect(params).toMatchObject({ maxLength: 100, placeholder: 'Why?' });
  await act(async () => (params.update as (value: string) => void)(text));
}

/**
 * A button without an accessibility state counts as enabled.
 */
const submitDisabled = () =>
  screen.getByTestId('nominate.submit').props.accessibilityState?.disabled === true;
const chipNames = () =>
  screen.getAllByTestId('nominate.chip').map((chip) => {
    // A chip holds either a person or a team card, each with its own test id. Joining both queries
    // and taking the first result finds whichever is there, and the names come out in chip order.
    const inside = within(chip);
    const [card] = [
      ...inside.queryAllByTestId('personCard'),
      ...inside.queryAllByTestId('teamCard'),
    ];
    return card.props.accessibilityLabel as string;
  });

describe('Nominate: nominees', () => {
  it.each([
    ['absent', undefined, false],
    ['1', 1, false],
    ['3', 3, true],
  ])('max_nominees_per_nomination %s: add block %s', async (_, max, shown) => {
    // An explicit undefined overrides the default of 3 in the spread, which is how the absent case
    // is made.
    await draw(award({}, { max_nominees_per_nomination: max }));
    expect(screen.queryByTestId('nominate.addOthers') !== null).toBe(shown);
  });

  it('puts added nominees first and drops the add block at three', async () => {
    await draw(award());
    await addThroughSheet(annTeam);
    expect(screen.getByText('Make Joint Nomination')).toBeTruthy();
    await addThroughSheet(bo);
    // Ann was there from the start, then came the team, then Bo, so the order is the reverse of
    // arrival. Three nominees meet the limit of 3 and the add block goes.
    expect(chipNames()).toEqual(['Bo Ng', 'Analytics', 'Ann Lee']);
    expect(screen.queryByTestId('nominate.addOthers')).toBeNull();
  });

  it('hands the sheet the current selection and the search path', async () => {
    await draw(award());
    await addThroughSheet(bo);
    await pressed('nominate.addOthers.field');
    const params = navigated[navigated.length - 1][1];
    expect(params.searchEndpoint).toBe('awards/3/nominatables');
    // The second opening must carry Bo, added since the first, ahead of Ann.
    expect(params.selectedNominees).toEqual([bo, ann]);
  });

  it('removing a person keeps the team of the same id', async () => {
    await draw(award());
    await addThroughSheet(annTeam);
    confirm = ({ title, onConfirm }) => {
      // The title shows that the alert is about the person and not the team with the same id.
      expect(title).toBe('Ann Lee');
      onConfirm?.();
    };
    // The person's chip is the second: the team came in later.
    await act(async () => pressed('nominate.chip.remove', 1));
    expect(chipNames()).toEqual(['Analytics']);
    // One nominee is left, so the return to the award page, which belongs to removing the last
    // one, must not happen.
    expect(navigated.some(([name]) => name === 'AwardNominate')).toBe(false);
  });

  it('removing the only nominee returns to the award page', async () => {
    await draw(award());
    confirm = ({ onConfirm }) => onConfirm?.();
    await act(async () => pressed('nominate.chip.remove'));
    expect(navigated).toContainEqual(['AwardNominate', { awardId: 3 }]);
  });

  it('a cancelled removal keeps the nominee', async () => {
    await draw(award());
    // No handler is set here, so `onConfirm` is never called.
    await act(async () => pressed('nominate.chip.remove'));
    expect(chipNames()).toEqual(['Ann Lee']);
  });
});

describe('Nominate: goals and the justification', () => {
  it('warns at a third goal, and the warning goes after 2000 ms', async () => {
    // Must come before the third goal is pressed, or the warning's timer would run on the real
    // clock.
    jest.useFakeTimers();
    await draw(award());
    await pressed('nominate.goal.1');
    await pressed('nominate.goal.2');
    await pressed('nominate.goal.3');
    expect(screen.getByText('Sorry you can only select 2 item(s)')).toBeTruthy();
    // The goal over the limit of 2 is refused; it does not push out one chosen earlier.
    expect(screen.getByTestId('nominate.goal.3')).not.toBeChecked();
    expect(screen.getByTestId('nominate.goal.2')).toBeChecked();
    // 1999 ms must leave the warning up and one more must remove it, which pins the delay from
    // both sides.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('nominate.goals.warning')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('nominate.goals.warning')).toBeNull();
  });

  it('keeps submit off for one character and turns it on for two with a goal', async () => {
    await draw(award());
    // The text is one character short while a goal is chosen; later the text is long enough but
    // the goal is taken away. Submit is off in both cases, so each condition is shown to count by
    // itself.
    await write('x');
    await pressed('nominate.goal.1');
    expect(submitDisabled()).toBe(true);
    expect(screen.getByTestId('nominate.counter')).toHaveTextContent('1 /100');
    await write('xy');
    expect(submitDisabled()).toBe(false);
    await pressed('nominate.goal.1');
    expect(submitDisabled()).toBe(true);
    expect(screen.getByText('Nominate Ann')).toBeTruthy();
  });

  it('shows no goals and needs none when the award has none', async () => {
    // A character limit of 0 works as no limit: the counter is not drawn, and `write2` finds no
    // `maxLength`.
    await draw(award({ selectable_goals: [] }, { justification_character_limit: 0 }));
    expect(screen.queryByTestId('nominate.goals')).toBeNull();
    expect(screen.queryByTestId('nominate.counter')).toBeNull();
    await write2('xy');
    expect(submitDisabled()).toBe(false);
  });

  it('draws an award without nomination settings with neither block', async () => {
    await draw({ id: 3, name: 'Bare' });
    expect(screen.queryByTestId('nominate.addOthers')).toBeNull();
    expect(screen.getByTestId('nominate.submit')).toBeTruthy();
  });
});

/** Writes without checking the editor's limit: for awards without one. */
async function write2(text: string) {
  await pressed('nominate.justification');
  const params = navigated[navigated.length - 1][1];
  expect(params.maxLength).toBeUndefined();
  await act(async () => (params.update as (value: string) => void)(text));
}

describe('Nominate: submitting', () => {
  // Brings the form to a state that can be submitted, with two nominees, one goal and a text, and
  // returns the list of requests seen. `answer` is called for each request, so a test can supply a
  // status, a held promise or a rejection.
  async function ready(record: AwardRecord, answer: () => FakeAnswer | Promise<FakeAnswer>) {
    const seen = fakeApi(() => answer());
    await draw(record);
    await addThroughSheet(annTeam);
    await pressed('nominate.goal.2');
    await write('Great work');
    return seen;
  }

  it('posts the nominees, goals and text once, however often it is pressed', async () => {
    // Holding the answer keeps the first post pending while the second press lands.
    const held = heldAnswer();
    const seen = await ready(award(), () => held.answer);
    // Gives the cache a record with a count of 0, so the rise to 1 can be read back at the end.
    shared.setData({ api: 'awards/3', data: award() });
    await pressed('nominate.submit');
    await pressed('nominate.submit');
    expect(submitDisabled()).toBe(true);
    await act(async () => held.give({ status: 201, body: { id: 1 } }));
    await waitUntil(() => screen.queryByTestId('award.confirmation') !== null);
    expect(seen.filter((request) => request.method === 'POST')).toHaveLength(1);
    // The nominees go out in chip order, newest first. Both have the id 7, and only the type,
    // `term` for the team and `user` for the person, tells them apart.
    expect(JSON.parse(seen[0].data as string)).toEqual({
      nominees: [
        { id: 7, type: 'term' },
        { id: 7, type: 'user' },
      ],
      goals: [2],
      text: 'Great work',
    });
    expect(seen[0].url).toBe('awards/3/nominations');
    // A next form opened from the cached award starts from the new count.
    const cached = shared.getData({ api: 'awards/3' }) as AwardRecord;
    expect(cached.number_of_nominations_made_by_user).toBe(1);
  });

  it.each([
    ['below max_nominations', 0, true],
    ['reaching max_nominations', 1, false],
  ])('the confirmation %s offers "Nominate another": %s', async (_, made, again) => {
    // `made` is the count before this nomination. With a maximum of 2, starting at 0 gives 1 and
    // leaves room for another, while starting at 1 gives 2 and does not.
    await ready(award({ number_of_nominations_made_by_user: made }), () => ({ status: 201 }));
    await pressed('nominate.submit');
    await waitUntil(() => screen.queryByText('Nomination submitted.') !== null);
    expect(screen.queryByTestId('nominate.again') !== null).toBe(again);
    await pressed('nominate.close');
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  // A 200 stands among the failures: the form takes a nomination as made on 201.
  it.each([
    ['an error status', () => ({ status: 422 })],
    ['a success other than 201', () => ({ status: 200 })],
    ['no answer', () => Promise.reject(new Error('Network Error'))],
  ])('after %s shows "An error occured" and keeps the form', async (_, answer) => {
    await ready(award(), answer as () => FakeAnswer);
    await pressed('nominate.submit');
    await waitUntil(() => toasts.length > 0);
    expect(toasts).toEqual([{ title: 'An error occured', error: true }]);
    expect(screen.queryByTestId('award.confirmation')).toBeNull();
    expect(screen.getByText('Great work')).toBeTruthy();
    expect(chipNames()).toEqual(['Analytics', 'Ann Lee']);
    // Submit is waited for separately, since it may come back on only after the toast is shown.
    await waitUntil(() => !submitDisabled());
  });
});
