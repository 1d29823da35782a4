// The shoppers' lists at scale, opened signed in in headless Chromium: "Negocios" with 20 public
// stores beside 1,000. For each it prints the time from navigation to the list's first rows;
// the large size should stay within 1.2× of the small one, since the lists load pages, never
// the whole table. One backend and one build; the data is swapped between loads. Nothing fails
// on a figure.
import type { Browser } from 'playwright-core';

import { abrirNavegador } from '../e2e/support';
import { esperarMarcas, iniciarSesionEnOrigen, marcarAlAparecer } from './marcasCarga';
import { iniciarServidor, type ServidorDev } from '../devserver/iniciarServidor';
import { nuevoDocumento } from '../devserver/nuevoDocumento';
import type { Semilla } from '../devserver/seeds/Semilla';
import { exportarWeb } from '../scripts/exportarWeb.mjs';
import { servirEstatico } from '../scripts/servidorEstatico.mjs';

const CUENTA = { email: 'bench.mercado@ejemplo.ni', password: 'clave-de-bench-1', name: 'Compradora de bench' };
const META = 1.2;
const DEPARTAMENTOS = ['Managua', 'León', 'Granada', 'Masaya', 'Estelí', 'Matagalpa', 'Rivas', 'Chinandega'];
const CATEGORIAS = ['Panadería', 'Cafetería', 'Ropa', 'Ferretería y construcción', 'Farmacia'];

const ms = (v: number) => `${v.toFixed(1)} ms`;
const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor((v.length - 1) / 2)];

export type Escenario = {
  nombre: string;
  ruta: string;
  /** Text the screen shows once it is drawn, and the first row of its list. */
  titulo: string;
  selectorFila: string;
  /** Types this text into the search box first, then waits for rows again. */
  busqueda?: string;
  tamanos: readonly [number, number];
  semilla: (tamano: number) => Semilla;
};

/** A shopper and `tamano` public stores spread over departments and categories. */
function semillaNegocios(tamano: number): Semilla {
  return async ({ db, crearUsuario }) => {
    const duena = await crearUsuario(CUENTA);
    for (let i = 0; i < tamano; i++) {
      db.insert(
        'negocios',
        nuevoDocumento('negocios', {
          propietarioId: duena.id,
          nombreComercial: `Tienda ${i + 1}`,
          categorias: [CATEGORIAS[i % CATEGORIAS.length]],
          departamento: DEPARTAMENTOS[i % DEPARTAMENTOS.length],
          pais: 'Nicaragua',
          lat: 12 + (i % 100) / 100,
          lng: -86 - (i % 50) / 100,
        }),
      );
    }
  };
}

export const ESCENARIO_NEGOCIOS: Escenario = {
  nombre: '"Negocios" store list',
  ruta: '/negocios',
  titulo: 'Explora los Negocios',
  selectorFila: '[data-testid^="negocio-"]',
  tamanos: [20, 1000],
  semilla: semillaNegocios,
};

type Medida = { hastaPantalla: number; hastaFilas: number; hastaBusqueda: number | null };

async function medir(navegador: Browser, e: Escenario, origen: string, backendUrl: string): Promise<Medida> {
  const contexto = await navegador.newContext({ viewport: { width: 420, height: 860 } });
  await marcarAlAparecer(contexto, e.titulo, e.selectorFila);
  const page = await contexto.newPage();
  await iniciarSesionEnOrigen(page, origen, backendUrl, CUENTA);
  await page.goto(`${origen}${e.ruta}`, { waitUntil: 'commit' });
  const { pantalla, filas } = await esperarMarcas(page);
  let hastaBusqueda: number | null = null;
  if (e.busqueda) {
    // From the keystroke to the first rows of the search's answer.
    const antes = await page.evaluate(() => performance.now());
    await page.evaluate((selector) => {
      for (const fila of Array.from(document.querySelectorAll(selector))) fila.setAttribute('data-antigua', '1');
    }, e.selectorFila);
    await page.getByPlaceholder('Buscar por nombre').fill(e.busqueda);
    const llegada = await page.waitForFunction((selector) => {
      const fila = document.querySelector(`${selector}:not([data-antigua])`);
      return fila ? performance.now() : null;
    }, e.selectorFila);
    hastaBusqueda = ((await llegada.jsonValue()) as number) - antes;
  }
  await contexto.close();
  return { hastaPantalla: pantalla, hastaFilas: filas - pantalla, hastaBusqueda };
}

async function medirEscenario(navegador: Browser, backend: ServidorDev, e: Escenario, origen: string, rondas: number) {
  const medidas = new Map<number, Medida[]>(e.tamanos.map((t) => [t, []]));
  const cargar = async (t: number) => {
    await backend.reiniciarDatos(e.semilla(t));
    return medir(navegador, e, origen, backend.url);
  };
  // One uncounted load first: the first renderer process starts slower.
  await cargar(e.tamanos[0]);
  for (let i = 0; i < rondas; i++) {
    for (const t of i % 2 === 0 ? e.tamanos : [...e.tamanos].reverse()) medidas.get(t)!.push(await cargar(t));
  }
  console.log(`\n${e.nombre}, ${rondas} alternating loads per size as a signed-in shopper (fresh context each):`);
  const resumen = e.tamanos.map((t) => {
    const lista = medidas.get(t)!;
    const r = {
      total: mediana(lista.map((m) => m.hastaPantalla + m.hastaFilas)),
      filas: mediana(lista.map((m) => m.hastaFilas)),
      busqueda: e.busqueda ? mediana(lista.map((m) => m.hastaBusqueda!)) : null,
    };
    console.log(
      `  ${String(t).padStart(5)} rows in the backend: first rows ${ms(r.total)} after navigation (${ms(r.filas)} after the screen)` +
        (r.busqueda !== null ? `; search "${e.busqueda}" answered in ${ms(r.busqueda)}` : ''),
    );
    return r;
  });
  const [chica, grande] = resumen;
  const veredicto = (r: number) => `${r.toFixed(2)}× (goal ≤ ${META.toFixed(1)}×: ${r <= META ? 'within' : 'OVER'})`;
  console.log(`  ratio ${e.tamanos[1]}/${e.tamanos[0]}, navigation to first rows: ${veredicto(grande.total / chica.total)}`);
  if (chica.busqueda !== null && grande.busqueda !== null) {
    console.log(`  ratio ${e.tamanos[1]}/${e.tamanos[0]}, search's answer:          ${veredicto(grande.busqueda / chica.busqueda)}`);
  }
}

export async function medirMercado(puertoWeb: number, puertoBackend: number, rondas: number, escenarios: readonly Escenario[]) {
  const origen = `http://127.0.0.1:${puertoWeb}`;
  const backend = await iniciarServidor({ port: puertoBackend, quiet: true, webOrigins: [origen], limitarIntentosAuth: false });
  const carpeta = 'dist-bench/mercado';
  console.log("\nbench: exporting the web build for the shoppers' lists…");
  exportarWeb({ salida: carpeta, convexUrl: backend.url, siteUrl: backend.url });
  const web = await servirEstatico(carpeta, puertoWeb);
  const navegador = await abrirNavegador();
  try {
    for (const e of escenarios) await medirEscenario(navegador, backend, e, origen, rondas);
  } finally {
    await navegador.close();
    web.close();
    await backend.cerrar();
  }
}
