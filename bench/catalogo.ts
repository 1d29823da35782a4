// The products screen at scale: one store with 50 products beside one with 5,000, opened in
// headless Chromium by their owner. For each it prints the time from opening "Productos" to the
// table's first rows, and the JS heap and DOM the page holds once 100 rows are paged in ("Cargar
// 10 más" nine times; the small store runs out at 50). The big store should stay within 1.2× of
// the small one: the screen loads pages, never the whole catalogue. Nothing fails on a figure.
import type { Browser, Page } from 'playwright-core';

import { ORDEN_CLASIFICACION } from '@convex/reglas/categoriasTienda';

import { abrirPantallaComoDuena, medirEnRondas } from './abrirPantalla';
import { nuevoDocumento } from '../devserver/nuevoDocumento';
import { claveCategoriaGuardada, construirFilaProducto } from '../convex/model/filaProducto';
import type { Semilla } from '../devserver/seeds/Semilla';

const CUENTA = { email: 'bench.catalogo@ejemplo.ni', password: 'clave-de-bench-1', name: 'Dueña de bench' };
const TAMANOS = [50, 5000] as const;
const FILAS_PAGINADAS = 100;
const META = 1.2;
const TITULO = 'Explora los productos de tu tienda.';

type Medida = { hastaPantalla: number; hastaFilas: number; heap: number; nodos: number; filas: number };

const ms = (v: number) => `${v.toFixed(1)} ms`;
const mib = (v: number) => `${(v / 1024 / 1024).toFixed(2)} MiB`;
const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor((v.length - 1) / 2)];

// Products spread over several categories, as the category forms store them.
function semilla(nombres: Map<number, string>): Semilla {
  return async ({ db, crearUsuario }) => {
    const duena = await crearUsuario(CUENTA);
    const categorias = ORDEN_CLASIFICACION.slice(0, 8);
    for (const tamano of TAMANOS) {
      const tienda = db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: duena.id, nombreComercial: `Tienda de ${tamano}`, categorias: [...categorias] }),
      );
      nombres.set(tamano, tienda);
      for (let i = 0; i < tamano; i++) {
        const datos = {
          nombre: `Producto ${i + 1}`,
          precio: 10 + (i % 90),
          costo: 5,
          categoriaNombre: 'General',
          inventario: { cantidad: i % 40, ilimitado: false },
        };
        db.insert('productos', construirFilaProducto(claveCategoriaGuardada(categorias[i % categorias.length]), tienda, datos, Date.now()));
      }
    }
  };
}

async function medir(navegador: Browser, url: string, origen: string, backendUrl: string): Promise<Medida> {
  const { contexto, page, pantalla, filas } = await abrirPantallaComoDuena(navegador, {
    origen,
    backendUrl,
    cuenta: CUENTA,
    url,
    titulo: TITULO,
    primeraFila: '[data-testid="tabla-fila-0"]',
  });
  const cargadas = await paginar(page);
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodos = await page.evaluate(() => document.getElementsByTagName('*').length);
  await contexto.close();
  return { hastaPantalla: pantalla, hastaFilas: filas - pantalla, heap: usedSize, nodos, filas: cargadas };
}

/** Presses "Cargar 10 más" until 100 rows are in (or the store runs out); gives how many loaded. */
async function paginar(page: Page): Promise<number> {
  const boton = page.getByTestId('catalogo-cargar-mas');
  const cuerpo = page.getByTestId('tabla-cuerpo');
  // The body is virtualised: the last loaded row is drawn once the body is scrolled to its end.
  const ultimaFila = async () => {
    await cuerpo.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(100);
    const ids = await page
      .locator('[data-testid^="tabla-fila-"]')
      .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.slice(11))));
    return Math.max(...ids) + 1;
  };
  let cargadas = await ultimaFila();
  while (cargadas < FILAS_PAGINADAS && (await boton.count()) > 0) {
    await boton.click();
    const esperadas = cargadas + 10;
    const limite = Date.now() + 30_000;
    do cargadas = await ultimaFila();
    while (
      cargadas < esperadas &&
      (await boton.count()) + (await page.getByText('Cargando más productos...').count()) > 0 &&
      Date.now() < limite
    );
    if (cargadas < esperadas) break;
  }
  await cuerpo.evaluate((el) => (el.scrollTop = 0));
  return cargadas;
}

export async function medirCatalogo(puertoWeb: number, puertoBackend: number, rondas: number): Promise<void> {
  const tiendas = new Map<number, string>();
  const medidas = await medirEnRondas({
    puertoWeb,
    puertoBackend,
    semilla: semilla(tiendas),
    carpeta: 'dist-bench/catalogo',
    aviso: 'exporting the web build for the products screen…',
    tamanos: TAMANOS,
    rondas,
    medir: (navegador, tamano, { origen, backendUrl }) =>
      medir(navegador, `${origen}/${tiendas.get(tamano)}/productosNegocios`, origen, backendUrl),
  });

  console.log(`\nproducts screen, ${rondas} alternating loads per store as its owner (fresh context each):`);
  const resumen = TAMANOS.map((t) => {
    const lista = medidas.get(t)!;
    const r = {
      t,
      pantalla: mediana(lista.map((m) => m.hastaPantalla)),
      filas: mediana(lista.map((m) => m.hastaFilas)),
      total: mediana(lista.map((m) => m.hastaPantalla + m.hastaFilas)),
      heap: mediana(lista.map((m) => m.heap)),
      nodos: mediana(lista.map((m) => m.nodos)),
      cargadas: Math.min(...lista.map((m) => m.filas)),
    };
    console.log(
      `  ${String(t).padStart(5)} products: screen shown ${ms(r.pantalla)} after navigation, first rows ${ms(r.filas)} later ` +
        `(${ms(r.total)} in all); after paging ${r.cargadas} rows: JS heap ${mib(r.heap)}, ${r.nodos} DOM elements`,
    );
    return r;
  });
  const [chica, grande] = resumen;
  const veces = (a: number, b: number) => a / b;
  const veredicto = (r: number) => `${r.toFixed(2)}× (goal ≤ ${META.toFixed(1)}×: ${r <= META ? 'within' : 'OVER'})`;
  console.log(`  ratio 5000/50, opening to first rows:   ${veredicto(veces(grande.total, chica.total))}`);
  console.log(`  ratio 5000/50, screen to first rows:    ${veredicto(veces(grande.filas, chica.filas))}`);
  console.log(`  ratio 5000/50, JS heap after paging:    ${veredicto(veces(grande.heap, chica.heap))}`);
}
