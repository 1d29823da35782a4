// The validators the schema and the functions' `args` share, in one place, so a field and the
// argument that writes it cannot drift apart.
import { v, type OptionalProperty, type VLiteral, type VString, type VUnion } from 'convex/values';

import { ACCIONES_TIENDA, ROLES_TIENDA } from '@/domain/rolesTienda';

/** `v.union(v.literal(…), …)` of a fixed list of texts. */
export function unaDe<const T extends string>(valores: readonly T[]): VUnion<T, VLiteral<T>[]> {
  return v.union(...valores.map((valor) => v.literal(valor)));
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
  return new VIdUsuario({ isOptional: 'required' });
}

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
export const estadoApelacion = unaDe(['abierta', 'aceptada', 'rechazada']);
export const estadoInvitacion = unaDe(['pendiente', 'aceptada', 'rechazada', 'expirada']);
export const LIMITES_AUTH = ['signInEmail', 'signUpEmail', 'forgotPassword', 'resetPassword', 'changePassword'] as const;
export const limiteAuth = unaDe(LIMITES_AUTH);
export const metodoPago = unaDe(['efectivo', 'transferencia', 'fiado', 'pasarela']);
export const tipoDescuentoManual = unaDe(['porcentaje', 'monto_fijo']);
export const claveContador = unaDe(['descargasApp', 'productosBorrados', 'negociosBorrados']);
export const tipoTareaLocal = unaDe(['borrarArchivo', 'borrarCuenta']);

export const horarioDia = v.object({ dia: v.string(), apertura: v.string(), cierre: v.string(), cerrado: v.boolean() });

export const redSocialTienda = v.object({
  plataforma: unaDe(['facebook', 'instagram', 'whatsapp', 'tiktok']),
  url: v.string(),
  visible: v.boolean(),
});

export const metodosPagoTienda = v.object({ efectivo: v.boolean(), transferencia: v.boolean(), fiado: v.boolean(), pasarela: v.boolean() });

/** The six fields the personal data form writes, always all of them. */
export const camposPerfil = {
  nombre: v.string(),
  apellido: v.string(),
  pais: v.string(),
  telefono: v.string(),
  direccion: v.string(),
  monedaPreferida: v.string(),
};

/** An authentication account as mirrored in `cuentas`: `authId` is the identity's `subject`, `creadaEn` in ms. */
export const camposCuenta = {
  authId: v.string(),
  email: v.string(),
  nombre: v.string(),
  imagen: v.optional(v.string()),
  emailVerificado: v.boolean(),
  creadaEn: v.number(),
};

export const inventario = v.object({ cantidad: v.number(), ilimitado: v.boolean(), minimo: v.optional(v.number()) });

// Category attributes: text, number, yes/no, a list of texts or a "YYYY-MM-DD" text per key.
export const atributosProducto = v.record(v.string(), v.union(v.string(), v.number(), v.boolean(), v.array(v.string())));

/** A line of a counter sale as the app sends it: product, quantity and manual discount, never a price. */
export const itemVenta = v.object({
  productoId: v.id('productos'),
  cantidad: v.number(),
  descuentoManualTipo: v.optional(tipoDescuentoManual),
  descuentoManualValor: v.optional(v.number()),
});
