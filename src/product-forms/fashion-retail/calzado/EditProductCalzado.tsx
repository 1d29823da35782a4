/*
 * Draws the footwear edit page by giving the category's `editar` description to the same classic
 * frame that adding uses.
 */
import { FormularioEditarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_CALZADO } from './categoriaCalzado';

export default function EditProductCalzado(props: PaginaEditarProps) {
  return <FormularioEditarClasico descripcion={CATEGORIA_CALZADO.editar} {...props} />;
}
