/**
 * The product forms' one entry for other areas, loaded with import() when a form first opens:
 * the forms, the form engine and their libraries stay in this chunk, out of the first screen.
 * `React.lazy(() => import('@/product-forms/FormularioProducto.diferido'))` gives the form of a
 * category; each form is also a named export, for a dispatch that picks them itself.
 */
import type { CategoriaTienda } from '@convex/reglas/categoriasTienda';
import type { PaginaAgregarProps, PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';
import { FORMULARIOS_POR_CATEGORIA } from '@/product-forms/formulariosPorCategoria';

export { PaginaAgregarProducto } from '@/product-forms/paginas/PaginaAgregarProducto';
export { PaginaEditarProducto } from '@/product-forms/paginas/PaginaEditarProducto';
// Every category's add and edit form by its component's name.
export * from '@/product-forms/formulariosPorCategoria';

export type FormularioProductoProps =
  | ({ readonly categoria: CategoriaTienda; readonly producto?: undefined } & PaginaAgregarProps)
  | ({ readonly categoria: CategoriaTienda } & PaginaEditarProps);

/** The add form of the category, or the edit form of the product given; nothing for a category not built yet. */
export default function FormularioProducto(props: FormularioProductoProps) {
  const formularios = FORMULARIOS_POR_CATEGORIA[props.categoria];
  if (!formularios) return null;
  if (props.producto) return <formularios.editar producto={props.producto} onClose={props.onClose} />;
  return <formularios.agregar idTienda={props.idTienda} categoriaTienda={props.categoriaTienda} onClose={props.onClose} />;
}
