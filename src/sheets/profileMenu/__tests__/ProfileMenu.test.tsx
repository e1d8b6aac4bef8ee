/*
 * Drives the profile menu through a fake server and checks the record refresh, following, link
 * rows and failures. Most cases start from openMenu, which prepares cache, settings, sheet and log
 * before drawing. Answers that are held back let a case look at the screen and the cache between
 * the press and the server's reply.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, heldAnswer, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { ProfileMenu } from '../ProfileMenu';

jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

/**
 * The follower count is text on purpose: a follow turns it into the number 13, and a refused
 * change must bring back the text "12" itself. The punctuation in the phone number is there for
 * the link case to strip.
 */
const person = {
  id: 9,
  first_name: 'Oisín',
  email: 'oisin@brightwater.example',
  mobile_phone: '+353 (87) 555 0109',
  settings: { display_contact_info: true },
  following: false,
  followers_count: '12',
};

/**
 * Both are replaced by each openMenu call, so a case that draws the menu without it must not rely
 * on them.
 */
let sheet: { open: jest.Mock; close: jest.Mock };
let logged: jest.Mock;

async function openMenu(
  record: Record<string, unknown>,
  onFollow: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ body: {} }),
) {
  await freshCache();
  signInWithSettings({ enable_following: true });
  sheet = { open: jest.fn(), close: jest.fn() };
  shared.RootModalize.current = sheet;
  logged = jest.fn();
  stubShared(shared, 'logEvent', logged);
  const seen = fakeApi((request) =>
    request.method === 'POST' ? onFollow(request) : { body: { data: record } },
  );
  await drawWithProviders(<ProfileMenu route={{ params: { id: record.id } }} />);
  await screen.findByTestId('profileMenu');
  return seen;
}

/**
 * Read anew at each call, so that it shows the cache as it is at that moment; the key ties these
 * cases to id 9.
 */
const cached = () => AppContext.data['people/9'] as Record<string, unknown>;

describe('the profile menu', () => {
  it('asks for the record afresh even when one is cached, and draws from it', async () => {
    await freshCache();
    AppContext.data['people/9'] = { ...person, first_name: 'Old' };
    signInWithSettings({ enable_following: true });
    // Holding the answer keeps the cached name on screen long enough to be seen before the fresh
    // record replaces it.
    const fresh = heldAnswer();
    const seen = fakeApi(() => fresh.answer);
    await drawWithProviders(<ProfileMenu route={{ params: { id: 9 } }} />);
    await screen.findByText("View Old's Profile");
    fresh.give({ body: { data: person } });
    await screen.findByText("View Oisín's Profile");
    // One request in total: showing the cached copy first must not lead to a second fetch.
    expect(seen.map((request) => request.url)).toEqual(['people/9']);
  });

  it('follows at once: the row and the cached count move before the server answers', async () => {
    const held = heldAnswer();
    const seen = await openMenu(person, () => held.answer);
    await tapButton('profileMenu.follow');
    await screen.findByText('Unfollow');
    // The server has not answered yet, so the new state and the step from "12" to 13 come from the
    // press alone.
    expect(cached()).toMatchObject({ following: true, followers_count: 13 });
    expect(seen.at(-1)).toMatchObject({ method: 'POST', url: 'people/9/follow' });
    held.give({ body: {} });
    // The close waits on a timer of menuDelays.closeMs, 200 ms after the press, and does not
    // depend on the server's answer.
    await waitUntil(() => sheet.close.mock.calls.length > 0);
    // The success must leave the count alone; counting again on the answer would give 14.
    expect(cached()).toMatchObject({ following: true, followers_count: 13 });
    expect(logged).toHaveBeenCalledWith({
      name: 'click profile menu',
      data: { item: 'follow', screen: undefined },
    });
  });

  it('puts the row, the state and the count back when the server refuses the follow', async () => {
    const refusal = heldAnswer();
    // Starting from a followed person makes the press an unfollow, so the count first drops from
    // 12 to 11.
    await openMenu({ ...person, following: true }, () => refusal.answer);
    await tapButton('profileMenu.follow');
    await screen.findByText('Follow');
    expect(cached()).toMatchObject({ following: false, followers_count: 11 });
    refusal.give({ status: 500 });
    await waitFor(() => expect(screen.getByText('Unfollow')).toBeTruthy());
    // The old value itself is put back, as text, and not a number worked out by adding one to 11.
    expect(cached()).toMatchObject({ following: true, followers_count: '12' });
  });

  it('closes for a link row and opens the link a moment later', async () => {
    const opened: string[] = [];
    await openMenu(person);
    stubShared(shared, 'linkTo', (link: string) => opened.push(link));
    await tapButton('profileMenu.mobile');
    expect(sheet.close).toHaveBeenCalled();
    // The sheet closes within the press, but the link waits another menuDelays.linkMs, so nothing
    // may have opened at this point.
    expect(opened).toEqual([]);
    await waitUntil(() => opened.length > 0);
    // Spaces and brackets are gone while the leading plus stays, as phoneLink keeps digits, "+",
    // "*" and "#".
    expect(opened).toEqual(['tel:+353875550109']);
    // The logged item is the part of the link before its first colon, so the number itself stays
    // out of the log.
    expect(logged).toHaveBeenLastCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ item: 'tel' }) }),
    );
  });

  it.each([
    ['shows the error with a retry when nothing is cached', undefined, 'profileMenu.error'],
    ['keeps drawing a cached record when the refresh fails', person, 'profileMenu.profile'],
  ])('%s', async (_case, record, shown) => {
    await freshCache();
    if (record) AppContext.data['people/9'] = record;
    signInWithSettings({ enable_following: true });
    fakeApi(() => ({ status: 500 }));
    await drawWithProviders(<ProfileMenu route={{ params: { id: 9 } }} />);
    // Waiting for the recorded failure matters for the cached case: its row is on screen from the
    // start, and the check below would otherwise pass before the refresh had failed.
    await waitFor(() => expect(AppContext.api['people/9']?.errorCode).toBe(500));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  // Without an id the component returns null before PersonRecordView is reached, so there is no
  // menu and no error view either.
  it('shows nothing without a person id', async () => {
    await freshCache();
    await drawWithProviders(<ProfileMenu route={{ params: {} }} />);
    expect(screen.queryByTestId('profileMenu')).toBeNull();
  });
});
