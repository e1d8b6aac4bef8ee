import type { FreshEngine } from '@/testing/freshEngine';

/** Signs a user of `locale` in, as far as the phrase engine goes, and waits for its tables. */
export async function switchTo(engine: FreshEngine, locale: string): Promise<void> {
  engine.shared.setData({ api: 'user', data: { id: 1, locale }, persistData: false });
  engine.shared.setLocale();
  await engine.shared.whenPhrasesReady();
}
