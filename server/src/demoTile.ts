const palette = ['#0B6E4F', '#F2A541', '#3C6E71', '#8E3B46', '#4F5D75', '#2A9D8F', '#6D597A'];

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A round SVG tile showing up to three characters: the demo's avatars and emoji images. */
export function demoTile(label: string): string {
  const text = [...label].slice(0, 3).join('');
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.codePointAt(0)!) >>> 0;
  const colour = palette[hash % palette.length];
  const safe = text.replace(/[&<>"']/g, (char) => escapes[char]);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    `<circle cx="48" cy="48" r="48" fill="${colour}"/>`,
    '<text x="48" y="48" dy="0.35em" text-anchor="middle" font-family="sans-serif" ',
    `font-size="36" fill="#ffffff">${safe}</text></svg>`,
  ].join('');
}
