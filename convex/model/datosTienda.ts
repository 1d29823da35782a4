// What the store modules (negocios/) share: the checks of the texts, names, categories, week and
// pictures the team sends, and the small validators of the views they answer.
import { ConvexError, v } from 'convex/values';

import { CATEGORIAS } from '../reglas/listasReferencia';
import { LARGOS_MAXIMOS_TIENDA, type TextoLimitadoTienda } from '../reglas/largosTienda';
import type { Id } from '../_generated/dataModel';
import type { MutationCtx } from '../_generated/server';
import { direccionImagen, esSubidaPropia, fijarUsosImagen } from './almacen';
import { textoTiendaLargo } from './validadores';

/** A text a view may leave out. */
export const textoOpc = v.optional(v.string());
/** The most stores or products one page of the shoppers' lists answers. */
export const MAXIMO_PAGINA_PUBLICA = 50;

const HORA = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * An image the editor sends back: the address the view gave for the stored one keeps it; anything
 * else must be an upload of this user that reached storage. Nothing else is stored.
 */
export async function imagenAGuardar(
  ctx: MutationCtx,
  usuarioId: string,
  valor: string | undefined,
  guardada: string | undefined,
): Promise<string | undefined> {
  const limpio = valor?.trim();
  if (!limpio) return undefined;
  if (guardada !== undefined && limpio === (await direccionImagen(ctx, guardada))) return guardada;
  if (!(await esSubidaPropia(ctx, usuarioId, limpio))) throw new ConvexError('La imagen no es válida. Súbela de nuevo.');
  return limpio;
}

/** The store's logo and banner, as the pictures it shows. */
export async function registrarImagenesTienda(ctx: MutationCtx, tiendaId: Id<'negocios'>): Promise<void> {
  const tienda = await ctx.db.get('negocios', tiendaId);
  if (tienda) await fijarUsosImagen(ctx, tiendaId, undefined, [tienda.avatar, tienda.imgBanner]);
}

export function textoOpcional(valor: string | undefined): string | undefined {
  const limpio = valor?.trim();
  return limpio ? limpio : undefined;
}

type TextosTienda = { [campo in Exclude<TextoLimitadoTienda, 'deliveryZonas'>]?: string } & { delivery?: { zonas: string[] } };

/** Refuses a store text longer than its screens show: the same bounds its forms apply. */
export function textosAcotados(args: TextosTienda): void {
  const { delivery, ...textos } = args;
  const largos: [TextoLimitadoTienda, number][] = Object.entries(textos).map(([campo, valor]) => [
    campo as TextoLimitadoTienda,
    (valor ?? '').trim().length,
  ]);
  // The zones are typed as one text, with commas between them.
  if (delivery) largos.push(['deliveryZonas', delivery.zonas.map((z) => z.trim()).join(', ').length]);
  const largo = largos.find(([campo, n]) => n > LARGOS_MAXIMOS_TIENDA[campo]);
  if (largo) throw new ConvexError(textoTiendaLargo(LARGOS_MAXIMOS_TIENDA[largo[0]]));
}

/** The trade name and categories as stored, trimmed; refuses an empty name, no or an unknown category, or a point off the globe. */
export function identidadValida(args: { nombreComercial: string; categorias: string[]; lat: number; lng: number }) {
  if (args.categorias.length > CATEGORIAS.length) throw new ConvexError('Una de las categorías no existe.');
  const nombreComercial = args.nombreComercial.trim();
  if (!nombreComercial) throw new ConvexError('El nombre comercial es obligatorio.');
  const categorias = [...new Set(args.categorias.map((c) => c.trim()))];
  if (categorias.length === 0) throw new ConvexError('Elige al menos una categoría.');
  if (categorias.some((c) => !CATEGORIAS.includes(c))) throw new ConvexError('Una de las categorías no existe.');
  if (!(Math.abs(args.lat) <= 90) || !(Math.abs(args.lng) <= 180)) throw new ConvexError('La ubicación no es válida.');
  return { nombreComercial, categorias };
}

type DiaHorario = { dia: string; apertura: string; cierre: string; cerrado: boolean };

/** Seven distinct days, trimmed, a closed day without times; refuses a week that does not fit. */
export function semanaAGuardar(horarios: DiaHorario[]): DiaHorario[] {
  if (horarios.length !== 7) throw new ConvexError('El horario debe tener los siete días de la semana.');
  const semana = horarios.map(({ dia, apertura, cierre, cerrado }) => ({
    dia: dia.trim(),
    cerrado,
    apertura: cerrado ? '' : apertura.trim(),
    cierre: cerrado ? '' : cierre.trim(),
  }));
  if (new Set(semana.map((d) => d.dia)).size !== 7 || semana.some((d) => !d.dia))
    throw new ConvexError('Cada día de la semana va una sola vez.');
  const malo = semana.find((d) => !d.cerrado && !(HORA.test(d.apertura) && HORA.test(d.cierre)));
  if (malo) throw new ConvexError(`Revisa la apertura y el cierre del ${malo.dia}.`);
  return semana;
}
