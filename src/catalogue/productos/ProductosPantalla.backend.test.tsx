/*
 * Runs the products screen against a local test backend, once for each role of a seeded store and
 * once for a signed-in account that has no tie to it. One setup creates the accounts, the store,
 * its member rows and a single product, then opens one connected client per account; the tests
 * share all of these. Each test mounts the screen with the client of one account and reads back
 * which tabs are dimmed, which is selected and which body is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ConvexProvider, type ConvexReactClient } from 'convex/react';
import { Alert, StyleSheet } from 'react-native';

import { api } from '@convex/_generated/api';
import type { Id } from '@convex/_generated/dataModel';
import type { RolTienda } from '@convex/reglas/rolesTienda';
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';
import { silenciarRuidoEsperado } from '@test-support/esperarTexto';
import { renderConTema } from '@test-support/renderConTema';

import { ProductosPantallaAutenticada } from './ProductosPantalla';

const CLAVE = 'clave-segura-1';
type Quien = RolTienda | 'ajeno';
/**
 * Keyed by Quien, so a role added to RolTienda fails the type check until it has an account here.
 */
const CUENTAS: Record<Quien, string> = {
  propietario: 'ana@ejemplo.ni',
  admin_sucursal: 'marta@ejemplo.ni',
  almacenista: 'luis@ejemplo.ni',
  cajero: 'pedro@ejemplo.ni',
  ajeno: 'otro@ejemplo.ni',
};

let backend: BackendDePrueba;
let tiendaId: Id<'negocios'>;
/**
 * Empty until beforeAll has signed everybody in, which the cast hides from the compiler; use it
 * only inside tests and hooks.
 */
const clientes = {} as Record<Quien, ConvexReactClient>;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    const ids = {} as Record<Quien, string>;
    // The accounts come first because the store row needs the owner's id and the member rows need
    // theirs.
    for (const [quien, email] of Object.entries(CUENTAS))
      ids[quien as Quien] = (await crearUsuario({ email, password: CLAVE, name: quien })).id;
    // The owner is tied to the store by propietarioId alone and gets no member row; 'ajeno' gets
    // neither. The spaces and small letters in ' usd ' are what the currency test depends on.
    tiendaId = db.insert(
      'negocios',
      nuevoDocumento('negocios', {
        propietarioId: ids.propietario,
        nombreComercial: 'Variedades Ana',
        categorias: ['Ropa'],
        configuracion: { moneda: ' usd ', permitePromociones: true },
      }),
    );
    for (const rol of ['admin_sucursal', 'almacenista', 'cajero'] as const) {
      db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: ids[rol], rol }));
    }
    // The only product, so it is row 0 of the table; the currency test looks for its price cell by
    // that index.
    db.insert('productos', nuevoDocumento('productos', { tiendaId, nombre: 'Blusa', precio: 12.5, categoriaTienda: 'ropa' }));
  });
  for (const [quien, email] of Object.entries(CUENTAS)) {
    clientes[quien as Quien] = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, CLAVE)).token);
  }
  // Connected and signed in before the first render, so no test waits for the socket.
  await Promise.all(Object.values(clientes).map((c) => c.query(api.negocios.getTiendaById, { id: tiendaId })));
});
afterAll(() => backend.cerrar());

let alerta: jest.SpyInstance;
beforeEach(() => {
  silenciarRuidoEsperado();
  // Replaced so that a press on a blocked tab records its title and message instead of calling the
  // platform's dialog.
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// null: a route without a store id.
function montar(quien: Quien, id: string | null = tiendaId) {
  return renderConTema(
    <ConvexProvider client={clientes[quien]}>
      <ProductosPantallaAutenticada tiendaId={id} />
    </ConvexProvider>,
  );
}

const PESTANAS = ['Catálogo', 'Inventario', 'Categorías'];
/**
 * A tab counts as blocked by its look: the 0.5 opacity must match pestanaBloqueada in the style
 * sheet. The result keeps the order of PESTANAS, so expected lists must be written in that order.
 */
const bloqueadas = () =>
  PESTANAS.filter((p) => StyleSheet.flatten(screen.getByTestId(`productos-pestana-${p}`).props.style).opacity === 0.5);
/**
 * The screen sets aria-selected, which Pressable passes on as accessibilityState.selected.
 */
const activa = () => PESTANAS.find((p) => screen.getByTestId(`productos-pestana-${p}`).props.accessibilityState?.selected === true);

describe('ProductosPantalla against the local backend', () => {
  // Each row gives the account, its blocked tabs and whether a body appears. A 'cajero' loses two
  // tabs but keeps Catálogo, so the body stays; 'ajeno' loses all three and gets the restricted
  // card instead.
  it.each<[Quien, string[], boolean]>([
    ['propietario', [], true],
    ['admin_sucursal', [], true],
    ['almacenista', ['Categorías'], true],
    ['cajero', ['Inventario', 'Categorías'], true],
    ['ajeno', ['Catálogo', 'Inventario', 'Categorías'], false],
  ])('a %s finds %j blocked (catalogue shown: %s)', async (quien, esperadas, catalogo) => {
    montar(quien);
    if (catalogo) await screen.findByTestId('catalogo-tab', {}, { timeout: 10_000 });
    // Loading and a null answer look alike: wait for the answer itself.
    else expect(await act(() => clientes[quien].query(api.productos.getPermisosPantallaProductos, { tiendaId }))).toBeNull();
    expect(bloqueadas()).toEqual(esperadas);
    expect(screen.queryByText('Acceso restringido') !== null).toBe(!catalogo);
    expect(screen.queryByTestId('catalogo-tab') !== null).toBe(catalogo);
  });

  it('refuses a blocked tab with "Sin permisos" and keeps the active one; an allowed tab replaces the body', async () => {
    montar('almacenista');
    await screen.findByTestId('catalogo-tab', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('productos-pestana-Categorías'));
    expect(alerta).toHaveBeenCalledWith('Sin permisos', 'Tu rol no tiene acceso a la pestaña Categorías.');
    expect(activa()).toBe('Catálogo');

    fireEvent.press(screen.getByTestId('productos-pestana-Inventario'));
    expect(activa()).toBe('Inventario');
    expect(screen.queryByTestId('catalogo-tab')).toBeNull();
    within(screen.getByTestId('inventario-tab')).getByText('Inventario actual');
  });

  it("hands the catalogue the store's currency trimmed and in capitals", async () => {
    montar('propietario');
    const precio = await screen.findByTestId('tabla-celda-0-Precio', {}, { timeout: 10_000 });
    // The pattern is case-sensitive, so the stored ' usd ' shown as it is would not match; either
    // the symbol or the code is accepted.
    expect(within(precio).getByText(/.+/).props.children).toMatch(/US\$|USD/);
  });

  it('without a store id asks to open it from a store, blocks every tab and shows no body', () => {
    // The owner has no blocked tab when the store id is given, so the blocking seen here comes
    // from the missing id and not from the role.
    montar('propietario', null);
    screen.getByText('Abre esta pantalla desde una tienda seleccionada para cargar el contexto correcto.');
    expect(bloqueadas()).toEqual(PESTANAS);
    screen.getByText('Acceso restringido');
    expect(screen.queryByTestId('catalogo-tab')).toBeNull();
  });
});
