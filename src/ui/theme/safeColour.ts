import { colord } from 'colord';

const hexForm = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// Only digits, separators and the function name: nothing that could close a CSS declaration.
const rgbForm = /^rgba?\([\d.,%\s/]+\)$/i;

/**
 * The organisation's colour as given when it is a hex colour (#rgb, #rrggbb, #rrggbbaa) or an
 * rgb()/rgba() colour, else `fallback`. Server colours go into native styles and into the CSS
 * text of web views, so anything else (a colour word, a value carrying CSS) is refused.
 */
export function safeColour(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  if (hexForm.test(text)) return text;
  if (rgbForm.test(text) && colord(text).isValid()) return text;
  return fallback;
}

/**
 * The six-digit hex form of a colour `safeColour` accepted, so that two digits of opacity can
 * be appended: "#ddd" becomes "#dddddd", and a colour with opacity of its own drops it (the
 * step's opacity replaces it). A six-digit input comes back exactly as written.
 */
export function sixDigitHex(colour: string): string {
  if (/^#[0-9a-f]{6}$/i.test(colour)) return colour;
  if (/^#[0-9a-f]{3}$/i.test(colour)) {
    return `#${[...colour.slice(1)].map((digit) => digit + digit).join('')}`;
  }
  if (/^#[0-9a-f]{8}$/i.test(colour)) return colour.slice(0, 7);
  return colord(colour).alpha(1).toHex();
}
