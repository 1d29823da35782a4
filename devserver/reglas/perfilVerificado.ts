// The app profile follows the authentication account (on a deployment, the auth component's
// trigger): an account whose address is verified has its profile, marked verified. Until then
// the profile reads as pending, and the steps that need a verified account refuse.
import { nuevoDocumento } from '../nuevoDocumento';
import type { BaseDeDatos } from '../BaseDeDatos';
import type { UsuarioAuth } from '../definirFunciones';

type Escritura = Pick<BaseDeDatos, 'first' | 'insert' | 'patch'>;

/** Makes the account's profile row, or marks the one it has, with a verified address. */
export function sincronizarPerfilVerificado(db: Escritura, cuenta: Pick<UsuarioAuth, 'id' | 'name'>): void {
  const fila = db.first('usuarios', (u) => u.userId === cuenta.id);
  if (fila) {
    db.patch(fila._id, { emailVerificado: true });
    return;
  }
  // The account's display name stands for first and last name, as the profile shows it until edited.
  const [nombre = '', ...resto] = (cuenta.name ?? '').trim().split(/\s+/);
  db.insert(
    'usuarios',
    nuevoDocumento('usuarios', {
      userId: cuenta.id,
      nombre,
      apellido: resto.join(' '),
      rolGlobal: 'usuario',
      estadoCuenta: 'activo',
      emailVerificado: true,
    }),
  );
}
