// The clients report's summary and the sales report for "Año" at scale: one store with 100 sales
// over the last year beside one with 20,000 (20 clients and 400), both seeded as the demo is, their
// summaries built from the records. It prints both actions' round trips from a signed-in client,
// and, in headless Chromium as the owner, the time from pressing "Año" on the sales tab to its
// figures, from pressing "Clientes" on the reports screen to the summary's figures, and from
// returning to "Resumen" to its figures again. The big store should stay within 1.2× of the small
// one: the reports read day rows (a year's at most) and the clients they rank, and the sales
// report its newest 100 sales, never all of them. Nothing fails on a figure.
import { anyApi } from 'convex/server';
import type { Browser, Page } from 'playwright-core';

import { nuevoDocumento } from '../devserver/nuevoDocumento';
import { sembrarHistoriaVentas } from '../devserver/seeds/historiaVentas';
import { sembrarResumenes } from '../devserver/seeds/reportesDemo';
import type { Semilla } from '../devserver/seeds/Semilla';
import { abrirPantallaComoDuena, medirEnRondas } from './abrirPantalla';
import { mediana, medirAccionesAlternas, ms, veredicto } from './accionesAlternas';

const CUENTA = { email: 'bench.reportes@ejemplo.ni', password: 'clave-de-bench-1', name: 'Dueña de bench' };
const TAMANOS = [100, 20_000] as const;
const CLIENTES: Record<(typeof TAMANOS)[number], number> = { 100: 20, 20_000: 400 };
const LLAMADAS = 60;
// Returns to "Resumen" measured in each load, after the first opening.
const VUELTAS = 4;

type Medida = { ventasAnio: number; apertura: number; vueltas: number[] };

function semilla(tiendas: Map<number, string>): Semilla {
  return async ({ db, crearUsuario }) => {
    const duena = await crearUsuario(CUENTA);
    const sembradas = [];
    for (const tamano of TAMANOS) {
      const tienda = db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: duena.id, nombreComercial: `Tienda de ${tamano} ventas` }),
      );
      db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: duena.id, rol: 'propietario' }));
      for (let i = 0; i < 12; i++) {
        db.insert(
          'productos',
          nuevoDocumento('productos', {
            tiendaId: tienda,
            nombre: `Producto ${i + 1}`,
            precio: 50 + i * 35,
            costo: 30 + i * 20,
            inventario: { cantidad: 1000, ilimitado: false },
          }),
        );
      }
      sembrarHistoriaVentas(db, {
        tiendaId: tienda,
        vendedor: { id: duena.id, nombre: CUENTA.name },
        dias: 365,
        ventasLocales: tamano,
        clientesNuevos: CLIENTES[tamano],
        semilla: tamano,
      });
      tiendas.set(tamano, tienda);
      sembradas.push(tienda);
    }
    sembrarResumenes(db, sembradas);
  };
}

async function medirAccion(puertoBackend: number): Promise<void> {
  const tiendas = new Map<number, string>();
  await medirAccionesAlternas({
    puertoBackend,
    semilla: semilla(tiendas),
    cuenta: CUENTA,
    tamanos: TAMANOS,
    llamadas: LLAMADAS,
    tienda: (t) => `${String(t).padStart(6)} sales, ${CLIENTES[t as (typeof TAMANOS)[number]]} clients`,
    acciones: [
      {
        nombre: 'clients summary action',
        llamar: (cliente, t) => cliente.action(anyApi.reportesClientes.getReporteClientesResumen, { tiendaId: tiendas.get(t)! }),
      },
      {
        nombre: 'sales report action for "Año"',
        llamar: (cliente, t) =>
          cliente.action(anyApi.reportesVentas.getReporteVentasRentabilidad, { tiendaId: tiendas.get(t)!, periodo: 'Año' }),
      },
    ],
  });
}

