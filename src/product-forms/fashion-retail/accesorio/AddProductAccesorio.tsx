/*
 * Draws the accessory add page by giving the category's `agregar` description to the classic
 * frame, along with the page's own props.
 */
import { FormularioAgregarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaAgregarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_ACCESORIO } from './categoriaAccesorio';

export default function AddProductAccesorio(props: PaginaAgregarProps) {
  return <FormularioAgregarClasico descripcion={CATEGORIA_ACCESORIO.agregar} {...props} />;
}
