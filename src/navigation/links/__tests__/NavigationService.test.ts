/*
 * Drives the members of `NavigationService` with `navigate` mocked, the link service stubbed and
 * the outside openers kept local, so no screen or app really opens. The web-view tests collect
 * page callbacks and link service calls in one shared list, which makes their order part of what
 * is checked. The link service runs from a timer, so those tests let a turn pass before reading
 * the final list. The mention and forwarding tests need no wait and compare the mocked `navigate`
 * calls directly.
 */
import { Config } from '@/core/Config';
import { setData } from '@/core/responseCache/setData';
import { shared } from '@/core/shared';
import { openedOutside, resetOutsideOpeners } from '@/platform/outsideOpeners/local';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { navigate } from '../../navigate';
import { linkDevice } from '../linkDevice';
import { NavigationService, type WebViewLinkPress } from '../NavigationService';

// Jest hoists this above the imports, so the service under test gets the mocked `navigate` too and
// the calls can be read back from it.
jest.mock('../../navigate', () => ({ navigate: jest.fn() }));

/**
 * One list for both callbacks and the link service; separate lists would lose the order between
 * them.
 */
let calls: string[];

beforeEach(() => {
  Config.domain = 'org.host';
  // Rows switch this module-level field to Android, so it must be set back before each test.
  linkDevice.os = 'ios';
  resetOutsideOpeners();
  // The mock is created once for the file; without clearing it, calls of earlier tests would count
  // in the exact comparisons below.
  jest.mocked(navigate).mockClear();
  calls = [];
  // The stub has to return a promise, because `openURL` chains `.catch` onto the result.
  stubShared(shared, 'linkTo', (link: string) => {
    calls.push(`linkTo ${link}`);
    return Promise.resolve();
  });
  // Spaces 5 and 12 are cached, so opening their feed asks nobody.
  setData({ api: 'spaces/5', data: { id: 5 } });
  setData({ api: 'spaces/12', data: { id: 12 } });
});

afterEach(() => jest.restoreAllMocks());

/** A load request whose callbacks write what they were called with into `calls`. */
function request(url: string, navigationType?: string): WebViewLinkPress {
  // Leaving out `navigationType` gives `undefined`, which on iOS counts as a load the page started
  // itself; on Android the field is not looked at.
  return {
    url,
    navigationType,
    onLinkClick: (address) => calls.push(`onLinkClick ${address}`),
    onOpenURL: (address, reason) => calls.push(`onOpenURL ${address} ${reason}`),
  };
}

