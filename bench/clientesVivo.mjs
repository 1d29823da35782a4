// A worker thread of the live-update bench: it holds real Convex clients (one socket each), so
// their work does not share the backend's event loop. Subscribers watch a store's first product
// page and note when each product's stock changes; the writer sends stock adjustments on a fixed
// schedule, without waiting for earlier answers.
import { parentPort, workerData } from 'node:worker_threads';
import { ConvexClient } from 'convex/browser';
import { anyApi } from 'convex/server';
import WebSocket from 'ws';

const ahora = () => performance.timeOrigin + performance.now();
const { url, suscriptores = [], escritor = null } = workerData;
const clientes = [];

function nuevoCliente(token) {
  const cliente = new ConvexClient(url, { webSocketConstructor: WebSocket, unsavedChangesWarning: false });
  cliente.setAuth(async () => token);
  clientes.push(cliente);
  return cliente;
}

// [suscriptor, productoId, cantidad, ms]: each change of a product's stock a subscriber saw.
const vistos = [];

async function suscribir() {
  await Promise.all(
    suscriptores.map(
      (s) =>
        new Promise((listo) => {
          const cliente = nuevoCliente(s.token);
          const ultimo = new Map();
          cliente.onUpdate(
            anyApi.productos.getProductosTiendaPaginated,
            { tiendaId: s.tiendaId, paginationOpts: { numItems: 10, cursor: null } },
            (pagina) => {
              const t = ahora();
              for (const p of pagina.page) {
                const cantidad = p.inventario.cantidad;
                if (ultimo.get(p._id) !== cantidad) {
                  if (ultimo.has(p._id)) vistos.push([s.indice, p._id, cantidad, t]);
                  ultimo.set(p._id, cantidad);
                }
              }
              listo();
            },
          );
        }),
    ),
  );
}

async function escribir({ inicio, porSegundo, segundos, base, graciaMs }) {
  const cliente = nuevoCliente(escritor.token);
  const envios = [];
  const respuestas = [];
  const total = porSegundo * segundos;
  for (let i = 0; i < total; i++) {
    const espera = inicio + (i * 1000) / porSegundo - ahora();
    if (espera > 0) await new Promise((r) => setTimeout(r, espera));
    const productoId = escritor.productos[i % escritor.productos.length];
    const cantidad = base + i;
    const t0 = ahora();
    envios.push([productoId, cantidad, t0]);
    respuestas.push(
      cliente.mutation(anyApi.productos.ajustarInventarioTienda, { productoId, nuevaCantidad: cantidad }).then(
        () => ahora() - t0,
        () => null,
      ),
    );
  }
  // An answer still missing when the grace time ends counts as unanswered.
  const tarde = new Promise((r) => setTimeout(() => r(null), graciaMs));
  return { envios, respuestas: await Promise.all(respuestas.map((p) => Promise.race([p, tarde]))) };
}

// Resolves once every subscriber of `tiendaId` shows the final stock of each product (or at `hasta`).
function esperarFinales({ tiendaId, finales, hasta }) {
  const mios = new Set(suscriptores.filter((s) => s.tiendaId === tiendaId).map((s) => s.indice));
  return new Promise((listo) => {
    const revisar = () => {
      const ultimo = new Map();
      for (const [s, p, c] of vistos) if (mios.has(s)) ultimo.set(`${s}|${p}`, c);
      const completos = [...mios].every((s) => Object.entries(finales).every(([p, c]) => ultimo.get(`${s}|${p}`) === c));
      if (completos || ahora() > hasta) listo();
      else setTimeout(revisar, 100);
    };
    revisar();
  });
}

parentPort.on('message', async (m) => {
  if (m.tipo === 'suscribir') {
    await suscribir();
    parentPort.postMessage({ tipo: 'listo' });
  } else if (m.tipo === 'escribir') {
    parentPort.postMessage({ tipo: 'escrito', ...(await escribir(m)) });
  } else if (m.tipo === 'esperar') {
    await esperarFinales(m);
    parentPort.postMessage({ tipo: 'vistos', vistos });
  } else if (m.tipo === 'cerrar') {
    await Promise.all(clientes.map((c) => c.close()));
    parentPort.close();
  }
});
