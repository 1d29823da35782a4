// The demo accounts the end-to-end tests sign in with, taken from the demo seed itself.
import { CUENTAS_DEMO } from '../devserver/seeds/semillaDemo';
import { CUENTAS_FRESCAS } from '../devserver/seeds/tiendasFrescas';
import { CUENTAS_VARIEDADES } from '../devserver/seeds/semillaVariedades';

export type Cuenta = { email: string; password: string };

function cuenta(email: string): Cuenta {
  // The lists are searched in this order, so the first match wins if an email appears in more than
  // one.
  const encontrada = [...CUENTAS_DEMO, ...CUENTAS_VARIEDADES, ...CUENTAS_FRESCAS].find((c) => c.email === email);
  if (!encontrada) throw new Error(`no demo account ${email}`);
  // Copies just the two sign-in fields, leaving out anything else the seed entry holds.
  return { email: encontrada.email, password: encontrada.password };
}

/**
 * These lookups run on import, so an email missing from the seeds throws before any test of the
 * importing file starts.
 */
export const MARIA = cuenta('maria.gonzalez@demo.velastra.ni');
export const CARMEN = cuenta('carmen.lopez@demo.velastra.ni');
export const LUCIA = cuenta('lucia.herrera@demo.velastra.ni');
export const LUIS = cuenta('luis.ramirez@demo.velastra.ni');
export const SOFIA = cuenta('sofia.castillo@demo.velastra.ni');
export const LUIS_RIVERA = cuenta('luis.rivera@demo.velastra.ni');
export const PEDRO = cuenta('pedro.sanchez@demo.velastra.ni');
export const ROSA = cuenta('rosa.mendoza@demo.velastra.ni');
