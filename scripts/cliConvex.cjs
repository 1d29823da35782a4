// The Convex CLI's own steps (the component graph, the bundling of definitions and functions,
// the code generation), taken from the installed CLI: the package ships them only inside its one
// bundle, whose entry would run the command line. The bundle is compiled here with its entry call
// replaced by an export of those functions, so scripts and tests run exactly what `npx convex`
// runs, offline and without a deployment.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const FUNCIONES = [
  'componentGraph',
  'bundleDefinitions',
  'bundleImplementations',
  'doInitialComponentCodegen',
  'doFinalComponentCodegen',
  'entryPoints',
  'getFunctionsDirectoryPath',
  'isComponentDirectory',
  'toComponentDefinitionPath',
  'withTmpDir',
  'nodeFs',
];
const ENTRADA = '\nvoid main();\n';

/** A context as the CLI's commands build it, whose crash is an exception the caller sees. */
function contextoCli(fs) {
  const limpiezas = new Map();
  return {
    fs,
    deprecationMessagePrinted: false,
    crash: async ({ printedMessage, errForSentry }) => {
      throw errForSentry instanceof Error ? errForSentry : new Error(printedMessage ?? 'The Convex CLI stopped.');
    },
    registerCleanup(fn) {
      const clave = String(limpiezas.size + 1);
      limpiezas.set(clave, fn);
      return clave;
    },
    removeCleanup(clave) {
      const fn = limpiezas.get(clave) ?? null;
      limpiezas.delete(clave);
      return fn;
    },
    bigBrainAuth: () => null,
    _updateBigBrainAuth() {},
  };
}

let cli;

/** The CLI's functions of `FUNCIONES` and a context for them. */
function cliConvex() {
  if (cli) return cli;
  const ruta = path.join(path.dirname(require.resolve('convex/package.json')), 'dist', 'cli.bundle.cjs');
  const fuente = fs.readFileSync(ruta, 'utf8');
  if (!fuente.includes(ENTRADA)) throw new Error(`${ruta}: its entry call is not where this expects it.`);
  const exportar = `module.exports = { ${FUNCIONES.map((f) => `${f}: typeof ${f} === 'undefined' ? undefined : ${f}`).join(', ')} };`;
  const modulo = new Module(ruta, module);
  modulo.filename = ruta;
  modulo.paths = Module._nodeModulePaths(path.dirname(ruta));
  modulo._compile(fuente.replace(ENTRADA, `\n${exportar}\n`), ruta);
  const faltan = FUNCIONES.filter((f) => modulo.exports[f] === undefined);
  if (faltan.length) throw new Error(`${ruta} no longer holds ${faltan.join(', ')}: the steps this takes from it changed.`);
  cli = { ...modulo.exports, ctx: contextoCli(modulo.exports.nodeFs) };
  return cli;
}

/**
 * What a push does before it bundles the functions, in the current folder's project: the graph of
 * components from convex.config.ts, the generated stubs a fresh checkout would lack, and the
 * definitions bundled through the component plugin.
 */
async function antesDelPush() {
  const cli = cliConvex();
  const { ctx } = cli;
  const carpeta = await cli.getFunctionsDirectoryPath(ctx);
  const raiz = cli.isComponentDirectory(ctx, carpeta, true);
  if (raiz.kind !== 'ok') throw new Error(`${carpeta}: ${raiz.why}`);
  const app = raiz.component;
  const { components, dependencyGraph } = await cli.componentGraph(ctx, process.cwd(), app, false, false);
  await cli.withTmpDir(async (temporal) => await cli.doInitialComponentCodegen(ctx, temporal, app, {}));
  const definiciones = await cli.bundleDefinitions(ctx, process.cwd(), dependencyGraph, app, [...components.values()], false, false);
  return { cli, ctx, carpeta, app, components, definiciones };
}

module.exports = { cliConvex, antesDelPush };
