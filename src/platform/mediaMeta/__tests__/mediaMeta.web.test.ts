/**
 * @jest-environment jsdom
 */
import { createWebMediaMeta } from '../index.web';

/** A detached video element whose load the test plays out: the browser does none in jsdom. */
function videoOf(duration: number) {
  const video = document.createElement('video');
  // An own property on the element hides the inherited read-only `duration`, so the reader sees
  // the length the test chose.
  Object.defineProperty(video, 'duration', { get: () => duration });
  // The reader calls `load()` when it lets the file go, and jsdom does not implement it.
  video.load = jest.fn();
  return video;
}

describe('browser media metadata reader', () => {
  it("reads the file's metadata only, answers its length in milliseconds and lets go", async () => {
    const video = videoOf(61.25);
    // The element already has its source and listeners when `get` returns, so the event can be
    // dispatched at once.
    const read = createWebMediaMeta(() => video).get('blob:http://127.0.0.1/7d1c');
    expect(video.preload).toBe('metadata');
    expect(video.getAttribute('src')).toBe('blob:http://127.0.0.1/7d1c');
    video.dispatchEvent(new Event('loadedmetadata'));
    await expect(read).resolves.toEqual({ duration: 61250 });
    // Dropping `src` is part of the release, which runs before the promise settles.
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('answers nothing for a stream without a length', async () => {
    const video = videoOf(Number.POSITIVE_INFINITY);
    const read = createWebMediaMeta(() => video).get('/live.m3u8');
    video.dispatchEvent(new Event('loadedmetadata'));
    // Infinity is not a finite number, so the read succeeds with no metadata; it is not an error.
    await expect(read).resolves.toBeUndefined();
  });

  it('fails when the file cannot be read, and when it never loads', async () => {
    const broken = videoOf(Number.NaN);
    const failed = createWebMediaMeta(() => broken).get('/missing.mp4');
    broken.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('Could not read the media file /missing.mp4');

    jest.useFakeTimers();
    try {
      // No event is dispatched to this element, so its length of 5 is never read and only the 500
      // ms timeout can end the read.
      const stuck = createWebMediaMeta(() => videoOf(5), 500).get('/slow.mp4');
      jest.advanceTimersByTime(500);
      await expect(stuck).rejects.toThrow('it took too long');
    } finally {
      jest.useRealTimers();
    }
  });
});
