// Store discovery for shoppers: the public stores by text, category, place and rating, and the
// stores near a point.
import type { PaginationOptions, PaginationResult } from 'convex/server';
import { ConvexError, v, type ObjectType } from 'convex/values';

import { normalizarClaveCategoriaProducto } from '../../reglas/categoriasTienda';
import type { Doc } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import { direccionImagen } from '../almacen';
import { acotarPagina, antesDescendente, inicioDelCursor, paginaVacia, paginarFiltrando } from '../paginas';
import { acotarTexto, esTiendaPublica, hayComprador, textoAcotado } from '../publico';
import { estadoTienda, LARGO, texto } from '../validadores';
import { cifrasPublicas } from '../resumenResenias';
import { textoOpc, MAXIMO_PAGINA_PUBLICA } from '../datosTienda';

/**
 * Matches, field by field, what filaNegocioPublico builds. An object validator refuses undeclared
 * fields, so a field added to one has to be added to the other.
 */
export const negocioPublicoFila = v.object({
  id: v.id('negocios'),
  nombreComercial: v.string(),
  estado: estadoTienda,
  categorias: v.array(v.string()),
  departamento: textoOpc,
  ciudad: textoOpc,
  pais: textoOpc,
  latitud: v.optional(v.number()),
  longitud: v.optional(v.number()),
  logoUrl: textoOpc,
});

/**
 * Both lengths are used twice, in the argument validators and again by acotarTexto inside
 * negociosPublicos, so a change here moves the two checks together.
 */
const MAXIMO_BUSQUEDA = 100;
const MAXIMO_FILTRO = 80;
/** Stores read at most around a nearby search's point. */
const MAXIMO_CERCANOS_LEIDOS = 2000;
/**
 * Length of one degree of latitude on the sphere below: 6371.0088 × π / 180 ≈ 111.195. If the
 * radius changes, this must follow, or the latitude band and the exact distance disagree.
 */
const KM_POR_GRADO = 111.195;
const RADIO_TIERRA_KM = 6371.0088;

/** A store as discovery lists it: public fields only. */
async function filaNegocioPublico(ctx: QueryCtx, tienda: Doc<'negocios'>) {
  // The coordinates change name on the way out, from lat and lng to latitud and longitud.
  return {
    id: tienda._id,
    nombreComercial: tienda.nombreComercial,
    estado: tienda.estado,
    categorias: tienda.categorias,
    departamento: tienda.departamento,
    ciudad: tienda.ciudad,
    pais: tienda.pais,
    latitud: tienda.lat,
    longitud: tienda.lng,
    logoUrl: await direccionImagen(ctx, tienda.avatar),
  };
}

type FilaNegocioPublico = Awaited<ReturnType<typeof filaNegocioPublico>>;

/** "4+" → 4; the three rating chips only. */
function valoracionMinima(rating: string): number {
  // Spaces around the chip are ignored, so " 4+ " gives 4, while "5+" has no entry and is refused.
  const minimo = { '4+': 4, '3+': 3, '2+': 2 }[rating.trim()];
  if (minimo === undefined) throw new ConvexError('La valoración no es válida.');
  return minimo;
}

/**
 * An undefined field, or an empty texto, means that filter does not apply.
 */
type FiltroNegocios = { texto: string; categoria?: string; departamento?: string; pais?: string };

/**
 * Repeats conditions the index may already have applied, because the stores that come through the
 * review summaries were never narrowed by them. It also turns away null, which is what lets the
 * caller use the store afterwards.
 */
function cumpleFiltro(tienda: Doc<'negocios'> | null, f: FiltroNegocios): tienda is Doc<'negocios'> {
  if (!esTiendaPublica(tienda)) return false;
  if (f.departamento !== undefined && tienda.departamento !== f.departamento) return false;
  if (f.pais !== undefined && tienda.pais !== f.pais) return false;
  if (f.categoria !== undefined && !tienda.categorias.some((c) => c.trim() === f.categoria)) return false;
  // The text must already have gone through the same normaliser as the name; negociosPublicos does
  // that once, before the walk.
  return f.texto === '' || normalizarClaveCategoriaProducto(tienda.nombreComercial).includes(f.texto);
}

