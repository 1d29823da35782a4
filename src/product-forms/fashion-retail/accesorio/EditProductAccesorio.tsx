/*
 * Draws the accessory edit form by giving the category's `editar` description to the modal frame,
 * along with the page's own props.
 */
import { FormularioEditarModal } from '@/product-forms/common/marcos/ModalEdicion';
import type { PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_ACCESORIO } from './categoriaAccesorio';

export default function EditProductAccesorio(props: PaginaEditarProps) {
  return <FormularioEditarModal descripcion={CATEGORIA_ACCESORIO.editar} {...props} />;
}
