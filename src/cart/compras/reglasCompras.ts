// The purchases screen's pure rules: the filter chips and their arguments, the date texts, the
// state colours, the rows it draws and the detail drawer's width.
import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import { formatearEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import { formatCompactMoney } from '@convex/reglas/moneda';
import type { ColoresTema } from '@/ui/theme/paletas';

/** One of the shopper's orders in the purchases list. */
export type CompraFila = FunctionReturnType<typeof api.compras.getUserComprasPaginated>['page'][number];
/** An order's detail; amounts in `tiendaMoneda`. */
export type DetalleCompra = NonNullable<FunctionReturnType<typeof api.compras.getDetalleCompra>>;
export type LineaCompra = DetalleCompra['items'][number];
export type ResultadoAccionCompra = FunctionReturnType<typeof api.compras.cancelarCompra>;

export type FiltroEstadoCompra = 'todos' | 'pendiente' | 'aceptada' | 'rechazada' | 'cancelada';

// A cancelled order is a state of its own, reachable by its chip as the others are.
export const FILTROS_ESTADO_COMPRA: readonly { etiqueta: string; valor: FiltroEstadoCompra }[] = [
  { etiqueta: 'Todos', valor: 'todos' },
  { etiqueta: 'Pendiente', valor: 'pendiente' },
  { etiqueta: 'Aceptada', valor: 'aceptada' },
  { etiqueta: 'Rechazada', valor: 'rechazada' },
  { etiqueta: 'Cancelada', valor: 'cancelada' },
];

export const PAGINA_COMPRAS = 15;

/** The list query's arguments besides paging: "todos" sends no state. */
export function argumentosFiltro(valor: FiltroEstadoCompra): { estado?: Exclude<FiltroEstadoCompra, 'todos'> } {
  return valor === 'todos' ? {} : { estado: valor };
}

export const FECHA_NO_DISPONIBLE = 'Fecha no disponible';

function instanteValido(fecha: unknown): number | null {
  if (typeof fecha !== 'number' && typeof fecha !== 'string') return null;
  const instante = new Date(fecha).getTime();
  return Number.isFinite(instante) ? instante : null;
}

/** A list row's date: day, month and year on the Managua calendar. */
export function textoFechaCompra(fecha: unknown): string {
  const instante = instanteValido(fecha);
  return instante === null ? FECHA_NO_DISPONIBLE : formatearEnZonaTienda(instante, { day: '2-digit', month: '2-digit', year: 'numeric' });
}

/** The drawer's date: medium date and short time on the Managua clock. */
export function textoFechaDetalle(fecha: unknown): string {
  const instante = instanteValido(fecha);
  return instante === null ? FECHA_NO_DISPONIBLE : formatearEnZonaTienda(instante, { dateStyle: 'medium', timeStyle: 'short' });
}

/** Accepted in success, refused or cancelled in danger, anything else (pending included) in warning. */
export function colorEstadoCompra(estado: string, colors: Pick<ColoresTema, 'success' | 'danger' | 'warning'>): string {
  if (estado === 'aceptada') return colors.success;
  if (estado === 'rechazada' || estado === 'cancelada') return colors.danger;
  return colors.warning;
}

/** The line under a pending "fiado" order's state while its credit waits for the shopper. */
export const NOTA_FIADO_POR_ACEPTAR = 'Fiado por aceptar en Mis fiados';

export const conMayuscula = (texto: string) => texto.charAt(0).toUpperCase() + texto.slice(1);

/** Only an order still pending can be cancelled. */
export const puedeCancelarse = (estado: string) => estado === 'pendiente';

/** The line under the total naming the store's currency, when it is not the shopper's. */
export function lineaMonedaOriginal(monedaUsuario: string, tiendaMoneda: string): string | null {
  return monedaUsuario === tiendaMoneda ? null : `Original tienda: ${tiendaMoneda}`;
}

export type FilaCompraVista = {
  id: CompraFila['_id'];
  fecha: string;
  tiendaNombre: string;
  total: string;
  monedaOriginal: string | null;
  estado: string;
  notaFiado: string | null;
};

export function filaCompraVista(compra: CompraFila): FilaCompraVista {
  return {
    id: compra._id,
    fecha: textoFechaCompra(compra.fecha),
    tiendaNombre: compra.tiendaNombre,
    total: formatCompactMoney(compra.totalEnMonedaUsuario, compra.monedaUsuario),
    monedaOriginal: lineaMonedaOriginal(compra.monedaUsuario, compra.tiendaMoneda),
    estado: compra.estado,
    notaFiado: compra.fiadoPorAceptar === true ? NOTA_FIADO_POR_ACEPTAR : null,
  };
}

export const ANCHO_ESCRITORIO_COMPRAS = 1024;

/** The drawer: 460 on a wide window, else 92 % of the window up to 420. */
export function anchoPanelDetalle(anchoVentana: number): number {
  return anchoVentana >= ANCHO_ESCRITORIO_COMPRAS ? 460 : Math.min(anchoVentana * 0.92, 420);
}

/** The delivery lines that have a value, and whether the "no data" line stands in for the address. */
export function lineasEntrega(cliente: { nombre?: string; telefono?: string; direccion?: string } | undefined | null) {
  const lleno = (texto: string | undefined) => (typeof texto === 'string' && texto.trim() !== '' ? texto : null);
  const lineas: string[] = [];
  const nombre = lleno(cliente?.nombre);
  const telefono = lleno(cliente?.telefono);
  const direccion = lleno(cliente?.direccion);
  if (nombre) lineas.push(`Nombre: ${nombre}`);
  if (telefono) lineas.push(`Telefono: ${telefono}`);
  lineas.push(direccion ? `Direccion: ${direccion}` : 'No hay datos de entrega registrados.');
  return lineas;
}
