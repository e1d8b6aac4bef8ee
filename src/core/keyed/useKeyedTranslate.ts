import { keyedLookup } from './keyedLookup';

type Translate = (key: unknown) => string | null;

const nothingYet: Translate = () => null;

/**
 * `translate` for a screen the sign-in road may draw before the signed-in shell is in: until the
 * lookup's module arrives every key answers nothing, as a table still on its way does, and the
 * screen draws again once it is in.
 */
export function useKeyedTranslate(): Translate {
  return keyedLookup.use()?.translate ?? nothingYet;
}
