// "&" first, so the entities written by the later replacements are not escaped again.
const MARCAS: readonly (readonly [RegExp, string])[] = [
  [/&/g, '&amp;'],
  [/</g, '&lt;'],
  [/>/g, '&gt;'],
  [/"/g, '&quot;'],
  [/'/g, '&#39;'],
];

/** A text that shows literally when placed into markup, as text or inside a quoted attribute. */
export function escaparHtml(texto: string): string {
  return MARCAS.reduce((acumulado, [patron, entidad]) => acumulado.replace(patron, entidad), texto);
}

/**
 * JSON that can sit inside an inline <script>: "<", ">" and "&" become \u escapes (so no text
 * can close the script or open a comment), and so do U+2028/U+2029, which old engines reject.
 * JSON.parse and JavaScript read it back as the same value.
 */
export function jsonEnScript(valor: unknown): string {
  return JSON.stringify(valor).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** A library's text inside an inline <script> or <style>: a closing tag inside it cannot end the element. */
export function textoEnElemento(texto: string, elemento: 'script' | 'style'): string {
  return texto.replace(new RegExp(`</(${elemento})`, 'gi'), '<\\/$1');
}
