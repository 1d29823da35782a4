import { hostFacebook, hostInstagram, hostTiktok, hostWhatsapp } from './direccionesExternas';

const ESQUEMA_ABRIBLE = /^(https?|mailto|tel|whatsapp):/i;

function sinPrefijoInsensible(texto: string, prefijo: string): string {
  return texto.toLowerCase().startsWith(prefijo.toLowerCase()) ? texto.slice(prefijo.length) : texto;
}

/** What the owner typed, reduced to the handle: no "@"s in front, no scheme and "www.", no trailing "/", no host. */
function handleDe(valor: string, host: string): string {
  let handle = valor.replace(/^@+/, '');
  // "www." goes with or without a scheme: "www.instagram.com/x" is the same page as "instagram.com/x".
  handle = handle.replace(/^(https?:\/\/)?(www\.)?/i, '');
  handle = handle.replace(/\/+$/, '');
  return sinPrefijoInsensible(handle, `${host}/`);
}

// The handle goes into the network's path one segment at a time: "?", "#", "%", blanks and
// the like are encoded, so a handle cannot add a query, a fragment or anything past the path.
// "@" is a valid path character and TikTok's handles start with it.
function rutaSegura(handle: string): string {
  return handle
    .split('/')
    .map((segmento) => encodeURIComponent(segmento).replace(/%40/g, '@'))
    .join('/');
}

function direccionDeRed(host: string, handle: string): string {
  return `https://${host}/${rutaSegura(handle)}`;
}

/** An address that opens what the owner typed for a social network, or null when there is none. */
export function obtenerUrlRedSocial(plataforma: string, valor?: string | null): string | null {
  const limpio = (valor ?? '').trim();
  if (!limpio) return null;
  if (ESQUEMA_ABRIBLE.test(limpio)) return limpio;

  const clave = plataforma.trim().toLowerCase();
  if (clave.includes('whatsapp')) {
    const numero = limpio.replace(/[^\d+]/g, '');
    if (!numero) return null;
    return `https://${hostWhatsapp}/${numero.replace(/^\+/, '')}`;
  }
  if (clave.includes('facebook')) return direccionDeRed(hostFacebook, handleDe(limpio, hostFacebook));
  if (clave.includes('instagram')) return direccionDeRed(hostInstagram, handleDe(limpio, hostInstagram));
  if (!clave.includes('tiktok')) return `https://${limpio.replace(/^\/+/, '')}`;

  const handle = handleDe(limpio, hostTiktok);
  return direccionDeRed(hostTiktok, handle.startsWith('@') ? handle : `@${handle}`);
}
