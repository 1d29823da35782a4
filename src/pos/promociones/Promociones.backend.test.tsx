/*
 * Runs the promotions screen against a real test backend and checks what an owner and a cashier
 * see and what ends up stored. One backend serves the whole run, but its data is seeded again
 * before each test, so no test sees another's changes. A helper signs a seeded user in and renders
 * the screen with that user's client; the tests then press and type, wait for the answers, and
 * compare the drawn rows with the rows read straight from the database. Alerts are captured in an
 * array instead of being shown, so their titles can be checked and their buttons pressed by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ConvexProvider, type ConvexReactClient } from 'convex/react';
import { Alert, type AlertButton } from 'react-native';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import type { Id } from '@convex/_generated/dataModel';
import type { Semilla } from '@devserver/seeds/Semilla';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';
import { silenciarRuidoEsperado } from '@test-support/esperarTexto';
import { renderConTema } from '@test-support/renderConTema';

import { AVISO_EDICION_LOCAL } from './FormularioPromocionModal';
import { AVISO_LISTA_EDITADA, PromocionesAutenticadas } from './Promociones';
import { MARCA_EDICION_LOCAL } from './TablaPromociones';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000. The seed uses it to start each promotion one day
 * ago and end it ten days ahead.
 */
const DIA = 86_400_000;
const CLAVE = 'clave-segura-1';
let backend: BackendDePrueba;
/**
 * Set by the seed each time it runs, so it may only be read after seeding; a copy taken while the
 * module loads would be undefined.
 */
let tiendaId: Id<'negocios'>;
/**
 * Filled by the mocked Alert.alert. It is emptied through its length because the mock and the
 * tests share this one array.
 */
const alertas: { titulo: string; mensaje?: string; botones?: AlertButton[] }[] = [];

// Seven promotions, oldest first: the list shows "Promo 7" first and "Promo 1" (closed) last.
const semilla: Semilla = async ({ db, crearUsuario }) => {
  const ana = await crearUsuario({
    email: 'ana@ejemplo.ni',
    password: CLAVE,
    name: 'Ana',
  });
  const beto = await crearUsuario({
    email: 'beto@ejemplo.ni',
    password: CLAVE,
    name: 'Beto',
  });
  // Ana owns the store through propietarioId, while Beto reaches it only through a member row with
  // the cashier role. That difference is what the role gate is tested on.
  tiendaId = db.insert(
    'negocios',
    nuevoDocumento('negocios', {
      propietarioId: ana.id,
      nombreComercial: 'Pulpería',
    }),
  );
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: beto.id, rol: 'cajero' }));
  const ahora = Date.now();
  // Seven is two more than the first page of five, so one press of "Cargar 5 más" exhausts the
  // list. Only the first one inserted gets the closed state, which puts it on the second page.
  for (let i = 1; i <= 7; i++) {
    db.insert(
      'promociones',
      nuevoDocumento('promociones', {
        tiendaId,
        titulo: `Promo ${i}`,
        descripcion: `Descuento ${i}`,
        estado: i === 1 ? 'expirada' : 'programada',
        fechaInicio: ahora - DIA,
        fechaFin: ahora + 10 * DIA,
      }),
    );
  }
};

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semilla);
});

afterAll(() => backend.cerrar());

beforeEach(async () => {
  // Seeding again undoes the creations and deletions of the previous test, and it also renews
  // tiendaId before anything is rendered.
  await backend.reiniciarDatos(semilla);
  alertas.length = 0;
  silenciarRuidoEsperado();
  jest.spyOn(Alert, 'alert').mockImplementation((titulo, mensaje, botones) => {
    alertas.push({ titulo, mensaje, botones });
  });
});

// Takes the spy off Alert.alert, so that each beforeEach installs a fresh one on the real
// function.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in through the backend and hands the session's token to a new client, so the queries run
 * as that user. It returns right after rendering, before any data has arrived; callers must wait
 * for what they expect.
 */
async function pantallaDe(email: string): Promise<ConvexReactClient> {
  const sesion = await iniciarSesionPrueba(backend.url, email, CLAVE);
  const cliente = crearClientePrueba(backend.url, sesion.token);
  renderConTema(
    <ConvexProvider client={cliente}>
      <PromocionesAutenticadas tiendaId={tiendaId} />
    </ConvexProvider>,
  );
  return cliente;
}

