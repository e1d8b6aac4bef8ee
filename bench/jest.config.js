/** Benchmarks run in the app's unit-test environment; they print figures and fail on a missed target. */
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

// tinybench ships only ES modules, so it is transformed like the app's own ESM dependencies.
const transformIgnorePatterns = app.transformIgnorePatterns.map((pattern) =>
  pattern.replace('(?!(', '(?!(tinybench|'),
);

module.exports = {
  ...app,
  displayName: 'bench',
  // Benchmarks set up their own state; the tests' reset after each test is not theirs.
  setupFilesAfterEnv: [],
  transformIgnorePatterns,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
