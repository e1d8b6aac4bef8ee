/*
 * Renders the signed-out screens and follows a tap or typed text to the page it opens. The stubs
 * set before each test answer the managed-device questions with no, so a sign-in goes on to the
 * organisation's web page, and the local auth browser records the address it was asked to open.
 * Tests read that record, the stubbed `navigate` calls and the flags on `Config` and `AppContext`.
 * Opening a page takes several asynchronous steps after the tap, so tests that expect one wait for
 * the record to fill. Plain functions for host names and list rows are checked directly, without
 * drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { localAuthSessions } from '@/platform/authBrowser/local';
import { loadAhead } from '@/testing/loadAhead';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { chooseMapping } from '../DomainMappings';
import { isSubDomain, subDomainHost, usableMappings, type DomainMapping } from '../DomainMapping';
import { LoginScreen } from '../LoginScreen';
import { SubDomain } from '../SubDomain';

// The sign-in page opens through the link service, whose module graph is large.
loadAhead('openOutsideLink', 'startPendingSignIn');

/**
 * Both mocks are made anew before each test, so a call count covers one test alone.
 */
let navigate: jest.Mock;
let intuneSignOut: jest.Mock;

beforeEach(() => {
  // `login` falls back to this host when it is called without one, as the "Get Started" test
  // expects.
  Config.domain = 'acme.halvora.com';
  localAuthSessions.opened.clear();
  navigate = jest.fn();
  intuneSignOut = jest.fn(() => Promise.resolve());
  stubShared(shared, 'navigate', navigate);
  // An empty managed configuration names no domain, so `login` skips both the Intune sign-in and
  // the domain validation.
  stubShared(shared, 'getMdmConfig', () => Promise.resolve({}));
  stubShared(shared, 'WorkspaceOne', { isActive: () => Promise.resolve(false) });
  // `login` asks the enrolment question and the login screen's sign-out goes through the same
  // wrapper, so the stub has to answer both.
  stubShared(shared, 'Intune', {
    autoEnrollEnabled: () => Promise.resolve(false),
    signOut: intuneSignOut,
  });
  stubShared(shared, 'logEvent', jest.fn());
});

/** A screen's navigation handle that keeps the guard it is given. */
function fakeNavigation() {
  const guards: ((event: { preventDefault(): void }) => void)[] = [];
  return {
    guards,
    addListener: jest.fn((_event: 'beforeRemove', listener: (typeof guards)[number]) => {
      // The listener goes into the same array the returned unsubscribe function removes it from,
      // so a screen that cleans up on unmount leaves `guards` empty.
      guards.push(listener);
      return () => guards.splice(guards.indexOf(listener), 1);
    }),
    /** Whether an attempt to remove the screen now is refused. */
    removalRefused() {
      // A new event for each attempt keeps the answer from counting a refusal of an earlier one.
      const event = { preventDefault: jest.fn() };
      guards.forEach((guard) => guard(event));
      return event.preventDefault.mock.calls.length > 0;
    },
  };
}

