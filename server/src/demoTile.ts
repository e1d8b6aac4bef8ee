const palette = ['#0B6E4F', '#F2A541', '#3C6E71', '#8E3B46', '#4F5D75', '#2A9D8F', '#6D597A'];

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function colourOf(text: string): string {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.codePointAt(0)!) >>> 0;
  return palette[hash % palette.length];
}

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char]);

/** A round SVG tile showing up to three characters: the demo's avatars and emoji images. */
export function demoTile(label: string): string {
  const text = [...label].slice(0, 3).join('');
  const colour = colourOf(text);
  const safe = escape(text);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    `<circle cx="48" cy="48" r="48" fill="${colour}"/>`,
    '<text x="48" y="48" dy="0.35em" text-anchor="middle" font-family="sans-serif" ',
    `font-size="36" fill="#ffffff">${safe}</text></svg>`,
  ].join('');
}

/**
 * A wide SVG picture with a soft band and no text, for places that draw a picture across the
 * screen (the organisation's background): a round tile there would be blown up to a huge
 * letter behind whatever is drawn over it.
 */
export function demoBanner(label: string): string {
  const colour = colourOf(label);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400">',
    `<rect width="1200" height="400" fill="${colour}"/>`,
    '<path d="M0 300 C300 220 600 380 1200 260 L1200 400 L0 400 Z" fill="#ffffff" fill-opacity="0.18"/>',
    '<path d="M0 340 C400 280 800 400 1200 320 L1200 400 L0 400 Z" fill="#000000" fill-opacity="0.12"/>',
    '</svg>',
  ].join('');
}
