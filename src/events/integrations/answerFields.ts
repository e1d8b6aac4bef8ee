import { useEffect, useState } from 'react';

import { shared } from '@/core/shared';

/*
 * Readers of the fields of the providers' answers, which the organisation's server passes on as
 * the providers wrote them: each reads what it can and answers nothing for the rest.
 */

export const textField = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export const recordField = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

export const listField = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * A picker's entries: `api` loaded each time the picker is first drawn and read with `read`; until
 * it answers, and for good when it fails, `empty`, which leaves the picker row out.
 */
export function usePickerAnswer<T>(api: string, read: (answer: unknown) => T, empty: T): T {
  const [held, setHeld] = useState<T>(empty);
  useEffect(() => {
    let drawn = true;
    shared
      .get({ api })
      .then(() => drawn && setHeld(read(shared.getData({ api }))))
      .catch(() => {
        // The picker row stays out; the list is loaded all the same.
      });
    return () => {
      drawn = false;
    };
    // The reader belongs to the screen's kind, fixed with its path.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api]);
  return held;
}
