/*
 * Finds the demo posts for card headers in the home feed and checks the fields those headers use,
 * the choice of posts with an advocacy banner and the translation of a post. The tests share a
 * helper that walks the feed page by page and returns the wanted posts by id. The banner test
 * mixes two sides: the posts come from the server, while the user and the banner decision are set
 * up and run in the test process.
 */
import { AppContext } from '../../src/core/AppContext';
import { showsAdvocacyBanner } from '../../src/feed/items/parts/SocialAdvocacyBanner';
import { demoUser } from '../fixtures/demoUser';
import { headerAdvocacyContentId, headerPostIds as ids } from '../fixtures/demoHeaderPosts';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const { api } = local;

interface Post {
  id: number;
  item_type: string;
  spaces?: { enable_everyonesocial?: number; is_member?: boolean }[];
  terms?: unknown[];
  followers_audience?: boolean;
  goal?: { id?: number; name?: string };
  item: Record<string, unknown> & { creator?: Record<string, unknown> };
}

/** The header demo posts as the home feed serves them, by id. */
async function headerPosts(): Promise<Map<number, Post>> {
  const wanted = new Set<number>(Object.values(ids));
  const found = new Map<number, Post>();
  // Stops once each wanted id is found or the feed has no next page. The bound of 19 pages ends
  // the loop even if the server kept sending a next link.
  for (let page = 1; page < 20 && found.size < wanted.size; page += 1) {
    const { data } = await client.get(api(`activity?page=${page}`));
    // Keyed by id, so a post served on two pages counts once and cannot end the search early.
    for (const post of data.data as Post[]) if (wanted.has(post.id)) found.set(post.id, post);
    if (!data.next_page_url) break;
  }
  return found;
}

describe('the card header demo posts', () => {
  it('are in the home feed with the audience, language, goal and authors their headers show', async () => {
    const posts = await headerPosts();
    // Comes first because the cast below hides a missing post; without this check it would show up
    // as a property read on undefined.
    expect(posts.size).toBe(Object.keys(ids).length);
    const post = (id: number) => posts.get(id) as Post;
    expect(post(ids.threeSpaces).spaces).toHaveLength(3);
    expect(post(ids.oneSpace).spaces).toHaveLength(1);
    expect(post(ids.twoTeams).terms).toHaveLength(2);
    expect(post(ids.followers).followers_audience).toBe(true);
    expect(post(ids.german).item.lang_code).toBe('de');
    expect(post(ids.goal).goal?.id).toEqual(expect.any(Number));
    expect(post(ids.tweet).item_type).toBe('tweet');
    expect(post(ids.tweet).item.creator?.username).toEqual(expect.any(String));
    expect(post(ids.alumnus).item.creator?.is_alumni).toBe(true);
    expect(post(ids.advocacy).item.es_content_id).toBe(headerAdvocacyContentId);
    expect(post(ids.advocacyError).item.es_content_id).toBe('error');
  });

  it.each([
    [false, []],
    [true, [ids.advocacy]],
  ])('with the advocacy service %p, the banner shows on %j', async (on, expected) => {
    const user = demoUser(local.server.store.site);
    (user.organisation?.settings as Record<string, unknown>).enable_everyonesocial = on;
    // The banner check takes no user as an argument, so the setting is supplied through the shared
    // context, which has to be filled before the filter runs.
    AppContext.data.user = user;
    const shown = [...(await headerPosts()).values()]
      .filter((post) =>
        showsAdvocacyBanner({
          spaces: post.spaces as never,
          esContentId: post.item.es_content_id as string | undefined,
          allowSocialSharing: post.item.allow_social_sharing as number | undefined,
        }),
      )
      .map((post) => post.id);
    expect(shown).toEqual(expected);
  });

  it("translates the German post's text", async () => {
    const german = (await headerPosts()).get(ids.german) as Post;
    const { data } = await client.post(api('activity/process'), {
      item: { lang_code: 'en', text: german.item.text, poll: null, process_markdown: true },
    });
    // The demo translation keeps the German words, so the next check is what shows that the text
    // was changed at all.
    expect(data.translatedText).toContain('Das Sommerfest');
    expect(data.translatedText).not.toBe(german.item.text);
  });
});
