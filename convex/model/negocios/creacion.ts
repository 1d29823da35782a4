// A new store: it belongs to the caller, who becomes its first member.
import { ConvexError, v, type ObjectType } from 'convex/values';

import { SUPPORTED_CURRENCIES } from '../../reglas/moneda';
import type { Id } from '../../_generated/dataModel';
import type { MutationCtx } from '../../_generated/server';
import { requerirCuentaVerificada } from '../usuario';
import { camposTienda as c, monto, regimenIVA } from '../validadores';
import { identidadValida, textosAcotados, semanaAGuardar, imagenAGuardar, textoOpcional, registrarImagenesTienda } from '../datosTienda';

/**
 * The cost is checked again in crearTiendaPropia, but only while delivery is enabled: a disabled
 * one is stored with fixed values, whatever came in these fields.
 */
const deliveryNuevaTienda = v.object({
  habilitado: v.boolean(),
  costo: monto(),
  tiempoEstimado: c.tiempoEstimado(),
  zonas: c.zonas(),
  horarios: v.optional(c.horariosDelivery()),
});

/** What the new-store wizard sends. */
export const camposNuevaTienda = {
  nombreComercial: c.nombreComercial(),
  descripcion: c.descripcion(),
  categorias: c.categorias(),
  direccion: c.direccion(),
  pais: c.lugar(),
  departamento: c.departamento(),
  ciudad: v.optional(c.lugar()),
  lat: c.lat(),
  lng: c.lng(),
  telefonoPublico: c.telefono(),
  whatsapp: v.optional(c.telefono()),
  perfilPublico: v.boolean(),
  horarios: c.semana(),
  delivery: deliveryNuevaTienda,
  tipoIdentificacionFiscal: v.optional(c.codigoFiscal()),
  ruc: v.optional(c.ruc()),
  codigoCAU: v.optional(c.codigoCAU()),
  regimenIVA,
  configuracion: v.object({ moneda: c.moneda(), permitePromociones: v.boolean() }),
  avatar: v.optional(c.imagen()),
  imgBanner: v.optional(c.imagen()),
};

// The new store belongs to the caller, who is also its first member ("propietario"); its fiscal
// data awaits verification.
export async function crearTiendaPropia(ctx: MutationCtx, args: ObjectType<typeof camposNuevaTienda>): Promise<Id<'negocios'>> {
  // The id returned here is used as the store's owner, for its images and for the first member, so
  // the account check has to come first.
  const usuarioId = await requerirCuentaVerificada(ctx, 'Debes verificar tu correo antes de crear una tienda.');
  // What identidadValida hands back is what gets stored; from here on, use these two names and not
  // args.nombreComercial or args.categorias.
  const { nombreComercial, categorias } = identidadValida(args);
  textosAcotados({
    nombreComercial,
    descripcion: args.descripcion,
    direccion: args.direccion,
    departamento: args.departamento,
    ruc: args.ruc,
    codigoCAU: args.codigoCAU,
    deliveryTiempoEstimado: args.delivery.tiempoEstimado,
    delivery: args.delivery,
    whatsapp: args.whatsapp,
    telefonoPublico: args.telefonoPublico,
  });
  // The closed check reads the week that will be stored, not the one sent. An empty week is
  // refused too, since every is true of an empty list.
  const horarios = semanaAGuardar(args.horarios);
  if (horarios.every((d) => d.cerrado)) throw new ConvexError('Debes dejar al menos un dia habilitado.');
  const { delivery } = args;
  // Written as a negation around isFinite so that NaN and Infinity are refused along with
  // negatives; zero is accepted as free delivery.
  if (delivery.habilitado && !(Number.isFinite(delivery.costo) && delivery.costo >= 0)) {
    throw new ConvexError('El costo de delivery debe ser un numero valido.');
  }
  // Normalised before the lookup, so " nio " is compared and stored as "NIO".
  const moneda = args.configuracion.moneda.trim().toUpperCase();
  if (!SUPPORTED_CURRENCIES.includes(moneda)) throw new ConvexError('La moneda no es válida.');
  // One reading of the clock, so a new store has equal creadoEn and actualizadoEn.
  const ahora = Date.now();

  // The images are awaited while the row is being built, so a failure there leaves no row. With
  // delivery enabled, zones and hours are trimmed and blank ones dropped: ["Centro ", " "] is
  // stored as ["Centro"]. The payment methods all start off, and the registration starts pending
  // whatever the caller sends.
  const tiendaId = await ctx.db.insert('negocios', {
    propietarioId: usuarioId,
    nombreComercial,
    descripcion: args.descripcion.trim(),
    categorias,
    perfilPublico: args.perfilPublico,
    estado: 'activo',
    estadoRegistro: 'verificacion_pendiente',
    avatar: await imagenAGuardar(ctx, usuarioId, args.avatar, undefined),
    imgBanner: await imagenAGuardar(ctx, usuarioId, args.imgBanner, undefined),
    telefonoPublico: args.telefonoPublico.trim(),
    whatsapp: textoOpcional(args.whatsapp),
    direccion: args.direccion.trim(),
    ciudad: textoOpcional(args.ciudad),
    departamento: args.departamento.trim(),
    pais: textoOpcional(args.pais),
    lat: args.lat,
    lng: args.lng,
    horarios,
    delivery: delivery.habilitado
      ? {
          habilitado: true,
          costo: delivery.costo,
          tiempoEstimado: delivery.tiempoEstimado.trim(),
          zonas: delivery.zonas.map((z) => z.trim()).filter((z) => z !== ''),
          ...(delivery.horarios ? { horarios: delivery.horarios.map((h) => h.trim()).filter((h) => h !== '') } : {}),
        }
      : { habilitado: false, costo: 0, tiempoEstimado: 'No disponible', zonas: [] },
    configuracion: { moneda, permitePromociones: args.configuracion.permitePromociones },
    metodosPago: { efectivo: false, transferencia: false, fiado: false, pasarela: false },
    tipoIdentificacionFiscal: textoOpcional(args.tipoIdentificacionFiscal),
    ruc: textoOpcional(args.ruc),
    codigoCAU: textoOpcional(args.codigoCAU),
    regimenIVA: args.regimenIVA,
    creadoEn: ahora,
    actualizadoEn: ahora,
  });
  // Needs the id of the row above. Both inserts belong to one mutation, which Convex commits or
  // rolls back whole, so a store is not left without its owner's membership.
  await ctx.db.insert('miembros', { tiendaId, userId: usuarioId, rol: 'propietario', activo: true });
  // Receives only the store's id, so the row must already hold its images when this runs.
  await registrarImagenesTienda(ctx, tiendaId);
  return tiendaId;
}
