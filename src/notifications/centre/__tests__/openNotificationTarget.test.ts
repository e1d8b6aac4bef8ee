/*
 * Checks that `openNotificationTarget` turns an action into the right call on `shared`. The
 * methods for navigation, links and livestreams are stubbed before each test, and the calls of all
 * three are compared together, so a call to the wrong one fails just as a missing one does.
 */
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import type { NotificationAction } from '../notificationTargets';
import { openNotificationTarget } from '../openNotificationTarget';

const navigate = jest.fn();
const linkTo = jest.fn(() => Promise.resolve());
const joinLivestream = jest.fn(() => Promise.resolve());

beforeEach(() => {
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'linkTo', linkTo);
  stubShared(shared, 'joinLivestream', joinLivestream);
});
// Clearing empties the recorded calls but keeps the implementations, so `linkTo` and
// `joinLivestream` still return promises in the next test.
afterEach(() => jest.clearAllMocks());

describe('opening a row’s target', () => {
  it.each<[string, NotificationAction, unknown]>([
    [
      'a link',
      { kind: 'link', link: 'spaces/12/documents' },
      { linkTo: [['spaces/12/documents']] },
    ],
    [
      'a route',
      { kind: 'route', route: 'Person', params: { id: 4 } },
      { navigate: [['Person', { id: 4 }]] },
    ],
    ['a livestream id as text', { kind: 'livestream', id: '701' }, { joinLivestream: [[701]] }],
    ['a livestream id that is no whole number', { kind: 'livestream', id: '7x' }, {}],
    ['a livestream without an id', { kind: 'livestream', id: undefined }, {}],
    ['nothing', { kind: 'none' }, {}],
  ])('%s', (_, action, expected) => {
    openNotificationTarget(action);
    const calls = {
      navigate: navigate.mock.calls,
      linkTo: linkTo.mock.calls,
      joinLivestream: joinLivestream.mock.calls,
    };
    // The row is spread last, so it names just the method it expects to be called. The id '701'
    // must arrive as the number 701, and '7x' must cause no call.
    expect(calls).toEqual({
      navigate: [],
      linkTo: [],
      joinLivestream: [],
      ...(expected as object),
    });
  });
});
