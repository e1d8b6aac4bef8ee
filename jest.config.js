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
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
  moduleNameMapper: {
    // Under jest-expo axios resolves its browser build, whose fetch path fails in Node; the
    // Node build lets data-layer tests talk to the real local organisation server.
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
  },
  testEnvironment: 'node',
};
