// One store as its team sees it: the panel view, its three updates, the access view that tells
// the store area whether the platform keeps the store sanctioned, and the store record and its
// fiscal record for the members' screens and the product forms' price box.
import { paginationResultValidator, type PaginationOptions, type PaginationResult } from 'convex/server';
import { ConvexError, v, type Infer } from 'convex/values';

import { tasaPorRegimen } from './reglas/iva';
import { normalizarClaveCategoriaProducto } from './reglas/categoriasTienda';
import { CATEGORIAS } from './reglas/listasReferencia';
import { SUPPORTED_CURRENCIES } from './reglas/moneda';
import { LARGOS_MAXIMOS_TIENDA, type TextoLimitadoTienda } from './reglas/largosTienda';
import { rolPuedeVerOpcionApp, rolTieneAccion, type RolTienda } from './reglas/rolesTienda';
import type { Doc, Id } from './_generated/dataModel';
import type { MutationCtx, QueryCtx } from './_generated/server';
import { direccionImagen, esSubidaPropia, fijarUsosImagen } from './model/almacen';
import { borrarTienda } from './model/cascada';
import { mutation, query } from './model/funciones';
import { acotarPagina, antesDescendente, inicioDelCursor, paginaVacia, paginarFiltrando } from './model/paginas';
import {
  acotarTexto,
  cantidadALaVenta,
  estaAgotado,
  esTiendaPublica,
  hayComprador,
  imagenesProducto,
  textoAcotado,
  tiendaPublicaDeTexto,
} from './model/publico';
import { requerirPermisoPorTexto, tiendaDelMiembro } from './model/permisos';
import { requerirCuentaVerificada, usuarioIdActual } from './model/usuario';
import {
  camposTienda as c,
  CUENTA,
  estadoProducto,
  estadoRegistroTienda,
  estadoTienda,
  horarioDia,
  idTexto,
  LARGO,
  metodosPagoTienda,
  monto,
  numero,
  paginacion,
  redSocialTienda,
  regimenIVA,
  rolTienda,
  texto,
  textoTiendaLargo,
} from './model/validadores';
import { cifrasDeTienda } from './model/cifrasTienda';
import { cifrasPublicas } from './model/resumenResenias';

const LIMITE_PREVIEW = 50;

// What the answers below hold, one validator per record.
const textoOpc = v.optional(v.string());
const numeroONulo = v.union(v.number(), v.null());
const textoONulo = v.union(v.string(), v.null());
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

