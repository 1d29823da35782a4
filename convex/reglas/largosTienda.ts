/**
 * The longest a store's texts may be, in UTF-16 code units: what its screens can show. The forms
 * that write them refuse a longer text with a message, before the backend would.
 */
export const LARGOS_MAXIMOS_TIENDA = {
  nombreComercial: 80,
  descripcion: 1000,
  direccion: 200,
  departamento: 80,
  ruc: 30,
  codigoCAU: 30,
  deliveryTiempoEstimado: 60,
  deliveryZonas: 500,
  whatsapp: 30,
  telefonoPublico: 30,
} as const;

export type TextoLimitadoTienda = keyof typeof LARGOS_MAXIMOS_TIENDA;

export function mensajeLargoMaximo(largo: number): string {
  return `Usa como máximo ${largo} caracteres.`;
}
