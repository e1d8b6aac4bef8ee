/*
 * Runs the goal picker against the local test server, so the rows drawn are compared with the
 * goals in that server's own store. `drawPicker` puts the server's user into a plain store and
 * mounts the picker, and each test then waits for rows or for the error before it asserts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { goals } from '../../../../server/src/routes/resources';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { userActions } from '@/store';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { plainStore } from '@/widgets/testing/drawKit';
import { GoalPicker } from '../GoalPicker';

// The waits below may take 10000 ms each and one test has two of them, more than Jest's default
// limit of five seconds.
jest.setTimeout(30000);
const local = withOrgServer();
beforeAll(() => shared.whenKeyedTextsReady());
beforeEach(() => freshFeedClient(local.server));

/**
 * The user is cloned so that the Redux store and the server never share one object. The callback
 * is returned for callers that let it default.
 */
async function drawPicker(selectedGoal: { id: unknown } | null, onSelect = jest.fn()) {
  const store = plainStore();
  store.dispatch(userActions.infoSuccess(structuredClone(local.server.store.user) as CurrentUser));
  await drawWithProviders(
    <Provider store={store}>
      <GoalPicker visible selectedGoal={selectedGoal} onSelect={onSelect} />
    </Provider>,
  );
  return onSelect;
}

/**
 * A function, not a constant: it reads the store at each call, so a goal pushed during a test is
 * counted.
 */
const organisationGoals = () =>
  goals(local.server.store).filter((goal) => goal.simple_type === 'organisation');
const rows = () => screen.queryAllByTestId('goal-picker.goal');

describe('the interim goal picker', () => {
  it("lists the organisation's goals, marks the chosen one and reports a tap", async () => {
    const [first] = organisationGoals();
    // Guarantees a second goal, one to be chosen and one to be pressed. The copy keeps
    // `simple_type`, so it passes the filter above.
    goals(local.server.store).push({ ...first, id: 9090, name: 'Open two offices' });
    const second = organisationGoals()[1];
    // The id goes in as a string, so the mark must not depend on the type of the id.
    const onSelect = await drawPicker({ id: String(second.id) });
    await waitUntil(() => rows().length > 0, 10000);
    expect(rows()).toHaveLength(organisationGoals().length);
    expect(screen.getAllByTestId('goal-picker.chosen')).toHaveLength(1);
    expect(screen.getByLabelText(String(second.name))).toHaveProp('accessibilityState', {
      selected: true,
    });
    await fireEvent.press(screen.getByLabelText(String(first.name)));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: first.id }));
  });

  it.each([
    ['a refused list', { status: 500, body: {}, times: 1 }],
    ['an answer that is no list', { body: { data: [] }, times: 1 }],
  ])("shows the kit's error for %s, and its retry loads the list", async (_case, answer) => {
    // `times: 1` spoils the first answer only, which lets the retry below reach the real list.
    local.server.force('goals', answer);
    await drawPicker(null);
    await waitUntil(() => screen.queryByTestId('kit-list-error') !== null, 10000);
    expect(rows()).toHaveLength(0);
    await fireEvent.press(screen.getByText('Try again'));
    await waitUntil(() => rows().length > 0, 10000);
    expect(screen.queryByTestId('kit-list-error')).toBeNull();
  });
});
