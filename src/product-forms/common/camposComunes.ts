/**
 * The frames' own fields (name, quantity, description, price, cost) with each frame's default
 * texts and messages; a form's description changes only what it words otherwise.
 */
import type { ControlSubcategoria } from './ajustesMarcos';
import type { Calculado, CampoSeccionChips, CampoTexto, DescripcionCampo } from './DescripcionCampo';
import type { AjustesComunes, CamposComunes } from './DescripcionFormulario';

/** The classic add and edit pages. */
export const COMUNES_PAGINA: CamposComunes = {
  // The backend refuses a name of blanks: the form trims it and asks for one.
  name: { tipo: 'texto', clave: 'name', etiqueta: 'Nombre del producto', requerido: true, recortar: true },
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
  // Left empty it is 0.
  costo: { etiqueta: 'Costo unitario (opcional)', opcional: true },
});

/** The combined technical form (one form that adds and edits). */
export const COMUNES_TECNICO: CamposComunes = combinarComunes(COMUNES_PAGINA, { description: { etiqueta: 'Descripción' } });

/** The mirrors of the fields that keep one, each starting on "0". */
export function espejosIniciales(comunes: CamposComunes): Record<string, string> | undefined {
  const conEspejo = Object.values(comunes).filter((campo) => 'espejo' in campo && campo.espejo === true);
  return conEspejo.length > 0 ? Object.fromEntries(conEspejo.map((campo) => [campo.clave, '0'])) : undefined;
}

/** A one-line text attribute. */
export function campoTexto(clave: string, etiqueta: string, placeholder?: string, extra: Partial<CampoTexto> = {}): CampoTexto {
  return { tipo: 'texto', clave, etiqueta, placeholder, ...extra };
}

/**
 * A required one-line text. A stored product whose value is no text reads back as `respaldo`;
 * with `conDefecto` a new product starts on it too.
 */
export function campoTextoRequerido(
  clave: string,
  etiqueta: string,
  placeholder: string,
  respaldo: Calculado<string>,
  { conDefecto = false }: { readonly conDefecto?: boolean } = {},
): CampoTexto {
  return campoTexto(clave, etiqueta, placeholder, {
    requerido: true,
    ...(conDefecto ? { porDefecto: respaldo } : {}),
    lectura: { respaldo },
  });
}

/** A required chip section that a new product starts on its first option, and a stored value that is no text reads back as. */
export function seccionChipsRequerida(
  clave: string,
  etiqueta: string,
  opciones: readonly string[],
  extra: Partial<CampoSeccionChips> = {},
): CampoSeccionChips {
  const primera = opciones[0] ?? '';
  return {
    tipo: 'seccionChips',
    clave,
    etiqueta,
    opciones,
    requerido: true,
    porDefecto: primera,
    lectura: { respaldo: primera },
    ...extra,
  };
}

/** Every category's last attribute; some forms spell it with accents or without "(opcional)". */
export function campoCodigoBarras(
  etiqueta = 'Codigo de barras (opcional)',
  placeholder: string | undefined = 'Escanea o ingresa el codigo',
): CampoTexto {
  return { tipo: 'texto', clave: 'codigoBarras', etiqueta, placeholder };
}

/** The barcode as most forms spell it, with accents. */
export const CODIGO_BARRAS_ACENTUADO: CampoTexto = campoCodigoBarras('Código de barras (opcional)', 'Escanea o ingresa el código');

/** The sectioned forms' barcode, in their "Identificación" card. */
export const CODIGO_BARRAS_SECCIONADO: CampoTexto = {
  ...CODIGO_BARRAS_ACENTUADO,
  nota: 'Escanéalo desde el teléfono al cobrar y el producto aparece solo.',
};

/** The subcategory as a field of the form: a labelled chip field or a chip section. */
export function campoSubcategoria(
  { control, etiqueta, validarAlElegir }: ControlSubcategoria,
  opciones: readonly string[],
): DescripcionCampo {
  const base = { clave: 'category', etiqueta, opciones, requerido: true } as const;
  return control === 'campo' ? { ...base, tipo: 'chips' } : { ...base, tipo: 'seccionChips', validarAlElegir };
}
