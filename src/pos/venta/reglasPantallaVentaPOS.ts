// What the counter-sale screen derives for display: layout, access per tab, the promotions box,
// the bank account line and the operating status.
import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import type { TiendaPOS } from '@convex/reglas/ventas/tiendaPOS';

/** The member's rights in one store; every flag false (and no role) for someone who takes no part in it. */
type PermisosTiendaBackend = FunctionReturnType<typeof api.helpers.permisos.obtenerPermisosTienda>;
/** A promotion the counter can apply right now. */
type PromocionActivaPOS = FunctionReturnType<typeof api.ventas.getPromocionesActivasPOS>[number];

/** From this width the products and the sale stand side by side. */
export const ANCHO_PANELES_LADO_A_LADO = 900;

export function panelesLadoALadoPOS(ancho: number): boolean {
  return ancho >= ANCHO_PANELES_LADO_A_LADO;
}

export type AccesoPestanaPOS = 'cargando' | 'negado' | 'permitido';

/** Without a store id nothing loads and the tab is refused; a missing flag counts as refused. */
export function accesoPestanaPOS(
  tiendaId: string | undefined,
  permisos: Partial<PermisosTiendaBackend> | null | undefined,
  bandera: 'puedeCrearVenta' | 'puedeConsultarVentas',
): AccesoPestanaPOS {
  if (!tiendaId) return 'negado';
  if (permisos === undefined) return 'cargando';
  return permisos?.[bandera] === true ? 'permitido' : 'negado';
}

export function textoCuentaBancariaPOS(tienda: TiendaPOS | null | undefined): string {
  const cuenta = typeof tienda?.cuentaBancaria === 'string' ? tienda.cuentaBancaria.trim() : '';
  return `Cuenta bancaria: ${cuenta || 'No configurada'}`;
}

export const PROMOCIONES_LISTADAS_POS = 3;

export type ResumenPromocionesPOS =
  { cargando: true } | { cargando: false; conteo: string; primeras: { promocionId: string; titulo: string; tipo: string }[] };

/** The count line and the first three active promotions, each type written with blanks. */
export function resumenPromocionesActivasPOS(promociones: readonly PromocionActivaPOS[] | undefined): ResumenPromocionesPOS {
  if (promociones === undefined) return { cargando: true };
  return {
    cargando: false,
    conteo:
      promociones.length > 0
        ? `${promociones.length} promoción(es) activa(s) disponible(s).`
        : 'No hay promociones activas en este momento.',
    primeras: promociones.slice(0, PROMOCIONES_LISTADAS_POS).map(({ promocionId, titulo, tipo }) => ({
      promocionId,
      titulo,
      tipo: `Tipo: ${String(tipo).replaceAll('_', ' ')}`,
    })),
  };
}

export type FilaEstadoOperativoPOS = { etiqueta: string; listo: boolean };

export function filasEstadoOperativoPOS(estado: {
  tiendaOperativa: boolean;
  hayLineas: boolean;
  hayCliente: boolean;
  hayMetodo: boolean;
}): FilaEstadoOperativoPOS[] {
  return [
    { etiqueta: 'Tienda operativa', listo: estado.tiendaOperativa },
    { etiqueta: 'Carrito con productos', listo: estado.hayLineas },
    { etiqueta: 'Cliente seleccionado', listo: estado.hayCliente },
    { etiqueta: 'Método de pago elegido', listo: estado.hayMetodo },
  ];
}
