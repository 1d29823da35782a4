/*
 * Renders the classic add form with the clothing description's add half; caller props, spread
 * last, win on a clash.
 */
import { FormularioAgregarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaAgregarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_ROPA } from './categoriaRopa';

export default function AddProductRopa(props: PaginaAgregarProps) {
  return <FormularioAgregarClasico descripcion={CATEGORIA_ROPA.agregar} {...props} />;
}
