/*
 * Hands the bookshop's add description to the classic add form, so fields, texts and mutation come
 * from that one object.
 */
import { FormularioAgregarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaAgregarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_LIBRERIA } from './categoriaLibreria';

export default function AddProductLibreria(props: PaginaAgregarProps) {
  return <FormularioAgregarClasico descripcion={CATEGORIA_LIBRERIA.agregar} {...props} />;
}
