import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { fakeApi, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { OnboardingModal } from '../OnboardingModal';

jest.setTimeout(30000);
const until = (condition: () => boolean) => act(() => waitUntil(condition, 8000));

const newUser = (settings: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) => ({
  id: 7,
  isOnboarded: false,
  organisation: { app_name: 'Acme Hub', settings },
  ...fields,
});

let events: jest.Mock;
let seen: SeenRequest[];
let failWrites = false;

/** The server answers GET "user" with the record given; every write succeeds unless told. */
function serve(user: Record<string, unknown>) {
  AppContext.data.user = structuredClone(user) as never;
  seen = fakeApi((request) => {
    if (request.method === 'GET' && request.url === 'user') return { body: structuredClone(user) };
    return failWrites ? { status: 500 } : { body: {} };
  });
}

const writes = () =>
  seen
    .filter((request) => request.method !== 'GET')
    .map((request) => [
      request.method,
      request.url,
      request.data === undefined ? undefined : JSON.parse(String(request.data)),
    ]);

const draw = () =>
  render(
    <ThemeProvider>
      <OnboardingModal />
    </ThemeProvider>,
  );
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

beforeEach(async () => {
  await freshCache();
  failWrites = false;
  events = jest.fn();
  stubShared(shared, 'amplitude', { logEvent: events, identify: jest.fn() });
});
afterEach(() => jest.restoreAllMocks());

describe('OnboardingModal', () => {
  it('walks welcome, contact, notifications and the closing screen, one step per report', async () => {
    serve(newUser({ require_user_opt_in_to_display_contact_info: true }));
    await draw();
    await until(shown('onboarding.welcome'));
    expect(screen.getByText('Welcome to Acme Hub!')).toBeTruthy();
    await press('onboarding.next');
    expect(events.mock.calls).toEqual([['start onboarding']]);

    await until(shown('onboarding.contactInfo'));
    await press('onboarding.contactInfo.box');
    await press('onboarding.next');
    // The step writes its own flag into the user record before it reports; the rebuilt list
    // no longer holds the step, and the flow still goes on to the very next one.
    await until(shown('onboarding.notifications'));
    expect(writes()).toEqual([
      ['PUT', 'profile', { display_contact_info: true, onboarded_display_contact_info: true }],
    ]);
    expect(AppContext.data.user).toMatchObject({
      display_contact_info: true,
      onboarded_display_contact_info: 1,
    });
    expect(shared.getData({ api: 'people/7' })).toEqual({ onboarded_display_contact_info: true });

    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    // Untouched picker, no organisation preference: the POST goes without a body.
    expect(writes()[1]).toEqual(['POST', 'notifications/settings', undefined]);
    expect(screen.getByText('Launch Acme Hub')).toBeTruthy();

    await act(() => {
      AppContext.onboardingInProgress = true;
    });
    await press('onboarding.launch');
    await until(() => screen.queryByTestId('onboarding.card') === null);
    expect(events.mock.calls).toEqual([['start onboarding'], ['finish onboarding']]);
    expect(AppContext.data.user).toMatchObject({ isOnboarded: true });
    expect(AppContext.onboardingInProgress).toBe(false);
  });

  it('skips the contact step without a request', async () => {
    serve(
      newUser(
        { require_user_opt_in_to_display_contact_info: true },
        { onboarded_notification_settings: true },
      ),
    );
    await draw();
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
    await until(shown('onboarding.contactInfo'));
    await press('onboarding.skip');
    await until(shown('onboarding.finished'));
    expect(writes()).toEqual([]);
  });

  it('keeps a step whose request failed on screen, with the cache as it was', async () => {
    serve(newUser({ require_user_opt_in_to_display_contact_info: true }));
    await draw();
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
    await until(shown('onboarding.contactInfo'));
    failWrites = true;
    await press('onboarding.next');
    await until(() => writes().length === 1 && shown('onboarding.next')());
    expect(screen.getByTestId('onboarding.contactInfo')).toBeTruthy();
    expect(AppContext.data.user).not.toHaveProperty('onboarded_display_contact_info');
    failWrites = false;
    await press('onboarding.next');
    await until(shown('onboarding.notifications'));
  });
});

describe('the onboarding notification step', () => {
  const toNotifications = async (settings: Record<string, unknown>) => {
    serve(newUser(settings));
    await draw();
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
    await until(shown('onboarding.notifications'));
  };
  it('refuses "Please select" with the red text when a choice is required', async () => {
    await toNotifications({ require_user_to_select_notif_preference: true });
    await press('onboarding.next');
    expect(screen.getByText('You are required to select a preference from the list')).toBeTruthy();
    expect(writes()).toEqual([]);
    expect(screen.getByTestId('onboarding.notifications')).toBeTruthy();
  });

  it('preselects "None" when the organisation asks for it', async () => {
    await toNotifications({ set_notif_to_none_onboard: true });
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    expect(writes()).toEqual([
      ['POST', 'notifications/settings', { enable_push: false, enable_email: false }],
    ]);
  });
});

describe('the time-zone step', () => {
  it('sends the zone picked at first and merges it into the own profile record', async () => {
    serve(
      newUser(
        { require_onboard_timezone: true },
        {
          onboarded_notification_settings: true,
          timezone: 'Europe/Dublin',
          timezones: ['Europe/Dublin', 'Asia/Tokyo'],
        },
      ),
    );
    await draw();
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
    await until(shown('onboarding.timezones'));
    expect(screen.getByText('Select Your Timezone')).toBeTruthy();
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    const body = { timezone: 'Europe/Dublin', onboarded_timezone: true };
    expect(writes()).toEqual([['PUT', 'profile/timezone', body]]);
    expect(shared.getData({ api: 'people/7' })).toEqual(body);
  });
});

describe('the custom welcome step', () => {
  it('shows an error with a retry when its list cannot be fetched, then the first element', async () => {
    const user = newUser(
      {},
      { onboarded_notification_settings: true, organisation: { onboarding: [{}] } },
    );
    let failing = true;
    AppContext.data.user = structuredClone(user) as never;
    seen = fakeApi((request) => {
      if (request.url === 'user') return { body: structuredClone(user) };
      if (failing) return { status: 500 };
      return { body: [{ title: 'Hello from Acme', text: 'Glad you are here' }] };
    });
    await draw();
    await until(shown('onboarding.customWelcome.error'));
    expect(screen.getByText('An error occurred')).toBeTruthy();
    failing = false;
    await press('onboarding.next');
    await until(shown('onboarding.customWelcome'));
    expect(screen.getByText('Hello from Acme')).toBeTruthy();
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    expect(events.mock.calls).toEqual([['start onboarding']]);
  });
});

// Last: a record's fresh copy may still land after the test, which no later test could bear.
describe('OnboardingModal when not due', () => {
  it('renders nothing for an onboarded user or a record without isOnboarded', async () => {
    for (const user of [newUser({}, { isOnboarded: true }), { id: 7, organisation: {} }]) {
      serve(user);
      const view = await draw();
      await until(() => seen.length > 0);
      expect(screen.queryByTestId('onboarding.card')).toBeNull();
      await view.unmount();
    }
  });
});
