/*
 * Exercises the space picker from outside: it draws the list, or the two screens around it, over a
 * fake API and a store made for a given user, then presses rows, types a search or fires the
 * end-of-list event. The small helpers read the drawn tree afresh on each call, telling rows by
 * their accessibility label and the selection by their accessibility state. The requests the fake
 * API collects show what was asked and how often, and held answers let a test fix the order of
 * arrival.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer, heldAnswer, type SeenRequest } from '@/testing/fakeApi';
import { pickerStore, type PickerUser, spacesPage } from '../../testing/pickerStore';
import { SelectList, type SelectListProps, spaceSearchPause } from '../SelectList';
import { AskQuestionSpacesScreen, SelectSpacesScreen } from '../SelectSpacesScreens';
import type { PickerSpace } from '../spaceRules';

beforeEach(() => shared.whenKeyedTextsReady());
// Restoring the timers here rather than in the tests that fake them also covers a test that fails
// halfway.
afterEach(() => jest.useRealTimers());

/**
 * The limit is switched on with a usable number and the user has no role or permission that lifts
 * it, so it binds at 3.
 */
const limited: PickerUser = {
  settings: { limit_space_post_sharing: true, space_post_sharing_limit: 3 },
};

/**
 * The default store is evaluated on each call, so a draw that passes none asks `pickerStore` for
 * one of its own.
 */
function draw(props: SelectListProps = {}, store: Store = pickerStore(limited)) {
  return drawWithProviders(
    <Provider store={store}>
      <SelectList {...props} />
    </Provider>,
  );
}

const rows = () => screen.queryAllByTestId('spaceInSelectionModal');
const names = () => rows().map((row) => row.props.accessibilityLabel);
const chosen = () =>
  rows()
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);
/**
 * `getByLabelText` throws when no row or several rows carry the name, so a press needs a name that
 * is unique on the screen.
 */
const press = (name: string) => fireEvent.press(screen.getByLabelText(name));
/**
 * The base address just lets a relative URL be parsed. `searchParams` decodes the values, so tests
 * compare with the text as typed.
 */
const query = (request: SeenRequest) =>
  new URL(request.url, 'https://org.example/api/').searchParams;
/**
 * Calls the list's end-reached handler directly, since no real layout or scrolling happens in the
 * test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('select-spaces.list'), 'endReached');

/** Every request answers one page of spaces 1 to 5 with no page after it. */
const fiveSpaces = () => fakeApi(() => ({ body: spacesPage([1, 2, 3, 4, 5], false) }));

describe('choosing spaces within the limit', () => {
  it('refuses a fourth space at a limit of 3, still reporting the three; a removal lets another in', async () => {
    fiveSpaces();
    const onSelect = jest.fn();
    await draw({ onSelect, limitSpaceSharesFooter: true });
    await waitFor(() => expect(names()).toHaveLength(5));
    for (const name of ['Space 1', 'Space 2', 'Space 3', 'Space 4']) await press(name);
    expect(chosen()).toEqual(['Space 1', 'Space 2', 'Space 3']);
    // Calls count from zero, so `ids(3)` is what the refused fourth press reported and `ids(5)`
    // what the sixth press did.
    const ids = (call: number) => (onSelect.mock.calls[call][0] as PickerSpace[]).map((s) => s.id);
    expect(onSelect).toHaveBeenCalledTimes(4);
    expect(ids(3)).toEqual([1, 2, 3]);
    expect(screen.getByText('3 of 3 spaces selected')).toBeTruthy();

    await press('Space 2');
    await press('Space 4');
    // Removing 2 from 1, 2, 3 leaves two spaces, below the limit of 3, so 4 joins at the end: the
    // selection keeps the order of choosing, not that of the list.
    expect(ids(5)).toEqual([1, 3, 4]);
    expect(chosen()).toEqual(['Space 1', 'Space 3', 'Space 4']);
  });

  // The first four users are exempt by role or permission, though the limit is on. The last two
  // have no binding limit: one has it switched off, the other has no number, for which
  // `sharingLimitOf` gives a max of 0 that would refuse the very first press if it applied.
  it.each<[string, PickerUser]>([
    ['a space manager', { ...limited, roles: ['space manager'] }],
    ['an admin', { ...limited, roles: ['admin'] }],
    ['someone who may edit articles', { ...limited, permissions: ['edit articles'] }],
    ['someone who may broadcast', { ...limited, permissions: ['broadcast livestream'] }],
    ['anyone, with the limit off', { settings: { space_post_sharing_limit: 3 } }],
    // A limit without a number cannot be kept, and must not lock every space out.
    ['anyone, with a limit of no number', { settings: { limit_space_post_sharing: true } }],
  ])('%s chooses freely and sees no limit line', async (_case, user) => {
    fiveSpaces();
    await draw({ limitSpaceSharesFooter: true }, pickerStore(user));
    await waitFor(() => expect(names()).toHaveLength(5));
    for (const name of ['Space 1', 'Space 2', 'Space 3', 'Space 4', 'Space 5']) await press(name);
    expect(chosen()).toHaveLength(5);
    expect(screen.queryByTestId('space-limit-line')).toBeNull();
  });

  it('starts from the given selection and ticks it; embedded it draws no limit line', async () => {
    fiveSpaces();
    // The given id is the text "2" while the list sends the number 2; the row is ticked because
    // ids are compared as text.
    await draw({ selected: [{ id: '2', name: 'Space 2' }] });
    await waitFor(() => expect(names()).toHaveLength(5));
    expect(chosen()).toEqual(['Space 2']);
    expect(screen.queryByTestId('space-limit-line')).toBeNull();
  });
});

