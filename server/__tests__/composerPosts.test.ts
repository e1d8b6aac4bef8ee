/*
 * Follows posts from the composer to the feed: a published post comes first there, a draft stays
 * out but can be previewed, and a later PUT can publish it. The `status` inside `draft_post`
 * decides which of these happens. Each post is created through the API, and the id that comes back
 * is used to look for it in the feed or the preview. The last group covers the link previews,
 * using demo addresses built from the server's store.
 */
import { composerPreviewLinks } from '../src/routes/composer';
import { runOrgServer } from '../testing/runOrgServer';
import { testClient as client } from '../testing/testClient';

const local = runOrgServer();
const { api } = local;
/**
 * Returns `item_id`, the post's own id, and not the id of the feed entry around it. Feed order is
 * kept, so index 0 is the top post.
 */
const feedIds = async () =>
  ((await client.get(api('activity'))).data.data as { item_id: number }[]).map((a) => a.item_id);

describe('the posts the composer writes', () => {
  it('puts a new post first in the feed, edits it with its raw text, and keeps drafts out', async () => {
    const text = 'hi @[North Sales](team:57) & <b>all</b>';
    const stored = await client.post(api('posts'), {
      text,
      audience: { type: 'global', spaces: [], teams: [] },
      draft_post: { status: 'publish', item: {} },
    });
    expect(stored.status).toBe(201);
    const { id } = stored.data.post;
    expect((await feedIds())[0]).toBe(id);

    const shown = await client.get(api(`posts/update/${id}`));
    expect(shown.data.data).toMatchObject({ id, original_text: text, is_published: true });
    // The rendered text names the team and escapes the markup that was typed.
    expect(shown.data.data.text).toBe(
      '<p>hi <strong>North Sales</strong> &#38; &#60;b&#62;all&#60;/b&#62;</p>',
    );

    // The answer holds just the id and type, so the new text has to be read back with another
    // request.
    const saved = await client.put(api(`posts/update/${id}`), { text: 'changed' });
    expect(saved.data).toEqual({ data: { id, type: 'update' } });
    expect((await client.get(api(`posts/update/${id}`))).data.data.original_text).toBe('changed');

    // The type comes from `draft_post.item`: the first post, with an empty item, was stored as an
    // 'update', and this one becomes 'kudos'.
    const draft = await client.post(api('posts'), {
      text: 'not yet',
      kudos_recipients: [{ type: 'user', id: 3 }],
      draft_post: { status: 'preview', item: { id: null, type: 'kudos' } },
    });
    expect(draft.data.post.type).toBe('kudos');
    expect(await feedIds()).not.toContain(draft.data.post.id);
  });

  it.each([
    ['an empty text', { text: '  ' }, 422],
    ['no body', undefined, 422],
  ])('refuses %s', async (_case, body, status) => {
    expect((await client.post(api('posts'), body)).status).toBe(status);
  });

  it('answers 404 for a post it never stored, and a forced refusal when a test asks', async () => {
    expect((await client.get(api('posts/update/1'))).status).toBe(404);
    // The forced status is used up by one request, so the first post gets 500 and the identical
    // second one reaches the real route and gets 201.
    local.server.force('posts', { status: 500, times: 1 });
    expect((await client.post(api('posts'), { text: 'x' })).status).toBe(500);
    expect((await client.post(api('posts'), { text: 'x' })).status).toBe(201);
  });
});

describe('post previews', () => {
  it('answers a draft as its bare feed entry, and a PUT with status "publish" puts it in the feed', async () => {
    const draft = await client.post(api('posts'), {
      text: 'first look',
      draft_post: { status: 'preview', item: { id: null, type: 'update' } },
    });
    const { id } = draft.data.post;
    const preview = await client.get(api(`preview-post/update/${id}`));
    // The entry comes back without the `data` wrapper that the post path above uses.
    expect(preview.data).toMatchObject({ item_id: id, item_type: 'update' });
    expect(preview.data.item.text).toBe('<p>first look</p>');
    expect(await feedIds()).not.toContain(id);

    // The same id moves from draft to feed. Its absence was checked just before, so its place at
    // the top comes from this PUT.
    await client.put(api(`posts/update/${id}`), {
      text: 'first look',
      draft_post: { status: 'publish', item: { id, type: 'update' } },
    });
    expect((await feedIds())[0]).toBe(id);
  });

  it.each(['preview-post/kudos/30001', 'preview-post/update/999'])(
    'answers 404 for %s, a draft it never stored',
    async (path) => {
      // A draft is stored first, so the 404 answers the type and id asked for and not an empty
      // store.
      await client.post(api('posts'), { text: 'an update', draft_post: { status: 'preview' } });
      expect((await client.get(api(path))).status).toBe(404);
    },
  );
});

describe('link previews', () => {
  it.each([
    ['https://example.com/handbook', 'The staff handbook'],
    ['https://news.example/any', 'news.example'],
  ])('%s is previewed as %j', async (url, title) => {
    const answer = await client.post(api('hyperlinks'), { url });
    expect(answer.data).toMatchObject({ url, title });
  });

  it("previews the composer's demo links, whose own posts and albums exist", async () => {
    const links = composerPreviewLinks(local.server.store);
    const preview = async (url: string) => (await client.post(api('hyperlinks'), { url })).data;
    expect(await preview(links.article)).toMatchObject({
      title: 'Quarterly review: what we shipped',
      site_name: 'Example Business',
      image_url: expect.stringMatching(/^https:\/\//),
    });
    // The image address must start with plain http and contain an https address further along, so
    // both parts are matched.
    expect((await preview(links.plainHttpImage)).image_url).toMatch(/^http:\/\/.*https:\/\//);
    expect(await preview(links.shortFields)).toMatchObject({ title: 'Hi', site_name: 'XY' });
    expect((await preview(links.tweet)).url).toBe(links.tweet);
    // The large cards load what the links name.
    const [, type, id] = /\/(update)\/(\d+)$/.exec(links.post)!;
    expect((await client.get(api(`activity/${type}/${id}`))).status).toBe(200);
    expect((await preview(links.album)).title).toBe('Summer party');
  });

  it('refuses what is no web address', async () => {
    // 'javascript:alert(1)' parses as a URL, so the scheme has to be checked and not just the
    // syntax.
    expect((await client.post(api('hyperlinks'), { url: 'javascript:alert(1)' })).status).toBe(422);
  });
});
