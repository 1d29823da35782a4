/*
 * Runs the real card against a local test backend. The setup inserts a user, a store and a product
 * with two units, signs the user in and gives the session token to the Convex client that the card
 * receives through its provider. The test then presses the button three times against the same
 * cart, so its steps depend on their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConvexProvider, type ConvexReactClient } from 'convex/react';

import { api } from '@convex/_generated/api';
import type { Id } from '@convex/_generated/dataModel';
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { renderConTema } from '@test-support/renderConTema';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import { TarjetaProductos } from './TarjetaProductos';

// The card calls useRouter while it renders, so this gives it a push without mounting any
// navigation.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

let backend: BackendDePrueba;
let cliente: ConvexReactClient;
let usuarioId: string;
let productoId: Id<'productos'>;
let tiendaId: Id<'negocios'>;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    const ana = await crearUsuario({ email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' });
    tiendaId = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: ana.id, nombreComercial: 'Cafetería' }));
    productoId = db.insert(
      'productos',
      nuevoDocumento('productos', { tiendaId, nombre: 'Café molido', precio: 120, inventario: { ilimitado: false, cantidad: 2 } }),
    );
  });
  // Signing in needs the address of the running backend, so it has to follow the start above.
  const sesion = await iniciarSesionPrueba(backend.url, 'ana@ejemplo.ni', 'clave-segura-1');
  usuarioId = sesion.user.id;
  cliente = crearClientePrueba(backend.url, sesion.token);
});
afterAll(() => backend.cerrar());

describe('TarjetaProductos against the local backend', () => {
  it("puts one unit into the shopper's cart per press and reports the stand-in's refusal past the stock", async () => {
    renderConTema(
      <ConvexProvider client={cliente}>
        <TarjetaProductos
          _id={productoId}
          nombre="Café molido"
          precio={120}
          moneda="NIO"
          estado="activo"
          inventario={{ ilimitado: false, cantidad: 2 }}
        />
      </ConvexProvider>,
    );
    const boton = () => screen.getByTestId(`tarjeta-producto-agregar-${productoId}`);
    const agregarYEsperar = async (texto: string) => {
      await act(async () => fireEvent.press(boton()));
      // The text appears only after a round trip to the backend, hence the longer limit.
      await waitFor(() => expect(screen.getByText(texto)).toBeTruthy(), { timeout: 5000 });
      // While a call runs the button reads "Agregando..." and is disabled, so a press made before
      // the plain label returns would be lost.
      await waitFor(() => expect(screen.getByText('Agregar')).toBeTruthy());
    };

    await agregarYEsperar('Producto agregados al carrito.');
    await agregarYEsperar('Producto agregados al carrito.');
    // Two presses must end as one row with cantidad 2; a second row for the same product would
    // fail this comparison.
    expect(backend.db.list('carritoItems')).toEqual([expect.objectContaining({ usuarioId, productoId, tiendaId, cantidad: 2 })]);
    expect(await cliente.query(api.carrito.contarItemsActual, {})).toBe(2);

    await agregarYEsperar('Error al agregar el producto.');
    // The third unit would exceed the stock of 2, and the refusal must leave the row as it was.
    expect(backend.db.list('carritoItems')).toEqual([expect.objectContaining({ cantidad: 2 })]);
  });
});
