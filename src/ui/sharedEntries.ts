/** Shared-index entries of the UI foundation. */
export const uiEntries = {
  /**
   * Applies the organisation's theme. The UI foundation brings the real theme; until then
   * restoring a user leaves the start-up theme in place, so this stand-in does nothing rather
   * than fail the restore.
   */
  get setTheme(): (organisation?: unknown) => void {
    return () => {};
  },
};
