// A worker thread of the flood bench: sockets that keep sending messages of about 1 MB (opening a
// new socket whenever the server closes one), anonymous or signed in as one shopper; one signed-in
// shopper's real Convex client with thousands of writes in flight at once; or one store owner's
// real clients, each keeping a number of "Año" sales reports running.
import { parentPort, workerData } from 'node:worker_threads';
import { ConvexClient } from 'convex/browser';
import { anyApi } from 'convex/server';
import WebSocket from 'ws';

const ahora = () => performance.timeOrigin + performance.now();

async function grandes({ url, sockets, bytes, segundos, token }) {
  const hasta = ahora() + segundos * 1000;
  const direccion = `${url.replace('http', 'ws')}/api/1.48.0/sync`;
  const relleno = 'x'.repeat(bytes - 200);
  let enviados = 0;
  let cerrados = 0;
  const abiertos = new Set();
  const abrir = () => {
    if (ahora() > hasta) return;
    const ws = new WebSocket(direccion);
    abiertos.add(ws);
    let pedido = 0;
    const siguiente = () => {
      if (ws.readyState !== WebSocket.OPEN || ahora() > hasta) return;
      const texto = JSON.stringify({
        type: 'Mutation',
        requestId: pedido++,
        udfPath: 'carrito:agregarProductoActual',
        args: [{ relleno }],
      });
      // One message in the socket's buffer at a time: as fast as the server reads.
      ws.send(texto, (error) => {
        if (!error) enviados++;
        siguiente();
      });
    };
    ws.on('open', () => {
      ws.send(
        JSON.stringify({
          type: 'Connect',
          sessionId: crypto.randomUUID(),
          connectionCount: 0,
          lastCloseReason: null,
          clientTs: Date.now(),
        }),
      );
      if (token) ws.send(JSON.stringify({ type: 'Authenticate', tokenType: 'User', value: token, baseVersion: 0 }));
      siguiente();
    });
    ws.on('error', () => {});
    ws.on('close', () => {
      abiertos.delete(ws);
      cerrados++;
      abrir();
    });
  };
  for (let i = 0; i < sockets; i++) abrir();
  await new Promise((r) => setTimeout(r, Math.max(0, hasta - ahora())));
  for (const ws of abiertos) ws.terminate();
  return { enviados, cerrados };
}

async function escrituras({ url, token, productoId, cuantas }) {
  const cliente = new ConvexClient(url, { webSocketConstructor: WebSocket, unsavedChangesWarning: false });
  cliente.setAuth(async () => token);
  await cliente.query(anyApi.carrito.contarItemsActual, {});
  const t0 = ahora();
  const resultados = await Promise.all(
    Array.from({ length: cuantas }, () =>
      cliente.mutation(anyApi.carrito.agregarProductoActual, { productoId, cantidad: 1 }).then(
        () => true,
        () => false,
      ),
    ),
  );
  const ms = ahora() - t0;
  await cliente.close();
  return { contestadas: resultados.filter(Boolean).length, ms };
}

async function reportes({ url, token, tiendaId, sockets, porSocket, segundos }) {
  const hasta = ahora() + segundos * 1000;
  let contestados = 0;
  const clientes = Array.from({ length: sockets }, () => {
    const cliente = new ConvexClient(url, { webSocketConstructor: WebSocket, unsavedChangesWarning: false });
    cliente.setAuth(async () => token);
    return cliente;
  });
  // Each report asked again as soon as it is answered, so every socket keeps `porSocket` running.
  const seguir = async (cliente) => {
    while (ahora() < hasta) {
      await cliente.action(anyApi.reportesVentas.getReporteVentasRentabilidad, { tiendaId, periodo: 'Año' }).then(
        () => contestados++,
        () => {},
      );
    }
  };
  await Promise.all(clientes.flatMap((c) => Array.from({ length: porSocket }, () => seguir(c))));
  await Promise.all(clientes.map((c) => c.close()));
  return { contestados };
}

const MODOS = { grandes, escrituras, reportes };

parentPort.once('message', async (m) => {
  const resultado = await MODOS[m.tipo](workerData);
  parentPort.postMessage({ tipo: 'hecho', ...resultado });
});
