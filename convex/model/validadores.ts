// The validators the schema and the functions' `args` share, in one place, so a field and the
// argument that writes it cannot drift apart. Texts, lists, records and numbers carry their bounds
// here; the public builders (model/funciones.ts) check them before any handler runs.
import { literals } from 'convex-helpers/validators';
import {
  ConvexError,
  v,
  type GenericValidator,
  type OptionalProperty,
  type PropertyValidators,
  type Validator,
  type VLiteral,
  type VString,
  type VUnion,
} from 'convex/values';

import { LARGOS_MAXIMOS_TIENDA, mensajeLargoMaximo, type TextoLimitadoTienda } from '../reglas/largosTienda';
import { CATEGORIAS } from '../reglas/listasReferencia';
import { VALORES_MOTIVO_REPORTE } from '../reglas/motivosReporte';
import { ACCIONES_TIENDA, ROLES_TIENDA } from '../reglas/rolesTienda';
import { DIAS_ATRAS_VENTA_POS } from '../reglas/ventas/fechaVentaPOS';
import { instanteEnZonaTienda, partesEnZonaTienda, sumarDias } from '../reglas/tiempo/calendarioTienda';

// ---------------------------------------------------------------------------------------- bounds
/**
 * The longest texts the screens let people type, or that they can show (most inputs set no limit:
 * these are lengths their cards and rows still show).
 */
export const LARGO = {
  /** An id or key that travels as a text (a route's store id, an upload key, a page cursor). */
  id: 100,
  /** An upload key, or the address the view gave for a stored picture. */
  imagen: 500,
  /** A product's, store's, client's or promotion's name; a category or zone label. */
  nombre: 120,
  /** A first or last name. */
  persona: 80,
  descripcion: 2000,
  /** A client's notes, a delivery time or hours text. */
  nota: 500,
  telefono: 30,
  /** RFC 5321's longest address. */
  correo: 254,
  direccion: 300,
  /** A city, department or country. */
  lugar: 80,
  /** A social handle or address. */
  enlace: 500,
  /** A coupon code, barcode, SKU or tax id. */
  codigo: 60,
  busqueda: 100,
  /** A currency code (three letters, a few blanks around them). */
  moneda: 10,
  /** A day name or an "HH:MM" time. */
  dia: 20,
  /** The authentication service takes passwords of at most 128 characters. */
  contrasena: 128,
  /** A device push token or a reset-link token. */
  token: 500,
  /** A page cursor of the paged lists. */
  cursor: 1000,
  /** A platform, a runtime version or a release channel. */
  version: 100,
  /** A bank, an account number and whose it is. */
  cuentaBancaria: 200,
} as const;

/** The most items a list the screens send may hold. */
export const CUENTA = {
  /** A store's categories: each at most once. */
  categoriasTienda: CATEGORIAS.length,
  /** A week of opening hours. */
  semana: 7,
  horariosDelivery: 14,
  /** One link per platform. */
  redes: 4,
  /** The forms keep three pictures; a few more are cut, not refused. */
  imagenes: 10,
  /** The category keys of the largest product form, with room to grow. */
  atributos: 60,
  /** The chips of one attribute. */
  opciones: 50,
  /** Distinct products in one counter sale. */
  lineasVenta: 200,
  /** The subcategories a promotion may name. */
  categoriasPromocion: 100,
  /** The products a promotion may name. */
  productosPromocion: 500,
  /** Rows of one page. */
  pagina: 200,
  /** Currencies one balance is kept in (ISO codes: a store changes its own now and then). */
  monedas: 50,
} as const;

/**
 * The longest texts and lists a product may hold, in UTF-16 code units and entries: above what any
 * category's form sends, so only a forged write is refused. The product forms' arguments and the
 * product row rule (model/limitesProducto.ts) both take them.
 */
