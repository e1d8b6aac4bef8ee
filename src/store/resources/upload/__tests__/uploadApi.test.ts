/*
 * Runs the signed-upload helpers against a local server and checks the requests that arrive, the
 * crash-report message and the marker in `Config.uploadInProgress`. Both upload cases post to a
 * refused form, so they cover the failure path: the image rejects, while the video has already
 * resolved when its upload fails.
 */
import { Config } from '../../../../core/Config';
import { shared } from '../../../../core/shared';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { requestLines, storeOnServer } from '../../../testing/storeOnServer';
import { uploadApi } from '../uploadApi';

const local = withOrgServer();
const captureMessage = jest.fn();

beforeEach(async () => {
  captureMessage.mockClear();
  stubShared(shared, 'captureMessage', captureMessage);
  await storeOnServer(local.server);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The marker is a plain property on the shared `Config`, which restoring mocks does not undo;
  // left behind, it would reach the next test.
  delete Config.uploadInProgress;
});

/** A signed form that posts to the local server's unknown path, which answers 404. */
const refusedForm = () => ({
  attributes: { action: `http://${local.server.host}/api/files-nowhere` },
  inputs: { key: 'uploads/abc.jpg', policy: 'p' },
});

describe('the signed-upload helpers', () => {
  it('sign and check ask for their paths with the values encoded', async () => {
    // Only the request lines matter here, so rejections are swallowed. Awaiting the calls in turn
    // fixes the order compared below.
    const settle = (promise: Promise<unknown>) => promise.catch(() => undefined);
    await settle(uploadApi.sign(null));
    await settle(uploadApi.sign(null, 'm p4'));
    await settle(uploadApi.check(null, 88));
    expect(requestLines(local.server)).toEqual([
      'POST s3/signature/generate?extension=jpg',
      'POST s3/signature/generate?extension=m%20p4',
      'POST transcode/check?id=88',
    ]);
  });

  it('a refused file upload rejects, is reported, and carries no access token', async () => {
    const { attributes, inputs } = refusedForm();
    await expect(
      uploadApi.upload('/tmp/a.jpg', attributes, inputs, 'image/jpeg'),
    ).rejects.toThrow();
    expect(captureMessage).toHaveBeenCalledWith('File Upload Error');
    expect(requestLines(local.server)).toEqual(['POST files-nowhere']);
    expect(local.server.requests[0].headers.authorization).toBeUndefined();
    expect(Config.uploadInProgress).toBeUndefined();
  });

  it('a video resolves at once with its key and is marked in progress until the upload ends', async () => {
    const { attributes, inputs } = refusedForm();
    await expect(uploadApi.upload('/tmp/a.mp4', attributes, inputs, 'video/mp4')).resolves.toEqual({
      key: 'uploads/abc.jpg',
    });
    expect(Config.uploadInProgress).toBe('uploads/abc.jpg');
    // The marker is deleted in the upload's `finally`, which runs after the report in its `catch`,
    // so once it is gone the next check needs no wait.
    await waitUntil(() => Config.uploadInProgress === undefined);
    expect(captureMessage).toHaveBeenCalledWith('File Upload Error');
  });
});
