/*
 * Runs the personal data form against a real development backend with one signed-in account. The
 * first four tests feed the form hand-made profiles and look at its fields, chips, hints and
 * message timing. The last one presses save and then checks both the stored row and the account
 * name. The backend and the session are shared by all tests, while each test mounts its own form.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServidorDev } from '@devserver/iniciarServidor';
import { cerrarBackendDeApp, iniciarBackendDeApp, iniciarSesionApp, ProveedoresDePrueba } from '@test-support/render';

import { ProfileDetailsForm } from './ProfileDetailsForm';
import { construirVistaPerfil, type Usuario } from './vistaPerfil';

const EMAIL = 'ana@ejemplo.ni';
/**
 * The form's starting data, equal to the seeded row in the six editable fields. The id differs
 * from the real user id, which does no harm: here it only tells the form whether two views belong
 * to the same account.
 */
const PERFIL: Partial<Usuario> = {
  id: 'cuenta-ana',
  nombre: 'Ana',
  apellido: 'Ruiz',
  email: EMAIL,
  pais: 'Nicaragua',
  telefono: '8888 1111',
  direccion: '',
  monedaPreferida: 'NIO',
  ultimaConexion: 1_700_000_000_000,
};

let backend: ServidorDev;
/**
 * Filled while the backend is seeded; the save test finds its row and account by it.
 */
let uid = '';

beforeAll(async () => {
  backend = await iniciarBackendDeApp(async ({ db, crearUsuario }) => {
    uid = (await crearUsuario({ email: EMAIL, password: 'clave-segura-1', name: 'Ana Ruiz' })).id;
    db.insert('usuarios', {
      userId: uid,
      nombre: 'Ana',
      apellido: 'Ruiz',
      pais: 'Nicaragua',
      telefono: '8888 1111',
      direccion: '',
      monedaPreferida: 'NIO',
    });
  });
  // Saving updates the account through the auth client, so a session has to exist before the form
  // is used.
  await iniciarSesionApp(EMAIL, 'clave-segura-1');
});

afterEach(() => cleanup());
afterAll(() => cerrarBackendDeApp());

/**
 * volverAPintar rerenders the same tree, so the form keeps its state and sees a changed user prop,
 * as it would when a subscription delivers a new result.
 */
function montar(perfil: Partial<Usuario>) {
  const ui = (p: Partial<Usuario>) => (
    <ProveedoresDePrueba>
      <ProfileDetailsForm user={construirVistaPerfil(p)} />
    </ProveedoresDePrueba>
  );
  const r = render(ui(perfil));
  return { volverAPintar: (p: Partial<Usuario>) => r.rerender(ui(p)) };
}

const valor = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Comparing with true makes a chip without a checked state count as not chosen.
 */
const elegido = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('ProfileDetailsForm', () => {
  it('follows a change made elsewhere while nothing is typed, keeps unsaved typing, and refills for another account', () => {
    const { volverAPintar } = montar(PERFIL);
    // Changed in another tab: the untouched form takes it and offers nothing to send.
    volverAPintar({ ...PERFIL, telefono: '8999 2222' });
    expect(valor('perfil-telefono')).toBe('8999 2222');
    expect(screen.getByText('Sin cambios')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('perfil-nombre'), 'Anita');
    expect(screen.getByText('Enviar informacion')).toBeTruthy();
    // The last-connection beat gives a new result for the same account.
    volverAPintar({ ...PERFIL, telefono: '8999 2222', ultimaConexion: 1_700_000_060_000 });
    // The typed name survives although the view is new, because the account id is the same.
    expect(valor('perfil-nombre')).toBe('Anita');

    // A different id discards the typed Anita, and the refilled fields match the new view, so
    // nothing is left to send.
    volverAPintar({ ...PERFIL, id: 'cuenta-luis', email: 'luis@ejemplo.ni', nombre: 'Luis', apellido: 'Pérez' });
    expect(valor('perfil-nombre')).toBe('Luis');
    expect(valor('perfil-apellido')).toBe('Pérez');
    expect(screen.getByText('Sin cambios')).toBeTruthy();
  });

  it('suggests the currency of a chosen country; a currency chip only selects', () => {
    montar(PERFIL);
    fireEvent.press(screen.getByTestId('perfil-pais-Costa Rica'));
    // The profile starts with NIO, so Costa Rica's CRC is a real change and produces the message.
    expect(screen.getByTestId('perfil-datos-resultado').props.children).toBe('Moneda sugerida para Costa Rica: CRC.');
    expect(elegido('perfil-moneda-CRC')).toBe(true);

    fireEvent.press(screen.getByTestId('perfil-moneda-USD'));
    expect(elegido('perfil-moneda-USD')).toBe(true);
    expect(elegido('perfil-moneda-CRC')).toBe(false);
  });

  it('clears the message after 2600 ms', () => {
    jest.useFakeTimers();
    try {
      montar(PERFIL);
      fireEvent.press(screen.getByTestId('perfil-pais-Honduras'));
      // One millisecond before the limit the message must still be there; the single step after it
      // reaches 2600.
      act(() => jest.advanceTimersByTime(2599));
      expect(screen.queryByTestId('perfil-datos-mensaje')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('perfil-datos-mensaje')).toBeNull();
    } finally {
      // Restored even when an assertion fails, since the save test below waits for real time to
      // pass.
      jest.useRealTimers();
    }
  });

  it('shows the validity hint and keeps the button disabled for a 7-digit phone', () => {
    montar(PERFIL);
    // Seven digits once the hyphen is left out, one fewer than the phone number in PERFIL.
    fireEvent.changeText(screen.getByTestId('perfil-telefono'), '888-1111');
    expect(screen.getByText('Revisa el formulario')).toBeTruthy();
    expect(screen.getByText('Completa correctamente nombre, apellido, pais y telefono/direccion si aplica.')).toBeTruthy();
    expect(screen.getByTestId('perfil-guardar').props.accessibilityState.disabled).toBe(true);
  });

  it('saves the account name and the six trimmed fields', async () => {
    montar(PERFIL);
    fireEvent.changeText(screen.getByTestId('perfil-nombre'), ' Ana María ');
    fireEvent.changeText(screen.getByTestId('perfil-telefono'), ' 8777 2222 ');
    fireEvent.press(screen.getByTestId('perfil-guardar'));

    const resultado = await screen.findByTestId('perfil-datos-resultado', {}, { timeout: 8000 });
    // By the button, where the person pressed, as well as in the strip at the top of the card.
    expect(resultado.props.children).toBe('Cambios guardados correctamente.');
    expect(screen.getByTestId('perfil-datos-mensaje')).toBeTruthy();
    // Fields that were not touched are sent too, so the whole row is compared; the padded name and
    // phone must arrive trimmed.
    expect(backend.db.first('usuarios', (u) => u.userId === uid)).toMatchObject({
      nombre: 'Ana María',
      apellido: 'Ruiz',
      pais: 'Nicaragua',
      telefono: '8777 2222',
      direccion: '',
      monedaPreferida: 'NIO',
    });
    // The account name is a separate record, joined from the trimmed first and last names.
    expect(backend.auth.usuarioPorId(uid)?.name).toBe('Ana María Ruiz');
  });
});
