/*
 * Draws the classic edit form from the category's edit description; the page's props are spread
 * last, so one of the same name would win.
 */
import { FormularioEditarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_DEPORTES_FITNESS } from './categoriaDeportesFitness';

export default function EditProductDeportesFitness(props: PaginaEditarProps) {
  return <FormularioEditarClasico descripcion={CATEGORIA_DEPORTES_FITNESS.editar} {...props} />;
}