export const LARGOS_MAXIMOS_PRODUCTO = {
  nombre: 200,
  descripcion: 5000,
  categoriaNombre: 100,
  codigoBarras: 200,
  sku: 200,
  /** Image keys one call may send: more than the three a product keeps, so an over-full list is still cut to three. */
  imagenes: 10,
  /** An upload key, or the address the view gave for a stored picture. */
  claveImagen: LARGO.imagen,
  /** Keys in one product's attribute record. */
  atributos: 60,
  claveAtributo: LARGO.id,
  /** An attribute text, and each entry of a list attribute. */
  textoAtributo: 2000,
  /** Entries of a list attribute. */
  listaAtributo: 50,
} as const;

/** The largest amount of money anything records: a price, a discount, a sale's total. */
export const MONTO_MAXIMO = 1_000_000_000;
/** The largest count of units: a stock, a line of a sale or a cart, a quota. */
export const CANTIDAD_MAXIMA = 1_000_000;
/** The instants Date can hold. */
export const INSTANTE_MAXIMO = 8.64e15;

type Limite =
  | { tipo: 'texto'; maximo: number; mensaje?: string }
  | { tipo: 'lista'; maximo: number; mensaje?: string }
  | { tipo: 'registro'; maximo: number }
  | { tipo: 'numero'; minimo: number; maximo: number; entero: boolean; decimales?: number; mensaje?: string };

const LIMITE = Symbol.for('velastra.limite');

type Acotado = { [LIMITE]?: Limite; optional(): GenericValidator };

/** The bound a validator carries, if any (tests look for validators without one). */
export function limiteDe(validador: GenericValidator): Limite | undefined {
  return (validador as unknown as Acotado)[LIMITE];
}

// The bound rides on the validator itself, and `v.optional()` (which calls `optional()`) keeps it.
function acotar<V extends GenericValidator>(validador: V, limite: Limite): V {
  const opcional = (validador as unknown as Acotado).optional.bind(validador);
  Object.defineProperties(validador, {
    [LIMITE]: { value: limite },
    optional: { value: () => acotar(opcional(), limite) },
  });
  return validador;
}

type Requerido = Validator<unknown, 'required', string>;

/** A text of at most `maximo` characters; `mensaje` is the refusal people read when it says more than the generic one. */
export function texto(maximo: number, mensaje?: string) {
  return acotar(v.string(), { tipo: 'texto', maximo, mensaje });
}

/** A list of at most `maximo` items. */
export function lista<E extends Requerido>(elemento: E, maximo: number, mensaje?: string) {
  return acotar(v.array(elemento), { tipo: 'lista', maximo, mensaje });
}

/** A record of at most `maximo` keys. */
export function registro<K extends Validator<string, 'required', string>, V extends Requerido>(clave: K, valor: V, maximo: number) {
  return acotar(v.record(clave, valor), { tipo: 'registro', maximo });
}

/** A finite number from `minimo` to `maximo`, whole when `entero`, with at most `decimales` decimals when given. */
export function numero({
  minimo = -INSTANTE_MAXIMO,
  maximo = INSTANTE_MAXIMO,
  entero = false,
  decimales,
  mensaje,
}: { minimo?: number; maximo?: number; entero?: boolean; decimales?: number; mensaje?: string } = {}) {
  return acotar(v.number(), { tipo: 'numero', minimo, maximo, entero, decimales, mensaje });
}

/** Money is exact to the cent: an amount argument takes at most this many decimals. */
export const DECIMALES_MONTO = 2;

/** An amount of money up to the largest one, to the cent (its sign is the handler's rule, with its own sentence). */
export const monto = () => numero({ minimo: -MONTO_MAXIMO, maximo: MONTO_MAXIMO, decimales: DECIMALES_MONTO });

/**
 * Whether `valor` has at most `decimales` decimals, as typed: 0.1 + 0.2 counts as 0.3, 0.001 or
 * 25.555 does not. The tolerance is the float's own rounding at that magnitude.
 */
export function conDecimales(valor: number, decimales: number): boolean {
  const escalado = valor * 10 ** decimales;
  return Math.abs(escalado - Math.round(escalado)) <= 8 * Number.EPSILON * Math.max(1, Math.abs(escalado));
}
/** A count of units up to the largest one (its sign and whole part are the handler's rule). */
export const cantidad = () => numero({ minimo: -CANTIDAD_MAXIMA, maximo: CANTIDAD_MAXIMA });
/** An instant Date can hold. */
export const instante = () => numero();

