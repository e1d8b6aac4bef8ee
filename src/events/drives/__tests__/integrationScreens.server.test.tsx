/*
 * Draws the drive, mail and shift screens against a local server and checks both what they show
 * and what they ask for. Each test starts from a fresh cache and a user with both providers
 * connected, draws a screen, waits for an answer to appear and then presses or types. Three
 * records carry the results: the server's request log, read through asked; the linkTo mock for
 * moves inside the app; and openedOutside for web pages. Server answers that a test changes must
 * be set before the screen is drawn, since drawing starts the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoAccessToken } from '../../../../server/src/startOrgServer';
import { setShiftAnswer } from '../../../../server/src/routes/events';
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import type { CurrentUser } from '@/core/records/types';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { shared } from '@/core/shared';
import { openedOutside, resetOutsideOpeners } from '@/platform/outsideOpeners/local';
import { cancelWaitingSearches } from '@/ui/list/searchState';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { withOrgServer } from '@/testing/withOrgServer';
import { GoogleDrive, OneDrive } from '../driveScreens';
import { Gmail, OutlookMail } from '../../mail/mailScreens';
import { UkgShiftManagement } from '../../shift/UkgShiftManagement';

// The library's own mock draws the sheet's rows in the test tree, so they can be found and
// pressed. Jest lifts this call above the imports, so the screens get the mock too.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// A zone whose name holds a "+", which a query value must keep.
jest.mock('@/platform/installFacts', () => ({ getDeviceTimeZone: () => 'Etc/GMT+1' }));

// The local server's answers can be slow on a busy machine; every wait ends at an answer.
jest.setTimeout(30000);
/**
 * Several tests count requests exactly, which holds only while the request log covers the current
 * test alone.
 */
const local = withOrgServer();
const until = (condition: () => boolean) => waitUntilDrawn(condition, 10000);

let linkTo: jest.Mock;
beforeEach(async () => {
  await freshCache();
  Config.domain = local.server.host;
  setAxiosConfig({ accessToken: demoAccessToken });
  // IntegrationGate draws the connect panel instead of the screen for a provider missing from
  // connectedApps.
  AppContext.data.user = {
    id: 1001,
    connectedApps: ['google', 'microsoft365'],
    organisation: { settings: { time_format: '24hr' } },
  } as unknown as CurrentUser;
  shared.setTheme();
  resetOutsideOpeners();
  // Takes the place of navigation: a test checks the link text, and no other screen opens. It
  // returns a promise, as the callers discard one.
  linkTo = jest.fn(() => Promise.resolve());
  stubShared(shared, 'linkTo', linkTo);
});
afterEach(() => {
  // A search still waiting when a test ends must not send its request during the next one.
  cancelWaitingSearches();
  jest.restoreAllMocks();
});

/**
 * Gives the decoded query of each request to a path, in the order received. For example
 * "?driveId=my-drive&folderId=1Q3%2Fplans%23x" becomes driveId "my-drive" and folderId
 * "1Q3/plans#x". A bare "+" would be read as a space, so a value that keeps its plus was sent
 * encoded.
 */
const asked = (path: string) =>
  local.server.requests
    .filter((request) => request.path.split('?')[0] === path)
    .map((request) => Object.fromEntries(new URLSearchParams(request.path.split('?')[1] ?? '')));
const draw = (element: React.ReactElement) =>
  drawWithProviders(element, { navigationTheme: true, safeArea: true });
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('search input'), text));

