import type { AccesoTienda } from '@/backend/funciones/negocios';

/** The unread badge: none unless above 0, then the whole count in plain digits, no cap. */
export function textoInsigniaTienda(cuenta: unknown): string | null {
  if (typeof cuenta !== 'number' || !Number.isFinite(cuenta)) return null;
  const entera = Math.floor(cuenta);
  return entera > 0 ? String(entera) : null;
}

/** Only a record whose `sancionada` is true closes the area; loading, null or anything else leave it open. */
export function estaSancionada(acceso: AccesoTienda | null | undefined): boolean {
  return acceso?.sancionada === true;
}
