import { configureStore, type LegacyStore } from '../configureStore';

/** A new resource store, once its saved slices are back; `at` is the state its callback saw. */
export async function restoredStore(): Promise<{ store: LegacyStore; at: unknown }> {
  let store: LegacyStore | undefined;
  const at = await new Promise<unknown>((resolve) => {
    store = configureStore(() => resolve(store!.getState()));
  });
  return { store: store!, at };
}
