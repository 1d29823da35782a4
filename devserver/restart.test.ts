/*
 * Checks what a connected client sees when its backend restarts or has its data replaced. Each
 * test starts a fresh backend with one account and one note, then subscribes live queries. List
 * lengths serve as the signal that an update arrived, so every step changes the count.
 */
import { anyApi } from 'convex/server';
import {
  crearClientePrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  observarQuery,
  type BackendDePrueba,
} from '@test-support/backend';

const ANA = { email: 'ana.rivas@ejemplo.ni', password: 'clave-segura-1', name: 'Ana Rivas' };

let backend: BackendDePrueba;

beforeEach(async () => {
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    await crearUsuario(ANA);
    db.insert('notas', { texto: 'antes' });
  });
});

afterEach(async () => {
  await backend.cerrar();
});

test('after a restart on the same port the client reconnects, re-authenticates and sees new data', async () => {
  const sesion = await iniciarSesionPrueba(backend.url, ANA.email, ANA.password);
  const cliente = crearClientePrueba(backend.url, sesion.token);
  const notas = observarQuery<{ texto: string }[]>(cliente, anyApi.demo.listarNotas);
  const yo = observarQuery<{ subject: string } | null>(cliente, anyApi.demo.quienSoy);
  // Both queries must have answered before the restart, or later values could be mere first loads.
  await notas.esperar((v) => v.length === 1);
  await yo.esperar((v) => v !== null);

  // The client keeps the URL it was built with, so it can only reconnect if the port stays.
  const puerto = backend.port;
  await backend.reiniciar();
  expect(backend.port).toBe(puerto);
  await backend.ejecutar('demo:agregarNota', { texto: 'después' });

  expect((await notas.esperar((v) => v.length === 2, 10_000)).map((n) => n.texto)).toEqual(['antes', 'después']);
  expect((await yo.esperar((v) => v !== null))?.subject).toBe(sesion.user.id);
  // A mutation on the new connection still resolves.
  await cliente.mutation(anyApi.demo.agregarNota, { texto: 'otra' });
  // One seeded note, one added by the backend and this one make 3.
  expect(await notas.esperar((v) => v.length === 3)).toHaveLength(3);
});

test('reiniciarDatos replaces the data and the live query follows', async () => {
  const cliente = crearClientePrueba(backend.url);
  const notas = observarQuery<{ texto: string }[]>(cliente, anyApi.demo.listarNotas);
  await notas.esperar((v) => v.length === 1);
  // Two notes, because the old list already has length 1.
  await backend.reiniciarDatos(async ({ db }) => {
    db.insert('notas', { texto: 'x' });
    db.insert('notas', { texto: 'y' });
  });
  expect((await notas.esperar((v) => v.length === 2)).map((n) => n.texto)).toEqual(['x', 'y']);
  // This seed creates no account, so Ana's must be gone.
  expect(backend.auth.usuarioPorEmail(ANA.email)).toBeNull();
});
