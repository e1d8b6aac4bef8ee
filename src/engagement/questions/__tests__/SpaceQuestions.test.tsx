/*
 * Draws a space's question list against a fake API and checks how titles are cut, where presses
 * lead, who is offered Share and how the space record is fetched. `open` does the setup in order,
 * with the cache emptied and the stubs in place before drawing, and returns once the last card is
 * on screen. The same test ids repeat on every card, so `within` searches inside one card by
 * question id.
 */
import { fireEvent, screen, within as inside } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { cardTitle, SpaceQuestions } from '../SpaceQuestions';

// Jest's default of five seconds is too short here, since `open` alone may wait ten for the cards.
jest.setTimeout(30000);

/**
 * The extra fields are spread last and at the entry's own level: is_shared can be overridden
 * singly, while a `space` given there replaces the whole nested object.
 */
const spaceEntry = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  space_id: id,
  is_shared: false,
  space: { id, name, private: false, visibility: 'public', is_member: true },
  ...fields,
});

/**
 * The activity id is the question id plus 90000, so question 2 has activity 90002 and a test can
 * tell which of the two ids was sent.
 */
const question = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Question ${id}`,
  short_text: '  Why?  ',
  user: { id: 1002, full_name: 'Ciarán Walsh', is_alumni: false },
  relative_created_at: '2 days ago',
  activity: [{ id: id + 90000 }],
  answers_count: 2,
  answered: false,
  question_post_spaces: [spaceEntry(301, 'All company')],
  user_vote_score: 0,
  votes: 4,
  ...fields,
});

/**
 * Question 1 has one space of its own, 2 has three, 3 has an alumnus as asker, and 4 is in its
 * space by sharing alone.
 */
const questions = [
  question(1),
  question(2, {
    question_post_spaces: [
      spaceEntry(302, 'Sales'),
      spaceEntry(303, 'Design'),
      spaceEntry(304, 'HR'),
    ],
  }),
  question(3, { user: { id: 1003, full_name: 'Gone Person', is_alumni: true } }),
  question(4, { question_post_spaces: [spaceEntry(305, 'Board', { is_shared: true })] }),
];

let navigate: jest.Mock;

async function open(user: Record<string, unknown> = {}) {
  await freshCache();
  signInWithSettings({ enable_share_space: true }, user as never);
  shared.setTheme();
  navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  // The list's address continues with a slash and the space record's with a question mark, so
  // neither prefix catches the other's request.
  const requests = fakeApi(({ url }) => {
    if (url.startsWith('spaces/301/question-posts')) return { body: { data: questions } };
    if (url.startsWith('spaces/301?'))
      return { body: { id: 301, name: 'All company', icon_url: 'i.png' } };
    return { body: [] };
  });
  await drawWithProviders(<SpaceQuestions route={{ params: { space: '301' } }} />, {
    safeArea: true,
    navigationTheme: true,
  });
  await waitUntilDrawn(() => screen.queryByTestId('questionCard.4') !== null, 10000);
  return requests;
}

/**
 * The card itself must exist, or the lookup throws; a missing element inside it gives null, so its
 * absence can be asserted.
 */
const within = (id: number, testID: string) =>
  inside(screen.getByTestId(`questionCard.${id}`)).queryByTestId(testID);

afterEach(() => jest.restoreAllMocks());

describe('the card title', () => {
  it.each([
    ['a'.repeat(50), 'a'.repeat(50)],
    ['a'.repeat(51), `${'a'.repeat(50)}...`],
    [undefined, ''],
  ])('%p shows as %p', (title, shown) => expect(cardTitle(title)).toBe(shown));
});

describe('SpaceQuestions', () => {
  it('the spaces line opens the one space, or the audience sheet for several', async () => {
    await open();
    expect(screen.getByText('Sales + others')).toBeTruthy();
    await fireEvent.press(within(1, 'question.spaces')!);
    await fireEvent.press(within(2, 'question.spaces')!);
    // Comparing the full list of calls also proves the order and that no press navigated twice.
    expect(navigate.mock.calls).toEqual([
      ['Space', { id: 301 }],
      ['SpacesAudience', { id: 90002 }],
    ]);
  });

  it('the asker opens the person, unless an alumnus', async () => {
    await open();
    await fireEvent.press(within(1, 'questionCard.asker')!);
    await fireEvent.press(within(3, 'questionCard.asker')!);
    // The second press, on the alumnus of question 3, must add no call.
    expect(navigate.mock.calls).toEqual([['Person', { id: 1002 }]]);
  });

  it('Share opens the share screen, without item ids when no feed holds the entry', async () => {
    await open();
    // Question 4 is shared into its one space, so it does not count as having a public space of
    // its own.
    expect(within(4, 'question.share')).toBeNull();
    await fireEvent.press(within(1, 'question.share')!);
    expect(navigate).toHaveBeenCalledWith('SpacesShare', {
      activityID: 90001,
      activityItemID: undefined,
      activityType: undefined,
    });
  });

  it('offers no Share to an external user', async () => {
    await open({ is_external: 1 });
    expect(screen.queryByTestId('question.share')).toBeNull();
  });

  it('fetches the uncached space once, and the ask row passes its name and icon', async () => {
    const requests = await open();
    // The space record is requested by an effect and may arrive after the cards, so the test waits
    // for that request before pressing.
    await waitUntilDrawn(() => requests.some(({ url }) => url.startsWith('spaces/301?')), 5000);
    await fireEvent.press(screen.getByTestId('spaceQuestions.ask'));
    expect(requests.filter(({ url }) => url.startsWith('spaces/301?'))).toHaveLength(1);
    expect(navigate).toHaveBeenLastCalledWith('AskQuestion', {
      spaceId: '301',
      spaceIcon: 'i.png',
      spaceName: 'All company',
    });
  });
});
