/**
 * The inventory tab's rules: the rows and figures built from the loaded products, the quantity
 * field, and how a movement of the log and its snapshots are written.
 */
import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import { obtenerCategoriaDeFiltro } from '@convex/reglas/categoriasTienda';
import { partesEnZonaTienda, sumarDias } from '@convex/reglas/tiempo/calendarioTienda';
import { obtenerEstadoNormalizado } from '@/domain/estadoProducto';
import { obtenerFechaExpirable } from '@/domain/fechaExpirable';
import { obtenerTextoStock, type Producto } from '@/domain/producto';
import type { AtributosProducto, ValorAtributo } from '@/domain/atributosProducto';

/** One entry of a store's inventory log. */
export type MovimientoInventario = FunctionReturnType<typeof api.productos.getMovimientosInventarioTiendaPaginated>['page'][number];

export const TAMANO_PAGINA_INVENTARIO = 30;
export const TAMANO_PAGINA_MOVIMIENTOS = 20;

export type ProductoInventario = {
  id: string;
  nombre: string;
  categoria: string;
  stockActual: number;
  stockTexto: string;
  minimo: number | null;
  estado: string;
  fechaExpiracion: ValorAtributo | null;
  ajusteCantidad: string;
  permiteAjuste: boolean;
};

export type EstadisticasInventario = {
  stockBajo: number;
  porVencer: number;
  enCero: number;
  totalProductos: number;
  productosConFechaExpirable: number;
};

/**
 * A quantity applied from the tab, with the backend's stock when it was sent. It stands only
 * while the backend still reports that stock: once the live value moves (the adjustment itself,
 * a sale, another member) the backend's figure is the one shown.
 */
export type StockAjustado = { valor: number; base: number };

export type MovimientoVista = {
  id: string;
  tipo: string;
  productoNombre: string;
  cantidad: number;
  stockPrevio: number;
  stockPosterior: number;
  razon: string;
  fecha: number;
  usuarioNombre: string | null;
  precioUnitario: number | null;
  camposModificados: readonly string[] | null;
  valorPrevio?: unknown;
  valorNuevo?: unknown;
  origen: string | null;
  ordenId: string | null;
};

type ProductoLeido = Pick<Producto, '_id' | 'nombre' | 'estado' | 'categoriaTienda' | 'categoriaNombre' | 'inventario' | 'attributes'>;

/** The applied quantity while the backend has not moved from the stock it was applied over. */
function ajusteVigente(producto: ProductoLeido, ajustes: Readonly<Record<string, StockAjustado>>): StockAjustado | null {
  const ajuste = ajustes[String(producto._id)];
  return ajuste && producto.inventario.cantidad === ajuste.base ? ajuste : null;
}

/** The stock the tab shows: a fresh adjustment, else the backend's. */
export function stockMostrado(producto: ProductoLeido, ajustes: Readonly<Record<string, StockAjustado>>): number {
  return ajusteVigente(producto, ajustes)?.valor ?? producto.inventario.cantidad;
}

/**
 * The adjustments whose product the backend has since moved, to be dropped: their typed text
 * goes too when it is still the applied value, so the field follows the live stock.
 */
export function ajustesSuperados(productos: readonly ProductoLeido[], ajustes: Readonly<Record<string, StockAjustado>>): string[] {
  return productos.filter((p) => ajustes[String(p._id)] && !ajusteVigente(p, ajustes)).map((p) => String(p._id));
}

function fechaExpiracionDe(attributes: AtributosProducto | undefined): ValorAtributo | null {
  return attributes?.fechaExpiracion ?? attributes?.fechaVencimiento ?? null;
}

export function construirProductosInventario(
  productos: readonly ProductoLeido[],
  cantidadesAjuste: Readonly<Record<string, string>>,
  ajustes: Readonly<Record<string, StockAjustado>>,
  puedeAjustarInventario: boolean,
): ProductoInventario[] {
  return productos.map((p) => {
    const id = String(p._id);
    const ilimitado = p.inventario.ilimitado === true;
    const stockActual = stockMostrado(p, ajustes);
    const minimo = p.inventario.minimo;
    return {
      id,
      nombre: p.nombre,
      categoria: obtenerCategoriaDeFiltro(p),
      stockActual,
      stockTexto: obtenerTextoStock({ cantidad: stockActual, ilimitado }),
      minimo: typeof minimo === 'number' ? minimo : null,
      estado: obtenerEstadoNormalizado(p.estado, stockActual, ilimitado),
      fechaExpiracion: fechaExpiracionDe(p.attributes),
      ajusteCantidad: cantidadesAjuste[id] ?? (ilimitado ? '' : String(stockActual)),
      permiteAjuste: !ilimitado && puedeAjustarInventario,
    };
  });
}

