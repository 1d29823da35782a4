// The signed-in user's app profile: one `usuarios` row per account (keyed by `userId`) over the
// authentication account, and the deletion of the account with everything it owns.
import { ConvexError, v } from 'convex/values';

import { internal } from './_generated/api';
import { internalMutation, internalQuery } from './_generated/server';
import { fotoDePerfil } from './model/almacen';
import { borrarDatosDeCuenta } from './model/cascada';
import { cancelarPedidosPendientesDe } from './model/compras';
import { cuentaActual } from './model/cuentas';
import { action, mutation, query } from './model/funciones';
import { DEMASIADOS_INTENTOS } from './model/limitesAuth';
import { borrarCuentaAuth } from './model/servicios';
import { perfilDe, requerirUsuario, requerirUsuarioId, SIN_SESION } from './model/usuario';
import { camposPerfil, LARGO, texto } from './model/validadores';

function sinIndefinidos<T extends Record<string, unknown>>(registro: T): T {
  return Object.fromEntries(Object.entries(registro).filter(([, valor]) => valor !== undefined)) as T;
}

export const obtenerPerfil = query({
  args: {},
  returns: v.union(
    v.object({
      id: v.string(),
      nombre: v.string(),
      apellido: v.string(),
      email: v.string(),
      image: v.optional(v.string()),
      emailVerificado: v.boolean(),
      rolGlobal: v.string(),
      estadoCuenta: v.string(),
      pais: v.optional(v.string()),
      departamento: v.optional(v.string()),
      ciudad: v.optional(v.string()),
      telefono: v.optional(v.string()),
      direccion: v.optional(v.string()),
      monedaPreferida: v.string(),
      fechaRegistro: v.optional(v.number()),
      ultimaConexion: v.optional(v.number()),
      sincronizado: v.boolean(),
    }),
    v.null(),
  ),
  handler: async (ctx) => {
    const cuenta = await cuentaActual(ctx);
    if (!cuenta) return null;
    const fila = await perfilDe(ctx, cuenta.authId);
    // Without a profile row yet, the account's display name stands in for first and last name.
    const [primero = '', ...resto] = cuenta.nombre.trim().split(/\s+/);
    const presencia = await ctx.db
      .query('presencia')
      .withIndex('por_usuario', (q) => q.eq('userId', cuenta.authId))
      .first();
    return sinIndefinidos({
      id: cuenta.authId,
      nombre: fila?.nombre ?? primero,
      apellido: fila?.apellido ?? resto.join(' '),
      email: cuenta.email,
      // The photo editor writes the account's image; the profile shows that one, while it is an upload of theirs.
      image: await fotoDePerfil(ctx, cuenta.authId, cuenta.imagen || fila?.image),
      emailVerificado: fila?.emailVerificado ?? cuenta.emailVerificado,
      rolGlobal: fila?.rolGlobal ?? 'usuario',
      estadoCuenta: fila?.estadoCuenta ?? 'activo',
      pais: fila?.pais,
      departamento: fila?.departamento,
      ciudad: fila?.ciudad,
      telefono: fila?.telefono,
      direccion: fila?.direccion,
      monedaPreferida: fila?.monedaPreferida ?? 'NIO',
      fechaRegistro: Number.isFinite(cuenta.creadaEn) ? cuenta.creadaEn : undefined,
      ultimaConexion: presencia?.ultimoLatido,
      sincronizado: fila !== null,
    });
  },
});

