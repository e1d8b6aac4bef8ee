/*
 * Drives the sheet through its buttons and checks three results together: the request sent, the
 * spaces left on the cached post, and whether the sheet closed. `open` fills the cache, draws the
 * sheet and returns a `remove` helper that taps and confirms in one go. The last block calls
 * `removeFromSpace` directly, without a sheet, to check which ids it accepts and how they enter
 * the path.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { FakeAnswer } from '@/testing/fakeApi';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { tapButton } from '@/testing/tapButton';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { post, sent, setUpMenu, space } from '../../testing/postMenuWorld';
import { RemoveFromSpaces } from '../RemoveFromSpaces';
import { removeFromSpace } from '../removeFromSpace';

afterEach(() => jest.restoreAllMocks());

const feeds = ['activity', 'spaces/2/feed'];
/**
 * Reads the cache afresh on each call, so the same helper shows the state before and after a
 * removal. It gives undefined when the feed no longer holds post 5, which would fail the
 * comparisons below.
 */
const spaceIdsIn = (key: string) =>
  (AppContext.data[key] as { id: number; spaces: { id: number }[] }[])
    .find((one) => one.id === 5)
    ?.spaces.map((one) => one.id);

/** A post in spaces 1, 2 and 3, cached in two feeds; the sheet offers 1 and 3. */
async function open(answer: () => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200 })) {
  // Space 2 is on the post but is not offered, so the tests can tell "remove this one" from "keep
  // only what the sheet lists".
  const inThree = post(5, { spaces: [space(1), space(2), space(3)] });
  const world = await setUpMenu({
    lists: { [feeds[0]]: [inThree, post(6)], [feeds[1]]: [inThree] },
    answer,
  });
  await drawWithProviders(
    <RemoveFromSpaces route={{ params: { activityId: 5, spaces: [space(1), space(3)] } }} />,
  );
  /** Taps a space's remove button and answers "Ok". */
  const remove = async (id: number) => {
    await tapButton(`removeFromSpaces.${id}.remove`);
    // Takes the newest confirmation, since a second removal in the same test adds to the list and
    // the first one is still in it.
    const asked = world.confirmations.at(-1);
    expect([asked?.title, asked?.msg]).toEqual([
      'Remove Space',
      'Are you sure you want to remove from this space?',
    ]);
    // `onConfirm` starts the removal and returns nothing to await, so each test waits for a
    // visible result, a row gone or the sheet closed, before it checks the cache.
    asked?.onConfirm?.();
  };
  return { ...world, remove };
}

describe('removing a post from spaces', () => {
  it('takes one space at a time out of every cached copy, keeping spaces not offered', async () => {
    const { remove, requests, sheet } = await open();
    expect(screen.getByText('Space 1')).toBeTruthy();
    await remove(1);
    await waitUntilDrawn(() => screen.queryByText('Space 1') === null);
    // The body carries only the space being removed, not the spaces that remain.
    expect(sent(requests)).toEqual([{ call: 'PUT remove-from-spaces/5', body: { spaces: [1] } }]);
    expect(feeds.map(spaceIdsIn)).toEqual([
      [2, 3],
      [2, 3],
    ]);
    // Space 3 is still offered here, so the sheet has to stay open; it closes only after the next
    // removal empties the list.
    expect(sheet.close).not.toHaveBeenCalled();
    await remove(3);
    await waitUntilDrawn(() => sheet.close.mock.calls.length === 1);
    expect(feeds.map(spaceIdsIn)).toEqual([[2], [2]]);
  });

  it('sends nothing until the question is answered with "Ok"', async () => {
    const { requests, confirmations } = await open();
    await tapButton('removeFromSpaces.3.remove');
    expect(confirmations).toHaveLength(1);
    expect(confirmations[0]).toMatchObject({ confirmText: 'Ok', confirmStyle: 'destructive' });
    // "Cancel" is the confirmation's own button: it runs nothing of the sheet's.
    expect(requests).toEqual([]);
  });

  // Three ways for a removal not to count as done. The 204 case matters because the check is for
  // exactly 200, not for the whole 2xx range.
  it.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['a success other than 200', () => ({ status: 204 })],
    ['a refusal', () => ({ status: 403, body: { message: 'Forbidden' } })],
    ['a network failure', () => Promise.reject(new Error('offline'))],
  ])('on %s says so and closes, changing nothing', async (_case, answer) => {
    const { remove, toasts, sheet } = await open(answer);
    await remove(1);
    await waitUntilDrawn(() => sheet.close.mock.calls.length === 1);
    expect(toasts).toEqual([{ title: 'An error occurred', error: true }]);
    expect(feeds.map(spaceIdsIn)).toEqual([
      [1, 2, 3],
      [1, 2, 3],
    ]);
    // The row is still drawn because `close` is a mock here and the failure path leaves the
    // offered list alone.
    expect(screen.getByText('Space 1')).toBeTruthy();
  });

  it('opens a space from its name', async () => {
    const { navigate } = await open();
    await tapButton('removeFromSpaces.3.open');
    // The whole space object is passed as the route's params, not just its id.
    expect(navigate).toHaveBeenCalledWith('Space', space(3));
  });
});

describe('the removal request', () => {
  it('puts the ids into the path as one encoded segment, and sends nothing without them', async () => {
    const { requests } = await setUpMenu({ answer: () => ({ status: 200 }) });
    // Each slash is encoded as %2F, so '7/../1' stays a single path segment and cannot lead to
    // another address.
    expect(await removeFromSpace('7/../1', 3)).toBe(true);
    expect(await removeFromSpace(undefined, 3)).toBe(false);
    expect(await removeFromSpace(5, undefined)).toBe(false);
    // '..' is a non-empty string and so passes the id check; the refusal comes from inside the
    // `try`, before any request is recorded.
    expect(await removeFromSpace('..', 3)).toBe(false);
    expect(sent(requests)).toEqual([
      { call: 'PUT remove-from-spaces/7%2F..%2F1', body: { spaces: [3] } },
    ]);
  });
});
