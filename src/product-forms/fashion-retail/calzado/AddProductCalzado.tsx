/*
 * Draws the footwear add page by giving the category's `agregar` description to the classic frame,
 * along with the page's own props.
 */
import { FormularioAgregarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaAgregarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_CALZADO } from './categoriaCalzado';

export default function AddProductCalzado(props: PaginaAgregarProps) {
  return <FormularioAgregarClasico descripcion={CATEGORIA_CALZADO.agregar} {...props} />;
}
