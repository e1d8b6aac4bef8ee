import { useCallback, useEffect, useRef, useState } from 'react';

import type { FormFile } from './questionForm';

/** A file on its way up, shown as a chip until its upload ends. */
export interface PendingUpload {
  id: string;
  name: string;
}

/**
 * Uploads tracked one by one: each ends when its own upload resolves or fails, never on a timer,
 * so the form is blocked exactly while a file is still going. A pending chip removed by the user,
 * or a form that has been saved or closed, drops the late result instead of attaching it.
 */
export function usePendingUploads(onFile: (file: FormFile) => void) {
  const [pending, setPending] = useState<PendingUpload[]>([]);
  const live = useRef(new Set<string>());
  const open = useRef(true);
  useEffect(() => {
    const running = live.current;
    open.current = true;
    return () => {
      open.current = false;
      running.clear();
    };
  }, []);

  const track = useCallback(
    (entry: PendingUpload, running: Promise<FormFile>) => {
      live.current.add(entry.id);
      setPending((list) => [...list, entry]);
      const end = () => {
        const wanted = live.current.delete(entry.id);
        if (open.current) setPending((list) => list.filter((one) => one.id !== entry.id));
        return wanted && open.current;
      };
      running.then(
        (file) => {
          if (end()) onFile(file);
        },
        () => {
          end();
        },
      );
    },
    [onFile],
  );

  const drop = useCallback((id: string) => {
    live.current.delete(id);
    setPending((list) => list.filter((one) => one.id !== id));
  }, []);

  /** After a save nothing that is still going may land in the form. */
  const close = useCallback(() => {
    live.current.clear();
    setPending([]);
  }, []);

  return { pending, track, drop, close };
}
