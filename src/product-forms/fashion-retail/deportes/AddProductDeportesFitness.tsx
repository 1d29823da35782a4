/*
 * Draws the classic add form from the category's add description; the page's props are spread
 * last, so one of the same name would win.
 */
import { FormularioAgregarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaAgregarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_DEPORTES_FITNESS } from './categoriaDeportesFitness';

export default function AddProductDeportesFitness(props: PaginaAgregarProps) {
  return <FormularioAgregarClasico descripcion={CATEGORIA_DEPORTES_FITNESS.agregar} {...props} />;
}
