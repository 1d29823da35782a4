/*
 * Hands the bookshop's edit description to the classic edit form; the caller's props, such as the
 * product, pass straight through.
 */
import { FormularioEditarClasico } from '@/product-forms/common/marcos/MarcoClasico';
import type { PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';

import { CATEGORIA_LIBRERIA } from './categoriaLibreria';

export default function EditProductLibreria(props: PaginaEditarProps) {
  return <FormularioEditarClasico descripcion={CATEGORIA_LIBRERIA.editar} {...props} />;
}