const cifra = (n: number) => n.toLocaleString('es-NI', { maximumFractionDigits: 2 });

function rechazar(mensaje: string): never {
  throw new ConvexError(mensaje);
}

function comprobarNumero(limite: Extract<Limite, { tipo: 'numero' }> | undefined, valor: number, ruta: string): void {
  const { minimo, maximo, entero, decimales, mensaje } = limite ?? { minimo: -Infinity, maximo: Infinity, entero: false };
  if (!Number.isFinite(valor)) rechazar(mensaje ?? `El número «${ruta}» no es válido.`);
  if (valor < minimo || valor > maximo || (entero && !Number.isInteger(valor))) {
    rechazar(mensaje ?? `El número «${ruta}» debe ser ${entero ? 'un entero' : 'un valor'} entre ${cifra(minimo)} y ${cifra(maximo)}.`);
  }
  if (decimales !== undefined && !conDecimales(valor, decimales)) {
    rechazar(mensaje ?? `El monto «${ruta}» admite como máximo ${decimales} decimales.`);
  }
}

const tipoDeValor = (valor: unknown): string =>
  typeof valor === 'string'
    ? 'string'
    : typeof valor === 'number'
      ? 'float64'
      : typeof valor === 'boolean'
        ? 'boolean'
        : Array.isArray(valor)
          ? 'array'
          : valor === null
            ? 'null'
            : 'object';

function comprobar(validador: GenericValidator, valor: unknown, ruta: string): void {
  if (valor === undefined) return;
  const limite = limiteDe(validador);
  switch (validador.kind) {
    case 'string':
      if (limite?.tipo === 'texto' && (valor as string).length > limite.maximo)
        rechazar(limite.mensaje ?? `El texto «${ruta}» admite como máximo ${cifra(limite.maximo)} caracteres.`);
      return;
    case 'float64':
      return comprobarNumero(limite?.tipo === 'numero' ? limite : undefined, valor as number, ruta);
    case 'array': {
      const elementos = valor as unknown[];
      if (limite?.tipo === 'lista' && elementos.length > limite.maximo)
        rechazar(limite.mensaje ?? `La lista «${ruta}» admite como máximo ${cifra(limite.maximo)} elementos.`);
      elementos.forEach((e, i) => comprobar(validador.element, e, `${ruta}[${i}]`));
      return;
    }
    case 'record': {
      const entradas = Object.entries(valor as Record<string, unknown>);
      if (limite?.tipo === 'registro' && entradas.length > limite.maximo)
        rechazar(`El registro «${ruta}» admite como máximo ${cifra(limite.maximo)} campos.`);
      for (const [clave, dato] of entradas) {
        comprobar(validador.key, clave, `${ruta} (clave)`);
        comprobar(validador.value, dato, `${ruta}.${clave}`);
      }
      return;
    }
    case 'object':
      return comprobarCampos(validador.fields, valor as Record<string, unknown>, ruta);
    case 'union':
      // The members of the value's own kind (a text of `v.union(texto(…), v.null())`).
      for (const miembro of validador.members) if (miembro.kind === tipoDeValor(valor)) comprobar(miembro, valor, ruta);
      return;
    default:
      return;
  }
}

function comprobarCampos(campos: PropertyValidators, valor: Record<string, unknown>, ruta: string): void {
  for (const [campo, validador] of Object.entries(campos)) comprobar(validador, valor[campo], ruta ? `${ruta}.${campo}` : campo);
}

/** Refuses, with a Spanish sentence, arguments past the bounds of their validators; every number must be finite. */
export function comprobarArgumentos(validadores: PropertyValidators | GenericValidator, args: Record<string, unknown>): void {
  if ((validadores as GenericValidator).isConvexValidator === true) comprobar(validadores as GenericValidator, args, '');
  else comprobarCampos(validadores as PropertyValidators, args, '');
}

