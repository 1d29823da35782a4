/**
 * The settings each frame reads from a form's description: where the images stand, which tax and
 * margin boxes it draws, how the subcategory is chosen, what the save button shows while busy,
 * and the sections of the sectioned and combined frames.
 */
import type { EstadoProductoEditable } from '@/domain/estadoProducto';

import type { TipoCajaIVA } from './reglasPrecio';

/** What the save button shows while a save runs and while an image uploads: its busy text or a spinner. */
export type Ocupado = { readonly guardando: 'texto' | 'spinner'; readonly subiendo: 'texto' | 'spinner' };

export const OCUPADO_TEXTO: Ocupado = { guardando: 'texto', subiendo: 'texto' };
export const OCUPADO_SPINNER: Ocupado = { guardando: 'spinner', subiendo: 'spinner' };

export type ControlSubcategoria = {
  /** A labelled field with a message line, or a chip section (a heading, a message line only while it fails). */
  readonly control: 'campo' | 'seccion';
  readonly etiqueta: string;
  /** A section's pick validates at once, so its message clears on the pick. */
  readonly validarAlElegir?: boolean;
};

/** The wording of the full tax and margin boxes; some forms spell it with accents. */
export type TextosCajas = {
  readonly pieRegimen: string;
  readonly tituloMargen: string;
  readonly textoMargen: string;
  readonly confirmaMargen: string;
};

export const TEXTOS_CAJAS: TextosCajas = {
  pieRegimen: 'Regimen: ',
  tituloMargen: 'Advertencia: el costo es mayor o igual al precio de venta.',
  textoMargen: 'Esto resultara en margen cero o negativo. Confirma para continuar.',
  confirmaMargen: 'Confirmo guardar con margen negativo',
};

/** The margin box's explanation as most forms spell it, with the accent. */
export const TEXTO_MARGEN_ACENTUADO: Partial<TextosCajas> = {
  textoMargen: 'Esto resultará en margen cero o negativo. Confirma para continuar.',
};

export type AjustesMarcoClasico = {
  readonly tipo: 'clasico';
  /** Right after the name, or after the last attribute right before the button. */
  readonly imagen: 'temprano' | 'tarde';
  readonly cajaIVA: TipoCajaIVA;
  readonly cajaMargen: 'completa' | 'corta';
  readonly subcategoria: ControlSubcategoria;
  readonly ocupado: Ocupado;
  readonly textos?: Partial<TextosCajas>;
};

export type TarjetaSeccion = { readonly id: string; readonly titulo: string; readonly descripcion: string };

/** Fields name their card by `seccion`: "basica", "inventario" or the id of one of `tarjetas`. */
export type AjustesMarcoSeccionado = {
  readonly tipo: 'seccionado';
  /** Ionicons outline icon of the header pill. */
  readonly icono: string;
  /** The upper-case category word of the header pill. */
  readonly insignia: string;
  readonly descripcionInventario: string;
  readonly placeholderCantidad?: string;
  readonly notaDescripcion?: string;
  /** The category's own cards, between "Inventario" and "Identificación". */
  readonly tarjetas: readonly TarjetaSeccion[];
};

/** Fields name their section by `seccion`: "identificacion", "precioInventario" or one of `secciones`. */
export type AjustesMarcoTecnico = {
  readonly tipo: 'tecnico';
  readonly secciones: readonly {
    readonly id: string;
    readonly titulo: string;
    /**
     * Drawn only while this subcategory is chosen. Hiding it keeps its values: they are still
     * sent, whatever the subcategory.
     */
    readonly soloEnSubcategoria?: string;
  }[];
};

/** The modal edit form's layout and texts are fixed but for how its state chips read. */
export type AjustesMarcoModal = {
  readonly tipo: 'modal';
  /** The chips' texts; by default the states capitalised ("Activo"). */
  readonly etiquetasEstado?: Readonly<Record<EstadoProductoEditable, string>>;
};

/** State chips that read as the state itself ("activo"). */
export const ESTADOS_COMO_VALOR: Readonly<Record<EstadoProductoEditable, string>> = {
  activo: 'activo',
  inactivo: 'inactivo',
  agotado: 'agotado',
};

/** The add page as it stands unless a category says otherwise: images last, full boxes, the subcategory as a field, busy texts. */
export const MARCO_AGREGAR_CLASICO: AjustesMarcoClasico = {
  tipo: 'clasico',
  imagen: 'tarde',
  cajaIVA: 'completa',
  cajaMargen: 'completa',
  subcategoria: { control: 'campo', etiqueta: 'Categoria' },
  ocupado: OCUPADO_TEXTO,
};

/**
 * The classic page as most category forms draw it on both their forms: the images right after
 * the name, the subcategory as a chip section, a spinner while busy.
 */
export function marcoClasicoTemprano(
  subcategoria: Omit<ControlSubcategoria, 'control'>,
  textos?: Partial<TextosCajas>,
): AjustesMarcoClasico {
  return {
    ...MARCO_AGREGAR_CLASICO,
    imagen: 'temprano',
    subcategoria: { control: 'seccion', ...subcategoria },
    ocupado: OCUPADO_SPINNER,
    ...(textos ? { textos } : {}),
  };
}

/** The two texts of the image block. */
export const IMAGENES_PRODUCTO = { titulo: 'Imágenes del producto', descripcion: 'Sube hasta 3 imágenes del producto.' } as const;
export const IMAGEN_PRINCIPAL = {
  titulo: 'Imagen principal',
  descripcion: 'Sube una imagen representativa del producto.',
} as const;
