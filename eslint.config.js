// https://docs.expo.dev/guides/using-eslint/
const { existsSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const convexPlugin = require('@convex-dev/eslint-plugin');

// What the web build loads first: README.md, "What loads with the first screen".
const IMPORTS_PROHIBIDOS = [
  { name: 'zod', message: "Import 'zod/mini': the classic API brings every locale and cannot be trimmed." },
  { name: '@expo/vector-icons', message: "Import one family ('@expo/vector-icons/Ionicons'): the index bundles every family's glyph map." },
  {
    name: '@convex/_generated/api',
    importNames: ['internal', 'components'],
    message: "The app calls the backend's public functions only ('api'): internal functions and components are the backend's own.",
  },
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
    'expo-file-system',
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
  'src/config/**',
  'src/ui/sesion/**',
  'src/ui/theme/**',
  'src/ui/imagenes/ImagenLigera.tsx',
  'src/ui/imagenes/propsAccesiblesImagen*.ts',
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
// A picture is drawn by the two picture components, which name it or hide it as decoration.
const MENSAJE_IMAGEN = 'Draw a picture with Imagen (@/ui/imagenes/Imagen), or ImagenLigera on the start-up path: they name it or hide it.';
const IMAGENES = ['expo-image', 'react-native'].map((name) => ({
  name,
  importNames: ['Image', 'ImageBackground'],
  message: MENSAJE_IMAGEN,
}));

const restringirFuera = restringirEn(IMPORTS_PROHIBIDOS);
const restringirEnComponenteImagen = restringirEn([...IMPORTS_PROHIBIDOS, CONVEX_SERVER]);
const restringir = restringirEn([...IMPORTS_PROHIBIDOS, CONVEX_SERVER, ...IMAGENES]);

// The store's '/[tiendaId]' route takes any one-segment text, so the typed routes accept every string
// path; only a `{ pathname }` is checked against the route files.
const MENSAJE_RUTA =
  "Write the route as { pathname, params } (e.g. { pathname: '/(usuario)/perfil' }): the typed routes check a pathname, never a string path.";
const RUTAS_COMO_TEXTO = [
  { selector: "CallExpression[callee.object.name='router'] > Literal[value=/^\\//]", message: MENSAJE_RUTA },
  { selector: "CallExpression[callee.object.name='router'] > TemplateLiteral", message: MENSAJE_RUTA },
  { selector: 'JSXAttribute[name.name=/^(href|redirectTo)$/] > Literal', message: MENSAJE_RUTA },
  { selector: 'AssignmentPattern[left.name=/^(href|redirectTo)$/] > Literal', message: MENSAJE_RUTA },
];

const TAMANO_SIN_ESCALA = {
  selector: "Property[key.name='fontSize'][value.type='Literal']",
  message: 'Name a step of the type scale (TEXTO in src/ui/theme/medidas.ts), not a bare size.',
};

const zona = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });

// The folders of src/ besides the areas: what every area may use, the start-up shell and the routes.
const COMUNES = ['ui', 'domain', 'backend', 'config'];
const CARPETAS = [...AREAS, ...COMUNES, 'shell', 'analytics', 'app'];

// What each folder may import besides itself ('carpeta/sub' allows one subfolder or file). An area may use
// the shared folders; an area-to-area entry needs its reason here. What two areas share moves to
// ui/ or domain/ instead.
const PERMITIDOS = {
  ...Object.fromEntries(AREAS.map((area) => [area, COMUNES])),
  // The products screen's dialog hosts the category forms: their props as types, the forms through import().
  catalogue: [...COMUNES, 'product-forms'],
  // A store route that names none of the person's stores shows the app's own not-found page.
  business: [...COMUNES, 'shell/NotFoundScreen.tsx'],
  // The product page shows the product's category card.
  marketplace: [...COMUNES, 'detail-cards'],
  // Build-time settings and the link out to the web site: a leaf every folder but domain/ may read.
  config: [],
  domain: [],
  analytics: ['config'],
  backend: ['domain', 'config'],
  ui: ['domain', 'backend', 'config'],
  // The root layout starts the analytics client and tracks the screens; the navigator's chunk
  // carries the landing page's route (src/shell/ArbolApp.tsx).
  shell: [...COMUNES, 'analytics', 'app/index.tsx'],
  // Routes read their parameters and render a screen of an area.
  app: [...AREAS, 'shell', 'config'],
};

// A name of the allow list that is no folder or file of src/ would allow nothing and hide a rename.
for (const [carpeta, permitidas] of Object.entries(PERMITIDOS)) {
  for (const nombre of [carpeta, ...permitidas]) {
    if (!existsSync(join(require.resolve('./package.json'), '..', 'src', nombre)))
      throw new Error(`eslint.config.js: PERMITIDOS names src/${nombre}, which does not exist.`);
  }
}

// The backend imports nothing from src/. Every folder of src/ may take from convex/ only what
// DESDE_CONVEX names: the function references, the data model's types and the rules both sides
// use; never a function module, a server helper of model/ or the schema.