describe('the drive screens', () => {
  it('open at the top of "my-drive" with its picker, which typing hides and clearing brings back', async () => {
    await draw(<GoogleDrive route={{ params: {} }} />);
    // The row appears only after the drives have loaded, as it needs the entry whose id is
    // "my-drive".
    await until(() => screen.queryByTestId('drive.picker') !== null);
    expect(screen.getByText('My Drive')).toBeTruthy();
    await until(() => screen.queryAllByTestId(/^drive\.file\.[^.]+$/).length > 0);
    // A search of nothing yet, with the empty folder id of the top.
    expect(asked('integrations/google/drive/files')[0]).toEqual({
      driveId: 'my-drive',
      folderId: '',
      query: '',
    });
    expect(asked('integrations/google/drive/drives')).toHaveLength(1);

    await type('Budget 2001');
    // No wait is needed: the picker depends on the typed text, not on the search's answer.
    expect(screen.queryByTestId('drive.picker')).toBeNull();
    await until(() =>
      asked('integrations/google/drive/files').some(({ query }) => query === 'Budget 2001'),
    );
    await type('');
    await until(() => screen.queryByTestId('drive.picker') !== null);
    // The picker loads its drives again each time it is drawn anew.
    expect(asked('integrations/google/drive/drives')).toHaveLength(2);
  });

  it('opens a folder by an encoded link and a file through its web page', async () => {
    await draw(<GoogleDrive route={{ params: {} }} />);
    await until(() => screen.queryByText('Q3 / Plans') !== null);
    // The test id holds the raw folder id; only the link is encoded.
    await tapButton('drive.file.1Q3/plans#x');
    expect(linkTo).toHaveBeenCalledWith('googledrive/my-drive/1Q3%2Fplans%23x/Q3%20%2F%20Plans');
    await tapButton('drive.file.file-0');
    expect(openedOutside.entries).toEqual([
      { via: 'opener', url: 'https://docs.example.com/pdf/file-0/view' },
    ]);
  });

  it('lists a folder without search or picker', async () => {
    await draw(
      <GoogleDrive route={{ params: { driveId: 'my-drive', folderId: '1Q3/plans#x' } }} />,
    );
    // The pattern fits the id "drive.file.picture" as well as a row's own, so this counts matching
    // elements, not rows.
    await until(() => screen.queryAllByTestId(/^drive\.file\.[^.]+$/).length === 2);
    expect(screen.queryByLabelText('search input')).toBeNull();
    // Without search the request has no query key at all, whereas the top of a drive sends an
    // empty one.
    expect(asked('integrations/google/drive/files')).toEqual([
      { driveId: 'my-drive', folderId: '1Q3/plans#x' },
    ]);
  });

  it('leaves the picker out for a drive its list does not hold', async () => {
    await draw(<GoogleDrive route={{ params: { driveId: 'gone' } }} />);
    await until(() => asked('integrations/google/drive/drives').length === 1);
    // The picker is also absent while its drives load, so its absence proves something only after
    // the answer is in.
    await until(() => AppContext.api['integrations/google/drive/drives']?.loading === false);
    expect(screen.queryByTestId('drive.picker')).toBeNull();
  });

  it('names the site drives in the sheet, and a chosen drive links to its top', async () => {
    await draw(<OneDrive route={{ params: {} }} />);
    await until(() => screen.queryByTestId('drive.picker') !== null);
    await tapButton('drive.picker');
    await until(() => screen.queryByText('Finance (SharePoint)') !== null);
    await act(async () => fireEvent.press(screen.getByText('Finance (SharePoint)')));
    // The sheet shows the drive's name, but the link carries its id, "b!Fin/ance+1=", as one
    // encoded segment.
    expect(linkTo).toHaveBeenCalledWith('onedrive/b!Fin%2Fance%2B1%3D');
  });
});

describe('the mail screens', () => {
  it('open the inbox with its count, 0 included, and open a conversation through its page', async () => {
    await draw(<Gmail route={{ params: {} }} />);
    // The label count is drawn from the labels' answer; the threads are asked for after it.
    await until(
      () =>
        screen.queryByText('Inbox (0)') !== null &&
        asked('integrations/google/mail/threads').length > 0,
    );
    // With no label in the route, the screen asks for the inbox.
    expect(asked('integrations/google/mail/threads')[0]).toEqual({ label: 'inbox', query: '' });
    await until(() => screen.queryAllByTestId(/^mail\.message\.[^.]+$/).length === 4);
    await tapButton('mail.message.t-1');
    expect(openedOutside.entries).toEqual([
      { via: 'opener', url: 'https://mail.example.com/mail/u/0/#inbox/t-1' },
    ]);
    await tapButton('mail.picker');
    await until(() => screen.queryByText('Projects') !== null);
    await act(async () => fireEvent.press(screen.getByText('Receipts')));
    // The slash arrives as %2F, so the label stays one segment of the link.
    expect(linkTo).toHaveBeenCalledWith('gmail/Label_7%2FReceipts');
  });

  it('mark an Outlook message without isRead as unread', async () => {
    await draw(<OutlookMail route={{ params: {} }} />);
    await until(() => screen.queryAllByTestId(/^mail\.message\.[^.]+$/).length === 3);
    expect(screen.getByText('Inbox (3)')).toBeTruthy();
    // The first is unread, the second says nothing, the third is read.
    expect(screen.getAllByTestId('mail.unread')).toHaveLength(2);
  });
});

describe('the shift widget', () => {
  it('asks with the device’s zone name and shows the next shift with both links', async () => {
    await draw(<UkgShiftManagement />);
    await until(() => screen.queryByTestId('shift.next') !== null);
    // The plus survives only if it was sent as %2B.
    expect(asked('integrations/ukg/shift-management')).toEqual([{ timezone: 'Etc/GMT+1' }]);
    // Compares the children prop itself, so the date must be drawn as one string and not as
    // several pieces.
    expect(screen.getByTestId('shift.date').props.children).toBe('Monday 3rd June 2024');
    expect(screen.getByTestId('shift.time').props.children).toBe('09:00 - 17:30');
    await tapButton('shift.timeCard');
    expect(openedOutside.entries).toEqual([
      {
        via: 'opener',
        url: 'https://brightwater.ukg.example/timekeeping#/myTimecard?ctxt=myTimecard',
      },
    ]);
  });

  it.each([
    ['failed', 'shift.error'],
    ['none', 'shift.none'],
  ] as const)('with the answer "%s" shows %s', async (answer, card) => {
    // Set before drawing, because the widget asks as soon as it is drawn.
    setShiftAnswer(local.server.store, answer);
    await draw(<UkgShiftManagement />);
    await until(() => screen.queryByTestId(card) !== null);
  });

  it('shows the error card when the request fails', async () => {
    // Here the request itself fails with status 500, while "failed" above is an answer set in the
    // server's store; both must lead to the same card.
    local.server.force('integrations/ukg/shift-management', { status: 500 });
    await draw(<UkgShiftManagement />);
    await until(() => screen.queryByTestId('shift.error') !== null);
  });
});
