// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Builds with different EXPO_PUBLIC_* values must not share transformed modules: Metro's
// cache key does not include them, so each export can ask for a cache folder of its own.
if (process.env.VLX_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: path.resolve(process.env.VLX_METRO_CACHE) })];
}

// The auth client's plugins parse Set-Cookie headers with three helpers of `better-auth/cookies`,
// whose entry also holds the server's session store and JWT signing (zod, jose, @noble): some
// 600 KiB that every start would load. These importers get the helpers' own module instead.
const CLIENTES_DE_COOKIES = [
  `${path.sep}@better-auth${path.sep}expo${path.sep}dist${path.sep}client.js`,
  `${path.sep}@convex-dev${path.sep}better-auth${path.sep}dist${path.sep}plugins${path.sep}cross-domain${path.sep}client.js`,
];

// zod's entries re-export every locale's messages as `z.locales` (about 270 KiB). The app's schemas
// carry their own Spanish messages and never read `z.locales`, so the bundle leaves them out.
const ENTRADAS_ZOD = [path.join('zod', 'v4', 'core', 'index.js'), path.join('zod', 'v4', 'mini', 'external.js')];

// The app takes only function references from `convex/server` (makeFunctionReference,
// getFunctionName, anyApi), all in its `api.js`; the entry would also bring the server's
// registration, schema, router and database builders (some 60 KiB) to the first screen. The app's
// code is src/ and what it bundles of convex/: the rules both sides use (convex/reglas/) and
// `convex/_generated/api`, which takes `anyApi` and `componentsGeneric` from there: it gets
// scripts/convexServerApp.js, which re-exports the references.
const CODIGO_APP = [path.join(__dirname, 'src') + path.sep, path.join(__dirname, 'convex', 'reglas') + path.sep];
// The generated `api` module, whichever file codegen writes it in (`api.ts`, or `api.js`).
const GENERADO = path.join(__dirname, 'convex', '_generated');
const esApiGenerada = (archivo) => path.dirname(archivo) === GENERADO && path.basename(archivo).split('.')[0] === 'api';
const SERVER_APP = path.join(__dirname, 'scripts', 'convexServerApp.js');

const resolverBase = config.resolver.resolveRequest;
config.resolver.resolveRequest = (contexto, nombre, plataforma) => {
  if (nombre === '../locales/index.js' && ENTRADAS_ZOD.some((f) => contexto.originModulePath.endsWith(f))) {
    return { type: 'empty' };
  }
  const resuelto = (resolverBase ?? contexto.resolveRequest)(contexto, nombre, plataforma);
  if (nombre === 'convex/server' && esApiGenerada(contexto.originModulePath)) {
    return { type: 'sourceFile', filePath: SERVER_APP };
  }
  const desdeLaApp = CODIGO_APP.some((c) => contexto.originModulePath.startsWith(c)) || contexto.originModulePath === SERVER_APP;
  if (nombre === 'convex/server' && desdeLaApp) {
    return { type: 'sourceFile', filePath: path.join(path.dirname(resuelto.filePath), 'api.js') };
  }
  if (nombre === 'better-auth/cookies' && CLIENTES_DE_COOKIES.some((f) => contexto.originModulePath.endsWith(f))) {
    return { type: 'sourceFile', filePath: path.join(path.dirname(resuelto.filePath), 'cookie-utils.mjs') };
  }
  return resuelto;
};

module.exports = config;