// ------------------------------------------------------------------------------ range checks

/** The days a counter sale may be dated on: from 365 days before today to the end of today, on the store's calendar. */
export function ventanaFechaVenta(ahora: number): { desde: number; hasta: number } {
  const { anio, mes, dia } = partesEnZonaTienda(ahora);
  const primero = sumarDias({ anio, mes, dia }, -DIAS_ATRAS_VENTA_POS);
  return {
    desde: instanteEnZonaTienda(primero.anio, primero.mes, primero.dia),
    hasta: instanteEnZonaTienda(anio, mes, dia + 1) - 1,
  };
}

export const FECHA_VENTA_FUERA = 'La fecha de venta debe estar entre los últimos 365 días y hoy.';

/** Refuses a sale date outside the window the sale calendar offers. */
export function comprobarFechaVenta(fecha: number, ahora: number): void {
  const { desde, hasta } = ventanaFechaVenta(ahora);
  if (!(fecha >= desde && fecha <= hasta)) rechazar(FECHA_VENTA_FUERA);
}

/** `v.union(v.literal(…), …)` of a fixed list of texts (convex-helpers' `literals`, over a list). */
export function unaDe<const T extends string>(valores: readonly T[]): VUnion<T, VLiteral<T>[]> {
  return literals(...valores);
}

// convex/values exports its validator classes as types only; the class itself is `v.string()`'s.
const ClaseVString = v.string().constructor as typeof VString;

/**
 * An account id: the authentication service's user id. It is a text, not a document id of this
 * database, so `v.id` cannot name it; the schema marks such fields with `idUsuario()` instead, and
 * the account deletion finds every row that belongs to an account through that mark.
 */
export class VIdUsuario<Tipo = string, Opcional extends OptionalProperty = 'required'> extends ClaseVString<Tipo, Opcional> {
  // `v.optional(idUsuario())` must keep the mark.
  optional() {
    return new VIdUsuario<Tipo | undefined, 'optional'>({ isOptional: 'optional' });
  }
}

export function idUsuario() {
  return acotar(new VIdUsuario({ isOptional: 'required' }), { tipo: 'texto', maximo: LARGO.id });
}

/** A text that names a store, a product or a client as its route or list gives it. */
export const idTexto = () => texto(LARGO.id);

export const rolTienda = unaDe(ROLES_TIENDA);
export const accionTienda = unaDe(ACCIONES_TIENDA);

export const estadoProducto = unaDe(['activo', 'inactivo', 'agotado', 'suspendido']);
export const estadoProductoEditable = unaDe(['activo', 'inactivo', 'agotado']);
export const estadoTienda = unaDe(['activo', 'inactivo', 'pendiente', 'suspendido', 'cerradoTemporal']);
export const estadoRegistroTienda = unaDe(['perfil_basico', 'verificacion_pendiente', 'operaciones_configuradas', 'completado']);
export const regimenIVA = unaDe(['general', 'cuota_fija', 'exento']);
export const tipoActualizacion = unaDe(['apk', 'ota', 'informativa']);
export const entidadImagen = unaDe(['producto', 'negocio', 'usuario', 'otro']);
export const TIPOS_PROMOCION = ['porcentaje', 'monto_fijo', 'bogo', 'envio_gratis'] as const;
export const tipoPromocion = unaDe(TIPOS_PROMOCION);
export const estadoPromocionGuardado = unaDe(['activa', 'programada', 'pausada', 'agotada', 'expirada']);
export const ALCANCES_PROMOCION = ['global', 'categoria', 'producto'] as const;
export const alcancePromocion = unaDe(ALCANCES_PROMOCION);
export const entidadApelable = unaDe(['tienda', 'producto']);
export const entidadResenable = unaDe(['tienda', 'producto']);
/** A review's stars, whole, from 1 to 5. */
export const calificacionResenia = numero({
  minimo: 1,
  maximo: 5,
  entero: true,
  mensaje: 'La calificación debe ser un número entero de 1 a 5.',
});
export const estadoApelacion = unaDe(['abierta', 'aceptada', 'rechazada']);
export const estadoInvitacion = unaDe(['pendiente', 'aceptada', 'rechazada', 'expirada']);
export const LIMITES_AUTH = ['signInEmail', 'signUpEmail', 'forgotPassword', 'resetPassword', 'changePassword'] as const;
export const limiteAuth = unaDe(LIMITES_AUTH);
export const metodoPago = unaDe(['efectivo', 'transferencia', 'fiado', 'pasarela']);
export const estadoVenta = unaDe(['pendiente', 'aceptada', 'rechazada', 'cancelada']);
/** Where an online order goes. */
export const datosEnvio = v.object({ nombre: texto(LARGO.persona), telefono: texto(LARGO.telefono), direccion: texto(LARGO.direccion) });
export const tipoDescuentoManual = unaDe(['porcentaje', 'monto_fijo']);
export const estadoCreditoGuardado = unaDe(['pendiente_confirmacion', 'activo', 'pagado', 'anulado']);
export const estadoAbono = unaDe(['pendiente', 'aprobado', 'rechazado', 'cancelado', 'expirado']);
export const estadoRecordatorio = unaDe(['pendiente', 'en_proceso', 'enviado', 'fallido', 'cancelado']);
export const tipoRecordatorio = unaDe(['cobro', 'recordatorio']);
export const canalRecordatorio = unaDe(['app', 'whatsapp']);
export const claveContador = unaDe(['descargasApp', 'productosBorrados', 'negociosBorrados']);
export const tipoTareaLocal = unaDe(['borrarArchivo', 'borrarCuenta']);

