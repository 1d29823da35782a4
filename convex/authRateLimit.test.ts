import { anyApi } from 'convex/server';
import { ConvexError } from 'convex/values';

import { api } from '@/backend/api';
import {
  crearClientePrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  observarQuery,
  type BackendDePrueba,
} from '@test-support/backend';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { LIMITES } from './authRateLimit';

let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    const ana = await crearUsuario({ email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' });
    const otro = await crearUsuario({ email: 'luis@ejemplo.ni', password: 'clave-segura-1', name: 'Luis' });
    const tiendaId = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: otro.id, nombreComercial: 'Pulpería' }));
    const [p1, p2] = ['Arroz', 'Frijoles'].map((nombre) =>
      db.insert('productos', nuevoDocumento('productos', { tiendaId, nombre, precio: 20, inventario: { cantidad: 50, ilimitado: false } })),
    );
    const aviso = (usuarioId: string, campos: { leida?: boolean; tiendaId?: typeof tiendaId } = {}) =>
      db.insert('notificaciones', nuevoDocumento('notificaciones', { usuarioId, ...campos }));
    aviso(ana.id);
    aviso(ana.id);
    aviso(ana.id, { leida: true });
    aviso(ana.id, { tiendaId });
    aviso(otro.id);
    const linea = (usuarioId: string, productoId: typeof p1, cantidad: number) =>
      db.insert('carritoItems', nuevoDocumento('carritoItems', { usuarioId, productoId, tiendaId, cantidad }));
    linea(ana.id, p1, 2);
    linea(ana.id, p2, 3);
    linea(otro.id, p1, 9);
  });
});

afterAll(async () => {
  await backend.cerrar();
});

beforeEach(() => backend.fijarHora(1_000_000));

async function rechazo(promesa: Promise<unknown>): Promise<unknown> {
  try {
    await promesa;
  } catch (error) {
    return error;
  }
  throw new Error('the gate let the call through');
}

describe('authRateLimit', () => {
  it.each([
    ['signInEmail', 'Correo.Uno@Ejemplo.NI', (i: number) => (i % 2 ? ' correo.uno@ejemplo.ni' : 'CORREO.UNO@ejemplo.ni ')],
    ['signUpEmail', 'Correo.Dos@Ejemplo.NI', (i: number) => (i % 2 ? 'correo.dos@ejemplo.ni' : ' Correo.Dos@Ejemplo.NI')],
    ['forgotPassword', 'Correo.Tres@Ejemplo.NI', (i: number) => (i % 2 ? 'correo.tres@EJEMPLO.ni' : 'Correo.Tres@Ejemplo.NI ')],
  ] as const)('%s counts case and space variants of one e-mail together and refuses with RateLimited', async (nombre, email, variante) => {
    const cliente = crearClientePrueba(backend.url);
    const ref = anyApi.authRateLimit[nombre];
    for (let i = 0; i < LIMITES[nombre].maximo; i++) await cliente.mutation(ref, { email: variante(i) });

    const error = await rechazo(cliente.mutation(ref, { email }));
    expect(error).toBeInstanceOf(ConvexError);
    expect((error as ConvexError<{ kind: string }>).data.kind).toBe('RateLimited');

    // Another e-mail has its own counter, and the window passes.
    await expect(cliente.mutation(ref, { email: `otro.${nombre}@ejemplo.ni` })).resolves.toBeNull();
    backend.fijarHora(1_000_000 + LIMITES[nombre].ventanaMs + 1);
    await expect(cliente.mutation(ref, { email })).resolves.toBeNull();
  });

  it('resetPassword counts per token', async () => {
    const cliente = crearClientePrueba(backend.url);
    for (let i = 0; i < LIMITES.resetPassword.maximo; i++) await cliente.mutation(api.authRateLimit.resetPassword, { token: 'tok-a' });
    const error = await rechazo(cliente.mutation(api.authRateLimit.resetPassword, { token: 'tok-a' }));
    expect((error as ConvexError<{ kind: string }>).data.kind).toBe('RateLimited');
    await expect(cliente.mutation(api.authRateLimit.resetPassword, { token: 'tok-b' })).resolves.toBeNull();
  });

  it('changePassword counts per signed-in user and refuses a signed-out caller', async () => {
    const anonimo = crearClientePrueba(backend.url);
    expect(await rechazo(anonimo.mutation(api.authRateLimit.changePassword, {}))).toBeInstanceOf(ConvexError);

    const sesion = await iniciarSesionPrueba(backend.url, 'ana@ejemplo.ni', 'clave-segura-1');
    const cliente = crearClientePrueba(backend.url, sesion.token);
    for (let i = 0; i < LIMITES.changePassword.maximo; i++) await cliente.mutation(api.authRateLimit.changePassword, {});
    const error = await rechazo(cliente.mutation(api.authRateLimit.changePassword, {}));
    expect((error as ConvexError<{ kind: string }>).data.kind).toBe('RateLimited');
  });
});

describe('header badge counts', () => {
  it('count only the signed-in shopper’s own unread notifications and cart units; 0 when signed out', async () => {
    const sesion = await iniciarSesionPrueba(backend.url, 'ana@ejemplo.ni', 'clave-segura-1');
    const cliente = crearClientePrueba(backend.url, sesion.token);
    const anonimo = crearClientePrueba(backend.url);

    await expect(observarQuery<number>(cliente, api.notificaciones.contarNoLeidas).esperar()).resolves.toBe(2);
    await expect(observarQuery<number>(cliente, api.carrito.contarItemsActual).esperar()).resolves.toBe(5);
    await expect(observarQuery<number>(anonimo, api.notificaciones.contarNoLeidas).esperar()).resolves.toBe(0);
    await expect(observarQuery<number>(anonimo, api.carrito.contarItemsActual).esperar()).resolves.toBe(0);
  });
});
