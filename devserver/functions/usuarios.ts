// The signed-in user's app profile: one `usuarios` row per account (keyed by `userId`) over the
// authentication account, and the deletion of the account with everything it owns.
import { ConvexError, mutation, query, type Doc, type MutationCtx, type QueryCtx } from '@devserver/runtime';

const CAMPOS_TEXTO = ['nombre', 'apellido', 'pais', 'telefono', 'direccion'] as const;

function filaPerfil(ctx: QueryCtx | MutationCtx, userId: string): Doc | null {
  return ctx.db.first('usuarios', (u) => u.userId === userId);
}

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}

function sinIndefinidos(registro: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(registro).filter(([, v]) => v !== undefined));
}

export const obtenerPerfil = query(async (ctx) => {
  const usuario = await ctx.usuarioActual();
  if (!usuario) return null;
  const fila = filaPerfil(ctx, usuario.id);
  // Without a profile row yet, the account's display name stands in for first and last name.
  const [primero = '', ...resto] = (usuario.name ?? '').trim().split(/\s+/);
  const latido = ctx.db.first('presencia', (p) => p.userId === usuario.id)?.ultimoLatido;
  const creado = new Date(usuario.createdAt).getTime();
  return sinIndefinidos({
    id: usuario.id,
    nombre: texto(fila?.nombre) ?? primero,
    apellido: texto(fila?.apellido) ?? resto.join(' '),
    email: usuario.email,
    // The photo editor writes the account's image; the profile shows that one.
    image: usuario.image || texto(fila?.image),
    emailVerificado: typeof fila?.emailVerificado === 'boolean' ? fila.emailVerificado : usuario.emailVerified,
    rolGlobal: texto(fila?.rolGlobal) ?? 'usuario',
    estadoCuenta: texto(fila?.estadoCuenta) ?? 'activo',
    pais: texto(fila?.pais),
    departamento: texto(fila?.departamento),
    ciudad: texto(fila?.ciudad),
    telefono: texto(fila?.telefono),
    direccion: texto(fila?.direccion),
    monedaPreferida: texto(fila?.monedaPreferida) ?? 'NIO',
    fechaRegistro: Number.isFinite(creado) ? creado : undefined,
    ultimaConexion: typeof latido === 'number' ? latido : undefined,
    sincronizado: fila !== null,
  });
});

type ArgsActualizar = Record<(typeof CAMPOS_TEXTO)[number] | 'monedaPreferida', string>;

export const actualizarPerfil = mutation<ArgsActualizar>(async (ctx, args) => {
  const uid = ctx.userId;
  if (!uid) throw new ConvexError({ kind: 'NoAutenticado' });
  const cambios: Record<string, string> = {};
  for (const campo of [...CAMPOS_TEXTO, 'monedaPreferida'] as const) {
    if (typeof args[campo] !== 'string') throw new Error(`El campo ${campo} es obligatorio.`);
    cambios[campo] = args[campo].trim();
  }
  cambios.monedaPreferida = cambios.monedaPreferida.toUpperCase();
  if (!/^[A-Z]{3}$/.test(cambios.monedaPreferida)) throw new Error('La moneda preferida no es válida.');
  const fila = filaPerfil(ctx, uid);
  if (fila) ctx.db.patch(fila._id, { ...cambios, actualizadoEn: ctx.now() });
  else ctx.db.insert('usuarios', { userId: uid, ...cambios, actualizadoEn: ctx.now() });
  return { ok: true };
});

// What a deleted account leaves behind, by the field that names its owner.
const DATOS_DEL_USUARIO: readonly [tabla: string, campo: string][] = [
  ['usuarios', 'userId'],
  ['miembros', 'userId'],
  ['presencia', 'userId'],
  ['pushTokens', 'userId'],
  ['carritoItems', 'usuarioId'],
  ['notificaciones', 'usuarioId'],
  ['favoritos', 'usuarioId'],
];

// Rows that belong to a store and go with it.
const DATOS_DE_TIENDA: readonly [tabla: string, campo: string][] = [
  ['productos', 'negocioId'],
  ['miembros', 'negocioId'],
  ['notificaciones', 'tiendaId'],
];

function borrarDatos(ctx: MutationCtx, uid: string) {
  for (const tienda of ctx.db.list('negocios', (n) => n.duenoId === uid)) {
    for (const [tabla, campo] of DATOS_DE_TIENDA) {
      for (const doc of ctx.db.list(tabla, (d) => d[campo] === tienda._id)) ctx.db.delete(doc._id);
    }
    ctx.db.delete(tienda._id);
  }
  for (const [tabla, campo] of DATOS_DEL_USUARIO) {
    for (const doc of ctx.db.list(tabla, (d) => d[campo] === uid)) ctx.db.delete(doc._id);
  }
}

function cookiesDe(res: Response): string {
  return res.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
}

// The password is checked by the authentication service itself: a sign-in with it, whose session
// then authorises the service's own account deletion.
async function llamarAuth(origen: string, ruta: string, cuerpo: unknown, cookie?: string): Promise<Response> {
  return fetch(`${origen}/api/auth${ruta}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: origen, ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(cuerpo),
  });
}

export const deleteAccountCompletely = mutation<{ password?: string }>(async (ctx, args) => {
  const identidad = await ctx.auth.getUserIdentity();
  const usuario = await ctx.usuarioActual();
  if (!identidad || !usuario) throw new ConvexError({ kind: 'NoAutenticado' });
  // Every account here signs in with e-mail and password, so the password is always asked for.
  if (typeof args.password !== 'string' || args.password === '') {
    throw new Error('Ingresa tu contraseña para confirmar la eliminación de la cuenta.');
  }
  const origen = identidad.issuer;
  const ingreso = await llamarAuth(origen, '/sign-in/email', { email: usuario.email, password: args.password });
  if (!ingreso.ok) throw new Error('La contraseña no es correcta.');

  borrarDatos(ctx, usuario.id);

  // Last, so a refusal here rolls the data deletion back with the mutation.
  const borrado = await llamarAuth(origen, '/delete-user', { password: args.password }, cookiesDe(ingreso));
  if (!borrado.ok) throw new Error('No se pudo eliminar la cuenta. Intenta nuevamente.');
  return null;
});
