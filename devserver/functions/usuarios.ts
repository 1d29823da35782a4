// The signed-in user's app profile: one `usuarios` row per account (keyed by `userId`) over the
// authentication account, and the deletion of the account with everything it owns.
import { anyApi } from 'convex/server';
import { ConvexError, v } from 'convex/values';

import { action, mutation, query, type MutationCtx, type QueryCtx } from '../definirFunciones';
import { borrarDatosDeCuenta } from '../reglas/borrarEnCascada';
import { requerirUsuario, requerirUsuarioId } from '../reglas/requerirUsuario';
import { camposPerfil, type Doc } from '../schema';

function filaPerfil(ctx: QueryCtx | MutationCtx, userId: string): Doc<'usuarios'> | null {
  return ctx.db.first('usuarios', (u) => u.userId === userId);
}

function sinIndefinidos<T extends Record<string, unknown>>(registro: T): T {
  return Object.fromEntries(Object.entries(registro).filter(([, valor]) => valor !== undefined)) as T;
}

export const obtenerPerfil = query({
  args: {},
  handler: async (ctx) => {
    const usuario = await ctx.usuarioActual();
    if (!usuario) return null;
    const fila = filaPerfil(ctx, usuario.id);
    // Without a profile row yet, the account's display name stands in for first and last name.
    const [primero = '', ...resto] = (usuario.name ?? '').trim().split(/\s+/);
    const latido = ctx.db.first('presencia', (p) => p.userId === usuario.id)?.ultimoLatido;
    const creado = new Date(usuario.createdAt).getTime();
    return sinIndefinidos({
      id: usuario.id,
      nombre: fila?.nombre ?? primero,
      apellido: fila?.apellido ?? resto.join(' '),
      email: usuario.email,
      // The photo editor writes the account's image; the profile shows that one.
      image: usuario.image || fila?.image,
      emailVerificado: fila?.emailVerificado ?? usuario.emailVerified,
      rolGlobal: fila?.rolGlobal ?? 'usuario',
      estadoCuenta: fila?.estadoCuenta ?? 'activo',
      pais: fila?.pais,
      departamento: fila?.departamento,
      ciudad: fila?.ciudad,
      telefono: fila?.telefono,
      direccion: fila?.direccion,
      monedaPreferida: fila?.monedaPreferida ?? 'NIO',
      fechaRegistro: Number.isFinite(creado) ? creado : undefined,
      ultimaConexion: latido,
      sincronizado: fila !== null,
    });
  },
});

export const actualizarPerfil = mutation({
  args: camposPerfil,
  handler: async (ctx, args) => {
    const uid = requerirUsuarioId(ctx);
    const cambios = {
      nombre: args.nombre.trim(),
      apellido: args.apellido.trim(),
      pais: args.pais.trim(),
      telefono: args.telefono.trim(),
      direccion: args.direccion.trim(),
      monedaPreferida: args.monedaPreferida.trim().toUpperCase(),
    };
    if (!/^[A-Z]{3}$/.test(cambios.monedaPreferida)) throw new ConvexError('La moneda preferida no es válida.');
    const fila = filaPerfil(ctx, uid);
    if (fila) ctx.db.patch(fila._id, { ...cambios, actualizadoEn: ctx.now() });
    else ctx.db.insert('usuarios', { userId: uid, ...cambios, actualizadoEn: ctx.now() });
    return { ok: true };
  },
});

// The password is checked by the authentication service itself, with a sign-in (which its own
// attempt limit counts).
async function comprobarContrasena(origen: string, email: string, password: string): Promise<boolean> {
  const respuesta = await fetch(`${origen}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: origen },
    body: JSON.stringify({ email, password }),
  });
  return respuesta.ok;
}

// The app calls the deletion as an action (what a deployment can run); this engine still does it
// in one mutation, which it lets fetch.
export const deleteAccountCompletely = action({
  args: { password: v.optional(v.string()) },
  handler: async (ctx, args): Promise<null> => await ctx.runMutation(anyApi.usuarios.borrarCuentaConContrasena, args),
});

export const borrarCuentaConContrasena = mutation({
  args: { password: v.optional(v.string()) },
  handler: async (ctx, args) => {
    const usuario = await requerirUsuario(ctx);
    const identidad = await ctx.auth.getUserIdentity();
    // Every account here signs in with e-mail and password, so the password is always asked for.
    if (!args.password) throw new ConvexError('Ingresa tu contraseña para confirmar la eliminación de la cuenta.');
    if (!(await comprobarContrasena(identidad?.issuer ?? '', usuario.email, args.password))) {
      throw new ConvexError('La contraseña no es correcta.');
    }

    // The account's rows, stores and uploads, and with each store what belongs to it.
    borrarDatosDeCuenta(ctx, usuario.id);

    // Last, so a failure here rolls the data deletion back with the mutation.
    try {
      await ctx.cuentas.borrar(usuario.id);
    } catch (error) {
      console.error('[devserver] could not delete the account', error);
      throw new ConvexError('No se pudo eliminar la cuenta. Intenta nuevamente.');
    }
    return null;
  },
});