/** The public stores newest first, from the narrowest index the filter allows, from `hasta` on. */
function negociosRecientes(ctx: QueryCtx, f: FiltroNegocios, hasta: number | null) {
  // With no cursor the bound is the largest safe integer, so the first page uses the same range as
  // the later ones. The bound is inclusive: stores created in the cursor's own millisecond are
  // read again, and _creationTime in the page key tells them apart.
  const tope = hasta ?? Number.MAX_SAFE_INTEGER;
  const negocios = ctx.db.query('negocios');
  const { departamento, pais } = f;
  // The department takes precedence over the country. When both are given, only the department
  // narrows the range and cumpleFiltro checks the country store by store.
  if (departamento !== undefined) {
    return negocios
      .withIndex('por_publico_departamento_y_creado', (q) =>
        q
          .eq('perfilPublico', true)
          .eq('estado', 'activo')
          .eq('eliminadoEn', undefined)
          .eq('departamento', departamento)
          .lte('creadoEn', tope),
      )
      .order('desc');
  }
  if (pais !== undefined) {
    return negocios
      .withIndex('por_publico_pais_y_creado', (q) =>
        q.eq('perfilPublico', true).eq('estado', 'activo').eq('eliminadoEn', undefined).eq('pais', pais).lte('creadoEn', tope),
      )
      .order('desc');
  }
  return negocios
    .withIndex('por_publico_y_creado', (q) =>
      q.eq('perfilPublico', true).eq('estado', 'activo').eq('eliminadoEn', undefined).lte('creadoEn', tope),
    )
    .order('desc');
}

/**
 * The stores whose review average reaches `minimo`, best first by the stored summary, each with its
 * store and whether its figures without its own team's reviews still reach it.
 */
async function* negociosValorados(ctx: QueryCtx, minimo: number, hasta: number | null) {
  // The summaries are read as the page asks for them, so a page that fills early does not pay for
  // the rest of the range.
  const resumenes = ctx.db
    .query('resumenesResenias')
    .withIndex('por_tipo_y_promedio', (q) => {
      const rango = q.eq('entidadTipo', 'tienda').gte('promedio', minimo);
      // With a minimum of 4 and a cursor at 4.5, the range is 4 to 4.5, both included.
      return hasta === null ? rango : rango.lte('promedio', hasta);
    })
    .order('desc');
  for await (const resumen of resumenes) {
    const cifras = await cifrasPublicas(ctx, { entidadTipo: 'tienda', tiendaId: resumen.tiendaId }, resumen.tiendaId, resumen);
    // The order follows the stored average, but this decision uses the public figures. A store
    // stored at 4.6 whose public average is 3.9 is still yielded for a minimum of 4, with alcanza
    // false, and the page's filter drops it.
    const alcanza = cifras !== null && cifras.total > 0 && cifras.promedio >= minimo;
    yield { resumen, alcanza, tienda: await ctx.db.get('negocios', resumen.tiendaId) };
  }
}

/** The discovery's filters, each optional but the country ("all" for any). */
export const filtrosNegocios = {
  busqueda: v.optional(textoAcotado(MAXIMO_BUSQUEDA, 'La búsqueda')),
  departamento: v.optional(textoAcotado(MAXIMO_FILTRO, 'El departamento')),
  // An unknown rating gets the helper's sentence.
  rating: v.optional(texto(LARGO.id, 'La valoración no es válida.')),
  categoria: v.optional(textoAcotado(MAXIMO_FILTRO, 'La categoría')),
  pais: textoAcotado(MAXIMO_FILTRO, 'El país'),
};

/**
 * Public, operating stores for the shoppers' discovery; the name search and the category are no
 * index's, so a page walks the narrowest index range and may come back short (the screen asks on).
 */
