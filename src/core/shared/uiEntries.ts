// Each entry loads its module on first read; the module system keeps it for later reads.
export const uiEntries = {
  /**
   * Applies the organisation's theme. The UI foundation brings the real theme; until then
   * restoring a user leaves the start-up theme in place.
   */
  get setTheme(): (organisation?: unknown) => void {
    return () => {};
  },
};
