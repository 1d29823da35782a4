// Build-time settings of the outside sites the store profile links to. EXPO_PUBLIC_* values
// are inlined by the bundler, so each must be read literally.
function texto(valor: string | undefined, porDefecto: string): string {
  const limpio = valor?.trim().replace(/\/+$/, '');
  return limpio ? limpio : porDefecto;
}

/** Tile server; `{s}` stands for the server's subdomain. The tile path is added by the map page. */
export const urlTeselasOsm = texto(process.env.EXPO_PUBLIC_OSM_TILES_URL, 'https://{s}.tile.openstreetmap.org');
export const urlSitioOsm = texto(process.env.EXPO_PUBLIC_OSM_WEB_URL, 'https://www.openstreetmap.org');

// Hosts without scheme or "www.": the social address rule strips both before comparing.
export const hostWhatsapp = texto(process.env.EXPO_PUBLIC_WHATSAPP_HOST, 'wa.me');
export const hostFacebook = texto(process.env.EXPO_PUBLIC_FACEBOOK_HOST, 'facebook.com');
export const hostInstagram = texto(process.env.EXPO_PUBLIC_INSTAGRAM_HOST, 'instagram.com');
export const hostTiktok = texto(process.env.EXPO_PUBLIC_TIKTOK_HOST, 'tiktok.com');
