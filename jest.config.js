/** Unit and component tests: jest-expo, next to the code they test. */
const transformPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'expo-.*',
  'mobx',
  'mobx-react-lite',
  'date-fns',
  '@date-fns',
  '@vvo',
  'react-native-.*',
  '@react-native-segmented-control',
  '@react-navigation',
  '@gorhom',
  '@shopify',
  '@native-html',
  '@jsamr',
  'es-toolkit',
  // The HTML renderer's parser and entity tables ship ESM only.
  'entities',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'stringify-entities',
  'character-entities-.*',
  'linkifyjs',
  // jest-expo resolves the ESM entries of the state container family.
  'immer',
  'redux',
  'react-redux',
  '@reduxjs',
  'reselect',
  'redux-saga',
  '@redux-saga',
  'redux-remember',
  '@sendbird',
  '@react-native-firebase',
];

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEach.js'],
  transformIgnorePatterns: [
    `node_modules/(?!(${transformPackages.join('|')})/)`,
    // React Native's prebuilt renderers are plain CommonJS of several megabytes; passing them
    // through Babel cost seconds on a cold cache, in the first test of every suite.
    'node_modules/react-native/Libraries/Renderer/implementations/',
    // The same for mobx's CommonJS build, which Node resolution picks.
    'node_modules/mobx/dist/mobx\\.cjs\\.',
  ],
  moduleNameMapper: {
    // Under jest-expo axios resolves its browser build, whose fetch path fails in Node; the
    // Node build lets data-layer tests talk to the real local organisation server.
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
    // The one alias: `@/` is `src/`, as in tsconfig.json and for Metro.
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

// Anchored to the root: a checkout whose own path holds one of these names ("…/bench/") would
// otherwise find no tests at all.
const ignored = [
  '/node_modules/',
  '<rootDir>/e2e/',
  '<rootDir>/bench/',
  '<rootDir>/dist/',
  '<rootDir>/dist-e2e/',
];

module.exports = {
  // Tests wait on conditions with generous limits (several seconds, for first loads on a busy
  // machine); a test's own limit must stay above them, or a slow first render fails as a
  // timeout of the test instead of the wait's clear message.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
    },
    {
      // The React Native preset's setup redefines `window`, which a DOM environment cannot
      // take, so the web layers run under the web preset of their own.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