/** Lets the link service's deferred call run. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleWebViewLinkPress', () => {
  // In each row `calls` is the full ordered list, with `linkTo` last because it is deferred.
  // `navigated` and `opened` default to empty, so a row that omits them also asserts that no route
  // and no outside app was opened. The feedback row passes because the space pattern has no end
  // anchor: `/spaces/12/feedback` yields the match `/spaces/12/feed`.
  it.each([
    {
      name: 'iOS: a frame the page loads by itself loads, unrouted',
      os: 'ios',
      url: 'https://player.example.com/embed/1',
      type: 'other',
      answer: true,
      calls: [],
    },
    {
      name: 'iOS: a pressed about:blank loads, after onLinkClick',
      os: 'ios',
      url: 'about:blank',
      type: 'click',
      answer: true,
      calls: ['onLinkClick about:blank'],
    },
    {
      name: 'Android: every address but about:blank is routed, whatever started it',
      os: 'android',
      url: 'https://tools.example.com/a',
      answer: false,
      calls: [
        'onLinkClick https://tools.example.com/a',
        'onOpenURL https://tools.example.com/a link_clicked',
        'linkTo https://tools.example.com/a',
      ],
    },
    {
      name: 'the organisation’s hash link to a space feed opens the space',
      os: 'ios',
      url: 'https://org.host/#/spaces/5/feed',
      type: 'click',
      answer: false,
      calls: ['onLinkClick #/spaces/5/feed', 'onOpenURL #/spaces/5/feed link_clicked'],
      navigated: [['Space', { id: '5' }]],
    },
    {
      name: 'a feedback path counts as the feed of its space',
      os: 'android',
      url: 'https://org.host/spaces/12/feedback',
      answer: false,
      calls: [
        'onLinkClick https://org.host/spaces/12/feedback',
        'onOpenURL https://org.host/spaces/12/feedback link_clicked',
      ],
      navigated: [['Space', { id: '12' }]],
    },
    {
      name: 'a sign-in page opens nothing',
      os: 'android',
      url: 'https://org.host/login',
      answer: false,
      calls: [
        'onLinkClick https://org.host/login',
        'onOpenURL https://org.host/login link_clicked',
      ],
    },
    {
      name: 'a video link is routed without onOpenURL',
      os: 'android',
      url: 'video:41',
      answer: false,
      calls: ['onLinkClick video:41', 'linkTo video:41'],
    },
    {
      name: 'a phone link goes to the system once',
      os: 'android',
      url: 'tel:+3531234',
      answer: false,
      calls: ['onLinkClick tel:+3531234', 'onOpenURL tel:+3531234 link_clicked'],
      opened: ['tel:+3531234'],
    },
    {
      name: 'iOS: a magazine page opens in its reader',
      os: 'ios',
      url: 'https://issuu.com/acme/docs/spring',
      type: 'click',
      answer: false,
      calls: [],
      navigated: [['IssuuArticle', { uri: 'https://issuu.com/acme/docs/spring' }]],
    },
    {
      name: 'iOS: a page naming the magazine only in its query is an ordinary link',
      os: 'ios',
      url: 'https://evil.net/?issuu.com',
      type: 'click',
      answer: false,
      calls: [
        'onLinkClick https://evil.net/?issuu.com',
        'onOpenURL https://evil.net/?issuu.com link_clicked',
        'linkTo https://evil.net/?issuu.com',
      ],
    },
  ])('$name', async ({ os, url, type, answer, calls: expected, navigated = [], opened = [] }) => {
    linkDevice.os = os;
    // The answer is returned synchronously, so it is checked before anything deferred has run.
    expect(NavigationService.handleWebViewLinkPress(request(url, type))).toBe(answer);
    // This timer is set after the one in `openURL` with the same delay, so the link service has
    // been called by the time it fires.
    await nextTurn();
    // A space feed is opened through a promise nobody awaits, so its `navigate` call may come
    // later than one turn. With no expected routes the condition is `0 >= 0` and holds at once.
    await waitUntil(() => jest.mocked(navigate).mock.calls.length >= navigated.length);
    expect(calls).toEqual(expected);
    // The wait accepts more calls than expected; this exact comparison is what rejects a surplus
    // one.
    expect(jest.mocked(navigate).mock.calls).toEqual(navigated);
    expect(openedOutside.entries.map((entry) => entry.url)).toEqual(opened);
  });

  // Right after the return the list holds the two callbacks, and a turn later a third entry, the
  // link service's. Calling the service directly instead of from the timer would put that entry
  // into the first list.
  it('answers the web view before the link service starts', async () => {
    expect(
      NavigationService.handleWebViewLinkPress(request('https://tools.example.com/a', 'click')),
    ).toBe(false);
    expect(calls).toEqual([
      'onLinkClick https://tools.example.com/a',
      'onOpenURL https://tools.example.com/a link_clicked',
    ]);
    await nextTurn();
    expect(calls).toHaveLength(3);
  });

  // Both callbacks are optional, and their absence must change neither the answer nor the routing.
  it('works without the page’s callbacks', async () => {
    expect(
      NavigationService.handleWebViewLinkPress({
        url: 'https://tools.example.com/a',
        navigationType: 'click',
      }),
    ).toBe(false);
    await nextTurn();
    expect(calls).toEqual(['linkTo https://tools.example.com/a']);
  });
});

describe('mentions and profiles', () => {
  // The target is split at its colons, so ids arrive as strings. A colon inside a name is encoded
  // as `%3A` and does not split. `%E0%A4%A` makes `decodeURIComponent` throw; the raw text is then
  // kept and the profile still opens, since the name is not among the params passed to `navigate`.
  it.each([
    ['a person', 'person:3:Ann%20Lee', [['Person', { id: '3', showCloseButton: true }]]],
    ['a team', 'team:7:Ops%3A%20EMEA', [['Team', { id: '7', showCloseButton: true }]]],
    ['another kind', 'robot:1:R2', []],
    [
      'a name that does not decode',
      'person:3:%E0%A4%A',
      [['Person', { id: '3', showCloseButton: true }]],
    ],
  ])('a mention of %s', (_name, target, expected) => {
    NavigationService.onMentionPress(target);
    expect(jest.mocked(navigate).mock.calls).toEqual(expected);
  });

  // The id is passed on as given: the number 9 stays a number, whereas ids cut from a mention are
  // strings.
  it('opens a person by default', () => {
    NavigationService.showProfile({ id: 9 });
    expect(navigate).toHaveBeenCalledWith('Person', { id: 9, showCloseButton: true });
  });
});

describe('the forwarding members', () => {
  // The cast in the first row gets a third argument past the typed signature, to show that it is
  // dropped. For an event, leaving the option out still gives a close button; it takes an explicit
  // `false` to turn it off.
  it.each([
    [
      'navigate',
      () =>
        (NavigationService.navigate as (...args: unknown[]) => void)(
          'Article',
          { id: 1 },
          'ignored',
        ),
      ['Article', { id: 1 }],
    ],
    ['navigate without params', () => NavigationService.navigate('Badges'), ['Badges', {}]],
    ['back goes to the tabs', () => NavigationService.back(), ['Home']],
    [
      'navigateToUser',
      () => NavigationService.navigateToUser({ id: 3, full_name: 'Ann' }),
      ['Person', { id: 3, name: 'Ann' }],
    ],
    [
      'navigateToTeam',
      () => NavigationService.navigateToTeam({ id: 7, name: 'Ops' }),
      ['Team', { id: 7, name: 'Ops' }],
    ],
    [
      'navigateToSpace',
      () => NavigationService.navigateToSpace({ id: 5, name: 'HR', activeTab: 'about' }),
      ['Space', { id: 5, name: 'HR', activeTab: 'about' }],
    ],
    [
      'navigateToComments',
      () => NavigationService.navigateToComments({ type: 'update', id: 4 }),
      ['Comments', { type: 'update', id: 4 }],
    ],
    [
      'navigateToQuestionPost',
      () => NavigationService.navigateToQuestionPost({ id: 8 }),
      ['QuestionPost', { id: 8 }],
    ],
    [
      'navigateToArticle',
      () => NavigationService.navigateToArticle({ id: 12 }),
      ['Article', { id: 12 }],
    ],
    [
      'navigateToEvent with a close button',
      () => NavigationService.navigateToEvent({ id: 501 }),
      ['Event', { id: 501, showCloseButton: true }],
    ],
    [
      'navigateToEvent without one',
      () => NavigationService.navigateToEvent({ id: 501 }, { showCloseButton: false }),
      ['Event', { id: 501, showCloseButton: false }],
    ],
  ])('%s', (_name, call, expected) => {
    call();
    // Wrapping the expected arguments in a list asserts exactly one call, so a member that
    // navigated twice would fail.
    expect(jest.mocked(navigate).mock.calls).toEqual([expected]);
  });
});
