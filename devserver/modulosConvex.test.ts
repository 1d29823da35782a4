import { getFunctionName, makeFunctionReference, type FunctionReference } from 'convex/server';

import { api } from '@/backend/api';

import { comprobarNombres, implementa, modulosConvex, modulosDePrueba } from './modulosConvex';

/** "modulo:funcion" of every reference the app declares. */
function nombresDeLaApp(nodo: object): string[] {
  return Object.values(nodo).flatMap((valor: FunctionReference<'query'> | object) => {
    try {
      return [getFunctionName(valor as FunctionReference<'query'>)];
    } catch {
      return nombresDeLaApp(valor);
    }
  });
}

describe('modulosConvex', () => {
  it('serves every function the app references as a public function of its module', () => {
    const nombres = nombresDeLaApp(api);
    expect(nombres).toContain('helpers/permisos:verificarPermiso');
    for (const nombre of nombres) {
      const [ruta, funcion] = nombre.split(':');
      expect([nombre, (modulosConvex[ruta]?.[funcion] as { isPublic?: boolean } | undefined)?.isPublic]).toEqual([nombre, true]);
    }
  });

  it('refuses an app reference whose name is not its module path and function', () => {
    const mal = makeFunctionReference<'query', Record<string, never>, number>('carrito:contarItemsActul');
    const modulo = { contarItemsActual: modulosConvex.carrito.contarItemsActual };
    expect(() => comprobarNombres({ otro: implementa({ contarItemsActual: mal } as never, modulo as never) })).toThrow(
      'The app\'s reference otro.contarItemsActual names "carrito:contarItemsActul"',
    );
  });

  it('keeps the test-only functions out of the modules a deployment serves', () => {
    expect(modulosConvex.demo).toBeUndefined();
    expect(modulosConvex.actualizaciones.publicarDePrueba).toBeUndefined();
    expect(Object.keys(modulosDePrueba.actualizaciones)).toEqual(['publicarDePrueba']);
  });
});
