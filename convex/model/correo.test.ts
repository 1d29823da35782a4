/**
 * @jest-environment node
 */
import { API_CORREO_POR_OMISION, enviarCorreo } from './correo';

/**
 * The body expected below holds only the sender, recipient, subject and text, so `url` and `token`
 * must not reach the mail service as fields of their own.
 */
const CORREO = { to: 'ana@ejemplo.ni', subject: 'Verifica tu correo de Velastra', url: 'https://x/y', token: 't', texto: 'Hola, Ana: …' };
const VARIABLES = ['CORREO_API_KEY', 'CORREO_REMITENTE', 'CORREO_API_URL'] as const;

afterEach(() => {
  // Deleted, not set to undefined: `process.env` stores strings, and the text "undefined" would
  // pass as a configured value in the next test.
  for (const nombre of VARIABLES) delete process.env[nombre];
  jest.restoreAllMocks();
});

/**
 * Replaces `fetch`, so no mail leaves the test. A `Response` is `ok` only from 200 to 299, so 422
 * makes `enviarCorreo` throw.
 */
function conServicio(estado: number) {
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: estado }));
}

it('sends the plain text from the configured sender, with the key as a bearer token', async () => {
  Object.assign(process.env, { CORREO_API_KEY: 'clave', CORREO_REMITENTE: 'Velastra <no-responder@velastra.ni>' });
  const red = conServicio(200);
  await enviarCorreo(CORREO);
  const [url, opciones] = red.mock.calls[0];
  expect(url).toBe(API_CORREO_POR_OMISION);
  expect(new Headers(opciones?.headers).get('authorization')).toBe('Bearer clave');
  expect(JSON.parse(String(opciones?.body))).toEqual({
    from: 'Velastra <no-responder@velastra.ni>',
    to: ['ana@ejemplo.ni'],
    subject: CORREO.subject,
    text: CORREO.texto,
  });
});

// The first two cases answer 200, so their failure can come only from the configuration check.
it.each([
  ['no key', { CORREO_REMITENTE: 'v@velastra.ni' }, 200, 'Mail is not configured'],
  ['no sender', { CORREO_API_KEY: 'clave' }, 200, 'Mail is not configured'],
  [
    'a refusal of the service',
    { CORREO_API_KEY: 'clave', CORREO_REMITENTE: 'v@velastra.ni', CORREO_API_URL: 'https://otro/enviar' },
    422,
    '(422)',
  ],
])('fails, never reporting a mail as sent, with %s', async (_caso, variables, estado, mensaje) => {
  Object.assign(process.env, variables);
  conServicio(estado);
  await expect(enviarCorreo(CORREO)).rejects.toThrow(mensaje);
});
