/*
 * Mounts the real root layout with a working backend client and follows one launch through to the
 * analytics events the local server received. The client, the server and the analytics instance
 * are shared by the whole run and are closed at the end.
 */
import { ConvexReactClient } from 'convex/react';
import { cleanup, renderRouter } from 'expo-router/testing-library';

import { getTivra, shutdownTivra } from '@/analytics/tivra';
import type { TivraEvent } from '@/analytics/TivraCore';
import type { ServidorDev } from '@devserver/iniciarServidor';
import { esperarCumplido, esperarTexto } from '@test-support/esperarTexto';
import { cerrarBackendDeApp, iniciarBackendDeApp } from '@test-support/render';

import { Index } from './Index';
import { NotFoundScreen } from './NotFoundScreen';
import { RootLayout } from './RootLayout';

// The app's one backend client, over `ws` as jest has no browser socket.
jest.mock('@/backend/clienteConvex', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the names imported at the top.
  const { convexUrl } = jest.requireActual('@/config/config');
  const { ConvexReactClient: Cliente } = jest.requireActual('convex/react');
  return {
    clienteConvex: new Cliente(convexUrl, {
      expectAuth: true,
      unsavedChangesWarning: false,
      webSocketConstructor: jest.requireActual('ws'),
    }),
  };
});

let servidor: ServidorDev;
beforeAll(async () => {
  servidor = await iniciarBackendDeApp();
});
// The screens unmount first so nothing still uses the client when it closes, and the server they
// talk to goes last.
afterAll(async () => {
  cleanup();
  shutdownTivra();
  await (jest.requireMock('@/backend/clienteConvex') as { clienteConvex: ConvexReactClient }).clienteConvex.close();
  await cerrarBackendDeApp();
});

describe('RootLayout with both backend addresses', () => {
  it('shows the landing page to a signed-out visitor and records "/" as its first screen event', async () => {
    renderRouter({ _layout: RootLayout, index: Index, '+not-found': NotFoundScreen }, { initialUrl: '/' });
    await esperarTexto('Tu tienda digital en una app.');

    // The analytics client starts after the first frame; the launch path still reaches it.
    await esperarCumplido(() => expect(getTivra()?.getQueueLength()).toBeGreaterThan(0));
    // Sends the queue now, so the events are on the server before they are read.
    await getTivra()!.flush({ force: true });
    // Events arrive in batches, so they are flattened first; the exact list also fails on a
    // repeated or extra screen event.
    const eventos = servidor.ingest.flatMap((lote) => (lote.body as { events: TivraEvent[] }).events);
    expect(eventos.filter((e) => e.type === 'screen').map((e) => e.name)).toEqual(['/']);
  });
});
