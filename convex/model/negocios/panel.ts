// One store as its team sees it (`api.negocios.*` declares the functions): the panel view, the
// access view that tells the store area whether the platform keeps the store sanctioned, the
// store's deletion, and the store record and its fiscal record for the members' screens and the
// product forms' price box.
import { nullable } from 'convex-helpers/validators';
import { v, type Infer } from 'convex/values';

import { tasaPorRegimen } from '../../reglas/iva';
import { rolPuedeVerOpcionApp, rolTieneAccion, type RolTienda } from '../../reglas/rolesTienda';
import type { Doc } from '../../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../../_generated/server';
import { direccionImagen } from '../almacen';
import { borrarTienda } from '../cascada';
import { cantidadALaVenta } from '../publico';
import { requerirPermisoPorTexto, tiendaDelMiembro } from '../permisos';
import {
  estadoProducto,
  estadoRegistroTienda,
  estadoTienda,
  horarioDia,
  metodosPagoTienda,
  redSocialTienda,
  regimenIVA,
  rolTienda,
} from '../validadores';
import { textoOpc } from '../datosTienda';

const LIMITE_PREVIEW = 50;
const direccionVista = { direccion: textoOpc, ciudad: textoOpc, departamento: textoOpc, pais: textoOpc };

const productoPreview = v.object({
  _id: v.id('productos'),
  nombre: v.string(),
  precio: v.number(),
  categoriaNombre: textoOpc,
  categoriaTienda: textoOpc,
  estado: estadoProducto,
  inventario: v.object({ cantidad: v.number(), ilimitado: v.boolean() }),
  imagenesUrls: v.array(v.string()),
});

export const panelNegocio = v.object({
  tiendaId: v.id('negocios'),
  perfil: v.object({
    hero: v.object({
      nombreComercial: v.string(),
      descripcion: v.string(),
      categorias: v.array(v.string()),
      avatar: textoOpc,
      imgBanner: textoOpc,
      estado: estadoTienda,
    }),
    contacto: v.object({ telefonoPublico: textoOpc, whatsapp: textoOpc, ...direccionVista }),
    ubicacion: v.object({ lat: v.optional(v.number()), lng: v.optional(v.number()), ...direccionVista }),
    perfilPublico: v.boolean(),
    redesSociales: v.array(redSocialTienda),
    delivery: v.object({ habilitado: v.boolean(), zonas: v.array(v.string()) }),
    operaciones: v.object({ moneda: v.string(), metodosPago: metodosPagoTienda }),
    productosPreview: v.array(productoPreview),
  }),
  configuracion: v.optional(
    v.object({
      legalFiscal: v.object({
        emailFacturacion: nullable(v.string()),
        tipoIdentificacionFiscal: nullable(v.string()),
        ruc: nullable(v.string()),
        razonSocial: nullable(v.string()),
        codigoCAU: nullable(v.string()),
        direccionFiscal: nullable(v.string()),
        tasaIVA: nullable(v.number()),
        regimenIVA: nullable(regimenIVA),
      }),
      comercial: v.object({
        moneda: v.string(),
        permitePromociones: v.boolean(),
        siguienteFactura: v.optional(v.number()),
        cuentaBancaria: textoOpc,
        politicas: textoOpc,
      }),
      pagos: metodosPagoTienda,
      estado: v.object({ estado: estadoTienda, estadoRegistro: nullable(estadoRegistroTienda), motivoModeracion: nullable(v.string()) }),
      faltantes: v.object({ legalFiscal: v.array(v.string()), comercial: v.array(v.string()) }),
    }),
  ),
  horarios: v.object({
    atencion: v.optional(v.array(horarioDia)),
    delivery: v.array(v.string()),
    resumen: v.object({ deliveryHabilitado: v.boolean(), usaHorarioDeliverySeparado: v.boolean() }),
  }),
  permisos: v.object({
    rolActual: rolTienda,
    puedeVerConfiguracion: v.boolean(),
    puedeEditarConfiguracion: v.boolean(),
    puedeGestionarHorarios: v.boolean(),
    puedeEditarPerfil: v.boolean(),
  }),
  resumenInterno: v.optional(
    v.object({
      nombreComercial: v.string(),
      propietarioId: v.string(),
      creadoEn: v.number(),
      actualizadoEn: v.number(),
      estado: estadoTienda,
      estadoRegistro: v.optional(estadoRegistroTienda),
    }),
  ),
});

/** The store for its members, with the bank account and tax rate the counter sale reads at the top. */
export const tiendaDocumento = v.object({
  _id: v.id('negocios'),
  nombreComercial: v.string(),
  descripcion: v.string(),
  categorias: v.array(v.string()),
  estado: estadoTienda,
  configuracion: v.object({ moneda: v.string(), permitePromociones: v.boolean() }),
  metodosPago: v.optional(metodosPagoTienda),
  cuentaBancaria: textoOpc,
  regimenIVA: v.optional(regimenIVA),
  /** Percent, from the regime. */
  tasaIVA: v.number(),
});

