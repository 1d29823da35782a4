// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// What the web build loads first: README.md, "What loads with the first screen".
const IMPORTS_PROHIBIDOS = [
  { name: 'zod', message: "Import 'zod/mini': the classic API brings every locale and cannot be trimmed." },
  { name: '@expo/vector-icons', message: "Import one family ('@expo/vector-icons/Ionicons'): the index bundles every family's glyph map." },
];
// metro.config.js gives the app's code only the function-reference module of `convex/server`.
const CONVEX_SERVER = {
  name: 'convex/server',
  allowImportNames: ['makeFunctionReference', 'getFunctionName', 'anyApi'],
  message: "The web build resolves 'convex/server' to its function references only (metro.config.js).",
};
const ZOD_CLASICO = {
  group: ['zod/v3', 'zod/v4', 'zod/v4/classic', 'zod/v4/classic/*', 'zod/v4/locales/*'],
  message: "Import 'zod/mini'.",
};
const DIFERIDOS = {
  group: ['**/*.diferido', '**/*.diferido.*'],
  message: "A '.diferido' module is loaded with import() (React.lazy), never statically, so its libraries stay in its own chunk.",
};
// Libraries only later screens need: each is imported by one '.diferido' module of its area.
const LIBRERIAS_PESADAS = {
  group: [
    'react-native-gifted-charts',
    'gifted-charts-core',
    'react-native-svg',
    'leaflet',
    'react-native-webview',
    'expo-print',
    'expo-sharing',
  ],
  message: 'Only a \'.diferido\' module imports this library (README.md, "What loads with the first screen").',
};
// The product forms are reached from other areas through import() only.
const FORMULARIOS_PRODUCTO = {
  group: ['@/product-forms/*', '@/product-forms/**'],
  message: "Load the product forms with import() (React.lazy) from a '.diferido' entry, never statically.",
};
// The root layout and the landing page are in the entry bundle: nothing of a later screen here.
const AREAS = [
  'accounts',
  'business',
  'catalogue',
  'product-forms',
  'pos',
  'clients',
  'marketplace',
  'cart',
  'notifications',
  'detail-cards',
  'reports',
  'help',
];
const FUERA_DEL_ARRANQUE = {
  group: [...AREAS.map((a) => `@/${a}/*`), '@/ui/form/*', 'react-hook-form', '@hookform/*', 'zod/mini', 'convex/server', 'expo-image'],
  message: "The root layout and the landing page load with the first screen: later screens' modules stay out of them.",
  allowTypeImports: true,
};
const ARRANQUE = [
  'src/app/_layout.tsx',
  'src/app/index.tsx',
  'src/shell/**',
  'src/ui/sesion/**',
  'src/ui/theme/**',
  'src/analytics/**',
  'src/backend/authClient.ts',
  'src/backend/almacenSeguro*.ts',
];

const restringirEn =
  (paths) =>
  (...patrones) => [
    'error',
    {
      paths: paths.map((p) => ({ allowTypeImports: true, ...p })),
      patterns: [ZOD_CLASICO, DIFERIDOS, ...patrones].map((p) => ({ allowTypeImports: true, ...p })),
    },
  ];
const restringirFuera = restringirEn(IMPORTS_PROHIBIDOS);
const restringir = restringirEn([...IMPORTS_PROHIBIDOS, CONVEX_SERVER]);

// The subsystem areas of src/ (see the developers' guide); shared code lives in ui/ and domain/.
const CARPETAS_AREAS = AREAS.map((area) => `./src/${area}`);

const zona = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    // The `@/`, `@convex/`, `@devserver/` and `@test-support/` paths resolve as tsconfig.json maps them.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            zona(
              './src/ui',
              [...CARPETAS_AREAS, './src/shell', './src/app'],
              'ui/ is shared by every area: it imports no area (move what two areas need here or to domain/).',
            ),
            zona(
              './src/domain',
              [...CARPETAS_AREAS, './src/shell', './src/app', './src/ui', './src/backend', './src/analytics'],
              'domain/ holds pure rules: no React, no backend, no area.',
            ),
            zona(
              './src/app',
              ['./src/backend', './src/domain', './src/ui', './src/analytics'],
              'Routes stay thin: they read their parameters and render a screen of an area.',
            ),
            zona('./devserver', './src', 'The local backend shares only the typed function references and the pure rules with the app.', [
              './backend/api.ts',
              './backend/funciones',
              './domain',
            ]),
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'convex/react', message: 'Routes stay thin: backend data is read by the screen, not the route.' }] },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': restringirFuera(LIBRERIAS_PESADAS, FORMULARIOS_PRODUCTO) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests run under jest, which resolves the whole module.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restringir(LIBRERIAS_PESADAS, FORMULARIOS_PRODUCTO) },
  },
  {
    files: ['**/*.diferido.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': restringir(FORMULARIOS_PRODUCTO) },
  },
  {
    files: ['src/product-forms/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restringir(LIBRERIAS_PESADAS) },
  },
  {
    files: ARRANQUE,
    // Tests are not part of the start-up path.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restringir(LIBRERIAS_PESADAS, FORMULARIOS_PRODUCTO, FUERA_DEL_ARRANQUE) },
  },
]);