describe('searching and paging', () => {
  it('sends one search for two changes within a second, with the later text', async () => {
    jest.useFakeTimers();
    const requests = fiveSpaces();
    await draw();
    await waitFor(() => expect(names()).toHaveLength(5));
    const field = screen.getByLabelText('space search input');
    await fireEvent.changeText(field, 'Dub');
    // Stops 100 ms short of the pause, so the first text has not been sent when the second change
    // restarts the wait.
    await act(() => jest.advanceTimersByTime(spaceSearchPause - 100));
    await fireEvent.changeText(field, 'Dublin & Cork #2 東京');
    // The old rows go as soon as the text changes, before any request is sent.
    expect(names()).toEqual([]);
    // By now the first text's pause would have run out long ago, so the single request, the one
    // made on opening, shows that its timer was cancelled. One more millisecond completes the
    // second pause.
    await act(() => jest.advanceTimersByTime(spaceSearchPause - 1));
    expect(requests).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(requests).toHaveLength(2));
    // An unescaped & or # would cut the text short in the URL, so getting it back whole shows that
    // it was encoded.
    expect(query(requests[1]).get('query')).toBe('Dublin & Cork #2 東京');
    expect(query(requests[1]).get('type')).toBe('mymodal');
    await waitFor(() => expect(names()).toHaveLength(5));
  });

  it('drops the answer of an earlier search that arrives after the later one', async () => {
    jest.useFakeTimers();
    // Held back so that the answer to "old" can be given after "new" has already drawn its row.
    const slow = heldAnswer();
    const requests = fakeApi((request) => {
      const text = query(request).get('query');
      if (text === 'old') return slow.answer;
      return { body: spacesPage(text === 'new' ? [7] : [1, 2], false) };
    });
    await draw();
    await waitFor(() => expect(names()).toHaveLength(2));
    const field = screen.getByLabelText('space search input');
    await fireEvent.changeText(field, 'old');
    await act(() => jest.advanceTimersByTime(spaceSearchPause));
    await waitFor(() => expect(requests).toHaveLength(2));
    await fireEvent.changeText(field, 'new');
    await act(() => jest.advanceTimersByTime(spaceSearchPause));
    await waitFor(() => expect(names()).toEqual(['Space 7']));
    // Spaces 8 and 9 belong to a search that is no longer current, so they must neither replace
    // Space 7 nor join it.
    await act(async () => slow.give({ body: spacesPage([8, 9], false) }));
    expect(names()).toEqual(['Space 7']);
  });

  it('pages one page at a time, appends, and ends with the list end', async () => {
    // Each request adds a held answer here, so `pages[0]` answers the first page and `pages[1]`
    // the second, when the test chooses.
    const pages: ReturnType<typeof heldAnswer>[] = [];
    const requests = fakeApi(() => {
      const held = heldAnswer();
      pages.push(held);
      return held.answer;
    });
    await draw();
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => pages[0].give({ body: spacesPage([1, 2], true) }));
    await waitFor(() => expect(names()).toEqual(['Space 1', 'Space 2']));
    // Two end events arrive before page 2 is answered, and the second must ask for nothing;
    // otherwise page 2 would be appended twice or page 3 asked for too early.
    await reachEnd();
    await reachEnd();
    expect(requests).toHaveLength(2);
    expect(query(requests[1]).get('page')).toBe('2');
    expect(screen.getByText('Loading more...')).toBeTruthy();
    await act(async () => pages[1].give({ body: spacesPage([3], false) }));
    await waitFor(() => expect(names()).toEqual(['Space 1', 'Space 2', 'Space 3']));
    // The last answer announced no further page, so reaching the end again must leave the count of
    // requests at two.
    await reachEnd();
    expect(requests).toHaveLength(2);
    expect(screen.queryByText('Loading more...')).toBeNull();
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['a failed next page keeps the rows shown', { status: 500 }, ['Space 1', 'Space 2']],
    [
      'a next page without a list adds nothing',
      { body: { next_page_url: null } },
      ['Space 1', 'Space 2'],
    ],
  ])('%s', async (_case, second, expected) => {
    let calls = 0;
    // The first call promises a further page, without which reaching the end would ask for
    // nothing; later calls give the answer under test.
    fakeApi(() => (++calls === 1 ? { body: spacesPage([1, 2], true) } : second));
    await draw();
    await waitFor(() => expect(names()).toHaveLength(2));
    await reachEnd();
    await waitFor(() => expect(screen.queryByText('Loading more...')).toBeNull());
    expect(names()).toEqual(expected);
  });

  // A refused request, an object without `data` and a bare text all come to the same thing: no
  // rows, and no error shown in their place.
  it.each<[string, FakeAnswer]>([
    ['a failed first page', { status: 500 }],
    ['a page without a data list', { body: { next_page_url: null } }],
    ['an answer that is no page', { body: 'Service Unavailable' }],
  ])('%s shows the empty state', async (_case, answer) => {
    fakeApi(() => answer);
    await draw();
    await waitFor(() => expect(screen.getByText('No spaces to display')).toBeTruthy());
    expect(rows()).toEqual([]);
  });
});

