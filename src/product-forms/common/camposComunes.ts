/**
 * The frames' own fields (name, quantity, description, price, cost) with each frame's default
 * texts and messages; a form's description changes only what it words otherwise.
 */
import type { ControlSubcategoria } from './ajustesMarcos';
import type { CampoTexto, DescripcionCampo } from './DescripcionCampo';
import type { AjustesComunes, CamposComunes } from './DescripcionFormulario';

/** The classic add and edit pages. */
export const COMUNES_PAGINA: CamposComunes = {
  name: { tipo: 'texto', clave: 'name', etiqueta: 'Nombre del producto', requerido: true },
  cantidad: { tipo: 'entero', clave: 'cantidad', etiqueta: 'Cantidad', placeholder: '0' },
  description: { tipo: 'multilinea', clave: 'description', etiqueta: 'Descripcion completa', lineas: 4, requerido: true },
  price: { tipo: 'dinero', clave: 'price', etiqueta: 'Precio de venta (total)', placeholder: '0.00' },
  costo: { tipo: 'dinero', clave: 'costo', etiqueta: 'Costo unitario', placeholder: '0.00' },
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

/** The modal edit form: its own labels and messages, and no placeholders for the numbers. */
export const COMUNES_MODAL: CamposComunes = combinarComunes(COMUNES_PAGINA, {
  name: { mensaje: 'El nombre es obligatorio' },
  cantidad: { etiqueta: 'Cantidad inventario', placeholder: undefined, mensaje: 'La cantidad debe ser mayor o igual a 0' },
  description: { etiqueta: 'Descripcion', lineas: 3, mensaje: 'La descripcion es obligatoria' },
  price: { etiqueta: 'Precio', placeholder: undefined, mensaje: 'El precio debe ser mayor o igual a 0' },
  costo: { etiqueta: 'Costo', placeholder: undefined, mensaje: 'El costo debe ser mayor o igual a 0' },
});

/** The sectioned forms (fresh food). */
export const COMUNES_SECCIONADO: CamposComunes = combinarComunes(COMUNES_PAGINA, {
  name: { mensaje: 'Escribe el nombre del producto' },
  cantidad: { etiqueta: 'Cantidad disponible', placeholder: undefined },
  description: { etiqueta: 'Descripción', mensaje: 'Escribe una descripción' },
  price: { etiqueta: 'Precio de venta' },
  costo: { etiqueta: 'Costo unitario (opcional)' },
});

/** The combined technical form (one form that adds and edits). */
export const COMUNES_TECNICO: CamposComunes = combinarComunes(COMUNES_PAGINA, { description: { etiqueta: 'Descripción' } });

/** Every category's last attribute; some forms spell it with accents or without "(opcional)". */
export function campoCodigoBarras(
  etiqueta = 'Codigo de barras (opcional)',
  placeholder: string | undefined = 'Escanea o ingresa el codigo',
): CampoTexto {
  return { tipo: 'texto', clave: 'codigoBarras', etiqueta, placeholder };
}

/** The subcategory as a field of the form: a labelled chip field or a chip section. */
export function campoSubcategoria(
  { control, etiqueta, validarAlElegir }: ControlSubcategoria,
  opciones: readonly string[],
): DescripcionCampo {
  const base = { clave: 'category', etiqueta, opciones, requerido: true } as const;
  return control === 'campo' ? { ...base, tipo: 'chips' } : { ...base, tipo: 'seccionChips', validarAlElegir };
}
