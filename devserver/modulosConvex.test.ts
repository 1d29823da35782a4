/**
 * @jest-environment node
 */
import path from 'node:path';

import { ejecutarNode, RAIZ } from '@test-support/copiaDelProyecto';

import { modulosConvex, modulosDePrueba } from './modulosConvex';

/**
 * Convex sets these marks on public and internal functions alike, so a module with only internal
 * ones counts too.
 */
const REGISTRADA = ['isQuery', 'isMutation', 'isAction'];

// The modules a deployment serves functions of: the CLI's entry points that register one.
async function modulosConFunciones(): Promise<string[]> {
  const { codigo, salida, errores } = await ejecutarNode(RAIZ, [path.join(RAIZ, 'scripts/empaquetadoConvex.mjs'), '--modulos']);
  if (codigo !== 0) throw new Error(errores);
  // The script prints a JSON list of file paths under convex/. Dropping the extension turns
  // "helpers/permisos.ts" into "helpers/permisos", the form the registry uses as its key.
  return (JSON.parse(salida) as string[])
    .filter((ruta) => {
      const modulo: Record<string, unknown> = jest.requireActual(path.join(RAIZ, 'convex', ruta));
      // An export can be null or a plain constant, hence the optional access.
      return Object.values(modulo).some((f) => REGISTRADA.some((marca) => (f as Record<string, unknown> | null)?.[marca] === true));
    })
    .map((ruta) => ruta.replace(/\.[^.]+$/, ''));
}

describe('modulosConvex', () => {
  it('serves every module of convex/ that registers a function, by the path a deployment names it', async () => {
    const modulos = await modulosConFunciones();
    expect(modulos).toContain('helpers/permisos');
    // Equality both ways: a module left out of the registry fails, and so does an entry that
    // registers nothing.
    expect([...modulos].sort()).toEqual(Object.keys(modulosConvex).sort());
    expect((modulosConvex['helpers/permisos'].verificarPermiso as { isPublic?: boolean }).isPublic).toBe(true);
  }, 60_000);

  it('keeps the test-only functions out of the modules a deployment serves', () => {
    expect(modulosConvex.demo).toBeUndefined();
    // This path is in both registries, so the test function must show up only in the second.
    expect(modulosConvex.actualizaciones.publicarDePrueba).toBeUndefined();
    expect(Object.keys(modulosDePrueba.actualizaciones)).toEqual(['publicarDePrueba']);
  });
});
