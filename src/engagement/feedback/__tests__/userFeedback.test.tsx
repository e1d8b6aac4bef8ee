/*
 * Covers feedback from the document that is built to the screen that sends it. The first part
 * calls `feedbackDocument` directly and holds its fields against the database's rules file. The
 * second draws the screen, types and presses Done, then looks at the local store's list, the
 * stubbed server call, the toast and the navigation. The store's list and the cached user are
 * shared by the tests, so they are set again before each one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { feedbackMessageLimit } from '@/platform/feedback';
import { localFeedback } from '@/platform/feedback/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { guardedNavigation } from '@/testing/guardedNavigation';
import { loadAhead } from '@/testing/loadAhead';
import { stubShared } from '@/testing/stubShared';
import { feedbackDocument, feedbackPath } from '../addFeedback';
import { UserFeedback } from '../UserFeedback';

loadAhead('useInput');

/**
 * Built from the local parts of the clock, because `toISOString` gives the UTC date, which can be
 * a day off around midnight. Months count from 0, hence the `+ 1`.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 09:00:00`;
};

/**
 * The given fields are spread last, so an explicit `undefined` or `null` replaces the default,
 * which the row without roles and start relies on.
 */
const user = (fields: Partial<CurrentUser> = {}): CurrentUser =>
  ({
    id: 42,
    created_at: '2019-03-05 10:00:00',
    allRoles: ['space manager'],
    organisation: { id: 7, name: 'Acme' },
    ...fields,
  }) as CurrentUser;

describe('the feedback document', () => {
  // Each row lists just the fields it is about. An id of '42' is turned into the number 42,
  // missing roles count as an empty list, and a start that is not a string gives an empty text.
  it.each<[string, Partial<CurrentUser>, string, Partial<ReturnType<typeof feedbackDocument>>]>([
    [
      'an admin on iOS',
      { allRoles: ['space manager', 'admin'] },
      'ios',
      { isAdmin: true, iOS: true },
    ],
    ['a user on Android', {}, 'android', { isAdmin: false, android: true, iOS: false }],
    ['someone who joined today', { created_at: today() }, 'web', { userStartDate: 'Today' }],
    ['an earlier year', {}, 'ios', { userStartDate: '05 Mar 2019' }],
    ['ids as texts', { id: '42' as never }, 'ios', { user: 42, org: 7 }],
    [
      'no roles and no start',
      { allRoles: undefined, created_at: null },
      'ios',
      { isAdmin: false, userStartDate: '' },
    ],
  ])('%s', (_case, fields, os, expected) => {
    const document = feedbackDocument('Hello', user(fields), os);
    expect(document).toMatchObject({ message: 'Hello', org: 7, orgName: 'Acme', ...expected });
    if (os === 'web') expect([document.iOS, document.android]).toEqual([false, false]);
    expect(document.date).toBeInstanceOf(Date);
  });

  it('without a cached user still makes a document the database takes', () => {
    // With no user both ids pass through `Number(undefined)`, which is NaN, and become 0, so every
    // field still has a value of its type.
    expect(feedbackDocument('', undefined, 'ios')).toMatchObject({
      message: '',
      org: 0,
      user: 0,
      orgName: '',
      isAdmin: false,
      userStartDate: '',
    });
  });

  it("holds exactly the fields the database's rules accept, within the rules' limit", () => {
    // The rules are read as plain text from the project's root, four folders up. A field added to
    // the document but not to the rules, or the reverse, fails here before a write is refused.
    const rules = readFileSync(join(__dirname, '../../../../firebase/firestore.rules'), 'utf8');
    const listed = rules.match(/hasOnly\(\[([^\]]*)\]/)?.[1] ?? '';
    const fields = [...listed.matchAll(/'([^']+)'/g)].map((match) => match[1]);
    expect(fields.sort()).toEqual(Object.keys(feedbackDocument('x', user(), 'ios')).sort());
    // Compares literal text, so the limit has to change in both places together, and the spacing
    // in the rules counts too.
    expect(rules).toContain(`message.size() <= ${feedbackMessageLimit}`);
  });
});

