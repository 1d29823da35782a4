/**
 * @jest-environment node
 */
// convex/ bundled as `npx convex deploy` bundles it for Convex's default runtime (esbuild for
// the browser platform, the same entry points): a Node-only module or a path alias the bundler
// cannot resolve fails here, before any deployment would.
import { build, type BuildOptions, type Metafile } from 'esbuild';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const CARPETA = __dirname;
const OPCIONES = {
  bundle: true,
  platform: 'browser',
  format: 'esm',
  target: 'esnext',
  conditions: ['convex', 'module'],
  write: false,
  metafile: true as const,
  logLevel: 'silent',
  define: { 'process.env.NODE_ENV': '"production"' },
} satisfies BuildOptions;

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

async function empaquetar(entryPoints: string[], outbase = CARPETA) {
  return await build({ ...OPCIONES, entryPoints, outdir: 'out', outbase, splitting: true });
}

const fuentesDe = (metafile: Metafile) => Object.keys(metafile.inputs).map((f) => path.resolve(f));

jest.setTimeout(60_000);

it('bundles for the default runtime, without the local backend or a Node-only module', async () => {
  const entradas = puntosDeEntrada(CARPETA);
  expect(entradas.map((e) => path.relative(CARPETA, e))).toEqual(
    expect.arrayContaining(['productos.ts', 'helpers/permisos.ts', 'http.ts', 'auth.ts']),
  );
  const { errors, metafile } = await empaquetar([...entradas, path.join(CARPETA, 'schema.ts')]);
  expect(errors).toEqual([]);
  const fuentes = fuentesDe(metafile);
  const raiz = path.resolve(CARPETA, '..');
  expect(fuentes.filter((f) => f.startsWith(path.join(raiz, 'devserver')))).toEqual([]);
  // Nothing of the app: the rules both sides use are the folder's own.
  expect(fuentes.filter((f) => f.startsWith(path.join(raiz, 'src') + path.sep))).toEqual([]);
  expect(fuentes).toContain(path.join(CARPETA, 'reglas/rolesTienda.ts'));
});

it('bundles the auth config as one module, and the app definition with the auth component it installs', async () => {
  // The deploy command takes both apart from the functions: names with two dots are no entry points.
  const entradas = puntosDeEntrada(CARPETA).map((e) => path.basename(e));
  for (const archivo of ['auth.config.ts', 'convex.config.ts']) {
    expect(existsSync(path.join(CARPETA, archivo))).toBe(true);
    expect(entradas).not.toContain(archivo);
  }
  const auth = await build({ ...OPCIONES, entryPoints: [path.join(CARPETA, 'auth.config.ts')], outdir: 'out', splitting: false });
  expect(auth.errors).toEqual([]);
  expect(auth.outputFiles).toHaveLength(1);

  const app = await build({ ...OPCIONES, entryPoints: [path.join(CARPETA, 'convex.config.ts')], outdir: 'out', splitting: false });
  expect(app.errors).toEqual([]);
  // The component's definition sits beside its own functions, which are bundled for the same runtime.
  const definicion = fuentesDe(app.metafile).find((f) => f.includes(`${path.sep}@convex-dev${path.sep}better-auth${path.sep}`));
  expect(definicion && path.basename(definicion)).toBe('convex.config.js');
  const carpetaComponente = path.dirname(definicion!);
  const funciones = puntosDeEntrada(carpetaComponente);
  expect(funciones.map((f) => path.relative(carpetaComponente, f))).toContain('adapter.js');
  const componente = await empaquetar(funciones, carpetaComponente);
  expect(componente.errors).toEqual([]);
});