describe('LoginScreen', () => {
  // One test, first: the hidden entry's counter and the Intune sign-out last for the whole run.
  it('opens the environment list from the fifth tap on "connected" on, also after it closed; signs out of Intune once', async () => {
    const navigation = fakeNavigation();
    const first = await render(<LoginScreen navigation={navigation} />);
    expect(intuneSignOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('connected')).toBeTruthy();
    // Four taps bring the counter to 4, and `connectedPress` navigates only above 4, so nothing
    // may have opened yet. The next tap makes it 5.
    for (let tap = 1; tap <= 4; tap += 1)
      await fireEvent.press(screen.getByTestId('login.connected'));
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('login.connected'));
    expect(navigate.mock.calls).toEqual([['DomainMappings']]);
    // The list closed and the screen drawn again: the count goes on.
    await first.unmount();
    await render(<LoginScreen navigation={fakeNavigation()} />);
    // This is the sixth tap of the run. The counter lives in the module and not in the screen, so
    // one tap on the new screen is enough.
    await fireEvent.press(screen.getByTestId('login.connected'));
    expect(navigate.mock.calls).toEqual([['DomainMappings'], ['DomainMappings']]);
    expect(intuneSignOut).toHaveBeenCalledTimes(1);
  });

  it('while signing in shows "Just a moment...", without the button or the hidden entry', async () => {
    await render(<LoginScreen navigation={fakeNavigation()} />);
    expect(screen.getByText('GET STARTED')).toBeTruthy();
    // Changing the flag inside `act` lets the redraw finish before the texts are looked up.
    await act(() => {
      AppContext.loggingIn = true;
    });
    expect(screen.getByText('Just a moment...')).toBeTruthy();
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // expectation ran.
    expect(screen.queryByText('GET STARTED')).toBeNull();
    expect(screen.queryByTestId('login.connected')).toBeNull();
  });

  it('refuses to be removed while signed out, and lets go once signed in', async () => {
    const navigation = fakeNavigation();
    const drawn = await render(<LoginScreen navigation={navigation} />);
    expect(navigation.removalRefused()).toBe(true);
    // No redraw is awaited between this change and the next attempt, so the guard has to go by the
    // flag as it stands when the removal is tried.
    AppContext.loggedIn = true;
    expect(navigation.removalRefused()).toBe(false);
    // Going away ends a sign-in shown as running.
    await act(() => {
      // Set to true first, so that the false read after the unmount can only come from the
      // screen's own clean-up.
      AppContext.loggingIn = true;
    });
    await drawn.unmount();
    expect(AppContext.loggingIn).toBe(false);
    expect(navigation.guards).toEqual([]);
  });

  it('"Get Started" opens the sign-in page of the configured domain', async () => {
    await render(<LoginScreen navigation={fakeNavigation()} />);
    await fireEvent.press(screen.getByTestId('login.getStarted'));
    // The press returns long before the page opens: `login` still has to read the device id and
    // the managed answers, start the pending sign-in and go through the link service.
    await waitUntil(() => localAuthSessions.opened.entries.length === 1, 5000);
    // Only the host is compared, because the query carries a device id and a one-time `state`.
    expect(new URL(localAuthSessions.opened.entries[0].url).host).toBe('acme.halvora.com');
  });
});

const plain: DomainMapping = { label: 'Staging', domain: 'staging.halvora.com' };
const prompted: DomainMapping = { label: 'Dev', domain: 'dev.halvora.com', promptSubDomain: true };
/**
 * Differs from `prompted` only in label and suffix, so a different host in the tests below comes
 * from the suffix alone.
 */
const suffixed: DomainMapping = { ...prompted, label: 'QA', subDomainSuffix: '-qa' };

const openedHosts = () => localAuthSessions.opened.entries.map((entry) => new URL(entry.url).host);

describe('the environment list', () => {
  it('an entry without a sub-domain closes the list and signs in to its host', async () => {
    const navigation = { goBack: jest.fn() };
    chooseMapping(plain, navigation);
    // Read without a wait: the list is closed and the non-production mark set by the time
    // `chooseMapping` returns, while the page opens later.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(Config.nonProdDomain).toBe(true);
    await waitUntil(() => openedHosts().length === 1, 5000);
    expect(openedHosts()).toEqual(['staging.halvora.com']);
  });

  it('an entry that asks for a sub-domain opens its entry with the whole entry', () => {
    chooseMapping(suffixed, { goBack: jest.fn() });
    expect(navigate).toHaveBeenCalledWith('SubDomain', suffixed);
    // Choosing such an entry is not a sign-in yet, so the mark stays unset until a sub-domain has
    // been entered.
    expect(Config.nonProdDomain).toBeFalsy();
  });

  // Anything but an array gives no rows at all, even an object shaped like a valid entry. Within
  // an array, unusable rows are dropped one by one and the others kept.
  it.each([
    ['not a list', { label: 'x', domain: 'x' }, []],
    ['rows without a label or domain', [plain, { label: 'No domain' }, null, 'text'], [plain]],
  ])('an answer that is %s draws only usable rows', (_case, answer, rows) => {
    expect(usableMappings(answer)).toEqual(rows);
  });
});

