/*
 * Renders the classic edit form with the clothing description's edit half; caller props, spread
 * last, win on a clash.
 */
import { FormularioEditarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_ROPA } from './categoriaRopa';

export default function EditarProductoRopa(props: PaginaEditarProps) {
  return <FormularioEditarClasico descripcion={CATEGORIA_ROPA.editar} {...props} />;
}
