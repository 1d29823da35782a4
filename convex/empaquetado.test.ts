/**
 * @jest-environment node
 */
// convex/ bundled as `npx convex deploy` bundles it for Convex's default runtime (esbuild for
// the browser platform, the same entry points): a Node-only module or a path alias the bundler
// cannot resolve fails here, before any deployment would.
import { build } from 'esbuild';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const CARPETA = __dirname;

// The files Convex takes as entry points: not _generated, no dotfile, not the schema, and no
// name with two dots (tests).
function puntosDeEntrada(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((entrada) => {
    const ruta = path.join(carpeta, entrada.name);
    if (entrada.isDirectory()) return entrada.name === '_generated' ? [] : puntosDeEntrada(ruta);
    const esFuente = /\.(ts|tsx|js|jsx|mjs|cjs)$/.test(entrada.name);
    const puntos = entrada.name.split('.').length - 1;
    return esFuente && puntos === 1 && !entrada.name.startsWith('.') && entrada.name !== 'schema.ts' ? [ruta] : [];
  });
}

async function empaquetar(entryPoints: string[]) {
  return await build({
    entryPoints: [...entryPoints, path.join(CARPETA, 'schema.ts')],
    bundle: true,
    platform: 'browser',
    format: 'esm',
    target: 'esnext',
    outdir: 'out',
    outbase: CARPETA,
    conditions: ['convex', 'module'],
    write: false,
    splitting: true,
    metafile: true,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"' },
  });
}

jest.setTimeout(60_000);

it('bundles for the default runtime, without the local backend or a Node-only module', async () => {
  const entradas = puntosDeEntrada(CARPETA);
  expect(entradas.map((e) => path.relative(CARPETA, e))).toEqual(expect.arrayContaining(['productos.ts', 'helpers/permisos.ts']));
  const { errors, metafile } = await empaquetar(entradas);
  expect(errors).toEqual([]);
  const fuentes = Object.keys(metafile.inputs).map((f) => path.resolve(f));
  const raiz = path.resolve(CARPETA, '..');
  expect(fuentes.filter((f) => f.startsWith(path.join(raiz, 'devserver')))).toEqual([]);
  // The app's pure rules are bundled in, through the `@/` alias.
  expect(fuentes).toContain(path.join(raiz, 'src/domain/rolesTienda.ts'));
});
