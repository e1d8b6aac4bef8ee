import { shared } from '../shared';
import { atMostPhraseWaitLimit } from './phraseState';

/*
 * The signed-in shell's first draw waits for the language of the user it is drawn for. A screen
 * reads its texts once, when it draws: drawn in the device's language while the user's record,
 * or the tables of the language it names, were still on their way, it kept the device's texts
 * after the switch. Start-up settles the wait once its sign-in completion has switched to the
 * user's language (or ended without a user), or once it takes the signed-out road.
 */

let settle: () => void = () => undefined;
const unsettled = () =>
  new Promise<void>((resolve) => {
    settle = resolve;
  });
let settling = unsettled();

/** Start-up knows the language of its first signed-in screen: the user's, or none at all. */
export function settleStartLanguage(): void {
  settle();
}

/**
 * Resolves once start-up has settled its language and that language's phrase and keyed tables
 * are in memory; each wait has the tables' own limit, after which the texts come from what is in
 * (English where a table is missing) and take the tables when they arrive. Never rejects.
 */
export async function whenStartLanguageReady(): Promise<void> {
  await atMostPhraseWaitLimit(settling);
  await shared.whenKeyedTextsReady().catch(() => undefined);
}

/** Forgets that start-up settled its language, for the next test. */
export function resetStartLanguage(): void {
  settling = unsettled();
}
