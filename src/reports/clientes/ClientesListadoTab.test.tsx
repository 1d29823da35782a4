/*
 * Drives the client list view through a fake of the Convex query, with no backend. `montar` draws
 * the view inside a store whose currency differs from the pages' default, `llegar` changes what
 * the query answers, and `ultimaLlamada` and `filas` read back what was asked and what was drawn.
 * The order inside a test matters: an answer stays in force until replaced, so a loading phase has
 * to be staged by setting it to `undefined`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clienteListado } from '@test-support/clienteListado';
import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import type { ClienteListado, ListadoClientes } from './reglasListado';
import { ProveedorTiendaReporte } from '../TiendaReporte';
import { ClientesListadoTab } from './ClientesListadoTab';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

const LISTADO = 'clientes:getClientesListado';

/**
 * The balance of 1 makes the total equal the number of rows, so nine clients must add up to
 * C$9.00. `cambios` is spread last and wins over these values.
 */
const cliente = (n: number, cambios: Partial<ClienteListado> = {}) =>
  clienteListado(`c${n}`, { nombre: `Cliente ${n}`, saldoPendiente: 1, estadoCliente: 'Con saldo', ...cambios });
/**
 * An empty cursor marks the last page: `pagina(x)` is done, `pagina(x, 'k1')` has more to load.
 */
const pagina = (items: ClienteListado[], continueCursor = '', moneda = 'NIO'): ListadoClientes => ({
  moneda,
  items,
  continueCursor,
  isDone: continueCursor === '',
});

/** What the last query call asked for. */
const ultimaLlamada = () => (consultasFalsas.llamadas.get(LISTADO) ?? []).at(-1) as Record<string, unknown>;
const filas = () => screen.queryAllByTestId(/^tabla-fila-/);
/**
 * `undefined` is what a Convex query gives while it loads. `act` lets the view redraw before the
 * next assertion.
 */
const llegar = (valor: ListadoClientes | undefined) => act(() => consultasFalsas.fijar(LISTADO, valor));

/**
 * CRC is the store's currency and NIO the pages' default, so the symbol on screen tells which of
 * the two was used.
 */
function montar() {
  renderConTema(
    <ProveedorTiendaReporte tienda={{ tiendaId: 't1', moneda: 'CRC' }}>
      <ClientesListadoTab />
    </ProveedorTiendaReporte>,
  );
}

beforeEach(() => consultasFalsas.reiniciar());

describe('the client list view', () => {
  it('asks for eight at a time, joins the pages and keeps a client returned again in its place', async () => {
    montar();
    screen.getByText('Cargando clientes...');
    screen.getByText('No hay clientes que coincidan con la búsqueda o filtros activos.');
    // `toEqual` ignores keys holding `undefined`, so this alone does not prove that `busqueda` is
    // left out; the next test checks that with `in`.
    expect(ultimaLlamada()).toEqual({
      tiendaId: 't1',
      filtroProspecto: 'todos',
      filtroFiado: 'todos',
      filtroActividad: 'todos',
      paginationOpts: { numItems: 8, cursor: null },
    });

    await llegar(
      pagina(
        [1, 2, 3, 4, 5, 6, 7, 8].map((n) => cliente(n)),
        'k1',
      ),
    );
    expect(filas()).toHaveLength(8);
    fireEvent.press(screen.getByText('Cargar más clientes'));
    expect((ultimaLlamada().paginationOpts as { cursor: string }).cursor).toBe('k1');
    await llegar(undefined);
    // While the next page loads: the rows stay, the button goes.
    expect(filas()).toHaveLength(8);
    expect(screen.queryByText('Cargar más clientes')).toBeNull();

    // Client 8 comes back under a new name beside client 9: 8 + 2 rows less one repeat gives 9.
    // The repeat keeps index 7 but shows the newer data.
    await llegar(pagina([cliente(8, { nombre: 'Ocho, de nuevo' }), cliente(9)]));
    expect(filas()).toHaveLength(9);
    expect(screen.getByTestId('tabla-celda-7-Cliente')).toHaveTextContent('Ocho, de nuevo');
    expect(screen.getByTestId('listado-visibles')).toHaveTextContent('9');
    expect(screen.getByTestId('listado-saldo')).toHaveTextContent('C$9.00');
    expect(screen.queryByText('Cargar más clientes')).toBeNull();
  });

  it('starts again on a filter or a new letter, not on blanks around the text', async () => {
    montar();
    await llegar(pagina([cliente(1), cliente(2)], 'k1'));
    fireEvent.press(screen.getByText('Cargar más clientes'));
    await llegar(pagina([cliente(3)], 'k2'));
    expect(filas()).toHaveLength(3);

    // The new selection's first page has not arrived yet.
    await llegar(undefined);
    // The three joined rows must go at once, and the cursor must return to null, because 'k2'
    // belongs to the former selection.
    fireEvent.press(screen.getByTestId('listado-filtroFiado-conFiado'));
    expect(ultimaLlamada()).toMatchObject({ filtroFiado: 'conFiado', paginationOpts: { numItems: 8, cursor: null } });
    expect(screen.getByTestId('listado-visibles')).toHaveTextContent('0');

    // One row is loaded first so that an unwanted restart would show as its loss.
    await llegar(pagina([cliente(4)]));
    fireEvent.changeText(screen.getByTestId('listado-busqueda'), '  ');
    expect(filas()).toHaveLength(1);
    expect('busqueda' in ultimaLlamada()).toBe(false);
    // The answer is withdrawn before typing; otherwise client 4 would be taken as the first page
    // of the new search.
    await llegar(undefined);
    fireEvent.changeText(screen.getByTestId('listado-busqueda'), ' a ');
    expect(ultimaLlamada()).toMatchObject({ busqueda: 'a', paginationOpts: { cursor: null } });
    expect(filas()).toHaveLength(0);
  });

  it('writes a page without a currency in the store’s, and marks what is pending', async () => {
    montar();
    await llegar(pagina([cliente(1, { saldoPendiente: 0.01, telefono: '', email: '' })], '', ''));
    // `\s` also accepts a no-break space between code and amount, and the anchors rule out further
    // text in the cell.
    expect(screen.getByTestId('tabla-celda-0-Pendiente')).toHaveTextContent(/^CRC\s0\.01$/);
    expect(screen.getByTestId('tabla-celda-0-Contacto')).toHaveTextContent('Sin contacto');
  });
});
