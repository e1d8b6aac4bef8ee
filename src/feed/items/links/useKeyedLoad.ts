import { useEffect, useEffectEvent, useState } from 'react';

/** A value loaded for one key: on its way, failed, or there. */
export type Loaded<T> = { state: 'waiting' } | { state: 'failed' } | { state: 'ready'; value: T };

const waiting = { state: 'waiting' } as const;

/**
 * Loads a value when drawn and again whenever `key` changes. An answer for a key no longer shown
 * is dropped, so a slow first answer never replaces the second.
 */
export function useKeyedLoad<T>(key: string, load: () => Promise<T>): Loaded<T> {
  const [loaded, setLoaded] = useState<{ key: string; shown: Loaded<T> }>({
    key: '',
    shown: waiting,
  });
  const start = useEffectEvent(load);
  useEffect(() => {
    let current = true;
    start().then(
      (value) => current && setLoaded({ key, shown: { state: 'ready', value } }),
      () => current && setLoaded({ key, shown: { state: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [key]);
  return loaded.key === key ? loaded.shown : waiting;
}
