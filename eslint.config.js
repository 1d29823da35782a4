// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The subsystem areas of src/ (see the developers' guide); shared code lives in ui/ and domain/.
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
].map((area) => `./src/${area}`);

const zona = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    // The `@/`, `@devserver/` and `@test-support/` paths resolve as tsconfig.json maps them.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            zona('./src/ui', [...AREAS, './src/shell', './src/app'], 'ui/ is shared by every area: it imports no area (move what two areas need here or to domain/).'),
            zona(
              './src/domain',
              [...AREAS, './src/shell', './src/app', './src/ui', './src/backend', './src/analytics'],
              'domain/ holds pure rules: no React, no backend, no area.',
            ),
            zona(
              './src/app',
              ['./src/backend', './src/domain', './src/ui', './src/analytics'],
              'Routes stay thin: they read their parameters and render a screen of an area.',
            ),
            zona(
              './devserver',
              './src',
              'The local backend shares only the typed function references and the pure rules with the app.',
              ['./backend/api.ts', './backend/funciones', './domain'],
            ),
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
]);