export const horarioDia = v.object({ dia: texto(LARGO.dia), apertura: texto(LARGO.dia), cierre: texto(LARGO.dia), cerrado: v.boolean() });

export const redSocialTienda = v.object({
  plataforma: unaDe(['facebook', 'instagram', 'whatsapp', 'tiktok']),
  url: texto(LARGO.enlace),
  visible: v.boolean(),
});

export const metodosPagoTienda = v.object({ efectivo: v.boolean(), transferencia: v.boolean(), fiado: v.boolean(), pasarela: v.boolean() });

/** The six fields the personal data form writes, always all of them. */
export const camposPerfil = {
  nombre: texto(LARGO.persona),
  apellido: texto(LARGO.persona),
  pais: texto(LARGO.lugar),
  telefono: texto(LARGO.telefono),
  direccion: texto(LARGO.direccion),
  monedaPreferida: texto(LARGO.moneda),
};

/** The appeal dialog takes at most this many characters. */
export const LARGO_APELACION = 1500;

/** An account's display name: the profile form writes first and last name together. */
export const LARGO_NOMBRE_CUENTA = 2 * LARGO.persona + 1;

/** An authentication account as mirrored in `cuentas`: `authId` is the identity's `subject`, `creadaEn` in ms. */
export const camposCuenta = {
  authId: texto(LARGO.id),
  email: texto(LARGO.correo),
  nombre: texto(LARGO_NOMBRE_CUENTA),
  imagen: v.optional(texto(LARGO.imagen)),
  emailVerificado: v.boolean(),
  creadaEn: instante(),
};

export const inventario = v.object({ cantidad: cantidad(), ilimitado: v.boolean(), minimo: v.optional(cantidad()) });

// Category attributes: text, number, yes/no, a list of texts or a "YYYY-MM-DD" text per key. A
// number may be a date in ms.
export const atributosProducto = registro(
  texto(LARGOS_MAXIMOS_PRODUCTO.claveAtributo),
  v.union(
    texto(LARGOS_MAXIMOS_PRODUCTO.textoAtributo),
    numero(),
    v.boolean(),
    lista(texto(LARGOS_MAXIMOS_PRODUCTO.textoAtributo), LARGOS_MAXIMOS_PRODUCTO.listaAtributo),
  ),
  LARGOS_MAXIMOS_PRODUCTO.atributos,
);

