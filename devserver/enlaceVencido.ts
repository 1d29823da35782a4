// A verification link whose hour has passed, for the tests of what a late click does: the mailed
// link with its token signed again by this local service's secret, already expired.
import { SignJWT, decodeJwt } from 'jose';

import { SECRETO_AUTH_LOCAL } from './secretoAuth';

export async function enlaceVerificacionVencido(enlace: string, haceSegundos = 60): Promise<string> {
  const url = new URL(enlace);
  const { email } = decodeJwt(url.searchParams.get('token') ?? '');
  const ahora = Math.floor(Date.now() / 1000);
  const vencido = await new SignJWT({ email })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuedAt(ahora - 3600 - haceSegundos)
    .setExpirationTime(ahora - haceSegundos)
    .sign(new TextEncoder().encode(SECRETO_AUTH_LOCAL));
  url.searchParams.set('token', vencido);
  return url.toString();
}
