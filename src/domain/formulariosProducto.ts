/**
 * What the catalogue hands a category's add and edit form, and what it relies on back: `onClose`
 * once the form is done. The new or changed product reaches the catalogue through its live list.
 */
import type { Producto } from '@/domain/producto';

export type PropsAgregarProducto = {
  /** The store the product is added to. */
  idTienda: string;
  /** The label of the add button pressed; the typical-food form is not given it. */
  categoriaTienda?: string;
  onClose: () => void;
};

export type PropsEditarProducto = {
  /** The whole row as the catalogue loaded it. */
  producto: Producto;
  onClose: () => void;
};
