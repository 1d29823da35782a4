import { act } from 'react';

import { dibujar } from '@test-support/dialogoWeb';

import { GraficoReporte } from './GraficoReporte';

const DATOS = [
  { valor: 1500, etiqueta: 'Ene' },
  { valor: 400, etiqueta: 'Feb' },
  { valor: 900, etiqueta: 'Mar' },
];
// The chart kit's modules take seconds to load on a cold cache.
const LIMITE_CARGA_MS = 30_000;

// The whole reports screen's test (ReportesNegocios.test.web.tsx) draws every chart and listens to the console.
describe('the report charts in the browser', () => {
  it(
    'writes the donut’s labels in the theme’s sans-serif, not the page’s serif',
    async () => {
      dibujar(<GraficoReporte tipo="dona" datos={DATOS} descripcion="Categorías" ancho={200} alto={200} />);
      await act(async () => undefined);
      const etiquetas = Array.from(document.querySelectorAll('svg text')).filter((t) => t.textContent !== '');
      expect(etiquetas.map((t) => t.textContent)).toEqual(['Ene', 'Feb', 'Mar']);
      for (const t of etiquetas) expect(t.getAttribute('font-family') ?? (t as SVGElement).style.fontFamily).toMatch(/sans-serif$/);
    },
    LIMITE_CARGA_MS,
  );
});
