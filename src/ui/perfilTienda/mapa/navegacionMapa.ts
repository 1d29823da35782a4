export type DecisionNavegacion = 'cargar' | 'abrir-fuera' | 'bloquear';

function sinBarraFinal(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * What the native web view does with a navigation: only the map page itself loads inside it
 * (an outside page there would get the page's message bridge); a web link opens in the
 * browser instead, and anything else is dropped.
 */
export function decidirNavegacion(url: string, baseUrl: string): DecisionNavegacion {
  if (url === 'about:blank' || url.startsWith('data:') || sinBarraFinal(url) === sinBarraFinal(baseUrl)) return 'cargar';
  return /^https?:\/\//i.test(url) ? 'abrir-fuera' : 'bloquear';
}
