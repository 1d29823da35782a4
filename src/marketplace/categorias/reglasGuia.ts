/** What the category guide shows for its search text, group and selection. */
import { normalizarClaveCategoriaProducto } from '@convex/reglas/categoriasTienda';

import type { CategoriaInfo, GrupoCategorias, RubroCategoria } from './tablaCategorias';

/** Blind to case, accents and surrounding blanks; the same rule as the store categories'. */
export const normalizarBusqueda = normalizarClaveCategoriaProducto;

function coincide(entrada: CategoriaInfo, consulta: string): boolean {
  return [entrada.nombre, entrada.resumen, ...entrada.rubros.map((r) => r.nombre)].some((texto) =>
    normalizarBusqueda(texto).includes(consulta),
  );
}

/**
 * While searching, the matching entries in table order (groups play no part); otherwise the
 * selected group's members in its own order, the first group standing in for an unknown id.
 */
export function entradasVisibles(
  textoBusqueda: string,
  grupoId: string,
  entradas: readonly CategoriaInfo[],
  grupos: readonly GrupoCategorias[],
): readonly CategoriaInfo[] {
  const consulta = normalizarBusqueda(textoBusqueda);
  if (consulta !== '') return entradas.filter((entrada) => coincide(entrada, consulta));
  const grupo = grupos.find((g) => g.id === grupoId) ?? grupos[0];
  const porId = new Map(entradas.map((e) => [e.id, e]));
  return (grupo?.categorias ?? []).flatMap((id) => porId.get(id) ?? []);
}

export function entradaSeleccionada(id: string, entradas: readonly CategoriaInfo[]): CategoriaInfo {
  return entradas.find((e) => e.id === id) ?? entradas[0]!;
}

/** Matched exactly: the name comes from a chip of the same entry. */
export function rubroAbierto(entrada: CategoriaInfo, nombre: string): RubroCategoria | undefined {
  return entrada.rubros.find((r) => r.nombre === nombre);
}

export function etiquetaEntradas(buscando: boolean, cantidad: number): string {
  if (!buscando) return 'Elige una categoría';
  return `${cantidad} resultado${cantidad === 1 ? '' : 's'}`;
}
