/*
 * Draws the classic add form from the party category's add description; props are spread last and
 * win over the same name.
 */
import { FormularioAgregarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaAgregarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_FIESTAS } from './categoriaFiestas';

export default function AddProductFiestasEventos(props: PaginaAgregarProps) {
  return <FormularioAgregarClasico descripcion={CATEGORIA_FIESTAS.agregar} {...props} />;
}
