// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const effectCleanup = require('./scripts/lint/effect-cleanup');

const areas = [
  'auth',
  'home',
  'subjects',
  'exams',
  'teacher',
  'homework',
  'chat',
  'tables',
  'social',
  'profile',
].map((area) => `./src/${area}`);
const below = [
  './src/navigation',
  './src/widgets',
  './src/platform',
  './src/language',
  './src/common',
];

// The house's one modal is AppModal: a toast drawn under a raw modal would be hidden.
const rawModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use AppModal from src/widgets/overlays.',
};
// Native modules are reached through src/platform (typed, with web versions and fakes). Every
// installed expo-* package has native code; the root registration imports `expo` itself.
const expoModules = {
  group: ['expo-*'],
  message: 'Native modules are used through src/platform.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'test-output/*', 'public/katex/*', '.expo/*'] },
  {
    files: ['server/**', 'e2e/**', 'scripts/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Imports only look down: app → areas → navigation → widgets → platform / language → common.
    files: ['src/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [...areas, ...below],
              from: './src/app',
              message: 'Only src/app wires screens to routes; nothing imports it.',
            },
            {
              target: below,
              from: areas,
              message: 'Shared layers never import an area.',
            },
            {
              // the exam pieces the student's and the teacher's screens both draw sit in shared/
              target: areas.filter((area) => area !== './src/exams'),
              from: './src/exams',
              except: ['./shared', './models', './examRepository.ts', './routes.tsx'],
              message:
                "Another area takes the exam area's shared pieces, records, repository calls and routes, not its screens' own parts.",
            },
            {
              target: areas.filter((area) => area !== './src/teacher'),
              from: './src/teacher',
              except: ['./management/models', './authoring/models', './routes.tsx'],
              message: "Another area takes the teacher area's records and routes only.",
            },
            {
              target: ['./src/widgets', './src/platform', './src/language', './src/common'],
              from: './src/navigation',
              message: 'Navigation sits above the shared views and services.',
            },
            {
              target: ['./src/platform', './src/language', './src/common'],
              from: './src/widgets',
              message: 'Shared views sit above the platform, language and common layers.',
            },
            {
              // common reads the stored preferences through the platform's store, nothing else
              target: './src/common',
              from: './src/language',
              message: 'common sits below the message lookup.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawModal], patterns: [expoModules] }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawModal] }] },
  },
  {
    files: ['src/widgets/overlays.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [expoModules] }] },
  },
  {
    // A failing `expect(queryBy…).toBeNull()` prints the whole element tree, which takes seconds.
    files: ['test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['callee.property.name', 'callee.name'].map((query) => ({
          selector: `CallExpression[callee.property.name=/^(toBeNull|toBeFalsy)$/][callee.object.callee.name='expect'][callee.object.arguments.0.${query}=/^query/]`,
          message:
            'Assert absence with `.not.toBeOnTheScreen()` or `waitForElementToBeRemoved`, which print only the element.',
        })),
      ],
    },
  },
  {
    // Windows are opened by the URL launcher alone, without an opener: a page that the app
    // opens cannot reach back and move the app's own tab.
    files: ['src/**'],
    ignores: ['src/platform/urlLauncher/index.web.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'open', message: 'Open addresses with the urlLauncher.' },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'open', message: 'Open addresses with the urlLauncher.' },
      ],
    },
  },
  {
    // Effects return a clean-up function or nothing (a returned `false` is called by React and
    // blanks the app). The rule reads types, so these files are linted with the project's types.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    plugins: { local: { rules: { 'effect-cleanup': effectCleanup } } },
    rules: { 'local/effect-cleanup': 'error' },
  },
  {
    // Libraries that the web build fetches on first need, each through its one wrapper: imported
    // anywhere else, they ride in the scripts that load at start.
    files: ['src/**'],
    ignores: [
      'src/platform/svg/**',
      'src/widgets/lists/**',
      'src/chat/SignalR/hubClient*',
      'src/navigation/bottomTabs*',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ['react-native-svg', 'src/platform/svg'],
            ['@shopify/flash-list', 'src/widgets/lists/flashList'],
            ['@microsoft/signalr', 'src/chat/SignalR/hubClient'],
            ['@react-navigation/bottom-tabs', 'src/navigation/bottomTabs'],
          ].map(([name, wrapper]) => ({
            name,
            allowTypeImports: true,
            message: `Use ${wrapper}, which keeps it out of the start-up scripts of the web build.`,
          })),
        },
      ],
    },
  },
]);
