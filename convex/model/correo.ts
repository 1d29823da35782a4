// Mail from a deployment: one JSON call to an HTTP mail API (Resend's, or any service that takes
// the same body), configured by the deployment's environment variables. Only actions and HTTP
// actions may call out, and the auth routes that mail run as HTTP actions.
import { env } from '../_generated/server';
import type { CorreoAuth } from './opcionesAuth';

/** Resend's sending address; `CORREO_API_URL` names another service that takes the same call. */
export const API_CORREO_POR_OMISION = 'https://api.resend.com/emails';

/** Sends the mail, or throws: an unset sender or a refused call is never reported as sent. */
export async function enviarCorreo(correo: CorreoAuth): Promise<void> {
  const clave = env.CORREO_API_KEY;
  const remitente = env.CORREO_REMITENTE;
  if (!clave || !remitente) throw new Error('Mail is not configured: set CORREO_API_KEY and CORREO_REMITENTE on the deployment.');
  const respuesta = await fetch(env.CORREO_API_URL || API_CORREO_POR_OMISION, {
    method: 'POST',
    headers: { authorization: `Bearer ${clave}`, 'content-type': 'application/json' },
    // Plain text only: the name and the link go into no markup.
    body: JSON.stringify({ from: remitente, to: [correo.to], subject: correo.subject, text: correo.texto }),
  });
  if (!respuesta.ok) throw new Error(`The mail service refused a mail (${respuesta.status}).`);
}
