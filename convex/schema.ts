// Every table, with the indexes its reads need. Field names are the app's record names (the store
// `Tienda`, the product `Producto`, …). A store id is `v.id('negocios')`; an account id (the
// authentication user id) is `idUsuario()`. Deleting a document deletes the documents that name
// it through those fields (model/cascada.ts), read through an index whose first field is that
// field, so a new table only declares its id fields and that index.
import { defineSchema, defineTable } from 'convex/server';
import { v } from 'convex/values';

import {
  alcancePromocion,
  argsClienteTienda,
  argsPromocion,
  atributosProducto,
  calificacionResenia,
  camposCuenta,
  camposPerfil,
  camposTienda as c,
  cantidad,
  claveContador,
  CUENTA,
  entidadApelable,
  entidadImagen,
  entidadReportable,
  entidadResenable,
  datosEnvio,
  estadoAbono,
  estadoReporte,
  estadoApelacion,
  canalRecordatorio,
  estadoRecordatorio,
  tipoRecordatorio,
  estadoCreditoGuardado,
  estadoInvitacion,
  estadoProducto,
  estadoPromocionGuardado,
  estadoRegistroTienda,
  estadoTienda,
  idUsuario,
  instante,
  inventario,
  LARGO,
  LARGO_APELACION,
  LARGO_NOMBRE_CUENTA,
  limiteAuth,
  lista,
  estadoVenta,
  metodoPago,
  metodosPagoTienda,
  monto,
  motivoReporte,
  numero,
  prioridadReporte,
  regimenIVA,
  registro,
  rolTienda,
  tipoActualizacion,
  tipoDescuentoManual,
  tipoPromocion,
  texto,
  tipoTareaLocal,
  unaDe,
} from './model/validadores';
import {
  CIFRAS_CLIENTES_DIA,
  CIFRAS_VENTAS_DIA,
  camposCifras,
  categoriaDia,
  diaRecienteCliente,
  promocionDia,
} from './model/reportes/cifrasResumen';
import {
  CIFRAS_APORTE_VENTANA,
  CIFRAS_CATEGORIA,
  CIFRAS_CATEGORIA_OPCIONALES,
  CIFRAS_VENTANA,
  categoriaEnStockDia,
  dineroDia,
  sinCostoDia,
} from './model/reportes/cifrasProductos';

// Texts and lists carry the bounds the functions' arguments have (model/validadores.ts); a field
// the backend writes itself is bounded by what it is made from.

/** The most items Convex keeps in one array. */
const ELEMENTOS_ARRAY_CONVEX = 8192;