/**
 * Reads the titles in drawn order. The pattern leaves out descriptions such as "Descuento 4" but
 * still accepts "Promo 4 editada", so a row stays in the result after its title is edited.
 */
const titulosEnTabla = () =>
  within(screen.getByTestId('tabla-promociones'))
    .getAllByText(/^(Promo \d.*|Semana del grano.*)$/)
    .map((t) => t.props.children as string);

/**
 * Reads the database directly, past the client, so a change that exists only on the screen does
 * not show up here.
 */
const promocionesGuardadas = () => backend.db.list('promociones', (p) => p.tiendaId === tiendaId);

// The backend answers over a real socket; a busy machine can take more than the default second.
const esperar = (comprobar: () => void) => waitFor(comprobar, { timeout: 5000 });

/**
 * The async act lets the state updates and promises started by the press settle before the test
 * goes on. An answer from the backend can still come later and needs its own wait.
 */
async function pulsar(elemento: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(elemento));
}

// A failed match on an element prints its whole tree, slowly enough to starve the wait: ask yes or no.
const presente = (testID: string) => screen.queryByTestId(testID) !== null;

/** The owner's screen with its first page drawn. */
async function pantallaDeAna() {
  // Five rows is a full first page. Waiting for it means the role check has passed and the row
  // buttons exist before a test presses them.
  await pantallaDe('ana@ejemplo.ni');
  await esperar(() => expect(titulosEnTabla()).toHaveLength(5));
}

/**
 * Fills in only the title, description and percentage, leaving the other fields at the values of a
 * new form. It does not save, so each test decides how "Crear" is pressed.
 */
async function llenarNueva(titulo: string, porcentaje: string) {
  await pulsar(screen.getByTestId('nueva-promocion'));
  fireEvent.changeText(screen.getByLabelText('Título'), titulo);
  fireEvent.changeText(screen.getByLabelText('Descripción'), 'Arroz y frijoles');
  fireEvent.changeText(screen.getByLabelText('Porcentaje (%)'), porcentaje);
}

