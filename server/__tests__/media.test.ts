/*
 * Drives a locally started server over HTTP and checks how it hands out files, demo attachments
 * and podcasts. A download takes two requests: `client` asks the API for an address with its
 * token, then `plain` fetches that address without one. The podcast tests read lists, pages and
 * single entries through a small `get` helper, and fetch the sound through `plain` as well. The
 * tests share the one `local` server and name its demo records by fixed ids, so a changed id or
 * order in those records shows up here.
 */
import { create } from 'axios';

import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const { api } = local;
/** The downloads take no token, as a signed storage address takes none. */
const plain = create({ validateStatus: () => true, responseType: 'arraybuffer' });

describe('download addresses', () => {
  it.each([
    ['a hash id', 'files/d0c5e6f7/download-url', 'Quarterly Report.docx'],
    ['a plain id', 'files/905/download-url?plainid=Y', 'Board Minutes.docx'],
    ['a document id', 'document/link/staff-handbook/download-url', 'Staff Handbook.pdf'],
    ['an upper-case ".PDF"', 'files/a8b9c0d1/download-url', 'SCAN-2024.PDF'],
    ['a zip', 'files/e2f3a4b5/download-url', 'Brand assets.zip'],
  ])('by %s', async (_case, path, name) => {
    const { status, data } = await client.get(api(path));
    expect(status).toBe(200);
    // `toEqual` allows no further defined field, so the answer is exactly an address and the
    // original name. The address is matched only by part of its path, leaving the origin open.
    expect(data).toEqual({
      url: expect.stringMatching(/\/demo\/files\//),
      original_filename: name,
    });
    const file = await plain.get(data.url);
    expect(file.status).toBe(200);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    // `plain` asks for an array buffer, so this length is counted in bytes and can be compared
    // with the header; decoded text could differ in length.
    expect(Buffer.from(file.data).length).toBe(Number(file.headers['content-length']));
  });

  // The id form must match the query: `905` is found above with `plainid=Y` but not here without
  // it, while `d0c5e6f7` is found without it but not with it.
  it.each([
    ['an unknown hash id', 'files/nope/download-url'],
    ['a hash id asked for as a plain id', 'files/d0c5e6f7/download-url?plainid=Y'],
    ['a plain id asked for as a hash id', 'files/905/download-url'],
    ['an unknown document', 'document/link/nope/download-url'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await client.get(api(path))).status).toBe(404);
  });

  it('needs the access token', async () => {
    const answer = await client.get(api('files/d0c5e6f7/download-url'), {
      headers: { Authorization: '' },
    });
    expect(answer.status).toBe(401);
  });

  it('serves the PDF as a PDF and the slow file whole', async () => {
    const pdf = await plain.get(
      (await client.get(api('files/f1a2b3c4/download-url'))).data.url as string,
    );
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(Buffer.from(pdf.data).subarray(0, 5).toString()).toBe('%PDF-');
    const { url } = (await client.get(api('files/c6d7e8f9/download-url'))).data as { url: string };
    const slow = await plain.get(url);
    // The whole body must arrive: 64 * 1024 = 65,536 bytes, so a stream cut short fails here.
    expect(Buffer.from(slow.data).length).toBe(64 * 1024);
  });

  it('answers 404 for a file it does not serve', async () => {
    expect((await plain.get(`${local.server.origin}/demo/files/nope/x.pdf`)).status).toBe(404);
  });
});

describe('demo attachments', () => {
  it('sit on demo posts, one of each state', async () => {
    const { data } = await client.get(api('activity?per_page=100'));
    // The list is accepted either wrapped in `data` or bare; posts without `files` add nothing to
    // the flattened list.
    const entries = (data.data ?? data) as { id: number; item: { files?: unknown[] } }[];
    const files = entries.flatMap((entry) => entry.item.files ?? []);
    // Order and extra attachments don't matter here, but each of the four shapes must match at
    // least one file.
    expect(files).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ should_be_pdf: true, conversion_status: 'failed' }),
        expect.objectContaining({ should_be_pdf: true, conversion_status: 'processing' }),
        expect.objectContaining({ should_be_pdf: true, has_pdf: true }),
        expect.objectContaining({ type: 'box', path: 'box:314159' }),
      ]),
    );
  });
});

