import { buildPhraseFunction } from './buildPhraseFunction';
import { getDefaultPhrases } from './getDefaultPhrases';
import { Langer } from './Langer';
import type { PhraseFunction } from './types';

interface PhraseState {
  langer: Langer;
  __: PhraseFunction;
}

let state: PhraseState | undefined;
/** Engine switches that wait for tables still on their way. */
let arrivals: Promise<unknown>[] = [];

/** Makes `langer` the current engine and its phrase function the process-wide `__`. */
export function installLanger(langer: Langer): void {
  const next: PhraseState = { langer, __: buildPhraseFunction(langer, getLanger) };
  state = next;
  globalThis.__ = next.__;
}

/** Counts `arrival` among the switches `whenPhrasesReady` waits for. */
export function trackPhraseArrival(arrival: Promise<unknown>): void {
  arrivals.push(arrival);
}

/**
 * Installs the engine of the device's language. While its tables are still loading the engine
 * shows English; once they arrive it is replaced, unless a switch to the user's locale has
 * replaced it meanwhile.
 */
function installStartEngine(): void {
  const start = getDefaultPhrases();
  const langer = new Langer(start.phrases, start.locale);
  installLanger(langer);
  const { arriving } = start;
  if (!arriving) return;
  trackPhraseArrival(
    arriving.then(() => {
      if (state?.langer === langer) installStartEngine();
    }),
  );
}

function current(): PhraseState {
  if (!state) installStartEngine();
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

/**
 * Resolves once the engine is in the language asked for: the device's at start, the user's
 * after `setLocale`, with its tables loaded. Start-up waits for it, so that every lookup from
 * the first screen on is synchronous and in the right language.
 */
export async function whenPhrasesReady(): Promise<void> {
  current();
  while (arrivals.length > 0) {
    const waiting = arrivals;
    arrivals = [];
    // A switch that failed leaves the engine it found; start-up goes on with it.
    await Promise.allSettled(waiting);
  }
}
