import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { registerKeyedMessageTable } from '@/core/keyed/keyedTableRegistry';
import { keyedFixtures } from './keyedFixtures';

/** Registers the fixture tables with the keyed lookup of the current module registry. */
export function registerKeyedFixtures(): void {
  for (const [code, table] of Object.entries(keyedFixtures)) {
    registerKeyedMessageTable(code, () => table);
  }
}

/**
 * Runs the phrase engine in the signed-in user's `locale`, as a sign-in or a switch does, and
 * waits for that locale's phrase and keyed tables, which arrive in chunks of their own.
 */
export async function switchLocale(locale: string): Promise<void> {
  AppContext.data = { ...AppContext.data, user: { id: 1, locale } };
  shared.setLocale();
  await shared.whenKeyedTextsReady();
}
