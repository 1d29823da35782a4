import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import type { TarjetaProductosProps } from '@/ui/producto/TarjetaProductos';

/** A public product as shoppers' lists show it; prices in the store's currency and, where converted, in the shopper's. */
export type ProductoPublicoFila = FunctionReturnType<typeof api.productos.listarProductosPublicosApp>['page'][number];

export const TODAS = 'Todas';
/** From this window width on the columns hold three cards. */
export const ANCHO_TRES_TARJETAS = 768;

/** A price bound: only a whole text that reads as a number ("." as the decimal point); else none. */
export function leerCota(texto: string): number | null {
  const limpio = texto.trim();
  if (limpio === '') return null;
  const valor = Number(limpio);
  return Number.isFinite(valor) ? valor : null;
}

/** The price a row is shown and filtered by: the shopper's currency when converted. */
export function precioMostrado(fila: Pick<ProductoPublicoFila, 'precio' | 'precioConvertido'>): number {
  return fila.precioConvertido ?? fila.precio;
}

/** "Todas", then each distinct non-empty store category of the list's rows, as they come, in order of first appearance. */
export function chipsCategorias(filas: readonly Pick<ProductoPublicoFila, 'categoriaTienda'>[]): string[] {
  const vistas = new Set<string>();
  for (const { categoriaTienda } of filas) if (categoriaTienda) vistas.add(categoriaTienda);
  return [TODAS, ...vistas];
}

export type FiltroProductos = { termino: string; categoria: string; minimo: number | null; maximo: number | null };

/** The rows shown, in their order: name holding the term (case aside, accents as typed), the category, the bounds. */
export function filtrarProductos<T extends ProductoPublicoFila>(filas: readonly T[], f: FiltroProductos): T[] {
  const termino = f.termino.toLowerCase();
  return filas.filter((fila) => {
    const precio = precioMostrado(fila);
    return (
      (termino === '' || fila.nombre.toLowerCase().includes(termino)) &&
      (f.categoria === TODAS || fila.categoriaTienda === f.categoria) &&
      (f.minimo === null || precio >= f.minimo) &&
      (f.maximo === null || precio <= f.maximo)
    );
  });
}

export function tamanoColumna(anchoVentana: number): 2 | 3 {
  return anchoVentana >= ANCHO_TRES_TARJETAS ? 3 : 2;
}

/** The rows cut, in order, into columns of `tamano` cards; the last may be shorter. */
export function agruparEnColumnas<T>(filas: readonly T[], tamano: number): T[][] {
  const columnas: T[][] = [];
  for (let i = 0; i < filas.length; i += tamano) columnas.push(filas.slice(i, i + tamano));
  return columnas;
}

/** The search query's arguments, or "skip" while the term is empty. */
export function argumentosBusqueda(termino: string, categoria: string, monedaUsuario: string) {
  if (termino === '') return 'skip' as const;
  return { busqueda: termino, ...(categoria !== TODAS ? { categoriaTienda: categoria } : {}), monedaUsuario };
}

/** What a row hands its card: the shopper's currency when the backend converted the price, else the store's. */
export function propsTarjeta(fila: ProductoPublicoFila, monedaUsuario: string): TarjetaProductosProps {
  const convertido = fila.precioConvertido !== null && fila.precioConvertido !== undefined;
  const precio = precioMostrado(fila);
  return {
    _id: fila._id,
    nombre: fila.nombre,
    precio,
    precioCalculado: precio,
    precioOriginal: fila.precioOriginalConvertido ?? fila.precioOriginal,
    promocionActiva: fila.promocionActiva,
    ...(fila.categoriaNombre !== null ? { categoriaNombre: fila.categoriaNombre } : {}),
    ...(fila.categoriaTienda !== null ? { categoriaTienda: fila.categoriaTienda } : {}),
    estado: fila.estado === 'inactivo' || fila.estado === 'agotado' ? fila.estado : 'activo',
    inventario: fila.inventario,
    imagenesUrls: fila.imagenesUrls,
    moneda: convertido ? monedaUsuario : fila.monedaTienda,
    nombreTiend: fila.nombreTienda,
    formatoCompacto: true,
  };
}
