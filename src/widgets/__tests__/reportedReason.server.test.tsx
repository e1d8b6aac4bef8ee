/*
 * Draws one reported reason against a local organisation server and checks who is named, how the
 * reason looks and what Ignore does. Before each test the client is signed in as a moderator, the
 * native alert is silenced and profile navigation is stubbed. The default properties describe
 * report 9801, which the server also holds, so a press on Ignore runs a real request. Its effect
 * is then read from the request log, the alert or the server's own tables.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { reportTables } from '../../../server/src/routes/reports';
import { moderatorUserId } from '../../../server/src/signInAccounts';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { shared } from '@/core/shared';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { drawKit } from '../testing/drawKit';
import { ReportedReason, type ReportedReasonProps } from '../ReportedReason';

// Work with a real server and loaded texts can take longer than Jest's default of five seconds.
jest.setTimeout(30000);

const local = withOrgServer();
const moderator = 'moderator-token';
let alerts: jest.SpyInstance;
let showProfile: jest.Mock;

beforeEach(async () => {
  await freshFeedClient(local.server);
  // Only a moderator may ignore a report.
  local.server.store.tokens.set(moderator, { token: moderator, userId: moderatorUserId });
  // Requests from here on carry this token, which the entry above ties to the moderator's user id.
  setAxiosConfig({ accessToken: moderator });
  await shared.whenKeyedTextsReady();
  // Keeps the arguments of each alert without showing one. The Ignore tests also wait on this spy
  // as the sign that the request has been answered.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showProfile = jest.fn();
  stubShared(shared, 'NavigationService', { showProfile });
});
afterEach(() => jest.restoreAllMocks());

const priya = { id: 3, full_name: 'Priya Nair', avatar_url: 'https://media.example/p.png' };
const base: ReportedReasonProps = {
  id: 9801,
  user: priya,
  text: 'This looks like a **private sale**.',
  human_formatted_created_at: '2 hours ago',
};
/**
 * The given properties are spread last, so an explicit undefined overrides the default. That is
 * how { user: undefined } takes the reporter away.
 */
const draw = (props: Partial<ReportedReasonProps> = {}) =>
  drawKit(<ReportedReason {...base} {...props} />);

describe('ReportedReason: who reported', () => {
  it("shows the reporter's name and opens their profile from the avatar", async () => {
    await draw();
    expect(screen.getByTestId('reportedReason.name')).toHaveTextContent('Priya Nair');
    await act(() => fireEvent.press(screen.getByTestId('reportedReason.avatar')));
    expect(showProfile).toHaveBeenCalledWith(priya);
  });

  // In the first row the default reporter is still passed, so the anonymous flag has to win over a
  // complete record. In the last row the plain text "Priya" must not be shown as a name.
  it.each([
    ['an anonymous report with the reporter record', { is_anonymous: true }, 'Anonymous'],
    ['a missing reporter', { user: undefined }, 'Former User'],
    ['a reporter that is not a record', { user: 'Priya' }, 'Former User'],
  ])('%s: no avatar, no profile link', async (_case, props, name) => {
    await draw(props);
    expect(screen.getByTestId('reportedReason.name')).toHaveTextContent(name);
    expect(screen.queryByTestId('reportedReason.avatar')).toBeNull();
    // An empty block 36 wide stands where the avatar would be.
    expect(StyleSheet.flatten(screen.getByTestId('reportedReason.blank').props.style).width).toBe(
      36,
    );
  });

  it('an alumnus cannot be pressed through to a profile', async () => {
    await draw({ user: { ...priya, is_alumni: true } });
    // The avatar is still drawn for an alumnus, and the press on it must do nothing.
    await act(() => fireEvent.press(screen.getByTestId('reportedReason.avatar')));
    expect(showProfile).not.toHaveBeenCalled();
  });
});

describe('ReportedReason: the reason', () => {
  // Spaces between emoji do not spoil the large form, and an empty reason takes it as well.
  // Ordinary words go through Markdown instead.
  it.each([
    ['emoji and spaces', '😡 😡', true],
    ['an empty reason', '', true],
    ['words', 'Not the place', false],
  ])('%s: large is %s', async (_case, text, large) => {
    await draw({ text });
    const emoji = screen.queryByTestId('reportedReason.emoji');
    expect(Boolean(emoji)).toBe(large);
    if (emoji) expect(StyleSheet.flatten(emoji.props.style).fontSize).toBe(48);
    else expect(screen.getByTestId('markdown')).toHaveTextContent(text);
  });

  // A record as the reason takes neither branch, so both the emoji text and the Markdown container
  // are absent.
  it('a reason that is not text draws nothing', async () => {
    await draw({ text: { html: '<p>x</p>' } });
    expect(screen.queryByTestId('reportedReason.emoji')).toBeNull();
    expect(screen.queryByTestId('markdown')).toBeNull();
  });

  it('an ignored report is dimmed and names who ignored it, with no "Ignore"', async () => {
    await draw({ ignored_by: { full_name: 'Ines Moreau' } });
    expect(StyleSheet.flatten(screen.getByTestId('reportedReason').props.style).opacity).toBe(0.7);
    expect(screen.getByTestId('reportedReason.ignoredBy')).toHaveTextContent(
      'Ignored by Ines Moreau',
    );
    expect(screen.queryByTestId('reportedReason.ignore')).toBeNull();
  });
});

describe('ReportedReason: Ignore', () => {
  // Reads the request log at the moment of the call, so it has to be called after the press.
  const ignores = () =>
    local.server.requests.filter((one) => one.method === 'DELETE' && one.path === 'report/9801');

  it.each([
    [
      'the server ignores it',
      undefined,
      'Report ignored',
      'That report has been marked as ignored.',
    ],
    [
      'the server fails',
      500,
      'Something went wrong',
      "Sorry, we couldn't mark that report as ignored.",
    ],
  ])('when %s, refreshes the caller and says so', async (_case, status, title, message) => {
    // The forced answer must be in place before the press. The success row has no status and
    // reaches the server's real route.
    if (status) local.server.force('report/9801', { status });
    const onRequestRefresh = jest.fn();
    await draw({ onRequestRefresh });
    await act(() => fireEvent.press(screen.getByTestId('reportedReason.ignore')));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // One request in both rows: a failure is not retried on its own.
    expect(ignores()).toHaveLength(1);
    // The caller is asked to refresh after a failure too, not just after success.
    expect(onRequestRefresh).toHaveBeenCalledTimes(1);
    const [shownTitle, shownMessage] = alerts.mock.calls[0];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    // The row waits for the caller's refresh to show who ignored it.
    expect(screen.getByTestId('reportedReason.ignore')).toBeTruthy();
  });

  it('the report is ignored on the server by the moderator', async () => {
    await draw();
    await act(() => fireEvent.press(screen.getByTestId('reportedReason.ignore')));
    // The alert comes after the server's answer. Reading the tables before it could find the
    // report still unchanged.
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    const { posts } = reportTables(local.server.store);
    expect(posts.find((one) => one.id === 9801)?.ignored_by?.id).toBe(moderatorUserId);
  });
});
