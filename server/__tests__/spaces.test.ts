/*
 * Fetches articles, a space's news and documents from a running org server and checks their
 * fields, embedded links and not-found answers. One test also writes: it acknowledges an article,
 * sees the change in a fresh read, and resets the server to see it undone.
 */
import { runOrgServer } from '../testing/runOrgServer';
import { testClient as client } from '../testing/testClient';

const local = runOrgServer();

const read = async (path: string) => {
  // Any status resolves here, which lets the 404 cases be read like the rest.
  const answer = await client.get(`${local.server.origin}/api/${path}`, {
    validateStatus: () => true,
  });
  return { status: answer.status, body: answer.data as Record<string, unknown> };
};

describe('the content of spaces on the local local.server', () => {
  it('sends an article in full, with its content, files and acknowledgement', async () => {
    const { status, body } = await read('articles/1201');
    expect(status).toBe(200);
    // The acknowledgement has an id of its own, 881, and that is the id the acknowledge path takes
    // in the next test.
    expect(body).toMatchObject({
      id: 1201,
      title: 'Harbour expansion approved',
      global_audience: 1,
      acknowledgement_enabled: true,
      acknowledgement: { id: 881, acknowledged: false },
      activity: [{ id: 91201, item_type: 'article', item_id: 1201 }],
    });
    expect(body.html_content).toContain('/videoRedirect/41');
    expect(body.html_content).toContain('href="https://harbour.example.com/plans"');
    expect((body.files as unknown[]).length).toBe(1);
    // This article points to an outside page through `external_url`.
    expect((await read('articles/1202')).body.external_url).toBe(
      'https://wellbeing.example.com/week',
    );
    expect((await read('articles/999')).status).toBe(404);
  });

  it("takes an article's acknowledgement and keeps it until the reset", async () => {
    const sent = await client.post(
      `${local.server.origin}/api/postacknowledgement/881/acknowledge`,
      {},
      { validateStatus: () => true },
    );
    expect(sent.status).toBe(200);
    // Read back with a new request, so the flag must have been stored on the server and not just
    // echoed in the POST's answer.
    expect((await read('articles/1201')).body.acknowledgement).toMatchObject({
      acknowledged: true,
    });
    // The reset returns the server's data to its starting state, so the same article reads as
    // unacknowledged again.
    local.server.reset();
    expect((await read('articles/1201')).body.acknowledgement).toMatchObject({
      acknowledged: false,
    });
  });

  // An unknown space yields an empty page with status 200 here, unlike an unknown article, which
  // is a 404. The null `next_page_url` marks each of these as the last page.
  it.each([
    ['303', [1204]],
    ['305', [1206]],
    ['999', []],
  ])("pages space %s's news", async (space, ids) => {
    const { status, body } = await read(`/spaces/${space}/news`);
    expect(status).toBe(200);
    expect((body.data as { id: number }[]).map((one) => one.id)).toEqual(ids);
    expect(body.next_page_url).toBeNull();
  });

  it('sends a document, one hosted elsewhere, and 404 for a deleted or unknown one', async () => {
    const full = await read('documents/1501');
    expect(full.status).toBe(200);
    // The document belongs to two spaces and the user is a member of just one, so membership of
    // all its spaces isn't needed to read it.
    expect(full.body).toMatchObject({
      id: 1501,
      spaces: [
        { id: 301, is_member: true },
        { id: 303, is_member: false },
      ],
      secondary_image: expect.stringContaining('/demo/tiles/'),
    });
    expect(full.body.html_content).toContain('/videoRedirect/43');
    expect(full.body.html_content).toContain('data-mobile-height="240px"');
    expect((await read('documents/1502')).body.external_url).toBe(
      'https://suppliers.example.com/terms',
    );
    // A deleted document and an unknown one get the same 404, so a caller cannot tell them apart.
    expect((await read('documents/1599')).status).toBe(404);
    expect((await read('documents/1')).status).toBe(404);
  });
});
