/** Benchmarks run in the same environment as the unit tests; they print figures and assert nothing. */
// The app project of the unit tests: the benchmarks need no DOM.
const base = require('../jest.config.js').projects[0];

// tinybench ships only ES modules, so it is transformed like the app's own ESM dependencies.
const transformIgnorePatterns = base.transformIgnorePatterns.map((pattern) =>
  pattern.replace('(?!(', '(?!(tinybench|'),
);

module.exports = {
  ...base,
  transformIgnorePatterns,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
