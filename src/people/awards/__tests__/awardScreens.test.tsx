/*
 * Drives the nomination page, the voting page and the nominee search against a faked API, checking
 * what is drawn, which requests go out and where the user is sent. Navigation calls and toasts
 * land in module-level arrays that are emptied before each test, so tests read those records
 * instead of running a navigator. A test sets the fake answer first, then draws the page with its
 * route params, waits or moves the clock until the answer has landed, and only then fires events.
 * The order matters, because the pages send their requests on their own once drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { AwardNominate } from '../AwardNominate';
import type { Nominee } from '../AwardRecord';
import { AwardVote } from '../AwardVote';
import { NomineeSearch } from '../NomineeSearch';

/**
 * Each entry is a screen name with its params, in call order, so comparing the whole array also
 * proves that no other navigation took place.
 */
const navigated: [string, Record<string, unknown>][] = [];
const toasts: { title: string; error?: boolean }[] = [];
const goBack = jest.fn();

beforeEach(async () => {
  await freshCache();
  // Only an id and empty organisation settings are filled in; the double cast lets this partial
  // record pass as a `CurrentUser`, so any other field a screen reads is undefined here.
  AppContext.data.user = { id: 1, organisation: { settings: {} } } as unknown as CurrentUser;
  navigated.length = 0;
  toasts.length = 0;
  goBack.mockReset();
  stubShared(shared, 'navigate', (name: string, params: Record<string, unknown>) => {
    navigated.push([name, params]);
  });
  stubShared(shared, 'showToast', (toast: { title: string }) => toasts.push(toast));
  stubShared(shared, 'goBack', goBack);
});

// Several tests switch to fake timers in their own body. Without this the clock would stay frozen
// for the tests that follow and expect real time to pass.
afterEach(() => jest.useRealTimers());

const ann: Nominee = {
  id: 7,
  type: 'user',
  full_name: 'Ann Lee',
  job_title: 'Chef',
  location_name: 'Cork',
};
/**
 * Shares id 7 with `ann`, so a filter that compared ids alone would drop this team together with
 * the selected person.
 */
const annTeam: Nominee = { id: 7, name: 'Analytics', taxonomy: { id: 2, name: 'Team' } };
const anna: Nominee = { id: 9, type: 'user', full_name: 'Anna Roe' };

/**
 * Gives the names in drawn order. The `queryAll` form returns an empty list when no row exists
 * instead of throwing, which the waits and the cleared-text test depend on.
 */
const rowNames = () =>
  screen.queryAllByTestId('nominee.row').map((row) => row.props.accessibilityLabel as string);