/** From pressing "Año" on the sales tab to its figures: the year's title, with no run under way. */
async function hastaVentasAnio(page: Page): Promise<number> {
  const t0 = await page.evaluate(() => {
    const ahora = performance.now();
    (document.querySelector('[data-testid="periodo-Año"]') as HTMLElement).click();
    return ahora;
  });
  const listo = await page.waitForFunction(
    () => {
      const vista = document.querySelector('[data-testid="reporte-ventas"]');
      const texto = vista?.textContent ?? '';
      return texto.includes('Año en curso') && texto.includes('Panorama comercial del periodo seleccionado.') ? performance.now() : null;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return ((await listo.jsonValue()) as number) - t0;
}

/** From a press to the summary view showing its answer: the view is there and its loading line gone. */
async function hastaResumen(page: Page, pulsar: string): Promise<number> {
  const t0 = await page.evaluate((selector) => {
    const ahora = performance.now();
    (document.querySelector(selector) as HTMLElement).click();
    return ahora;
  }, pulsar);
  const listo = await page.waitForFunction(
    () => {
      const vista = document.querySelector('[data-testid="reporte-clientes-resumen"]');
      return vista && !vista.textContent?.includes('Cargando resumen de clientes...') && vista.textContent?.includes('Insights automáticos')
        ? performance.now()
        : null;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return ((await listo.jsonValue()) as number) - t0;
}

async function medir(navegador: Browser, url: string, origen: string, backendUrl: string): Promise<Medida> {
  const { contexto, page } = await abrirPantallaComoDuena(navegador, {
    origen,
    backendUrl,
    cuenta: CUENTA,
    url,
    titulo: 'Explora los reportes',
    primeraFila: '[data-testid="tab-Clientes"]',
  });
  // The sales tab shows first, for "Mes"; once its own runs settled, "Año" is pressed.
  await page.getByText('Panorama comercial del periodo seleccionado.').waitFor({ timeout: 30_000 });
  const ventasAnio = await hastaVentasAnio(page);
  const apertura = await hastaResumen(page, '[data-testid="tab-Clientes"]');
  const vueltas: number[] = [];
  for (let i = 0; i < VUELTAS; i++) {
    await page.getByTestId('tab-listado').click();
    await page.getByTestId('reporte-clientes-listado').waitFor();
    vueltas.push(await hastaResumen(page, '[data-testid="tab-resumen"]'));
  }
  await contexto.close();
  return { ventasAnio, apertura, vueltas };
}

export async function medirReportes(puertoWeb: number, puertoBackend: number, rondas: number): Promise<void> {
  await medirAccion(puertoBackend);
  const tiendas = new Map<number, string>();
  const medidas = await medirEnRondas({
    puertoWeb,
    puertoBackend,
    semilla: semilla(tiendas),
    carpeta: 'dist-bench/reportes',
    aviso: 'exporting the web build for the reports…',
    tamanos: TAMANOS,
    rondas,
    medir: (navegador, tamano, { origen, backendUrl }) =>
      medir(navegador, `${origen}/${tiendas.get(tamano)}/reportesNegocios`, origen, backendUrl),
  });
  console.log(
    `\nsales tab and clients summary on the reports screen, ${rondas} alternating loads per store as its owner (fresh context each):`,
  );
  const resumen = TAMANOS.map((t) => {
    const lista = medidas.get(t)!;
    const r = {
      ventasAnio: mediana(lista, (m) => m.ventasAnio),
      apertura: mediana(lista, (m) => m.apertura),
      vuelta: mediana(
        lista.flatMap((m) => m.vueltas),
        (v) => v,
      ),
    };
    console.log(
      `  ${String(t).padStart(6)} sales: "Año" pressed to the sales tab's figures ${ms(r.ventasAnio)}; "Clientes" pressed to the summary's figures ${ms(r.apertura)}; back to "Resumen" ${ms(r.vuelta)}`,
    );
    return r;
  });
  const [chica, grande] = resumen;
  console.log(`  ratio 20000/100, the sales tab for "Año": ${veredicto(grande.ventasAnio / chica.ventasAnio)}`);
  console.log(`  ratio 20000/100, opening the summary:   ${veredicto(grande.apertura / chica.apertura)}`);
  console.log(`  ratio 20000/100, returning to it:       ${veredicto(grande.vuelta / chica.vuelta)}`);
}
