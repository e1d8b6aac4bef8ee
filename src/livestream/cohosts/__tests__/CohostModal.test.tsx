/*
 * Checks the co-host modal from the host's side: the limit, the labels on the rows, the delayed
 * search and the paging. drawCohosts draws the modal inside Holder, which keeps the list as state,
 * so an accepted invitation comes back as a prop and changes what is shown. stubRequests answers
 * by method and path and records what was sent, which lets the tests check the order and number of
 * requests. The search tests run on fake timers, and everything else waits with `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PersonSummary } from '@/core/records/types';
import { drawLivestreamView, type SentRequest, stubRequests } from '../../testing/toolbarKit';
import { cohostPeoplePath, searchPauseMs } from '../cohostPeople';
import { CohostModal } from '../CohostModal';

/**
 * The id is part of the name, so rows made without further fields can be told apart.
 */
const person = (id: number, fields: Partial<PersonSummary> = {}) => ({
  id,
  full_name: `Person ${id}`,
  job_title: 'Engineer',
  avatar_url: null,
  ...fields,
});
/**
 * A null `next` marks the last page. Any text means there is another; its content doesn't matter
 * here, since the modal counts its pages itself.
 */
const page = (people: unknown[], next: string | null = null) => ({
  data: people,
  next_page_url: next,
});

/** The modal over a co-host list the harness holds, as the controller does. */
function Holder({ start, onInvite }: { start: PersonSummary[]; onInvite?: jest.Mock }) {
  // With a fixed list instead of state, an invitation would never show its chip or the limit text.
  const [cohosts, setCohosts] = useState(start);
  return (
    <CohostModal
      visible
      onHide={() => undefined}
      livestreamId={701}
      cohosts={cohosts}
      onInvite={(list) => {
        onInvite?.(list);
        setCohosts(list);
      }}
    />
  );
}

/**
 * Passing undefined for the settings keeps the default limit of two; tests that need only
 * `onInvite` do so.
 */
async function drawCohosts(
  start: PersonSummary[] = [],
  settings: Record<string, unknown> = { max_livestream_cohosts: 2 },
  onInvite?: jest.Mock,
) {
  return drawLivestreamView(
    <Holder start={start} onInvite={onInvite} />,
    { isHost: true },
    {
      settings,
    },
  );
}

/**
 * Leaves the invitation posts out, so the list holds just the people pages in the order they were
 * asked for.
 */
const peopleAsked = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'GET').map((request) => request.path);
const rows = () => screen.queryAllByTestId('livestream.cohosts.person');
/**
 * An empty async act gives answers already on their way the time to reach the state and be drawn.
 */
const settle = () => act(async () => undefined);

describe('the limit', () => {
  it('with two co-hosts of two shows both chips and the limit text, and no search', async () => {
    const { sent } = stubRequests();
    await drawCohosts([person(2), person(3)]);
    expect(screen.getAllByTestId('livestream.cohosts.chip')).toHaveLength(2);
    expect(screen.getByTestId('livestream.cohosts.limit')).toBeTruthy();
    expect(screen.queryByTestId('livestream.cohosts.search')).toBeNull();
    // With the limit met, Invite isn't drawn at all, so not even the first page is asked for.
    expect(sent).toEqual([]);
  });

  it('filling the last place shows the limit at once', async () => {
    const onInvite = jest.fn();
    stubRequests({
      'GET people?page=1': page([person(3), person(4)]),
      'POST livestreams/701/invite': [person(2), person(4)],
    });
    await drawCohosts([person(2)], undefined, onInvite);
    await settle();
    // Neither person 3 nor person 4 is invited yet, so both have a button and index 1 is person
    // 4's. The answer holds two co-hosts against a limit of two, which swaps the search for the
    // limit text.
    await act(async () => {
      await fireEvent.press(screen.getAllByTestId('livestream.cohosts.invite')[1]!);
    });
    expect(onInvite).toHaveBeenCalledWith([person(2), person(4)]);
    expect(screen.getByTestId('livestream.cohosts.limit')).toBeTruthy();
    expect(screen.getAllByTestId('livestream.cohosts.chip')).toHaveLength(2);
  });

  it('an invitation answer that is no list leaves the co-hosts as they were', async () => {
    const onInvite = jest.fn();
    // The post succeeds but its body is an object, so the callback must stay uncalled and the row
    // must keep its button.
    stubRequests({
      'GET people?page=1': page([person(3)]),
      'POST livestreams/701/invite': { message: 'Done' },
    });
    await drawCohosts([], undefined, onInvite);
    await settle();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('livestream.cohosts.invite'));
    });
    expect(onInvite).not.toHaveBeenCalled();
    expect(screen.getByText('No co-hosts selected')).toBeTruthy();
    expect(screen.getByTestId('livestream.cohosts.invite')).toBeTruthy();
  });
});

