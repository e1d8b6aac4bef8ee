/*
 * Checks the content policy and the assembled page as exact text, so a change in directive order
 * or escaping fails here. The shared parts mix valid values with hostile ones that must be dropped
 * or escaped.
 */
import { contentPolicy, pageDocument } from '../pageDocument';

const parts = {
  html: '<p>x</p>',
  styleText: 'p { color: red; } </style><script>x()</script>',
  scriptText: 'var a = "<!--<script></script><script>x()</script>";',
  nonce: 'abc123',
  scriptOrigins: ['https://platform.twitter.com', 'javascript:x()'],
  frameOrigins: ['https://app.powerbi.com', 'https://*.kaltura.example', "'unsafe-inline'"],
  bridgeScript: 'bridge();',
};

describe('the page of the web view', () => {
  it('runs inline script only with its nonce and loads scripts and frames only from the known origins', () => {
    // The javascript: entry and the quoted keyword vanish from their lists, while the wildcard
    // host stays.
    expect(contentPolicy(parts)).toBe(
      [
        'default-src * data: blob:',
        "style-src * 'unsafe-inline' data:",
        "script-src 'nonce-abc123' https://platform.twitter.com",
        'frame-src https://app.powerbi.com https://*.kaltura.example',
        "object-src 'none'",
        "form-action 'none'",
      ].join('; '),
    );
  });

  it('allows no frame at all when no origin is given', () => {
    expect(contentPolicy({ ...parts, frameOrigins: [] })).toContain("frame-src 'none'");
  });

  it('keeps the style and script texts inside their own elements', () => {
    const page = pageDocument(parts);
    // Only its closing tag ends a raw-text element, and "<!--" would defer a script's end.
    expect(page).toContain('<style>p { color: red; } <\\/style><script>x()</script></style>');
    // In a JavaScript string the added backslashes vanish when it is read, so its value is
    // unchanged.
    expect(page).toContain(
      '<script nonce="abc123">var a = "<\\!--<script><\\/script><script>x()<\\/script>";</script></body>',
    );
    // The bridge follows the content and comes before the page's own script, which closes the
    // body.
    expect(page).toContain('<body><p>x</p><script nonce="abc123">bridge();</script>');
  });
});
