/*
 * Draws a welcome post's strip against a local server, so its tiles come from a real request and
 * not from the item. One test waits for the tiles of a good answer; the others force a bad answer
 * for the same path and check that the title stays alone.
 */
import { screen } from '@testing-library/react-native';

import { welcomePostId } from '../../../../../server/fixtures/demoItemTypes';
import { activities } from '../../../../../server/src/routes/feed';
import { AppContext } from '@/core/AppContext';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { loadAhead } from '@/testing/loadAhead';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { withOrgServer } from '@/testing/withOrgServer';
import { ShoutoutOrWelcome, welcomeMentionsPath } from '../ShoutoutOrWelcome';

jest.setTimeout(30000);
loadAhead('ThemeProvider');

const local = withOrgServer();
beforeEach(() => freshFeedClient(local.server));

/**
 * Finds the welcome post in the server's own store, so the id matches what the mentions route
 * knows; without that post the lookup throws.
 */
const welcomeItemId = () =>
  activities(local.server.store).find((post) => post.id === welcomePostId)!.item_id as number;
/**
 * Strictly false: a path with no entry yet gives undefined and does not count as settled.
 */
const settled = (path: string) => AppContext.api[path]?.loading === false;

async function drawWelcome(itemId: number) {
  await drawWithProviders(
    <ShoutoutOrWelcome cardId={1} type="welcome" itemId={itemId} mentions={[]} />,
  );
}

describe('the new starters of a welcome post', () => {
  it('fetches them even when the item lists none, a tile for each', async () => {
    await drawWelcome(welcomeItemId());
    expect(screen.getByText('Welcome to the team!')).toBeTruthy();
    // The item's mentions are empty, so these three tiles can come only from the server's list.
    await waitUntilDrawn(() => screen.queryAllByTestId('feedItem.recipient').length === 3);
    expect(screen.getByLabelText('Priya Nair')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a failed answer', { status: 500, body: { message: 'down' } }],
    ['a malformed answer', { rawBody: '{"data": [', contentType: 'application/json' }],
    ['an answer that is no list', { body: { data: 'none' } }],
  ])('leaves the title without tiles after %s', async (_name, answer) => {
    const path = welcomeMentionsPath(welcomeItemId());
    // Forced before drawing, because the drawn strip starts the request.
    local.server.force(path, answer);
    await drawWelcome(welcomeItemId());
    // Without this wait the check for zero tiles could pass before the answer had arrived.
    await waitUntilDrawn(() => settled(path));
    expect(screen.getByText('Welcome to the team!')).toBeTruthy();
    expect(screen.queryAllByTestId('feedItem.recipient')).toHaveLength(0);
  });
});
