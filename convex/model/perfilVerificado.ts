// The app profile follows the authentication account (on a deployment, the auth component's
// trigger): an account whose address is verified has its profile, marked verified. Until then
// the profile reads as pending, and the steps that need a verified account refuse.
import type { MutationCtx } from '../_generated/server';

/** Makes the account's profile row, or marks the one it has, with a verified address. */
export async function sincronizarPerfilVerificado(ctx: MutationCtx, cuenta: { authId: string; nombre: string }): Promise<void> {
  const fila = await ctx.db
    .query('usuarios')
    .withIndex('por_usuario', (q) => q.eq('userId', cuenta.authId))
    .first();
  if (fila) {
    await ctx.db.patch('usuarios', fila._id, { emailVerificado: true });
    return;
  }
  // The account's display name stands for first and last name, as the profile shows it until edited.
  const [nombre = '', ...resto] = cuenta.nombre.trim().split(/\s+/);
  await ctx.db.insert('usuarios', {
    userId: cuenta.authId,
    nombre,
    apellido: resto.join(' '),
    pais: 'Nicaragua',
    telefono: '',
    direccion: '',
    monedaPreferida: 'NIO',
    rolGlobal: 'usuario',
    estadoCuenta: 'activo',
    emailVerificado: true,
  });
}
