// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
