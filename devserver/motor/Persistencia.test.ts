/*
 * Starts a local server on a data folder, writes through it, stops it and opens another on the
 * same folder to see what comes back. `abrir` closes the server in use before starting the next,
 * so a second call within a test is a restart, and handles from earlier calls must not be used
 * after it. Some tests edit the files between two openings, which needs the server closed first.
 * The last one runs the server in a child process, so that it can be killed without ending the
 * test's own process.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { appendFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { ConvexClient } from 'convex/browser';
import { anyApi } from 'convex/server';
import { esperarQue, iniciarSesionPrueba, registrarPrueba } from '@test-support/backend';

import type { ServidorLocal } from '../crearServidorLocal';
import { iniciarServidorDePrueba } from './pruebas/servidorDePrueba';

let carpeta: string;
/**
 * The server `abrir` started last. Tests that close it themselves set this to null, so that
 * neither `abrir` nor the cleanup closes it a second time.
 */
let servidor: ServidorLocal | null = null;

beforeEach(() => {
  carpeta = mkdtempSync(join(tmpdir(), 'velastra-datos-'));
});

afterEach(async () => {
  // Closed before the folder is removed, so no running server loses its files underneath it.
  await servidor?.cerrar();
  servidor = null;
  rmSync(carpeta, { recursive: true, force: true });
});

async function abrir(opts: Parameters<typeof iniciarServidorDePrueba>[0] = {}) {
  await servidor?.cerrar();
  // `opts` is spread last, so a test can replace `archivoDatos` with a path of its own.
  servidor = await iniciarServidorDePrueba({ archivoDatos: carpeta, ...opts });
  return servidor;
}

const CUENTA = { email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' };

it('keeps documents, references, accounts, files and scheduled work across a restart', async () => {
  let s = await abrir();
  const sesion = await registrarPrueba(s.url, CUENTA);
  const tienda = await s.ejecutar<string>('productos:crearTienda', { nombre: 'Pulpería' });
  const producto = await s.ejecutar<string>('productos:crear', { tiendaId: tienda, nombre: 'Arroz', stock: 5 });
  // Sells 2 of the 5 in stock, hence the 3 expected after the restart.
  const venta = await s.ejecutar<string>('productos:vender', { productoId: producto, cantidad: 2 });
  const { clave, url } = await s.ejecutar<{ clave: string; url: string }>('almacenLocal:pedirSubida', {}, { como: CUENTA.email });
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect((await fetch(url, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: png })).status).toBe(200);
  await s.ejecutar('notas:programar', { texto: 'después del reinicio', ms: 300 });

  s = await abrir();
  expect(s.db.get(venta)).toMatchObject({ productoId: producto, cantidad: 2 });
  expect(s.db.get(producto)).toMatchObject({ tiendaId: tienda, stock: 3 });
  // The account row must still point at the same auth user, since the two are matched by `authId`.
  expect(s.db.list('cuentas')).toEqual([expect.objectContaining({ authId: sesion.user.id, email: CUENTA.email })]);
  expect((await iniciarSesionPrueba(s.url, CUENTA.email, CUENTA.password)).user.id).toBe(sesion.user.id);
  // The browser's cookie from before the restart still holds its session.
  const activa = await fetch(`${s.url}/api/auth/get-session`, { headers: { cookie: sesion.cookie } });
  expect(((await activa.json()) as { user?: { email: string } } | null)?.user?.email).toBe(CUENTA.email);
  expect(new Uint8Array(await (await fetch(`${s.url}/files/${clave}`)).arrayBuffer())).toEqual(png);
  // The job is due 300 ms after it was scheduled, so the note may not exist yet when the new
  // server opens. Nothing else in this test writes to `notas`, so one row means the job ran once.
  await esperarQue(() => s.db.list('notas').length === 1, 5000);
  // New ids keep clear of the stored ones.
  const otro = await s.ejecutar<string>('productos:crear', { tiendaId: tienda, nombre: 'Frijoles', stock: 1 });
  expect(otro).not.toBe(producto);
  // Two rows show that the new product did not take the place of the stored one.
  expect(s.db.list('productos')).toHaveLength(2);
});

