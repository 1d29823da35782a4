// The store's notification centre at scale: one store with 10 notifications beside one with 1,000,
// opened in headless Chromium by their owner. For each it prints the time from navigation to the
// screen's header and to the first rows. One notice in four is a pending order, so the centre's
// states query runs at its full 50 ids in the big store. The big store should stay within 1.2× of
// the small one: the list reads one page through an index. Nothing fails on a figure.
import type { Browser } from 'playwright-core';

import { abrirPantallaComoDuena, medirEnRondas } from './abrirPantalla';
import { nuevoDocumento } from '../devserver/nuevoDocumento';
import type { Semilla } from '../devserver/seeds/Semilla';

/**
 * Times how long a store's notification screen takes to open for its owner, with a small and a big
 * store seeded side by side under one account. The seed writes each store's id into a Map that the
 * measuring callback later reads to build the address, so seeding has to come before the first
 * load. The figures come back grouped by size, are cut to medians and end in one big-to-small
 * ratio.
 */
const CUENTA = { email: 'bench.avisos@ejemplo.ni', password: 'clave-de-bench-1', name: 'Dueña de bench' };
const TAMANOS = [10, 1000] as const;
const META = 1.2;
const TITULO = 'Notificaciones de tienda';

type Medida = { hastaPantalla: number; hastaFilas: number };

const ms = (v: number) => `${v.toFixed(1)} ms`;
/**
 * Sorts a copy and takes the lower middle value without averaging: four values give index 1, the
 * second smallest. An empty list gives undefined.
 */
const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor((v.length - 1) / 2)];

function semilla(tiendas: Map<number, string>): Semilla {
  return async ({ db, crearUsuario }) => {
    const duena = await crearUsuario(CUENTA);
    const ahora = Date.now();
    for (const tamano of TAMANOS) {
      const tienda = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: duena.id, nombreComercial: `Tienda de ${tamano}` }));
      db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: duena.id, rol: 'propietario' }));
      tiendas.set(tamano, tienda);
      for (let i = 0; i < tamano; i++) {
        // Positions 0, 4 and 8 make 3 orders out of 10 notices, and the big store gets 250. The
        // sale is inserted first because the notice carries its id.
        const esPedido = i % 4 === 0;
        const ventaId = esPedido
          ? db.insert(
              'ventas',
              nuevoDocumento('ventas', {
                tiendaId: tienda,
                tipo: 'online',
                estado: 'pendiente',
                fecha: ahora - i * 1000,
                clienteNombre: 'Cliente',
                clienteNaturaleza: 'online',
                items: [],
                vendedorId: duena.id,
              }),
            )
          : undefined;
        // Position 0 is the newest and each later one is a minute older, so 1,000 notices reach
        // back just under 17 hours. Read state cycles by three and orders by four, so both kinds
        // occur read and unread.
        db.insert('notificaciones', {
          usuarioId: duena.id,
          tiendaId: tienda,
          tipo: esPedido ? 'venta_online' : 'sistema',
          leida: i % 3 === 0,
          creadoEn: ahora - i * 60_000,
          payload: {
            titulo: esPedido ? `Nuevo pedido online ${i + 1}` : `Aviso ${i + 1}`,
            mensaje: 'Revísalo para aceptarlo o rechazarlo.',
            datosExtra: esPedido ? { tipo: 'venta_online_nueva', estado: 'pendiente', ventaId, tiendaId: tienda } : { tiendaId: tienda },
          },
        });
      }
    }
  };
}

async function medir(navegador: Browser, url: string, origen: string, backendUrl: string): Promise<Medida> {
  const { contexto, pantalla, filas } = await abrirPantallaComoDuena(navegador, {
    origen,
    backendUrl,
    cuenta: CUENTA,
    url,
    titulo: TITULO,
    primeraFila: '[data-testid^="notificacion-"][role="button"]',
  });
  await contexto.close();
  // The second field holds only the wait after the header: marks of 400 and 550 become 400 and
  // 150, and their sum is the rows' time again.
  return { hastaPantalla: pantalla, hastaFilas: filas - pantalla };
}

export async function medirNotificaciones(puertoWeb: number, puertoBackend: number, rondas: number): Promise<void> {
  const tiendas = new Map<number, string>();
  const medidas = await medirEnRondas({
    puertoWeb,
    puertoBackend,
    semilla: semilla(tiendas),
    carpeta: 'dist-bench/notificaciones',
    aviso: 'exporting the web build for the notification centre…',
    tamanos: TAMANOS,
    rondas,
    medir: (navegador, tamano, { origen, backendUrl }) =>
      medir(navegador, `${origen}/${tiendas.get(tamano)}/notificaciones`, origen, backendUrl),
  });

  console.log(`\nstore notification centre, ${rondas} alternating loads per store as its owner (fresh context each):`);
  const resumen = TAMANOS.map((t) => {
    const lista = medidas.get(t)!;
    // The total is summed per load before its median is taken, since medians don't add up: headers
    // at 100, 200 and 150 with rows 50, 10 and 90 later give medians of 150 and 50, but a total of
    // 210.
    const r = {
      pantalla: mediana(lista.map((m) => m.hastaPantalla)),
      filas: mediana(lista.map((m) => m.hastaFilas)),
      total: mediana(lista.map((m) => m.hastaPantalla + m.hastaFilas)),
    };
    console.log(
      `  ${String(t).padStart(5)} notifications: header shown ${ms(r.pantalla)} after navigation, first rows ${ms(r.filas)} later ` +
        `(${ms(r.total)} in all)`,
    );
    return r;
  });
  const [chica, grande] = resumen;
  // Compares the unrounded ratio, so 1.204 prints as 1.20× and still counts as OVER.
  const veredicto = (r: number) => `${r.toFixed(2)}× (goal ≤ ${META.toFixed(1)}×: ${r <= META ? 'within' : 'OVER'})`;
  console.log(`  ratio 1000/10, opening to first rows: ${veredicto(grande.total / chica.total)}`);
}
