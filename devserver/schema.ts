// The stand-in's tables, declared with Convex's own pieces. Every insert, patch and replace is
// checked against them, and a write that does not fit throws, as on a deployment.
// Field names are the app's record names (the store `Tienda`, the product `Producto`, …).
// A store id is `v.id('negocios')`; an account id (the authentication user id) is `idUsuario()`.
// Deleting a document deletes the documents that name it through those fields (see
// reglas/borrarEnCascada.ts), so a new table only has to declare its id fields.
import { defineSchema, defineTable, type DataModelFromSchemaDefinition } from 'convex/server';
import { v, type GenericId, type Infer, type VLiteral, type VUnion } from 'convex/values';

import { ACCIONES_TIENDA, ROLES_TIENDA } from '@/domain/rolesTienda';

import { idUsuario } from './idUsuario';

/** `v.union(v.literal(…), …)` of a fixed list of texts. */
export function unaDe<const T extends string>(valores: readonly T[]): VUnion<T, VLiteral<T>[]> {
  return v.union(...valores.map((valor) => v.literal(valor)));
}

export const rolTienda = unaDe(ROLES_TIENDA);
export const accionTienda = unaDe(ACCIONES_TIENDA);

export const estadoProducto = unaDe(['activo', 'inactivo', 'agotado', 'suspendido']);
export const estadoTienda = unaDe(['activo', 'inactivo', 'pendiente', 'suspendido', 'cerradoTemporal']);
export const estadoRegistroTienda = unaDe(['perfil_basico', 'verificacion_pendiente', 'operaciones_configuradas', 'completado']);
export const tipoActualizacion = unaDe(['apk', 'ota', 'informativa']);
export const entidadImagen = unaDe(['producto', 'negocio', 'usuario', 'otro']);
export const TIPOS_PROMOCION = ['porcentaje', 'monto_fijo', 'bogo', 'envio_gratis'] as const;
export const tipoPromocion = unaDe(TIPOS_PROMOCION);
export const estadoPromocionGuardado = unaDe(['activa', 'programada', 'pausada', 'agotada', 'expirada']);
export const ALCANCES_PROMOCION = ['global', 'categoria', 'producto'] as const;
export const alcancePromocion = unaDe(ALCANCES_PROMOCION);
export const entidadApelable = unaDe(['tienda', 'producto']);
export const estadoApelacion = unaDe(['abierta', 'aceptada', 'rechazada']);
export const estadoInvitacion = unaDe(['pendiente', 'aceptada', 'rechazada', 'expirada']);
export const limiteAuth = unaDe(['signInEmail', 'signUpEmail', 'forgotPassword', 'resetPassword', 'changePassword']);
export const metodoPago = unaDe(['efectivo', 'transferencia', 'fiado', 'pasarela']);
export const tipoDescuentoManual = unaDe(['porcentaje', 'monto_fijo']);

export const horarioDia = v.object({ dia: v.string(), apertura: v.string(), cierre: v.string(), cerrado: v.boolean() });

export const redSocialTienda = v.object({
  plataforma: unaDe(['facebook', 'instagram', 'whatsapp', 'tiktok']),
  url: v.string(),
  visible: v.boolean(),
});

/** The six fields the personal data form writes, always all of them. */
export const camposPerfil = {
  nombre: v.string(),
  apellido: v.string(),
  pais: v.string(),
  telefono: v.string(),
  direccion: v.string(),
  monedaPreferida: v.string(),
};

export const inventario = v.object({ cantidad: v.number(), ilimitado: v.boolean(), minimo: v.optional(v.number()) });

// Category attributes: text, number, yes/no, a list of texts or a "YYYY-MM-DD" text per key.
export const atributosProducto = v.record(v.string(), v.union(v.string(), v.number(), v.boolean(), v.array(v.string())));

