// The HTML-to-text library ships no types of its own; this is the part the kit calls.
declare module 'html-to-text' {
  export interface HtmlToTextOptions {
    /** The line length to wrap at; false or null for no wrapping. */
    wordwrap?: number | false | null;
  }
  export function convert(html: string, options?: HtmlToTextOptions): string;
}
