/*
 * Drives the point-of-sale screen against a running development backend, checking both what the
 * screen shows and what the database then holds. One backend, seeded once, serves the whole suite,
 * so products, stock and sales left by one test are there for the next. Each test signs in first,
 * then mounts the route, then acts through the rendered controls. Expected figures therefore
 * depend on the seed and, in places, on the order of the tests.
 */
import { act, cleanup, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import type { ServidorDev } from '@devserver/iniciarServidor';
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { CUENTAS_DEMO, semillaDemo } from '@devserver/seeds/semillaDemo';
import { AVISO_VENTA_SIN_CONEXION } from '@/domain/ventas/crearVenta';
import { esperarCumplido, esperarSinTexto, esperarTexto, silenciarRuidoEsperado } from '@test-support/esperarTexto';
import { cerrarBackendDeApp, iniciarBackendDeApp, iniciarSesionApp, renderConBackend } from '@test-support/render';

import { VentaNegocio } from './VentaNegocio';

/**
 * Taken by position, so reordering the seed's accounts would change who signs in. Below, Carmen
 * and María work in the first store and José in the hardware store.
 */
const [MARIA, JOSE, CARMEN] = CUENTAS_DEMO;
const LECHE = 'Leche entera Eskimo 1 L';

// Has to stay above the longest single wait below, the 15 seconds allowed for a sale to go through
// after a reconnection.
jest.setTimeout(30_000);

/**
 * Filled in once by beforeAll and read by the tests. The ids come from the seeded database, so
 * they can't be constants and must not be read while the tests are being declared.
 */
let backend: ServidorDev;
let tiendaId: string;
let lecheId: string;

// The non-null assertions make a renamed seed store or product fail here, before any test runs,
// instead of as a puzzling missing row later.
beforeAll(async () => {
  backend = await iniciarBackendDeApp(semillaDemo);
  tiendaId = backend.db.first('negocios', (n) => n.nombreComercial === 'Pulpería La Esperanza')!._id;
  lecheId = backend.db.first('productos', (p) => p.nombre === LECHE)!._id;
});
// Set before each test and not once, because restoreAllMocks below takes the console spy away
// after every test.
beforeEach(() => {
  silenciarRuidoEsperado();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Unmounts the screen first, so its teardown still runs with the console spy in place.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});
afterAll(() => cerrarBackendDeApp());

/**
 * Mounts the screen at the sales route with the id passed straight in as a prop; undefined stands
 * for a route that carries no store.
 */
function abrir(id: string | undefined) {
  renderConBackend({ 'ventas/index': () => <VentaNegocio tiendaId={id} /> }, { initialUrl: '/ventas' });
}

/**
 * Keeps only title and message, so comparisons ignore further arguments such as buttons. The cast
 * holds only in tests that have already spied on Alert.alert; without the spy there is no mock
 * property to read.
 */
const alertas = () => (Alert.alert as jest.Mock).mock.calls.map(([titulo, mensaje]) => [titulo, mensaje]);

describe('VentaNegocio', () => {
  it('without a store id refuses both tabs without asking the backend', async () => {
    await act(() => iniciarSesionApp(MARIA.email, MARIA.password));
    abrir(undefined);
    await esperarTexto('Sin autorización para vender');
    fireEvent.press(screen.getByText('Historial'));
    await esperarTexto('Sin autorización para historial');
  });

  it('finds a product past the first twenty on the backend, accents and case aside, and keeps its line through another search', async () => {
    // Thirty newer products put the milk far past the first page of the store's list.
    const tienda = backend.db.normalizeId('negocios', tiendaId)!;
    // Written straight to the database, bypassing the app's own mutations. The rows have to exist
    // before the screen opens for the milk to lie beyond its first page.
    for (let i = 0; i < 30; i++) {
      backend.db.insert(
        'productos',
        nuevoDocumento('productos', { tiendaId: tienda, nombre: `Galleta surtida ${i}`, precio: 10, categoriaTienda: 'pulperia' }),
      );
    }
    await act(() => iniciarSesionApp(CARMEN.email, CARMEN.password));
    abrir(tiendaId);
    await esperarTexto('Escribe el nombre del producto para buscarlo y mostrar resultados debajo.');
    // The row's button is the product search's; the client dialog opens from the client box.
    screen.getByRole('button', { name: 'Buscar productos' });
    expect(screen.queryByText('Busqueda cliente')).toBeNull();

    fireEvent.changeText(screen.getByTestId('pos-busqueda'), 'LÉCHE entera');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar productos' }));
    await esperarTexto(LECHE);
    // The pattern matches any product row, so a length of one proves the biscuits were filtered
    // out as well as the milk found.
    expect(screen.getAllByTestId(/^pos-producto-/)).toHaveLength(1);
    fireEvent.press(screen.getByText('Agregar'));
    await esperarTexto('Disponible: 2');

    fireEvent.changeText(screen.getByTestId('pos-busqueda'), 'galleta surtida 2');
    await esperarTexto('Galleta surtida 2');
    expect(screen.queryByTestId(`pos-producto-${lecheId}`)).toBeNull();
    // The milk's line still stands, with its stock.
    expect(screen.getByTestId(`pos-cantidad-${lecheId}`)).toHaveTextContent('1');
    screen.getByText('Disponible: 2');

    fireEvent.changeText(screen.getByTestId('pos-busqueda'), 'lomo');
    await esperarTexto('No se encontraron productos para la búsqueda actual.');
    // The backend is shared, so the thirty biscuits are removed to keep them out of later tests'
    // searches.
    for (const p of backend.db.list('productos', (x) => x.nombre.startsWith('Galleta surtida'))) backend.db.delete(p._id);
  });

  // The numbers: two units at C$38.00 make C$76.00 with 2 in stock. The other till takes one and
  // leaves 1, so the sale of two is refused. One press of "-" makes it 1, which goes through at
  // C$38.00 and leaves a stock of 0.
  it('a refused create keeps the sale for another try; "-" then brings the line down to the lowered stock', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await act(() => iniciarSesionApp(CARMEN.email, CARMEN.password));
    abrir(tiendaId);
    await esperarTexto('Escribe el nombre del producto para buscarlo y mostrar resultados debajo.');
    fireEvent.changeText(screen.getByTestId('pos-busqueda'), 'leche');
    await esperarTexto('Stock: 2');
    fireEvent.press(screen.getByText('Agregar'));
    await esperarTexto('Disponible: 2');
    fireEvent.press(screen.getByTestId(`pos-mas-${lecheId}`));
    fireEvent.press(screen.getByText('Cliente general'));
    await esperarTexto('C$76.00');

    // Another till sells one unit meanwhile.
    await backend.ejecutar(
      'ventas:crearVentaLocalDesdePOS',
      {
        tiendaId,
        fechaVenta: Date.now(),
        aplicarPromociones: true,
        metodoPago: 'efectivo',
        items: [{ productoId: lecheId, cantidad: 1 }],
      },
      { como: MARIA.email },
    );
    // Waits for the new stock to reach the open screen without a reload. From here the line asks
    // for 2 while 1 is available, the state the refusal needs.
    await esperarTexto('Disponible: 1');

    await act(async () => fireEvent.press(screen.getByTestId('pos-crear-venta')));
    await esperarCumplido(() => expect(alertas()).toEqual([['Error al crear venta', `Stock insuficiente para ${LECHE}: quedan 1.`]]));
    // After the refusal both the quantity and the chosen client are still there, so the cashier
    // can correct the sale instead of entering it again.
    expect(screen.getByTestId(`pos-cantidad-${lecheId}`)).toHaveTextContent('2');
    screen.getByText('ID: cliente-general');

    fireEvent.press(screen.getByTestId(`pos-menos-${lecheId}`));
    expect(screen.getByTestId(`pos-cantidad-${lecheId}`)).toHaveTextContent('1');
    await act(async () => fireEvent.press(screen.getByTestId('pos-crear-venta')));
    await esperarCumplido(() => expect(alertas()[1]).toEqual(['Venta creada', 'La venta local se registró con éxito por C$38.00.']));
    await esperarTexto('Todavía no has agregado productos a la venta.');
    expect(backend.db.get(lecheId as never)).toMatchObject({
      inventario: { cantidad: 0 },
    });
    // The other till's sale plus the retry; the refused attempt left no record. This counts all
    // local sales of the store, so a test that records one there has to come after this one.
    expect(backend.db.list('ventas', (v) => v.tipo === 'local' && v.tiendaId === tiendaId)).toHaveLength(2);
  });

  it('dates a sale with the moment it is recorded, not the minute the tab opened', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await act(() => iniciarSesionApp(MARIA.email, MARIA.password));
    abrir(tiendaId);
    await esperarTexto('Escribe el nombre del producto para buscarlo y mostrar resultados debajo.');
    fireEvent.changeText(screen.getByTestId('pos-busqueda'), 'arroz');
    fireEvent.press(await esperarCumplido(() => screen.getByText('Agregar')));
    fireEvent.press(screen.getByText('Cliente general'));
    await act(async () => fireEvent.press(screen.getByTestId('pos-crear-venta')));
    await esperarCumplido(() => expect(alertas()[0]?.[0]).toBe('Venta creada'));
    // The backend's own moment, to the millisecond, not a date the screen took when it opened.
    const registrada = backend.db.list('ventas').at(-1)!;
    expect(registrada.fecha).toBe(registrada.creadoEn);
  });

  it('says a sale waiting on a lost connection will be sent when it returns, and records it once then', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await act(() => iniciarSesionApp(MARIA.email, MARIA.password));
    abrir(tiendaId);
    await esperarTexto('Escribe el nombre del producto para buscarlo y mostrar resultados debajo.');
    fireEvent.changeText(screen.getByTestId('pos-busqueda'), 'frijoles');
    fireEvent.press(await esperarCumplido(() => screen.getByText('Agregar')));
    fireEvent.press(screen.getByText('Cliente general'));
    // Counted before the backend stops, so the final check for one more sale holds whatever
    // earlier tests recorded.
    const antes = backend.db.list('ventas').length;
    await backend.detener();
    try {
      await act(async () => fireEvent.press(screen.getByTestId('pos-crear-venta')));
      // The notice is the screen's own timer: fake time, which waitFor runs through at once.
      await waitFor(() => expect(alertas()).toEqual([[AVISO_VENTA_SIN_CONEXION.titulo, AVISO_VENTA_SIN_CONEXION.texto]]), {
        timeout: 8000,
      });
    } finally {
      // Restarts even when the notice never came; otherwise every later test would fail for lack
      // of a backend.
      await backend.arrancar();
    }
    // The press is not repeated: the pending call completes after the restart, and its success is
    // the second alert, after the connection notice.
    await esperarCumplido(() => expect(alertas()[1]?.[0]).toBe('Venta creada'), 15_000);
    expect(backend.db.list('ventas')).toHaveLength(antes + 1);
  });

  it('client dialog: a search narrows the list, a row is chosen, "Limpiar selección" keeps the dialog open, a blank name sends nothing', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await act(() => iniciarSesionApp(CARMEN.email, CARMEN.password));
    abrir(tiendaId);
    fireEvent.press(await esperarCumplido(() => screen.getByText('Elegir cliente')));
    await esperarTexto('Roberto Castillo');
    // Leading spaces and capitals are part of the check: this still has to find Marta Ruiz.
    fireEvent.changeText(screen.getByTestId('pos-cliente-busqueda'), '  MAR');
    // The new search starts from an empty first page.
    await esperarSinTexto('Roberto Castillo');
    await esperarTexto('Marta Ruiz');
    fireEvent.press(screen.getByText('Marta Ruiz'));

    const marta = backend.db.first('clientesTienda', (c) => c.nombre === 'Marta Ruiz')!;
    expect(screen.queryByTestId('pos-dialogo-cliente')).toBeNull();
    screen.getByText(`ID: ${marta._id}`);
    // Choosing a client also selects a payment method, here cash; clearing the client further down
    // takes it away again.
    expect(screen.getByTestId('pos-metodo-efectivo')).toBeChecked();

    fireEvent.press(screen.getAllByText('Busqueda cliente')[0]);
    expect(screen.getByTestId('pos-cliente-busqueda')).toHaveProp('value', '');
    // The emptied search lists every client again, the chosen one marked.
    await esperarTexto('Roberto Castillo');
    expect(screen.getByTestId(`pos-cliente-fila-${marta._id}`)).toBeChecked();
    fireEvent.press(screen.getByText('Limpiar selección'));
    screen.getByTestId('pos-dialogo-cliente');
    screen.getByText('Ningún cliente seleccionado');
    expect(screen.getByTestId('pos-metodo-efectivo')).not.toBeChecked();

    const antes = backend.db.list('clientesTienda').length;
    // Three spaces count as blank. The alert is expected at once, without waiting, since the name
    // is refused before any request.
    fireEvent.changeText(screen.getByTestId('pos-nuevo-nombre'), '   ');
    fireEvent.press(screen.getByTestId('pos-guardar-cliente'));
    expect(alertas()).toEqual([['Nombre requerido', 'Ingresa el nombre del cliente antes de guardarlo.']]);
    expect(backend.db.list('clientesTienda')).toHaveLength(antes);
  });

  // Uses the hardware store because the earlier tests record their sales in the other one, so this
  // history is still empty.
  it('history: a store without sales says so with figures at 0, and a sale recorded elsewhere shows up by itself', async () => {
    const ferreteria = backend.db.first('negocios', (n) => n.nombreComercial === 'Ferretería El Buen Precio')!._id;
    const cemento = backend.db.first('productos', (p) => p.nombre === 'Cemento Canal 42.5 kg')!._id;
    await act(() => iniciarSesionApp(JOSE.email, JOSE.password));
    abrir(ferreteria);
    fireEvent.press(await esperarCumplido(() => screen.getByText('Historial')));
    await esperarTexto('No hay ventas locales registradas todavía.');
    // Sold, manual discounts and the average ticket.
    expect(screen.getAllByText('C$0.00')).toHaveLength(3);

    await backend.ejecutar(
      'ventas:crearVentaLocalDesdePOS',
      {
        tiendaId: ferreteria,
        fechaVenta: Date.now(),
        aplicarPromociones: false,
        metodoPago: 'efectivo',
        items: [{ productoId: cemento, cantidad: 2 }],
      },
      { como: JOSE.email },
    );
    await esperarTexto('2x Cemento Canal 42.5 kg');
    expect(screen.getByTestId('tabla-celda-0-Cliente')).toHaveTextContent('Cliente general');
    expect(screen.getByTestId('tabla-celda-0-Tipo venta')).toHaveTextContent('Local');
    // Two units come to C$790.00. The amount can appear in the figures as well as in the row,
    // hence at least one match and not an exact count.
    expect(screen.getAllByText('C$790.00').length).toBeGreaterThan(0);
  });
});
