import { colord } from 'colord';

/** The drawing's own size, in its units; screens scale it keeping these proportions. */
export const illustrationWidth = 887.77227;
export const illustrationHeight = 772.83071;

/**
 * The shade of the organisation colour that fills most of the drawing: darker for a light
 * colour, lighter for a dark one, so the figure stands out from the flower heads.
 */
export function illustrationShade(colour: string): string {
  const parsed = colord(colour);
  return (parsed.isLight() ? parsed.darken(0.3) : parsed.lighten(0.2)).toHex();
}

const flowerXs = [90, 185, 650, 745, 830];
const noteAt = [
  [120, 230],
  [205, 170],
  [290, 245],
];

/**
 * The text of an SVG document of the empty and error states' picture: a cheerful round
 * figure with headphones on a ground strip, a disc above it, music notes and five flowers.
 */
export function buildIllustration(colour: string): string {
  const shade = illustrationShade(colour);
  const flowers = flowerXs
    .map(
      (x) =>
        `<rect x="${x - 4}" y="600" width="8" height="102" fill="${shade}"/>` +
        `<ellipse cx="${x + 16}" cy="650" rx="16" ry="7" fill="${shade}"/>` +
        `<circle cx="${x}" cy="588" r="22" fill="${colour}"/>`,
    )
    .join('');
  const notes = noteAt
    .map(
      ([x, y]) =>
        `<path d="M${x - 14} ${y}a14 11 0 1 0 28 0a14 11 0 1 0 -28 0zM${x + 8} ${y}v-70h6v70z" fill="${colour}"/>`,
    )
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${illustrationWidth}" height="${illustrationHeight}" viewBox="0 0 ${illustrationWidth} ${illustrationHeight}">`,
    '<title>happy_music</title>',
    `<ellipse cx="150" cy="702" rx="165" ry="42" fill="${shade}"/>`,
    `<ellipse cx="770" cy="702" rx="150" ry="36" fill="${shade}"/>`,
    `<rect x="0" y="700" width="${illustrationWidth}" height="72.83071" fill="#e6e6e6"/>`,
    `<path d="M560 700l12-34l10 34l10-26l8 26z" fill="${shade}"/>`,
    '<circle cx="735" cy="125" r="68" fill="#ff6584"/>',
    notes,
    flowers,
    `<rect x="372" y="600" width="30" height="96" rx="12" fill="${shade}"/>`,
    `<rect x="478" y="600" width="30" height="96" rx="12" fill="${shade}"/>`,
    `<ellipse cx="380" cy="700" rx="42" ry="14" fill="${shade}"/>`,
    `<ellipse cx="500" cy="700" rx="42" ry="14" fill="${shade}"/>`,
    `<ellipse cx="250" cy="360" rx="26" ry="90" transform="rotate(-30 250 360)" fill="${shade}"/>`,
    `<ellipse cx="630" cy="360" rx="26" ry="90" transform="rotate(30 630 360)" fill="${shade}"/>`,
    `<circle cx="440" cy="420" r="205" fill="${shade}"/>`,
    `<path d="M250 360a190 190 0 0 1 380 0h-22a168 168 0 0 0 -336 0z" fill="${shade}"/>`,
    `<rect x="226" y="330" width="44" height="92" rx="20" fill="${shade}"/>`,
    `<rect x="610" y="330" width="44" height="92" rx="20" fill="${shade}"/>`,
    '<circle cx="390" cy="380" r="24" fill="#fff"/>',
    '<circle cx="490" cy="380" r="24" fill="#fff"/>',
    '<circle cx="345" cy="450" r="17" fill="#ff6584"/>',
    '<circle cx="535" cy="450" r="17" fill="#ff6584"/>',
    '<path d="M395 470q45 55 90 0z" fill="#ff6584"/>',
    '</svg>',
  ].join('');
}

/** The widest the window counts for the kit's full-width views. */
const widestWindow = 700;

/**
 * The picture's size on screen: the window's width (at most 700) less 40, halved when asked
 * or when it is over 600, at the drawing's proportions.
 */
export function illustrationSize(windowWidth: number, halve = false) {
  const full = Math.min(windowWidth, widestWindow) - 40;
  const width = halve || full > 600 ? full / 2 : full;
  return { width, height: (illustrationHeight * width) / illustrationWidth };
}
