/*
 * Counts cache resets (sign-out, account switch). A request remembers the generation it began
 * in, so an answer meant for the previous session never lands in the next one.
 */
let generation = 0;

export function currentGeneration(): number {
  return generation;
}

export function nextGeneration(): void {
  generation += 1;
}
