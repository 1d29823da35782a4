/*
 * Runs the clients screen against a dev backend started once for these tests, with a store, its
 * owner, a cashier and eight clients seeded up front. Each test signs in, opens the screen at its
 * route and acts through presses, typed text or direct database writes. The data is shared, so a
 * test has to leave it as it found it: the deletion case stops at the prompt, and the rights case
 * puts the role back.
 */
import { act, cleanup, fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import type { ServidorDev } from '@devserver/iniciarServidor';
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { esperarCumplido, esperarSinTexto, esperarTexto, silenciarRuidoEsperado } from '@test-support/esperarTexto';
import { cerrarBackendDeApp, iniciarBackendDeApp, iniciarSesionApp, renderConBackend } from '@test-support/render';

import type { Id } from '@convex/_generated/dataModel';

import Clientes from './Clientes';

const CLAVE = 'clave-segura-1';
const DUENA = 'duena@libro.ni';
const CAJERA = 'cajera@libro.ni';

// Raises Jest's five-second default, since a test here signs in, loads pages and waits for live
// updates.
jest.setTimeout(30_000);

let backend: ServidorDev;
let tiendaId: Id<'negocios'>;
let cajeraMiembro: Id<'miembros'>;

beforeAll(async () => {
  backend = await iniciarBackendDeApp(async ({ db, crearUsuario }) => {
    const duena = await crearUsuario({ email: DUENA, password: CLAVE, name: 'Dueña' });
    const cajera = await crearUsuario({ email: CAJERA, password: CLAVE, name: 'Cajera' });
    // The owner gets no `miembros` row; `propietarioId` is what ties her to the store.
    tiendaId = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: duena.id, nombreComercial: 'Pulpería' }));
    cajeraMiembro = db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: cajera.id, rol: 'cajero' }));
    // Eight clients, the newest last: two pages of six.
    for (let i = 1; i <= 8; i++) {
      // Creation times one day apart give the clients a definite order, so Cliente 1, the oldest,
      // falls on the second page.
      db.insert(
        'clientesTienda',
        nuevoDocumento('clientesTienda', { tiendaId, nombre: `Cliente ${i}`, telefono: `8888 000${i}`, creadoEn: Date.UTC(2026, 0, i) }),
      );
    }
  });
});
beforeEach(() => {
  silenciarRuidoEsperado();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The stub presses none of the prompt's buttons, so asking to delete a client removes nothing.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, while the console and Alert stubs are still in place.
  cleanup();
  jest.restoreAllMocks();
});
afterAll(() => cerrarBackendDeApp());

function abrir() {
  // `tiendaId` is read when the route renders, by which time `beforeAll` has filled it.
  renderConBackend({ 'clientes/index': () => <Clientes tiendaId={tiendaId} /> }, { initialUrl: '/clientes' });
}

/**
 * Keeps title and message and drops the other arguments, such as the buttons, so a case can
 * compare plain text.
 */
const alertas = () => (Alert.alert as jest.Mock).mock.calls.map(([titulo, mensaje]) => [titulo, mensaje]);
const filasMostradas = () => screen.queryAllByTestId(/^clientes-fila-/).length;

describe('the client base tab', () => {
  it('"Cargar más" appends the next page; "Actualizar" goes back to the first page only', async () => {
    await act(() => iniciarSesionApp(DUENA, CLAVE));
    abrir();
    await esperarTexto('Cliente 8');
    expect(filasMostradas()).toBe(6);
    fireEvent.press(screen.getByTestId('clientes-cargar-mas'));
    await esperarTexto('Cliente 1');
    expect(filasMostradas()).toBe(8);
    expect(screen.queryByTestId('clientes-cargar-mas')).toBeNull();
    // Eight rows are loaded here; going back to the first page must drop Cliente 1 and Cliente 2
    // and leave six.
    fireEvent.press(screen.getByTestId('clientes-actualizar'));
    await esperarSinTexto('Cliente 1');
    await esperarTexto('Cliente 8');
    expect(filasMostradas()).toBe(6);
  });

  it('keeps what was typed when the create dialog closes, and names the client as saved on deletion', async () => {
    await act(() => iniciarSesionApp(DUENA, CLAVE));
    abrir();
    await esperarTexto('Cliente 8');
    fireEvent.press(screen.getByTestId('clientes-agregar'));
    fireEvent.changeText(screen.getByTestId('crear-nombre'), 'Ana');
    fireEvent.press(screen.getByTestId('crear-cancelar'));
    fireEvent.press(screen.getByTestId('clientes-agregar'));
    expect(screen.getByTestId('crear-nombre')).toHaveProp('value', 'Ana');

    // Row buttons carry the client's database id, which is known only after seeding, so it is
    // looked up by name.
    fireEvent.press(screen.getByTestId(`clientes-ver-${backend.db.first('clientesTienda', (c) => c.nombre === 'Cliente 8')!._id}`));
    fireEvent.press(screen.getByTestId('detalle-editar'));
    fireEvent.changeText(screen.getByTestId('editar-nombre'), '');
    // The name under the picture follows the field as it is typed.
    screen.getByText('Cliente sin nombre');
    fireEvent.press(screen.getByTestId('detalle-eliminar'));
    // The name field is empty by now, yet the prompt still says Cliente 8: it uses the saved name,
    // not the draft.
    expect(alertas().at(-1)).toEqual(['Eliminar cliente', '¿Deseas eliminar a Cliente 8? Esta acción no se puede deshacer.']);
  });

  it('follows the member’s rights while open', async () => {
    await act(() => iniciarSesionApp(CAJERA, CLAVE));
    abrir();
    await esperarTexto('Cliente 8');
    // The role changes in the database while the screen stays mounted, so the new rights have to
    // arrive through the live query.
    await act(() => backend.escribir((db) => db.patch(cajeraMiembro, { rol: 'almacenista' })));
    await esperarTexto('Sin acceso a clientes');
    expect(screen.queryByText('Cliente 8')).toBeNull();
    // Giving the role back shows that the tabs return without reopening the screen, and restores
    // the shared data.
    await act(() => backend.escribir((db) => db.patch(cajeraMiembro, { rol: 'cajero' })));
    await esperarCumplido(() => screen.getByTestId('tab-Base de clientes'));
  });
});
