import { translate } from './translate';

const ELLIPSIS = /(\.\.\.|\u2026)$/;

/**
 * The text of the loading row: the text a screen hands it, or the keyed "common.loading", with
 * "..." after it. Tables keep "common.loading-more" and "document.loading-document" as their
 * languages write them, many with an ellipsis of their own, so the row adds none to a text
 * that already ends with one ("Loading more...", never "Loading more......"). A row given a key
 * shows that key's text alone, through `KeyedText`.
 */
export function loadingRowText(text?: string | null): string {
  const shown = text || translate('common.loading') || '';
  return ELLIPSIS.test(shown) ? shown : `${shown}...`;
}
