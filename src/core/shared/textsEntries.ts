/* eslint-disable @typescript-eslint/no-require-imports */
// Each entry loads its module on first read; the module system keeps it for later reads.
export const textsEntries = {
  // Stand-ins until the phrase engine lands.
  get __(): (key: string, options?: unknown) => string {
    return (key) => key;
  },
  get setLocale(): () => void {
    return () => {};
  },
};
