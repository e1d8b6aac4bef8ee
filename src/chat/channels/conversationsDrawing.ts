/** A colour the drawing may carry: hex or rgb(a) only, since it lands inside the SVG's text. */
const colourText =
  /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*(,\s*[\d.]+\s*)?\))$/i;

/**
 * The empty chat list's picture: two speech bubbles, one behind the other, in one colour with
 * a lighter tint for the one behind. A colour that is not a plain colour falls back to `fallback`.
 */
export function conversationsDrawing(colour: string | null | undefined, fallback: string): string {
  const tint = colour && colourText.test(colour.trim()) ? colour.trim() : fallback;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 250">
<path d="M40 52h110a18 18 0 0 1 18 18v58a18 18 0 0 1-18 18H86l-30 24v-24H40a18 18 0 0 1-18-18V70a18 18 0 0 1 18-18z" fill="${tint}" fill-opacity="0.35"/>
<path d="M104 100h106a18 18 0 0 1 18 18v56a18 18 0 0 1-18 18h-14v26l-32-26h-60a18 18 0 0 1-18-18v-56a18 18 0 0 1 18-18z" fill="${tint}"/>
<circle cx="128" cy="146" r="8" fill="#FFFFFF"/>
<circle cx="157" cy="146" r="8" fill="#FFFFFF"/>
<circle cx="186" cy="146" r="8" fill="#FFFFFF"/>
</svg>`;
}