export async function negociosPublicos(
  ctx: QueryCtx,
  paginationOpts: PaginationOptions,
  args: ObjectType<typeof filtrosNegocios>,
): Promise<PaginationResult<FilaNegocioPublico>> {
  // Comes before the filters are examined, so without a shopper the answer is an empty page even
  // when a filter is invalid.
  if (!(await hayComprador(ctx))) return paginaVacia();
  const texto = normalizarClaveCategoriaProducto(acotarTexto(args.busqueda ?? '', MAXIMO_BUSQUEDA, 'La búsqueda'));
  // A filter that is blank once trimmed counts as not sent: "  " becomes undefined instead of
  // matching stores with an empty field.
  const opcional = (valor: string | undefined, campo: string) =>
    valor === undefined ? undefined : acotarTexto(valor, MAXIMO_FILTRO, campo).trim() || undefined;
  // A blank country falls back to "all", which the filter below turns into no country condition.
  const pais = opcional(args.pais, 'El país') ?? 'all';
  const filtro: FiltroNegocios = {
    texto,
    categoria: opcional(args.categoria, 'La categoría'),
    departamento: opcional(args.departamento, 'El departamento'),
    pais: pais === 'all' ? undefined : pais,
  };
  const opts = acotarPagina(paginationOpts, MAXIMO_PAGINA_PUBLICA);
  // The value is compared with an average when a rating was sent and with a creation time
  // otherwise, so a cursor only makes sense with the listing that produced it.
  const hasta = inicioDelCursor(opts.cursor);
  if (args.rating !== undefined) {
    // Here department, country, category and text are all checked in memory, since the index knows
    // only the average. The key has the average first, as the index does, and _creationTime to
    // separate equal averages.
    const pagina = await paginarFiltrando(
      negociosValorados(ctx, valoracionMinima(args.rating), hasta),
      opts,
      ({ resumen }) => [resumen.promedio, resumen._creationTime],
      antesDescendente,
      ({ tienda, alcanza }) => alcanza && cumpleFiltro(tienda, filtro),
    );
    // The store cannot be null here, because cumpleFiltro rejected those rows.
    return { ...pagina, page: await Promise.all(pagina.page.map(({ tienda }) => filaNegocioPublico(ctx, tienda!))) };
  }
  // The key starts with creadoEn, the field each index range is ordered by; changing one without
  // the other would break where the next page starts.
  const pagina = await paginarFiltrando(
    negociosRecientes(ctx, filtro, hasta),
    opts,
    (tienda) => [tienda.creadoEn, tienda._creationTime],
    antesDescendente,
    (tienda) => cumpleFiltro(tienda, filtro),
  );
  return { ...pagina, page: await Promise.all(pagina.page.map((tienda) => filaNegocioPublico(ctx, tienda))) };
}

/** Great-circle distance in kilometres (haversine). */
export function distanciaKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (grados: number) => (grados * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1 for opposite points, and asin would then give NaN,
  // hence the cap. Two points one degree of latitude apart come to about 111.195 km.
  return 2 * RADIO_TIERRA_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The public stores within the radius of a point, nearest first: the latitude band the radius
 * allows comes from the index, the exact distance decides.
 */
export async function negociosCercanos(
  ctx: QueryCtx,
  { latitude, longitude, maxDistanciaKm, limite }: { latitude: number; longitude: number; maxDistanciaKm: number; limite: number },
) {
  // The comparisons are negated so that NaN, which fails any comparison, is refused as well.
  if (!(Math.abs(latitude) <= 90) || !(Math.abs(longitude) <= 180)) throw new ConvexError('La ubicación no es válida.');
  if (!(maxDistanciaKm > 0 && maxDistanciaKm <= 100)) throw new ConvexError('La distancia debe estar entre 0 y 100 km.');
  if (!(Number.isInteger(limite) && limite >= 1 && limite <= 100)) throw new ConvexError('El límite debe ser un entero entre 1 y 100.');
  // ok false marks the absence of a shopper; a search that finds nothing returns ok true with an
  // empty list.
  if (!(await hayComprador(ctx))) return { ok: false, tiendas: [] };
  // Degrees of latitude the radius spans: 10 km gives about 0.09 on each side. Longitude is left
  // to the exact distance, since a degree of it shrinks towards the poles.
  const banda = maxDistanciaKm / KM_POR_GRADO;
  const candidatas = await ctx.db
    .query('negocios')
    .withIndex('por_publico_y_latitud', (q) =>
      q
        .eq('perfilPublico', true)
        .eq('estado', 'activo')
        .eq('eliminadoEn', undefined)
        .gte('lat', latitude - banda)
        .lte('lat', latitude + banda),
    )
    .take(MAXIMO_CERCANOS_LEIDOS);
  const punto = { lat: latitude, lng: longitude };
  // The band also takes in stores far to the east or west, which the distance filter removes.
  // Sorting comes before the cut, so the limit keeps the nearest ones.
  const tiendas = candidatas
    .filter((t) => esTiendaPublica(t) && t.lat !== undefined && t.lng !== undefined)
    .map((t) => ({ negocioId: t._id, distanciaKm: distanciaKm(punto, { lat: t.lat!, lng: t.lng! }) }))
    .filter((t) => t.distanciaKm <= maxDistanciaKm)
    .sort((a, b) => a.distanciaKm - b.distanciaKm)
    .slice(0, limite);
  return { ok: true, tiendas };
}