describe('a space row', () => {
  const row = (name: string) => within(screen.getByLabelText(name));
  // A badge's text is its single child, so `children` is the word itself, in drawn order.
  const badges = (name: string) =>
    row(name)
      .queryAllByTestId(/^space-badge\./)
      .map((badge) => badge.props.children);

  // Seven entries give five rows, because the record without an id and the null cannot be keyed.
  // Partners is private and hidden too, but being external suppresses both badges. Among the
  // categories of Clubs the number 42 is shown as digits, while the record without a name and the
  // null leave no stray comma.
  it('draws its badges, members and categories; an external space is only external', async () => {
    fakeApi(() => ({
      body: {
        data: [
          { id: 1, name: 'Partners', external: true, private: true, visibility: 'hidden' },
          { id: 2, name: 'Board', is_official: true, private: true, users_count: 1 },
          { id: 3, name: 'Vault', visibility: 'hidden', users_count: '12' },
          { id: 4, name: 'Clubs', categories: [{ name: 'Sport' }, { name: 42 }, { x: 1 }, null] },
          { id: 5, users_count: 'many', categories: 'Sport' },
          { name: 'no id' },
          null,
        ],
      },
    }));
    await draw();
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(badges('Partners')).toEqual(['External']);
    expect(badges('Board')).toEqual(['Corporate', 'Private']);
    expect(row('Board').getByText('1 member')).toBeTruthy();
    expect(badges('Vault')).toEqual(['Hidden']);
    expect(row('Vault').getByText('12 members')).toBeTruthy();
    expect(row('Clubs').getByText('Sport, 42')).toBeTruthy();
    // No name draws an empty one, no usable count no members line, a text of categories none.
    const nameless = rows()[4];
    expect(nameless.props.accessibilityLabel).toBe('');
    expect(within(nameless).queryByText(/member/)).toBeNull();
    expect(within(nameless).queryByText('Sport')).toBeNull();
  });

  it('shows a name that holds mark-up as the text it is', async () => {
    fakeApi(() => ({ body: spacesPage([1], false, { name: '<b>Bold</b> & co' }) }));
    await draw();
    // The match is on the whole text, so it fails if the tags are stripped or the ampersand is
    // changed.
    await waitFor(() => expect(screen.getByText('<b>Bold</b> & co')).toBeTruthy());
  });
});

describe('the spaces screens', () => {
  it.each([
    ['SelectSpaces', 'mymodal', SelectSpacesScreen],
    ['AskQuestionSpaces', 'questionAudience', AskQuestionSpacesScreen],
  ])('%s asks for %p and hands the selection to its opener', async (_name, type, Screen) => {
    const requests = fiveSpaces();
    const onSelect = jest.fn();
    await drawWithProviders(
      <Provider store={pickerStore(limited)}>
        <Screen
          route={{ params: { selected: [{ id: 5 }], limitSpaceSharesFooter: true, onSelect } }}
        />
      </Provider>,
    );
    await waitFor(() => expect(names()).toHaveLength(5));
    expect(query(requests[0]).get('type')).toBe(type);
    // The opener's record counts as one chosen space although it holds nothing but an id.
    expect(screen.getByText('1 of 3 spaces selected')).toBeTruthy();
    await press('Space 1');
    // The opener's record comes back as it was given, not swapped for the fuller one from the
    // list, and the pressed space follows it with the fields the list sent.
    expect(onSelect).toHaveBeenLastCalledWith([{ id: 5 }, expect.objectContaining({ id: 1 })]);
  });

  it('opens without params at all', async () => {
    fiveSpaces();
    await drawWithProviders(
      <Provider store={pickerStore(limited)}>
        <SelectSpacesScreen />
      </Provider>,
    );
    await waitFor(() => expect(names()).toHaveLength(5));
    await press('Space 1');
    // Without `onSelect` there is nobody to report to, yet the press still ticks the row, so the
    // list keeps the selection itself.
    expect(chosen()).toEqual(['Space 1']);
    expect(screen.queryByTestId('space-limit-line')).toBeNull();
  });
});