export default defineSchema({
  // A store (`Tienda`). The optional blocks are written by the store's own screens.
  negocios: defineTable({
    propietarioId: idUsuario(),
    nombreComercial: c.nombreComercial(),
    descripcion: c.descripcion(),
    categorias: c.categorias(),
    perfilPublico: v.boolean(),
    estado: estadoTienda,
    estadoRegistro: v.optional(estadoRegistroTienda),
    motivoModeracion: v.optional(c.textoLargo()),
    avatar: v.optional(c.imagen()),
    imgBanner: v.optional(c.imagen()),
    telefonoPublico: v.optional(c.telefono()),
    whatsapp: v.optional(c.telefono()),
    direccion: v.optional(c.direccion()),
    ciudad: v.optional(c.lugar()),
    departamento: v.optional(c.departamento()),
    pais: v.optional(c.lugar()),
    lat: v.optional(c.lat()),
    lng: v.optional(c.lng()),
    horarios: v.optional(c.semana()),
    delivery: v.optional(
      v.object({
        habilitado: v.boolean(),
        costo: v.optional(monto()),
        tiempoEstimado: v.optional(c.tiempoEstimado()),
        zonas: c.zonas(),
        horarios: v.optional(c.horariosDelivery()),
      }),
    ),
    configuracion: v.object({
      moneda: c.moneda(),
      permitePromociones: v.boolean(),
      siguienteFactura: v.optional(c.factura()),
      cuentaBancaria: v.optional(c.cuentaBancaria()),
      politicas: v.optional(c.textoLargo()),
    }),
    metodosPago: v.optional(metodosPagoTienda),
    redesSociales: v.optional(c.redes()),
    tipoIdentificacionFiscal: v.optional(c.codigoFiscal()),
    ruc: v.optional(c.codigoFiscal()),
    codigoCAU: v.optional(c.codigoFiscal()),
    razonSocial: v.optional(c.razonSocial()),
    emailFacturacion: v.optional(c.correo()),
    direccionFiscal: v.optional(c.direccionFiscal()),
    regimenIVA: v.optional(regimenIVA),
    creadoEn: instante(),
    actualizadoEn: instante(),
    /** Set when the store is withdrawn; its row stays for the platform counters. */
    eliminadoEn: v.optional(instante()),
    /** Set while the platform keeps the store sanctioned; the store's own team cannot clear it. */
    sancion: v.optional(v.object({ motivoEtiqueta: v.optional(c.textoLargo()), fecha: v.optional(instante()) })),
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
    nombre: texto(LARGO.nombre),
    descripcion: texto(LARGO.descripcion),
    precio: monto(),
    costo: monto(),
    categoriaTienda: v.optional(texto(LARGO.nombre)),
    categoriaNombre: v.optional(texto(LARGO.nombre)),
    estado: estadoProducto,
    inventario,
    /** Units held by pending online orders: sellable stock is `inventario.cantidad` less these. */
    reservado: v.optional(cantidad()),
    imagenesStorageIds: v.optional(lista(c.imagen(), CUENTA.imagenes)),
    imagenes: v.optional(lista(c.imagen(), CUENTA.imagenes)),
    codigoBarras: v.optional(texto(LARGO.descripcion)),
    sku: v.optional(texto(LARGO.codigo)),
    attributes: v.optional(atributosProducto),
    publica: v.optional(v.boolean()),
    // The catalogue group the category texts give, normalised, for the category filter; and the
    // same with restaurant dishes shown as typical food, for stores that list one and not the other.
    grupoCategoria: v.optional(texto(LARGO.nombre)),
    grupoCategoriaTipica: v.optional(texto(LARGO.nombre)),
    creadoEn: instante(),
    actualizadoEn: instante(),
    eliminadoEn: v.optional(instante()),
  })
    // eslint-disable-next-line @convex-dev/no-duplicate-indexes -- pages of the store's rows in creation order, which the longer index does not keep
    .index('por_tienda', ['tiendaId', 'eliminadoEn'])
    .index('por_tienda_y_estado', ['tiendaId', 'eliminadoEn', 'estado'])
    .index('por_eliminado', ['eliminadoEn'])
    .index('por_tienda_y_grupo', ['tiendaId', 'eliminadoEn', 'grupoCategoria'])
    .index('por_tienda_y_grupo_tipica', ['tiendaId', 'eliminadoEn', 'grupoCategoriaTipica'])
    // The counter sale's search walks a store's products newest first from a page's cursor.
    .index('por_tienda_y_creado', ['tiendaId', 'eliminadoEn', 'creadoEn'])
    // The shoppers' lists of every store's products, newest first, and of one store category.
    .index('por_estado_y_creado', ['estado', 'eliminadoEn', 'creadoEn'])
    .index('por_categoria_estado_y_creado', ['categoriaTienda', 'estado', 'eliminadoEn', 'creadoEn']),

  // A store's inventory log (`MovimientoInventario`): one row per stock or product change. The
  // product and the member are plain texts, so the log outlives a deleted product or account.
  movimientosInventario: defineTable({
    tiendaId: v.id('negocios'),
    productoId: texto(LARGO.id),
    productoNombre: texto(LARGO.nombre),
    tipo: texto(LARGO.id),
    cantidad: numero(),
    stockPrevio: cantidad(),
    stockPosterior: cantidad(),
    razon: texto(LARGO.nota),
    fecha: instante(),
    usuarioId: v.optional(texto(LARGO.id)),
    usuarioNombre: v.optional(texto(LARGO_NOMBRE_CUENTA)),
    precioUnitario: v.optional(monto()),
    camposModificados: v.optional(lista(texto(LARGO.id), CUENTA.atributos)),
    valorPrevio: v.optional(v.any()),
    valorNuevo: v.optional(v.any()),
    origen: v.optional(texto(LARGO.id)),
    ordenId: v.optional(texto(LARGO.id)),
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

  // An invitation to join a store's team, sent to an e-mail address (trimmed, lower case). The
  // inviter is a plain text: the invitation is the store's and outlives the inviter's account.
  invitaciones: defineTable({
    tiendaId: v.id('negocios'),
    emailInvitado: c.correo(),
    rolOfrecido: rolTienda,
    estado: estadoInvitacion,
    invitadoPor: texto(LARGO.id),
    creadoEn: instante(),
    expiraEn: instante(),
  })
    // eslint-disable-next-line @convex-dev/no-duplicate-indexes -- pages of the store's rows in creation order, which the longer index does not keep
    .index('por_tienda', ['tiendaId'])
    .index('por_tienda_estado_y_expira', ['tiendaId', 'estado', 'expiraEn'])
    .index('por_tienda_y_email', ['tiendaId', 'emailInvitado'])
    // An account's deletion finds the invitations it answered.
    .index('por_email_y_estado', ['emailInvitado', 'estado']),

  // The app profile over the authentication account, one row per account.
  usuarios: defineTable({
    userId: idUsuario(),
    ...camposPerfil,
    departamento: v.optional(c.lugar()),
    ciudad: v.optional(c.lugar()),
    image: v.optional(c.imagen()),
    rolGlobal: v.optional(texto(LARGO.id)),
    estadoCuenta: v.optional(texto(LARGO.id)),
    emailVerificado: v.optional(v.boolean()),
    actualizadoEn: v.optional(instante()),
  }).index('por_usuario', ['userId']),

  carritoItems: defineTable({
    usuarioId: idUsuario(),
    productoId: v.id('productos'),
    tiendaId: v.id('negocios'),
    cantidad: cantidad(),
    agregadoEn: instante(),
    actualizadoEn: instante(),
  })
    .index('por_usuario_y_producto', ['usuarioId', 'productoId'])
    .index('por_producto', ['productoId'])
    .index('por_tienda', ['tiendaId'])
    // The cart lists a shopper's lines in the order they were added.
    .index('por_usuario_y_agregado', ['usuarioId', 'agregadoEn']),

  // In-app notifications; a store's own carry its `tiendaId`. One in a person's own inbox about a
  // store (an invitation, a role change) names it in `tiendaRelacionadaId`, so it goes with the store.
  notificaciones: defineTable({
    usuarioId: idUsuario(),
    tiendaId: v.optional(v.id('negocios')),
    tiendaRelacionadaId: v.optional(v.id('negocios')),
    tipo: texto(LARGO.id),
    leida: v.boolean(),
    creadoEn: instante(),
    payload: v.optional(registro(texto(LARGO.id), v.any(), CUENTA.atributos)),
  })
    .index('por_usuario_tienda_y_leida', ['usuarioId', 'tiendaId', 'leida'])
    // The centres list newest first: a store's rows by its id, a person's own with none.
    .index('por_usuario_tienda_y_creado', ['usuarioId', 'tiendaId', 'creadoEn'])
    .index('por_tienda', ['tiendaId'])
    .index('por_tienda_relacionada', ['tiendaRelacionadaId']),

  presencia: defineTable({ userId: idUsuario(), ultimoLatido: instante() })
    .index('por_usuario', ['userId'])
    .index('por_latido', ['ultimoLatido']),

  pushTokens: defineTable({ token: texto(LARGO.token), userId: idUsuario(), actualizadoEn: instante() })
    .index('por_token', ['token'])
    .index('por_usuario', ['userId']),

  // Published app releases (`ActualizacionApp`) per platform.
  actualizaciones: defineTable({
    plataforma: texto(LARGO.version),
    activa: v.boolean(),
    canal: v.optional(texto(LARGO.version)),
    version: texto(LARGO.version),
    fecha: instante(),
    tipo: tipoActualizacion,
    titulo: texto(LARGO.nombre),
    descripcion: texto(LARGO.descripcion),
    cambios: v.optional(lista(texto(LARGO.descripcion), CUENTA.opciones)),
    obligatoria: v.optional(v.boolean()),
    runtimeVersion: v.optional(texto(LARGO.version)),
    updateId: v.optional(texto(LARGO.version)),
    urlDescarga: v.optional(texto(LARGO.enlace)),
  }).index('por_plataforma_activa_y_fecha', ['plataforma', 'activa', 'fecha']),

  // The app's record of an image upload: handed out, confirmed, then registered for what it belongs to.
  imagenesSubidas: defineTable({
    key: c.imagen(),
    usuarioId: idUsuario(),
    estado: unaDe(['pendiente', 'subida']),
    creadoEn: instante(),
    sincronizadoEn: v.optional(instante()),
    entidad: v.optional(entidadImagen),
    registradoEn: v.optional(instante()),
  })
    .index('por_clave', ['key'])
    .index('por_usuario', ['usuarioId']),

  // An upload address handed out and not used yet (the storage's side of an upload).
  subidasPendientes: defineTable({
    clave: texto(LARGO.id),
    userId: idUsuario(),
    contentType: v.optional(texto(LARGO.id)),
    expira: instante(),
  })
    .index('por_clave', ['clave'])
    .index('por_usuario', ['userId']),

  // A file the storage keeps. The uploader is a plain text: a file that a remaining store still
  // shows outlives its uploader's account.
  archivosGuardados: defineTable({
    clave: texto(LARGO.id),
    userId: texto(LARGO.id),
    contentType: texto(LARGO.id),
    tamano: numero({ minimo: 0 }),
    guardadoEn: instante(),
    // The bytes in the deployment's file storage; a file without one is kept by the local runner.
    storageId: v.optional(v.id('_storage')),
  }).index('por_clave', ['clave']),

  // The app's analytics batches (`POST /tivra/ingest`), the bytes in file storage, the newest kept
  // (model/ingest.ts); `acumulado` is every byte received up to this batch.
  lotesIngest: defineTable({
    recibidoEn: instante(),
    bytes: numero({ minimo: 0, entero: true }),
    acumulado: numero({ minimo: 0, entero: true }),
    archivo: v.id('_storage'),
  }),

  // Which stored pictures a store or one of its products shows, so a file still shown is never
  // removed with its uploader's account.
  usosImagen: defineTable({
    clave: c.imagen(),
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
    titulo: argsPromocion.titulo,
    descripcion: v.optional(argsPromocion.descripcion),
    estado: estadoPromocionGuardado,
    tipo: tipoPromocion,
    valor: argsPromocion.valor,
    prioridad: argsPromocion.prioridad,
    alcance: alcancePromocion,
    requiereCodigo: v.boolean(),
    codigoCupon: argsPromocion.codigoCupon,
    bogoLleva: argsPromocion.bogoLleva,
    bogoPaga: argsPromocion.bogoPaga,
    categorias: argsPromocion.categorias,
    productosIds: argsPromocion.productosIds,
    fechaInicio: instante(),
    fechaFin: v.optional(instante()),
    acumulable: v.boolean(),
    cupoGlobal: v.optional(argsPromocion.cupoGlobal),
    maxPorUsuario: v.optional(argsPromocion.maxPorUsuario),
    usosActuales: cantidad(),
    creadoEn: instante(),
  })
    // eslint-disable-next-line @convex-dev/no-duplicate-indexes -- pages of the store's rows in creation order, which the longer index does not keep
    .index('por_tienda', ['tiendaId'])
    .index('por_tienda_estado_y_fin', ['tiendaId', 'estado', 'fechaFin']),

  // One row per counted authentication attempt.
  limitesAuth: defineTable({ nombre: limiteAuth, clave: texto(LARGO.token), en: instante() }).index('por_nombre_clave_y_momento', [
    'nombre',
    'clave',
    'en',
  ]),

  // Figures recorded for the platform counters beyond what the rows show.
  contadores: defineTable({ clave: claveContador, valor: numero() }).index('por_clave', ['clave']),

  // A store's client book (`ClienteTienda`); online when linked to an account. The link is a plain
  // text, not an account mark: the store's record of a client (and what they owe) outlives the
  // shopper's account.
  clientesTienda: defineTable({
    tiendaId: v.id('negocios'),
    nombre: argsClienteTienda.nombre,
    general: v.optional(v.boolean()),
    userId: v.optional(texto(LARGO.id)),
    email: argsClienteTienda.email,
    telefono: argsClienteTienda.telefono,
    direccion: argsClienteTienda.direccion,
    notas: argsClienteTienda.notas,
    creadoEn: instante(),
    actualizadoEn: instante(),
    /** The credit the store allows the client, in the store's currency; absent or 0: no limit. */
    limiteFiado: v.optional(monto()),
    /**
     * What the client owes on open credits, in cents of every currency added (what orders the
     * receivables); changed in the same write as each credit and payment.
     */
    saldoPendienteCentavos: v.optional(numero()),
    /** The same per currency: each credit is owed in the currency it was granted in. Absent on older records (model/fiados.ts). */
    saldosPorMoneda: v.optional(registro(c.moneda(), numero(), CUENTA.monedas)),
    /** Set once the client has had credit; such a client stays in the receivables, also once removed. */
    tieneFiado: v.optional(v.boolean()),
    ultimaCompra: v.optional(instante()),
    totalCompradoCentavos: v.optional(numero()),
    /** Set when removed from the book while its credit history must stay reachable. */
    eliminadoEn: v.optional(instante()),
    /** When the client got its reminder notices of the last 24 hours (a few a day at most). */
    avisosRecordatorio: v.optional(lista(instante(), 10)),
  })
    // eslint-disable-next-line @convex-dev/no-duplicate-indexes -- pages of the store's rows in creation order, which the longer index does not keep
    .index('por_tienda', ['tiendaId'])
    .index('por_tienda_y_eliminado', ['tiendaId', 'eliminadoEn', 'creadoEn'])
    .index('por_tienda_con_fiado', ['tiendaId', 'tieneFiado', 'saldoPendienteCentavos'])
    // A shopper's own client records: one per store that knows their account.
    .index('por_usuario_y_tienda', ['userId', 'tiendaId']),

  // A sale (`Venta`). Client and seller are plain texts so that neither a client's removal nor an
  // account deletion takes the store's sales with it; the names are kept as they were at the sale.
  ventas: defineTable({
    tiendaId: v.id('negocios'),
    tipo: unaDe(['local', 'online']),
    // An online order waits "pendiente" (its units held) until the store accepts or refuses it,
    // or its buyer cancels it.
    estado: estadoVenta,
    fecha: instante(),
    metodoPago,
    moneda: c.moneda(),
    clienteId: v.optional(texto(LARGO.id)),
    clienteNombre: texto(LARGO.nombre),
    clienteNaturaleza: unaDe(['online', 'local', 'general']),
    clienteTelefono: v.optional(texto(LARGO.telefono)),
    items: lista(
      v.object({
        productoId: v.id('productos'),
        nombre: texto(LARGO.nombre),
        cantidad: cantidad(),
        precioUnitario: monto(),
        subtotal: monto(),
        descuentoPromocional: monto(),
        descuentoManual: monto(),
        descuentoManualTipo: v.optional(tipoDescuentoManual),
        descuentoManualValor: v.optional(monto()),
        total: monto(),
        /** The product's cost when the line was recorded, so a later cost edit leaves the sale's profit as it was. */
        costoUnitario: v.optional(monto()),
        /** The product's category when the line was recorded (empty: it had none), for the same reason. */
        categoriaNombre: v.optional(texto(LARGO.nombre)),
        /** The VAT the line carries, its share of the sale's (model/reportes/gananciaNeta.ts), for the same reason. */
        impuesto: v.optional(monto()),
      }),
      CUENTA.lineasVenta,
    ),
    aplicarPromociones: v.boolean(),
    promocionesAplicadas: lista(
      v.object({ promocionId: texto(LARGO.id), titulo: texto(LARGO.nombre), descuentoAplicado: monto() }),
      CUENTA.lineasVenta,
    ),
    subtotalSinDescuento: monto(),
    descuentoPromocional: monto(),
    descuentoManual: monto(),
    descuentoTotal: monto(),
    subtotal: monto(),
    impuesto: monto(),
    total: monto(),
    descuentoManualNota: v.optional(texto(LARGO.nota)),
    descuentoManualAplicadoPor: v.optional(c.correo()),
    vendedorId: texto(LARGO.id),
    vendedorNombre: v.optional(texto(LARGO_NOMBRE_CUENTA)),
    creadoEn: instante(),
    /** The shopper's account of an online order: a plain text, so the store's sale outlives it. */
    compradorId: v.optional(texto(LARGO.id)),
    /** An online order's delivery data, as the shopper confirmed them. */
    datosEnvio: v.optional(datosEnvio),
    referencia: v.optional(texto(LARGO.codigo)),
    codigoCupon: v.optional(texto(LARGO.codigo)),
    descuentoCupon: v.optional(monto()),
    /** The credit proposal a "fiado" online order made. */
    creditoId: v.optional(v.id('creditosFiado')),
    /** Who decided an online order and when (accepted, refused or cancelled). */
    resueltaEn: v.optional(instante()),
    resueltaPorId: v.optional(texto(LARGO.id)),
    motivoResolucion: v.optional(texto(LARGO.nota)),
  })
    .index('por_tienda_tipo_y_fecha', ['tiendaId', 'tipo', 'fecha'])
    .index('por_tienda_tipo_metodo_y_fecha', ['tiendaId', 'tipo', 'metodoPago', 'fecha'])
    .index('por_comprador_y_fecha', ['compradorId', 'fecha'])
    .index('por_comprador_estado_y_fecha', ['compradorId', 'estado', 'fecha'])
    // A deleted store or account finds the orders that point at its credits.
    .index('por_credito', ['creditoId'])
    .index('por_tienda_tipo_estado_y_fecha', ['tiendaId', 'tipo', 'estado', 'fecha']),

  // An appeal against the sanction of a store, or of one product (then `tiendaId` is its store).
  apelaciones: defineTable({
    entidadTipo: entidadApelable,
    tiendaId: v.id('negocios'),
    productoId: v.optional(v.id('productos')),
    usuarioId: idUsuario(),
    mensajeUsuario: texto(LARGO_APELACION),
    estado: estadoApelacion,
    respuestaAdmin: v.optional(c.textoLargo()),
    creadoEn: instante(),
    resueltaEn: v.optional(instante()),
  })
    .index('por_tienda_y_entidad', ['tiendaId', 'entidadTipo'])
    .index('por_producto', ['productoId'])
    .index('por_usuario', ['usuarioId']),

  // A store credit (`CreditoFiado`) of one client, in cents of the currency it was granted in (the
  // store's at the time; it keeps it when the store changes its own). The store's
  // and the shopper's screens read the same rows; the account is a plain text, so the store's
  // record outlives it. "pendiente_confirmacion" waits for the shopper to accept the credit.
  creditosFiado: defineTable({
    tiendaId: v.id('negocios'),
    clienteId: v.id('clientesTienda'),
    usuarioId: v.optional(texto(LARGO.id)),
    estado: estadoCreditoGuardado,
    origen: unaDe(['venta', 'manual']),
    ventaId: v.optional(texto(LARGO.id)),
    fecha: instante(),
    vencimiento: instante(),
    montoOriginalCentavos: numero(),
    saldoCentavos: numero(),
    moneda: c.moneda(),
    /** Until when the shopper may accept a proposed credit. */
    expiraEn: v.optional(instante()),
    /** Its balance counts in the store's overdue total (model/fiados.ts); until then, the task that will count it. */
    vencidoContado: v.optional(v.boolean()),
    tareaVencimientoId: v.optional(v.id('_scheduled_functions')),
    creadoPor: texto(LARGO.id),
    creadoEn: instante(),
    actualizadoEn: instante(),
  })
    .index('por_cliente_estado_y_fecha', ['clienteId', 'estado', 'fecha'])
    .index('por_cliente_y_fecha', ['clienteId', 'fecha'])
    .index('por_tienda_y_estado', ['tiendaId', 'estado'])
    .index('por_usuario_estado_y_fecha', ['usuarioId', 'estado', 'fecha']),

  // A payment on store credit (`Abono`), in cents of the currency of the credits it pays: registered by the store
  // (approved at once) or requested by the shopper and then decided. `aplicaciones` is how an
  // approved payment was split over the credits; a request may name one credit.
  abonosFiado: defineTable({
    tiendaId: v.id('negocios'),
    clienteId: v.id('clientesTienda'),
    creditoId: v.optional(v.id('creditosFiado')),
    usuarioId: v.optional(texto(LARGO.id)),
    montoCentavos: numero(),
    moneda: c.moneda(),
    /** What the shopper asked to pay, in their own currency. */
    montoUsuario: v.optional(monto()),
    monedaUsuario: v.optional(c.moneda()),
    metodo: texto(LARGO.codigo),
    estado: estadoAbono,
    registradoPor: unaDe(['tienda', 'cliente']),
    registradoPorId: texto(LARGO.id),
    fecha: instante(),
    expiraEn: v.optional(instante()),
    resueltoEn: v.optional(instante()),
    resueltoPorId: v.optional(texto(LARGO.id)),
    // One per open credit the payment covered.
    aplicaciones: v.optional(lista(v.object({ creditoId: v.id('creditosFiado'), montoCentavos: numero() }), ELEMENTOS_ARRAY_CONVEX)),
  })
    .index('por_cliente_y_fecha', ['clienteId', 'fecha'])
    .index('por_tienda_estado_y_resuelto', ['tiendaId', 'estado', 'resueltoEn'])
    .index('por_credito_y_estado', ['creditoId', 'estado'])
    .index('por_usuario_estado_y_fecha', ['usuarioId', 'estado', 'fecha']),

  // A store's running totals of credit, changed in the same write as each client's balance: per
  // currency in `porMoneda` (what is owed in it, how many clients owe in it and how much of it is
  // overdue, kept as each credit comes due); `saldoCentavos`
  // adds every currency's cents and `clientesConSaldo` counts the clients who owe anything.
  saldosFiadoTienda: defineTable({
    tiendaId: v.id('negocios'),
    saldoCentavos: numero(),
    clientesConSaldo: numero(),
    porMoneda: v.optional(
      registro(
        c.moneda(),
        // `vencidoCentavos`: what is owed past its due date (absent before a credit of the store came due).
        v.object({ saldoCentavos: numero(), clientesConSaldo: numero(), vencidoCentavos: v.optional(numero()) }),
        CUENTA.monedas,
      ),
    ),
    /** Its open credits' overdue part is kept (absent on a store whose credits came before it was). */
    vencidosContados: v.optional(v.boolean()),
  }).index('por_tienda', ['tiendaId']),

  // The report summaries (model/reportes/resumenesTienda.ts), kept in the same write as the sales, refusals,
  // credits, payments and client-book changes they count, so a report reads a few rows whatever
  // the store's history. Days are the store's calendar days in America/Managua ("YYYY-MM-DD");
  // money is in cents of the row's currency and never added across currencies.
  resumenesVentasDia: defineTable({
    tiendaId: v.id('negocios'),
    dia: texto(LARGO.dia),
    moneda: c.moneda(),
    ...camposCifras(CIFRAS_VENTAS_DIA),
  }).index('por_tienda_y_dia', ['tiendaId', 'dia', 'moneda']),
  // The same days' sales by product category and by promotion (the sales report's profitability,
  // the promotions report): a day and currency with sales has one row.
  resumenesDetalleDia: defineTable({
    tiendaId: v.id('negocios'),
    dia: texto(LARGO.dia),
    moneda: c.moneda(),
    categorias: lista(categoriaDia, ELEMENTOS_ARRAY_CONVEX),
    promociones: lista(promocionDia, ELEMENTOS_ARRAY_CONVEX),
  }).index('por_tienda_y_dia', ['tiendaId', 'dia', 'moneda']),
  // Client counts of one day: book changes, and how many clients of the book have their first or
  // last purchase (of each channel) or their last manual discount on that day.
  resumenesClientesDia: defineTable({
    tiendaId: v.id('negocios'),
    dia: texto(LARGO.dia),
    ...camposCifras(CIFRAS_CLIENTES_DIA),
  }).index('por_tienda_y_dia', ['tiendaId', 'dia']),
  // One client's purchases as the reports rank them. The client is a plain text, as on the sale:
  // the summary outlives a client removed from the book (then `enBase` is false).
  resumenesCliente: defineTable({
    tiendaId: v.id('negocios'),
    clienteId: texto(LARGO.id),
    enBase: v.boolean(),
    compras: numero(),
    comprasLocales: numero(),
    comprasOnline: numero(),
    primeraCompra: instante(),
    ultimaCompra: instante(),
    ultimaLocal: v.optional(instante()),
    ultimaOnline: v.optional(instante()),
    ultimoDescuento: v.optional(instante()),
    /** Its days within 30 of the last purchase, per currency. */
    recientes: lista(diaRecienteCliente, ELEMENTOS_ARRAY_CONVEX),
  })
    .index('por_tienda_y_cliente', ['tiendaId', 'clienteId'])
    .index('por_tienda_base_y_ultima', ['tiendaId', 'enBase', 'ultimaCompra'])
    .index('por_tienda_base_y_descuento', ['tiendaId', 'enBase', 'ultimoDescuento']),
  // The store's client book in figures: clients in it, prospects among them, and those who bought.
  baseClientesTienda: defineTable({ tiendaId: v.id('negocios'), total: numero(), prospectos: numero(), conCompra: numero() }).index(
    'por_tienda',
    ['tiendaId'],
  ),

  // The products report's summaries (model/reportes/resumenesProductos.ts), kept by every inventory log
  // entry and accepted sale in the same write, so the report reads a few rows whatever the store's
  // history or catalogue. Money in cents; the windows' money in the currency of the store's
  // `ventanasProductosTienda` row, the days' money per currency.
  // What a product is now, for its category's totals and the lists read by last sale and stock.
  resumenesProducto: defineTable({
    tiendaId: v.id('negocios'),
    productoId: v.id('productos'),
    nombre: texto(LARGO.nombre * 2),
    categoria: texto(LARGO.nombre * 2),
    activo: v.boolean(),
    /** Active or sold out: a product the restock advice may name. */
    enVenta: v.optional(v.boolean()),
    ilimitado: v.boolean(),
    stock: cantidad(),
    minimo: v.optional(cantidad()),
    costoCentavos: numero(),
    creadoEn: instante(),
    ultimaVenta: v.optional(instante()),
    ultimoMovimiento: v.optional(instante()),
    /** Its last sale, or its creation when it never sold. */
    referencia: instante(),
    /** Counted, with units on hand. */
    enStock: v.boolean(),
  })
    .index('por_producto', ['productoId'])
    .index('por_tienda_y_referencia', ['tiendaId', 'referencia'])
    .index('por_tienda_en_stock_y_referencia', ['tiendaId', 'enStock', 'referencia'])
    .index('por_tienda_limitado_y_stock', ['tiendaId', 'ilimitado', 'stock']),
  // One product's flows of one store day (kept for the longest window's days only): units sold,
  // units in and out, and per currency its revenue, cost, revenue without a cost and profit.
  resumenesProductoDia: defineTable({
    tiendaId: v.id('negocios'),
    productoId: v.id('productos'),
    dia: texto(LARGO.dia),
    unidades: numero(),
    entradas: numero(),
    salidas: numero(),
    porMoneda: registro(c.moneda(), dineroDia, CUENTA.monedas),
  })
    .index('por_producto_y_dia', ['productoId', 'dia'])
    .index('por_tienda_y_dia', ['tiendaId', 'dia']),
  // A product's figures over its store's last 7, 30 or 90 days (`ventana`); a row of zeros is none.
  ventanasProducto: defineTable({
    tiendaId: v.id('negocios'),
    productoId: v.id('productos'),
    ventana: numero({ entero: true, minimo: 1, maximo: 366 }),
    ...camposCifras(CIFRAS_VENTANA),
  })
    .index('por_producto_y_ventana', ['productoId', 'ventana'])
    .index('por_tienda_ventana_e_ingresos', ['tiendaId', 'ventana', 'ingresosCentavos'])
    .index('por_tienda_ventana_y_ganancia', ['tiendaId', 'ventana', 'gananciaCentavos'])
    .index('por_tienda_ventana_y_salidas', ['tiendaId', 'ventana', 'salidas']),
  // A category's products now, and its figures over each window.
  resumenesCategoria: defineTable({
    tiendaId: v.id('negocios'),
    categoria: texto(LARGO.nombre * 2),
    ...camposCifras(CIFRAS_CATEGORIA, CIFRAS_CATEGORIA_OPCIONALES),
  }).index('por_tienda_y_categoria', ['tiendaId', 'categoria']),
  // With what its products' stock means over the window (`CIFRAS_APORTE_VENTANA`): absent on a row kept before it was.
  ventanasCategoria: defineTable({
    tiendaId: v.id('negocios'),
    categoria: texto(LARGO.nombre * 2),
    ventana: numero({ entero: true, minimo: 1, maximo: 366 }),
    ...camposCifras([...CIFRAS_VENTANA, ...CIFRAS_APORTE_VENTANA], CIFRAS_APORTE_VENTANA),
  }).index('por_tienda_ventana_y_categoria', ['tiendaId', 'ventana', 'categoria']),
  // One store day: how many products have their last sale and last stock movement on it, the
  // products in stock whose days without a sale count from it (per category, with their value),
  // and the revenue of that day's lines sold without a cost (with its VAT), per currency.
  resumenesProductosDia: defineTable({
    tiendaId: v.id('negocios'),
    dia: texto(LARGO.dia),
    conUltimaVenta: numero(),
    conUltimoMovimiento: numero(),
    porCategoria: lista(categoriaEnStockDia, ELEMENTOS_ARRAY_CONVEX),
    porMoneda: registro(c.moneda(), sinCostoDia, CUENTA.monedas),
  }).index('por_tienda_y_dia', ['tiendaId', 'dia']),
  // The day the store's windows end on, and their money's currency; the daily run finds the stores behind by it.
  ventanasProductosTienda: defineTable({ tiendaId: v.id('negocios'), alDia: texto(LARGO.dia), moneda: c.moneda() })
    .index('por_tienda', ['tiendaId'])
    .index('por_al_dia', ['alDia']),

  // A payment reminder (`Recordatorio`) of a store to a client with credit, processed by the backend
  // at `fechaProgramada` (`tareaId`, while pending) or at once on "Recordar ahora". The amount is in
  // cents of its credit's currency (of the store's, for one on the whole debt); the client's name is
  // kept as it was when last written.
  recordatorios: defineTable({
    tiendaId: v.id('negocios'),
    clienteId: v.id('clientesTienda'),
    creditoId: v.optional(v.id('creditosFiado')),
    clienteNombre: argsClienteTienda.nombre,
    montoCentavos: numero(),
    moneda: c.moneda(),
    fechaProgramada: instante(),
    estado: estadoRecordatorio,
    // The reminder form's 500 characters.
    mensaje: v.optional(texto(LARGO.nota)),
    tipo: tipoRecordatorio,
    canal: canalRecordatorio,
    intentos: numero({ minimo: 0 }),
    /** Why the last attempt was not delivered. */
    ultimoError: v.optional(texto(LARGO.nota)),
    tareaId: v.optional(v.id('_scheduled_functions')),
    /** When it was last sent by hand ("Recordar ahora": once an hour). */
    recordadoAhoraEn: v.optional(instante()),
    creadoPor: texto(LARGO.id),
    creadoEn: instante(),
    actualizadoEn: instante(),
  })
    .index('por_tienda_y_fecha', ['tiendaId', 'fechaProgramada'])
    .index('por_tienda_estado_y_fecha', ['tiendaId', 'estado', 'fechaProgramada'])
    .index('por_cliente', ['clienteId'])
    .index('por_credito', ['creditoId']),

  // The authentication service's accounts, mirrored here: on a deployment the auth component's
  // user triggers (auth.ts) write them; here the local runner, through `cuentas:guardarCuenta`.
  cuentas: defineTable(camposCuenta).index('por_authId', ['authId']).index('por_email', ['email']),

  // Work that only the local runner can do once a write is kept (a stored file's bytes, an
  // authentication account); on a deployment the helpers of model/servicios.ts call the
  // storage and the auth component instead.
  tareasLocales: defineTable({ tipo: tipoTareaLocal, valor: texto(LARGO.id) }),

  // Notes of the local runner's own example functions (devserver/pruebas).
  notas: defineTable({ texto: texto(LARGO.descripcion), autor: v.optional(idUsuario()) }).index('por_autor', ['autor']),

  // How many recorded sales of one person applied one promotion (its per-person limit): counted by
  // the buyer's account when there is one (an online order, a client record linked to an account),
  // otherwise by the store's client record. A row carries one of the two.
  usosPromocionCliente: defineTable({
    tiendaId: v.id('negocios'),
    promocionId: v.id('promociones'),
    clienteId: v.optional(v.id('clientesTienda')),
    usuarioId: v.optional(idUsuario()),
    usos: cantidad(),
  })
    .index('por_promocion_y_cliente', ['promocionId', 'clienteId'])
    .index('por_usuario_y_promocion', ['usuarioId', 'promocionId'])
    .index('por_tienda', ['tiendaId'])
    .index('por_cliente', ['clienteId']),

  // A store a shopper follows, and a product a shopper keeps as a favourite.
  tiendasFavoritas: defineTable({ usuarioId: idUsuario(), tiendaId: v.id('negocios'), creadoEn: instante() })
    .index('por_usuario_y_fecha', ['usuarioId', 'creadoEn'])
    .index('por_usuario_y_tienda', ['usuarioId', 'tiendaId'])
    .index('por_tienda', ['tiendaId']),
  productosFavoritos: defineTable({
    usuarioId: idUsuario(),
    productoId: v.id('productos'),
    tiendaId: v.id('negocios'),
    creadoEn: instante(),
  })
    .index('por_usuario_y_fecha', ['usuarioId', 'creadoEn'])
    .index('por_usuario_y_producto', ['usuarioId', 'productoId'])
    .index('por_producto', ['productoId'])
    .index('por_tienda', ['tiendaId']),

  // A store's public figures kept by the writes that change them (followers), one row per store.
  cifrasTienda: defineTable({
    tiendaId: v.id('negocios'),
    seguidores: numero(),
    /** Accepted sales, counted by the writes that accept them. */
    ventas: v.optional(numero()),
  }).index('por_tienda', ['tiendaId']),

  // A shopper's rating of a store or of a product (then `tiendaId` is the product's store), one
  // per person and target, and each target's summary, changed in the same transaction.
  resenias: defineTable({
    entidadTipo: entidadResenable,
    tiendaId: v.id('negocios'),
    productoId: v.optional(v.id('productos')),
    usuarioId: idUsuario(),
    calificacion: calificacionResenia,
    // The review form's 500 characters.
    comentario: v.optional(texto(LARGO.nota)),
    fecha: instante(),
  })
    .index('por_tienda_tipo_y_fecha', ['tiendaId', 'entidadTipo', 'fecha'])
    .index('por_producto_y_fecha', ['productoId', 'fecha'])
    .index('por_usuario_tipo_y_tienda', ['usuarioId', 'entidadTipo', 'tiendaId'])
    .index('por_usuario_y_producto', ['usuarioId', 'productoId']),
  resumenesResenias: defineTable({
    entidadTipo: entidadResenable,
    tiendaId: v.id('negocios'),
    productoId: v.optional(v.id('productos')),
    total: numero({ minimo: 0 }),
    suma: numero({ minimo: 0 }),
    /** Reviews of 1 to 5 stars, in that order. */
    porEstrellas: lista(numero({ minimo: 0 }), 5),
    promedio: numero({ minimo: 0, maximo: 5 }),
  })
    .index('por_tienda_tipo_y_producto', ['tiendaId', 'entidadTipo', 'productoId'])
    .index('por_producto', ['productoId'])
    .index('por_tipo_y_promedio', ['entidadTipo', 'promedio']),

  // Exchange rates the backend converts shoppers' prices with: units of `cotizada` for one `base`.
  tasasCambio: defineTable({ base: c.moneda(), cotizada: c.moneda(), tasa: numero({ minimo: 0 }), actualizadoEn: instante() }).index(
    'por_par',
    ['base', 'cotizada'],
  ),

  // A shopper's report of a store or of a product (then `tiendaId` is the product's store) for the
  // platform's moderation, which works outside the app; one open report per person and target.
  reportes: defineTable({
    entidadTipo: entidadReportable,
    tiendaId: v.id('negocios'),
    productoId: v.optional(v.id('productos')),
    usuarioId: idUsuario(),
    motivo: motivoReporte,
    descripcion: texto(LARGO.descripcion),
    estado: estadoReporte,
    prioridad: prioridadReporte,
    creadoEn: instante(),
  })
    .index('por_tienda_tipo_y_estado', ['tiendaId', 'entidadTipo', 'estado'])
    .index('por_producto_y_estado', ['productoId', 'estado'])
    .index('por_usuario_tipo_y_tienda', ['usuarioId', 'entidadTipo', 'tiendaId', 'estado'])
    .index('por_usuario_y_producto', ['usuarioId', 'productoId', 'estado']),
});