/** A line of a counter sale as the app sends it: product, quantity and manual discount, never a price. */
export const itemVenta = v.object({
  productoId: v.id('productos'),
  cantidad: cantidad(),
  descuentoManualTipo: v.optional(tipoDescuentoManual),
  descuentoManualValor: v.optional(monto()),
});

export const admite = (que: string, maximo: number) => `${que} admite como máximo ${cifra(maximo)} caracteres.`;

/** The refusal of a store text past what its forms take (the forms' own sentence). */
export const textoTiendaLargo = (largo: number) => `Un texto es demasiado largo: ${mensajeLargoMaximo(largo)}`;

// The store's texts its forms bound take the forms' lengths, so the backend refuses nothing the
// forms take and says what they say.
const deFormularioTienda = (campo: TextoLimitadoTienda) =>
  texto(LARGOS_MAXIMOS_TIENDA[campo], textoTiendaLargo(LARGOS_MAXIMOS_TIENDA[campo]));

/** A store's own fields, as its wizard, its profile editor and its configuration send them. */
export const camposTienda = {
  nombreComercial: () => deFormularioTienda('nombreComercial'),
  descripcion: () => deFormularioTienda('descripcion'),
  categorias: () => lista(texto(LARGO.nombre), CUENTA.categoriasTienda, `Elige como máximo ${CUENTA.categoriasTienda} categorías.`),
  telefono: () => deFormularioTienda('telefonoPublico'),
  direccion: () => deFormularioTienda('direccion'),
  departamento: () => deFormularioTienda('departamento'),
  /** The fiscal address, which no form bounds. */
  direccionFiscal: () => texto(LARGO.direccion, admite('La dirección', LARGO.direccion)),
  lugar: () => texto(LARGO.lugar),
  lat: () => numero({ minimo: -90, maximo: 90, mensaje: 'La ubicación no es válida.' }),
  lng: () => numero({ minimo: -180, maximo: 180, mensaje: 'La ubicación no es válida.' }),
  imagen: () => texto(LARGO.imagen),
  semana: () => lista(horarioDia, CUENTA.semana, 'El horario debe tener los siete días de la semana.'),
  tiempoEstimado: () => deFormularioTienda('deliveryTiempoEstimado'),
  // The wizard takes the zones as one text, commas between them: no zone and no list of more zones is longer.
  zonas: () =>
    lista(deFormularioTienda('deliveryZonas'), LARGOS_MAXIMOS_TIENDA.deliveryZonas, textoTiendaLargo(LARGOS_MAXIMOS_TIENDA.deliveryZonas)),
  horariosDelivery: () => lista(texto(LARGO.nota), CUENTA.horariosDelivery),
  redes: () => lista(redSocialTienda, CUENTA.redes, 'Cada red social va una sola vez.'),
  moneda: () => texto(LARGO.moneda, 'La moneda no es válida.'),
  codigoFiscal: () => texto(LARGO.codigo),
  ruc: () => deFormularioTienda('ruc'),
  codigoCAU: () => deFormularioTienda('codigoCAU'),
  correo: () => texto(LARGO.correo, admite('El correo', LARGO.correo)),
  razonSocial: () => texto(LARGO.nombre, admite('La razón social', LARGO.nombre)),
  cuentaBancaria: () => texto(LARGO.cuentaBancaria, admite('La cuenta bancaria', LARGO.cuentaBancaria)),
  textoLargo: () => texto(LARGO.descripcion, admite('El texto', LARGO.descripcion)),
  factura: () => numero({ minimo: 0, maximo: MONTO_MAXIMO, entero: true, mensaje: 'El número de factura no es válido.' }),
};

/** The lines of a counter sale. */
export const itemsVenta = lista(itemVenta, CUENTA.lineasVenta, `Una venta admite como máximo ${CUENTA.lineasVenta} productos distintos.`);

/** A store client as the counter's "Crear cliente nuevo" sends it. */
export const argsClienteTienda = {
  nombre: texto(LARGO.nombre, admite('El nombre del cliente', LARGO.nombre)),
  email: v.optional(texto(LARGO.correo)),
  telefono: v.optional(texto(LARGO.telefono)),
  direccion: v.optional(texto(LARGO.direccion)),
  notas: v.optional(texto(LARGO.nota)),
};