// What src/ may import from convex/, by module: the generated files may be `.ts` or `.js` with
// `.d.ts`, as convex.json tells codegen (globs of absolute paths, as the rule matches them).
const CONVEX = join(require.resolve('./package.json'), '..', 'convex');
const DESDE_CONVEX = ['_generated/api', '_generated/dataModel', 'reglas/'];
const EN_CONVEX = (modulos) => modulos.map((m) => join(CONVEX, m.endsWith('/') ? `${m}**` : `${m}.*`));

const MENSAJES = {
  domain: 'domain/ holds pure rules: no React, no backend, no area.',
  config: 'config/ is a leaf: the build-time settings import nothing of the app.',
  ui: 'ui/ is shared by every area: it imports no area (move what two areas need here or to domain/).',
  app: 'Routes stay thin: they read their parameters and render a screen of an area.',
};

function zonasDeCarpetas({ enPruebas }) {
  return CARPETAS.flatMap((carpeta) => {
    // A test may render the route it covers through expo-router's renderRouter.
    const permitidas = [...PERMITIDOS[carpeta], ...(enPruebas ? ['app'] : [])];
    const mensaje =
      MENSAJES[carpeta] ?? `${carpeta}/ may import only ${permitidas.join(', ')}: an area-to-area import needs its line in the allow list.`;
    return CARPETAS.filter((otra) => otra !== carpeta && !permitidas.includes(otra)).map((otra) => {
      const subcarpetas = permitidas.filter((p) => p.startsWith(`${otra}/`)).map((p) => `./${p.slice(otra.length + 1)}`);
      return zona(`./src/${carpeta}`, `./src/${otra}`, mensaje, subcarpetas.length ? subcarpetas : undefined);
    });
  });
}

const ZONA_DEVSERVER = zona(
  './devserver',
  './src',
  "The local backend shares only the pure rules with the app: the app's types come from convex/, never the other way.",
  ['./domain'],
);
const ZONAS_CONVEX = [
  zona(
    './convex',
    './src',
    'convex/ is the backend as it deploys: it imports nothing from src/ (a rule both sides use lives in convex/reglas/).',
  ),
  zona(
    './src',
    './convex/**',
    `src/ takes from convex/ only ${DESDE_CONVEX.join(', ')}: a function is called through 'api'.`,
    EN_CONVEX(DESDE_CONVEX),
  ),
  // The shared rules are pure: the app bundles them, so they import no server code.
  zona(
    './convex/reglas',
    './convex/**',
    'convex/reglas/ holds pure rules the app bundles too: they import only each other and the data model types.',
    EN_CONVEX(['reglas/', '_generated/dataModel']),
  ),
];
const reglaZonas = (enPruebas) => ['error', { zones: [...zonasDeCarpetas({ enPruebas }), ZONA_DEVSERVER, ...ZONAS_CONVEX] }];

// Convex's recommended rules for the functions (the plugin's CommonJS build hands them in ESLint 8's shape).
const CONVEX_RECOMENDADO = convexPlugin.configs.recommended.overrides.map(({ files, rules }) => ({
  files,
  plugins: { '@convex-dev': convexPlugin },
  rules,
}));

module.exports = defineConfig([
  expoConfig,
  ...CONVEX_RECOMENDADO,
  {
    // Tests set the deployment's variables on the process, where `env` (_generated/server) reads them.
    files: ['convex/**/*.test.ts'],
    rules: { '@convex-dev/no-process-env': 'off' },
  },
  {
    // convex/_generated/ is the Convex CLI's output (npm run codegen).
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'convex/_generated/*'],
  },
  {
    // The `@/`, `@convex/`, `@devserver/` and `@test-support/` paths resolve as tsconfig.json maps them.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: { 'import/no-restricted-paths': reglaZonas(false) },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': reglaZonas(true) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The guard itself, its save hook, and the account flows whose outcome is a session or a sentence
    // of the auth service's answer (and a deletion that outlives a lost connection), not a save.
    ignores: [
      'src/app/**',
      'src/ui/hooks/**',
      'src/accounts/ingreso/useEnvioCuenta.ts',
      'src/accounts/ingreso/useEnvioRecuperacion.ts',
      'src/accounts/perfil/BorrarCuentaButton.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/ui/hooks/useEnvioUnico',
              message:
                'An action that writes goes through useGuardado (@/ui/hooks/useGuardado): the guard, the call and its notices in one place.',
            },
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
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...RUTAS_COMO_TEXTO, TAMANO_SIN_ESCALA] },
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
  {
    files: ['src/ui/imagenes/Imagen.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restringirEnComponenteImagen(LIBRERIAS_PESADAS, FORMULARIOS_PRODUCTO) },
  },
  {
    files: ['src/ui/imagenes/ImagenLigera.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restringirEnComponenteImagen(LIBRERIAS_PESADAS, FORMULARIOS_PRODUCTO, FUERA_DEL_ARRANQUE),
    },
  },
]);
