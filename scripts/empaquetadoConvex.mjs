// convex/ bundled as `npx convex deploy` bundles it, by the installed CLI's own steps, offline:
// the component graph from convex.config.ts, the definitions through the component plugin, then
// every function module (those marked "use node" for Node, the rest for Convex's default runtime),
// the schema and auth.config.ts, and each installed component's functions. Run from a project's
// root; `node scripts/empaquetadoConvex.mjs` prints what was bundled from what, as JSON.
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const { antesDelPush, cliConvex } = require('./cliConvex.cjs');

const relativa = (ruta) => path.relative(process.cwd(), ruta).split(path.sep).join('/');

/** The function modules, as the CLI lists them (paths inside convex/). */
export async function modulosDeConvex() {
  const { ctx, entryPoints, getFunctionsDirectoryPath } = cliConvex();
  const carpeta = await getFunctionsDirectoryPath(ctx);
  return (await entryPoints(ctx, carpeta)).map((ruta) => path.relative(carpeta, ruta).split(path.sep).join('/'));
}

export async function empaquetarConvex() {
  const { cli, ctx, app, components, definiciones } = await antesDelPush();
  const { appImplementation, componentImplementations, buildDebugInfos } = await cli.bundleImplementations({
    ctx,
    rootComponentDirectory: app,
    componentDirectories: [...components.values()].filter((c) => !c.isRoot),
    // convex.json marks no package external for the Node bundle.
    nodeExternalPackages: [],
    extraConditions: [],
    verbose: false,
  });
  return {
    entradas: await modulosDeConvex(),
    definiciones: {
      app: definiciones.appDefinitionSpecWithoutImpls.dependencies,
      componentes: definiciones.componentDefinitionSpecsWithoutImpls.map((c) => ({ ruta: c.definitionPath, dependencias: c.dependencies })),
    },
    modulos: appImplementation.functions.map((m) => ({ ruta: m.path, entorno: m.environment })),
    esquema: appImplementation.schema !== null,
    dependenciasNode: appImplementation.externalNodeDependencies,
    componentes: componentImplementations.map((c) => ({ ruta: c.definitionPath, modulos: c.functions.map((m) => m.path) })),
    // Per build (the app's functions for each runtime, schema and auth config; each component's functions), the files it read.
    fuentes: buildDebugInfos.map((b) => ({
      componente: cli.toComponentDefinitionPath(app, b.directory),
      tipo: b.kind,
      archivos: Object.keys(b.metafile?.inputs ?? {}).map((f) => relativa(path.resolve(f))),
    })),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  process.env.CI ??= '1';
  const soloModulos = process.argv.includes('--modulos');
  process.stdout.write(JSON.stringify(soloModulos ? await modulosDeConvex() : await empaquetarConvex()));
}
