import { act, cleanup, fireEvent, screen } from 'expo-router/testing-library';

import RutaPerfil from '@/app/(usuario)/perfil';
import type { ServidorDev } from '@devserver/iniciarServidor';
import { esperarTexto } from '@test-support/esperarTexto';
import { authDeApp, cerrarBackendDeApp, iniciarBackendDeApp, renderConBackend } from '@test-support/render';

import { ENLACE_FALLIDO, enlaceEnviado, enlaceReenviado } from './avisoCorreo';

const NUEVA = { email: 'nadia.solis@ejemplo.ni', password: 'Clave#segura1', name: 'Nadia Solís' };

let backend: ServidorDev;

beforeAll(async () => {
  backend = await iniciarBackendDeApp();
  // Signed up through the route, as the app does: unverified, with the first link mailed.
  const r = await authDeApp().signUp.email(NUEVA);
  if (r.error) throw new Error(r.error.message);
});

afterEach(() => cleanup());
afterAll(() => cerrarBackendDeApp());

// The profile as a mailed link opens it: the route reads what the link's address carries.
const abrir = (direccion: string) => renderConBackend({ perfil: RutaPerfil }, { initialUrl: direccion });

// In order: the first test mails the link the second one lands from.
describe('PerfilUsuario: the address notice', () => {
  let destino: URL;

  it('back from an expired link says so; "Reenviar correo" mails a link that verifies the address', async () => {
    abrir('/perfil?verificado=1&error=TOKEN_EXPIRED');
    await esperarTexto(ENLACE_FALLIDO);
    screen.getByText('Correo sin verificar');
    expect(screen.queryByText(enlaceEnviado(NUEVA.email))).toBeNull();

    const antes = backend.outbox.length;
    fireEvent.press(screen.getByTestId('perfil-reenviar-correo'));
    await esperarTexto(enlaceReenviado(NUEVA.email));
    expect(backend.outbox.slice(antes)).toEqual([expect.objectContaining({ to: NUEVA.email, subject: 'Verifica tu correo de Velastra' })]);

    // Following the link verifies the address, and the open profile hears it.
    const enlace = await act(() => fetch(backend.outbox.at(-1)!.url, { redirect: 'manual' }));
    destino = new URL(enlace.headers.get('location') ?? '');
    expect(destino.search).toBe('?verificado=1');
  });

  it('where the followed link returns, the profile says "Correo verificado" and offers no resend', async () => {
    abrir(`/perfil${destino.search}`);
    await esperarTexto('Correo verificado');
    expect(screen.queryByText('Correo sin verificar')).toBeNull();
    expect(screen.queryByTestId('perfil-reenviar-correo')).toBeNull();
  });
});
