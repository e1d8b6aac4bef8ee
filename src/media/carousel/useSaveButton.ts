import { useEffect, useRef, useState } from 'react';

import type { CarouselMediaItem } from './carouselTypes';
import { downloadItem } from './carouselActions';

/** How long the save button stays off after a save has ended. */
export const saveLock = 1000;

/**
 * The save button's state: saving while a save runs, then locked for `saveLock`. A press in
 * either state does nothing, a second press in the same moment included.
 */
export function useSaveButton() {
  const [saving, setSaving] = useState(false);
  const [locked, setLocked] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const save = async (item: CarouselMediaItem | undefined) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await downloadItem(item);
    } finally {
      if (mounted.current) {
        setSaving(false);
        setLocked(true);
        timer.current = setTimeout(() => {
          busy.current = false;
          if (mounted.current) setLocked(false);
        }, saveLock);
      }
    }
  };
  return { saving, locked, save };
}
