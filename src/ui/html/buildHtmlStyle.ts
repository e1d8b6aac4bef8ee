/*
 * Builds one CSS text from a handful of theme values. `buildHtmlStyle` passes the four colours
 * through `safeColour`, picks fonts and body size by platform, then joins a list of rules with
 * newlines. Alert colours reach `alertRules` by two routes: those for primary and secondary are
 * computed by `mix`, and the other six come from a table. Nothing is kept between calls, so a
 * changed theme or font scale needs a new call.
 */
import { colord } from 'colord';

import { safeColour } from '../theme/safeColour';

/**
 * Everything the style sheet varies by. The colours are CSS colour texts and are checked again
 * before use, so a caller need not validate them.
 */
export interface HtmlStyleInputs {
  /**
   * Colours the headings, the primary button, `.text-primary` and the primary alert, and takes
   * over for an unusable link colour.
   */
  primary: string;
  /**
   * Used for the secondary alert alone.
   */
  secondary: string;
  /**
   * The text colour on the primary button; the card background is a fixed `#fff` and does not
   * follow it.
   */
  white: string;
  /** The link colour: the primary, or the fixed blue when the organisation forces blue links. */
  link: string;
  /** Android gets its own font list and no body font size. */
  android: boolean;
  /**
   * Multiplies the 16px body size. It has no effect when `android` is true, since no body size is
   * written then.
   */
  fontScale: number;
}

/**
 * The starting points for `mix`: shades for text begin at black, tints for surfaces and lines at
 * white.
 */
const black = { r: 0, g: 0, b: 0 };
const white = { r: 255, g: 255, b: 255 };
/**
 * The constants are not declared `as const`, so the channels have type number and this type fits
 * any colour.
 */
type Rgb = typeof black;

/** Each channel moved `percent` of the way from `from` to `to`, as "rgb(r, g, b)". */
function mix(from: Rgb, to: Rgb, percent: number): string {
  // At 0 the result is `a` and at 100 it is `b`, so swapping the two colours gives a different
  // shade. For example, 20 percent from 255 to 221 is 255 - 6.8 = 248.2, rounded to 248.
  // Percentages between 0 and 100 keep the channel between its two ends.
  const channel = (a: number, b: number) => Math.round(a + ((b - a) * percent) / 100);
  return colord({
    r: channel(from.r, to.r),
    g: channel(from.g, to.g),
    b: channel(from.b, to.b),
  }).toRgbString();
}

/**
 * Returns two rules as one text. The first sets only the colour of the border: its width and style
 * come from the general `.alert` rule. That rule declares a transparent border with equal
 * specificity, so it has to stand earlier in the sheet, or the colour set here would be
 * overridden.
 */
function alertRules(name: string, text: string, background: string, border: string, hr: string) {
  return (
    `.alert-${name} { color: ${text}; background-color: ${background}; border-color: ${border}; }\n` +
    `.alert-${name} hr { border-top-color: ${hr}; }`
  );
}

function themedAlert(name: string, colour: string): string {
  const { r, g, b } = colord(colour).toRgb();
  // Opacity is left behind here, so a translucent theme colour gives the same alert as its opaque
  // form.
  const base = { r, g, b };
  // The order must match the parameters of `alertRules`. All of them are strings, so the type
  // checker would not notice two swapped colours.
  return alertRules(
    name,
    mix(black, base, 50),
    mix(white, base, 20),
    mix(white, base, 30),
    mix(white, base, 40),
  );
}

/**
 * Each row holds the name, text, background, border and `hr` colours, in the order `alertRules`
 * takes them. These alerts look the same under every theme. `as const` keeps the rows as tuples of
 * five, so that they can be unpacked into typed parameters.
 */
const fixedAlerts = [
  ['success', '#155724', '#d4edda', '#c3e6cb', '#b1dfbb'],
  ['warning', '#856404', '#fff3cd', '#ffeeba', '#ffe8a1'],
  ['danger', '#721c24', '#f8d7da', '#f5c6cb', '#f1b0b7'],
  ['info', '#0c5460', '#d1ecf1', '#bee5eb', '#abdde5'],
  ['dark', '#1b1e21', '#d6d8d9', '#c6c8ca', '#b9bbbe'],
  ['light', '#737678', '#f8f9fa', '#f6f7f8', '#e8eaed'],
] as const;

const iosFonts = "-apple-system, 'Helvetica Neue', Arial";
const androidFonts = 'Roboto, normal, sans-serif';
/**
 * Serves as the fallback for the secondary colour as well as the primary.
 */
