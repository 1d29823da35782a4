const ALLOWED = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'standard-navigation',
  'better-auth',
  '@better-auth',
  '@better-fetch',
  'better-call',
  'nanostores',
  '@nanostores',
  'jose',
  '@noble',
  'convex',
  'convex-helpers',
  '@convex-dev',
  'defu',
  'rou3',
  'kysely',
  'gifted-charts-core',
  'react-native-gifted-charts',
  'uncrypto',
  'zod',
];

const comunes = {
  // CI gives a fresh folder, so it sees what a new machine sees (.ci/run).
  ...(process.env.VLX_JEST_CACHE ? { cacheDirectory: process.env.VLX_JEST_CACHE } : {}),
  transform: {
    // better-auth's stack ships .mjs and .cjs (under the 'require' condition jest resolves the .cjs
    // builds): give them only ESM → CommonJS. babel-preset-expo's class transform breaks
    // better-call's error classes (their prototype.constructor is a getter), and every redirect of
    // the auth server (e.g. the reset-password link) then fails with "Cannot call a class as a function".
    '\\.(mjs|cjs)$': [
      'babel-jest',
      { babelrc: false, configFile: false, sourceType: 'unambiguous', plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  transformIgnorePatterns: [`/node_modules/(?!(${ALLOWED.join('|')}))`, '/node_modules/react-native-reanimated/plugin/'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
    '^@test-support/(.*)$': '<rootDir>/test-support/$1',
    '^@convex/(.*)$': '<rootDir>/convex/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};

/** @type {import('jest').Config} */
module.exports = {
  // watchman is not on these machines; the crawler waits for it otherwise.
  watchman: false,
  projects: [
    {
      ...comunes,
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/environment.js',
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/restoreNodeGlobals.js',
        '<rootDir>/jest/precargarComponentesNativos.js',
        '<rootDir>/jest/desmontarAlTerminar.js',
      ],
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/babel/**/*.test.js',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/convex/**/*.test.ts',
        '<rootDir>/test-support/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
    {
      // What the browser gets: react-native-web in jsdom, the `.web` variants first (`X.test.web.tsx`).
      ...comunes,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.test.web.tsx'],
    },
  ],
};
