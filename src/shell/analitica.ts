import type * as ModuloTivra from '@/analytics/tivra';
import type { TivraCore } from '@/analytics/TivraCore';

import { cargarJsCompartido } from './jsCompartido';

let carga: Promise<typeof ModuloTivra> | undefined;

/**
 * The analytics client's module, loaded after the first screen: the screens use it, so on the web
 * it lives in the shared chunk, which the first screen goes without. A failed load is tried again.
 */
export function cargarAnalitica(): Promise<typeof ModuloTivra> {
  if (!carga) {
    const nueva = cargarJsCompartido().then(() => import('@/analytics/tivra'));
    nueva.catch(() => {
      if (carga === nueva) carga = undefined;
    });
    carga = nueva;
  }
  return carga;
}

/** The analytics client once its module is in, or null when none was started (or it cannot load). */
export function obtenerTivra(): Promise<TivraCore | null> {
  return cargarAnalitica().then(
    (m) => m.getTivra(),
    () => null,
  );
}
