// The client book at scale: one store with 20 clients beside one with 2,000, opened in headless
// Chromium by their owner. For each it prints the time from opening "Clientes" to the base tab's
// first rows, and from the last key of a search to the table showing only its matches (the 350 ms
// pause included). The big store should stay within 1.2× of the small one: the listing reads a
// page through an index, never the whole book. Nothing fails on a figure.
import type { Browser, Page } from 'playwright-core';

import { abrirPantallaComoDuena, medirEnRondas } from './abrirPantalla';
import { nuevoDocumento } from '../devserver/nuevoDocumento';
import type { Semilla } from '../devserver/seeds/Semilla';

const CUENTA = { email: 'bench.clientes@ejemplo.ni', password: 'clave-de-bench-1', name: 'Dueña de bench' };
const TAMANOS = [20, 2000] as const;
const META = 1.2;
const TITULO = 'Aquí ves tus clientes';
const BUSQUEDA = 'ana';
const NOMBRES = ['Ana', 'Luis', 'María', 'José', 'Carmen', 'Jorge', 'Rosa', 'Pedro', 'Elena', 'Mario'];

type Medida = { hastaPantalla: number; hastaFilas: number; busqueda: number };

const ms = (v: number) => `${v.toFixed(1)} ms`;
const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor((v.length - 1) / 2)];

// One in ten clients is an "Ana", so a search finds a page of matches in either store.
function semilla(tiendas: Map<number, string>): Semilla {
  return async ({ db, crearUsuario }) => {
    const duena = await crearUsuario(CUENTA);
    for (const tamano of TAMANOS) {
      const tienda = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: duena.id, nombreComercial: `Tienda de ${tamano}` }));
      tiendas.set(tamano, tienda);
      for (let i = 0; i < tamano; i++) {
        db.insert(
          'clientesTienda',
          nuevoDocumento('clientesTienda', {
            tiendaId: tienda,
            nombre: `${NOMBRES[i % NOMBRES.length]} Cliente ${i + 1}`,
            telefono: `+505 8${String(i).padStart(7, '0')}`,
            direccion: `Calle ${i % 50}`,
            creadoEn: Date.now() - (tamano - i) * 1000,
          }),
        );
      }
    }
  };
}

async function medir(navegador: Browser, url: string, origen: string, backendUrl: string): Promise<Medida> {
  // Wide enough for the search box and its buttons on one row.
  const { contexto, page, pantalla, filas } = await abrirPantallaComoDuena(navegador, {
    origen,
    backendUrl,
    cuenta: CUENTA,
    url,
    titulo: TITULO,
    primeraFila: '[data-testid="clientes-fila-0"]',
    ancho: 1280,
  });
  const busqueda = await medirBusqueda(page);
  await contexto.close();
  return { hastaPantalla: pantalla, hastaFilas: filas - pantalla, busqueda };
}

/** From the search's last key until every row shown holds it (the table narrowed to the answer). */
async function medirBusqueda(page: Page): Promise<number> {
  await page.getByTestId('clientes-busqueda').pressSequentially(BUSQUEDA);
  const tecleado = await page.evaluate(() => performance.now());
  const listo = await page.waitForFunction(
    (texto: string) => {
      const filas = Array.from(document.querySelectorAll('[data-testid^="clientes-fila-"]'));
      return filas.length > 0 && filas.every((f) => f.textContent?.toLowerCase().includes(texto)) ? performance.now() : null;
    },
    BUSQUEDA,
    { polling: 'raf', timeout: 30_000 },
  );
  return ((await listo.jsonValue()) as number) - tecleado;
}

export async function medirClientes(puertoWeb: number, puertoBackend: number, rondas: number): Promise<void> {
  const tiendas = new Map<number, string>();
  const medidas = await medirEnRondas({
    puertoWeb,
    puertoBackend,
    semilla: semilla(tiendas),
    carpeta: 'dist-bench/clientes',
    aviso: 'exporting the web build for the client book…',
    tamanos: TAMANOS,
    rondas,
    medir: (navegador, tamano, { origen, backendUrl }) => medir(navegador, `${origen}/${tiendas.get(tamano)}/clientes`, origen, backendUrl),
  });

  console.log(`\nclient book, ${rondas} alternating loads per store as its owner (fresh context each):`);
  const resumen = TAMANOS.map((t) => {
    const lista = medidas.get(t)!;
    const r = {
      pantalla: mediana(lista.map((m) => m.hastaPantalla)),
      filas: mediana(lista.map((m) => m.hastaFilas)),
      total: mediana(lista.map((m) => m.hastaPantalla + m.hastaFilas)),
      busqueda: mediana(lista.map((m) => m.busqueda)),
    };
    console.log(
      `  ${String(t).padStart(5)} clients: screen shown ${ms(r.pantalla)} after navigation, first rows ${ms(r.filas)} later ` +
        `(${ms(r.total)} in all); search "${BUSQUEDA}" answered ${ms(r.busqueda)} after its last key`,
    );
    return r;
  });
  const [chica, grande] = resumen;
  const veredicto = (r: number) => `${r.toFixed(2)}× (goal ≤ ${META.toFixed(1)}×: ${r <= META ? 'within' : 'OVER'})`;
  console.log(`  ratio 2000/20, opening to first rows:  ${veredicto(grande.total / chica.total)}`);
  console.log(`  ratio 2000/20, screen to first rows:   ${veredicto(grande.filas / chica.filas)}`);
  console.log(`  ratio 2000/20, search answer:          ${veredicto(grande.busqueda / chica.busqueda)}`);
}