/** Convex's `paginationOptsValidator`, bounded: a page of the rows `filas` takes, at most `CUENTA.pagina` unless told. */
export const paginacionDe = (filas = numero({ minimo: 0, maximo: CUENTA.pagina })) =>
  v.object({
    numItems: filas,
    cursor: v.union(texto(LARGO.cursor), v.null()),
    endCursor: v.optional(v.union(texto(LARGO.cursor), v.null())),
    id: v.optional(numero()),
    maximumRowsRead: v.optional(numero()),
    maximumBytesRead: v.optional(numero()),
  });

export const paginacion = paginacionDe();

// The promotion form's own sentence for a quota or limit it refuses.
const limitePromocion = (nombre: string) => `${nombre} debe ser un número entero de 0 o más.`;

/** A store promotion as its form sends it (the store and the state aside). */
export const argsPromocion = {
  titulo: texto(LARGO.nombre, admite('El título', LARGO.nombre)),
  descripcion: texto(LARGO.descripcion, admite('La descripción', LARGO.descripcion)),
  // Texts here so that an unknown one gets a sentence, not a validator dump.
  tipo: texto(LARGO.id),
  valor: monto(),
  requiereCodigo: v.boolean(),
  bogoLleva: v.optional(cantidad()),
  bogoPaga: v.optional(cantidad()),
  prioridad: numero({
    minimo: -CANTIDAD_MAXIMA,
    maximo: CANTIDAD_MAXIMA,
    mensaje: `La prioridad debe ser un número entre ${cifra(-CANTIDAD_MAXIMA)} y ${cifra(CANTIDAD_MAXIMA)}.`,
  }),
  alcance: texto(LARGO.id),
  codigoCupon: v.optional(texto(LARGO.codigo, admite('El código', LARGO.codigo))),
  categorias: v.optional(
    lista(texto(LARGO.nombre), CUENTA.categoriasPromocion, `Elige como máximo ${CUENTA.categoriasPromocion} categorías.`),
  ),
  productosIds: v.optional(
    lista(v.id('productos'), CUENTA.productosPromocion, `Elige como máximo ${CUENTA.productosPromocion} productos.`),
  ),
  fechaInicio: instante(),
  fechaFin: instante(),
  acumulable: v.boolean(),
  cupoGlobal: numero({ minimo: 0, maximo: CANTIDAD_MAXIMA, entero: true, mensaje: limitePromocion('El cupo global') }),
  maxPorUsuario: numero({ minimo: 0, maximo: CANTIDAD_MAXIMA, entero: true, mensaje: limitePromocion('El máximo por usuario') }),
};

/** How far ahead a promotion may end. */
export const ANIOS_PROMOCION = 10;

/**
 * Refuses a period the promotion form cannot give: a start before yesterday on the store's
 * calendar (a phone in another zone may be a day behind) or an end past ten years from today.
 */
export function comprobarPeriodoPromocion(inicio: number, fin: number, ahora: number): void {
  const { anio, mes, dia } = partesEnZonaTienda(ahora);
  const ayer = sumarDias({ anio, mes, dia }, -1);
  const desde = instanteEnZonaTienda(ayer.anio, ayer.mes, ayer.dia);
  const hasta = instanteEnZonaTienda(anio + ANIOS_PROMOCION, mes, dia + 1) - 1;
  if (inicio < desde) rechazar('La fecha inicio no puede ser anterior a hoy.');
  if (fin > hasta) rechazar(`La fecha fin no puede pasar de ${ANIOS_PROMOCION} años desde hoy.`);
}
// Reports of a store or a product for the platform's moderation.
export const entidadReportable = unaDe(['tienda', 'producto']);
export const motivoReporte = unaDe(VALORES_MOTIVO_REPORTE);
export const estadoReporte = unaDe(['abierto', 'revisado', 'descartado']);
export const prioridadReporte = unaDe(['alta', 'normal']);