describe('the feedback screen', () => {
  let online: boolean;
  let call: jest.Mock;
  let toast: jest.Mock;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    online = true;
    // This list lives in a module and outlasts a test; leftovers would upset the checks of its
    // exact contents and length.
    localFeedback.added = [];
    AppContext.data.user = user({ allRoles: ['admin'] });
    call = jest.fn(() => Promise.resolve({ id: 1 }));
    toast = jest.fn();
    // The store is created once and kept, but its `post` looks up `shared.call` at each write, so
    // a fresh stub in every test still takes effect.
    stubShared(shared, 'call', call);
    stubShared(shared, 'showToast', toast);
    // Reads `online` when asked, so a test can go offline after this setup has run.
    stubShared(shared, 'hasConnection', () => Promise.resolve(online));
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring the mocks does not touch `AppContext.data`, so the user is removed by hand.
    AppContext.data.user = undefined as never;
  });

  const draw = async () => {
    const { navigation: nav, leave } = guardedNavigation();
    await drawWithProviders(<UserFeedback navigation={nav as never} />, { safeArea: true });
    return { nav, leave };
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('textEntry.field'), text);
  const done = () => fireEvent.press(screen.getByTestId('textEntry.done'));

  it('Done sends the text with the user and closes at once; an empty Done sends an empty message', async () => {
    const { nav } = await draw();
    await type('More dark mode, please');
    await done();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(localFeedback.added).toEqual([
      expect.objectContaining({ message: 'More dark mode, please', isAdmin: true, user: 42 }),
    ]);
    expect(call).toHaveBeenCalledWith(feedbackPath, 'POST', null, localFeedback.added[0]);

    // `goBack` is a mock, so the screen is still there for a second press. Nothing is typed in
    // between, and the empty message shows that the first text is not sent twice.
    await done();
    await waitFor(() => expect(localFeedback.added).toHaveLength(2));
    expect(localFeedback.added[1].message).toBe('');
  });

  it('offline shows the toast, sends nothing and keeps the text and the question on leaving', async () => {
    online = false;
    const { nav, leave } = await draw();
    await type('Keep this');
    await done();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: 'Please check your internet connection',
        error: true,
      }),
    );
    expect(localFeedback.added).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('textEntry.field').props.value).toBe('Keep this');
    // `leave` gives true when leaving is held up by the question, and false in the next test,
    // where there is nothing to save.
    expect(await leave()).toBe(true);
    expect(alert).toHaveBeenLastCalledWith(
      'Unsaved Changes',
      'Would you like to save your changes?',
      expect.any(Array),
    );
  });

  it('leaving with nothing typed asks nothing', async () => {
    const { leave } = await draw();
    expect(await leave()).toBe(false);
  });

  it('says how much room is left near the limit and refuses a longer text, keeping it', async () => {
    const { nav } = await draw();
    // The line appears from four fifths of the limit, rounded down, so this check needs a limit of
    // at least 127: with 126 the line would start at 100 and already show.
    await type('a'.repeat(100));
    expect(screen.queryByTestId('userFeedback.used')).toBeNull();
    await type('a'.repeat(feedbackMessageLimit));
    expect(screen.getByTestId('userFeedback.used')).toHaveTextContent(
      `${feedbackMessageLimit} / ${feedbackMessageLimit} used`,
    );
    // One character more is the shortest text refused, as exactly the limit is still allowed. The
    // save shows the toast and then throws, so neither the write nor `goBack` is reached and the
    // text stays in the field.
    const tooLong = 'a'.repeat(feedbackMessageLimit + 1);
    await type(tooLong);
    await done();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: `${feedbackMessageLimit + 1} / ${feedbackMessageLimit} used`,
        error: true,
      }),
    );
    expect(localFeedback.added).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('textEntry.field').props.value).toBe(tooLong);
  });
});