describe('the promotions screen of an owner', () => {
  it('lists five, then the rest after "Cargar 5 más"', async () => {
    await pantallaDe('ana@ejemplo.ni');
    await esperar(() => expect(titulosEnTabla()).toEqual(['Promo 7', 'Promo 6', 'Promo 5', 'Promo 4', 'Promo 3']));
    await pulsar(screen.getByText('Cargar 5 más'));
    await esperar(() => expect(titulosEnTabla()).toHaveLength(7));
    expect(titulosEnTabla().slice(5)).toEqual(['Promo 2', 'Promo 1']);
    // With all seven rows loaded the last page is done, so the button has to be gone.
    expect(screen.queryByText('Cargar 5 más')).toBeNull();
  });

  it('"Crear" pressed twice in one frame creates one promotion, listed first as running', async () => {
    await pantallaDeAna();
    await llenarNueva('Semana del grano', '10');
    const antes = promocionesGuardadas().length;
    const crear = screen.getByTestId('guardar-promocion');
    // Both presses share one act, so the second fires before the screen has rendered the busy
    // state. Disabling the button would come too late here; the guard inside the save hook has to
    // stop the second call.
    await act(async () => {
      fireEvent.press(crear);
      fireEvent.press(crear);
    });
    await esperar(() => expect(presente('formulario-promocion')).toBe(false));
    expect(alertas).toEqual([]);
    expect(promocionesGuardadas()).toHaveLength(antes + 1);
    await esperar(() => expect(titulosEnTabla()[0]).toBe('Semana del grano'));
    // The new promotion was inserted last, so the last stored row is the one just created. Its id
    // then finds the drawn row.
    const fila = screen.getByTestId(`promocion-${promocionesGuardadas().at(-1)!._id}`);
    within(fila).getByText('Activa');
  });

  it('a refused check shows its alert and keeps the form as typed', async () => {
    await pantallaDeAna();
    await llenarNueva('Mucho descuento', '150');
    const antes = promocionesGuardadas().length;
    await pulsar(screen.getByTestId('guardar-promocion'));
    expect(alertas.map((a) => a.titulo)).toEqual(['Porcentaje inválido']);
    // The percentage still reads "150" because a refused check only raises an alert and leaves the
    // form's state alone.
    expect(screen.getByLabelText('Porcentaje (%)').props.value).toBe('150');
    expect(promocionesGuardadas()).toHaveLength(antes);
  });

  it('an edit says it stays on this screen, moves the row to the top, marks it, and stores nothing', async () => {
    await pantallaDeAna();
    // Promo 4 is fourth of the five rows on the first page, so it can be edited without loading
    // more, and its move to the top is visible.
    const promo4 = promocionesGuardadas().find((p) => p.titulo === 'Promo 4')!;
    await pulsar(screen.getByTestId(`editar-${promo4._id}`));
    screen.getByText('Editar Promoción');
    expect(screen.getByTestId('aviso-edicion-local').props.children).toBe(AVISO_EDICION_LOCAL);
    // Said as a shopkeeper reads it, with no word of how the screen is built.
    screen.getByText('Los cambios a una promoción existente aún no se guardan.');
    expect(screen.queryByText(/backend/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Título'), 'Promo 4 editada');
    await pulsar(screen.getByText('Actualizar'));

    await esperar(() => expect(presente('formulario-promocion')).toBe(false));
    const fila = screen.getByTestId(`promocion-${promo4._id}`);
    within(fila).getByText('Promo 4 editada');
    within(fila).getByText(MARCA_EDICION_LOCAL);
    screen.getByText(AVISO_LISTA_EDITADA);
    expect(titulosEnTabla()[0]).toBe('Promo 4 editada');
    // The screen shows the new title while the database keeps the old one, which proves that the
    // edit called no mutation.
    expect(backend.db.get(promo4._id)?.titulo).toBe('Promo 4');
  });

  it('a closed promotion opens read-only', async () => {
    await pantallaDeAna();
    // Promo 1 is the oldest, so its row exists only once the second page is loaded.
    await pulsar(screen.getByText('Cargar 5 más'));
    await esperar(() => expect(titulosEnTabla()).toHaveLength(7));
    const promo1 = promocionesGuardadas().find((p) => p.titulo === 'Promo 1')!;
    within(screen.getByTestId(`promocion-${promo1._id}`)).getByText('Agotada');
    await pulsar(screen.getByTestId(`editar-${promo1._id}`));
    screen.getByText('Detalle de Promoción');
    screen.getByText('Cerrar');
    expect(screen.queryByTestId('guardar-promocion')).toBeNull();
    expect(screen.getByLabelText('Título').props.editable).toBe(false);
    expect(screen.getByTestId('campo-fechaInicio').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('deleting asks first; "Cancelar" keeps the row, "Eliminar" removes it once, after the backend has', async () => {
    await pantallaDeAna();
    const promo3 = promocionesGuardadas().find((p) => p.titulo === 'Promo 3')!;
    // Opens the confirmation and takes it out of the array, so an alert left there at the end can
    // only be a failure. It returns a lookup of the alert's buttons by their text.
    const pedir = async () => {
      await pulsar(screen.getByTestId(`eliminar-${promo3._id}`));
      const alerta = alertas.pop()!;
      expect([alerta.titulo, alerta.mensaje]).toEqual(['Eliminar promoción', '¿Deseas eliminar Promo 3?']);
      return (texto: string) => alerta.botones!.find((b) => b.text === texto)!;
    };
    // The cancel button carries no handler of its own, hence the optional call: pressing it merely
    // dismisses the alert.
    (await pedir())('Cancelar').onPress?.();
    screen.getByTestId(`promocion-${promo3._id}`);

    const eliminar = (await pedir())('Eliminar');
    expect(eliminar.style).toBe('destructive');
    // Confirmed twice before the answer: one deletion, so no "not found" failure for the second.
    await act(async () => {
      eliminar.onPress?.();
      eliminar.onPress?.();
    });
    // The row goes only after the deletion has succeeded, so once it is gone the database can be
    // read without another wait.
    await esperar(() => expect(presente(`promocion-${promo3._id}`)).toBe(false));
    expect(alertas).toEqual([]);
    expect(promocionesGuardadas().some((p) => p._id === promo3._id)).toBe(false);
  });
});

// Waiting for the refusal text first matters: the "Nueva Promoción" button is also absent while
// the role is being checked, so its absence alone would prove nothing.
it('a cashier sees only the refusal card', async () => {
  await pantallaDe('beto@ejemplo.ni');
  await esperar(() => screen.getByText('No disponible para tu rol'));
  screen.getByText('Solo propietario y admin de sucursal pueden crear o editar promociones.');
  expect(screen.queryByText('Nueva Promoción')).toBeNull();
});
