/*
 * Reads the section pages of a space (hierarchy, links, members, about) and the content pages of
 * spaces and page groups from a running org server. All requests go through one helper that
 * returns status and body together, so found and not-found cases are checked alike. Nothing is
 * written, and the expected ids come from the fixtures or are spelled out in the tables.
 */
import { runOrgServer } from '../testing/runOrgServer';
import { testClient as client } from '../testing/testClient';
import {
  demoReportToken,
  sectionsSpaceId,
  subSpaceChain,
  subSpaceLeafId,
} from '../fixtures/demoSpaceSections';

const local = runOrgServer();

const read = async (path: string) => {
  // Accepting any status turns a 404 into a normal answer that can be asserted on, where it might
  // otherwise reject the promise.
  const answer = await client.get(`${local.server.origin}/api/${path}`, {
    validateStatus: () => true,
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- JSON answers, read field by field
  return { status: answer.status, body: answer.data as Record<string, any> };
};

/**
 * Only the fields these tests walk through. The type is recursive because each child has children
 * of its own, down to an empty array.
 */
interface Node {
  id: number;
  children: Node[];
}
/**
 * Counts levels, the node itself included. The 0 covers a leaf, where `Math.max()` of nothing
 * would be -Infinity: a leaf gives 1 + 0 = 1, its parent 1 + 1 = 2, and a chain of six gives 6.
 */
const depth = (node: Node): number => 1 + Math.max(0, ...node.children.map(depth));

describe('a space\u2019s sections on the local local.server', () => {
  it('the sub-space tree: six levels under the sections space, a leaf, none elsewhere', async () => {
    const { body } = await read(`spaces/${sectionsSpaceId}/hierarchy`);
    expect(body.id).toBe(sectionsSpaceId);
    expect(body.children.map((one: Node) => one.id)).toEqual([subSpaceChain[0], subSpaceLeafId]);
    // Measured from the first child, so the six levels do not include the sections space itself.
    expect(depth(body.children[0])).toBe(6);
    expect(body.children[1].children).toEqual([]);
    // A known space without sub-spaces answers with an empty list, while an unknown one is a 404.
    // The two must stay distinguishable.
    expect((await read('spaces/305/hierarchy')).body.children).toEqual([]);
    expect((await read('spaces/999/hierarchy')).status).toBe(404);
  });

  it('the links page carries a sized frame in its original body', async () => {
    const { body } = await read('spaces/302/links');
    expect(body.title).toMatch(/links$/);
    expect(body.original_body).toMatch(/<iframe[^>]+data-mobile-height="240"/);
    expect((await read('spaces/999/links')).status).toBe(404);
  });

  it('the members of a space are a share of the directory, paged', async () => {
    const { body } = await read(`people?space=${sectionsSpaceId}`);
    // The unfiltered directory is the yardstick: a strictly smaller total shows that the `space`
    // filter was applied and not ignored.
    const everyone = await read('people');
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.total).toBeLessThan(everyone.body.total);
  });

  it('the about page\u2019s fields: two owners and a moderator in the sections space, one owner elsewhere', async () => {
    const rich = (await read(`spaces/${sectionsSpaceId}`)).body;
    expect(rich).toMatchObject({ owners_count: 2, read_only: true, visibility: 'public' });
    expect(rich.owners).toHaveLength(2);
    expect(rich.moderators).toHaveLength(1);
    // The two counts must differ in this direction, so fixture changes have to keep more
    // sub-spaces than articles here.
    expect(rich.sub_spaces_count).toBeGreaterThan(rich.articles_count);
    const plain = (await read('spaces/305')).body;
    expect(plain).toMatchObject({ owners_count: 1, moderators: [], read_only: false });
  });
});

describe('content pages on the local local.server', () => {
  // Columns are the case, the path, the expected page id and its parent's id, null for a root. A
  // path without a slug yields the first page. The slash in `r-d/working` is sent as `%2F`,
  // because a bare one would split the slug into two path segments.
  it.each([
    ['the landing space\u2019s first page is its root', 'spaces/302/pages', 1201, null],
    ['a child page, by slug', 'spaces/302/pages/getting-started', 1202, 1201],
    ['a slug holding "/"', 'spaces/302/pages/r-d%2Fworking', 1206, 1201],
    ['the group\u2019s first page', 'pages/9', 1301, null],
    ['a page of the group', 'pages/9/travel', 1302, 1301],
  ])('%s', async (_case, path, id, parent) => {
    const { body } = await read(`${path}?include_content=true`);
    expect(body.page).toMatchObject({ id, parent_id: parent });
    expect(typeof body.page.html_content).toBe('string');
  });

  it('the tree of a page: its children, siblings, parent and root', async () => {
    const { page } = (await read('spaces/302/pages/getting-started?include_content=true')).body;
    expect(page.children.map((one: Node) => one.id)).toEqual([1203, 1204]);
    // The siblings include the page itself: `getting-started` is 1202, and it appears beside 1205
    // and 1206.
    expect(page.siblings.map((one: Node) => one.id)).toEqual([1202, 1205, 1206]);
    expect(page.parent.id).toBe(1201);
    expect(page.root.id).toBe(1201);
  });

  it('the cases a page can be in', async () => {
    // Looks up one page of space 302 by slug and returns just the page object. For an unknown slug
    // that would be undefined, and the assertions would fail.
    const page = async (slug: string) =>
      (await read(`spaces/302/pages/${slug}?include_content=true`)).body.page;
    expect(await page('handbook')).toMatchObject({ is_featured: true, parent_id: null });
    expect(await page('benefits-pay')).toMatchObject({ is_draft: true });
    expect(await page('first-week')).toMatchObject({ hide_title_and_subtitle: true });
    expect((await page('tools-access')).powerbi_data.embedToken).toBe(demoReportToken);
    // Both are standalone pages; they differ in whether the current user may manage them.
    expect(await page('charter')).toMatchObject({ is_standalone: true, can_manage: true });
    expect(await page('charter-notes')).toMatchObject({ is_standalone: true, can_manage: false });
  });

  it('answers without a page for a space without pages, 404 for what is not there', async () => {
    // Having no pages is not an error: the body carries an explicit null page. An unknown slug or
    // page group answers 404.
    expect((await read('spaces/305/pages?include_content=true')).body).toEqual({ page: null });
    expect((await read('spaces/302/pages/nowhere')).status).toBe(404);
    expect((await read('pages/8')).status).toBe(404);
    expect((await read('pageGroups')).body).toMatchObject({ id: 9 });
  });

  it('the page searches stay the page tree\u2019s', async () => {
    // `search` stands where a slug would in this path, so the server must not take it for a page's
    // name.
    const { body } = await read('spaces/302/pages/search?query=first');
    expect(body.map((one: Node & { title: string }) => one.title)).toEqual(['Your first week']);
  });
});