const panelNegocio = v.object({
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
        emailFacturacion: textoONulo,
        tipoIdentificacionFiscal: textoONulo,
        ruc: textoONulo,
        razonSocial: textoONulo,
        codigoCAU: textoONulo,
        direccionFiscal: textoONulo,
        tasaIVA: numeroONulo,
        regimenIVA: v.union(regimenIVA, v.null()),
      }),
      comercial: v.object({
        moneda: v.string(),
        permitePromociones: v.boolean(),
        siguienteFactura: v.optional(v.number()),
        cuentaBancaria: textoOpc,
        politicas: textoOpc,
      }),
      pagos: metodosPagoTienda,
      estado: v.object({ estado: estadoTienda, estadoRegistro: v.union(estadoRegistroTienda, v.null()), motivoModeracion: textoONulo }),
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
const tiendaDocumento = v.object({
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

const negocioPublicoFila = v.object({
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

const productoPublicoNegocio = v.object({
  id: v.id('productos'),
  nombre: v.string(),
  precio: v.number(),
  categoriaNombre: textoOpc,
  categoriaTienda: textoOpc,
  estado: estadoProducto,
  inventario: v.object({ ilimitado: v.boolean(), cantidad: v.number() }),
  imagenesUrls: v.array(v.string()),
});

const tiendaPublicaPagina = v.object({
  id: v.id('negocios'),
  nombreComercial: v.string(),
  descripcion: textoOpc,
  categorias: v.array(v.string()),
  telefono: textoOpc,
  emailFacturacion: textoOpc,
  whatsapp: textoOpc,
  direccion: textoOpc,
  departamento: textoOpc,
  redesSociales: v.optional(v.array(redSocialTienda.pick('plataforma', 'url'))),
  latitud: v.optional(v.number()),
  longitud: v.optional(v.number()),
  logoUrl: textoOpc,
  bannerUrl: textoOpc,
  metodosPago: v.optional(metodosPagoTienda),
  delivery: v.optional(
    v.object({ habilitado: v.boolean(), zonas: v.array(v.string()), tiempoEstimado: textoOpc, costo: v.optional(v.number()) }),
  ),
  moneda: v.string(),
  horarios: v.optional(v.array(horarioDia)),
});
const HORA = /^([01]\d|2[0-3]):[0-5]\d$/;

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

// Only the store's own team gets a view; anyone else (or a signed-out caller) gets null.
export const getPanelNegocioById = query({
  args: { id: idTexto(), limitProductos: v.optional(numero({ minimo: 0, maximo: CUENTA.pagina })) },
  returns: v.union(panelNegocio, v.null()),
  handler: async (ctx, { id, limitProductos }) => {
    const miembro = await tiendaDelMiembro(ctx, id);
    if (!miembro) return null;
    const limite = Math.min(Math.max(0, Math.floor(limitProductos ?? 0)), LIMITE_PREVIEW);
    return await panelDe(ctx, miembro.tienda, miembro.rol, Number.isFinite(limite) ? limite : 0);
  },
});

// The sanction's details are the team's business: others get null, like an unknown store.
export const estadoAccesoTienda = query({
  args: { negocioId: idTexto() },
  returns: v.union(
    v.object({
      sancionada: v.boolean(),
      nombre: v.string(),
      estado: estadoTienda,
      detalleSancion: v.optional(v.object({ motivoEtiqueta: v.optional(v.string()), fecha: v.optional(v.number()) })),
    }),
    v.null(),
  ),
  handler: async (ctx, { negocioId }) => {
    const miembro = await tiendaDelMiembro(ctx, negocioId);
    if (!miembro) return null;
    const { tienda } = miembro;
    return {
      sancionada: tienda.sancion !== undefined,
      nombre: tienda.nombreComercial,
      estado: tienda.estado,
      ...(tienda.sancion ? { detalleSancion: { ...tienda.sancion } } : {}),
    };
  },
});

// Only the owner deletes, and the store goes with everything that names it (products, members,
// invitations, notifications, appeals, carts). The platform counters keep what went.
export const eliminarTienda = mutation({
  args: { tiendaId: idTexto() },
  returns: v.null(),
  handler: async (ctx, { tiendaId }) => {
    const { tienda } = await requerirPermisoPorTexto(ctx, tiendaId, 'eliminar_tienda');
    await borrarTienda(ctx, tienda._id);
    return null;
  },
});

/**
 * An image the editor sends back: the address the view gave for the stored one keeps it; anything
 * else must be an upload of this user that reached storage. Nothing else is stored.
 */
async function imagenAGuardar(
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
async function registrarImagenesTienda(ctx: MutationCtx, tiendaId: Id<'negocios'>): Promise<void> {
  const tienda = await ctx.db.get('negocios', tiendaId);
  if (tienda) await fijarUsosImagen(ctx, tiendaId, undefined, [tienda.avatar, tienda.imgBanner]);
}

function textoOpcional(valor: string | undefined): string | undefined {
  const limpio = valor?.trim();
  return limpio ? limpio : undefined;
}

type TextosTienda = { [campo in Exclude<TextoLimitadoTienda, 'deliveryZonas'>]?: string } & { delivery?: { zonas: string[] } };

/** Refuses a store text longer than its screens show: the same bounds its forms apply. */
function textosAcotados(args: TextosTienda): void {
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
function identidadValida(args: { nombreComercial: string; categorias: string[]; lat: number; lng: number }) {
  if (args.categorias.length > CATEGORIAS.length) throw new ConvexError('Una de las categorías no existe.');
  const nombreComercial = args.nombreComercial.trim();
  if (!nombreComercial) throw new ConvexError('El nombre comercial es obligatorio.');
  const categorias = [...new Set(args.categorias.map((c) => c.trim()))];
  if (categorias.length === 0) throw new ConvexError('Elige al menos una categoría.');
  if (categorias.some((c) => !CATEGORIAS.includes(c))) throw new ConvexError('Una de las categorías no existe.');
  if (!(Math.abs(args.lat) <= 90) || !(Math.abs(args.lng) <= 180)) throw new ConvexError('La ubicación no es válida.');
  return { nombreComercial, categorias };
}

export const actualizarPerfilNegocioPanel = mutation({
  args: {
    id: idTexto(),
    imgBanner: v.optional(c.imagen()),
    avatar: v.optional(c.imagen()),
    categorias: c.categorias(),
    nombreComercial: c.nombreComercial(),
    descripcion: c.descripcion(),
    telefonoPublico: c.telefono(),
    whatsapp: v.optional(c.telefono()),
    direccion: c.direccion(),
    ciudad: v.optional(c.lugar()),
    departamento: c.departamento(),
    pais: v.optional(c.lugar()),
    lat: c.lat(),
    lng: c.lng(),
    perfilPublico: v.boolean(),
  },
  returns: v.null(),
  handler: async (ctx, { id, ...args }) => {
    const { tienda, usuarioId } = await requerirPermisoPorTexto(ctx, id, 'editar_tienda');
    const { nombreComercial, categorias } = identidadValida(args);
    textosAcotados({
      nombreComercial,
      descripcion: args.descripcion,
      direccion: args.direccion,
      departamento: args.departamento,
      whatsapp: args.whatsapp,
      telefonoPublico: args.telefonoPublico,
    });

    // A field the editor leaves out was emptied there: it is cleared here too.
    await ctx.db.patch('negocios', tienda._id, {
      nombreComercial,
      categorias,
      descripcion: args.descripcion.trim(),
      telefonoPublico: args.telefonoPublico.trim(),
      direccion: args.direccion.trim(),
      departamento: args.departamento.trim(),
      whatsapp: textoOpcional(args.whatsapp),
      ciudad: textoOpcional(args.ciudad),
      pais: textoOpcional(args.pais),
      avatar: await imagenAGuardar(ctx, usuarioId, args.avatar, tienda.avatar),
      imgBanner: await imagenAGuardar(ctx, usuarioId, args.imgBanner, tienda.imgBanner),
      lat: args.lat,
      lng: args.lng,
      perfilPublico: args.perfilPublico,
      actualizadoEn: Date.now(),
    });
    await registrarImagenesTienda(ctx, tienda._id);
    return null;
  },
});

type DiaHorario = { dia: string; apertura: string; cierre: string; cerrado: boolean };

/** Seven distinct days, trimmed, a closed day without times; refuses a week that does not fit. */
function semanaAGuardar(horarios: DiaHorario[]): DiaHorario[] {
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

export const actualizarHorariosNegocioPanel = mutation({
  args: { id: idTexto(), horarios: c.semana() },
  returns: v.null(),
  handler: async (ctx, { id, horarios }) => {
    const { tienda } = await requerirPermisoPorTexto(ctx, id, 'editar_tienda');
    await ctx.db.patch('negocios', tienda._id, { horarios: semanaAGuardar(horarios), actualizadoEn: Date.now() });
    return null;
  },
});

const oNulo = <V extends ReturnType<typeof texto>>(validador: V) => v.union(validador, v.null());

function guardable(valor: string | null): string | undefined {
  return valor === null ? undefined : textoOpcional(valor);
}

const bloquesConfiguracion = {
  legalFiscal: v.optional(
    v.object({
      emailFacturacion: oNulo(c.correo()),
      tipoIdentificacionFiscal: oNulo(c.codigoFiscal()),
      ruc: oNulo(c.codigoFiscal()),
      razonSocial: oNulo(c.razonSocial()),
      codigoCAU: oNulo(c.codigoFiscal()),
      direccionFiscal: oNulo(c.direccionFiscal()),
      regimenIVA: v.union(regimenIVA, v.null()),
    }),
  ),
  comercial: v.optional(
    v.object({
      moneda: oNulo(c.moneda()),
      permitePromociones: v.boolean(),
      siguienteFactura: v.union(c.factura(), v.null()),
      cuentaBancaria: oNulo(c.cuentaBancaria()),
      politicas: oNulo(c.textoLargo()),
    }),
  ),
  pagos: v.optional(metodosPagoTienda),
  estado: v.optional(
    v.object({
      estado: v.union(estadoTienda, v.null()),
      estadoRegistro: v.union(estadoRegistroTienda, v.null()),
      motivoModeracion: oNulo(c.textoLargo()),
    }),
  ),
  redesSociales: v.optional(c.redes()),
};

export const actualizarConfiguracionNegocioPanel = mutation({
  args: { id: idTexto(), ...bloquesConfiguracion },
  returns: v.null(),
  handler: async (ctx, { id, ...bloques }) => {
    const { tienda } = await requerirPermisoPorTexto(ctx, id, 'editar_tienda');
    const enviados = Object.entries(bloques).filter(([, bloque]) => bloque !== undefined);
    if (enviados.length !== 1) throw new ConvexError('Guarda un bloque de la configuración a la vez.');
    const { legalFiscal, comercial, pagos, estado, redesSociales } = bloques;
    const ahora = Date.now();

    if (legalFiscal) {
      await ctx.db.patch('negocios', tienda._id, {
        emailFacturacion: guardable(legalFiscal.emailFacturacion),
        tipoIdentificacionFiscal: guardable(legalFiscal.tipoIdentificacionFiscal),
        ruc: guardable(legalFiscal.ruc),
        razonSocial: guardable(legalFiscal.razonSocial),
        codigoCAU: guardable(legalFiscal.codigoCAU),
        direccionFiscal: guardable(legalFiscal.direccionFiscal),
        regimenIVA: legalFiscal.regimenIVA ?? undefined,
        actualizadoEn: ahora,
      });
    }
    if (comercial) {
      // A stored currency the pickers do not offer stays as it is when it comes back unchanged.
      const guardada = tienda.configuracion.moneda;
      const moneda = comercial.moneda === null || comercial.moneda === guardada ? guardada : comercial.moneda.trim().toUpperCase();
      if (moneda !== guardada && !SUPPORTED_CURRENCIES.includes(moneda)) throw new ConvexError('La moneda no es válida.');
      const factura = comercial.siguienteFactura;
      if (factura !== null && !(Number.isInteger(factura) && factura >= 0)) throw new ConvexError('El número de factura no es válido.');
      await ctx.db.patch('negocios', tienda._id, {
        configuracion: {
          moneda,
          permitePromociones: comercial.permitePromociones,
          siguienteFactura: factura ?? undefined,
          cuentaBancaria: guardable(comercial.cuentaBancaria),
          politicas: guardable(comercial.politicas),
        },
        actualizadoEn: ahora,
      });
    }
    if (pagos) await ctx.db.patch('negocios', tienda._id, { metodosPago: { ...pagos }, actualizadoEn: ahora });
    if (estado) {
      // The store's state, its registration stage and the moderation reason belong to the
      // platform: the team may only send them back as they are, which changes nothing.
      const motivo = guardable(estado.motivoModeracion);
      const cambiaEstado = estado.estado !== null && estado.estado !== tienda.estado;
      const cambiaRegistro = estado.estadoRegistro !== null && estado.estadoRegistro !== tienda.estadoRegistro;
      if (cambiaEstado || cambiaRegistro || motivo !== tienda.motivoModeracion) {
        throw new ConvexError('El estado de la tienda, su registro y el motivo de moderación los decide la plataforma.');
      }
    }
    if (redesSociales) {
      const plataformas = redesSociales.map((r) => r.plataforma);
      if (new Set(plataformas).size !== plataformas.length) throw new ConvexError('Cada red social va una sola vez.');
      await ctx.db.patch('negocios', tienda._id, { redesSociales: redesSociales.map((r) => ({ ...r })), actualizadoEn: ahora });
    }
    return null;
  },
});

const deliveryNuevaTienda = v.object({
  habilitado: v.boolean(),
  costo: monto(),
  tiempoEstimado: c.tiempoEstimado(),
  zonas: c.zonas(),
  horarios: v.optional(c.horariosDelivery()),
});

// The new store belongs to the caller, who is also its first member ("propietario"); its fiscal
// data awaits verification.
export const crearTienda = mutation({
  args: {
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
  },
  returns: v.object({ tiendaId: v.id('negocios') }),
  handler: async (ctx, args) => {
    const usuarioId = await requerirCuentaVerificada(ctx, 'Debes verificar tu correo antes de crear una tienda.');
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
    const horarios = semanaAGuardar(args.horarios);
    if (horarios.every((d) => d.cerrado)) throw new ConvexError('Debes dejar al menos un dia habilitado.');
    const { delivery } = args;
    if (delivery.habilitado && !(Number.isFinite(delivery.costo) && delivery.costo >= 0)) {
      throw new ConvexError('El costo de delivery debe ser un numero valido.');
    }
    const moneda = args.configuracion.moneda.trim().toUpperCase();
    if (!SUPPORTED_CURRENCIES.includes(moneda)) throw new ConvexError('La moneda no es válida.');
    const ahora = Date.now();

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
    await ctx.db.insert('miembros', { tiendaId, userId: usuarioId, rol: 'propietario', activo: true });
    await registrarImagenesTienda(ctx, tiendaId);
    return { tiendaId };
  },
});

// For the store's members only: anyone else, and a text that names no store, get null. The
// fields the screens read, no more; the bank account only to those who sell (the counter shows it).
export const getTiendaById = query({
  args: { id: idTexto() },
  returns: v.union(tiendaDocumento, v.null()),
  handler: async (ctx, { id }): Promise<Infer<typeof tiendaDocumento> | null> => {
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
  },
});

/** The store's VAT regime and currency, for members who see its products; null otherwise. */
export const getFiscalConfigByTiendaId = query({
  args: { id: idTexto() },
  returns: v.union(v.object({ moneda: v.string(), regimenIVA: v.optional(regimenIVA) }), v.null()),
  handler: async (ctx, { id }) => {
    const miembro = await tiendaDelMiembro(ctx, id);
    if (!miembro || !rolTieneAccion(miembro.rol, 'ver_productos')) return null;
    const { tienda } = miembro;
    return { moneda: tienda.configuracion.moneda, ...(tienda.regimenIVA !== undefined ? { regimenIVA: tienda.regimenIVA } : {}) };
  },
});

// ---------------------------------------------------------------- store discovery (shoppers)

const MAXIMO_BUSQUEDA = 100;
const MAXIMO_FILTRO = 80;
const MAXIMO_PAGINA_PUBLICA = 50;
/** Stores read at most around a nearby search's point. */
const MAXIMO_CERCANOS_LEIDOS = 2000;
const KM_POR_GRADO = 111.195;
const RADIO_TIERRA_KM = 6371.0088;

/** A store as discovery lists it: public fields only. */
async function filaNegocioPublico(ctx: QueryCtx, tienda: Doc<'negocios'>) {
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
  const minimo = { '4+': 4, '3+': 3, '2+': 2 }[rating.trim()];
  if (minimo === undefined) throw new ConvexError('La valoración no es válida.');
  return minimo;
}

type FiltroNegocios = { texto: string; categoria?: string; departamento?: string; pais?: string };

function cumpleFiltro(tienda: Doc<'negocios'> | null, f: FiltroNegocios): tienda is Doc<'negocios'> {
  if (!esTiendaPublica(tienda)) return false;
  if (f.departamento !== undefined && tienda.departamento !== f.departamento) return false;
  if (f.pais !== undefined && tienda.pais !== f.pais) return false;
  if (f.categoria !== undefined && !tienda.categorias.some((c) => c.trim() === f.categoria)) return false;
  return f.texto === '' || normalizarClaveCategoriaProducto(tienda.nombreComercial).includes(f.texto);
}

/** The public stores newest first, from the narrowest index the filter allows, from `hasta` on. */
function negociosRecientes(ctx: QueryCtx, f: FiltroNegocios, hasta: number | null) {
  const tope = hasta ?? Number.MAX_SAFE_INTEGER;
  const negocios = ctx.db.query('negocios');
  const { departamento, pais } = f;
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
  const resumenes = ctx.db
    .query('resumenesResenias')
    .withIndex('por_tipo_y_promedio', (q) => {
      const rango = q.eq('entidadTipo', 'tienda').gte('promedio', minimo);
      return hasta === null ? rango : rango.lte('promedio', hasta);
    })
    .order('desc');
  for await (const resumen of resumenes) {
    const cifras = await cifrasPublicas(ctx, { entidadTipo: 'tienda', tiendaId: resumen.tiendaId }, resumen.tiendaId, resumen);
    const alcanza = cifras !== null && cifras.total > 0 && cifras.promedio >= minimo;
    yield { resumen, alcanza, tienda: await ctx.db.get('negocios', resumen.tiendaId) };
  }
}

// Public, operating stores for the shoppers' discovery; the name search and the category are no
// index's, so a page walks the narrowest index range and may come back short (the screen asks on).
export const getNegociosPublicos = query({
  args: {
    paginationOpts: paginacion,
    busqueda: v.optional(textoAcotado(MAXIMO_BUSQUEDA, 'La búsqueda')),
    departamento: v.optional(textoAcotado(MAXIMO_FILTRO, 'El departamento')),
    // An unknown rating gets the handler's sentence.
    rating: v.optional(texto(LARGO.id, 'La valoración no es válida.')),
    categoria: v.optional(textoAcotado(MAXIMO_FILTRO, 'La categoría')),
    pais: textoAcotado(MAXIMO_FILTRO, 'El país'),
  },
  returns: paginationResultValidator(negocioPublicoFila),
  handler: async (ctx, args): Promise<PaginationResult<FilaNegocioPublico>> => {
    if (!(await hayComprador(ctx))) return paginaVacia();
    const texto = normalizarClaveCategoriaProducto(acotarTexto(args.busqueda ?? '', MAXIMO_BUSQUEDA, 'La búsqueda'));
    const opcional = (valor: string | undefined, campo: string) =>
      valor === undefined ? undefined : acotarTexto(valor, MAXIMO_FILTRO, campo).trim() || undefined;
    const pais = opcional(args.pais, 'El país') ?? 'all';
    const filtro: FiltroNegocios = {
      texto,
      categoria: opcional(args.categoria, 'La categoría'),
      departamento: opcional(args.departamento, 'El departamento'),
      pais: pais === 'all' ? undefined : pais,
    };
    const opts = acotarPagina(args.paginationOpts, MAXIMO_PAGINA_PUBLICA);
    const hasta = inicioDelCursor(opts.cursor);
    if (args.rating !== undefined) {
      const pagina = await paginarFiltrando(
        negociosValorados(ctx, valoracionMinima(args.rating), hasta),
        opts,
        ({ resumen }) => [resumen.promedio, resumen._creationTime],
        antesDescendente,
        ({ tienda, alcanza }) => alcanza && cumpleFiltro(tienda, filtro),
      );
      return { ...pagina, page: await Promise.all(pagina.page.map(({ tienda }) => filaNegocioPublico(ctx, tienda!))) };
    }
    const pagina = await paginarFiltrando(
      negociosRecientes(ctx, filtro, hasta),
      opts,
      (tienda) => [tienda.creadoEn, tienda._creationTime],
      antesDescendente,
      (tienda) => cumpleFiltro(tienda, filtro),
    );
    return { ...pagina, page: await Promise.all(pagina.page.map((tienda) => filaNegocioPublico(ctx, tienda))) };
  },
});

/** Great-circle distance in kilometres (haversine). */
export function distanciaKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (grados: number) => (grados * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * RADIO_TIERRA_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

// The public stores within the radius of a point, nearest first: the latitude band the radius
// allows comes from the index, the exact distance decides.
export const getNegociosCercanos = query({
  args: {
    latitude: c.lat(),
    longitude: c.lng(),
    maxDistanciaKm: numero({ minimo: 0, maximo: 100, mensaje: 'La distancia debe estar entre 0 y 100 km.' }),
    limite: numero({ minimo: 1, maximo: 100, entero: true, mensaje: 'El límite debe ser un entero entre 1 y 100.' }),
  },
  returns: v.object({ ok: v.boolean(), tiendas: v.array(v.object({ negocioId: v.id('negocios'), distanciaKm: v.number() })) }),
  handler: async (ctx, { latitude, longitude, maxDistanciaKm, limite }) => {
    if (!(Math.abs(latitude) <= 90) || !(Math.abs(longitude) <= 180)) throw new ConvexError('La ubicación no es válida.');
    if (!(maxDistanciaKm > 0 && maxDistanciaKm <= 100)) throw new ConvexError('La distancia debe estar entre 0 y 100 km.');
    if (!(Number.isInteger(limite) && limite >= 1 && limite <= 100)) throw new ConvexError('El límite debe ser un entero entre 1 y 100.');
    if (!(await hayComprador(ctx))) return { ok: false, tiendas: [] };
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
    const tiendas = candidatas
      .filter((t) => esTiendaPublica(t) && t.lat !== undefined && t.lng !== undefined)
      .map((t) => ({ negocioId: t._id, distanciaKm: distanciaKm(punto, { lat: t.lat!, lng: t.lng! }) }))
      .filter((t) => t.distanciaKm <= maxDistanciaKm)
      .sort((a, b) => a.distanciaKm - b.distanciaKm)
      .slice(0, limite);
    return { ok: true, tiendas };
  },
});

// ---------------------------------------------------------------- the public store page (shoppers)

const MAXIMO_ID_PUBLICO = 64;

/** The store's public products: active or sold out, not hidden, active ones first. */
function productosPublicosDe(ctx: QueryCtx, tiendaId: Id<'negocios'>, opts: PaginationOptions) {
  return (
    ctx.db
      .query('productos')
      .withIndex('por_tienda_y_estado', (q) =>
        // "activo" and "agotado" are the only states between these two.
        q.eq('tiendaId', tiendaId).eq('eliminadoEn', undefined).gte('estado', 'activo').lte('estado', 'agotado'),
      )
      // eslint-disable-next-line @convex-dev/no-filter-in-query -- the index already narrows to the store's shown products; a hidden one is rare, and `publica` may be missing, which no index range leaves out
      .filter((q) => q.neq(q.field('publica'), false))
      .paginate(acotarPagina(opts, MAXIMO_PAGINA_PUBLICA))
  );
}

async function filaProductoPublicoNegocio(ctx: QueryCtx, producto: Doc<'productos'>) {
  return {
    id: producto._id,
    nombre: producto.nombre,
    precio: producto.precio,
    categoriaNombre: producto.categoriaNombre,
    categoriaTienda: producto.categoriaTienda,
    estado: estaAgotado(producto) ? 'agotado' : producto.estado,
    inventario: { ilimitado: producto.inventario.ilimitado, cantidad: cantidadALaVenta(producto) },
    imagenesUrls: await imagenesProducto(ctx, producto),
  };
}

async function paginaProductosPublicos(ctx: QueryCtx, tiendaId: Id<'negocios'>, opts: PaginationOptions) {
  const pagina = await productosPublicosDe(ctx, tiendaId, opts);
  return { ...pagina, page: await Promise.all(pagina.page.map((p) => filaProductoPublicoNegocio(ctx, p))) };
}

async function tiendaPublicaParaPagina(ctx: QueryCtx, tienda: Doc<'negocios'>) {
  const d = tienda.delivery;
  return {
    id: tienda._id,
    nombreComercial: tienda.nombreComercial,
    descripcion: tienda.descripcion.trim() || undefined,
    categorias: tienda.categorias,
    telefono: tienda.telefonoPublico,
    emailFacturacion: tienda.emailFacturacion,
    whatsapp: tienda.whatsapp,
    direccion: tienda.direccion,
    departamento: tienda.departamento,
    redesSociales: tienda.redesSociales?.filter((r) => r.visible).map(({ plataforma, url }) => ({ plataforma, url })),
    latitud: tienda.lat,
    longitud: tienda.lng,
    logoUrl: await direccionImagen(ctx, tienda.avatar),
    bannerUrl: await direccionImagen(ctx, tienda.imgBanner),
    metodosPago: tienda.metodosPago,
    delivery: d && { habilitado: d.habilitado, zonas: d.zonas, tiempoEstimado: d.tiempoEstimado, costo: d.costo },
    moneda: tienda.configuracion.moneda,
    horarios: tienda.horarios,
  };
}

const SIN_CIFRAS = { totalVentas: 0, seguidores: 0, resenas: { promedio: 0, total: 0 } };

// One public store for its page; `tienda` null for a store shoppers may not see (or a signed-out caller).
export const getTiendaPorIdPublica = query({
  args: { negocioId: idTexto(), paginationOpts: paginacion, incluirProductos: v.boolean() },
  returns: v.object({
    tienda: v.union(tiendaPublicaPagina, v.null()),
    stats: v.object({ totalVentas: v.number(), seguidores: v.number(), resenas: v.object({ promedio: v.number(), total: v.number() }) }),
    esFavorita: v.boolean(),
    productos: v.optional(paginationResultValidator(productoPublicoNegocio)),
  }),
  handler: async (ctx, { negocioId, paginationOpts, incluirProductos }) => {
    const usuarioId = await usuarioIdActual(ctx);
    const tienda = usuarioId ? await tiendaPublicaDeTexto(ctx, acotarTexto(negocioId, MAXIMO_ID_PUBLICO, 'El identificador')) : null;
    if (!usuarioId || !tienda) return { tienda: null, stats: SIN_CIFRAS, esFavorita: false };
    const [cifras, resumen, seguida] = await Promise.all([
      cifrasDeTienda(ctx, tienda._id),
      cifrasPublicas(ctx, { entidadTipo: 'tienda', tiendaId: tienda._id }, tienda._id),
      ctx.db
        .query('tiendasFavoritas')
        .withIndex('por_usuario_y_tienda', (q) => q.eq('usuarioId', usuarioId).eq('tiendaId', tienda._id))
        .first(),
    ]);
    return {
      tienda: await tiendaPublicaParaPagina(ctx, tienda),
      stats: {
        totalVentas: cifras.ventas,
        seguidores: cifras.seguidores,
        resenas: { promedio: resumen?.promedio ?? 0, total: resumen?.total ?? 0 },
      },
      esFavorita: seguida !== null,
      ...(incluirProductos ? { productos: await paginaProductosPublicos(ctx, tienda._id, paginationOpts) } : {}),
    };
  },
});

export const getProductosPublicosNegocioPaginated = query({
  args: { negocioId: idTexto(), paginationOpts: paginacion },
  returns: paginationResultValidator(productoPublicoNegocio),
  handler: async (ctx, { negocioId, paginationOpts }) => {
    const tienda = (await hayComprador(ctx))
      ? await tiendaPublicaDeTexto(ctx, acotarTexto(negocioId, MAXIMO_ID_PUBLICO, 'El identificador'))
      : null;
    if (!tienda) return paginaVacia<Awaited<ReturnType<typeof filaProductoPublicoNegocio>>>();
    return await paginaProductosPublicos(ctx, tienda._id, paginationOpts);
  },
});