function permisosDe(rol: RolTienda) {
  const editaTienda = rolTieneAccion(rol, 'editar_tienda');
  return {
    rolActual: rol,
    puedeVerConfiguracion: rolPuedeVerOpcionApp(rol, 'configuracion'),
    puedeEditarConfiguracion: editaTienda,
    puedeGestionarHorarios: editaTienda,
    puedeEditarPerfil: editaTienda,
  };
}

function faltantesDe(tienda: Doc<'negocios'>) {
  const falta = (pares: [unknown, string][]) => pares.filter(([valor]) => valor === undefined || valor === '').map(([, nombre]) => nombre);
  return {
    legalFiscal: falta([
      [tienda.ruc, 'RUC'],
      [tienda.razonSocial, 'Razón social'],
      [tienda.regimenIVA, 'Régimen IVA'],
      [tienda.emailFacturacion, 'Email facturación'],
    ]),
    comercial: falta([
      [tienda.configuracion.cuentaBancaria, 'Cuenta bancaria'],
      [tienda.configuracion.politicas, 'Políticas'],
    ]),
  };
}

async function productosPreview(ctx: QueryCtx, tienda: Doc<'negocios'>, limite: number) {
  const productos = await ctx.db
    .query('productos')
    .withIndex('por_tienda_y_estado', (q) => q.eq('tiendaId', tienda._id).eq('eliminadoEn', undefined).eq('estado', 'activo'))
    // eslint-disable-next-line @convex-dev/no-filter-in-query -- the index already narrows to the store's shown products; a hidden one is rare, and `publica` may be missing, which no index range leaves out
    .filter((q) => q.neq(q.field('publica'), false))
    .take(limite);
  return await Promise.all(
    productos.map(async (p) => ({
      _id: p._id,
      nombre: p.nombre,
      precio: p.precio,
      categoriaNombre: p.categoriaNombre,
      categoriaTienda: p.categoriaTienda,
      estado: p.estado,
      inventario: { cantidad: cantidadALaVenta(p), ilimitado: p.inventario.ilimitado },
      imagenesUrls: (await Promise.all((p.imagenesStorageIds ?? p.imagenes ?? []).map((i) => direccionImagen(ctx, i)))).filter(
        (i): i is string => i !== undefined,
      ),
    })),
  );
}

/** The configuration blocks, for the roles whose screens show the configuration. */
function configuracionDe(tienda: Doc<'negocios'>, pagos: Doc<'negocios'>['metodosPago'] & object) {
  return {
    legalFiscal: {
      emailFacturacion: tienda.emailFacturacion ?? null,
      tipoIdentificacionFiscal: tienda.tipoIdentificacionFiscal ?? null,
      ruc: tienda.ruc ?? null,
      razonSocial: tienda.razonSocial ?? null,
      codigoCAU: tienda.codigoCAU ?? null,
      direccionFiscal: tienda.direccionFiscal ?? null,
      tasaIVA: tienda.regimenIVA ? tasaPorRegimen(tienda.regimenIVA) : null,
      regimenIVA: tienda.regimenIVA ?? null,
    },
    comercial: { ...tienda.configuracion },
    pagos,
    estado: { estado: tienda.estado, estadoRegistro: tienda.estadoRegistro ?? null, motivoModeracion: tienda.motivoModeracion ?? null },
    faltantes: faltantesDe(tienda),
  };
}

/** The internal summary, for the owner (the store administration's card and danger zone). */
function resumenInternoDe(tienda: Doc<'negocios'>) {
  return {
    nombreComercial: tienda.nombreComercial,
    propietarioId: tienda.propietarioId,
    creadoEn: tienda.creadoEn,
    actualizadoEn: tienda.actualizadoEn,
    estado: tienda.estado,
    estadoRegistro: tienda.estadoRegistro,
  };
}

