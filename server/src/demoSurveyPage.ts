import type { IncomingMessage, ServerResponse } from 'node:http';

import { setCorsHeaders } from './corsHeaders';
import { sendBody, sendJson } from './sendJson';

const prefix = '/demo/insights/';

export const isDemoSurveyPagePath = (pathname: string) =>
  pathname.startsWith(prefix) && /^[A-Za-z0-9_-]+$/.test(pathname.slice(prefix.length));

// Posts the return message through whichever channel the web view gives the page: the device
// web view's bridge, or the browser frame's parent.
const doneScript =
  "document.getElementById('done').addEventListener('click', function () {" +
  " if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('ReturnToHalvora');" +
  " else parent.postMessage({ hl: { hl_page: 'ReturnToHalvora' } }, '*'); });";

/**
 * GET /demo/insights/{id}: the demo engagement survey a survey hand-off lands on. It is fetched
 * across origins by the hand-off page (so it carries CORS headers), then loaded in its place.
 */
export function serveDemoSurveyPage(req: IncomingMessage, res: ServerResponse, pathname: string) {
  // The hand-off's fetch follows the redirect with its header, so the browser asks first.
  setCorsHeaders(res);
  if (req.method === 'OPTIONS') {
    res.statusCode = 204;
    return void res.end();
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return sendJson(res, 405, { message: 'Method not allowed' });
  }
  const id = pathname.slice(prefix.length);
  sendBody(
    res,
    200,
    'text/html; charset=utf-8',
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>Engagement survey ${id}</title></head>` +
      '<body style="font-family: sans-serif; padding: 1rem">' +
      `<h1 id="survey" data-survey="${id}">Engagement survey ${id}</h1>` +
      '<p>How do you feel about your work this quarter?</p>' +
      '<button id="done" type="button">Done</button>' +
      `<script>${doneScript}</script></body></html>`,
  );
}
