import type { FunctionArgs, FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import { etiquetaCategoria } from '@convex/reglas/categoriasTienda';
import { DEPARTAMENTOS_NIC, PAISES_CON_MONEDA_PROPIA } from '@convex/reglas/listasReferencia';
import { PUNTO_POR_DEFECTO, type RegionMapa, type TiendaEnMapa } from '@/ui/perfilTienda/mapa/tiposMapa';

/** A store as shoppers' discovery lists it. */
export type NegocioPublicoFila = FunctionReturnType<typeof api.negocios.getNegociosPublicos>['page'][number];
/** Discovery's filters; each left out when it does not narrow (`pais` "all" for every country). */
export type FiltrosNegociosPublicos = Omit<FunctionArgs<typeof api.negocios.getNegociosPublicos>, 'paginationOpts'>;
/** The public stores within the radius, nearest first; `ok` false for a signed-out caller. */
export type NegociosCercanos = FunctionReturnType<typeof api.negocios.getNegociosCercanos>;

export const TODOS = 'Todos';
export const TODAS = 'Todas';
export const PAISES: readonly string[] = [TODOS, ...PAISES_CON_MONEDA_PROPIA.map((p) => p.nombre)];
export const VALORACIONES: readonly string[] = [TODAS, '4+', '3+', '2+'];
export const DISTANCIAS_KM: readonly number[] = [1, 2, 5, 10, 25];
/** The radius chosen when a position arrives and none is chosen yet. */
export const DISTANCIA_INICIAL_KM = 5;
export const LIMITE_CERCANOS = 60;
/** Short pages are topped up until this many stores are loaded. */
export const MINIMO_CARGADAS = 5;
export const DELTA_REGION = 1.2;

export type FiltrosNegocios = { busqueda: string; pais: string; categoria: string; departamento: string; valoracion: string };

export const FILTROS_INICIALES: FiltrosNegocios = { busqueda: '', pais: TODOS, categoria: TODAS, departamento: TODAS, valoracion: TODAS };

/** The department chips: Nicaragua's 17 after "Todas"; any other country has "Todas" alone. */
export function departamentosDe(pais: string): readonly string[] {
  return pais === 'Nicaragua' ? [TODAS, ...DEPARTAMENTOS_NIC] : [TODAS];
}

/** The list's arguments: every filter left out when it does not narrow; `pais` "all" for every country. */
export function argumentosNegocios(f: FiltrosNegocios): FiltrosNegociosPublicos {
  const busqueda = f.busqueda.trim();
  return {
    ...(busqueda ? { busqueda } : {}),
    ...(f.departamento !== TODAS ? { departamento: f.departamento } : {}),
    ...(f.valoracion !== TODAS ? { rating: f.valoracion } : {}),
    ...(f.categoria !== TODAS ? { categoria: f.categoria } : {}),
    pais: f.pais === TODOS ? 'all' : f.pais,
  };
}

/** A country chip resets the department. */
export function elegirPais(f: FiltrosNegocios, pais: string): FiltrosNegocios {
  return { ...f, pais, departamento: TODAS };
}

export type TiendaFila = TiendaEnMapa & { id: string; estado: string; pais: string; imagenUrl: string | null };

const primero = (...valores: (string | null | undefined)[]) => valores.find((v) => typeof v === 'string' && v.trim() !== '');

/** A listed store with every missing field by its default. */
export function filaTienda(n: NegocioPublicoFila): TiendaFila {
  return {
    id: n.id,
    nombre: n.nombreComercial,
    estado: n.estado,
    categoria: etiquetaCategoria(primero(n.categorias?.[0]) ?? 'Sin categoría'),
    ubicacion: primero(n.departamento, n.ciudad) ?? 'Ubicación no disponible',
    pais: primero(n.pais) ?? 'Sin país',
    latitude: n.latitud ?? PUNTO_POR_DEFECTO.latitude,
    longitude: n.longitud ?? PUNTO_POR_DEFECTO.longitude,
    imagenUrl: n.logoUrl ?? null,
  };
}

/** "Todas", then each loaded store's categories, trimmed, once, in order of first appearance. */
export function chipsCategorias(filas: readonly NegocioPublicoFila[]): string[] {
  const vistas = new Set<string>();
  for (const fila of filas) {
    for (const c of fila.categorias ?? []) {
      const limpia = c.trim();
      if (limpia) vistas.add(limpia);
    }
  }
  return [TODAS, ...vistas];
}

/** Whether the list asks for its next page by itself: more exist and fewer than 5 are loaded. */
export function debeCompletar(estado: string, cargadas: number): boolean {
  return estado === 'CanLoadMore' && cargadas < MINIMO_CARGADAS;
}

/** The rows shown: with a nearby answer that is ok, the loaded rows it names, in its order; else all of them. */
export function filasMostradas<T extends { id: string }>(
  cargadas: readonly T[],
  cercanos: NegociosCercanos | null | undefined,
): readonly T[] {
  if (!cercanos?.ok) return cargadas;
  const porId = new Map(cargadas.map((t) => [t.id, t]));
  return cercanos.tiendas.map((t) => porId.get(t.negocioId)).filter((t): t is T => t !== undefined);
}

/** Around the first loaded store (not the first shown), else the default point. */
export function regionDe(cargadas: readonly NegocioPublicoFila[]): RegionMapa {
  const primera = cargadas[0];
  return {
    latitude: primera?.latitud ?? PUNTO_POR_DEFECTO.latitude,
    longitude: primera?.longitud ?? PUNTO_POR_DEFECTO.longitude,
    latitudeDelta: DELTA_REGION,
    longitudeDelta: DELTA_REGION,
  };
}

export function textoCercania(localizando: boolean, radioKm: number | null): string {
  if (localizando) return 'Obteniendo ubicación...';
  return radioKm === null ? 'Cerca de mí' : `A menos de ${radioKm} km`;
}
