/*
 * Covers the kudos prompt from the rule that decides when it is due to the drawn tooltip and what
 * each way out of it leaves behind. Each drawn test starts with an empty key-value store, so the
 * prompt is due unless the test stores a reminder first. The outcome is read from the two stored
 * keys, the analytics log, the requests made and the mocked navigate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { keyValueStore } from '@/platform/keyValueStore';
import { productAnalyticsLog } from '@/platform/services/productAnalytics';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { navigate } from '../../navigate';
import { AddWithTooltip } from '../AddWithTooltip';
import { composerTooltipKey, isPromptDue, reminderKey } from '../kudosPrompt';

jest.mock('../../navigate', () => ({ navigate: jest.fn() }));
const opened = navigate as jest.MockedFunction<typeof navigate>;

const now = Date.UTC(2026, 0, 10, 12);
const day = 86400000;

describe('whether the kudos prompt is due', () => {
  // Only a number still ahead of now holds the prompt back. The last row is a date later than now,
  // yet it is due, because a written date is not read as a time in milliseconds.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['a time that has passed', String(now - 1), true],
    ['a time still ahead', String(now + day), false],
    ['text that is not a time', 'next week', true],
    ['an empty text', '', true],
    ['a time written as a date', '2027-01-01', true],
  ])('with %s: %p', (_what, stored, due) => {
    expect(isPromptDue(stored, now)).toBe(due);
  });
});

/**
 * Three members, of whom 13 has no picture, so two faces are expected.
 */
const team = {
  id: 1,
  name: 'Communications',
  members: [
    { id: 11, avatar_url: 'https://x/11.png' },
    { id: 12, avatar_url: 'https://x/12.png' },
    { id: 13 },
  ],
};

async function drawPrompt() {
  await drawWithProviders(<AddWithTooltip />);
}

const stored = async () => [
  await keyValueStore.getItem(reminderKey),
  await keyValueStore.getItem(composerTooltipKey),
];

const events = () =>
  productAnalyticsLog.entries.flatMap((entry) =>
    entry.call === 'logEvent' ? [[entry.name, entry.properties]] : [],
  );

describe('the kudos prompt', () => {
  let requests: ReturnType<typeof fakeApi>;
  let start: number;
  beforeEach(async () => {
    await keyValueStore.clear();
    // Taken before drawing, so a reminder stored later lies at least its full delay after it.
    start = Date.now();
    productAnalyticsLog.clear();
    opened.mockClear();
    AppContext.loggedIn = true;
    // Only the team request is answered; any other url gets a 404.
    requests = fakeApi(({ url }) => (url === 'people/my/team' ? { body: team } : { status: 404 }));
  });
  afterEach(() => jest.restoreAllMocks());

  /** How long after the test's start the stored reminder lies, to the minute. */
  const remindsAfter = (reminder: string | null) =>
    Math.round((Number(reminder) - start) / 60000) * 60000;

  async function shown() {
    await drawPrompt();
    await waitUntilDrawn(() => screen.queryByTestId('kudosPrompt') !== null, 5000);
  }

  it('shows the team as faces, those without a picture left out, and records that it was seen', async () => {
    await shown();
    // Member 13 is dropped rather than drawn blank, and two faces stay under the limit of five, so
    // no overflow is shown.
    expect(screen.getAllByTestId('grouped-avatars.face')).toHaveLength(2);
    expect(screen.queryByTestId('grouped-avatars.overflow')).toBeNull();
    expect(screen.getByText('Everyone Loves Praise')).toBeTruthy();
    expect(screen.getByText('REMIND ME LATER')).toBeTruthy();
    expect(productAnalyticsLog.entries).toContainEqual({
      call: 'identify',
      property: 'kudos_prompt_seen',
      value: 'true',
    });
    expect(events()).toContainEqual(['kudos prompt displayed', undefined]);
  });

  it.each<[string, string, number]>([
    ['"Remind me later"', 'kudosPrompt.later', 3],
    ['the close icon', 'kudosPrompt.close', 7],
  ])('put away with %s (%s) comes back after %i days', async (_how, testID, days) => {
    await shown();
    await tapButton(testID);
    await waitUntilDrawn(() => screen.queryByTestId('kudosPrompt') === null, 5000);
    // The event is awaited because dismiss runs on after the tooltip has already gone.
    await waitUntil(() => events().some(([name]) => name === 'kudos prompt dismissed'));
    expect(events()).toContainEqual(['kudos prompt dismissed', { days }]);
    await waitUntilDrawn(() => opened.mock.calls.length === 0);
    const [reminder, composer] = await stored();
    expect(composer).toBe('false');
    // Rounding to the minute absorbs the time the test itself takes: a reminder 259,200,400 ms
    // after the start rounds to 259,200,000, which is 3 days.
    expect(remindsAfter(reminder)).toBe(days * day);
  });

  it('stays away a year after a post started from it, and asks the composer to point at kudos', async () => {
    await shown();
    // The tooltip draws the button once more above its backdrop: that copy is the one pressed.
    await act(() => fireEvent.press(screen.getAllByTestId('addpost').at(-1)!));
    await waitUntilDrawn(() => opened.mock.calls.length === 1, 5000);
    expect(opened.mock.calls).toEqual([['Post']]);
    const [reminder, composer] = await stored();
    // Read after navigate was called: giveKudos resolves before post runs, so both values are
    // already stored by then.
    expect([remindsAfter(reminder), composer]).toEqual([365 * day, 'true']);
    // Pressing the add button also hides the tooltip, but it must not count as a dismissal.
    expect(events().map(([name]) => name)).not.toContain('kudos prompt dismissed');
  });

  it('while its reminder is ahead fetches nothing, and a press tells the composer not to point', async () => {
    // One day ahead, so the prompt is not due when the button mounts.
    await keyValueStore.setItem(reminderKey, String(Date.now() + day));
    await drawPrompt();
    await act(() => fireEvent.press(screen.getByTestId('addpost')));
    await waitUntilDrawn(() => opened.mock.calls.length === 1, 5000);
    expect(requests).toEqual([]);
    expect(screen.queryByTestId('kudosPrompt')).toBeNull();
    const [reminder, composer] = await stored();
    // The press replaces the one-day reminder with one a year ahead even though no prompt was
    // shown; only the composer value differs from the case above.
    expect([remindsAfter(reminder), composer]).toEqual([365 * day, 'false']);
  });

  it('stays hidden when the team cannot be fetched', async () => {
    requests = fakeApi(() => ({ status: 500 }));
    await drawPrompt();
    await waitUntilDrawn(() => requests.length === 1, 5000);
    // Seeing the request go out is not enough: its failure still has to pass through the pending
    // promises, and the tooltip would appear only after that.
    await act(() => new Promise((done) => setImmediate(done)));
    expect(screen.queryByTestId('kudosPrompt')).toBeNull();
  });

  it('shows the prompt without faces for a team answer without pictures, as a plain list', async () => {
    // The answer here is the list of members itself, not an object holding them, and neither
    // member has a usable picture. The prompt still shows, since an empty list of faces is not the
    // same as none.
    requests = fakeApi(() => ({ body: [{ id: 1 }, { id: 2, avatar_url: null }] }));
    await shown();
    expect(screen.queryAllByTestId('grouped-avatars.face')).toHaveLength(0);
  });
});
