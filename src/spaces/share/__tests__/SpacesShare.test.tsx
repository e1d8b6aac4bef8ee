/*
 * Draws the sharing screen over a fake API and checks its rows, its search and its paging. The
 * setup answers the summary and the shareable list by path, and a test can replace either answer
 * with a function of the full URL. It returns the list of requests, which several tests compare
 * with what was drawn. Since answers arrive later, tests wait for a text or a request first, and
 * those expecting no further request let pending work finish before they count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { SpacesShare } from '../SpacesShare';

jest.setTimeout(30000);

/**
 * One original space and two shares by different users. The first test expects the unshare mark on
 * 302 alone, so user 1001 has to be the one signed in.
 */
const summary = {
  data: {
    originallyPostedSpaces: { data: [{ id: 301, name: 'All company' }], total: 1 },
    sharedSpaces: {
      data: [
        { space: { id: 302, name: 'Sales' }, user: { id: 1001, full_name: 'Me Myself' } },
        { space: { id: 303, name: 'Design' }, user: { id: 1002, full_name: 'Ciarán Walsh' } },
      ],
      total: 2,
    },
  },
};

async function setUp(
  shareable: unknown[],
  answers: Record<string, (url: string) => FakeAnswer> = {},
) {
  await freshCache();
  signInWithSettings({});
  shared.setTheme();
  return fakeApi(({ url }) => {
    // Answers are looked up without the query, but a test's own function gets the full URL and can
    // tell a search or a second page by it.
    const path = url.split('?')[0] ?? '';
    // A test's own answer wins over the defaults; a path known to neither gets an empty list.
    if (answers[path]) return answers[path](url);
    if (path === 'spaces/users-sharing-post/91') return { body: summary };
    if (path === 'spaces/spaces-to-share') return { body: { data: shareable } };
    return { body: [] };
  });
}

const draw = (params: Record<string, unknown>) =>
  drawWithProviders(<SpacesShare route={{ params }} />, { safeArea: true, navigationTheme: true });

afterEach(() => jest.restoreAllMocks());

