// Writes convex/_generated/ as the Convex CLI writes it for this project when it pushes
// (`npx convex deploy`, `npx convex dev`, `npx convex codegen` with a deployment): the CLI's own
// steps, offline. What a push learns from the deployment is how the deployment evaluates the app's
// definition (convex.config.ts: its components and its environment variables); this evaluates
// the same bundled definitions here, through the definition's own `export()`. Run from the
// repository root: `npm run codegen`.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const { antesDelPush } = require('./cliConvex.cjs');

/** A bundled definition's default export, its component imports standing for their paths as on a deployment. */
async function evaluarDefinicion(fuente, nombres) {
  const conDependencias = fuente.replace(/"\.\/_componentDeps\/([A-Za-z0-9_-]+)"/g, (_, clave) => {
    const ruta = Buffer.from(clave, 'base64url').toString();
    const modulo = `export default ${JSON.stringify({ componentDefinitionPath: ruta, defaultName: nombres.get(ruta) })};`;
    return JSON.stringify(`data:text/javascript,${encodeURIComponent(modulo)}`);
  });
  return (await import(`data:text/javascript,${encodeURIComponent(conDependencias)}`)).default;
}

/** What a deployment answers a push about the app's definition, as far as code generation reads it. */
async function analisisDeLaApp(definiciones) {
  const nombres = new Map();
  for (const componente of definiciones.componentDefinitionSpecsWithoutImpls) {
    const definicion = await evaluarDefinicion(componente.definition.source, nombres);
    nombres.set(componente.definitionPath, definicion.export().definitionType.name);
  }
  const app = await evaluarDefinicion(definiciones.appDefinitionSpecWithoutImpls.definition.source, nombres);
  return { definition: { path: '', ...app.export() }, schema: null, functions: {}, udfConfig: {} };
}

export async function generarCodigoConvex() {
  const { cli, ctx, carpeta, app, components, definiciones } = await antesDelPush();
  const respuesta = { analysis: { [cli.toComponentDefinitionPath(app, app)]: await analisisDeLaApp(definiciones) } };
  await cli.withTmpDir(async (temporal) => await cli.doFinalComponentCodegen(ctx, temporal, app, app, respuesta, components, {}));
  return path.join(carpeta, '_generated');
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  process.env.CI ??= '1';
  console.log(`Escrito: ${await generarCodigoConvex()}`);
}
