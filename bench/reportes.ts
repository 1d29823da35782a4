// The clients report's summary and the sales report for "Año" at scale: one store with 100 sales
// over the last year beside one with 20,000 (20 clients and 400), both seeded as the demo is, their
// summaries built from the records. It prints both actions' round trips from a signed-in client,
// and, in headless Chromium as the owner, the time from pressing "Año" on the sales tab to its
// figures, from pressing "Clientes" on the reports screen to the summary's figures, and from
// returning to "Resumen" to its figures again. The big store should stay within 1.2× of the small
// one: the reports read day rows (a year's at most) and the clients they rank, and the sales
// report its newest 100 sales, never all of them. Nothing fails on a figure.
import { anyApi } from 'convex/server';
import { ConvexClient } from 'convex/browser';
import type { Browser, Page } from 'playwright-core';
import WebSocket from 'ws';

import { iniciarServidor } from '../devserver/iniciarServidor';
import { nuevoDocumento } from '../devserver/nuevoDocumento';
import { sembrarHistoriaVentas } from '../devserver/seeds/historiaVentas';
import { sembrarResumenes } from '../devserver/seeds/reportesDemo';
import type { Semilla } from '../devserver/seeds/Semilla';
import { abrirPantallaComoDuena, medirEnRondas } from './abrirPantalla';

const CUENTA = { email: 'bench.reportes@ejemplo.ni', password: 'clave-de-bench-1', name: 'Dueña de bench' };
const TAMANOS = [100, 20_000] as const;
const CLIENTES: Record<(typeof TAMANOS)[number], number> = { 100: 20, 20_000: 400 };
const META = 1.2;
const LLAMADAS = 60;
// Returns to "Resumen" measured in each load, after the first opening.
const VUELTAS = 4;

type Medida = { ventasAnio: number; apertura: number; vueltas: number[] };

const ms = (v: number) => `${v.toFixed(1)} ms`;
function percentil(valores: number[], p: number): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.max(0, Math.ceil((p / 100) * orden.length) - 1))];
}
const veredicto = (r: number) => `${r.toFixed(2)}× (goal ≤ ${META.toFixed(1)}×: ${r <= META ? 'within' : 'OVER'})`;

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

/** The owner's Convex token, through the auth routes as the app gets it. */
async function tokenDeDuena(url: string, origen: string): Promise<string> {
  const ingreso = await fetch(`${url}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: origen },
    body: JSON.stringify({ email: CUENTA.email, password: CUENTA.password }),
  });
  if (!ingreso.ok) throw new Error(`sign-in ${ingreso.status}`);
  const cookie = ingreso.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
  const respuesta = await fetch(`${url}/api/auth/convex/token`, { headers: { cookie, origin: origen } });
  return ((await respuesta.json()) as { token: string }).token;
}

async function medirAccion(puertoBackend: number): Promise<void> {
  const tiendas = new Map<number, string>();
  const origen = 'http://127.0.0.1:8081';
  const backend = await iniciarServidor({
    port: puertoBackend,
    quiet: true,
    webOrigins: [origen],
    seed: semilla(tiendas),
    limitarIntentosAuth: false,
  });
  const cliente = new ConvexClient(backend.url, {
    webSocketConstructor: WebSocket as unknown as typeof globalThis.WebSocket,
    unsavedChangesWarning: false,
  });
  const token = await tokenDeDuena(backend.url, origen);
  cliente.setAuth(async () => token);
  const acciones = [
    {
      nombre: 'clients summary action',
      llamar: (tamano: number) => cliente.action(anyApi.reportesClientes.getReporteClientesResumen, { tiendaId: tiendas.get(tamano)! }),
    },
    {
      nombre: 'sales report action for "Año"',
      llamar: (tamano: number) =>
        cliente.action(anyApi.reportesVentas.getReporteVentasRentabilidad, { tiendaId: tiendas.get(tamano)!, periodo: 'Año' }),
    },
  ];
  for (const { nombre, llamar } of acciones) {
    for (const t of TAMANOS) await llamar(t);
    const tiempos = new Map<number, number[]>(TAMANOS.map((t) => [t, []]));
    for (let i = 0; i < LLAMADAS; i++) {
      for (const t of i % 2 === 0 ? TAMANOS : [...TAMANOS].reverse()) {
        const t0 = performance.now();
        await llamar(t);
        tiempos.get(t)!.push(performance.now() - t0);
      }
    }
    console.log(`\n${nombre}, ${LLAMADAS} alternating calls per store as its owner:`);
    for (const t of TAMANOS) {
      const lista = tiempos.get(t)!;
      console.log(
        `  ${String(t).padStart(6)} sales, ${CLIENTES[t]} clients: median ${ms(percentil(lista, 50))}, p95 ${ms(percentil(lista, 95))}`,
      );
    }
    const [chica, grande] = TAMANOS.map((t) => percentil(tiempos.get(t)!, 50));
    console.log(`  ratio 20000/100, action round trip: ${veredicto(grande / chica)}`);
  }
  await cliente.close();
  await backend.cerrar();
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
      ventasAnio: percentil(
        lista.map((m) => m.ventasAnio),
        50,
      ),
      apertura: percentil(
        lista.map((m) => m.apertura),
        50,
      ),
      vuelta: percentil(
        lista.flatMap((m) => m.vueltas),
        50,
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
