import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { demoCaptionTexts } from '../fixtures/demoCardVideos';
import { sendBody, sendJson } from './sendJson';

/*
 * The demo videos' files: a three-second MP4 and the same clip as a two-segment HLS stream,
 * made for this project with ffmpeg (a test pattern and a tone). Every demo video plays them.
 */
const media = join(__dirname, '..', 'fixtures', 'media');
let files: Map<string, { type: string; bytes: Buffer }> | undefined;

function demoFiles() {
  files ??= new Map([
    ['video.mp4', { type: 'video/mp4', bytes: readFileSync(join(media, 'demo.mp4')) }],
    [
      'index.m3u8',
      { type: 'application/vnd.apple.mpegurl', bytes: readFileSync(join(media, 'demo.m3u8')) },
    ],
    ['segment-0.ts', { type: 'video/mp2t', bytes: readFileSync(join(media, 'segment-0.mpegts')) }],
    ['segment-1.ts', { type: 'video/mp2t', bytes: readFileSync(join(media, 'segment-1.mpegts')) }],
  ]);
  return files;
}

/** One file of the demo stream: "index.m3u8", "segment-0.ts" or "segment-1.ts". */
export const demoStreamFile = (name: string) => demoFiles().get(name);

/** The file a demo video path names: "<id>.mp4" and "<id>" the MP4, "<id>/…" the stream. */
function fileAt(pathname: string) {
  // The demo livestreams' recordings and IVS feeds: every name plays the demo clip's stream.
  const stream = /^\/demo\/streams\/(?:[\w-]+\.m3u8|(segment-[01]\.ts))$/.exec(pathname);
  if (stream) return demoFiles().get(stream[1] ?? 'index.m3u8');
  const found = /^\/demo\/videos\/(\d+)(\.mp4|\/index\.m3u8|\/segment-[01]\.ts)?$/.exec(pathname);
  if (!found) return undefined;
  const part = found[2];
  return demoFiles().get(!part || part === '.mp4' ? 'video.mp4' : part.slice(1));
}

/** Whether a path is one of the demo videos' files. */
export const isDemoVideoPath = (pathname: string) => /^\/demo\/(videos|streams)\//.test(pathname);

/**
 * Serves a demo video file, with byte ranges, as players ask for them: a video element seeks
 * and reads a file's end by range.
 */
export function serveDemoVideo(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  sendMediaFile(
    req,
    res,
    req.method === 'GET' || req.method === 'HEAD' ? fileAt(pathname) : undefined,
  );
}

/** Sends one media file with byte ranges; none is a 404. */
export function sendMediaFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: { type: string; bytes: Buffer } | undefined,
): void {
  if (!file) return sendJson(res, 404, { message: 'Not found' });
  const size = file.bytes.length;
  res.setHeader('Content-Type', file.type);
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Access-Control-Allow-Origin', '*');
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let start = 0;
  let end = size - 1;
  if (range && (range[1] || range[2])) {
    start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.statusCode = 416;
      res.setHeader('Content-Range', `bytes */${size}`);
      res.end();
      return;
    }
    res.statusCode = 206;
    res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
  } else {
    res.statusCode = 200;
  }
  res.setHeader('Content-Length', end - start + 1);
  res.end(req.method === 'HEAD' ? undefined : file.bytes.subarray(start, end + 1));
}

/**
 * Serves a demo video's subtitle file ("/demo/subtitles/<video id>/<code>.vtt") as storage would:
 * WebVTT, without a token. Each demo language is served for any demo video. Answers whether it was one.
 */
export function serveDemoSubtitle(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): boolean {
  const found = /^\/demo\/subtitles\/(\d+)\/([A-Za-z-]+)\.vtt$/.exec(pathname);
  if (!found) return false;
  const text = Object.hasOwn(demoCaptionTexts, found[2]) ? demoCaptionTexts[found[2]] : undefined;
  if (!text || (req.method !== 'GET' && req.method !== 'HEAD')) {
    sendJson(res, 404, { message: 'Not found' });
    return true;
  }
  sendBody(res, 200, 'text/vtt; charset=utf-8', text);
  return true;
}
