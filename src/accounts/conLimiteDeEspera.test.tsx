/*
 * Checks that a submit cannot hang: first the helper that bounds a wait, then the account forms
 * that depend on it. The backend hooks and the auth client are mocked with promises that never
 * settle, so a submit can end here only through a timer. Each row of the form table says how to
 * render a form, fill it, submit it and how long it waits, and one shared test walks through those
 * steps on a fake clock. The error text must be absent one millisecond before the last bound and
 * present at it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Modal, Pressable, ScrollView, Text, TextInput, TouchableOpacity } from 'react-native';

import { renderConTema } from '@test-support/renderConTema';

import { conLimiteDeEspera, LIMITE_ESPERA_MS, ServidorNoDisponible } from './conLimiteDeEspera';
import { IniciarSesionFormulario } from './ingreso/IniciarSesionFormulario';
import { ESPERA_GATE_MS, OlvideClaveFormulario } from './ingreso/OlvideClaveFormulario';
import { RegistroFormulario } from './ingreso/RegistroFormulario';
import { ResetPassword } from './ingreso/ResetPassword';
import { SIN_CONEXION } from './mensajeErrorAuth';
import { BorrarCuentaButton } from './perfil/BorrarCuentaButton';
import { PasswordForm } from './perfil/PasswordForm';
import { ProfileDetailsForm } from './perfil/ProfileDetailsForm';
import { construirVistaPerfil } from './perfil/vistaPerfil';

// react-native loads each component on first use, ~170 modules on a cold cache; touching them
// here keeps that out of the first test's time limit.
void [ActivityIndicator, KeyboardAvoidingView, Modal, Pressable, ScrollView, Text, TextInput, TouchableOpacity];
// The first form's render still loads the form kit and the auth frame on a cold cache.
jest.setTimeout(20_000);

// A backend and an auth service that take every call and never answer: the backend client
// queues a mutation while it has no connection, and a stopped server leaves a request hanging.
jest.mock('convex/react', () => ({
  // Returns a function that returns a pending promise, the shape a component gets from the real
  // hook; neither resolving nor rejecting leaves the caller's own time limit as the way out.
  useMutation: () => () => new Promise(() => undefined),
  useAction: () => () => new Promise(() => undefined),
  useQuery: () => undefined,
  useConvexAuth: () => ({ isLoading: false, isAuthenticated: false }),
}));
jest.mock('@/backend/authClient', () => {
  // Declared inside the factory because Jest hoists jest.mock above the imports, where a constant
  // of the module would not be ready yet.
  const nunca = () => new Promise(() => undefined);
  return {
    authClient: {
      signIn: { email: nunca },
      signUp: { email: nunca },
      requestPasswordReset: nunca,
      resetPassword: nunca,
      changePassword: nunca,
      updateUser: nunca,
      getSession: nunca,
      signOut: nunca,
      $store: { notify: () => undefined },
    },
  };
});
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
  // addListener hands back a function because its callers expect an unsubscribe to run on cleanup.
  useNavigation: () => ({ reset: jest.fn(), getState: () => ({ routes: [] }), addListener: () => () => undefined }),
}));

describe('conLimiteDeEspera', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the answer or the failure of a call that ends in time, and leaves no timer behind', async () => {
    await expect(conLimiteDeEspera(Promise.resolve('listo'))).resolves.toBe('listo');
    await expect(conLimiteDeEspera(Promise.reject(new Error('rechazada')))).rejects.toThrow('rechazada');
    // Both calls above started a timer of LIMITE_ESPERA_MS; a count of 0 shows that it is cleared
    // after a success and after a failure alike.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails a call that never ends exactly at the bound', async () => {
    const espera = conLimiteDeEspera(new Promise(() => undefined), 1000);
    let fallo: unknown;
    // Attached before the clock moves, so the rejection is recorded in fallo and never counts as
    // unhandled.
    espera.catch((e: unknown) => (fallo = e));
    // 999 of 1000 ms have passed, so nothing may have failed yet; the single millisecond added
    // below reaches the bound. The async act also lets the promise callbacks run before the
    // assertion.
    await act(async () => jest.advanceTimersByTime(999));
    expect(fallo).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1));
    expect(fallo).toBeInstanceOf(ServidorNoDisponible);
  });
});

const escribir = (testID: string, texto: string) => fireEvent.changeText(screen.getByTestId(testID), texto);

type Formulario = {
  elemento: ReactElement;
  rellenar: () => void;
  enviar: string;
  /** The waits the submit goes through before it can only give up (a gate raced against its own timer first). */
  esperas: number[];
};

/**
 * The label fills the %s of the test name. For a new form, list its waits in esperas in the order
 * they happen, since the shared test advances the clock by exactly those amounts.
 */
