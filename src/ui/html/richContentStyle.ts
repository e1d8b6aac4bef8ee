import { safeColour } from '../theme/safeColour';

export interface RichContentStyleInputs {
  primary: string;
  /** The link colour: the primary, or the fixed blue when the organisation forces blue links. */
  link: string;
  android: boolean;
  /** Declarations added at the end of the `body` rule. */
  bodyStyle: string;
}

/** `bodyStyle` is the caller's CSS: it may not close the rule it is written into. */
const declarationsOnly = (text: string) => text.replace(/[{}<]/g, '');

/** The page style of rich content when the caller gives none. */
export function buildRichContentStyle(inputs: RichContentStyleInputs): string {
  const primary = safeColour(inputs.primary, '#dddddd');
  const link = safeColour(inputs.link, primary);
  const fonts = inputs.android
    ? 'Roboto, normal, sans-serif'
    : "-apple-system, 'Helvetica Neue', Arial";
  return [
    'body { -webkit-touch-callout: none; -webkit-user-select: none; -khtml-user-select: none; ' +
      `-moz-user-select: none; -ms-user-select: none; user-select: none; ${declarationsOnly(inputs.bodyStyle)} }`,
    `* { font-family: ${fonts}; }`,
    'img { max-width: 100%; height: auto; }',
    'iframe { max-width: 100%; max-height: 100%; }',
    'blockquote { border-left: 5px solid #bbb; margin-left: 0; padding-left: 20px; font-style: italic; color: #666; }',
    `a { color: ${link} !important; text-decoration: underline; }`,
    '.alert { position: relative; padding: 12px 20px 12px 20px; margin-bottom: 16px; border: 1px solid transparent; border-radius: 4px; }',
    '.alert-danger { color: #721c24; background-color: #f8d7da; border-color: #f5c6cb; }',
    '.alert-heading { color: inherit; }',
    `.text-primary { color: ${primary}; }`,
    // The 16:9 player box: the sanitiser's style filter keeps no positions, so the class does.
    '.fluid-frame { position: relative; height: 0; padding-bottom: 56.25%; }',
    '.fluid-frame > iframe { position: absolute; top: 0; left: 0; width: 100%; height: 100%; max-height: none; border: 0; }',
  ].join('\n');
}