const schema = defineSchema({
  // A store (`Tienda`). The optional blocks are written by the store's own screens.
  negocios: defineTable({
    propietarioId: idUsuario(),
    nombreComercial: v.string(),
    descripcion: v.string(),
    categorias: v.array(v.string()),
    perfilPublico: v.boolean(),
    estado: estadoTienda,
    estadoRegistro: v.optional(estadoRegistroTienda),
    motivoModeracion: v.optional(v.string()),
    avatar: v.optional(v.string()),
    imgBanner: v.optional(v.string()),
    telefonoPublico: v.optional(v.string()),
    whatsapp: v.optional(v.string()),
    direccion: v.optional(v.string()),
    ciudad: v.optional(v.string()),
    departamento: v.optional(v.string()),
    pais: v.optional(v.string()),
    lat: v.optional(v.number()),
    lng: v.optional(v.number()),
    horarios: v.optional(v.array(horarioDia)),
    delivery: v.optional(
      v.object({
        habilitado: v.boolean(),
        costo: v.optional(v.number()),
        tiempoEstimado: v.optional(v.string()),
        zonas: v.array(v.string()),
        horarios: v.optional(v.array(v.string())),
      }),
    ),
    configuracion: v.object({
      moneda: v.string(),
      permitePromociones: v.boolean(),
      siguienteFactura: v.optional(v.number()),
      cuentaBancaria: v.optional(v.string()),
      politicas: v.optional(v.string()),
    }),
    metodosPago: v.optional(v.object({ efectivo: v.boolean(), transferencia: v.boolean(), fiado: v.boolean(), pasarela: v.boolean() })),
    redesSociales: v.optional(v.array(redSocialTienda)),
    tipoIdentificacionFiscal: v.optional(v.string()),
    ruc: v.optional(v.string()),
    codigoCAU: v.optional(v.string()),
    razonSocial: v.optional(v.string()),
    emailFacturacion: v.optional(v.string()),
    direccionFiscal: v.optional(v.string()),
    regimenIVA: v.optional(unaDe(['general', 'cuota_fija', 'exento'])),
    creadoEn: v.number(),
    actualizadoEn: v.number(),
    /** Set when the store is withdrawn; its row stays for the platform counters. */
    eliminadoEn: v.optional(v.number()),
    /** Set while the platform keeps the store sanctioned; the store's own team cannot clear it. */
    sancion: v.optional(v.object({ motivoEtiqueta: v.optional(v.string()), fecha: v.optional(v.number()) })),
  }),

  // A store product (`Producto`).
  productos: defineTable({
    tiendaId: v.id('negocios'),
    nombre: v.string(),
    descripcion: v.string(),
    precio: v.number(),
    costo: v.number(),
    categoriaTienda: v.optional(v.string()),
    categoriaNombre: v.optional(v.string()),
    estado: estadoProducto,
    inventario,
    imagenesStorageIds: v.optional(v.array(v.string())),
    imagenes: v.optional(v.array(v.string())),
    codigoBarras: v.optional(v.string()),
    sku: v.optional(v.string()),
    attributes: v.optional(atributosProducto),
    publica: v.optional(v.boolean()),
    creadoEn: v.number(),
    actualizadoEn: v.number(),
    eliminadoEn: v.optional(v.number()),
  }),

  // A store's inventory log (`MovimientoInventario`): one row per stock or product change. The
  // product and the member are plain texts, so the log outlives a deleted product or account.
  movimientosInventario: defineTable({
    tiendaId: v.id('negocios'),
    productoId: v.string(),
    productoNombre: v.string(),
    tipo: v.string(),
    cantidad: v.number(),
    stockPrevio: v.number(),
    stockPosterior: v.number(),
    razon: v.string(),
    fecha: v.number(),
    usuarioId: v.optional(v.string()),
    usuarioNombre: v.optional(v.string()),
    precioUnitario: v.optional(v.number()),
    camposModificados: v.optional(v.array(v.string())),
    valorPrevio: v.optional(v.any()),
    valorNuevo: v.optional(v.any()),
    origen: v.optional(v.string()),
    ordenId: v.optional(v.string()),
  }),

  // A store's team, the owner included (role "propietario").
  miembros: defineTable({
    tiendaId: v.id('negocios'),
    userId: idUsuario(),
    rol: rolTienda,
    activo: v.boolean(),
  }),

  // An invitation to join a store's team, sent to an e-mail address (trimmed, lower case).
  invitaciones: defineTable({
    tiendaId: v.id('negocios'),
    emailInvitado: v.string(),
    rolOfrecido: rolTienda,
    estado: estadoInvitacion,
    invitadoPor: idUsuario(),
    creadoEn: v.number(),
    expiraEn: v.number(),
  }),

  // The app profile over the authentication account, one row per account.
  usuarios: defineTable({
    userId: idUsuario(),
    ...camposPerfil,
    departamento: v.optional(v.string()),
    ciudad: v.optional(v.string()),
    image: v.optional(v.string()),
    rolGlobal: v.optional(v.string()),
    estadoCuenta: v.optional(v.string()),
    emailVerificado: v.optional(v.boolean()),
    actualizadoEn: v.optional(v.number()),
  }),

  carritoItems: defineTable({
    usuarioId: idUsuario(),
    productoId: v.id('productos'),
    tiendaId: v.id('negocios'),
    cantidad: v.number(),
    agregadoEn: v.number(),
    actualizadoEn: v.number(),
  }),

  // In-app notifications; a store's own carry its `tiendaId`.
  notificaciones: defineTable({
    usuarioId: idUsuario(),
    tiendaId: v.optional(v.id('negocios')),
    tipo: v.string(),
    leida: v.boolean(),
    creadoEn: v.number(),
    payload: v.optional(v.record(v.string(), v.any())),
  }),

  presencia: defineTable({ userId: idUsuario(), ultimoLatido: v.number() }),

  pushTokens: defineTable({ token: v.string(), userId: idUsuario(), actualizadoEn: v.number() }),

  // Published app releases (`ActualizacionApp`) per platform.
  actualizaciones: defineTable({
    plataforma: v.string(),
    activa: v.boolean(),
    canal: v.optional(v.string()),
    version: v.string(),
    fecha: v.number(),
    tipo: tipoActualizacion,
    titulo: v.string(),
    descripcion: v.string(),
    cambios: v.optional(v.array(v.string())),
    obligatoria: v.optional(v.boolean()),
    runtimeVersion: v.optional(v.string()),
    updateId: v.optional(v.string()),
    urlDescarga: v.optional(v.string()),
  }),

  // An upload address handed out, then confirmed and registered for what it belongs to.
  imagenesSubidas: defineTable({
    key: v.string(),
    usuarioId: idUsuario(),
    estado: unaDe(['pendiente', 'subida']),
    creadoEn: v.number(),
    sincronizadoEn: v.optional(v.number()),
    entidad: v.optional(entidadImagen),
    registradoEn: v.optional(v.number()),
  }),

  // A store promotion (`Promocion`): a discount, a take-more-pay-less offer or free shipping,
  // automatic or behind a coupon code, for a period and a quota of uses.
  promociones: defineTable({
    tiendaId: v.id('negocios'),
    titulo: v.string(),
    descripcion: v.optional(v.string()),
    estado: estadoPromocionGuardado,
    tipo: tipoPromocion,
    valor: v.number(),
    prioridad: v.number(),
    alcance: alcancePromocion,
    requiereCodigo: v.boolean(),
    codigoCupon: v.optional(v.string()),
    bogoLleva: v.optional(v.number()),
    bogoPaga: v.optional(v.number()),
    categorias: v.optional(v.array(v.string())),
    productosIds: v.optional(v.array(v.id('productos'))),
    fechaInicio: v.number(),
    fechaFin: v.optional(v.number()),
    acumulable: v.boolean(),
    cupoGlobal: v.optional(v.number()),
    maxPorUsuario: v.optional(v.number()),
    usosActuales: v.number(),
    creadoEn: v.number(),
  }),

  // One row per counted authentication attempt.
  limitesAuth: defineTable({ nombre: limiteAuth, clave: v.string(), en: v.number() }),

  // Figures recorded for the platform counters beyond what the rows show.
  contadores: defineTable({
    clave: unaDe(['descargasApp', 'productosBorrados', 'negociosBorrados']),
    valor: v.number(),
  }),

  // A store's client book (`ClienteTienda`); online when linked to an account. The link is a plain
  // text, not an account mark: the store's record of a client (and what they owe) outlives the
  // shopper's account.
  clientesTienda: defineTable({
    tiendaId: v.id('negocios'),
    nombre: v.string(),
    general: v.optional(v.boolean()),
    userId: v.optional(v.string()),
    email: v.optional(v.string()),
    telefono: v.optional(v.string()),
    direccion: v.optional(v.string()),
    notas: v.optional(v.string()),
    creadoEn: v.number(),
    actualizadoEn: v.number(),
  }),

  // A sale (`Venta`). Client and seller are plain texts so that neither a client's removal nor an
  // account deletion takes the store's sales with it; the names are kept as they were at the sale.
  ventas: defineTable({
    tiendaId: v.id('negocios'),
    tipo: unaDe(['local', 'online']),
    estado: unaDe(['pendiente', 'aceptada', 'rechazada']),
    fecha: v.number(),
    metodoPago,
    moneda: v.string(),
    clienteId: v.optional(v.string()),
    clienteNombre: v.string(),
    clienteNaturaleza: unaDe(['online', 'local', 'general']),
    clienteTelefono: v.optional(v.string()),
    items: v.array(
      v.object({
        productoId: v.id('productos'),
        nombre: v.string(),
        cantidad: v.number(),
        precioUnitario: v.number(),
        subtotal: v.number(),
        descuentoPromocional: v.number(),
        descuentoManual: v.number(),
        descuentoManualTipo: v.optional(tipoDescuentoManual),
        descuentoManualValor: v.optional(v.number()),
        total: v.number(),
      }),
    ),
    aplicarPromociones: v.boolean(),
    promocionesAplicadas: v.array(v.object({ promocionId: v.string(), titulo: v.string(), descuentoAplicado: v.number() })),
    subtotalSinDescuento: v.number(),
    descuentoPromocional: v.number(),
    descuentoManual: v.number(),
    descuentoTotal: v.number(),
    subtotal: v.number(),
    impuesto: v.number(),
    total: v.number(),
    descuentoManualNota: v.optional(v.string()),
    descuentoManualAplicadoPor: v.optional(v.string()),
    vendedorId: v.string(),
    vendedorNombre: v.optional(v.string()),
    creadoEn: v.number(),
  }),

  // An appeal against the sanction of a store, or of one product (then `tiendaId` is its store).
  apelaciones: defineTable({
    entidadTipo: entidadApelable,
    tiendaId: v.id('negocios'),
    productoId: v.optional(v.id('productos')),
    usuarioId: idUsuario(),
    mensajeUsuario: v.string(),
    estado: estadoApelacion,
    respuestaAdmin: v.optional(v.string()),
    creadoEn: v.number(),
    resueltaEn: v.optional(v.number()),
  }),

  // Notes of the stand-in's own example functions (module `demo`).
  notas: defineTable({ texto: v.string(), autor: v.optional(idUsuario()) }),
});

export default schema;

export type Esquema = typeof schema;
export type DataModel = DataModelFromSchemaDefinition<Esquema>;
export type NombreTabla = keyof DataModel & string;
export type Doc<T extends NombreTabla> = DataModel[T]['document'];
export type Id<T extends NombreTabla> = GenericId<T>;
export type RolTiendaGuardado = Infer<typeof rolTienda>;
