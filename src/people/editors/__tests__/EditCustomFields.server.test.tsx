/*
 * Runs the custom-fields editor against a local organisation server whose field definitions and
 * stored values decide what the form shows. Setup signs in a user and stubs navigation, toasts and
 * the native alert. Cases open the form, change fields by typing, choosing or calling the `update`
 * handed to `navigate`, then save through the header or by answering the question asked on
 * leaving. The outcome is checked in the last PUT body, in the server's stored values and in the
 * navigation mocks. Cases that alter a definition or force a failed load do so before drawing,
 * because the form is built from that first answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { profileEdits } from '../../../../server/src/profileEdits';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { guardedNavigation } from '@/testing/guardedNavigation';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { withOrgServer } from '@/testing/withOrgServer';
import type { EditorNavigation } from '../editorChrome';
import { EditCustomFields } from '../EditCustomFields';

// Raised above Jest's default because opening the form alone may wait up to 10 seconds.
jest.setTimeout(30000);

const local = withOrgServer();
const token = 'custom-fields-token';
let navigate: jest.Mock;
let toast: jest.Mock;
let alert: jest.SpyInstance;

beforeEach(() => {
  shared.setAxiosConfig({ accessToken: token });
  local.server.issueToken(token);
  // The screen needs the user's id here, as the refetch after a save goes to `people/1001`.
  shared.setData({ api: 'user', data: { id: 1001 }, persistData: false });
  navigate = jest.fn();
  toast = jest.fn();
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'showToast', toast);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the same mock twice, typed once for the screen's prop and once for reading its calls,
 * together with `leave`, which tries to navigate away.
 */
function fakeNavigation() {
  const { navigation, leave } = guardedNavigation();
  return { navigation: navigation as unknown as EditorNavigation, raw: navigation, leave };
}

let nav: ReturnType<typeof fakeNavigation>;
async function open() {
  nav = fakeNavigation();
  await drawWithProviders(<EditCustomFields navigation={nav.navigation} />, { safeArea: true });
  await screen.findByTestId('editCustomFields.form', {}, { timeout: 10000 });
}

/** Presses the header's "Done", as the screen set it last. */
async function pressDone() {
  const options = nav.raw.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => { props: { onPress(): void } };
  };
  // The handler is called directly and not through a rendered button, so `act` is needed to flush
  // the state updates it causes.
  await act(async () => options.headerRight().props.onPress());
}
const puts = () => local.server.requests.filter((request) => request.method === 'PUT');
/**
 * Turns the entries of the last PUT into a map from slug to value, so comparisons do not depend on
 * field order. Taking the last one matters when a case saves again after a failure. At least one
 * PUT must have been made before this is called.
 */
const sentValues = () =>
  Object.fromEntries(
    (
      (puts().at(-1)?.body as { custom_fields: { slug: string; value: unknown }[] })
        .custom_fields ?? []
    ).map(({ slug, value }) => [slug, value]),
  );
/**
 * Alert receives its buttons as the third argument, so the one with the given label is looked up
 * there and its handler run. An unknown label does nothing, which is why callers go on to check an
 * effect.
 */
const answerAlert = (button: string) =>
  act(async () => {
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    buttons.find((each) => each.text === button)?.onPress?.();
  });
/**
 * Opens the drop-down and presses one option, waiting for it to appear first. A multiselect is
 * still open afterwards, so a further option can be pressed without going through the toggle
 * again.
 */
const choose = async (slug: string, id: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`customField.${slug}.toggle`)));
  await act(async () =>
    fireEvent.press(await screen.findByTestId(`customField.${slug}.option.${id}`)),
  );
};

describe('the form', () => {
  it('shows each field that is not hidden, with its stored value', async () => {
    await open();
    expect(screen.getByText('Cost centre')).toBeTruthy();
    expect(screen.queryByText('Salary band')).toBeNull();
    expect(screen.getByTestId('customField.pronouns').props.value).toBe('she/her');
    // A field with no stored value shows an empty string, although an unchanged save sends null
    // for it.
    expect(screen.getByTestId('customField.portfolio').props.value).toBe('');
    expect(screen.getByTestId('customField.employee-number').props.editable).toBe(false);
    // The stored choice is id 2, and the form shows its label.
    expect(await screen.findByText('CC-200')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('opens the multi-line editor for an editable text and takes back what it returns', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('customField.my-role')));
    // Matches loosely on purpose: other parameters may be passed, as long as the stored text is
    // the starting value.
    expect(navigate).toHaveBeenCalledWith(
      'Multitext',
      expect.objectContaining({ defaultValue: expect.stringContaining('intranet') }),
    );
    const { update } = navigate.mock.calls[0][1] as { update: (value: unknown) => void };
    await act(async () => update('Writes the newsletter'));
    expect(screen.getByText('Writes the newsletter')).toBeTruthy();
    // The change is pending: leaving asks.
    expect(await nav.leave()).toBe(true);
  });

  it('opens nothing for a read-only text', async () => {
    // The definitions are the server's live objects, so this edit changes its next answer. It must
    // come before `open`, which fetches them.
    const { definitions } = profileEdits(local.server.store);
    definitions.find((field) => field.slug === 'my-role')!.editable = 0;
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('customField.my-role')));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps a read-only drop-down closed', async () => {
    const { definitions } = profileEdits(local.server.store);
    definitions.find((field) => field.slug === 'languages')!.editable = 0;
    await open();
    // Checks the state announced to assistive technology as well as the behaviour: the press below
    // must not bring up any option such as 13.
    expect(screen.getByTestId('customField.languages.toggle').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('customField.languages.toggle')));
    expect(screen.queryByTestId('customField.languages.option.13')).toBeNull();
  });

  // The two answers differ in kind: a failure leads to an error with a retry, while a valid answer
  // with no definitions gives a form without fields.
  it.each([
    ['fails', { status: 500, times: 1 }],
    ['answers without definitions', { body: { custom_fields: [] } }],
  ])('when GET "profile" %s', async (_, forced) => {
    local.server.force('profile', forced);
    nav = fakeNavigation();
    await drawWithProviders(<EditCustomFields navigation={nav.navigation} />, { safeArea: true });
    // The `status` key tells the rows apart and also narrows the type of `forced`.
    if ('status' in forced) {
      await screen.findByTestId('editCustomFields.error', {}, { timeout: 10000 });
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // The forced failure applies once, so the retry receives the real definitions.
      await tapButton('editCustomFields.retry');
      await screen.findByTestId('editCustomFields.form', {}, { timeout: 10000 });
      expect(screen.getByText('Cost centre')).toBeTruthy();
    } else {
      await screen.findByTestId('editCustomFields.form', {}, { timeout: 10000 });
      expect(screen.queryByText('Cost centre')).toBeNull();
    }
  });
});

