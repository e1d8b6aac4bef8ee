import { act, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { SpacesShare } from '../SpacesShare';

jest.setTimeout(30000);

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

async function setUp(shareable: unknown[], answers: Record<string, () => FakeAnswer> = {}) {
  await freshCache();
  signInWithSettings({});
  shared.setTheme();
  return fakeApi(({ url }) => {
    const path = url.split('?')[0] ?? '';
    if (answers[path]) return answers[path]();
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
    await setUp([], { 'spaces/users-sharing-post/91': () => ({ body: { data: {} } }) });
    await draw({ activityID: 91 });
    await waitUntilDrawn(() => screen.queryByText('No More Spaces To Share To') !== null, 10000);
    expect(screen.queryByText('Originally Posted To')).toBeNull();
    expect(screen.queryByText('Already Shared To')).toBeNull();
  });

  it.each([['91/../1'], ['abc'], [undefined]])(
    'an activity id %p that is not digits sends nothing',
    async (activityID) => {
      const requests = await setUp([]);
      await draw({ activityID });
      await act(async () => undefined);
      expect(requests.filter(({ url }) => url.startsWith('spaces/'))).toEqual([]);
    },
  );
});
