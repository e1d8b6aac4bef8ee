import { buildPhraseFunction } from './buildPhraseFunction';
import { getDefaultPhrases } from './getDefaultPhrases';
import { Langer } from './Langer';
import type { PhraseFunction } from './types';

interface PhraseState {
  langer: Langer;
  __: PhraseFunction;
}

let state: PhraseState | undefined;

/** Makes `langer` the current engine and its phrase function the process-wide `__`. */
export function installLanger(langer: Langer): void {
  const next: PhraseState = { langer, __: buildPhraseFunction(langer, getLanger) };
  state = next;
  globalThis.__ = next.__;
}

function current(): PhraseState {
  if (!state) {
    const { locale, phrases } = getDefaultPhrases();
    installLanger(new Langer(phrases, locale));
  }
  return state as PhraseState;
}

/** The current engine; the first request builds the engine of the device's language. */
export function getLanger(): Langer {
  return current().langer;
}

/** The current phrase function; the first request builds the engine of the device's language. */
export function getPhraseFunction(): PhraseFunction {
  return current().__;
}

/** The current engine, without building one. */
export function peekLanger(): Langer | undefined {
  return state?.langer;
}
