/*
 * Runs joinLivestream against a local server's demo streams, with the stream check going through
 * shared.get as it stands. Only the ends are replaced: navigation, toasts, the system alert and
 * the store record what reaches them. Each row then names a stream id and the one effect it must
 * have.
 */
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { joinLivestream } from '../joinLivestream';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alerts = jest.mocked(showSystemAlert);

const local = withOrgServer();
const token = 'join-token';
let dispatched: unknown[];
let routes: unknown[][];
let toasts: { title: string }[];

// The token must be known on both sides, issued by the server and set in the request
// configuration. The recording arrays start empty for each row.
beforeEach(() => {
  local.server.issueToken(token);
  shared.setAxiosConfig({ accessToken: token });
  AppContext.data.user = { id: 1001 };
  dispatched = [];
  routes = [];
  toasts = [];
  alerts.mockClear();
  stubShared(shared, 'navigate', (...args: unknown[]) => routes.push(args));
  stubShared(shared, 'showToast', (toast: { title: string }) => toasts.push(toast));
  // A minimal store: it keeps the dispatched actions and changes no state.
  Config.legacyReduxStore = {
    dispatch: (action) => dispatched.push(action),
    getState: () => ({}),
    subscribe: () => () => {},
  };
});
afterEach(() => jest.restoreAllMocks());

const open = (id: number, isCohost: boolean, isAmazonIvs: boolean) => [
  { type: 'LIVESTREAM_OPEN', id, isCohost, isAmazonIvs },
];

describe("joinLivestream against the local server's demo streams", () => {
  it.each([
    ['the live strip stream', 701, { dispatched: open(701, false, false) }],
    ['ended with a recording', 705, { routes: [['Comments', { type: 'livestream', id: 705 }]] }],
    ['ended without a recording', 706, { toasts: ['The live stream has now ended.'] }],
    ['live, inviting the user', 704, { buttons: ['Join Ruvere', 'View Ruvere', 'Cancel'] }],
    ['not yet live, inviting the user', 707, { buttons: ['Join Ruvere', 'View Ruvere', 'Cancel'] }],
    ['inviting the user from outside', 708, { buttons: ['Join Ruvere', 'Cancel'] }],
    ['view-only', 709, { dispatched: open(709, false, true) }],
    ['unknown', 799, { toasts: ['Unable to navigate to livestream.'] }],
  ])('%s (%p)', async (_name, id, outcome) => {
    await joinLivestream(id);
    // A row lists only the effect it expects, and the empty defaults cover the rest. For 705 that
    // means one route and also no dispatch, no toast and no alert; without an alert the button
    // list falls back to empty.
    expect({
      dispatched,
      routes,
      toasts: toasts.map((toast) => toast.title),
      buttons: alerts.mock.calls[0]?.[0].buttons?.map((button) => button.text) ?? [],
    }).toEqual({ dispatched: [], routes: [], toasts: [], buttons: [], ...outcome });
  });
});