const FORMULARIOS: [string, Formulario][] = [
  [
    'sign-in',
    {
      elemento: <IniciarSesionFormulario />,
      rellenar: () => {
        escribir('ingreso-email', 'ana@ejemplo.ni');
        escribir('ingreso-password', 'clave-segura-1');
      },
      enviar: 'ingreso-enviar',
      esperas: [LIMITE_ESPERA_MS],
    },
  ],
  [
    'registration',
    {
      elemento: <RegistroFormulario />,
      rellenar: () => {
        escribir('registro-nombre', 'Ana Ruiz');
        escribir('registro-email', 'ana@ejemplo.ni');
        escribir('registro-password', 'segura#2025');
        escribir('registro-confirmacion', 'segura#2025');
        fireEvent.press(screen.getByRole('checkbox'));
      },
      enviar: 'registro-enviar',
      esperas: [LIMITE_ESPERA_MS],
    },
  ],
  [
    'reset-link request',
    {
      elemento: <OlvideClaveFormulario />,
      rellenar: () => escribir('olvide-email', 'ana@ejemplo.ni'),
      enviar: 'olvide-enviar',
      esperas: [ESPERA_GATE_MS, LIMITE_ESPERA_MS],
    },
  ],
  [
    'new password',
    {
      elemento: <ResetPassword token="token-del-correo" />,
      rellenar: () => {
        escribir('reset-nueva', 'Nueva#2025');
        escribir('reset-confirmar', 'Nueva#2025');
      },
      enviar: 'reset-guardar',
      esperas: [LIMITE_ESPERA_MS],
    },
  ],
  [
    'password change',
    {
      elemento: <PasswordForm />,
      rellenar: () => {
        escribir('contrasena-actual', 'clave-vieja-1!');
        escribir('contrasena-nueva', 'TorvaPelsim!');
        escribir('contrasena-confirmar', 'TorvaPelsim!');
      },
      enviar: 'contrasena-enviar',
      esperas: [LIMITE_ESPERA_MS],
    },
  ],
  [
    'personal data',
    {
      elemento: <ProfileDetailsForm user={construirVistaPerfil({ id: 'u1', nombre: 'Ana', apellido: 'Ruiz', pais: 'Nicaragua' })} />,
      rellenar: () => escribir('perfil-nombre', 'Ana María'),
      enviar: 'perfil-guardar',
      esperas: [LIMITE_ESPERA_MS],
    },
  ],
  [
    'account deletion',
    {
      elemento: <BorrarCuentaButton />,
      rellenar: () => {
        // Comes before the two fields are filled: getByTestId throws when an element is not
        // rendered yet.
        fireEvent.press(screen.getByTestId('borrar-cuenta-abrir'));
        escribir('borrar-cuenta-password', 'clave-segura-1');
        escribir('borrar-cuenta-confirmacion', 'BORRAR');
      },
      enviar: 'borrar-cuenta-confirmar',
      esperas: [LIMITE_ESPERA_MS],
    },
  ],
];

describe('every account form ends its submit when nothing answers', () => {
  beforeEach(() => {
    // Installed before the form renders, so the timers it starts belong to the fake clock.
    jest.useFakeTimers();
    for (const metodo of ['log', 'warn', 'error', 'debug', 'time', 'timeEnd'] as const)
      jest.spyOn(console, metodo).mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Unmounts while the fake clock and the silenced console are still in place; both are restored
    // afterwards.
    cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(FORMULARIOS)('%s: the Spanish "server could not be reached" at the bound, not before', async (_nombre, formulario) => {
    renderConTema(formulario.elemento);
    formulario.rellenar();
    // The forms validate asynchronously as they are typed in.
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId(formulario.enviar)));
    // Splits off the last wait, which is tested to the millisecond. For [ESPERA_GATE_MS,
    // LIMITE_ESPERA_MS], ultima is LIMITE_ESPERA_MS and previas is [ESPERA_GATE_MS]. The copy
    // matters because reverse works in place and would reorder the shared table row.
    const [ultima, ...previas] = [...formulario.esperas].reverse();
    // Reversed back into running order. Every earlier wait gets its own act, so the code that
    // follows it can run and start the next timer before the clock moves again.
    for (const espera of previas.reverse()) await act(async () => jest.advanceTimersByTime(espera));
    // With a last wait of 10,000 ms this stops at 9,999, where the message must still be absent.
    await act(async () => jest.advanceTimersByTime(ultima - 1));
    expect(screen.queryAllByText(SIN_CONEXION)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryAllByText(SIN_CONEXION).length).toBeGreaterThan(0);
  });
});
