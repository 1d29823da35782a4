/*
 * Draws the classic edit form from the party category's edit description; props are spread last
 * and win over the same name.
 */
import { FormularioEditarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_FIESTAS } from './categoriaFiestas';

export default function EditProductFiestasEventos(props: PaginaEditarProps) {
  return <FormularioEditarClasico descripcion={CATEGORIA_FIESTAS.editar} {...props} />;
}
