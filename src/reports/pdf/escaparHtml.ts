/**
 * Any value as text that HTML shows literally: "&" first (so no entity is escaped twice), then
 * the angle brackets and both quotes, so a field can stand in an element or an attribute. An
 * absent value is the empty text.
 */
export function escaparHtml(valor: unknown): string {
  return String(valor ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}
