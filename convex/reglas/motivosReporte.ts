// The motives a shopper reports a store or a product for, in the order the dialog offers them.
// The backend accepts only these values.
export const MOTIVOS_REPORTE = [
  { valor: 'spam', etiqueta: 'Spam o publicidad engañosa' },
  { valor: 'datos_falsos', etiqueta: 'Información falsa o engañosa' },
  { valor: 'terminos', etiqueta: 'Incumple los términos de uso' },
  { valor: 'contenido_inapropiado', etiqueta: 'Contenido inapropiado' },
  { valor: 'producto_prohibido', etiqueta: 'Producto prohibido o ilegal' },
  { valor: 'estafa', etiqueta: 'Posible estafa o fraude' },
  { valor: 'otro', etiqueta: 'Otro motivo' },
] as const;

export type MotivoReporte = (typeof MOTIVOS_REPORTE)[number]['valor'];

export const VALORES_MOTIVO_REPORTE: readonly MotivoReporte[] = MOTIVOS_REPORTE.map((m) => m.valor);

/** Characters of a report's description, counted without the blanks around it. */
export const MINIMO_DESCRIPCION_REPORTE = 10;
export const MAXIMO_DESCRIPCION_REPORTE = 1000;