it('starts again from the seed when asked, and reads the single data file of the version before once', async () => {
  const s = await abrir({ seed: async ({ db }) => void db.insert('notas', { texto: 'de la semilla' }) });
  await s.ejecutar('notas:agregarInterna', { texto: 'escrita' });
  // Neither the first seed's note nor the one written after it may survive: the list holds the new
  // seed's note alone.
  expect(
    (await abrir({ reiniciarDesdeSemilla: true, seed: async ({ db }) => void db.insert('notas', { texto: 'otra semilla' }) })).db
      .list('notas')
      .map((n) => n.texto),
  ).toEqual(['otra semilla']);

  const viejo = join(carpeta, 'viejo.json');
  writeFileSync(
    viejo,
    JSON.stringify({
      version: 1,
      datos: { contador: 1, tablas: { notas: [{ _id: 'f8va000001abcdef', _creationTime: 1, texto: 'de antes' }] } },
      auth: { user: [], session: [], account: [], verification: [], jwks: [] },
      archivos: [{ clave: 'foto', contentType: 'image/png', base64: Buffer.from('png').toString('base64') }],
    }),
  );
  // `archivoDatos` names a file here instead of a folder. Ids and creation times must come through
  // unchanged, because other documents may refer to them.
  const migrado = await abrir({ archivoDatos: viejo });
  expect(migrado.db.list('notas')).toEqual([{ _id: 'f8va000001abcdef', _creationTime: 1, texto: 'de antes' }]);
  expect(await (await fetch(`${migrado.url}/files/foto`)).text()).toBe('png');
  await migrado.ejecutar('notas:agregarInterna', { texto: 'después' });
  // With the old file gone, both notes expected below have to come from what the server stored
  // since reading it.
  rmSync(viejo);
  expect((await abrir({ archivoDatos: viejo })).db.list('notas').map((n) => n.texto)).toEqual(['de antes', 'después']);
});

it('drops a last journal line a crash cut short, and keeps every line before it', async () => {
  const s = await abrir();
  const tienda = await s.ejecutar<string>('productos:crearTienda', { nombre: 'Pulpería' });
  await s.cerrar();
  servidor = null;
  const [diario] = readdirSync(carpeta).filter((n) => n.startsWith('diario-'));
  // Ends inside a string and without a line break, as a write stopped halfway would.
  appendFileSync(join(carpeta, diario), '{"ts":"99","w":[["tiendas","7i9z0000');
  const otra = await abrir();
  expect(otra.db.list('tiendas').map((t) => t._id)).toEqual([tienda]);
  // Writing after the cut line checks that the journal is still usable: if this entry were joined
  // to the broken text, the next opening would not find 1 + 1 = 2 shops.
  await otra.ejecutar('productos:crearTienda', { nombre: 'Segunda' });
  expect((await abrir()).db.list('tiendas')).toHaveLength(2);
});

it('refuses to start on stored documents that no longer fit the schema', async () => {
  const s = await abrir();
  await s.ejecutar('notas:agregarInterna', { texto: 'vieja' });
  await s.cerrar();
  servidor = null;
  const [diario] = readdirSync(carpeta).filter((n) => n.startsWith('diario-'));
  const ruta = join(carpeta, diario);
  // Adds a field that the schema does not accept while keeping the line valid JSON, so the refusal
  // comes from the schema check and not from parsing. If the text searched for were absent,
  // `replace` would change nothing and the server would start.
  writeFileSync(ruta, readFileSync(ruta, 'utf8').replace('"texto":"vieja"', '"texto":"vieja","prioridad":1'));
  await expect(abrir()).rejects.toThrow('Stored data no longer fits the schema; start with --reset.');
});

