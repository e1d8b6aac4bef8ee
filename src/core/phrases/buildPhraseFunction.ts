import { determineTimestamp } from '../dates/determineTimestamp';
import type { Langer } from './Langer';
import { labelVariant } from './labelVariant';
import type { PhraseFunction, PhraseOptions, Translate } from './types';

/**
 * The phrase function of `engine`. Its helpers work in the engine current when they are
 * called (`current`), so a copy of `__` kept from before a switch still dates in the new language.
 */
export function buildPhraseFunction(engine: Langer, current: () => Langer): PhraseFunction {
  const { translate } = engine;
  const phraseFunction = ((key: string, options?: PhraseOptions) =>
    translate(key, options)) as Translate as PhraseFunction;
  phraseFunction.timestamp = (date) =>
    typeof date === 'string' || date instanceof Date
      ? determineTimestamp(date, current().translate)
      : undefined;
  phraseFunction.variants = (list, field, fallback, options) =>
    labelVariant(list, field, fallback, options?.locale || current().locale);
  return phraseFunction;
}
