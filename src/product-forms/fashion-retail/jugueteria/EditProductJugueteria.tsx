/*
 * Draws the classic edit form from the toy-shop category's edit description; props are spread last
 * and win over the same name.
 */
import { FormularioEditarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_JUGUETERIA } from './categoriaJugueteria';

export default function EditProductJugueteria(props: PaginaEditarProps) {
  return <FormularioEditarClasico descripcion={CATEGORIA_JUGUETERIA.editar} {...props} />;
}