it('compacts the journal into a snapshot and loads the two together', async () => {
  // A low threshold, so that the 60 products below are enough to set off a compaction.
  const s = await abrir({ compactarDesde: 4096 });
  const tienda = await s.ejecutar<string>('productos:crearTienda', { nombre: 'Pulpería' });
  for (let i = 0; i < 60; i++)
    await s.ejecutar('productos:crear', { tiendaId: tienda, nombre: `Producto con un nombre largo ${i}`, stock: i });
  await esperarQue(() => readdirSync(carpeta).includes('instantanea.jsonl'));
  // An empty job resolves only after the work queued before it, so the five writes that follow
  // start once that work is done.
  await s.motor.encolar(() => undefined);
  for (let i = 60; i < 65; i++) await s.ejecutar('productos:crear', { tiendaId: tienda, nombre: `Producto ${i}`, stock: i });
  const diarios = readdirSync(carpeta).filter((n) => n.startsWith('diario-'));
  expect(diarios.length).toBeLessThanOrEqual(2);
  const otra = await abrir();
  // Stocks 0 to 59 were written before the wait for the snapshot and 60 to 64 after it. Comparing
  // the whole ordered list catches a product lost, repeated or moved when snapshot and journal are
  // joined.
  expect(otra.db.list('productos').map((p) => p.stock)).toEqual(Array.from({ length: 65 }, (_, i) => i));
});

describe('a crash during a burst of writes', () => {
  let hijo: ChildProcess | null = null;
  afterEach(() => {
    // Runs even when the test fails midway, and before the outer cleanup removes the folder the
    // child writes to.
    hijo?.kill('SIGKILL');
    hijo = null;
  });

  function arrancarHijo(): Promise<string> {
    hijo = fork(join(__dirname, 'pruebas', 'servidorDePrueba.ts'), [JSON.stringify({ port: 0, archivoDatos: carpeta })], {
      execArgv: ['--import', 'tsx'],
      stdio: 'ignore',
    });
    // Whichever event comes first settles the promise: an exit before the address arrives fails
    // the start, while the exit caused later by the kill has no effect on it.
    return new Promise((listo, fallo) => {
      hijo!.once('message', (m) => listo((m as { url: string }).url));
      hijo!.once('exit', (codigo) => fallo(new Error(`backend exited with ${codigo}`)));
    });
  }

  it('keeps every write whose answer arrived before the SIGKILL', async () => {
    const url = await arrancarHijo();
    const cliente = new ConvexClient(url, {
      webSocketConstructor: WebSocket as unknown as typeof globalThis.WebSocket,
      unsavedChangesWarning: false,
    });
    // A steady burst: 100 writes in flight at every moment, the kill once 500 have been answered.
    const contestadas: string[] = [];
    let enviadas = 0;
    let muerto = false;
    const enviar = () => {
      // Sent minus answered is the number in flight. The first call sends 100; each answer then
      // lowers the difference to 99 and lets one more go, so 500 answers mean about 600 sent.
      while (!muerto && enviadas - contestadas.length < 100) {
        enviadas++;
        cliente.mutation(anyApi.notas.agregar, { texto: `nota ${enviadas}` }).then(
          (id: string) => {
            // Answers handled after the kill are left out, so `contestadas` stays as it was at
            // that moment.
            if (muerto) return;
            contestadas.push(id);
            enviar();
          },
          () => undefined,
        );
      }
    };
    enviar();
    await esperarQue(() => contestadas.length >= 500, 20_000, 1);
    muerto = true;
    hijo!.kill('SIGKILL');
    // The child must be gone before `abrir` uses its folder, or two servers would share it.
    await new Promise((r) => hijo!.once('exit', r));
    hijo = null;
    void cliente.close();

    const s = await abrir();
    const guardadas = new Set(s.db.list('notas').map((n) => n._id));
    // Checked in one direction only: a write may have reached the disk without its answer reaching
    // the client, so extra notes are allowed, but an answered one may not be missing.
    expect(contestadas.filter((id) => !guardadas.has(id))).toEqual([]);
    // Writes were still in flight when it died: some of them were never answered.
    expect(enviadas - contestadas.length).toBeGreaterThan(0);
  }, 30_000);
});
