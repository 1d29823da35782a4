import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { api } from '@convex/_generated/api';
import { OPCIONES_JEST, ORIGEN_PRUEBA, crearClientePrueba, iniciarSesionPrueba } from '@test-support/backend';

import { iniciarServidor, type OpcionesServidor, type ServidorDev } from './iniciarServidor';
import { CUENTAS_DEMO, semillaDemo } from './seeds/semillaDemo';

const [MARIA] = CUENTAS_DEMO;
const carpeta = mkdtempSync(join(tmpdir(), 'vlx-datos-'));
const archivo = join(carpeta, 'datos.json');
const abiertos: ServidorDev[] = [];

async function arrancar(opts: Partial<OpcionesServidor> = {}): Promise<ServidorDev> {
  const s = await iniciarServidor({ ...OPCIONES_JEST, webOrigins: [ORIGEN_PRUEBA], seed: semillaDemo, archivoDatos: archivo, ...opts });
  abiertos.push(s);
  return s;
}

async function cerrar(s: ServidorDev) {
  abiertos.splice(abiertos.indexOf(s), 1);
  await s.cerrar();
}

afterAll(async () => {
  for (const s of abiertos) await s.cerrar();
  rmSync(carpeta, { recursive: true, force: true });
});

async function contarCarrito(url: string): Promise<number> {
  const { token } = await iniciarSesionPrueba(url, MARIA.email, MARIA.password);
  const cliente = crearClientePrueba(url, token);
  try {
    return await cliente.query(api.carrito.contarItemsActual, {});
  } finally {
    await cliente.close();
  }
}

test('data, accounts, sessions and uploaded files survive a restart; starting again from the seed drops them', async () => {
  const primero = await arrancar();
  const sesion = await iniciarSesionPrueba(primero.url, MARIA.email, MARIA.password);
  const cliente = crearClientePrueba(primero.url, sesion.token);
  const arroz = primero.db.first('productos', (p) => p.nombre === 'Arroz Faisán 1 lb')!;
  await cliente.mutation(api.carrito.agregarProductoActual, { productoId: arroz._id, cantidad: 3 });
  // A counter sale: it names its store and its products by id.
  await cliente.mutation(api.ventas.crearVentaLocalDesdePOS, {
    tiendaId: arroz.tiendaId,
    fechaVenta: Date.now(),
    aplicarPromociones: false,
    metodoPago: 'efectivo',
    items: [{ productoId: arroz._id, cantidad: 1 }],
  });
  const [venta] = primero.db.list('ventas', (v) => v.items.some((i) => i.productoId === arroz._id));
  const arrozVendido = primero.db.get(arroz._id);
  const { url: subida, clave } = await primero.ejecutar<{ url: string; clave: string }>('demo:pedirSubida', {}, { como: MARIA.email });
  expect(
    (
      await fetch(subida, {
        method: 'PUT',
        headers: { 'content-type': 'image/png' },
        body: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      })
    ).status,
  ).toBe(200);
  await cliente.close();
  await cerrar(primero);
  // Kept in the folder beside the path named: the journal of every write, the uploads as files.
  // The start banner prints the folder the server names, which is that one.
  expect(primero.carpetaDatos).toBe(join(carpeta, 'datos'));
  expect(readdirSync(primero.carpetaDatos!)).toEqual(expect.arrayContaining(['archivos', expect.stringMatching(/^diario-/)]));

  // Another port: Node's fetch would reuse its pooled sockets to the first server otherwise.
  const segundo = await arrancar();
  expect(segundo.db.get(arroz._id)).toEqual(arrozVendido);
  // Every reference still resolves: the sale to its store and to each of its products.
  expect(segundo.db.get(venta._id)).toEqual(venta);
  expect(segundo.db.get(venta.tiendaId)?.nombreComercial).toBe('Pulpería La Esperanza');
  expect(venta.items.map((i) => segundo.db.get(i.productoId)?.nombre)).toEqual(['Arroz Faisán 1 lb']);
  expect(await contarCarrito(segundo.url)).toBe(3);
  // The browser's cookie from before the restart still holds its session.
  const activa = await fetch(`${segundo.url}/api/auth/get-session`, { headers: { cookie: sesion.cookie } });
  expect(((await activa.json()) as { user?: { email: string } } | null)?.user?.email).toBe(MARIA.email);
  const foto = await fetch(`${segundo.url}/files/${clave}`);
  expect(new Uint8Array(await foto.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  await cerrar(segundo);

  const tercero = await arrancar({ reiniciarDesdeSemilla: true });
  expect(await contarCarrito(tercero.url)).toBe(0);
  expect(tercero.db.get(arroz._id)).toBeNull();
  await cerrar(tercero);
  expect(existsSync(join(carpeta, 'datos'))).toBe(true);
});
