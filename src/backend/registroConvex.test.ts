/*
 * Checks the split between refusals and failures twice: first on sample log lines given straight
 * to esRechazoDelBackend, then with a real client that logs through registroConvex against a test
 * backend. The second part shows that the lines the client really writes have the frame the
 * pattern expects. One backend and one client serve both of its tests, while the console spies are
 * renewed for each.
 */
import WebSocket from 'ws';
import { ConvexReactClient } from 'convex/react';
import { anyApi } from 'convex/server';

import { api } from '@convex/_generated/api';
import { iniciarBackendDePrueba, type BackendDePrueba } from '@test-support/backend';

import { esRechazoDelBackend, registroConvex } from './registroConvex';

describe('esRechazoDelBackend', () => {
  // The pattern is anchored at the start and wants "Uncaught ConvexError: " right after the frame.
  // A line that names ConvexError later, inside another error's message, therefore stays a
  // failure.
  it.each<[string, string, boolean]>([
    ['a refused mutation', '[CONVEX M(negocios:crearTienda)] [Request ID: 1a2b] Server Error\nUncaught ConvexError: Sin permisos', true],
    ['a refused action', '[CONVEX A(reportes:ventas)] [Request ID: 9f] Server Error\nUncaught ConvexError: {"kind":"SinPermiso"}', true],
    [
      'a thrown Error',
      '[CONVEX M(ventas:crear)] [Request ID: 1a2b] Server Error\nUncaught Error: Cannot read properties of undefined',
      false,
    ],
    [
      'an argument the validator refuses',
      '[CONVEX M(ventas:crear)] [Request ID: 1a2b] Server Error\nArgumentValidationError: Value does not match',
      false,
    ],
    [
      'a function that does not exist',
      "[CONVEX M(ventas:nada)] [Request ID: 1a2b] Server Error\nCould not find public function for 'ventas:nada'",
      false,
    ],
    [
      'ConvexError named inside an Error',
      '[CONVEX M(x:y)] [Request ID: 1] Server Error\nUncaught Error: wrapped Uncaught ConvexError: no',
      false,
    ],
    ['a line of the client itself', 'Failed to authenticate: "Uncaught ConvexError: x"', false],
  ])('%s', (_caso, linea, esperado) => {
    expect(esRechazoDelBackend([linea])).toBe(esperado);
  });

  it('is false for a line that is no text', () => {
    // The message holds the right words, but only a first argument that is a string is tested.
    expect(esRechazoDelBackend([new Error('Uncaught ConvexError: x')])).toBe(false);
  });
});

describe('the backend client with this console', () => {
  let backend: BackendDePrueba;
  let cliente: ConvexReactClient;
  let error: jest.SpyInstance;
  let info: jest.SpyInstance;

  beforeAll(async () => {
    backend = await iniciarBackendDePrueba();
    cliente = new ConvexReactClient(backend.url, {
      webSocketConstructor: WebSocket as unknown as typeof globalThis.WebSocket,
      unsavedChangesWarning: false,
      logger: registroConvex,
    });
  });

  beforeEach(() => {
    // These spies work although the client was built earlier, because registroConvex looks up
    // console.error and console.info at the moment of each call.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
  });

  afterEach(() => {
    error.mockRestore();
    info.mockRestore();
  });

  afterAll(async () => {
    // The client goes first, so it does not try to reconnect to a backend that has stopped.
    await cliente.close();
    await backend.cerrar();
  });

  it('logs a refusal the screen shows at the info level, never as an error', async () => {
    const perfil = { nombre: 'Ana', apellido: 'Ruiz', pais: 'Nicaragua', telefono: '', direccion: '', monedaPreferida: 'NIO' };
    // Nobody has signed in on this client, so the backend refuses with a ConvexError, whose data
    // carries the text.
    await expect(cliente.mutation(api.usuarios.actualizarPerfil, perfil)).rejects.toMatchObject({
      data: 'Debes iniciar sesión para continuar.',
    });
    expect(error).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(expect.stringContaining('[CONVEX M(usuarios:actualizarPerfil)]'));
  });

  it('keeps a failure that is no refusal an error', async () => {
    // A plain Error puts "Uncaught Error: " after the frame, so the pattern does not match and the
    // line stays at the error level. anyApi names the function without the generated types.
    await expect(cliente.mutation(anyApi.demo.fallar, { texto: 'se rompió' })).rejects.toThrow('se rompió');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Uncaught Error: se rompió'));
    expect(info).not.toHaveBeenCalled();
  });
});
