/**
 * The frames' own fields (name, quantity, description, price, cost) with each frame's default
 * texts and messages; a form's description changes only what it words otherwise.
 */
import type { CampoTexto } from './DescripcionCampo';
import type { AjustesComunes, CamposComunes } from './DescripcionFormulario';

/** The classic add and edit pages. */
export const COMUNES_PAGINA: CamposComunes = {
  name: { tipo: 'texto', clave: 'name', etiqueta: 'Nombre del producto', requerido: true },
  cantidad: { tipo: 'entero', clave: 'cantidad', etiqueta: 'Cantidad', placeholder: '0' },
  description: { tipo: 'multilinea', clave: 'description', etiqueta: 'Descripcion completa', lineas: 4, requerido: true },
  price: { tipo: 'dinero', clave: 'price', etiqueta: 'Precio de venta (total)', placeholder: '0.00' },
  costo: { tipo: 'dinero', clave: 'costo', etiqueta: 'Costo unitario', placeholder: '0.00' },
};

/** The modal edit form: its own labels and messages, and no placeholders for the numbers. */
export const COMUNES_MODAL: CamposComunes = {
  name: { tipo: 'texto', clave: 'name', etiqueta: 'Nombre del producto', requerido: true, mensaje: 'El nombre es obligatorio' },
  cantidad: { tipo: 'entero', clave: 'cantidad', etiqueta: 'Cantidad inventario', mensaje: 'La cantidad debe ser mayor o igual a 0' },
  description: {
    tipo: 'multilinea',
    clave: 'description',
    etiqueta: 'Descripcion',
    lineas: 3,
    requerido: true,
    mensaje: 'La descripcion es obligatoria',
  },
  price: { tipo: 'dinero', clave: 'price', etiqueta: 'Precio', mensaje: 'El precio debe ser mayor o igual a 0' },
  costo: { tipo: 'dinero', clave: 'costo', etiqueta: 'Costo', mensaje: 'El costo debe ser mayor o igual a 0' },
};

/** The sectioned forms (fresh food). */
export const COMUNES_SECCIONADO: CamposComunes = {
  name: { tipo: 'texto', clave: 'name', etiqueta: 'Nombre del producto', requerido: true, mensaje: 'Escribe el nombre del producto' },
  cantidad: { tipo: 'entero', clave: 'cantidad', etiqueta: 'Cantidad disponible' },
  description: {
    tipo: 'multilinea',
    clave: 'description',
    etiqueta: 'Descripción',
    lineas: 4,
    requerido: true,
    mensaje: 'Escribe una descripción',
  },
  price: { tipo: 'dinero', clave: 'price', etiqueta: 'Precio de venta', placeholder: '0.00' },
  costo: { tipo: 'dinero', clave: 'costo', etiqueta: 'Costo unitario (opcional)', placeholder: '0.00' },
};

/** The combined technical form (one form that adds and edits). */
export const COMUNES_TECNICO: CamposComunes = {
  ...COMUNES_PAGINA,
  description: { tipo: 'multilinea', clave: 'description', etiqueta: 'Descripción', lineas: 4, requerido: true },
};

/** The frame's fields with the form's own wording laid over them. */
export function combinarComunes(base: CamposComunes, ajustes: AjustesComunes | undefined): CamposComunes {
  if (!ajustes) return base;
  return {
    name: { ...base.name, ...ajustes.name },
    cantidad: { ...base.cantidad, ...ajustes.cantidad },
    description: { ...base.description, ...ajustes.description },
    price: { ...base.price, ...ajustes.price },
    costo: { ...base.costo, ...ajustes.costo },
  };
}

/** Every category's last attribute; some forms spell it with accents or without "(opcional)". */
export function campoCodigoBarras(
  etiqueta = 'Codigo de barras (opcional)',
  placeholder: string | undefined = 'Escanea o ingresa el codigo',
): CampoTexto {
  return { tipo: 'texto', clave: 'codigoBarras', etiqueta, placeholder };
}
