// The products report at scale: a store with 100 sales over the last year and 20 products beside
// one with 20,000 sales and 2,000 products, each sale's units logged out of stock, their
// summaries built from the records as the seeds build them. It prints both report actions' round
// trips from a signed-in client, and, in headless Chromium as the owner, the time from pressing
// "Productos" on the reports screen to the summary's best sellers and from choosing "Inventario"
// to its figures. The big store should stay within 1.2× of the small one: the reports read the
// period's day rows, the store's categories and the few products each list shows, through the
// windows' indexes. Nothing fails on a figure.
import type { Page } from 'playwright-core';
import type { ConvexClient } from 'convex/browser';
import { anyApi } from 'convex/server';

import { instanteEnZonaTienda, partesEnZonaTienda, sumarDias } from '@convex/reglas/tiempo/calendarioTienda';

import type { Id } from '../convex/_generated/dataModel';
import type { BaseDeDatosLocal } from '../devserver/BaseDeDatosLocal';
import { nuevoDocumento } from '../devserver/nuevoDocumento';
import { sembrarResumenes } from '../devserver/seeds/reportesDemo';
import type { Semilla } from '../devserver/seeds/Semilla';
import { abrirPantallaComoDuena, medirEnRondas } from './abrirPantalla';
import { mediana, medirAccionesAlternas, ms, veredicto } from './accionesAlternas';

/**
 * Seeds a small and a big store with a year of sales, then times the products report twice over:
 * first as direct action calls, then as presses in a browser. Each part seeds through its own Map
 * from sales count to store id, which its callbacks read only when a call or load runs. Seeding
 * keeps the stock of each product in memory while it writes sales and stock movements, and stores
 * the final count at the end, so catalogue and log agree.
 */
const CUENTA = { email: 'bench.productos@ejemplo.ni', password: 'clave-de-bench-1', name: 'Dueña de bench' };
const TAMANOS = [100, 20_000] as const;
const PRODUCTOS: Record<(typeof TAMANOS)[number], number> = { 100: 20, 20_000: 2000 };
const CATEGORIAS = ['Granos', 'Bebidas', 'Limpieza', 'Lácteos', 'Snacks', 'Higiene', 'Ferretería', 'Papelería'];
const DIAS = 365;
const LLAMADAS = 40;

/** A fixed pseudo-random sequence: the same stores on every run. */
function generador(semilla: number) {
  // A seed of 0 becomes 1. Math.imul keeps the low 32 bits of the product exact, and the shift
  // makes the sum unsigned, so results lie from 0 up to but not including 1. Seed 100 gives
  // 1180356723 as its first state, about 0.2748.
  let estado = semilla >>> 0 || 1;
  return () => {
    estado = (Math.imul(estado, 1664525) + 1013904223) >>> 0;
    return estado / 2 ** 32;
  };
}

