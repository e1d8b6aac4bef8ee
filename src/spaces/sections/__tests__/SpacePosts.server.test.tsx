/*
 * Mounts the activity feed screen of a space against a test server and checks the effects of
 * opening it: an analytics event, a visit request and a shorter unseen list. Each case writes the
 * unseen list into the shared cache before mounting, because the mount itself reads and rewrites
 * it. The results are then read back from the analytics mock, the cache and the server's request
 * log.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { SpacePosts } from '../SpacePosts';

jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);
const unseenKey = 'spaces/new-content';

let logEvent: jest.Mock;
beforeEach(async () => {
  await freshFeedClient(local.server);
  logEvent = jest.fn();
  stubShared(shared, 'amplitude', { logEvent, identify: jest.fn() });
});

/**
 * Compares the whole path, so a visit to another space does not count towards this one.
 */
const visits = (space: string) =>
  local.server.requests.filter((one) => one.path === `spaces/${space}/update-last-visited`);

async function open(space: unknown) {
  const navigation = { setOptions: jest.fn() };
  await drawWithProviders(<SpacePosts route={{ params: { space } }} navigation={navigation} />, {
    html: true,
  });
  return navigation;
}

describe('opening a space\u2019s activity feed', () => {
  // Columns: the unseen list before, the id from the route, the dot reported, the list after. Ids
  // match without conversion, so '302' is not found in [302, 305]: the dot is false and both
  // entries stay, though the visit is still sent.
  it.each<[string, unknown[] | undefined, unknown, boolean, unknown[] | undefined]>([
    ['the space has its dot', [302, 305], 302, true, [305]],
    ['the id as a link carries it is not the listed number', [302, 305], '302', false, [302, 305]],
    ['the space has no dot', [305], 302, false, [305]],
    ['nothing unseen', [], 302, false, []],
    ['the list never fetched', undefined, 302, false, undefined],
  ])('%s', async (_case, unseen, space, dot, after) => {
    // An empty array is truthy and gets stored; undefined leaves the key unset, and it must still
    // be unset afterwards.
    if (unseen) AppContext.data[unseenKey] = unseen;
    await open(space);
    expect(logEvent).toHaveBeenCalledWith('navigate to space activity feed', {
      'red dot displayed': dot,
    });
    expect(AppContext.data[unseenKey]).toEqual(after);
    // Opening does not wait for the visit, so the request has to be polled for.
    await until(() => visits(String(space)).length === 1);
  });

  it('takes the space out also when the visit fails, and names the screen by the activity label', async () => {
    local.server.force('spaces/302/update-last-visited', { status: 500 });
    stubShared(shared, 'CustomLabels', { activity: 'Updates', news: 'News' });
    AppContext.data[unseenKey] = [302, 305];
    const navigation = await open(302);
    await until(() => visits('302').length === 1);
    // Once the error is recorded, the list check below shows the state after the failure, not just
    // before the answer.
    await until(() => AppContext.api['spaces/302/update-last-visited']?.errorCode === 500);
    expect(AppContext.data[unseenKey]).toEqual([305]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Updates' });
  });

  it('then shows the space\u2019s feed once its record is in', async () => {
    await open(302);
    await until(() => screen.queryAllByTestId(/^feedItem\.\d+$/).length > 0);
    expect(screen.getByTestId('spacePosts.feed')).toBeTruthy();
  });

  it('a space id that is not digits records no visit and shows the empty view', async () => {
    AppContext.data[unseenKey] = [302];
    await open('302/../people');
    expect(screen.getByTestId('spacePosts.empty')).toBeTruthy();
    // The text starts with 302 but equals no listed id, so the entry stays.
    expect(AppContext.data[unseenKey]).toEqual([302]);
    expect(local.server.requests.filter((one) => one.path.includes('update-last-visited'))).toEqual(
      [],
    );
  });
});
