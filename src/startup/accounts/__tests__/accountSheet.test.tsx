/*
 * Draws the avatar button and the account sheet with switchAccount mocked, so the tests check
 * which options a gesture passes on and not the switch itself. Stubs on shared record routes,
 * fetched paths and log events, while the accounts, delegations and feature options come from
 * AppContext.data, Config and the options object that beforeEach fills anew. The last group runs
 * the real addNewAccount with a replaced HTTP adapter and a recorded login, to see whether it
 * opens the environment list or starts the sign-in.
 */
import { screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import type { AccountEntry } from '@/core/records/types';
import { shared } from '@/core/shared';
import { localHapticImpacts } from '@/platform/haptics/local';
import { plainHttpClient } from '@/platform/httpClient';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { switchAccount } from '../switchAccount';
import { addNewAccount } from '../addNewAccount';
import { DrawerButton } from '../DrawerButton';
import { SwitchUser } from '../SwitchUser';

// Returns a promise because the button and the sheet chain a catch onto the call; a bare jest.fn()
// would make them throw.
jest.mock('../switchAccount', () => ({ switchAccount: jest.fn(() => Promise.resolve()) }));
const switched = switchAccount as jest.MockedFunction<typeof switchAccount>;

// Two accounts with the same user id in two organisations: only the service tells them apart.
const brightwater: AccountEntry = {
  service: 'org:42,user:1001',
  id: 1001,
  full_name: 'Aoife Byrne',
  orgName: 'Brightwater',
  job_title: 'Internal Comms',
  requiresLocalAuth: true,
};
/**
 * Has no requiresLocalAuth, so the expected calls for this account hold undefined there. The empty
 * job_title is one that the row filters out.
 */
const harbourline: AccountEntry = {
  service: 'org:77,user:1001',
  id: 1001,
  full_name: 'Ciarán Walsh',
  orgName: 'Harbourline',
  job_title: '',
};
const delegator = { id: 1004, full_name: 'Sinéad Moran', job_title: 'Chief Executive' };

/**
 * Filled by the stubs below and replaced before each test, so a list holds only what the running
 * test caused.
 */
let opened: string[];
let options: Record<string, unknown>;
let fetched: string[];

beforeEach(() => {
  switched.mockClear();
  localHapticImpacts.clear();
  opened = [];
  fetched = [];
  // The same object sits in the user's record and behind the isEnabled stub.
  options = { enable_delegation: 1, enable_mobile_multi_account: 1 };
  AppContext.loggedIn = true;
  // Makes the first stored account the one in use, so the second is the target of a double tap.
  Config.keychainService = brightwater.service as string;
  AppContext.data = {
    user: { id: 1001, full_name: 'Aoife Byrne', organisation: { settings: options } },
    myaccounts: [brightwater, harbourline],
  };
  stubShared(shared, 'navigate', (route: string) => opened.push(route));
  stubShared(shared, 'logEvent', jest.fn());
  // Records the path but stores no answer, so a test that wants delegations on the sheet puts them
  // into AppContext.data before drawing.
  stubShared(shared, 'get', ({ api }: { api: string }) => {
    fetched.push(api);
    return Promise.resolve();
  });
  // Reads the options variable at call time, so a test may assign a new object and draw again.
  stubShared(shared, 'isEnabled', ({ opt }: { opt?: string }) => !!(opt && options[opt]));
});
afterEach(() => {
  jest.restoreAllMocks();
  // These are plain fields of the shared Config, which restoreAllMocks does not touch. Left set,
  // they would keep the own account unticked and the delegations unfetched in the next test.
  delete Config.delegatedUser;
  delete Config.delegatedUserId;
});

const draw = (element: React.ReactElement) => drawWithProviders(element);

/**
 * Each gesture of a button has a test id of its own, made of the button's id and the part, such as
 * "header.drawer.doubleTap".
 */
const gesture = (id: string, part: 'tap' | 'doubleTap' | 'longPress') =>
  createGestureController(getByGestureTestId(`${id}.${part}`));

/**
 * Takes the gesture through its states in order, from begin through activate to end, as a finished
 * touch would.
 */
function perform(id: string, part: 'tap' | 'doubleTap' | 'longPress'): void {
  const controller = gesture(id, part);
  controller.begin({ absoluteY: 100 });
  controller.activate({ absoluteY: 100 });
  controller.end({ absoluteY: 100 });
}

describe('DrawerButton', () => {
  it('a tap logs the opening of the side navigation, only while signed in', async () => {
    await draw(<DrawerButton />);
    perform('header.drawer', 'tap');
    expect(shared.logEvent).toHaveBeenCalledWith({ name: 'open side navigation bar' });
    // The handler reads loggedIn when it is tapped, so changing it after drawing is enough. The
    // call count staying at 1 shows that the second tap returned early.
    AppContext.loggedIn = false;
    perform('header.drawer', 'tap');
    expect(shared.logEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Open side navigation bar')).toBeTruthy();
  });

  it('a long press gives a heavy tap and opens the account sheet, only while signed in', async () => {
    await draw(<DrawerButton />);
    perform('header.drawer', 'longPress');
    expect(localHapticImpacts.entries.map((impact) => impact.style)).toEqual(['heavy']);
    expect(opened).toEqual(['SwitchUser']);
    AppContext.loggedIn = false;
    perform('header.drawer', 'longPress');
    expect(opened).toEqual(['SwitchUser']);
  });

  it.each([
    [
      'ends a delegation in force, even with several accounts',
      () => {
        // Both accounts are still stored here, so this shows that the delegation is looked at
        // before the second account.
        Config.delegatedUser = true;
      },
      [{ endDelegation: true }],
    ],
    [
      'switches to the second stored account',
      () => {},
      [
        {
          keychainService: harbourline.service,
          name: 'Ciarán Walsh',
          requiresLocalAuth: undefined,
        },
      ],
    ],
    [
      'does nothing with one account and no delegation',
      () => {
        // With a single entry there is nothing at index 1, and the handler returns before it calls
        // switchAccount.
        AppContext.data.myaccounts = [brightwater];
      },
      [],
    ],
  ])('a double tap %s', async (_, arrange, calls) => {
    arrange();
    await draw(<DrawerButton />);
    perform('header.drawer', 'doubleTap');
    expect(switched.mock.calls.map(([call]) => call)).toEqual(calls);
  });
});

describe('SwitchUser', () => {
  it('ticks the account in use by its service and names organisations with two accounts', async () => {
    await draw(<SwitchUser />);
    expect(screen.getByText('Your Accounts')).toBeTruthy();
    // Both accounts have the user id 1001, so a comparison by id would tick the two rows; the
    // service ticks only the first.
    expect(screen.queryByTestId('switchUser.account.0.tick')).toBeTruthy();
    expect(screen.queryByTestId('switchUser.account.1.tick')).toBeNull();
    expect(screen.getByText('Brightwater')).toBeTruthy();
    expect(screen.getByText('Harbourline')).toBeTruthy();
    expect(screen.getByText('Internal Comms')).toBeTruthy();
  });

  it('leaves the organisation out with one account', async () => {
    // Organisation names need at least two stored accounts, so one entry hides the name although
    // the record has it.
    AppContext.data.myaccounts = [brightwater];
    await draw(<SwitchUser />);
    expect(screen.queryByText('Brightwater')).toBeNull();
  });

  it('a tap on the own row says so to the switch; another row asks for its service', async () => {
    await draw(<SwitchUser />);
    perform('switchUser.account.0', 'tap');
    perform('switchUser.account.1', 'tap');
    // The sheet calls the switch for the account in use as well and only marks it with
    // currentlyLoggedIn; stopping there is left to switchAccount.
    expect(switched.mock.calls.map(([call]) => call)).toEqual([
      {
        id: 1001,
        keychainService: brightwater.service,
        currentlyLoggedIn: true,
        name: 'Aoife Byrne',
        requiresLocalAuth: true,
      },
      {
        id: 1001,
        keychainService: harbourline.service,
        currentlyLoggedIn: false,
        name: 'Ciarán Walsh',
        requiresLocalAuth: undefined,
      },
    ]);
  });

  it('fetches the delegations when it opens and shows them under their header', async () => {
    AppContext.data.delegations = [{ user: delegator }];
    await draw(<SwitchUser />);
    expect(fetched).toEqual(['delegations']);
    expect(screen.getByText('Delegated Accounts')).toBeTruthy();
    expect(
      screen.getByText('These users have delegated access to their accounts to you'),
    ).toBeTruthy();
    perform('switchUser.delegation.0', 'tap');
    // Without a service the call identifies the person by id 1004 alone, which is how a delegation
    // differs from a stored account here.
    expect(switched.mock.calls[0][0]).toEqual({
      id: 1004,
      keychainService: undefined,
      currentlyLoggedIn: false,
      name: 'Sinéad Moran',
      requiresLocalAuth: undefined,
    });
  });

  it('while delegated ticks the delegation in force, not the own account, and fetches nothing', async () => {
    AppContext.data.delegations = [{ user: delegator }];
    // Both fields matter: delegatedUser takes the tick from the own account, and delegatedUserId
    // has to equal the row's id 1004 for the delegation to get it.
    Object.assign(Config, { delegatedUser: true, delegatedUserId: 1004 });
    await draw(<SwitchUser />);
    expect(fetched).toEqual([]);
    expect(screen.queryByTestId('switchUser.delegation.0.tick')).toBeTruthy();
    expect(screen.queryByTestId('switchUser.account.0.tick')).toBeNull();
  });

  // In the last case {}, null and 'x' each yield an undefined user and are filtered out, so the
  // list has length 0 and the header goes with it.
  it.each([
    ['an empty list', []],
    ['an answer that is not a list', { data: [{ user: delegator }] }],
    ['entries without a user', [{}, null, 'x']],
  ])('draws no delegation header for %s', async (_, answer) => {
    AppContext.data.delegations = answer;
    await draw(<SwitchUser />);
    expect(screen.queryByText('Delegated Accounts')).toBeNull();
    expect(screen.queryByTestId('switchUser.delegation.0')).toBeNull();
  });

  it('shows neither delegations nor "Add New" when the organisation allows neither', async () => {
    options = {};
    AppContext.data.delegations = [{ user: delegator }];
    await draw(<SwitchUser />);
    expect(fetched).toEqual([]);
    expect(screen.queryByText('Delegated Accounts')).toBeNull();
    expect(screen.queryByText('Add New')).toBeNull();
    // Changes the object that the stub now reads, and the sheet is drawn again because the option
    // is looked up during render.
    options.enable_mobile_multi_account = 1;
    await draw(<SwitchUser />);
    expect(screen.getByText('Add New')).toBeTruthy();
  });
});

describe('addNewAccount', () => {
  // One array serves the whole group, so it is emptied before each test. An undefined domain is
  // pushed too, which lets the length count the logins.
  const logins: unknown[] = [];
  // The answer is computed inside the async adapter, so one that throws becomes a rejected
  // request, as when the device is offline. The adapter stays until the next call, so each test
  // sets its own.
  const answerMappings = (answer: () => unknown) => {
    const adapter: AxiosAdapter = async (config) => {
      const body = answer();
      return { data: body, status: 200, statusText: '', headers: {}, config };
    };
    plainHttpClient.defaults.adapter = adapter;
  };
  beforeEach(() => {
    logins.length = 0;
    stubShared(shared, 'login', (domain?: string) => {
      logins.push(domain);
      return Promise.resolve();
    });
  });

  it('opens the environment list on a test environment of the product', async () => {
    Config.domain = 'acme.staging.example.net';
    // The configured domain is this entry's domain with "acme." in front, which counts as a match.
    answerMappings(() => [{ label: 'Staging', domain: 'staging.example.net' }]);
    await addNewAccount();
    expect(opened).toEqual(['DomainMappings']);
    expect(logins).toEqual([]);
  });

  it.each([
    ['no entry matches', () => [{ label: 'Staging', domain: 'staging.example.net' }]],
    ['the list is not a list', () => ({ domain: 'other.example' })],
    [
      'the list cannot be fetched',
      () => {
        throw new Error('offline');
      },
    ],
  ])('starts the web sign-in on the product domain when %s', async (_, answer) => {
    Config.domain = 'acme.other.example';
    answerMappings(answer);
    await addNewAccount();
    expect(opened).toEqual([]);
    expect(logins).toHaveLength(1);
  });

  it('starts the web sign-in, asking nothing, in a build that is not for development', async () => {
    Config.domain = 'acme.staging.example.net';
    answerMappings(() => {
      throw new Error('no request expected');
    });
    await addNewAccount(false);
    expect(opened).toEqual([]);
    expect(logins).toHaveLength(1);
  });

  it('asks nothing on a production domain', async () => {
    Config.domain = 'acme.halvora.com';
    answerMappings(() => {
      throw new Error('no request expected');
    });
    await addNewAccount();
    expect(logins).toHaveLength(1);
  });
});
