import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { transcodes } from '../server/src/routes/uploads';
import { waitUntil } from '../src/testing/waitUntil';
import { storagePath } from '../server/src/storageUploads';
import { onSignedInFeed } from './support/openSignedInFeed';
import { startE2eSession, type E2eSession } from './support/startE2eSession';

let session: E2eSession;
before(async () => {
  session = await startE2eSession();
});
after(() => session?.close());

const token = 'e2e-uploads';
const clip = readFileSync(resolve(__dirname, 'fixtures', 'clip.mp4'));

/** What the page is handed through the test hook for an upload of its own. */
interface UploadHook {
  upload(args: { id: string; uri: string; mime: string }): Promise<unknown>;
  transcodeWhenReady(args: { id: string; postlink: string }): void;
  AppContext: { uploads: Record<string, { uploadComplete?: boolean; key?: string }> };
}

test('a video goes through the sheet: a refused transfer, Retry, and one transcode', async () => {
  session.server.reset();
  await onSignedInFeed(
    session,
    token,
    async ({ page }) => {
      // The storage refuses the first form, as an overloaded service would.
      session.server.force(storagePath, { status: 500, times: 1 });
      await page.evaluate(
        ([base64]) => {
          const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
          const hook = (globalThis as unknown as { __halvora: { shared: UploadHook } }).__halvora
            .shared;
          const uri = URL.createObjectURL(new Blob([bytes], { type: 'video/mp4' }));
          // The post is saved while the video is on its way, as the composer does.
          void hook.upload({ id: 'e2e-clip', uri, mime: 'video/mp4' }).catch(() => undefined);
          hook.transcodeWhenReady({ id: 'e2e-clip', postlink: 'comments/update/7001' });
        },
        [clip.toString('base64')] as const,
      );

      const sheet = page.getByTestId('uploadSheet');
      await sheet.getByText('Upload Failed').waitFor({ timeout: 15000 });
      // The bytes sent before the refusal stay on the sheet: the whole file, in tenths of a MB.
      await sheet.getByText('0.2 MB of 0.2 MB').waitFor();
      assert.deepEqual(transcodes(session.server.store), []);

      await sheet.getByTestId('uploadSheet.retry').click();
      await sheet.getByText('Upload Complete').waitFor({ timeout: 15000 });
      const key = await page.evaluate(
        () =>
          (globalThis as unknown as { __halvora: { shared: UploadHook } }).__halvora.shared
            .AppContext.uploads['e2e-clip'].key,
      );
      assert.match(String(key), /^uploads\/\w+\.mp4$/);

      await waitUntil(() => transcodes(session.server.store).length > 0, 10000);
      assert.deepEqual(transcodes(session.server.store), [{ path: key, hls: true }]);
      const requests = session.server.requests;
      assert.equal(requests.filter((r) => r.path === 'videos/transcode').length, 1);
      // Signed twice (the retry signs anew), sent twice, the storage form without the bearer.
      assert.equal(requests.filter((r) => r.path.startsWith('s3/signature/generate')).length, 2);
      const sent = requests.filter((r) => r.path === storagePath);
      assert.equal(sent.length, 2);
      assert.ok(sent.every((r) => r.headers.authorization === undefined));

      await sheet.getByTestId('uploadSheet.done').click();
      // The one error the page may log: the refused storage form.
    },
    /status of 500/,
  );
});
