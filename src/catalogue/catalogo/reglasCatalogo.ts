/**
 * The catalogue tab's rules: its chips, the category each product is shown, filtered and edited
 * under, which loaded products the table shows, and each row's cells.
 */
import {
  CATEGORIA_TODOS,
  esCategoriaComidaTipica,
  esCategoriaRestaurante,
  grupoConComidaTipica,
  normalizarTextoCategoria,
  obtenerCategoriaDeFiltro,
  SIN_CATEGORIA,
} from '@convex/reglas/categoriasTienda';
import { formatearMonto } from '@convex/reglas/moneda';
import { obtenerEstadoNormalizado, type ColoresEstadoProducto } from '@/domain/estadoProducto';
import { obtenerTextoStock, tieneImagen, TEXTO_ILIMITADO, type Producto } from '@/domain/producto';

export const COLUMNAS_CATALOGO = ['Imagen', 'Nombre', 'Categoría', 'Precio', 'Stock', 'Estado', 'Acciones'] as const;

export type ColumnaCatalogo = (typeof COLUMNAS_CATALOGO)[number];

/** A table row: the seven cells plus the hidden product id and stored state. */
export type FilaCatalogo = Record<ColumnaCatalogo, string> & {
  __productoId: Producto['_id'];
  __estado: string;
};

type CategoriasProducto = Pick<Producto, 'categoriaTienda' | 'categoriaNombre'>;

function sinRepetir(textos: Iterable<string>): string[] {
  const vistos = new Set<string>();
  for (const texto of textos) if (texto !== '') vistos.add(texto);
  return [...vistos];
}

/**
 * The store's categories, trimmed and without repeats; without any, the groups of the loaded
 * products in load order; without those, "Sin categoría" alone.
 */
export function obtenerListaChips(categoriasTienda: readonly string[], productos: readonly CategoriasProducto[]): string[] {
  const propias = sinRepetir(categoriasTienda.map((c) => c.trim()));
  if (propias.length > 0) return propias;
  const deProductos = sinRepetir(productos.map(obtenerCategoriaDeFiltro));
  return deProductos.length > 0 ? deProductos : [SIN_CATEGORIA];
}

/**
 * The category texts of every product loaded so far, under any chip, one per group in order of
 * first appearance: the chips of a store without categories come from them, and must not shrink
 * to the one group a filtered page holds. The same list comes back when nothing is new.
 */
export function acumularCategorias(
  vistas: readonly CategoriasProducto[],
  productos: readonly CategoriasProducto[],
): readonly CategoriasProducto[] {
  const grupos = new Set(vistas.map(obtenerCategoriaDeFiltro));
  const nuevas: CategoriasProducto[] = [];
  for (const { categoriaTienda, categoriaNombre } of productos) {
    const grupo = obtenerCategoriaDeFiltro({ categoriaTienda, categoriaNombre });
    if (grupos.has(grupo)) continue;
    grupos.add(grupo);
    nuevas.push({ categoriaTienda, categoriaNombre });
  }
  return nuevas.length > 0 ? [...vistas, ...nuevas] : vistas;
}

/** The chip the backend filters by: none under "Todos". */
export function categoriaDelFiltro(seleccion: string, chips: readonly string[]): string | undefined {
  const efectiva = seleccion === '' ? (chips[0] ?? CATEGORIA_TODOS) : seleccion;
  return efectiva === CATEGORIA_TODOS ? undefined : efectiva;
}

/** What the store's category list says about its food categories. */
export type BanderasTienda = { listaRestaurante: boolean; listaComidaTipica: boolean };

export function obtenerBanderasTienda(categoriasTienda: readonly string[]): BanderasTienda {
  return {
    listaRestaurante: categoriasTienda.some((c) => esCategoriaRestaurante(c)),
    listaComidaTipica: categoriasTienda.some((c) => esCategoriaComidaTipica(c)),
  };
}

/**
 * The product's group, except that a store selling typical food and no restaurant dishes shows
 * its restaurant-grouped products as typical food.
 */
export function obtenerCategoriaCatalogo(producto: CategoriasProducto, banderas: BanderasTienda): string {
  const grupo = obtenerCategoriaDeFiltro(producto);
  return banderas.listaComidaTipica && !banderas.listaRestaurante ? grupoConComidaTipica(grupo) : grupo;
}

/** An empty selection, or a chip no longer listed, falls back to "Todos". */
export function corregirSeleccion(seleccion: string, chips: readonly string[]): string {
  if (seleccion === '' || (seleccion !== CATEGORIA_TODOS && !chips.includes(seleccion))) return CATEGORIA_TODOS;
  return seleccion;
}

/** The loaded products under the selection, in load order, without those deleted from this tab. */
export function obtenerProductosVisibles<P extends CategoriasProducto & Pick<Producto, '_id'>>(
  productos: readonly P[],
  seleccion: string,
  chips: readonly string[],
  banderas: BanderasTienda,
  eliminados: ReadonlySet<string>,
): P[] {
  const efectiva = seleccion === '' ? (chips[0] ?? CATEGORIA_TODOS) : seleccion;
  const buscada = normalizarTextoCategoria(efectiva);
  return productos.filter(
    (p) =>
      !eliminados.has(String(p._id)) &&
      (efectiva === CATEGORIA_TODOS || normalizarTextoCategoria(obtenerCategoriaCatalogo(p, banderas)) === buscada),
  );
}

export function construirFilaCatalogo(producto: Producto, banderas: BanderasTienda, moneda: string): FilaCatalogo {
  const { inventario } = producto;
  return {
    Imagen: tieneImagen(producto) ? 'Disponible' : 'Sin imagen',
    Nombre: producto.nombre,
    Categoría: obtenerCategoriaCatalogo(producto, banderas),
    Precio: formatearMonto(producto.precio, moneda),
    Stock: obtenerTextoStock(inventario),
    Estado: obtenerEstadoNormalizado(producto.estado, inventario.cantidad, inventario.ilimitado),
    Acciones: 'Acciones',
    __productoId: producto._id,
    __estado: producto.estado,
  };
}

/** Units on hand and unlimited stock read as available; none, as a warning. */
export function obtenerColorStockCatalogo(stockTexto: string, colors: ColoresEstadoProducto): string {
  if (stockTexto === TEXTO_ILIMITADO) return colors.success;
  const cantidad = Number(stockTexto.trim());
  return stockTexto.trim() !== '' && cantidad > 0 ? colors.success : colors.danger;
}

/** A product the platform suspended offers its appeal, whatever its stock reads. */
export function ofreceApelacion(fila: Pick<FilaCatalogo, '__estado'>): boolean {
  return fila.__estado === 'suspendido';
}
