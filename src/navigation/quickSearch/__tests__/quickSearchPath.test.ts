/*
 * Checks three pure rules by table: the request path built for a quick search, the groups of an
 * answer that get drawn, and the routes on which the drawer may be swiped open. None of them needs
 * a server or a screen.
 */
import { canSwipeOpen } from '../../drawer/swipeRule';
import { quickSearchPath, visibleGroups } from '../quickSearchPath';

describe('quickSearchPath', () => {
  it.each([
    [{ limited: true }, 'quick-search?limit=2'],
    // The short search never filters by type.
    [{ limited: true, types: ['Space'] }, 'quick-search?limit=2'],
    [{ types: ['Space'] }, 'quick-search?limit=100&types[]=Space'],
    [{ types: ['People', 'Team'] }, 'quick-search?limit=100&types[]=People&types[]=Team'],
    [{}, 'quick-search?limit=100&'],
    [{ types: [] }, 'quick-search?limit=100&'],
    // A type is one query value.
    [{ types: ['A&B=C'] }, 'quick-search?limit=100&types[]=A%26B%3DC'],
  ])('%p gives %p', (params, path) => {
    expect(quickSearchPath(params)).toBe(path);
  });
});

describe('visibleGroups', () => {
  const hit = { id: 1 };
  // Space and Apps pass. Event has an empty list, Team a total of 0, Docs no list and the last
  // entry is null. Page has no total, which `Number` turns into NaN, and NaN is not above 0.
  it('drops groups with no total or no hits, keeping the order', () => {
    const answer = [
      { type: 'Space', total: 3, items: [hit] },
      { type: 'Event', total: 3, items: [] },
      { type: 'Team', total: 0, items: [hit] },
      { type: 'Page', items: [hit] },
      { type: 'Apps', total: 2, items: [hit, { id: 2 }] },
      { type: 'Docs', total: 1 },
      null,
    ];
    expect(visibleGroups(answer).map((group) => (group as { type: string }).type)).toEqual([
      'Space',
      'Apps',
    ]);
  });

  it.each([[undefined], [{ groups: [] }], ['text'], [[]]])('draws nothing for %p', (answer) => {
    expect(visibleGroups(answer)).toEqual([]);
  });
});

describe('canSwipeOpen', () => {
  // Near names differ: NotifTab opens but ChatTab does not, and Search opens while SearchResult
  // does not. An undefined route stays closed.
  it.each([
    ['MyFeed', true],
    ['FeedTab', true],
    ['Spotlight', true],
    ['Search', true],
    ['Notifications', true],
    ['NotifTab', true],
    ['Space', false],
    ['Chat', false],
    ['ChatTab', false],
    ['SearchResult', false],
    [undefined, false],
  ])('on %p: %p', (route, opens) => {
    expect(canSwipeOpen(route)).toBe(opens);
  });
});
