// A page opened on this machine as localhost talks to a local backend built for 127.0.0.1 (or
// the other way round) by the page's own name: the session cookies work only within one name.
const NOMBRES_LOCALES = ['127.0.0.1', 'localhost'];

/** The address with its loopback name swapped for the page's, when both are loopback names; else as it is. */
export function conNombreDeLaPagina(direccion: string | undefined, anfitrionPagina: string | undefined): string | undefined {
  if (!direccion || !anfitrionPagina || !NOMBRES_LOCALES.includes(anfitrionPagina)) return direccion;
  let url: URL;
  try {
    url = new URL(direccion);
  } catch {
    return direccion;
  }
  if (!NOMBRES_LOCALES.includes(url.hostname) || url.hostname === anfitrionPagina) return direccion;
  url.hostname = anfitrionPagina;
  // URL adds a final slash to a bare origin; the address keeps the form it was given in.
  return direccion.endsWith('/') ? url.toString() : url.toString().replace(/\/$/, '');
}
