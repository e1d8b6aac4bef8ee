import type { PhraseKey } from './types';

/**
 * Hands `__` a text that is not written in the code: an organisation's own label or onboarding
 * text, a server message, a caller's text that may or may not be a key. `__` shows such a text
 * as it is when no table holds it. The one way past the key type, so every such call can be
 * found by this name; a literal phrase never needs it.
 */
export function textAsPhrase(text: string): PhraseKey {
  return text as PhraseKey;
}
