import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The operations of a block whose request is running. A second press of a busy control does
 * nothing: the ref answers at once, before the redraw that draws the control busy.
 */
export function useBusy<Name extends string>() {
  const running = useRef(new Set<Name>());
  const mounted = useRef(true);
  const [busy, setBusy] = useState<ReadonlySet<Name>>(() => new Set());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (name: Name, work: () => Promise<unknown>) => {
    if (running.current.has(name)) return;
    running.current.add(name);
    setBusy(new Set(running.current));
    try {
      await work();
    } finally {
      running.current.delete(name);
      if (mounted.current) setBusy(new Set(running.current));
    }
  }, []);
  return { busy, run };
}
