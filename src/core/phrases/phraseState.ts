import { buildPhraseFunction } from './buildPhraseFunction';
import { getDefaultPhrases } from './getDefaultPhrases';
import { followEngineLocale, interfaceLanguage } from './interfaceLanguage';
import { Langer } from './Langer';
import type { PhraseFunction } from './types';

interface PhraseState {
  langer: Langer;
  __: PhraseFunction;
}

let state: PhraseState | undefined;
/** Engine switches that wait for tables still on their way. */
const arrivals = new Set<Promise<unknown>>();

/** Makes `langer` the current engine and its phrase function the process-wide `__`. */
export function installLanger(langer: Langer): void {
  const next: PhraseState = { langer, __: buildPhraseFunction(langer, getLanger) };
  state = next;
  globalThis.__ = next.__;
  followEngineLocale(langer.locale);
}

/** Counts `arrival` among the switches `whenPhrasesReady` waits for. */
export function trackPhraseArrival(arrival: Promise<unknown>): void {
  const tracked = arrival.then(
    () => undefined,
    () => undefined,
  );
  arrivals.add(tracked);
  // Settled arrivals leave the set before anything that waits for them goes on.
  void tracked.then(() => arrivals.delete(tracked));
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
 * How long start-up waits for a locale's tables. A chunk that hangs must not keep the app
 * blank: past this the app goes on in English, and the tables still take over when they come.
 */
export const PHRASE_WAIT_LIMIT_MS = 10000;

/** Settles with `waited`, or once `PHRASE_WAIT_LIMIT_MS` has passed, whichever comes first. */
export function atMostPhraseWaitLimit(waited: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, PHRASE_WAIT_LIMIT_MS);
  });
  return Promise.race([waited.then(() => undefined), late]).finally(() => clearTimeout(timer));
}

async function settleArrivals(): Promise<void> {
  // A switch that failed leaves the engine it found; start-up goes on with it.
  while (arrivals.size > 0) await Promise.all([...arrivals]);
}

/**
 * Resolves once the engine is in the language asked for: the device's at start, the user's
 * after `setLocale`, with its tables loaded (or after `PHRASE_WAIT_LIMIT_MS` at the latest).
 * Start-up waits for it, so that every lookup from the first screen on is synchronous and in
 * the right language.
 */
export function whenPhrasesReady(): Promise<void> {
  current();
  if (arrivals.size === 0) return Promise.resolve();
  return atMostPhraseWaitLimit(settleArrivals());
}

/** Forgets the engine, so the next request builds the device language's engine afresh. */
export function resetPhraseState(): void {
  state = undefined;
  arrivals.clear();
  interfaceLanguage.tag = 'en';
  interfaceLanguage.direction = 'ltr';
  delete (globalThis as { __?: unknown }).__;
}
