/*
 * Exercises the routes that change what a user has done with a post: subscriptions, translation,
 * pins, bookmarks, deletion and poll votes. Most tests make a change and then read a list or feed
 * mode again, so the stored state is checked and not just the answer. Two kinds of id are in play:
 * routes named after a content type take an item id such as 9007 in some places, while the feed
 * and pins use the activity id, such as 7007.
 */
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const { api } = local;

describe('item state routes', () => {
  it('subscribes with a new id and unsubscribes by that id only', async () => {
    const on = await client.post(api('notifications/subscribe/update/9001'), { todo: 'on' });
    expect(on.status).toBe(200);
    expect(on.data).toMatchObject({ subscripable_type: 'update', subscripable_id: '9001' });
    expect(typeof on.data.id).toBe('number');
    // Looks for the same whole record in the list, so the listing and the subscribe answer must
    // have the same shape.
    expect((await client.get(api('subscriptions'))).data.data).toContainEqual(on.data);
    // The subscription exists at this point, but switching off without its id is still a 404; the
    // item in the path is not enough.
    const unknown = await client.post(api('notifications/subscribe/update/9001'), {
      todo: 'off',
    });
    expect(unknown.status).toBe(404);
    const off = await client.post(api('notifications/subscribe/update/9001'), {
      todo: 'off',
      user_subscription_id: on.data.id,
    });
    expect(off.status).toBe(200);
    expect((await client.get(api('subscriptions'))).data.data).not.toContainEqual(on.data);
  });

  it('translates a text and a poll\u2019s answers, and refuses an item without text', async () => {
    const done = await client.post(api('activity/process'), {
      item: { text: '<p>Hallo</p>', poll: { answers: [{ text: 'Ja' }, { text: 'Nein' }] } },
    });
    expect(done.data.translatedText).toContain('Hallo');
    // One translation per answer, so two answers give two entries.
    expect(done.data.answerTranslations).toHaveLength(2);
    expect((await client.post(api('activity/process'), { item: {} })).status).toBe(422);
  });

  it('stores a space pin with its period, and refuses a period that ends before it starts', async () => {
    const pin = await client.post(api('spaces/4/feed/7001/pin'), {
      promoted: false,
      start_date: null,
      end_date: '2027-01-03 10:00:00',
    });
    expect(pin.data).toMatchObject({ activity_id: 7001, end_date: '2027-01-03 10:00:00' });
    // Marking as seen goes by the pin's own id from the answer, not by the activity id 7001 used
    // to create and remove the pin.
    const seen = await client.post(api(`spaces/4/feed/${pin.data.id}/seenpin`));
    expect(seen.data.marked_as_seen).toBe(true);
    expect((await client.delete(api('spaces/4/feed/7001/pin'))).status).toBe(200);
    // The first delete removed the pin, so a second one finds nothing and is a 404.
    expect((await client.delete(api('spaces/4/feed/7001/pin'))).status).toBe(404);
    // The start is two days after the end, 5 January against 3 January, which makes the period
    // invalid.
    const backwards = await client.post(api('spaces/4/feed/7001/pin'), {
      start_date: '2027-01-05 10:00:00',
      end_date: '2027-01-03 10:00:00',
    });
    expect(backwards.status).toBe(422);
    expect((await client.post(api('spaces/x1/feed/7001/pin'), {})).status).toBe(404);
  });

  it('toggles a bookmark, which the bookmarked mode follows', async () => {
    // Asks for up to 100 rows so that the post is not missed merely because it falls on a later
    // page.
    const bookmarked = async () =>
      (await client.get(api('activity?mode=bookmarked&per_page=100'))).data.data.map(
        (one: { id: number }) => one.id,
      );
    expect(await bookmarked()).not.toContain(7002);
    // The type in the path has to fit the post: 7002 is refused as an update and accepted as an
    // article. The refused call must not toggle anything, or the next one would answer false.
    expect((await client.post(api('bookmark/update/7002'))).status).toBe(422);
    expect((await client.post(api('bookmark/article/7002'))).data).toEqual({
      bookmarked: true,
      activity_id: 7002,
    });
    expect(await bookmarked()).toContain(7002);
    // The same request again switches the bookmark off; there is no separate call for removing it.
    expect((await client.post(api('bookmark/article/7002'))).data).toEqual({
      bookmarked: false,
      activity_id: 7002,
    });
    expect(await bookmarked()).not.toContain(7002);
  });

  it('pins on the home feed for a period the pinned mode honours, and unpins', async () => {
    const pinned = async () =>
      (await client.get(api('activity?mode=pinned'))).data.data.map(
        (one: { id: number }) => one.id,
      );
    // A pin that starts in 2999 is accepted and stored, but the pinned mode leaves it out because
    // its period has not begun.
    const later = await client.post(api('activity/7010/pin'), {
      promoted: false,
      start_date: '2999-01-01 00:00:00',
      end_date: null,
    });
    expect(later.status).toBe(200);
    expect(await pinned()).not.toContain(7010);
    // Pins the same post again, this time with no start and an end far ahead, so the period covers
    // now and the post shows.
    const now = await client.post(api('activity/7010/pin'), {
      promoted: false,
      start_date: null,
      end_date: '2999-01-01 00:00:00',
    });
    expect(await pinned()).toContain(7010);
    const seen = await client.post(api(`activity/${now.data.id}/seenpin`));
    expect(seen.data).toMatchObject({ activity_id: 7010, marked_as_seen: true });
    expect((await client.delete(api('activity/7010/pin'))).status).toBe(200);
    expect(await pinned()).not.toContain(7010);
    expect((await client.post(api('activity/1/pin'), {})).status).toBe(404);
  });

  // Columns are the path by item id, the activity id in the feed and the status. The type must
  // match here too: 9007 can be deleted as an update but not as kudos.
  it.each([
    ['kudos/9007', 7007, 404],
    ['updates/9007', 7007, 200],
    ['updates/9002', 7002, 404],
  ])('DELETE %s', async (path, activityId, status) => {
    expect((await client.delete(api(path))).status).toBe(status);
    const ids = (await client.get(api('activity?per_page=100'))).data.data.map(
      (one: { id: number }) => one.id,
    );
    // The post may be missing only after a 200; a refused delete has to leave it in the feed. For
    // 9002 with 404 the expected value is true.
    expect(ids.includes(activityId)).toBe(status !== 200);
  });

  it('refuses a vote for a poll it does not hold', async () => {
    expect((await client.post(api('polls/1/responses'), { poll_answer_id: 2 })).status).toBe(404);
  });
});