/** A store's catalogue and its year of counter sales, each line's units logged out of stock on the sale's day. */
function sembrarTienda(db: BaseDeDatosLocal, propietarioId: string, ventas: number, cuantos: number): Id<'negocios'> {
  // Seeded with the sales count, so the two stores draw different sequences. An extra draw
  // anywhere below shifts all the later ones and changes the store.
  const azar = generador(ventas);
  const ahora = Date.now();
  const hoy = partesEnZonaTienda(ahora);
  // 395 days back, so the products are older than the first sale, which is at most 364 days back.
  const creacion = ahora - (DIAS + 30) * 24 * 60 * 60 * 1000;
  const tiendaId = db.insert('negocios', nuevoDocumento('negocios', { propietarioId, nombreComercial: `Tienda de ${ventas} ventas` }));
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: propietarioId, rol: 'propietario' }));
  const productos = Array.from({ length: cuantos }, (_, i) => {
    const precio = 20 + (i % 40) * 5;
    // Ample for the year: 20,000 sales of about two lines and two units come to some 40 units per
    // product in the big store. Nothing below stops the count at zero.
    const stock = 5000;
    const id = db.insert(
      'productos',
      nuevoDocumento(
        'productos',
        {
          tiendaId,
          nombre: `Producto ${i + 1}`,
          precio,
          // Every tenth has no cost, every fiftieth no count: the report counts them apart.
          costo: i % 10 === 9 ? 0 : Math.round(precio * 0.6),
          categoriaNombre: CATEGORIAS[i % CATEGORIAS.length],
          inventario: i % 50 === 49 ? { cantidad: 0, ilimitado: true } : { cantidad: stock, ilimitado: false },
        },
        creacion,
      ),
    );
    // The working copy the sales draw on; its cost and unlimited rules must match those of the
    // document above. With 20 products, positions 9 and 19 have no cost and none is unlimited;
    // with 2,000 it is 200 and 40.
    return { id, precio, costo: i % 10 === 9 ? 0 : Math.round(precio * 0.6), ilimitado: i % 50 === 49, stock, nombre: `Producto ${i + 1}` };
  });
  for (let v = 0; v < ventas; v++) {
    // Spreads the sales evenly, oldest day first: of 100 sales, the first falls 361 days ago and
    // the last today. Stock therefore runs down from day to day.
    const haceDias = Math.floor(((ventas - 1 - v) * DIAS) / ventas);
    const dia = sumarDias(hoy, -haceDias);
    // Adds 8 to just under 18 hours to the day's instant. For today that may still lie ahead, so
    // the time is capped at one second before now.
    const fecha = Math.min(ahora - 1000, instanteEnZonaTienda(dia.anio, dia.mes, dia.dia) + Math.floor((8 + azar() * 10) * 3600_000));
    // Draws one to three positions and drops repeats, so a product has at most one line per sale:
    // 4, 4 and 7 give two lines.
    const lineas = [...new Set(Array.from({ length: 1 + Math.floor(azar() * 3) }, () => Math.floor(azar() * productos.length)))].map(
      (i) => {
        const p = productos[i];
        const cantidad = 1 + Math.floor(azar() * 3);
        const total = p.precio * cantidad;
        return {
          p,
          item: {
            productoId: p.id,
            nombre: p.nombre,
            cantidad,
            precioUnitario: p.precio,
            subtotal: total,
            descuentoPromocional: 0,
            descuentoManual: 0,
            total,
            costoUnitario: p.costo,
          },
        };
      },
    );
    // With no discounts or tax, this one sum serves as subtotal and total alike. Two units at 20
    // and one at 50 make 90.
    const total = lineas.reduce((s, l) => s + l.item.total, 0);
    // Inserted before its movements, which refer to it through ordenId.
    const ventaId = db.insert(
      'ventas',
      nuevoDocumento('ventas', {
        tiendaId,
        fecha,
        metodoPago: 'efectivo',
        moneda: 'NIO',
        clienteNombre: 'Cliente general',
        clienteNaturaleza: 'general',
        items: lineas.map((l) => l.item),
        subtotalSinDescuento: total,
        descuentoPromocional: 0,
        descuentoManual: 0,
        descuentoTotal: 0,
        subtotal: total,
        impuesto: 0,
        total,
        vendedorId: propietarioId,
        creadoEn: fecha,
      }),
    );
    for (const { p, item } of lineas) {
      if (p.ilimitado) continue;
      // Taken before the subtraction, so that each movement starts where the product's previous
      // one ended: selling 2 from 5,000 logs 5,000, -2 and 4,998, and the next starts at 4,998.
      const previo = p.stock;
      p.stock -= item.cantidad;
      db.insert('movimientosInventario', {
        tiendaId,
        productoId: p.id,
        productoNombre: p.nombre,
        tipo: 'venta',
        cantidad: -item.cantidad,
        stockPrevio: previo,
        stockPosterior: p.stock,
        razon: 'Venta local',
        fecha,
        origen: 'venta_local',
        ordenId: ventaId,
      });
    }
  }
  // The documents still hold the opening 5,000 here. One patch per product brings them level with
  // the last movement logged.
  for (const p of productos) if (!p.ilimitado) db.patch(p.id, { inventario: { cantidad: p.stock, ilimitado: false } });
  return tiendaId;
}

function semilla(tiendas: Map<number, string>): Semilla {
  return async ({ db, crearUsuario }) => {
    const duena = await crearUsuario(CUENTA);
    const sembradas = TAMANOS.map((t) => {
      const id = sembrarTienda(db, duena.id, t, PRODUCTOS[t]);
      tiendas.set(t, id);
      return id;
    });
    // Comes after both stores are complete, since the summaries are built from their records.
    sembrarResumenes(db, sembradas);
  };
}