describe('SpacesShare', () => {
  it('shows the rows, with the unshare mark only on the user own shares', async () => {
    const requests = await setUp([{ id: 304, name: 'Marketing' }]);
    await draw({ activityID: 91, activityItemID: 11, activityType: 'update' });
    // The two names come from separate requests that may finish in either order, so both are
    // awaited.
    await waitUntilDrawn(
      () => screen.queryByText('Marketing') !== null && screen.queryByText('Sales') !== null,
      10000,
    );
    expect(screen.getByText('Originally Posted To')).toBeTruthy();
    expect(screen.getByText('Already Shared To')).toBeTruthy();
    expect(screen.getByText('Spaces You Can Share To')).toBeTruthy();
    expect(screen.getByTestId('spacesShare.unshare.302')).toBeTruthy();
    expect(screen.queryByTestId('spacesShare.unshare.303')).toBeNull();
    expect(screen.queryByText('No More Spaces To Share To')).toBeNull();
    // One summary on opening, however often the lists redraw.
    const summaries = requests.filter(({ url }) => url.startsWith('spaces/users-sharing-post/'));
    expect(summaries).toHaveLength(1);
  });

  it('with nothing left to share to shows no heading and says so', async () => {
    await setUp([]);
    await draw({ activityID: 91 });
    await waitUntilDrawn(() => screen.queryByText('No More Spaces To Share To') !== null, 10000);
    expect(screen.queryByText('Spaces You Can Share To')).toBeNull();
  });

  it('a summary without its rows draws neither row', async () => {
    // The summary arrives but lacks both groups, which must count as empty rows and not break the
    // drawing.
    await setUp([], { 'spaces/users-sharing-post/91': () => ({ body: { data: {} } }) });
    await draw({ activityID: 91 });
    await waitUntilDrawn(() => screen.queryByText('No More Spaces To Share To') !== null, 10000);
    expect(screen.queryByText('Originally Posted To')).toBeNull();
    expect(screen.queryByText('Already Shared To')).toBeNull();
  });

  it.each<[string, number, string[]]>([
    // The answers replace the shareable list and the shared row: the colleague's share is gone.
    ['found', 200, ['Marketing & Co', 'Sales']],
    // A failed search changes neither list.
    ['failed', 500, ['Marketing', 'Sales', 'Design']],
  ])('a search (%s) sends the text as one query to both lists', async (_name, status, names) => {
    // The narrowed summary keeps Sales and drops Design, so the disappearance of Design marks the
    // moment the search answer is applied.
    const narrowed = {
      data: { ...summary.data, sharedSpaces: { data: [summary.data.sharedSpaces.data[0]] } },
    };
    const searched = (url: string) => url.includes('query=');
    const requests = await setUp([{ id: 304, name: 'Marketing' }], {
      'spaces/spaces-to-share': (url) => {
        if (!searched(url)) return { body: { data: [{ id: 304, name: 'Marketing' }] } };
        // In the failed case this list alone gets the error, while the summary still answers with
        // the narrowed rows. Design must stay even so: one failed answer keeps the other from
        // being applied.
        return status === 200
          ? { body: { data: [{ id: 305, name: 'Marketing & Co' }] } }
          : { status };
      },
      'spaces/users-sharing-post/91': (url) => ({ body: searched(url) ? narrowed : summary }),
    });
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await draw({ activityID: 91 });
    await waitUntilDrawn(() => screen.queryByText('Design') !== null, 10000);
    await fireEvent.changeText(screen.getByLabelText('Search'), 'Mar & Co');
    if (status === 200) {
      await waitUntilDrawn(() => screen.queryByText('Design') === null, 10000);
    } else {
      // Nothing in the lists changes after a failure, so the toast is the one sign that the search
      // has ended.
      await waitUntilDrawn(() => toast.mock.calls.length > 0, 10000);
      expect(toast.mock.calls[0][0]).toMatchObject({ text1: 'Unable to complete search.' });
    }
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByDisplayValue('Mar & Co')).toBeTruthy();
    // The first path already has a query and takes '&query=', the second takes '?query='. The
    // ampersand in the text must become %26, or the server would read what follows it as another
    // parameter. The exact list also shows that one change of text sends one request to each path.
    expect(requests.map(({ url }) => url).filter(searched)).toEqual([
      'spaces/spaces-to-share?activityId=91&query=Mar%20%26%20Co',
      'spaces/users-sharing-post/91?query=Mar%20%26%20Co',
    ]);
  });

  it('the page end asks for a failed next page once, not on every scroll', async () => {
    const requests = await setUp([], {
      'spaces/spaces-to-share': (url) =>
        url.includes('page=2')
          ? { status: 500 }
          : {
              body: {
                data: [{ id: 304, name: 'Marketing' }],
                next_page_url: 'spaces/spaces-to-share?activityId=91&page=2',
              },
            },
    });
    await draw({ activityID: 91 });
    await waitUntilDrawn(() => screen.queryByText('Marketing') !== null, 10000);
    // 800 + 400 = 1200 lies past the threshold of 1000 - 200 = 800, so each of these scrolls
    // counts as the page's end.
    const atEnd = {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 400 },
        contentSize: { height: 1000 },
      },
    };
    const secondPages = () => requests.filter(({ url }) => url.includes('page=2'));
    await fireEvent.scroll(screen.getByTestId('spacesShare'), atEnd);
    await waitUntilDrawn(() => secondPages().length === 1, 10000);
    // Lets the failure settle before scrolling again; otherwise the repeats might be stopped by
    // the loading check and not by the remembered URL.
    await act(async () => undefined);
    await fireEvent.scroll(screen.getByTestId('spacesShare'), atEnd);
    await fireEvent.scroll(screen.getByTestId('spacesShare'), atEnd);
    await act(async () => undefined);
    expect(secondPages()).toHaveLength(1);
    expect(screen.getByText('Marketing')).toBeTruthy();
  });

  it.each([['91/../1'], ['abc'], [undefined]])(
    'an activity id %p that is not digits sends nothing',
    async (activityID) => {
      const requests = await setUp([]);
      await draw({ activityID });
      // Gives effects the chance to send something, since an immediate check would pass even if a
      // request were about to leave.
      await act(async () => undefined);
      // Requests outside spaces/ are left out of account.
      expect(requests.filter(({ url }) => url.startsWith('spaces/'))).toEqual([]);
    },
  );
});
