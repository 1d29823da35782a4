/*
 * Hands the pet supplies' add description to the classic add form, so fields, texts and mutation
 * come from one object.
 */
import { FormularioAgregarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaAgregarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_MASCOTAS } from './categoriaMascotas';

export default function AddProductMascotas(props: PaginaAgregarProps) {
  return <FormularioAgregarClasico descripcion={CATEGORIA_MASCOTAS.agregar} {...props} />;
}