export const actualizarPerfil = mutation({
  args: camposPerfil,
  returns: v.object({ ok: v.boolean() }),
  handler: async (ctx, args) => {
    const uid = await requerirUsuarioId(ctx);
    const cambios = {
      nombre: args.nombre.trim(),
      apellido: args.apellido.trim(),
      pais: args.pais.trim(),
      telefono: args.telefono.trim(),
      direccion: args.direccion.trim(),
      monedaPreferida: args.monedaPreferida.trim().toUpperCase(),
    };
    if (!/^[A-Z]{3}$/.test(cambios.monedaPreferida)) throw new ConvexError('La moneda preferida no es válida.');
    const fila = await perfilDe(ctx, uid);
    if (fila) await ctx.db.patch('usuarios', fila._id, { ...cambios, actualizadoEn: Date.now() });
    else await ctx.db.insert('usuarios', { userId: uid, ...cambios, actualizadoEn: Date.now() });
    return { ok: true };
  },
});

export const CONTRASENA_INCORRECTA = 'La contraseña no es correcta.';

// The password is checked by the authentication service itself, for the session the caller signed
// in with: its attempts are counted per account, apart from sign-in's. Only an action may call
// out, so the deletion runs in two steps.
async function comprobarContrasena(origen: string, sessionId: string, password: string): Promise<void> {
  const respuesta = await fetch(`${origen}/api/auth/comprobar-contrasena`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: origen },
    body: JSON.stringify({ sessionId, password }),
  });
  if (respuesta.status === 429) throw new ConvexError(DEMASIADOS_INTENTOS);
  if (respuesta.status === 401) throw new ConvexError(SIN_SESION);
  const { ok } = (await respuesta.json()) as { ok?: boolean };
  if (ok !== true) throw new ConvexError(CONTRASENA_INCORRECTA);
}

/** The signed-in account's address, for the password check; refuses a signed-out caller. */
export const correoParaBorrar = internalQuery({
  args: {},
  returns: v.string(),
  handler: async (ctx) => (await requerirUsuario(ctx)).email,
});

/**
 * The account's rows, stores and uploads, and with each store what belongs to it; then the account
 * itself. Its pending orders are cancelled first, as their buyer would (their units, promotion uses
 * and proposed credits come back, the stores are told), and the invitations it answered keep no
 * address of it.
 */
export const borrarCuentaConfirmada = internalMutation({
  args: {},
  returns: v.null(),
  handler: async (ctx) => {
    const cuenta = await requerirUsuario(ctx);
    await cancelarPedidosPendientesDe(ctx, cuenta.authId, 'Cancelada: el comprador eliminó su cuenta.');
    for (const estado of ['aceptada', 'rechazada'] as const) {
      const respondidas = await ctx.db
        .query('invitaciones')
        .withIndex('por_email_y_estado', (q) => q.eq('emailInvitado', cuenta.email).eq('estado', estado))
        .collect();
      for (const invitacion of respondidas) await ctx.db.delete('invitaciones', invitacion._id);
    }
    await borrarDatosDeCuenta(ctx, cuenta.authId);
    // Its password-change attempts are keyed by the account, not marked as its rows: they go here.
    const intentos = await ctx.db
      .query('limitesAuth')
      .withIndex('por_nombre_clave_y_momento', (q) => q.eq('nombre', 'changePassword').eq('clave', cuenta.authId))
      .collect();
    for (const intento of intentos) await ctx.db.delete('limitesAuth', intento._id);
    await borrarCuentaAuth(ctx, cuenta.authId);
    return null;
  },
});

export const deleteAccountCompletely = action({
  args: { password: v.optional(texto(LARGO.contrasena)) },
  returns: v.null(),
  handler: async (ctx, args): Promise<null> => {
    await ctx.runQuery(internal.usuarios.correoParaBorrar, {});
    // Every account here signs in with e-mail and password, so the password is always asked for.
    if (!args.password) throw new ConvexError('Ingresa tu contraseña para confirmar la eliminación de la cuenta.');
    const identidad = await ctx.auth.getUserIdentity();
    const sessionId = identidad?.sessionId;
    if (!identidad || typeof sessionId !== 'string') throw new ConvexError(SIN_SESION);
    await comprobarContrasena(identidad.issuer, sessionId, args.password);
    await ctx.runMutation(internal.usuarios.borrarCuentaConfirmada, {});
    return null;
  },
});
