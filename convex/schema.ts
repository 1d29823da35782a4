// Every table, with the indexes its reads need. Field names are the app's record names (the store
// `Tienda`, the product `Producto`, …). A store id is `v.id('negocios')`; an account id (the
// authentication user id) is `idUsuario()`. Deleting a document deletes the documents that name
// it through those fields (model/cascada.ts), read through an index whose first field is that
// field, so a new table only declares its id fields and that index.
import { defineSchema, defineTable } from 'convex/server';
import { v } from 'convex/values';

import {
  alcancePromocion,
  atributosProducto,
  camposCuenta,
  camposPerfil,
  claveContador,
  entidadApelable,
  entidadImagen,
  entidadResenable,
  estadoApelacion,
  estadoInvitacion,
  estadoProducto,
  estadoPromocionGuardado,
  estadoRegistroTienda,
  estadoTienda,
  horarioDia,
  idUsuario,
  inventario,
  limiteAuth,
  metodoPago,
  metodosPagoTienda,
  redSocialTienda,
  regimenIVA,
  rolTienda,
  tipoActualizacion,
  tipoDescuentoManual,
  tipoPromocion,
  tipoTareaLocal,
  unaDe,
} from './model/validadores';

export default defineSchema({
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
    metodosPago: v.optional(metodosPagoTienda),
    redesSociales: v.optional(v.array(redSocialTienda)),
    tipoIdentificacionFiscal: v.optional(v.string()),
    ruc: v.optional(v.string()),
    codigoCAU: v.optional(v.string()),
    razonSocial: v.optional(v.string()),
    emailFacturacion: v.optional(v.string()),
    direccionFiscal: v.optional(v.string()),
    regimenIVA: v.optional(regimenIVA),
    creadoEn: v.number(),
    actualizadoEn: v.number(),
    /** Set when the store is withdrawn; its row stays for the platform counters. */
    eliminadoEn: v.optional(v.number()),
    /** Set while the platform keeps the store sanctioned; the store's own team cannot clear it. */
    sancion: v.optional(v.object({ motivoEtiqueta: v.optional(v.string()), fecha: v.optional(v.number()) })),
  })
    .index('por_propietario', ['propietarioId', 'eliminadoEn'])
    .index('por_eliminado', ['eliminadoEn'])
    // Store discovery: the public, operating stores, newest first, all of them or of one country or
    // department, and by latitude for the nearby search.
    .index('por_publico_y_creado', ['perfilPublico', 'estado', 'eliminadoEn', 'creadoEn'])
    .index('por_publico_pais_y_creado', ['perfilPublico', 'estado', 'eliminadoEn', 'pais', 'creadoEn'])
    .index('por_publico_departamento_y_creado', ['perfilPublico', 'estado', 'eliminadoEn', 'departamento', 'creadoEn'])
    .index('por_publico_y_latitud', ['perfilPublico', 'estado', 'eliminadoEn', 'lat']),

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
    // The catalogue group the category texts give, normalised, for the category filter; and the
    // same with restaurant dishes shown as typical food, for stores that list one and not the other.
    grupoCategoria: v.optional(v.string()),
    grupoCategoriaTipica: v.optional(v.string()),
    creadoEn: v.number(),
    actualizadoEn: v.number(),
    eliminadoEn: v.optional(v.number()),
  })
    .index('por_tienda', ['tiendaId', 'eliminadoEn'])
    .index('por_tienda_y_estado', ['tiendaId', 'eliminadoEn', 'estado'])
    .index('por_eliminado', ['eliminadoEn'])
    .index('por_tienda_y_grupo', ['tiendaId', 'eliminadoEn', 'grupoCategoria'])
    .index('por_tienda_y_grupo_tipica', ['tiendaId', 'eliminadoEn', 'grupoCategoriaTipica'])
    // The shoppers' lists of every store's products, newest first, and of one store category.
    .index('por_estado_y_creado', ['estado', 'eliminadoEn', 'creadoEn'])
    .index('por_categoria_estado_y_creado', ['categoriaTienda', 'estado', 'eliminadoEn', 'creadoEn']),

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
  }).index('por_tienda_y_fecha', ['tiendaId', 'fecha']),

  // A store's team, the owner included (role "propietario").
  miembros: defineTable({
    tiendaId: v.id('negocios'),
    userId: idUsuario(),
    rol: rolTienda,
    activo: v.boolean(),
  })
    .index('por_tienda_y_activo', ['tiendaId', 'activo'])
    .index('por_tienda_y_usuario', ['tiendaId', 'userId'])
    .index('por_usuario', ['userId', 'activo']),

  // An invitation to join a store's team, sent to an e-mail address (trimmed, lower case).
  invitaciones: defineTable({
    tiendaId: v.id('negocios'),
    emailInvitado: v.string(),
    rolOfrecido: rolTienda,
    estado: estadoInvitacion,
    invitadoPor: idUsuario(),
    creadoEn: v.number(),
    expiraEn: v.number(),
  })
    .index('por_tienda', ['tiendaId'])
    .index('por_tienda_estado_y_expira', ['tiendaId', 'estado', 'expiraEn'])
    .index('por_tienda_y_email', ['tiendaId', 'emailInvitado'])
    .index('por_invitador', ['invitadoPor']),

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
  }).index('por_usuario', ['userId']),

  carritoItems: defineTable({
    usuarioId: idUsuario(),
    productoId: v.id('productos'),
    tiendaId: v.id('negocios'),
    cantidad: v.number(),
    agregadoEn: v.number(),
    actualizadoEn: v.number(),
  })
    .index('por_usuario_y_producto', ['usuarioId', 'productoId'])
    .index('por_producto', ['productoId'])
    .index('por_tienda', ['tiendaId']),

  // In-app notifications; a store's own carry its `tiendaId`.
  notificaciones: defineTable({
    usuarioId: idUsuario(),
    tiendaId: v.optional(v.id('negocios')),
    tipo: v.string(),
    leida: v.boolean(),
    creadoEn: v.number(),
    payload: v.optional(v.record(v.string(), v.any())),
  })
    .index('por_usuario_tienda_y_leida', ['usuarioId', 'tiendaId', 'leida'])
    .index('por_tienda', ['tiendaId']),

  presencia: defineTable({ userId: idUsuario(), ultimoLatido: v.number() })
    .index('por_usuario', ['userId'])
    .index('por_latido', ['ultimoLatido']),

  pushTokens: defineTable({ token: v.string(), userId: idUsuario(), actualizadoEn: v.number() })
    .index('por_token', ['token'])
    .index('por_usuario', ['userId']),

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
  })
    .index('por_plataforma_y_fecha', ['plataforma', 'fecha'])
    .index('por_plataforma_activa_y_fecha', ['plataforma', 'activa', 'fecha']),

  // The app's record of an image upload: handed out, confirmed, then registered for what it belongs to.
  imagenesSubidas: defineTable({
    key: v.string(),
    usuarioId: idUsuario(),
    estado: unaDe(['pendiente', 'subida']),
    creadoEn: v.number(),
    sincronizadoEn: v.optional(v.number()),
    entidad: v.optional(entidadImagen),
    registradoEn: v.optional(v.number()),
  })
    .index('por_clave', ['key'])
    .index('por_usuario', ['usuarioId']),

  // An upload address handed out and not used yet (the storage's side of an upload).
  subidasPendientes: defineTable({
    clave: v.string(),
    userId: idUsuario(),
    contentType: v.optional(v.string()),
    expira: v.number(),
  })
    .index('por_clave', ['clave'])
    .index('por_usuario', ['userId']),

  // A file the storage keeps. The uploader is a plain text: a file that a remaining store still
  // shows outlives its uploader's account.
  archivosGuardados: defineTable({
    clave: v.string(),
    userId: v.string(),
    contentType: v.string(),
    tamano: v.number(),
    guardadoEn: v.number(),
  }).index('por_clave', ['clave']),

  // Which stored pictures a store or one of its products shows, so a file still shown is never
  // removed with its uploader's account.
  usosImagen: defineTable({
    clave: v.string(),
    tiendaId: v.id('negocios'),
    productoId: v.optional(v.id('productos')),
  })
    .index('por_clave', ['clave'])
    .index('por_tienda_y_producto', ['tiendaId', 'productoId'])
    .index('por_producto', ['productoId']),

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
  })
    .index('por_tienda', ['tiendaId'])
    .index('por_tienda_estado_y_fin', ['tiendaId', 'estado', 'fechaFin']),

  // One row per counted authentication attempt.
  limitesAuth: defineTable({ nombre: limiteAuth, clave: v.string(), en: v.number() }).index('por_nombre_clave_y_momento', [
    'nombre',
    'clave',
    'en',
  ]),

  // Figures recorded for the platform counters beyond what the rows show.
  contadores: defineTable({ clave: claveContador, valor: v.number() }).index('por_clave', ['clave']),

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
  }).index('por_tienda', ['tiendaId']),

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
    /** The shopper's account of an online order: a plain text, so the store's sale outlives it. */
    compradorId: v.optional(v.string()),
  })
    .index('por_tienda_tipo_y_fecha', ['tiendaId', 'tipo', 'fecha'])
    .index('por_tienda_tipo_metodo_y_fecha', ['tiendaId', 'tipo', 'metodoPago', 'fecha'])
    .index('por_comprador_y_fecha', ['compradorId', 'fecha']),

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
  })
    .index('por_tienda_y_entidad', ['tiendaId', 'entidadTipo'])
    .index('por_producto', ['productoId'])
    .index('por_usuario', ['usuarioId']),

  // The authentication service's accounts, mirrored here: on a deployment these are the auth
  // component's users; here the local runner writes them through `cuentas:guardarCuenta`.
  cuentas: defineTable(camposCuenta).index('por_authId', ['authId']).index('por_email', ['email']),

  // Work that only the local runner can do once a write is kept (a stored file's bytes, an
  // authentication account); on a deployment the helpers of model/servicios.ts call the
  // storage and the auth component instead.
  tareasLocales: defineTable({ tipo: tipoTareaLocal, valor: v.string() }),

  // Notes of the local runner's own example functions (devserver/pruebas).
  notas: defineTable({ texto: v.string(), autor: v.optional(idUsuario()) }).index('por_autor', ['autor']),

  // How many recorded sales of one store client applied one promotion (its per-user limit).
  usosPromocionCliente: defineTable({
    tiendaId: v.id('negocios'),
    promocionId: v.id('promociones'),
    clienteId: v.id('clientesTienda'),
    usos: v.number(),
  })
    .index('por_promocion_y_cliente', ['promocionId', 'clienteId'])
    .index('por_tienda', ['tiendaId'])
    .index('por_cliente', ['clienteId']),

  // A store a shopper follows, and a product a shopper keeps as a favourite.
  tiendasFavoritas: defineTable({ usuarioId: idUsuario(), tiendaId: v.id('negocios'), creadoEn: v.number() })
    .index('por_usuario_y_fecha', ['usuarioId', 'creadoEn'])
    .index('por_usuario_y_tienda', ['usuarioId', 'tiendaId'])
    .index('por_tienda', ['tiendaId']),
  productosFavoritos: defineTable({
    usuarioId: idUsuario(),
    productoId: v.id('productos'),
    tiendaId: v.id('negocios'),
    creadoEn: v.number(),
  })
    .index('por_usuario_y_fecha', ['usuarioId', 'creadoEn'])
    .index('por_usuario_y_producto', ['usuarioId', 'productoId'])
    .index('por_producto', ['productoId'])
    .index('por_tienda', ['tiendaId']),

  // A store's public figures kept by the writes that change them (followers), one row per store.
  cifrasTienda: defineTable({ tiendaId: v.id('negocios'), seguidores: v.number() }).index('por_tienda', ['tiendaId']),

  // A shopper's rating of a store or of a product (then `tiendaId` is the product's store), one
  // per person and target, and each target's summary, changed in the same transaction.
  resenias: defineTable({
    entidadTipo: entidadResenable,
    tiendaId: v.id('negocios'),
    productoId: v.optional(v.id('productos')),
    usuarioId: idUsuario(),
    calificacion: v.number(),
    comentario: v.optional(v.string()),
    fecha: v.number(),
  })
    .index('por_tienda_tipo_y_fecha', ['tiendaId', 'entidadTipo', 'fecha'])
    .index('por_producto_y_fecha', ['productoId', 'fecha'])
    .index('por_usuario_tipo_y_tienda', ['usuarioId', 'entidadTipo', 'tiendaId'])
    .index('por_usuario_y_producto', ['usuarioId', 'productoId']),
  resumenesResenias: defineTable({
    entidadTipo: entidadResenable,
    tiendaId: v.id('negocios'),
    productoId: v.optional(v.id('productos')),
    total: v.number(),
    suma: v.number(),
    /** Reviews of 1 to 5 stars, in that order. */
    porEstrellas: v.array(v.number()),
    promedio: v.number(),
  })
    .index('por_tienda_tipo_y_producto', ['tiendaId', 'entidadTipo', 'productoId'])
    .index('por_producto', ['productoId'])
    .index('por_tipo_y_promedio', ['entidadTipo', 'promedio']),

  // Exchange rates the backend converts shoppers' prices with: units of `cotizada` for one `base`.
  tasasCambio: defineTable({ base: v.string(), cotizada: v.string(), tasa: v.number(), actualizadoEn: v.number() }).index('por_par', [
    'base',
    'cotizada',
  ]),
});
