import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { e2eSession } from './support/e2eSession';
import { openPhotoStep } from './support/photoStep';

const { session } = e2eSession();

const token = 'e2e-profile-photo';

/*
 * The web's own layers of the photo step: the chooser's dialog, the file input behind "Choose
 * from library", the blob read into the storage form, and the stored picture served back.
 */
/** Opens the photo step for a user not yet onboarded and chooses `fixture` from the library. */
async function choosePhoto(fixture: string) {
  session.server.reset();
  const user = session.server.store.user as Record<string, unknown>;
  const app = await openPhotoStep(session, token);
  const { page } = app;

  await page.getByTestId('onboarding.profilePicture.photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from library' }).click();
  await (await chooser).setFiles(resolve(__dirname, 'fixtures', fixture));
  await page.locator('img[src^="blob:"]').first().waitFor({ state: 'attached', timeout: 10000 });
  await page.getByTestId('onboarding.next').click();
  await page.getByTestId('onboarding.notifications').waitFor({ timeout: 20000 });
  const served = await fetch(String(user.avatar_url));
  return { app, served };
}

test('a photo chosen through the file input becomes the avatar the server serves', async () => {
  const { app, served } = await choosePhoto('avatar.png');
  const stored = session.server.requests.find((request) => request.path === '__storage/upload');
  // The storage form goes without the access token.
  assert.equal(stored?.headers.authorization, undefined);
  const put = session.server.requests.find((r) => r.method === 'PUT' && r.path === 'profile');
  assert.match(
    String((put?.body as { avatarPath?: unknown } | undefined)?.avatarPath),
    /^uploads\//,
  );
  // A small photo goes as it was chosen.
  assert.equal(served.headers.get('content-type'), 'image/png');
  assert.equal((await served.arrayBuffer()).byteLength, 74);
  const errors = [...app.errors];
  await app.close();
  assert.deepEqual(errors, []);
});

test('a photo larger than 800 by 800 is redrawn in the browser to fit, keeping its shape', async () => {
  const { app, served } = await choosePhoto('large-photo.png');
  assert.equal(served.headers.get('content-type'), 'image/png');
  // A PNG's size sits in its header: width and height from byte 16.
  const header = Buffer.from(await served.arrayBuffer());
  assert.deepEqual([header.readUInt32BE(16), header.readUInt32BE(20)], [800, 600]);
  const errors = [...app.errors];
  await app.close();
  assert.deepEqual(errors, []);
});
