/*
 * Turns sale rows into what the history shows and builds the arguments its query runs with.
 * filaHistorialPOS makes one table row, taking labels from fixed tables, the date from the store's
 * clock and the last column from detalleVentaHistorial. cifrasHistorialPOS sums the same rows,
 * while argumentosHistorialPOS turns store, permission, search and chip into arguments or 'skip'.
 * The functions keep no state and leave their input unchanged, so they can be called in whatever
 * order a screen needs.
 */
import { formatearMonto } from '@convex/reglas/moneda';
import { formatearEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import type { NaturalezaCliente } from '@convex/reglas/ventas/clientePOS';
import type { MetodoPago } from '@convex/reglas/ventas/metodosPagoPOS';

import { ETIQUETAS_NATURALEZA_HISTORIAL } from './clientePOS';

export type EstadoVenta = 'pendiente' | 'aceptada' | 'rechazada';

/** A local sale as the history lists it: a row of `api.ventas.getHistorialVentasLocalTiendaPaginated`. */
export type VentaHistorialPOS = {
  _id: string;
  clienteNombre: string;
  /**
   * `string & {}` accepts other strings while editors still suggest the known ones. The label
   * lookups must therefore cope with a key they don't know.
   */
  clienteNaturaleza: NaturalezaCliente | (string & {});
  metodoPago: MetodoPago | (string & {});
  estado?: EstadoVenta | (string & {});
  /** Epoch milliseconds. */
  fecha: number;
  /** 0 when none. */
  descuentoManual: number;
  total: number;
  items: { cantidad: number; nombre: string; descuentoManual: number }[];
  descuentoManualNota?: string;
  vendedorNombre?: string;
  descuentoManualAplicadoPor?: string;
};

export const VENTAS_POR_PAGINA_HISTORIAL = 10;

export const FILTROS_METODO_HISTORIAL = Object.freeze([
  { id: 'todos', etiqueta: 'Todos' },
  { id: 'efectivo', etiqueta: 'Efectivo' },
  { id: 'transferencia', etiqueta: 'Transferencia' },
  { id: 'fiado', etiqueta: 'Fiado' },
  { id: 'pasarela', etiqueta: 'Pasarela' },
] as const);

export type FiltroMetodoHistorial = (typeof FILTROS_METODO_HISTORIAL)[number]['id'];

const ETIQUETAS_METODO: Readonly<Record<string, string>> = Object.freeze({
  efectivo: 'Efectivo',
  transferencia: 'Transferencia',
  fiado: 'Fiado',
  pasarela: 'Pasarela',
});

const ETIQUETAS_ESTADO: Readonly<Record<string, string>> = Object.freeze({
  pendiente: 'Pendiente',
  aceptada: 'Aceptada',
  rechazada: 'Rechazada',
});

/**
 * Reads own keys only. `tabla['constructor']` would otherwise find the function inherited from
 * Object.prototype and pass it off as a label.
 */
const propia = (tabla: Readonly<Record<string, string>>, clave: string | undefined) =>
  clave !== undefined && Object.prototype.hasOwnProperty.call(tabla, clave) ? tabla[clave] : undefined;

/** A key outside the list has no label: its cell then reads "-". */
export const etiquetaMetodoHistorial = (metodo: string) => propia(ETIQUETAS_METODO, metodo);
export const etiquetaNaturalezaHistorial = (naturaleza: string) => propia(ETIQUETAS_NATURALEZA_HISTORIAL, naturaleza);

/** "Sin estado" when the sale has none; an unknown state has no label. */
export function etiquetaEstadoHistorial(estado: string | undefined): string | undefined {
  return estado === undefined ? 'Sin estado' : propia(ETIQUETAS_ESTADO, estado);
}

/**
 * Holds no time zone: the zone is left to formatearEnZonaTienda, so the text doesn't depend on the
 * device's own.
 */
const FORMATO_FECHA: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/** The sale's instant on the store's clock, as its date and time were chosen. */
export function formatearFechaHistorial(fecha: number): string {
  return formatearEnZonaTienda(fecha, FORMATO_FECHA);
}

/**
 * These names are also the keys of each row, so renaming one here means renaming it in
 * filaHistorialPOS.
 */
export const COLUMNAS_HISTORIAL = Object.freeze([
  'Cliente',
  'Tipo venta',
  'Método',
  'Estado',
  'Fecha',
  'Desc. manual',
  'Total',
  'Detalle',
] as const);

export type ColumnaHistorial = (typeof COLUMNAS_HISTORIAL)[number];

/**
 * Record asks for each column, so a name added to COLUMNAS_HISTORIAL fails to compile until
 * filaHistorialPOS fills it. undefined stands for a value without a label.
 */
export type FilaHistorialPOS = Record<ColumnaHistorial, string | undefined>;

export const SIN_DESCUENTO_HISTORIAL = '—';

export const VENDEDOR_NO_IDENTIFICADO = 'Vendedor no identificado';

/** The items, the reason and who applied the discount, each part only when present. */
export function detalleVentaHistorial(venta: VentaHistorialPOS, moneda: string): string {
  const items = venta.items
    .map((item) => {
      // The amount is the line's own discount: 3 of Leche with 5 off reads "3x Leche (-C$5.00)",
      // and with 0 just "3x Leche".
      const rebaja = item.descuentoManual > 0 ? ` (-${formatearMonto(item.descuentoManual, moneda)})` : '';
      return `${item.cantidad}x ${item.nombre}${rebaja}`;
    })
    .join(' • ');
  const partes = [items];
  // The reason depends on the note alone, so it is written even for a sale whose discount is 0.
  if (venta.descuentoManualNota !== undefined) partes.push(`Motivo: ${venta.descuentoManualNota}`);
  // Tests the sale's discount, not the lines'. The seller's name comes first, then the stored
  // value of who applied it, then the fixed text; `??` moves on only from null or undefined.
  if (venta.descuentoManual > 0) {
    partes.push(`Aplicado por: ${venta.vendedorNombre ?? venta.descuentoManualAplicadoPor ?? VENDEDOR_NO_IDENTIFICADO}`);
  }
  // A sale without items joins to an empty first part. Dropping it here keeps the detail from
  // starting with " · ".
  return partes.filter((parte) => parte !== '').join(' · ');
}

export function filaHistorialPOS(venta: VentaHistorialPOS, moneda: string): FilaHistorialPOS {
  // Discounts are kept as positive amounts and the minus is added as text: 12.5 reads "-C$12.50".
  // A discount of 0 shows the dash instead of an amount.
  return {
    Cliente: venta.clienteNombre,
    'Tipo venta': etiquetaNaturalezaHistorial(venta.clienteNaturaleza),
    Método: etiquetaMetodoHistorial(venta.metodoPago),
    Estado: etiquetaEstadoHistorial(venta.estado),
    Fecha: formatearFechaHistorial(venta.fecha),
    'Desc. manual': venta.descuentoManual > 0 ? `-${formatearMonto(venta.descuentoManual, moneda)}` : SIN_DESCUENTO_HISTORIAL,
    Total: formatearMonto(venta.total, moneda),
    Detalle: detalleVentaHistorial(venta, moneda),
  };
}

export type CifrasHistorialPOS = {
  ventas: number;
  montoVendido: number;
  /**
   * A count of sales, not an amount.
   */
  ventasFiadas: number;
  /**
   * Adds the discount of each sale; the discounts of its lines are not added on top.
   */
  descuentosManuales: number;
  ticketPromedio: number;
};

/** Figures over the rows loaded so far, not over every sale of the store. */
export function cifrasHistorialPOS(ventas: readonly VentaHistorialPOS[]): CifrasHistorialPOS {
  // Summed once and used twice, for the amount sold and for the average, so the two figures agree.
  // The start value of 0 lets reduce accept an empty list.
  const montoVendido = ventas.reduce((suma, v) => suma + v.total, 0);
  return {
    ventas: ventas.length,
    montoVendido,
    ventasFiadas: ventas.filter((v) => v.metodoPago === 'fiado').length,
    descuentosManuales: ventas.reduce((suma, v) => suma + v.descuentoManual, 0),
    ticketPromedio: ventas.length > 0 ? montoVendido / ventas.length : 0,
  };
}

export type ArgumentosHistorialPOS = { tiendaId: string; busqueda?: string; metodoPago?: MetodoPago };

/** The history runs for a store and a member who may consult sales; "Todos" and an empty search send nothing. */
export function argumentosHistorialPOS(entrada: {
  tiendaId: string | undefined;
  puedeConsultarVentas: boolean;
  busqueda: string;
  metodo: FiltroMetodoHistorial;
}): ArgumentosHistorialPOS | 'skip' {
  const { tiendaId, puedeConsultarVentas, busqueda, metodo } = entrada;
  // 'skip' is what Convex query hooks take instead of arguments to run no query. An empty store id
  // counts as no store.
  if (!tiendaId || !puedeConsultarVentas) return 'skip';
  const args: ArgumentosHistorialPOS = { tiendaId };
  if (busqueda !== '') args.busqueda = busqueda;
  if (metodo !== 'todos') args.metodoPago = metodo;
  return args;
}
