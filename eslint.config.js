/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/*
 * The layer rule (docs/architecture.md): `platform/` imports nothing of the app, `core/` only
 * `platform/` and `catalogues/`, and a subsystem folder reaches another only through that
 * folder's public entry (`index.ts`) or the shared index. Written as import zones, so a wrong
 * import fails lint.
 */
const subsystems = [
  'store',
  'ui',
  'startup',
  'navigation',
  'feed',
  'widgets',
  'composer',
  'sheets',
  'media',
  'people',
  'spaces',
  'events',
  'livestream',
  'chat',
  'notifications',
  'engagement',
  'catalogues',
  'img',
];
const layerMessage = 'See the layer rule in docs/architecture.md.';
const below = ['./platform', './core', './catalogues'];
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: `platform/ imports nothing of the app. ${layerMessage}`,
  },
  {
    target: './src/core',
    from: './src',
    except: below,
    message: `core/ imports only platform/ and catalogues/; it reaches subsystems through the shared index. ${layerMessage}`,
  },
  ...subsystems.flatMap((folder) =>
    subsystems
      .filter((other) => other !== folder)
      .map((other) => ({
        target: `./src/${folder}`,
        from: `./src/${other}`,
        except: ['./index.ts'],
        message: `${folder}/ reaches ${other}/ only through its index.ts or the shared index. ${layerMessage}`,
      })),
  ),
];
// The shared index is the one file below the subsystems that names them, and only their
// `sharedEntries.ts`, whose entries load lazily.
const sharedIndexZones = layerZones.map((zone) =>
  zone.target === './src/core'
    ? {
        ...zone,
        except: [...below, ...subsystems.map((folder) => `./${folder}/sharedEntries.ts`)],
      }
    : zone,
);

// Access tokens, Authorization headers and the request log (which holds bearer tokens) never
// reach the console, in the app or in the Node tools.
const secretInConsole = (selector) => ({
  selector: `CallExpression[callee.object.name='console'] ${selector}`,
  message: 'Keep access tokens, Authorization headers and the request log out of console output.',
});
const secretLogRules = [
  secretInConsole('Identifier[name=/token|authori[sz]ation|^headers$|^requests$/i]'),
  secretInConsole('Literal[value=/token|authori[sz]ation|bearer/i]'),
  secretInConsole('TemplateElement[value.raw=/token|authori[sz]ation|bearer/i]'),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      '.ci/node/*',
      // Files that show a rule failing; the lint test lints them on purpose.
      '**/__fixtures__/**',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-syntax': ['error', ...secretLogRules],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // Node's test runner tracks the promises of its own suites and tests.
          allowForKnownSafeCalls: [
            {
              from: 'package',
              package: 'node:test',
              name: ['describe', 'it', 'test', 'before', 'after', 'beforeEach', 'afterEach'],
            },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/core/shared/index.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: sharedIndexZones }] },
  },
  {
    // Scripts, the local server, benchmarks and browser tests are Node programs that report on stdout.
    files: ['scripts/**', 'server/**', 'bench/**', 'e2e/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
