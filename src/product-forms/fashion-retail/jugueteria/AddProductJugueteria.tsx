/*
 * Draws the classic add form from the toy-shop category's add description; props are spread last
 * and win over the same name.
 */
import { FormularioAgregarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaAgregarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_JUGUETERIA } from './categoriaJugueteria';

export default function AddProductJugueteria(props: PaginaAgregarProps) {
  return <FormularioAgregarClasico descripcion={CATEGORIA_JUGUETERIA.agregar} {...props} />;
}
