import { act, cleanup, fireEvent, screen } from 'expo-router/testing-library';

import type { ServidorDev } from '@devserver/iniciarServidor';
import { esperarTexto, silenciarRuidoEsperado } from '@test-support/esperarTexto';
import { cerrarBackendDeApp, iniciarBackendDeApp, renderConBackend } from '@test-support/render';

import { LayoutAuth } from './LayoutAuth';
import { OlvideClave } from './OlvideClave';
import { ResetPassword } from './ResetPassword';

// Raises Jest's default of 5 seconds to 20 for each test and hook here, since they wait for a real
// backend round trip.
jest.setTimeout(20_000);

const RESULTADO = 'Si el correo existe, te enviamos un enlace para restablecer tu contraseña.';

let backend: ServidorDev;
beforeAll(async () => {
  backend = await iniciarBackendDeApp(async ({ crearUsuario }) => {
    await crearUsuario({ email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' });
  });
});
beforeEach(() => {
  // Repeated before each test because restoreAllMocks in afterEach takes the console mocks away
  // again.
  silenciarRuidoEsperado();
  for (const metodo of ['log', 'warn', 'debug'] as const) jest.spyOn(console, metodo).mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});
afterAll(() => cerrarBackendDeApp());

function RutaReset() {
  // Read as the route file does; the token comes from the outbox.
  return <ResetPassword token={tokenActual} />;
}
/**
 * Must be set before abrir is called, since RutaReset reads it while rendering. Declaring it below
 * the function is fine: the function body first runs after the module has loaded.
 */
let tokenActual: string | undefined;

function abrir(url: string) {
  renderConBackend(
    { '(auth)/_layout': LayoutAuth, '(auth)/olvide-clave': OlvideClave, '(auth)/reset-password': RutaReset },
    { initialUrl: url },
  );
}

/**
 * Resolves once the press has been handled inside act; the answer may come later, so callers still
 * wait for the sentence.
 */
async function pedirEnlace(email: string) {
  abrir('/olvide-clave');
  await esperarTexto('Enviar enlace de recuperación');
  fireEvent.changeText(screen.getByTestId('olvide-email'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('olvide-enviar'));
  });
}

describe('OlvideClave', () => {
  it.each(['ana@ejemplo.ni', 'nadie@ejemplo.ni'])('shows the same sentence for %s; only an account gets a mail', async (email) => {
    // Earlier tests may have left mails behind, so only those past this mark count: with 1 mail
    // before and 2 after, slice(1) yields just the new one.
    const antes = backend.outbox.length;
    await pedirEnlace(email);
    await esperarTexto(RESULTADO);
    expect(backend.outbox.slice(antes).map((c) => c.to)).toEqual(email === 'ana@ejemplo.ni' ? [email] : []);
  });
});

describe('ResetPassword', () => {
  it('a token the service does not know shows its message; the mailed one sets the password and empties the fields', async () => {
    // The service has never issued this token, but it is not empty, so the form appears and the
    // refusal comes only after the press.
    tokenActual = 'token-inventado';
    abrir('/reset-password');
    await esperarTexto('Guardar nueva contraseña');
    fireEvent.changeText(screen.getByTestId('reset-nueva'), 'Nueva#2025');
    fireEvent.changeText(screen.getByTestId('reset-confirmar'), 'Nueva#2025');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reset-guardar'));
    });
    // The service's refusal in Spanish, on the form (the fields stay).
    await esperarTexto('El enlace no es válido o ya expiró. Solicita un nuevo correo de recuperación.');
    // getByTestId throws when nothing matches, so this bare call is the assertion that the field
    // is still there.
    screen.getByTestId('reset-nueva');
    // Unmounts the first screen, so the queries below can find only the second one.
    cleanup();

    await backend.auth.auth.api.requestPasswordReset({ body: { email: 'ana@ejemplo.ni' } });
    // The newest mail is the one just requested. Were the outbox empty, the token would be
    // undefined, the screen would show no form, and the next wait would fail.
    tokenActual = backend.outbox.at(-1)?.token;
    abrir('/reset-password');
    await esperarTexto('Guardar nueva contraseña');
    fireEvent.changeText(screen.getByTestId('reset-nueva'), 'Nueva#2025');
    fireEvent.changeText(screen.getByTestId('reset-confirmar'), 'Nueva#2025');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reset-guardar'));
    });
    await esperarTexto('Tu contraseña fue actualizada correctamente. Ya puedes iniciar sesión.');
    expect(screen.getByTestId('reset-nueva').props.value).toBe('');
    expect(screen.getByTestId('reset-confirmar').props.value).toBe('');
    // The sentence on screen is not proof enough: signing in with the new password shows that the
    // change reached the service.
    await expect(backend.auth.auth.api.signInEmail({ body: { email: 'ana@ejemplo.ni', password: 'Nueva#2025' } })).resolves.toBeTruthy();
  });

  // The third row carries a non-empty token, so there the error parameter alone makes the link
  // invalid.
  it.each([
    ['no token', undefined, undefined],
    ['an empty token', '', undefined],
    ['INVALID_TOKEN with a token', 'abc', 'INVALID_TOKEN'],
  ])('%s shows the invalid-link state, whose button opens the request screen', async (_caso, token, error) => {
    // Props come from the table row here, not from tokenActual, and the request screen is
    // registered because the button navigates to it.
    renderConBackend(
      {
        '(auth)/_layout': LayoutAuth,
        '(auth)/olvide-clave': OlvideClave,
        '(auth)/reset-password': () => <ResetPassword token={token} error={error} />,
      },
      { initialUrl: '/reset-password' },
    );
    await esperarTexto('El enlace no es válido o ya expiró. Solicita un nuevo correo de recuperación.');
    expect(screen.queryByTestId('reset-nueva')).toBeNull();
    fireEvent.press(screen.getByTestId('reset-solicitar'));
    await esperarTexto('Enviar enlace de recuperación');
  });
});