async function medirAcciones(puertoBackend: number): Promise<void> {
  const tiendas = new Map<number, string>();
  // Both report actions take the same arguments, so one helper describes either. The store id is
  // looked up per call, because the map is empty until the seed has run.
  const informe = (nombre: string, funcion: typeof anyApi.reportesProductos.getReporteDesempenioProductos) => ({
    nombre: `products report ${nombre} action (30 days)`,
    llamar: (cliente: ConvexClient, t: number) => cliente.action(funcion, { tiendaId: tiendas.get(t)!, periodoDias: 30 }),
  });
  await medirAccionesAlternas({
    puertoBackend,
    semilla: semilla(tiendas),
    cuenta: CUENTA,
    tamanos: TAMANOS,
    llamadas: LLAMADAS,
    tienda: (t) => `${String(t).padStart(6)} sales, ${String(PRODUCTOS[t as (typeof TAMANOS)[number]]).padStart(4)} products`,
    acciones: [
      informe('performance', anyApi.reportesProductos.getReporteDesempenioProductos),
      informe('inventory', anyApi.reportesProductos.getReporteInventarioProductos),
    ],
  });
}

/** From a press until an element matching `listo` is in the page. */
async function hasta(page: Page, pulsar: string, listo: string): Promise<number> {
  // Clock and click share one step inside the page, and the end is read from the same clock, so
  // the trip between Node and the browser isn't counted. The click doesn't wait for its element: a
  // selector that matches nothing throws.
  const t0 = await page.evaluate((selector) => {
    const ahora = performance.now();
    (document.querySelector(selector) as HTMLElement).click();
    return ahora;
  }, pulsar);
  // Checks once per animation frame, so the figure is only as fine as a frame. An element already
  // present would end the wait at once, so `listo` must name something the press brings up.
  const fin = await page.waitForFunction((selector) => (document.querySelector(selector) ? performance.now() : null), listo, {
    polling: 'raf',
    timeout: 60_000,
  });
  return ((await fin.jsonValue()) as number) - t0;
}

type Medida = { resumen: number; inventario: number };

export async function medirReportesProductos(puertoWeb: number, puertoBackend: number, rondas: number): Promise<void> {
  // Awaited before the browser part, as both are given the same backend port.
  await medirAcciones(puertoBackend);
  const tiendas = new Map<number, string>();
  const medidas = await medirEnRondas<Medida>({
    puertoWeb,
    puertoBackend,
    semilla: semilla(tiendas),
    carpeta: 'dist-bench/reportes-productos',
    aviso: 'exporting the web build for the products report…',
    tamanos: TAMANOS,
    rondas,
    medir: async (navegador, tamano, { origen, backendUrl }) => {
      const { contexto, page } = await abrirPantallaComoDuena(navegador, {
        origen,
        backendUrl,
        cuenta: CUENTA,
        url: `${origen}/${tiendas.get(tamano)}/reportesNegocios`,
        titulo: 'Explora los reportes',
        primeraFila: '[data-testid="tab-Productos"]',
      });
      const resumen = await hasta(page, '[data-testid="tab-Productos"]', '[data-testid="resumen-top"] [data-testid="tabla-fila-0"]');
      // Runs on the page the previous step left open; the summary has to be up first, because this
      // press goes to a control of the products view.
      const inventario = await hasta(page, '[data-testid="vista-InventarioTab"]', '[data-testid="inventario-resumen"]');
      await contexto.close();
      return { resumen, inventario };
    },
  });
  console.log(`\nproducts report on the reports screen, ${rondas} alternating loads per store as its owner (fresh context each):`);
  const porTamano = TAMANOS.map((t) => {
    const lista = medidas.get(t)!;
    const m = { resumen: mediana(lista, (x) => x.resumen), inventario: mediana(lista, (x) => x.inventario) };
    console.log(
      `  ${String(t).padStart(6)} sales: "Productos" pressed to the best sellers ${ms(m.resumen)}; "Inventario" to its figures ${ms(m.inventario)}`,
    );
    return m;
  });
  // Follows the order of TAMANOS, small store first; swapping the sizes would turn the ratios
  // upside down.
  const [chica, grande] = porTamano;
  console.log(`  ratio 20000/100, opening the summary:   ${veredicto(grande.resumen / chica.resumen)}`);
  console.log(`  ratio 20000/100, opening the inventory: ${veredicto(grande.inventario / chica.inventario)}`);
}
