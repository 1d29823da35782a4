// Better Auth's routes (/api/auth/*), handed to the authentication service once the body is known
// to be small: its library reads whole bodies, so a large or unmeasured one is refused first.
import type { IncomingMessage } from 'node:http';

import type { ServicioAuth } from '../crearServicioAuth';
import { CuerpoDemasiadoGrande, json, type Ruta } from '../motor/http';
import { LIMITES_CUERPO } from './limitesCuerpo';

/** An auth request whose body is larger than the routes take, or of a length not given (413 / 411). */
function cuerpoAuthNoAdmitido(req: IncomingMessage): 413 | 411 | null {
  if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') return null;
  const largo = req.headers['content-length'];
  if (largo === undefined) return req.headers['transfer-encoding'] ? 411 : null;
  return Number(largo) > LIMITES_CUERPO.auth ? 413 : null;
}

export function rutaAuth(servicio: () => ServicioAuth): Ruta {
  return async (req, res, ruta) => {
    if (!ruta.startsWith('/api/auth/')) return false;
    const noAdmitido = cuerpoAuthNoAdmitido(req);
    if (noAdmitido === 413) throw new CuerpoDemasiadoGrande();
    if (noAdmitido === 411) json(res, 411, { error: 'Falta el largo del cuerpo de la petición.' });
    else await servicio().manejar(req, res);
    return true;
  };
}
