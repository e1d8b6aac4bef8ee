/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { indexedModules } = require('./scripts/lib/indexedModules');

/*
 * The layer rule (docs/architecture.md), written as import zones so a wrong import fails lint:
 * `platform/` imports nothing of the app, `catalogues/` only `platform/`, `core/` only those two,
 * the foundation (`ui/`, `store/`) only those three, and a subsystem folder reaches another (or
 * the foundation, or the catalogues) only through that folder's `index.ts` or the shared index.
 * `dev/` (the development pages) may import anything, and nothing in src/ imports it: App.tsx
 * loads it where the development hooks are on. Every folder under src/ is listed here; a file
 * anywhere else in src/ fails lint until its folder is given a place.
 */
const foundation = ['ui', 'store'];
const features = [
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
  'img',
];
const subsystems = [...foundation, ...features, 'catalogues'];
const listedFolders = ['platform', 'core', ...subsystems, 'dev', 'testing'];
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
    target: './src/catalogues',
    from: './src',
    except: ['./catalogues', './platform'],
    message: `catalogues/ imports only platform/. ${layerMessage}`,
  },
  {
    target: './src/core',
    from: './src',
    except: below,
    message: `core/ imports only platform/ and catalogues/; it reaches subsystems through the shared index. ${layerMessage}`,
  },
  ...foundation.map((folder) => ({
    target: `./src/${folder}`,
    from: './src',
    except: [`./${folder}`, ...below],
    message: `${folder}/ is foundation: it imports only core/, platform/ and catalogues/, and reaches subsystems through the shared index. ${layerMessage}`,
  })),
  ...features.flatMap((folder) =>
    subsystems
      .filter((other) => other !== folder)
      .map((other) => ({
        target: `./src/${folder}`,
        from: `./src/${other}`,
        except: ['./index.ts'],
        message: `${folder}/ reaches ${other}/ only through its index.ts or the shared index. ${layerMessage}`,
      })),
  ),
  {
    target: listedFolders.filter((folder) => folder !== 'dev').map((folder) => `./src/${folder}`),
    from: './src/dev',
    message: `Only App.tsx loads dev/, where the development hooks are on. ${layerMessage}`,
  },
];
// The shared index is the one file below the subsystems that names them, and only their
// `sharedEntries.ts`, whose entries load lazily.
const sharedIndexZones = layerZones.map((zone) =>
  zone.target === './src/core'
    ? {
        ...zone,
        except: [
          ...below,
          ...subsystems.flatMap((folder) => [
            `./${folder}/sharedEntries.ts`,
            // The lists the signed-in shell's chunk brings to a web start.
            `./${folder}/shellEntries.ts`,
          ]),
        ],
      }
    : zone,
);

/*
 * The shared index or a direct import (docs/architecture.md): outside its own folder, what the
 * shared index hands out is read through `shared` (or `components`), never imported. Each
 * folder gets the list of every other folder's indexed modules; types may still be imported.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const indexed = indexedModules(__dirname);
const sharedMessage = (path) =>
  `${path} is handed out by the shared index: outside its folder, read it through \`shared\` or \`components\` (see "The shared index, or a direct import?" in docs/architecture.md).`;
const indexedImports = (folder) =>
  indexed
    .filter((module) => module.folder !== folder)
    .map((module) => ({
      regex: `^(@/|\\./src/|(\\.\\./)+(src/)?)${escape(module.path)}(/index)?(\\.tsx?)?$`,
      importNames: module.names,
      allowTypeImports: true,
      message: sharedMessage(module.path),
    }));
// Metro keeps every module a barrel file names: a library used for a few functions is imported
// one function at a time, or the whole library rides in the entry bundle.
const barrelImports = [
  {
    regex: '^date-fns(/locale)?$',
    message:
      "Import each date-fns function or locale from its own file ('date-fns/format', 'date-fns/locale/en-US'): the package's index brings all of it into the bundle.",
  },
  {
    regex: '^@shopify/restyle$',
    message:
      "Import Restyle's files one by one ('@shopify/restyle/dist/restyleFunctions') and compose with src/ui/theme/styleFunctions.ts: the package's index composes every style function as it loads.",
  },
];
const importerFiles = (folder) => [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`];
const sharedOrDirect = [
  ...listedFolders.map((folder) => ({
    files: importerFiles(folder),
    ignores: ['**/__tests__/**', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...indexedImports(folder), ...barrelImports] },
      ],
    },
  })),
  {
    files: ['App.tsx', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: indexedImports(undefined) }] },
  },
];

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
    files: ['src/core/shared/index.ts', 'src/core/shared/featureEntries.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: sharedIndexZones }] },
  },
  ...sharedOrDirect,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js', 'src/**/*.jsx'],
    ignores: listedFolders.map((folder) => `src/${folder}/**`),
    rules: {
      'no-restricted-syntax': [
        'error',
        ...secretLogRules,
        {
          selector: 'Program',
          message:
            'src/ holds only the folders listed in eslint.config.js: give this folder its place in the layer rule first (docs/architecture.md).',
        },
      ],
    },
  },
  {
    // Scripts, the local server, benchmarks and browser tests are Node programs that report on stdout.
    files: ['scripts/**', 'server/**', 'bench/**', 'e2e/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