describe('SubDomain', () => {
  it.each([
    ['acme', true],
    ['team-1.acme', true],
    ['', false],
    ['-acme', false],
    ['acme-', false],
    ['ac me', false],
    ['acme/evil.example', false],
    ['acme..dev', false],
    ['acme:8080', false],
    ['a@b', false],
  ])('"%s" is a sub-domain: %p', (text, expected) => {
    expect(isSubDomain(text)).toBe(expected);
  });

  // The suffix joins the typed text before the dot: "acme" + "-qa" + "." + "dev.halvora.com".
  it.each([
    ['without a suffix', prompted, 'acme.dev.halvora.com'],
    ['with a suffix', suffixed, 'acme-qa.dev.halvora.com'],
  ])('the host %s', (_case, mapping, host) => {
    expect(subDomainHost('acme', mapping)).toBe(host);
  });

  // Hands back the render promise unawaited together with the navigation mock, so each test must
  // await `drawn` before it looks anything up.
  const draw = (mapping: DomainMapping) => {
    const navigation = { pop: jest.fn() };
    return {
      navigation,
      drawn: render(<SubDomain route={{ params: mapping }} navigation={navigation} />),
    };
  };

  it('"Done" with a typed sub-domain closes both screens and signs in to the host', async () => {
    const { navigation, drawn } = draw(suffixed);
    await drawn;
    expect(screen.getByText('-qa')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('subDomain.field'), 'acme');
    await fireEvent.press(screen.getByTestId('subDomain.done'));
    // Two screens are popped because the sub-domain entry was opened from the environment list,
    // which has to close with it.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(Config.nonProdDomain).toBe(true);
    await waitUntil(() => openedHosts().length === 1, 5000);
    expect(openedHosts()).toEqual(['acme-qa.dev.halvora.com']);
  });

  it('text that is not DNS labels keeps the screen open with a message and starts nothing', async () => {
    const { navigation, drawn } = draw(prompted);
    await drawn;
    // Put in front of ".dev.halvora.com", this text would make "evil.example" the host and push
    // the real domain into the query.
    await fireEvent.changeText(screen.getByTestId('subDomain.field'), 'evil.example/x?');
    // Submits from the keyboard instead of the "Done" button, so the check on the text has to hold
    // on this way in too.
    await fireEvent(screen.getByTestId('subDomain.field'), 'submitEditing');
    expect(screen.getByTestId('subDomain.invalid')).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(Config.nonProdDomain).toBeFalsy();
    expect(openedHosts()).toEqual([]);
  });

  // Empty text is no sub-domain either, but here it means leaving without a choice, so the screens
  // close instead of staying open as they do for malformed text.
  it('an empty field closes both screens and starts nothing', async () => {
    const { navigation, drawn } = draw(prompted);
    await drawn;
    await fireEvent.press(screen.getByTestId('subDomain.done'));
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(Config.nonProdDomain).toBeFalsy();
    expect(openedHosts()).toEqual([]);
  });
});

describe('the background', () => {
  // Each row gives the tablet flag, what the orientation hook answers and the test id of the
  // drawing expected. An `Error` in the second place makes the hook throw.
  it.each([
    ['a phone draws the portrait drawing', false, undefined, 'login.background.portrait'],
    [
      'a tablet held sideways draws the landscape one',
      true,
      'LANDSCAPE',
      'login.background.landscape',
    ],
    ['a tablet held upright draws the portrait one', true, 'PORTRAIT', 'login.background.portrait'],
    // The test window is taller than wide.
    [
      'a tablet without the orientation hook goes by the window',
      true,
      new Error('not built'),
      'login.background.portrait',
    ],
  ])('%s', async (_case, tablet, orientation, drawing) => {
    stubShared(shared, 'isTablet', tablet);
    stubShared(shared, 'useOrientation', () => {
      // Throwing while the screen renders plays a build that lacks the hook. The screen must catch
      // it and fall back to the window's size.
      if (orientation instanceof Error) throw orientation;
      return orientation;
    });
    await render(<LoginScreen navigation={fakeNavigation()} />);
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });
});
