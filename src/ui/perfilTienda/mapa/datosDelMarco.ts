type EventoMensaje = Pick<MessageEvent, 'data' | 'origin' | 'source'>;

/**
 * The text a message event carries when it comes from the map page's own frame, else null.
 * The frame is sandboxed without same-origin rights, so its page posts from the opaque
 * origin "null"; a page the frame had navigated to would post from its own origin.
 */
export function datosDelMarco(evento: EventoMensaje, ventanaMarco: unknown): string | null {
  if (ventanaMarco == null || evento.source !== ventanaMarco) return null;
  if (evento.origin !== 'null' || typeof evento.data !== 'string') return null;
  return evento.data;
}
