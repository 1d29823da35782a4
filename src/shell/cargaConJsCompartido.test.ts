/*
 * Checks, with a fake loader whose promises are settled by hand, that a wrapped chunk load waits
 * for both scripts and rejects when either one does.
 */
import { cargaConJsCompartido } from './cargaConJsCompartido';

const COMPARTIDO = '/_expo/static/js/web/__common-1.js';

function cargadorFalso() {
  const pendientes = new Map<string, { resolver: () => void; rechazar: (e: Error) => void }>();
  const cargar = jest.fn(
    (ruta: string) =>
      new Promise<void>((resolver, rechazar) => {
        // Keyed by path, so a test can settle the two loads in whichever order it needs.
        pendientes.set(ruta, { resolver, rechazar });
      }),
  );
  return { cargar, pendientes };
}

describe('cargaConJsCompartido', () => {
  it('asks for the shared chunk beside the chunk, and is ready only once both are in', async () => {
    const { cargar, pendientes } = cargadorFalso();
    let lista = false;
    const carga = cargaConJsCompartido(cargar, COMPARTIDO)('/ArbolApp-2.js').then(() => (lista = true));
    // Both requests go out synchronously, before either promise settles; the shared chunk is first
    // because its call comes first in the Promise.all array.
    expect(cargar.mock.calls).toEqual([[COMPARTIDO], ['/ArbolApp-2.js']]);

    pendientes.get('/ArbolApp-2.js')!.resolver();
    await Promise.resolve();
    expect(lista).toBe(false);
    pendientes.get(COMPARTIDO)!.resolver();
    await carga;
    expect(lista).toBe(true);
  });

  it.each([
    ['the shared chunk', COMPARTIDO],
    ['the chunk', '/ArbolApp-2.js'],
  ])('fails when %s fails to load, so that the caller tries again', async (_caso, ruta) => {
    const { cargar, pendientes } = cargadorFalso();
    const carga = cargaConJsCompartido(cargar, COMPARTIDO)('/ArbolApp-2.js');
    // The other load stays pending: Promise.all rejects on the first failure without waiting for
    // it.
    pendientes.get(ruta)!.rechazar(new Error(`Loading module ${ruta} failed.`));
    await expect(carga).rejects.toThrow(`Loading module ${ruta} failed.`);
  });
});