describe('the rows', () => {
  it('marks the own row and the invited ones, comparing ids as text', async () => {
    stubRequests({
      'GET people?page=1': page([person(1001), person(2), person(3, { is_external: true })]),
    });
    // The co-host's id is the text "2" while the row has the number 2; a strict comparison would
    // offer a second invitation. The cast is there because the type doesn't allow text.
    await drawCohosts([{ ...person(2), id: '2' as never }], { max_livestream_cohosts: 3 });
    await settle();
    const [own, invited, other] = rows();
    expect(own).toContainElement(screen.getByTestId('livestream.cohosts.you'));
    expect(invited).toContainElement(screen.getByTestId('livestream.cohosts.invited'));
    expect(other).toContainElement(screen.getByTestId('livestream.cohosts.invite'));
  });

  it('draws names as plain text', async () => {
    stubRequests({ 'GET people?page=1': page([person(5, { full_name: '<b>Ann</b>' })]) });
    await drawCohosts();
    await settle();
    expect(screen.getByText('<b>Ann</b>')).toBeTruthy();
  });
});

describe('the search', () => {
  // The pause before a search is a timer, so the tests move the clock instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves the clock inside act, so the state set by a timer and the request that follows are done
  // before the next check.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const type = (text: string) =>
    act(async () => {
      await fireEvent.changeText(screen.getByTestId('livestream.cohosts.search'), text);
    });

  it('sends one request, for the last text as one value, 500 ms after the last change', async () => {
    const { sent } = stubRequests();
    await drawCohosts(undefined, {
      max_livestream_cohosts: 2,
      enable_livestream_external_cohosts: true,
    });
    await type('an');
    await wait(searchPauseMs - 100);
    await type('ann & co');
    // The timer of the first text would have run out 100 ms into this wait. That nothing was sent
    // shows the second change restarted the pause, which is now one millisecond from its end.
    await wait(searchPauseMs - 1);
    expect(peopleAsked(sent)).toEqual(['people?page=1&includeExternal=1']);
    await wait(1);
    expect(peopleAsked(sent)).toEqual([
      'people?page=1&includeExternal=1',
      'people?page=1&query=ann%20%26%20co&includeExternal=1',
    ]);
  });

  it('drops an older search that answers after a newer one', async () => {
    // Collects the resolvers by search text, so the test decides which answer arrives first.
    const answers: Record<string, (value: unknown) => void> = {};
    stubRequests({
      'GET people?page=1': page([person(9)]),
      'GET people?page=1&query=a': () => new Promise((resolve) => (answers.a = resolve)),
      'GET people?page=1&query=an': () => new Promise((resolve) => (answers.an = resolve)),
    });
    await drawCohosts();
    await type('a');
    await wait(searchPauseMs);
    await type('an');
    await wait(searchPauseMs);
    // The newer search is answered first. The older answer then comes while its rows would still
    // replace the list if it were let through.
    await act(async () => answers.an!(page([person(7, { full_name: 'Ann' })])));
    await act(async () => answers.a!(page([person(8, { full_name: 'Aidan' })])));
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.queryByText('Aidan')).toBeNull();
  });

  it("starts a search at its page 1 when the list's end is reached as the text settles", async () => {
    // The first page announces another one, so reaching the end would normally ask for a page 2.
    const { sent } = stubRequests({ 'GET people?page=1': page([person(3)], 'next') });
    await drawCohosts();
    await settle();
    await type('ann');
    // Both happen in one act, so the list's handler still belongs to the drawing before the new
    // search. It must leave the new `wanted` alone: raising its page would skip the first page of
    // "ann".
    await act(async () => {
      jest.advanceTimersByTime(searchPauseMs);
      void fireEvent(screen.getByTestId('livestream.cohosts.people'), 'endReached');
    });
    expect(peopleAsked(sent)).toEqual(['people?page=1', 'people?page=1&query=ann']);
  });
});

describe('paging', () => {
  const scrollToEnd = () =>
    act(async () => {
      await fireEvent(screen.getByTestId('livestream.cohosts.people'), 'endReached');
    });

  it.each([
    ['a null next_page_url', page([person(3)], null)],
    ['an answer that is no page', { data: 'nothing' }],
  ])('asks for no more after %s', async (_name, first) => {
    // In the second case `data` is text instead of a list, which must stop the paging just as a
    // null next page does.
    const { sent } = stubRequests({ 'GET people?page=1': first });
    await drawCohosts();
    await settle();
    await scrollToEnd();
    expect(peopleAsked(sent)).toEqual(['people?page=1']);
  });

  it('appends the next page, and a later page that is no page keeps the rows', async () => {
    const { sent } = stubRequests({
      'GET people?page=1': page([person(3)], 'next'),
      'GET people?page=2': page([person(4)], 'next'),
      'GET people?page=3': '<html>',
    });
    await drawCohosts();
    await settle();
    await scrollToEnd();
    await settle();
    expect(rows()).toHaveLength(2);
    await scrollToEnd();
    await settle();
    // Page 3 could not be read, and `hasMore` was cleared when it was asked for, so this third
    // scroll must send nothing.
    await scrollToEnd();
    expect(rows()).toHaveLength(2);
    expect(peopleAsked(sent)).toEqual(['people?page=1', 'people?page=2', 'people?page=3']);
  });
});

// Empty search text and a false external setting leave their parameters out. In the second case
// the & becomes %26, so "R&D lab" stays one value instead of starting a new parameter.
it.each([
  [1, '', false, 'people?page=1'],
  [2, 'R&D lab', true, 'people?page=2&query=R%26D%20lab&includeExternal=1'],
])('page %p with %p, external %p, asks %p', (number, query, external, path) => {
  expect(cohostPeoplePath(number, query, external)).toBe(path);
});
