// The local server over the engine's fixture modules, a fresh one for each test of the file that
// calls `prepararServidor()`, with what the sync tests share: real clients closed after the test,
// accounts signed up through the routes, a store with products, and waiting for live updates.
import type { ConvexReactClient } from 'convex/react';
import { crearClientePrueba, registrarPrueba, type SesionPrueba } from '@test-support/backend';

import type { ServidorLocal } from '../../crearServidorLocal';
import { iniciarServidorDePrueba } from './servidorDePrueba';

export function prepararServidor() {
  let servidor: ServidorLocal;
  let clientes: ConvexReactClient[] = [];
  let cuentas = 0;

  beforeEach(async () => {
    servidor = await iniciarServidorDePrueba();
    clientes = [];
  });

  afterEach(async () => {
    await Promise.all(clientes.map((c) => c.close()));
    await servidor.cerrar();
  });

  return {
    get servidor() {
      return servidor;
    },
    cliente(token?: string) {
      const c = crearClientePrueba(servidor.url, token);
      clientes.push(c);
      return c;
    },
    registrar(): Promise<SesionPrueba> {
      cuentas += 1;
      return registrarPrueba(servidor.url, {
        email: `persona${cuentas}@ejemplo.ni`,
        password: 'clave-segura-1',
        name: `Persona ${cuentas}`,
      });
    },
    async tienda(nombre: string, stocks: number[]) {
      const id = await servidor.ejecutar<string>('productos:crearTienda', { nombre });
      const ids: string[] = [];
      for (const [i, stock] of stocks.entries())
        ids.push(await servidor.ejecutar<string>('productos:crear', { tiendaId: id, nombre: `${nombre}${i}`, stock }));
      return { id, ids };
    },
    /** Waits until no live update is left to run. */
    calma: () => servidor.motor.encolar(() => undefined),
  };
}
