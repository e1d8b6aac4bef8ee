import { components, shared } from '@/core/shared';

type Entry = keyof typeof shared | keyof typeof components;

/**
 * Reads entries of the shared or the component index while the test file loads, so the modules behind them load outside
 * every test's time limit. Some reach a large graph (the link service loads the navigation and
 * every sheet's screen, the upload the media services): cold, that takes seconds on a quiet
 * machine and tens of seconds on a busy one, which a test's first press would otherwise pay
 * inside its own time limit and its waits' deadlines. Call it at the top of the file, not in a
 * hook: hooks have time limits too.
 */
export function loadAhead(...entries: Entry[]): void {
  for (const entry of entries) {
    if (entry in shared) void shared[entry as keyof typeof shared];
    if (entry in components) void components[entry as keyof typeof components];
  }
}
