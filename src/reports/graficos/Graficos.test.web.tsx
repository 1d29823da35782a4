import { act } from 'react';

import { dibujar } from '@test-support/dialogoWeb';

import { GraficoReporte } from './GraficoReporte';
import type { GraficoProps } from './Graficos.diferido';

const DATOS = [
  { valor: 1500, etiqueta: 'Ene' },
  { valor: 400, etiqueta: 'Feb' },
  { valor: 900, etiqueta: 'Mar' },
];

// Every chart of the reports as they draw it, the sales line with its pointer among them.
const GRAFICOS: [string, GraficoProps][] = [
  ['the promotions’ bars', { tipo: 'barras', datos: DATOS, descripcion: 'Tendencia', ancho: 298, maximo: 1800, animacion: 700 }],
  ['the inventory’s bars', { tipo: 'barras', datos: DATOS, descripcion: 'Reposición', ancho: 298, prefijo: '', barrasDetalladas: true }],
  [
    'the sales line',
    {
      tipo: 'linea',
      datos: DATOS,
      descripcion: 'Ventas',
      ancho: 298,
      maximo: 1770,
      etiquetasEje: ['0', '443', '885', '1.3K', '1.8K'],
      medidas: () => ({ espacio: 46 }),
      animacion: 700,
      etiquetaPuntero: () => null,
    },
  ],
  ['a donut', { tipo: 'dona', datos: DATOS, descripcion: 'Categorías', ancho: 200, alto: 200 }],
];

/** Draws a chart once the kit's chunk is in, as a report does. */
async function dibujarGrafico(props: GraficoProps) {
  dibujar(<GraficoReporte {...props} />);
  await act(async () => undefined);
  expect(document.querySelector(`[data-testid="grafico-${props.tipo}"]`)).not.toBeNull();
}

// The chart kit's modules take seconds to load on a cold cache.
const LIMITE_CARGA_MS = 30_000;

let avisos: string[];
beforeEach(() => {
  jest.useFakeTimers();
  avisos = [];
  for (const nivel of ['error', 'warn'] as const)
    jest.spyOn(console, nivel).mockImplementation((...partes: unknown[]) => void avisos.push(partes.map(String).join(' ')));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the report charts in the browser', () => {
  it.each(GRAFICOS)(
    '%s log no error and no React warning, through their animation',
    async (_nombre, props) => {
      await dibujarGrafico(props);
      act(() => jest.advanceTimersByTime(2000));
      expect(avisos).toEqual([]);
    },
    LIMITE_CARGA_MS,
  );

  it('writes the donut’s labels in the theme’s sans-serif, not the page’s serif', async () => {
    await dibujarGrafico({ tipo: 'dona', datos: DATOS, descripcion: 'Categorías', ancho: 200, alto: 200 });
    const etiquetas = Array.from(document.querySelectorAll('svg text')).filter((t) => t.textContent !== '');
    expect(etiquetas.map((t) => t.textContent)).toEqual(['Ene', 'Feb', 'Mar']);
    for (const t of etiquetas) expect(t.getAttribute('font-family') ?? (t as SVGElement).style.fontFamily).toMatch(/sans-serif$/);
  });
});