// Each block goes only to the roles whose screens show it.
async function panelDe(ctx: QueryCtx, tienda: Doc<'negocios'>, rol: RolTienda, limitProductos: number) {
  const direccion = { direccion: tienda.direccion, ciudad: tienda.ciudad, departamento: tienda.departamento, pais: tienda.pais };
  const pagos = tienda.metodosPago ?? { efectivo: false, transferencia: false, fiado: false, pasarela: false };
  return {
    tiendaId: tienda._id,
    perfil: {
      hero: {
        nombreComercial: tienda.nombreComercial,
        descripcion: tienda.descripcion,
        categorias: tienda.categorias,
        avatar: await direccionImagen(ctx, tienda.avatar),
        imgBanner: await direccionImagen(ctx, tienda.imgBanner),
        estado: tienda.estado,
      },
      contacto: { telefonoPublico: tienda.telefonoPublico, whatsapp: tienda.whatsapp, ...direccion },
      ubicacion: { lat: tienda.lat, lng: tienda.lng, ...direccion },
      perfilPublico: tienda.perfilPublico,
      redesSociales: tienda.redesSociales ?? [],
      delivery: { habilitado: tienda.delivery?.habilitado ?? false, zonas: tienda.delivery?.zonas ?? [] },
      operaciones: { moneda: tienda.configuracion.moneda, metodosPago: pagos },
      productosPreview: await productosPreview(ctx, tienda, limitProductos),
    },
    ...(rolPuedeVerOpcionApp(rol, 'configuracion') ? { configuracion: configuracionDe(tienda, pagos) } : {}),
    horarios: {
      atencion: tienda.horarios,
      delivery: tienda.delivery?.horarios ?? [],
      resumen: {
        deliveryHabilitado: tienda.delivery?.habilitado ?? false,
        usaHorarioDeliverySeparado: (tienda.delivery?.horarios?.length ?? 0) > 0,
      },
    },
    permisos: permisosDe(rol),
    ...(rol === 'propietario' ? { resumenInterno: resumenInternoDe(tienda) } : {}),
  };
}

/** The panel of a store of the caller's team, null for anyone else (or a signed-out caller). */
export async function panelDelEquipo(ctx: QueryCtx, id: string, limitProductos: number | undefined) {
  const miembro = await tiendaDelMiembro(ctx, id);
  if (!miembro) return null;
  const limite = Math.min(Math.max(0, Math.floor(limitProductos ?? 0)), LIMITE_PREVIEW);
  return await panelDe(ctx, miembro.tienda, miembro.rol, Number.isFinite(limite) ? limite : 0);
}

export const accesoTienda = v.object({
  sancionada: v.boolean(),
  nombre: v.string(),
  estado: estadoTienda,
  detalleSancion: v.optional(v.object({ motivoEtiqueta: v.optional(v.string()), fecha: v.optional(v.number()) })),
});

/** Whether the platform keeps the store sanctioned: the team's business, so others get null, like an unknown store. */
export async function accesoDelEquipo(ctx: QueryCtx, negocioId: string): Promise<Infer<typeof accesoTienda> | null> {
  const miembro = await tiendaDelMiembro(ctx, negocioId);
  if (!miembro) return null;
  const { tienda } = miembro;
  return {
    sancionada: tienda.sancion !== undefined,
    nombre: tienda.nombreComercial,
    estado: tienda.estado,
    ...(tienda.sancion ? { detalleSancion: { ...tienda.sancion } } : {}),
  };
}

/**
 * Only the owner deletes, and the store goes with everything that names it (products, members,
 * invitations, notifications, appeals, carts). The platform counters keep what went.
 */
export async function eliminarTiendaPropia(ctx: MutationCtx, tiendaId: string): Promise<void> {
  const { tienda } = await requerirPermisoPorTexto(ctx, tiendaId, 'eliminar_tienda');
  await borrarTienda(ctx, tienda._id);
}

/**
 * For the store's members only: anyone else, and a text that names no store, get null. The fields
 * the screens read, no more; the bank account only to those who sell (the counter shows it).
 */
export async function tiendaDelEquipo(ctx: QueryCtx, id: string): Promise<Infer<typeof tiendaDocumento> | null> {
  const miembro = await tiendaDelMiembro(ctx, id);
  if (!miembro) return null;
  const { tienda, rol } = miembro;
  const cuentaBancaria = rolTieneAccion(rol, 'crear_venta') ? tienda.configuracion.cuentaBancaria : undefined;
  return {
    _id: tienda._id,
    nombreComercial: tienda.nombreComercial,
    descripcion: tienda.descripcion,
    categorias: tienda.categorias,
    estado: tienda.estado,
    configuracion: { moneda: tienda.configuracion.moneda, permitePromociones: tienda.configuracion.permitePromociones },
    ...(tienda.metodosPago ? { metodosPago: tienda.metodosPago } : {}),
    ...(cuentaBancaria !== undefined ? { cuentaBancaria } : {}),
    ...(tienda.regimenIVA !== undefined ? { regimenIVA: tienda.regimenIVA } : {}),
    tasaIVA: tasaPorRegimen(tienda.regimenIVA),
  };
}

export const fiscalTienda = v.object({ moneda: v.string(), regimenIVA: v.optional(regimenIVA) });

/** The store's VAT regime and currency, for members who see its products; null otherwise. */
export async function fiscalDelEquipo(ctx: QueryCtx, id: string): Promise<Infer<typeof fiscalTienda> | null> {
  const miembro = await tiendaDelMiembro(ctx, id);
  if (!miembro || !rolTieneAccion(miembro.rol, 'ver_productos')) return null;
  const { tienda } = miembro;
  return { moneda: tienda.configuracion.moneda, ...(tienda.regimenIVA !== undefined ? { regimenIVA: tienda.regimenIVA } : {}) };
}
