/**
 * Gives the next `require` calls fresh modules, for state that lives once per process.
 * Reloading makes the test environment re-read its lazy globals, which warns; that is muted.
 */
export function reloadModules(): void {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.resetModules();
  warn.mockRestore();
}