describe('saving', () => {
  it('"Done" without a change still sends every field and goes back', async () => {
    await open();
    await pressDone();
    await waitFor(() => expect(nav.raw.goBack).toHaveBeenCalled());
    expect(puts().map((request) => request.path)).toEqual(['profile/additional']);
    // The comparison is exact, so the hidden salary band must be absent, while the read-only
    // employee number must be sent along with the rest.
    expect(sentValues()).toEqual({
      'cost-centre': 2,
      languages: [11, 12],
      pronouns: 'she/her',
      'my-role': 'I look after the intranet and the weekly newsletter.',
      portfolio: null,
      'employee-number': 'E-1001',
    });
    // The profile is fetched again before going back.
    expect(local.server.requests.some((request) => request.path === 'people/1001')).toBe(true);
  });

  // Languages start as [11, 12]. Choosing 13 gives [11, 12, 13], and pressing 11 again removes it,
  // leaving [12, 13]. Had the second press started from the stored list, 13 would be lost.
  it('sends a changed select, multiselect and line, and the server keeps them', async () => {
    await open();
    await choose('cost-centre', 3);
    await choose('languages', 13);
    // A second choice in the same opening starts from the first one.
    await act(async () => fireEvent.press(screen.getByTestId('customField.languages.option.11')));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('customField.portfolio'), 'https://a.example/?a&b'),
    );
    await pressDone();
    await waitFor(() => expect(nav.raw.goBack).toHaveBeenCalled());
    expect(sentValues()).toMatchObject({
      'cost-centre': 3,
      languages: [12, 13],
      portfolio: 'https://a.example/?a&b',
    });
    const stored = profileEdits(local.server.store).values;
    // The body carries bare ids, but the server stores each choice as an option with its label, so
    // id 3 is found here as 'CC-300'.
    expect(stored.find((value) => value.custom_field_id === 5)?.options).toEqual([
      { id: 3, value: 'CC-300' },
    ]);
    expect(stored.find((value) => value.custom_field_id === 6)?.options?.map((o) => o.id)).toEqual([
      12, 13,
    ]);
  });

  it('asks before leaving after a change: "Discard" lets it go without a request', async () => {
    await open();
    // Without a change the screen leaves at once.
    expect(await nav.leave()).toBe(false);
    await act(async () => fireEvent.changeText(screen.getByTestId('customField.pronouns'), 'they'));
    expect(await nav.leave()).toBe(true);
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Unsaved Changes');
    await answerAlert('Discard');
    // Discarding dispatches the held-back action itself, so the check is on `dispatch` and not on
    // `goBack`.
    expect(nav.raw.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    expect(puts()).toHaveLength(0);
  });

  it('"Save" in the question saves, then goes back', async () => {
    await open();
    await act(async () => fireEvent.changeText(screen.getByTestId('customField.pronouns'), 'they'));
    // Leaving is what raises the question, so it must come before the answer, which reads the
    // buttons of the latest alert.
    await nav.leave();
    await answerAlert('Save');
    await waitFor(() => expect(nav.raw.goBack).toHaveBeenCalled());
    expect(sentValues().pronouns).toBe('they');
  });

  it('a failed save says so and keeps the values and the question', async () => {
    await open();
    await act(async () => fireEvent.changeText(screen.getByTestId('customField.pronouns'), 'they'));
    // Fails the first save only, so the same screen can save again at the end of the case.
    local.server.force('profile/additional', { status: 500, times: 1 });
    await pressDone();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ title: 'An error occurred', error: true }),
    );
    expect(nav.raw.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('customField.pronouns').props.value).toBe('they');
    // The typed value is still unsaved, so the failure must not clear the guard on leaving.
    expect(await nav.leave()).toBe(true);
    // A second try goes through.
    await pressDone();
    await waitFor(() => expect(nav.raw.goBack).toHaveBeenCalled());
  });

  it('a read-only line takes no typing and goes back as stored', async () => {
    await open();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('customField.employee-number'), 'E-2'),
    );
    // The field is read-only: the text input takes no change, so the stored value goes.
    await pressDone();
    await waitFor(() => expect(nav.raw.goBack).toHaveBeenCalled());
    // Looks at the store as well as the screen's behaviour: the save did happen, and it wrote back
    // the number that was there before.
    expect(
      profileEdits(local.server.store).values.find((v) => v.custom_field_id === 10)?.value,
    ).toBe('E-1001');
  });
});