describe('the award pages leave for a failed load', () => {
  it.each([
    ['AwardNominate', 404, 'Sorry, that award does not exist'],
    ['AwardNominate', 500, 'An error occured'],
    ['AwardVote', 404, 'Sorry, that award does not exist'],
    ['AwardVote', 503, 'An error occured'],
  ])('%s after %i: "%s", once', async (page, status, message) => {
    fakeApi(() => ({ status }));
    const Page = page === 'AwardNominate' ? AwardNominate : AwardVote;
    await drawWithProviders(<Page route={{ params: { awardId: '12' } }} />);
    await waitUntil(() => toasts.length > 0);
    // Comparing the whole array, not just its first entry, is what proves that the toast was shown
    // once.
    expect(toasts).toEqual([{ title: message, error: true }]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([['12/../1'], ['x'], [undefined]])(
    'never asks for an award whose id is %s',
    async (awardId) => {
      // The fake would answer 200, so going back cannot come from a failed load: it has to follow
      // from the id, and the empty `seen` shows that no request was sent for it.
      const seen = fakeApi(() => ({ status: 200, body: {} }));
      await drawWithProviders(<AwardNominate route={{ params: { awardId } }} />);
      expect(seen).toEqual([]);
      expect(goBack).toHaveBeenCalled();
    },
  );
});

describe('AwardNominate', () => {
  it('searches the award, lists people then teams and opens the form for one', async () => {
    jest.useFakeTimers();
    // Only the exact award path gets the record; any other request gets the search answer. The
    // team is listed before the person there, so the people-first order asserted below is the
    // page's own doing.
    const seen = fakeApi(({ url }) =>
      url === 'awards/3'
        ? { body: { id: 3, name: 'Star Award', description: 'Shine' } }
        : { body: { terms: [annTeam], users: [ann] } },
    );
    await drawWithProviders(<AwardNominate route={{ params: { awardId: 3 } }} />);
    // Advancing by 0 ms inside an async `act` runs what is already due and gives pending promises
    // a turn, so the award can load before any text is typed.
    await act(async () => jest.advanceTimersByTime(0));
    await fireEvent.changeText(screen.getByTestId('awardNominate.search'), 'an&n');
    await act(async () => jest.advanceTimersByTime(1000));
    // The typed `&` has to arrive as `%26`; sent raw it would end the `query` value at "an" and
    // start another parameter. The full list also shows that one search went out for the text.
    expect(seen.map((request) => request.url)).toEqual([
      'awards/3',
      'awards/3/nominatables?query=an%26n',
    ]);
    expect(rowNames()).toEqual(['Ann Lee', 'Analytics']);
    expect(screen.getByText('2 results')).toBeTruthy();
    // Ann has no department, so the line joins just her job title and location.
    expect(screen.getByText('Chef • Cork')).toBeTruthy();
    // Index 1 is the team, since people are listed first.
    await fireEvent.press(screen.getAllByTestId('nominee.row')[1]);
    expect(navigated).toEqual([
      ['Nominate', { nominee: annTeam, award: expect.objectContaining({ id: 3 }) }],
    ]);
  });
});

describe('AwardNominate: the description', () => {
  it.each([
    [3, false],
    [4, true],
  ])('laid out in %i lines: toggle %s', async (lines, toggles) => {
    fakeApi(() => ({ body: { id: 3, name: 'Star', description: 'Long text' } }));
    await drawWithProviders(<AwardNominate route={{ params: { awardId: 3 } }} />);
    await waitUntil(() => screen.queryByTestId('award.description') !== null);
    // The text used for measuring is hidden from accessibility, so the default query would not
    // find it.
    const measured = screen.getByTestId('award.description.measure', {
      includeHiddenElements: true,
    });
    // The test renderer computes no layout, so the event is fired by hand at 22 per line: 3 lines
    // give 66 and no toggle, 4 lines give 88 and the toggle.
    await fireEvent(measured, 'layout', { nativeEvent: { layout: { height: lines * 22 } } });
    expect(screen.queryByTestId('award.description.toggle') !== null).toBe(toggles);
    if (!toggles) return;
    expect(screen.getByTestId('award.description').props.numberOfLines).toBe(4);
    await fireEvent.press(screen.getByText('Read more...'));
    // An undefined `numberOfLines` means no limit, so the whole text shows until it is folded back
    // to 4 lines.
    expect(screen.getByTestId('award.description').props.numberOfLines).toBeUndefined();
    await fireEvent.press(screen.getByText('Read less...'));
    expect(screen.getByTestId('award.description').props.numberOfLines).toBe(4);
  });
});

describe('AwardVote', () => {
  it('shows the introduction and opens the voting screen with the whole record', async () => {
    const record = {
      id: 4,
      name: 'Community Champion',
      voting_settings: { introduction_content: 'Three votes each' },
      shortlist: [{ id: 41 }],
    };
    fakeApi(() => ({ body: record }));
    await drawWithProviders(<AwardVote route={{ params: { awardId: '4' } }} />);
    await waitUntil(() => screen.queryByText('Three votes each') !== null);
    await fireEvent.press(screen.getByTestId('awardVote.start'));
    // The voting screen gets the record under `data`, shortlist included, so it does not depend on
    // a second load to know the entries.
    expect(navigated).toEqual([['Vote', { data: record }]]);
  });

  it('draws an award without voting settings', async () => {
    fakeApi(() => ({ body: { id: 4, name: 'Bare' } }));
    await drawWithProviders(<AwardVote route={{ params: { awardId: 4 } }} />);
    await waitUntil(() => screen.queryByText('Bare') !== null);
    expect(screen.getByText('Get started')).toBeTruthy();
  });
});

describe('NomineeSearch', () => {
  // Draws the search with `ann` selected by default and types "an", but moves no time on, so each
  // test decides how much of the delay passes. Fake timers have to be on before the typing, or the
  // delay would run on the real clock.
  async function search(answer: FakeAnswer, selectedNominees: Nominee[] = [ann]) {
    jest.useFakeTimers();
    const picked: Nominee[] = [];
    const seen = fakeApi(() => answer);
    await drawWithProviders(
      <NomineeSearch
        route={{
          params: {
            searchEndpoint: 'awards/3/nominatables',
            selectedNominees,
            onNomineePress: (one: Nominee) => picked.push(one),
          },
        }}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('nomineeSearch.input'), 'an');
    return { picked, seen };
  }

  it('waits 200 ms, then lists the results less the selection, keeping a same-id team', async () => {
    const { seen, picked } = await search({ body: { users: [ann, anna], terms: [annTeam] } });
    // The two steps pin the delay exactly: nothing is sent at 199 ms, and one more millisecond
    // releases the request.
    await act(async () => jest.advanceTimersByTime(199));
    expect(seen).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await waitUntil(() => rowNames().length > 0);
    expect(seen.map((request) => request.url)).toEqual(['awards/3/nominatables?query=an']);
    // `ann` is gone because she is selected, while the team with the same id 7 stays.
    expect(rowNames()).toEqual(['Anna Roe', 'Analytics']);
    await fireEvent.press(screen.getAllByTestId('nominee.row')[1]);
    expect(picked).toEqual([annTeam]);
  });

  it.each([
    ['neither list', { body: {} }],
    ['a failed search', { status: 500 }],
    ['only the selected nominee', { body: { users: [ann] } }],
  ])('shows no results for %s', async (_, answer) => {
    const { seen } = await search(answer);
    await act(async () => jest.advanceTimersByTime(200));
    // Waiting for the request first gives the check below its meaning: before the search has run,
    // the results would be absent for any answer.
    await waitUntil(() => seen.length === 1);
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('nominee.results')).toBeNull();
  });

  it('empties the results when the text is cleared', async () => {
    await search({ body: { users: [anna] } });
    await act(async () => jest.advanceTimersByTime(200));
    await waitUntil(() => rowNames().length === 1);
    await fireEvent.changeText(screen.getByTestId('nomineeSearch.input'), '');
    // No time is moved on after the clearing, so the rows must go at once and not after the 200 ms
    // delay.
    expect(rowNames()).toEqual([]);
  });
});
