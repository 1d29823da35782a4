/**
 * @jest-environment node
 */
// convex/_generated/ is the Convex CLI's output, committed: a change of convex/ (a module added,
// moved or renamed, a component or variable of convex.config.ts) left without `npm run codegen`
// fails here, naming the file that differs.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { copiaDelProyecto, ejecutarNode, RAIZ, type CopiaDelProyecto } from '@test-support/copiaDelProyecto';

const GENERADO = 'convex/_generated';
const CONVEX = path.join(path.dirname(require.resolve('convex/package.json')), 'bin', 'main.js');

type Archivos = Record<string, string>;

function archivosEn(carpeta: string): Archivos {
  return Object.fromEntries(readdirSync(carpeta).map((archivo) => [archivo, readFileSync(path.join(carpeta, archivo), 'utf8')]));
}

const copias: CopiaDelProyecto[] = [];
afterAll(() => copias.forEach((copia) => copia.borrar()));
jest.setTimeout(120_000);

/** What `node <argumentos>` writes in a copy of the project whose _generated/ was removed. */
async function generadoPor(argumentos: string[]): Promise<Archivos> {
  const copia = copiaDelProyecto({}, [GENERADO]);
  copias.push(copia);
  const { codigo, errores } = await ejecutarNode(copia.raiz, argumentos);
  expect({ codigo, errores: codigo === 0 ? '' : errores }).toEqual({ codigo: 0, errores: '' });
  return archivosEn(path.join(copia.raiz, GENERADO));
}

function comparar(escritos: Archivos, comprometidos: Archivos, forma: (texto: string) => string = (texto) => texto) {
  expect(Object.keys(escritos).sort()).toEqual(Object.keys(comprometidos).sort());
  for (const archivo of Object.keys(comprometidos)) {
    expect({ archivo, texto: forma(escritos[archivo]) }).toEqual({ archivo, texto: forma(comprometidos[archivo]) });
  }
}

it('is what the CLI writes for this project when it pushes, components and variables typed (npm run codegen)', async () => {
  comparar(await generadoPor([path.join(RAIZ, 'scripts/codegenConvex.mjs')]), archivosEn(path.join(RAIZ, GENERADO)));
});

// Offline the CLI writes the app's part only: no `components` in api.ts (nor its import), an
// untyped `env`. Blank lines aside, the rest must read the same.
const PARTE_DE_LA_APP = [
  /^import type \{[^}]*\} from "convex\/server";\nimport \{ anyApi(, componentsGeneric)? \} from "convex\/server";$/gm,
  /^export const components = componentsGeneric\(\) as unknown as \{[\s\S]*?^\};$/gm,
  /^\/\*\*\n \* Typesafe environment variables\.[\s\S]*?\*\/$/gm,
  /^type Env = \{[^}]*\};$/gm,
  /^export const env: [\s\S]*?\.process\.env;$/gm,
];
const parteDeLaApp = (texto: string) => PARTE_DE_LA_APP.reduce((t, patron) => t.replace(patron, ''), texto).replace(/\n{2,}/g, '\n');

it('holds what the CLI writes offline (codegen --system-udfs): the same modules, data model and builders', async () => {
  const offline = await generadoPor([CONVEX, 'codegen', '--system-udfs', '--typecheck', 'disable']);
  comparar(offline, archivosEn(path.join(RAIZ, GENERADO)), parteDeLaApp);
  // The part it leaves out is the deployment's: what the first test holds.
  expect(offline['api.ts']).not.toContain('components');
});