const defaultPrimary = '#dddddd';

/**
 * The style sheet web views apply to server-authored HTML. Rule order matters where two rules
 * set the same property (the closing `a` rule removes the underline the first one sets).
 */
export function buildHtmlStyle(inputs: HtmlStyleInputs): string {
  // The theme's colours are checked when it is built; they are checked again here because this
  // text is CSS, where a stray value could close a rule.
  const P = safeColour(inputs.primary, defaultPrimary);
  // Falls back to the fixed grey and not to `P`, so an unusable secondary colour does not turn its
  // alert into a copy of the primary one.
  const S = safeColour(inputs.secondary, defaultPrimary);
  const W = safeColour(inputs.white, '#FFFFFF');
  // `P` has to be computed before this line: an unusable link colour takes the checked primary,
  // and if that was unusable too, the grey.
  const L = safeColour(inputs.link, P);
  // The list goes into a `*` rule, which sets it on every element directly instead of leaving it
  // to inheritance from `body`.
  const fonts = inputs.android ? androidFonts : iosFonts;
  // The leading space separates this declaration from the line height before it. A scale of 1.25
  // gives ` font-size: 20px;`. Headings have fixed pixel sizes of their own and do not grow with
  // the scale.
  const bodyFontSize = inputs.android ? '' : ` font-size: ${16 * inputs.fontScale}px;`;
  // Later rules rely on earlier ones. The second `img` rule adds margins but leaves the automatic
  // height of the first in force, and the reply `blockquote` rule sets a border width while its
  // style and colour come from the general one. The primary button marks its text colour
  // `!important` because the link rule does too; between the two, the class selector is the more
  // specific and wins. Check for an earlier rule on the same selector before moving or removing an
  // entry.
  return [
    'body { -webkit-touch-callout: none; -webkit-user-select: none; -khtml-user-select: none; ' +
      '-moz-user-select: none; -ms-user-select: none; user-select: none; padding: 10px; ' +
      `line-height: 1.65;${bodyFontSize} }`,
    `* { font-family: ${fonts}; }`,
    'img { max-width: 100%; height: auto; }',
    'iframe { max-width: 100%; max-height: 100%; }',
    'blockquote { border-left: 5px solid #bbb; margin-left: 0; padding-left: 20px; font-style: italic; color: #666; }',
    'p { word-wrap: break-word; }',
    `h1 { font-size: 20px; font-weight: 500; color: ${P}; }`,
    `h2 { font-size: 18px; font-weight: 500; color: ${P}; }`,
    `a { -webkit-tap-highlight-color: transparent; color: ${L} !important; text-decoration: underline; word-wrap: break-word; line-height: 1.5; }`,
    '.btn { display: inline-block; border: 1px solid; border-radius: 17px; text-align: center; vertical-align: middle; text-decoration: none; font-weight: 500; padding: 0.375rem 0.75rem; }',
    '.btn-sm { padding: 4px 8px 4px 8px; font-size: 12.25px; line-height: 1.5; }',
    `.btn-primary { color: ${W} !important; background-color: ${P}; border-color: ${P}; }`,
    'img { max-width: 100%; margin: 15px 0; }',
    'hr { margin-top: 16px; margin-bottom: 16px; border: 0; border-top: 1px solid #d6f0d7; }',
    '.alert { position: relative; padding: 12px 20px 12px 20px; margin-bottom: 16px; border: 1px solid transparent; border-radius: 4px; }',
    themedAlert('primary', P),
    themedAlert('secondary', S),
    ...fixedAlerts.map(([name, text, background, border, hr]) =>
      alertRules(name, text, background, border, hr),
    ),
    '.alert-heading { color: inherit; }',
    '.card { position: relative; display: flex; flex-direction: column; min-width: 0; word-wrap: break-word; background-color: #fff; border: 1px solid rgba(0, 0, 0, 0.125); border-radius: 4px; }',
    '.card-body { min-height: 1px; padding: 20px; }',
    '.card-title { margin-top: 12px; margin-bottom: 12px; }',
    '.card-text { margin-top: 0px; margin-bottom: 16px; }',
    '.card-header { padding: 10px 20px 12px 20px; margin-top: 0px; margin-bottom: 0px; background-color: rgba(0, 0, 0, 0.03); border-bottom: 1px solid rgba(0, 0, 0, 0.125); }',
    '.card-footer { padding: 10px 20px 12px 20px; margin-top: 0px; margin-bottom: 0px; background-color: rgba(0, 0, 0, 0.03); border-top: 1px solid rgba(0, 0, 0, 0.125); }',
    '.card-deck .card { margin-bottom: 15px; }',
    '.spaces-answer-body img { max-width: 100%; }',
    '.spaces-answer-body strong { font-weight: 700; }',
    '.spaces-answer-body .ql-video { width: 500px; height: 281px; }',
    '.spaces-answer-body p code { background-color: #dadada; border-radius: 4px; padding: 2px 4px; font-size: 80%; }',
    '.spaces-answer-body blockquote { border-left: 5px solid #ccc; padding: 10px 20px; font-size: 120%; }',
    '.spaces-answer-body pre { padding: 20px; border: 1px solid #ccc; background-color: #eee; }',
    ...['center', 'left', 'right', 'justify'].map(
      (align) => `.spaces-answer-body .ql-align-${align} { text-align: ${align}; }`,
    ),
    '.spaces-answer-body p:last-child { margin-bottom: 0; }',
    '.answer-replies p { margin-bottom: 0.5rem; }',
    '.answer-replies p:last-child { margin-bottom: 0; }',
    '.answer-replies img { max-width: 100%; }',
    '.answer-replies pre { max-width: 100%; overflow: auto; padding: 10px; margin-bottom: 0.5rem; tab-size: 4; }',
    '.answer-replies blockquote { border-left-width: 5px; padding: 5px 10px; margin-bottom: 0.5rem; }',
    '.star:hover polygon, .star.star-filled polygon { fill: currentColor; }',
    '.star.star-filled:hover polygon { fill: none; }',
    // The date picker's wrapper in the web product's markup.
    '.calendar-date-time .react-datepicker-wrapper { position: relative; }',
    '.calendar-date-time .form-control { padding-left: 36px !important; padding-right: 27px !important; }',
    '.calendar-date-time .calendar-icon { position: relative; display: block; top: -26px; left: 9px; }',
    '.share-space-button { margin-top: 16px; float: right; }',
    '.share-space-dialog-padding { margin: 0px !important; padding: 0px !important; }',
    '.label-space-share { display: flex; flex-direction: row; }',
    '.name-space-share { margin-top: 10px; }',
    '.badge-notifications-spaces { margin-top: -10px; margin-left: -6px; font-weight: 300; padding-left: 0.5em; padding-right: 0.5em; }',
    '.share-space-table { width: 100%; }',
    '.users-sharing-space-button { padding-top: 0; margin-top: 0; }',
    '.users-sharing-space-button-margin { margin-bottom: 3px; }',
    '.nav-spaces { border-bottom-left-radius: 0.4em; border-bottom-right-radius: 0.4em; }',
    '.nav { display: flex; flex-wrap: wrap; margin: 0; padding-left: 0; list-style: none; }',
    '.overflow-auto { overflow: auto !important; }',
    '.flex-nowrap { flex-wrap: nowrap !important; }',
    '.text-nowrap { white-space: nowrap !important; }',
    '.d-flex { display: flex !important; }',
    '.pl-2, .px-2 { padding-left: 0.5rem !important; }',
    '.pr-2, .px-2 { padding-right: 0.5rem !important; }',
    '.mt-4, .my-4 { margin-top: 1rem !important; }',
    '.mb-4, .my-4 { margin-bottom: 1rem !important; }',
    '.ml-4, .mx-4 { margin-left: 1rem !important; }',
    '.mr-4, .mx-4 { margin-right: 1rem !important; }',
    '.nav-spaces .nav-item .nav-link { padding: 0 8px; padding-top: 10px; padding-bottom: 10px; color: #495057; opacity: 0.85; }',
    '.nav-spaces .nav-item .nav-link.active { color: blue; opacity: 1; border-bottom: 2px solid blue; }',
    '.nav-spaces .nav-item .nav-link:hover, .nav-spaces .nav-item .nav-link:focus { color: blue; opacity: 1; }',
    '.space-category-label:hover { box-shadow: inset 0 0 0 1px #eee; box-sizing: border-box; }',
    'a { text-decoration: none; }',
    `.text-primary { color: ${P}; }`,
    '.embed-responsive .embed-responsive-item { width: 100%; }',
    'code { color: #E8428E; font-family: monospace !important; }',
    'pre code { display: block; border: 1px solid #ccc; padding: 10px; background-color: #f6f6f6; border-radius: 5px; margin: 20px 0; max-width: 100%; overflow-x: auto; }',
    'table { width: 100%; border-collapse: collapse; }',
    'th, td { padding: 10px; }',
    'table, th, td { border: 1px solid #ccc; }',
  ].join('\n');
}
