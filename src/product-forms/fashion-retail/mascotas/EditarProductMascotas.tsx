/*
 * Hands the pet supplies' edit description to the classic edit form; the caller's props, such as
 * the product, pass straight through.
 */
import { FormularioEditarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_MASCOTAS } from './categoriaMascotas';

export default function EditarProductMascotas(props: PaginaEditarProps) {
  return <FormularioEditarClasico descripcion={CATEGORIA_MASCOTAS.editar} {...props} />;
}
