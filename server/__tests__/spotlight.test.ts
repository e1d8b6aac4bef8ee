/*
 * Checks the lists behind the spotlight on a running org server: paged news, featured articles and
 * pages, and spaces sorted by activity. The paged answers hold their items under `data`, while the
 * featured ones are bare arrays, and that is why the shared `read` helper types its body as both.
 */
import { runOrgServer } from '../testing/runOrgServer';
import { testClient as client } from '../testing/testClient';

const local = runOrgServer();

const read = async (path: string) => {
  const answer = await client.get(`${local.server.origin}/api/${path}`);
  return { status: answer.status, body: answer.data as Record<string, unknown> & unknown[] };
};

describe("the spotlight's lists", () => {
  it('pages the news and lists the featured articles and pages as plain lists', async () => {
    const news = await read('articles');
    expect(news.status).toBe(200);
    const articles = news.body.data as { id: number; spaces?: unknown }[];
    expect(articles.map((one) => one.id)).toEqual([1201, 1202, 1203, 1204, 1205, 1206]);
    // One article leaves out its spaces altogether.
    expect(articles.filter((one) => !('spaces' in one)).map((one) => one.id)).toEqual([1203]);

    const featured = await read('articles/featured');
    // `!!` reduces each subtitle to whether there is one, so the wording may change freely while
    // article 1203 has to stay without.
    expect(
      (featured.body as unknown as { id: number; subtitle: string | null }[]).map((one) => [
        one.id,
        !!one.subtitle,
      ]),
    ).toEqual([
      [1201, true],
      [1202, true],
      [1203, false],
    ]);
    const pages = (await read('pages/featured')).body as unknown as { page: { slug: string } }[];
    expect(pages.map((one) => one.page.slug)).toEqual(['volunteering', 'it-help', 'travel']);
  });

  it('orders spaces by their latest activity when asked, and refuses an unknown order', async () => {
    // Returns the spaces' activity times, in the order the server lists them. The paths ask for
    // 100 per page so that the order is judged on one long page.
    const names = async (path: string) =>
      ((await read(path)).body.data as { id: number; last_activity_at: string }[]).map(
        (one) => one.last_activity_at,
      );
    const byActivity = await names('spaces?type=all&orderby=activity&per_page=100');
    // The copy matters: `sort` and `reverse` work in place, so without the spread the array would
    // be compared with itself and pass in any order. Comparing as text gives time order as long as
    // the stamps share one sortable format.
    expect(byActivity).toEqual([...byActivity].sort().reverse());
    const plain = await names('spaces?type=all&per_page=100');
    // Guards the check above: if the default order already matched, a server that ignored
    // `orderby` would pass too.
    expect(plain).not.toEqual(byActivity);
    expect((await read('spaces?type=all&orderby=name')).status).toBe(422);
  });
});
