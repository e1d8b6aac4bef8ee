/* eslint-disable @typescript-eslint/no-require-imports */
// Each entry loads its module on first read; the module system keeps it for later reads.
export const datesEntries = {};