// A calendar day as one comparable number.
const numeroDia = ({ anio, mes, dia }: { anio: number; mes: number; dia: number }) => anio * 10_000 + mes * 100 + dia;

/** The figures over the loaded products, on the clock read now; days are the store's ("America/Managua"). */
export function calcularEstadisticasInventario(
  productos: readonly ProductoLeido[],
  ajustes: Readonly<Record<string, StockAjustado>>,
  ahora: number = Date.now(),
): EstadisticasInventario {
  const hoy = partesEnZonaTienda(ahora);
  const desde = numeroDia(hoy);
  const hasta = numeroDia(sumarDias(hoy, 7));
  const cifras: EstadisticasInventario = {
    stockBajo: 0,
    porVencer: 0,
    enCero: 0,
    totalProductos: productos.length,
    productosConFechaExpirable: 0,
  };
  for (const p of productos) {
    const stock = stockMostrado(p, ajustes);
    const contado = p.inventario.ilimitado !== true;
    const minimo = p.inventario.minimo;
    if (contado && stock <= 0) cifras.enCero += 1;
    if (contado && typeof minimo === 'number' && stock > 0 && stock <= minimo) cifras.stockBajo += 1;
    const fecha = obtenerFechaExpirable(p.attributes);
    if (fecha === null) continue;
    cifras.productosConFechaExpirable += 1;
    const dia = numeroDia(partesEnZonaTienda(fecha));
    if (dia >= desde && dia <= hasta) cifras.porVencer += 1;
  }
  return cifras;
}

export const DETALLE_POR_VENCER_CON_FECHAS = 'Calculado sólo con productos que traen una fecha usable.';
export const DETALLE_POR_VENCER_SIN_FECHAS = 'No hay fechas de expiración usables en los productos actuales.';

/** The quantity field takes ASCII digits only; the empty text too. */
export function aceptaTextoCantidad(texto: string): boolean {
  return /^[0-9]*$/.test(texto);
}

/** The quantity a text stands for, or null when it is blank, not a number or below 0. */
export function leerCantidadAjuste(texto: string | undefined): number | null {
  if (texto === undefined || texto.trim() === '') return null;
  const valor = Number(texto);
  return Number.isNaN(valor) || valor < 0 ? null : valor;
}

export const ETIQUETAS_ORIGEN_MOVIMIENTO: Readonly<Record<string, string>> = Object.freeze({
  panel_admin: 'Panel administrativo',
  api: 'API',
  sistema: 'Sistema',
  importacion: 'Importación',
  // What a counter sale takes from the stock.
  venta_local: 'Venta local',
});

export const ETIQUETAS_CAMPOS_PRODUCTO: Readonly<Record<string, string>> = Object.freeze({
  nombre: 'Nombre',
  descripcion: 'Descripción',
  precio: 'Precio',
  costo: 'Costo',
  categoriaTienda: 'Categoría de tienda',
  categoriaNombre: 'Categoría',
  publica: 'Publicación',
  estado: 'Estado',
  inventario: 'Inventario',
  attributes: 'Atributos',
  imagenesStorageIds: 'Imágenes',
  codigoBarras: 'Código de barras',
  sku: 'SKU',
});

const tieneClave = (tabla: Readonly<Record<string, string>>, clave: string) => Object.prototype.hasOwnProperty.call(tabla, clave);

/** A field's label, or its name split where a lower-case letter meets an upper-case one. */
export function etiquetaCampo(campo: string): string {
  if (tieneClave(ETIQUETAS_CAMPOS_PRODUCTO, campo)) return ETIQUETAS_CAMPOS_PRODUCTO[campo];
  return campo.replace(/([a-z])(?=[A-Z])/g, '$1 ');
}

export function etiquetaOrigen(origen: string): string {
  return tieneClave(ETIQUETAS_ORIGEN_MOVIMIENTO, origen) ? ETIQUETAS_ORIGEN_MOVIMIENTO[origen] : origen;
}

/** The text of one snapshot value. */
export function formatearValor(valor: unknown): string {
  if (valor === null) return 'Sin valor';
  if (valor === undefined) return 'No registrado';
  if (valor === true) return 'Sí';
  if (valor === false) return 'No';
  if (typeof valor === 'string' || typeof valor === 'number') return String(valor);
  try {
    const json = JSON.stringify(valor, null, 2);
    if (typeof json === 'string') return json;
  } catch {
    // A cycle or a big integer: its plain text below.
  }
  return String(valor);
}

export type LineaSnapshot = { clave: string; etiqueta: string; texto: string };

