/** What code asks of the root bottom sheet. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

/** What the upload sheet asks of itself: it opens at the top and may stay half open. */
export interface UploadSheetHandle {
  open(position?: 'top'): void;
  close(position?: 'alwaysOpen'): void;
}

export interface SheetRef<T> {
  current: T | null;
}

/** The root bottom sheet: filled by whichever `RootModalizeHost` was drawn last and is still drawn. */
export const RootModalize: SheetRef<SheetHandle> = { current: null };

/** The upload-progress sheet, filled by the upload sheet of the media subsystem. */
export const UploadModalize: SheetRef<UploadSheetHandle> = { current: null };

// Hosts in drawing order, per reference: a host inside a modal screen takes the reference while it
// is drawn and hands it back to the host below when it goes.
function claimer<T>(ref: SheetRef<T>): (host: T) => () => void {
  const hosts: T[] = [];
  return (host) => {
    hosts.push(host);
    ref.current = host;
    return () => {
      const at = hosts.lastIndexOf(host);
      if (at >= 0) hosts.splice(at, 1);
      ref.current = hosts[hosts.length - 1] ?? null;
    };
  };
}

/** Makes `host` the root sheet until the returned function is called. */
export const claimRootModalize = claimer(RootModalize);

/** Makes `host` the upload sheet until the returned function is called. */
export const claimUploadModalize = claimer(UploadModalize);
