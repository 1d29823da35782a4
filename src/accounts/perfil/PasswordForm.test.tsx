/*
 * Exercises the password form against a real development backend with one account. The tests
 * depend on their order: the first four leave the original password in place, the fifth changes
 * it, and the last signs in with the new one. The rate-limit test also comes last because it uses
 * up the account's attempts. Results are checked on screen and, where the password matters, by
 * signing in again.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ServidorDev } from '@devserver/iniciarServidor';
import { cerrarBackendDeApp, iniciarBackendDeApp, iniciarSesionApp, ProveedoresDePrueba } from '@test-support/render';

import { PasswordForm } from './PasswordForm';

const EMAIL = 'ana@ejemplo.ni';
let backend: ServidorDev;
// Seeds the account before signing in, since the form changes the password of whoever holds the
// current session.
beforeAll(async () => {
  backend = await iniciarBackendDeApp(async ({ crearUsuario }) => {
    await crearUsuario({ email: EMAIL, password: 'clave-vieja-1!', name: 'Ana' });
  });
  await iniciarSesionApp(EMAIL, 'clave-vieja-1!');
});

afterEach(() => cleanup());
afterAll(() => cerrarBackendDeApp());

function escribir(testID: string, texto: string) {
  fireEvent.changeText(screen.getByTestId(testID), texto);
}

/**
 * Reads the accessibility state that the shared Button exposes, which is how the tests see whether
 * the form can be sent.
 */
function botonDeshabilitado(): boolean {
  return screen.getByTestId('contrasena-enviar').props.accessibilityState?.disabled === true;
}

// On a busy machine the answer can take longer than the lost-connection notice waits, so that
// notice may show first: wait for the refusal itself.
async function esperarError(texto: string) {
  // Looks the element up again at each try and compares the exact sentence, so a different message
  // shown earlier does not end the wait.
  await waitFor(() => expect(screen.getByTestId('contrasena-error').props.children).toBe(texto), { timeout: 15_000 });
}

/**
 * Waits for the card's title, so that the tests start from a form that is already on screen.
 */
async function montar() {
  render(
    <ProveedoresDePrueba>
      <PasswordForm />
    </ProveedoresDePrueba>,
  );
  await screen.findByText('Seguridad de cuenta');
}

describe('PasswordForm', () => {
  // Sending needs a form that is both valid and changed. Ticking the box changes it, but the empty
  // passwords keep it invalid.
  it('stays disabled on a fresh card and with only the box ticked', async () => {
    await montar();
    expect(botonDeshabilitado()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true));
    expect(botonDeshabilitado()).toBe(true);
  });

  // The two messages answer different questions: 'a!' has 2 characters and breaks the length rule,
  // yet both fields are equal, so the match line is still correct.
  it('shows the length rule and the green match line together for a short password typed twice', async () => {
    await montar();
    escribir('contrasena-nueva', 'a!');
    escribir('contrasena-confirmar', 'a!');
    await screen.findByText('La contraseña debe tener al menos 8 caracteres');
    screen.getByText('La confirmación coincide correctamente.');
    expect(botonDeshabilitado()).toBe(true);
  });

  it('shows the mismatch under the confirmation and keeps the button disabled', async () => {
    await montar();
    escribir('contrasena-actual', 'clave-vieja-1!');
    // The two entries differ only in their last character, and each meets the length and symbol
    // rules, so the mismatch is what is being tested.
    escribir('contrasena-nueva', 'TorvaPelsim!');
    escribir('contrasena-confirmar', 'TorvaPelsim?');
    await screen.findByText('La confirmación no coincide con la nueva contraseña.');
    expect(screen.queryByText('La confirmación coincide correctamente.')).toBeNull();
    expect(botonDeshabilitado()).toBe(true);
  });

  it('shows the service refusal of a wrong current password and keeps what was typed', async () => {
    await montar();
    escribir('contrasena-actual', 'no-es-esta-1!');
    escribir('contrasena-nueva', 'TorvaPelsim!');
    escribir('contrasena-confirmar', 'TorvaPelsim!');
    // Validation is asynchronous, so the press has to wait until the button is enabled; pressing
    // earlier would do nothing.
    await waitFor(() => expect(botonDeshabilitado()).toBe(false));
    fireEvent.press(screen.getByTestId('contrasena-enviar'));
    await esperarError('La contraseña no es correcta.');
    // A refusal must not reset the form, so that the person can correct the one wrong field.
    expect(screen.getByTestId('contrasena-actual').props.value).toBe('no-es-esta-1!');
  });

  it('changes the password, empties the fields and keeps the box ticked', async () => {
    await montar();
    escribir('contrasena-actual', 'clave-vieja-1!');
    escribir('contrasena-nueva', 'TorvaPelsim!');
    escribir('contrasena-confirmar', 'TorvaPelsim!');
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(botonDeshabilitado()).toBe(false));
    fireEvent.press(screen.getByTestId('contrasena-enviar'));

    await screen.findByText('Contraseña actualizada correctamente.', {}, { timeout: 8000 });
    // Emptied fields show that the form was reset after the success, while the tick is carried
    // over as the new starting value. That leaves the form unchanged from its defaults, hence the
    // disabled button.
    expect(screen.getByTestId('contrasena-nueva').props.value).toBe('');
    expect(screen.getByTestId('contrasena-confirmar').props.value).toBe('');
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(botonDeshabilitado()).toBe(true);
    // Signing in with the new password proves that the backend really changed it. The act wrapper
    // covers updates of the still mounted form caused by the new session.
    await act(async () => {
      await expect(iniciarSesionApp(EMAIL, 'TorvaPelsim!')).resolves.toBeUndefined();
    });
  });

  it('a refusing rate-limit gate shows the rate-limit sentence, not the unexpected-error one, and changes nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Spends the account's attempts directly on the backend. Calls refused because the limit is
    // already reached are ignored, since reaching it is the goal.
    for (let i = 0; i < 5; i++) await backend.ejecutar('authRateLimit:changePassword', {}, { como: EMAIL }).catch(() => undefined);
    try {
      await montar();
      escribir('contrasena-actual', 'TorvaPelsim!');
      escribir('contrasena-nueva', 'Otra#Clave2025');
      escribir('contrasena-confirmar', 'Otra#Clave2025');
      await waitFor(() => expect(botonDeshabilitado()).toBe(false));
      fireEvent.press(screen.getByTestId('contrasena-enviar'));
      await esperarError('Demasiados intentos. Espera un momento antes de volver a intentar.');
      // The password from the previous test still signs in, so the refusal stopped the request
      // before anything was changed.
      await act(async () => {
        await expect(iniciarSesionApp(EMAIL, 'TorvaPelsim!')).resolves.toBeUndefined();
      });
    } finally {
      jest.restoreAllMocks();
    }
  });
});
