// What a chart looks like in Chromium's own layout, for the reports' phone-width test: every
// painted part of each chart on the page lies inside the bordered card around it, nothing is cut
// by a box that does not scroll, no text is cut short by the browser (a report's own "…" cut
// excepted), a chart that scrolls starts at its end (the newest period), and no two labels of a
// donut lie over each other. It gives the faults found, one sentence each.
import type { Page } from 'playwright-core';

// Run as page code: a plain script, so nothing of the test's own compiled helpers reaches the page.
const REVISION = `(() => {
  const faltas = [];
  const TOLERANCIA = 0.75;
  const contiene = (a, b) =>
    b.left >= a.left - TOLERANCIA && b.right <= a.right + TOLERANCIA && b.top >= a.top - TOLERANCIA && b.bottom <= a.bottom + TOLERANCIA;
  const cortar = (a, b) => ({
    left: Math.max(a.left, b.left), right: Math.min(a.right, b.right), top: Math.max(a.top, b.top), bottom: Math.min(a.bottom, b.bottom),
  });
  const vacio = (r) => r.right - r.left < 0.5 || r.bottom - r.top < 0.5;
  const texto = (el) => (el.textContent || '').trim();
  const desplaza = (cs) => ['auto', 'scroll'].includes(cs.overflowX);
  for (const grafico of document.querySelectorAll('[data-testid^="grafico-"]')) {
    const nombre = grafico.getAttribute('data-testid') + ' (' + (grafico.getAttribute('aria-label') || '').slice(0, 40) + ')';
    let tarjeta = grafico.parentElement;
    while (tarjeta) {
      const cs = getComputedStyle(tarjeta);
      if (parseFloat(cs.borderTopWidth) >= 1 && parseFloat(cs.borderTopLeftRadius) > 0) break;
      tarjeta = tarjeta.parentElement;
    }
    if (!tarjeta) {
      faltas.push(nombre + ': no card around it');
      continue;
    }
    const borde = tarjeta.getBoundingClientRect();
    const cst = getComputedStyle(tarjeta);
    const caja = {
      left: borde.left + parseFloat(cst.borderLeftWidth), right: borde.right - parseFloat(cst.borderRightWidth),
      top: borde.top + parseFloat(cst.borderTopWidth), bottom: borde.bottom - parseFloat(cst.borderBottomWidth),
    };
    if (!contiene(caja, grafico.getBoundingClientRect())) faltas.push(nombre + ': wider than its card');
    for (const el of grafico.querySelectorAll('*')) {
      const cs = getComputedStyle(el);
      if (cs.display === 'none' || cs.visibility === 'hidden' || parseFloat(cs.opacity) === 0) continue;
      if (desplaza(cs) && el.scrollWidth > el.clientWidth + 2) {
        // The newest period is the label furthest right; it must be in view.
        const vista = el.getBoundingClientRect();
        const textos = Array.from(el.querySelectorAll('*')).filter((t) => Array.from(t.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== ''));
        const ultimo = textos.map((t) => [t, t.getBoundingClientRect()]).sort((a, b) => b[1].right - a[1].right)[0];
        if (ultimo && !contiene(vista, ultimo[1])) faltas.push(nombre + ': scrolls but "' + texto(ultimo[0]) + '", its newest label, is not in view');
      }
      const propio = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
      const svg = el instanceof SVGGraphicsElement && ['rect', 'path', 'circle', 'text', 'line'].includes(el.tagName);
      const fondo = cs.backgroundColor !== 'rgba(0, 0, 0, 0)' && cs.backgroundColor !== 'transparent';
      if (!propio && !svg && !fondo) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      let visible = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      let cortadoSinDesplazar = false;
      for (let a = el.parentElement; a && a !== grafico.parentElement; a = a.parentElement) {
        const ca = getComputedStyle(a);
        if (ca.overflowX === 'visible' && ca.overflowY === 'visible') continue;
        const ra = a.getBoundingClientRect();
        const antes = visible;
        visible = cortar(visible, ra);
        if (vacio(visible)) break;
        const recorta = visible.left > antes.left + 1 || visible.right < antes.right - 1 || visible.top > antes.top + 1 || visible.bottom < antes.bottom - 1;
        if (recorta && !desplaza(ca) && !(a instanceof SVGElement)) cortadoSinDesplazar = true;
      }
      if (vacio(visible)) continue;
      const que = el.tagName.toLowerCase() + (propio ? ' "' + texto(el).slice(0, 24) + '"' : '');
      if (!contiene(caja, visible)) faltas.push(nombre + ': ' + que + ' reaches out of its card');
      if (cortadoSinDesplazar) faltas.push(nombre + ': ' + que + ' is cut by a box that does not scroll');
      if (propio && !(el instanceof SVGElement)) {
        if (el.scrollWidth > el.clientWidth + 1) faltas.push(nombre + ': text "' + texto(el) + '" is cut short');
        if (texto(el).endsWith('…') && !/^.{10}…$/u.test(texto(el))) faltas.push(nombre + ': text "' + texto(el) + '" ends in "…"');
      }
    }
    const etiquetas = Array.from(grafico.querySelectorAll('svg text')).filter((t) => texto(t) !== '').map((t) => [texto(t), t.getBoundingClientRect()]);
    for (let i = 0; i < etiquetas.length; i++)
      for (let j = i + 1; j < etiquetas.length; j++) {
        const [ta, a] = etiquetas[i];
        const [tb, b] = etiquetas[j];
        if (!vacio(cortar(a, b))) faltas.push(nombre + ': labels "' + ta + '" and "' + tb + '" lie over each other');
      }
  }
  return faltas;
})()`;

export async function revisarGraficos(page: Page): Promise<string[]> {
  return (await page.evaluate(REVISION)) as string[];
}

/** Waits until every chart on the page keeps its layout and opacity for a few frames (the kit's bars grow and fade in). */
export async function esperarGraficosQuietos(page: Page): Promise<void> {
  await page.waitForFunction(`new Promise((listo) => {
    const medir = () => Array.from(document.querySelectorAll('[data-testid^="grafico-"] *'))
      .map((el) => { const r = el.getBoundingClientRect(); return r.left + ',' + r.top + ',' + r.width + ',' + r.height + ',' + getComputedStyle(el).opacity; }).join(';');
    let antes = medir();
    let quietos = 0;
    const mirar = () => {
      const ahora = medir();
      quietos = ahora === antes ? quietos + 1 : 0;
      antes = ahora;
      if (quietos >= 10) listo(true);
      else requestAnimationFrame(mirar);
    };
    requestAnimationFrame(mirar);
  })`);
}
