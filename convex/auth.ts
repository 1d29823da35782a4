// The signed-in user's authentication account, as the app reads it.
import { cuentaActual } from './model/cuentas';
import { query } from './model/funciones';

export const getCurrentUser = query({
  args: {},
  handler: async (ctx) => {
    const cuenta = await cuentaActual(ctx);
    if (!cuenta) return null;
    return { _id: cuenta.authId, name: cuenta.nombre, email: cuenta.email, image: cuenta.imagen ?? null };
  },
});
