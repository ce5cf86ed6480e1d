// The app writes nothing to the console: no log output, no analytics.
//
// Imports point one way: src/app → a feature's presentation (and its components) → its application
// → its data → src/core. The rules below hold those lines, so a leak fails `npm run lint`.
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Globs name every file below a folder (a zone given as globs matches files, not folders).
const views = [
  './src/core/components/**',
  './src/core/theme/**',
  './src/features/*/presentation/**',
  './src/features/*/components/**',
];

// The pages start-up draws, which their routes may import directly. Every other page is in the
// table of src/pages/event-pages.ts or src/pages/deferred-screens.ts, each loaded as a lazy chunk
// after the Events tab's first card.
const startUpPages = [
  'bootstrap/presentation/splash-screen',
  'bootstrap/presentation/maintenance-screen',
  'events/presentation/events-screen',
  'shell/presentation/app-shell',
  'shell/presentation/tab-stack',
  'shell/presentation/not-found-screen',
].map((page) => path.resolve(`src/features/${page}.{ts,tsx}`));

// What a module without a view may not reach for: React, the platform and its view and device
// modules. Query definitions (`queryOptions`, the client) are plain objects; the hooks are React.
const platformImports = {
  paths: [
    { name: 'react', message: 'React belongs with the presentation: put the hook beside the screen that uses it.' },
    {
      name: 'react-native',
      message: 'React Native belongs with the presentation: pass what the module needs in from there.',
    },
    {
      name: '@/core/platform',
      message: 'Which platform runs is for the presentation to ask: pass what differs in from there.',
    },
  ],
  patterns: [
    {
      group: ['react-native-*', 'react-dom', 'expo', 'expo-*', '@expo/*', '@react-navigation/*'],
      message: 'Platform and view modules belong with the presentation: pass what the module needs in from there.',
    },
    {
      group: ['@tanstack/react-query'],
      importNamePattern: '^(use|QueryClientProvider$|HydrationBoundary$)',
      message: 'Query hooks bind a cache to React: put them beside the screen (features/<feature>/presentation).',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '.tmp/*', 'web-build/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/features', './src/app', './src/pages', './src/main.ts', './src/zarvo-events-app.tsx'],
              message: 'core is shared by every feature and imports none of them, nor the routes or the start-up.',
            },
            {
              target: './src/features',
              from: ['./src/app', './src/pages'],
              message:
                'A feature is drawn by the routes and the pages table, never the other way: take what is needed as props.',
            },
            {
              // A screen a route imports comes with start-up's chunks; the other pages wait in one
              // lazy chunk until the tabs have drawn.
              target: './src/app',
              from: ['./src/features/*/presentation/**', './src/features/*/components/**'],
              except: startUpPages,
              message:
                "Start-up does not draw this page: add its screen to the table in src/pages/deferred-screens.ts (or src/pages/event-pages.ts) and render deferredPage('<name>') from src/pages/deferred-page.ts.",
            },
            {
              // Only `deferredPage` loads the tables, lazily; a static import would put their pages
              // into start-up's chunks.
              target: ['./src/app', './src/features', './src/main.ts', './src/zarvo-events-app.tsx'],
              from: ['./src/pages/deferred-screens.ts', './src/pages/event-pages.ts'],
              message:
                "The pages tables are loaded lazily: render deferredPage('<name>') from src/pages/deferred-page.ts.",
            },
            {
              target: './src/features/*/data/**',
              from: [...views, './src/features/*/application/**'],
              message: 'A data module reads and writes the service: no views, icons, colours or controllers.',
            },
            {
              target: './src/features/*/application/**',
              from: views,
              message:
                'A controller holds the rules without views; a hook that binds it to React lives with the presentation.',
            },
            {
              // Events and ticketing both open the payment sheets; a sheet is told by its caller what
              // to refresh (a callback), so payments never needs either of them.
              target: './src/features/payments',
              from: ['./src/features/events', './src/features/ticketing'],
              message:
                'payments is used by events and ticketing and imports neither: take what is needed as props or callbacks.',
            },
          ],
        },
      ],
    },
  },
  {
    // Icons, pictures and gradients each come from one module, which on the web draws them
    // without @expo/vector-icons, expo-image or expo-linear-gradient: an import of the library
    // would bring it (the icon set's table of names and its font loader, the image library, the
    // gradient's) back into the start-up script. Text goes to the clipboard through one module
    // too, which on the web uses the browser's own without expo-clipboard. Tests may stand in for
    // the libraries.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/components/icons.tsx',
      'src/core/components/picture.tsx',
      'src/core/components/linear-gradient.tsx',
      'src/core/share/clipboard.ts',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons/MaterialIcons',
              allowTypeImports: true,
              message: "Draw icons with MaterialIcons from '@/core/components/icons'.",
            },
            {
              name: 'expo-linear-gradient',
              allowTypeImports: true,
              message: "Draw gradients with LinearGradient from '@/core/components/linear-gradient'.",
            },
            {
              name: 'expo-image',
              allowTypeImports: true,
              message: "Draw the service's pictures with Picture from '@/core/components/picture'.",
            },
            {
              name: 'expo-clipboard',
              allowTypeImports: true,
              message: "Copy text with copyText from '@/core/share/clipboard'.",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*', '!@expo/vector-icons/MaterialIcons'],
              allowTypeImports: true,
              message: "Draw icons with MaterialIcons from '@/core/components/icons'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/*/data/**/*.{ts,tsx}', 'src/features/*/application/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', platformImports] },
  },
]);