describe('podcasts', () => {
  const get = async (path: string) => client.get(api(path));

  it('answers the home page: the featured podcast, the popular ones and the latest episodes', async () => {
    expect((await get('podcasts?type=featured')).data.data).toMatchObject({ id: 61 });
    expect((await get('podcasts?type=popular')).data.data.map((p: { id: number }) => p.id)).toEqual(
      [61, 62, 63],
    );
    const latest = (await get('podcasts/episodes?type=frontpage')).data.data;
    // Episodes of different podcasts are mixed in one order: 6103 and 6102 belong to podcast 61,
    // and 6201 comes between them.
    expect(latest.map((e: { id: number }) => e.id)).toEqual([6103, 6201, 6102]);
  });

  it('answers a podcast, its episodes in pages, one episode and a podcast without episodes', async () => {
    expect((await get('podcasts/61')).data.data.title).toBe('The Harbour Hour');
    const page = (await get('podcasts/61/episodes')).data;
    expect(page).toMatchObject({ current_page: 1, next_page_url: null });
    expect(page.data.map((e: { id: number }) => e.id)).toEqual([6103, 6102]);
    expect((await get('podcasts/63/episodes')).data.data).toEqual([]);
    expect((await get('podcasts/61/episodes/6102')).data.data.guid).toBe('demo-episode-6102');
    // Episode 6102 exists under podcast 61, so asking for it under 62 must fail even though both
    // ids are real.
    for (const path of ['podcasts/99', 'podcasts/99/episodes', 'podcasts/62/episodes/6102'])
      expect((await get(path)).status).toBe(404);
  });

  it.each([
    ['podcasts?type=all&sort=recent', [61, 62, 63]],
    ['podcasts?type=subscribed&sort=recent', [62]],
    ['podcasts/episodes?type=all&sort=recent', [6103, 6201, 6102]],
    ['podcasts/episodes?type=subscribed&sort=recent', [6201]],
  ])('lists %s', async (path, ids) => {
    const { data } = await get(path);
    expect(data.data.map((entry: { id: number }) => entry.id)).toEqual(ids);
    expect(data.next_page_url).toBeNull();
  });

  it('refuses a list type it does not know', async () => {
    expect((await get('podcasts?type=nope&sort=recent')).status).toBe(422);
    expect((await get('podcasts/episodes?sort=recent')).status).toBe(422);
  });

  it('toggles a subscription with each POST', async () => {
    const states = [];
    // Reading the state after each POST shows the flip: podcast 61 starts unsubscribed, becomes
    // subscribed on the first turn and unsubscribed again on the second.
    for (let turn = 0; turn < 2; turn++) {
      await client.post(api('podcasts/subscribe/61'));
      states.push((await get('podcasts/61')).data.data.subscribed);
    }
    expect(states).toEqual([true, false]);
    expect((await client.post(api('podcasts/subscribe/99'))).status).toBe(404);
  });

  it('serves each episode its sound as WAV, with byte ranges for seeking', async () => {
    const latest = (await get('podcasts/episodes?type=frontpage')).data.data;
    for (const { podcast_url } of latest as { podcast_url: string }[]) {
      const whole = await plain.get(podcast_url);
      expect(whole.status).toBe(200);
      expect(whole.headers['content-type']).toBe('audio/wav');
      expect(Buffer.from(whole.data).subarray(0, 4).toString('ascii')).toBe('RIFF');
    }
    // Both ends of a byte range count, so 100-199 is 199 - 100 + 1 = 100 bytes. The total after
    // the slash is left open.
    const part = await plain.get(latest[0].podcast_url, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toMatch(/^bytes 100-199\/\d+$/);
    expect(Buffer.from(part.data).length).toBe(100);
    // A range that starts past the end of the sound can't be met, hence 416 and not an empty 206.
    const beyond = await plain.get(latest[0].podcast_url, {
      headers: { Range: 'bytes=99999999-' },
    });
    expect(beyond.status).toBe(416);
    expect((await plain.get(`${local.server.origin}/demo/audio/nope.wav`)).status).toBe(404);
  });
});