/** The lines of a snapshot, or null when there is none to show. */
export function lineasSnapshot(valor: unknown): LineaSnapshot[] | null {
  if (valor === undefined || valor === null) return null;
  // Object.keys gives whole-number keys first, ascending, then the rest in insertion order.
  const pares: [string, unknown][] =
    typeof valor === 'object' && !Array.isArray(valor)
      ? Object.keys(valor).map((k) => [k, (valor as Record<string, unknown>)[k]])
      : [['valor', valor]];
  return pares.map(([clave, v]) => ({ clave, etiqueta: etiquetaCampo(clave), texto: formatearValor(v) }));
}

const noVacio = (texto: string | null | undefined): texto is string => typeof texto === 'string' && texto !== '';

export function mapearMovimiento(m: MovimientoInventario): MovimientoVista {
  return {
    id: String(m._id),
    tipo: m.tipo,
    productoNombre: m.productoNombre,
    cantidad: m.cantidad,
    stockPrevio: m.stockPrevio,
    stockPosterior: m.stockPosterior,
    razon: m.razon,
    fecha: m.fecha,
    usuarioNombre: m.usuarioNombre ?? null,
    precioUnitario: m.precioUnitario ?? null,
    camposModificados: m.camposModificados ?? null,
    valorPrevio: m.valorPrevio,
    valorNuevo: m.valorNuevo,
    origen: m.origen ?? null,
    ordenId: m.ordenId ?? null,
  };
}

export function usuarioMovimiento(m: Pick<MovimientoVista, 'usuarioNombre'>): string {
  const nombre = m.usuarioNombre?.trim();
  return nombre ? nombre : 'Sistema';
}

export function tieneContexto(m: Pick<MovimientoVista, 'origen' | 'ordenId' | 'precioUnitario'>): boolean {
  return noVacio(m.origen) || noVacio(m.ordenId) || typeof m.precioUnitario === 'number';
}

export function tieneCamposModificados(m: Pick<MovimientoVista, 'camposModificados'>): boolean {
  return Array.isArray(m.camposModificados) && m.camposModificados.length > 0;
}

/** True for an entry of the older log, which holds the summary only. */
export function esFormatoAnterior(m: MovimientoVista): boolean {
  return !tieneContexto(m) && !tieneCamposModificados(m) && lineasSnapshot(m.valorPrevio) === null && lineasSnapshot(m.valorNuevo) === null;
}

export const COLUMNAS_MOVIMIENTOS = [
  'Tipo',
  'Producto',
  'Cantidad',
  'Previo',
  'Posterior',
  'Razón',
  'Fecha',
  'Usuario',
  'Detalles',
] as const;
export const COLUMNAS_INVENTARIO = ['Nombre', 'Categoría', 'Stock', 'Mínimo', 'Estado'] as const;

// Instants are shown on the device's clock; the formats are built once.
const FORMATO_FECHA_TABLA = new Intl.DateTimeFormat('es-NI', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});
const FORMATO_FECHA_DETALLE = new Intl.DateTimeFormat('es-NI', { dateStyle: 'medium', timeStyle: 'short' });

const fechaEscrita = (formato: Intl.DateTimeFormat, fecha: number) => (Number.isFinite(fecha) ? formato.format(fecha) : '-');

export const formatearFechaMovimiento = (fecha: number) => fechaEscrita(FORMATO_FECHA_TABLA, fecha);
export const formatearFechaDetalle = (fecha: number) => fechaEscrita(FORMATO_FECHA_DETALLE, fecha);

type Celda = string | number | undefined | null;
const textoCelda = (v: Celda) => (v === undefined || v === null ? '-' : String(v));

export type FilaMovimiento = Record<(typeof COLUMNAS_MOVIMIENTOS)[number], string> & { __id: string };

export function construirFilaMovimiento(m: MovimientoVista): FilaMovimiento {
  return {
    __id: m.id,
    Tipo: textoCelda(m.tipo),
    Producto: textoCelda(m.productoNombre),
    Cantidad: textoCelda(m.cantidad),
    Previo: textoCelda(m.stockPrevio),
    Posterior: textoCelda(m.stockPosterior),
    Razón: textoCelda(m.razon),
    Fecha: typeof m.fecha === 'number' ? formatearFechaMovimiento(m.fecha) : '-',
    Usuario: usuarioMovimiento(m),
    Detalles: 'Ver detalle',
  };
}

export type FilaInventario = Record<(typeof COLUMNAS_INVENTARIO)[number], string> & { __id: string };

export function construirFilaInventario(p: ProductoInventario): FilaInventario {
  return {
    __id: p.id,
    Nombre: p.nombre,
    Categoría: p.categoria,
    Stock: p.stockTexto,
    Mínimo: p.minimo === null ? '-' : String(p.minimo),
    Estado: p.estado,
  };
}
