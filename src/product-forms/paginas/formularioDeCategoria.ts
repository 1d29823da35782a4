import { ORDEN_CLASIFICACION, PRUEBAS_CATEGORIA, type CategoriaTienda } from '@/domain/categoriasTienda';

/** The first built category (in the classification order) whose test the text passes. */
export function categoriaConFormulario(texto: string, construidas: readonly CategoriaTienda[]): CategoriaTienda | undefined {
  return ORDEN_CLASIFICACION.find((categoria) => construidas.includes(categoria) && PRUEBAS_CATEGORIA[categoria](texto));
}
