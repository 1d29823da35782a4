import { ConvexReactClient } from 'convex/react';
import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType, ReactNode } from 'react';
import WebSocket from 'ws';

import { authClient, type ClienteAuth } from '@/backend/authClient';
import { convexSiteUrl, convexUrl } from '@/config/config';
import { ProveedoresApp } from '@/shell/ProveedoresApp';
import { iniciarServidor, type OpcionesServidor, type ServidorDev } from '@devserver/iniciarServidor';
import type { Semilla } from '@devserver/seeds/Semilla';

import { LIMITE_PRUEBA_BACKEND_MS, OPCIONES_JEST } from './backend';
import { esperarEstado } from './esperarTexto';

jest.setTimeout(LIMITE_PRUEBA_BACKEND_MS);

let servidor: ServidorDev | null = null;
const clientes: ConvexReactClient[] = [];

function puertoDeLaApp(): number {
  return Number(new URL(convexUrl ?? '').port);
}

/** Starts the local backend on the address this worker's app build points at. */
export async function iniciarBackendDeApp(seed?: Semilla, opts: Pick<OpcionesServidor, 'limitarIntentosAuth'> = {}): Promise<ServidorDev> {
  if (servidor) await servidor.cerrar();
  const iniciado = await iniciarServidor({ ...OPCIONES_JEST, ...opts, port: puertoDeLaApp(), seed });
  // A stopped backend started again: the app's client retries with a growing pause, so the next
  // step would meet a screen still loading. `arrancar()` returns once the client is back on it.
  const arrancar = iniciado.arrancar;
  iniciado.arrancar = async () => {
    await arrancar();
    const actual = cliente;
    if (!actual) return;
    // Under the router's fake clock the pause (up to 16 s) is fake time: run it ten times as fast.
    // Each render of the router installs a new fake clock and drops the old one's timers, so a
    // retry planned before that render never comes.
    const descripcion = "the app's client did not reconnect (was the backend stopped before the last render?)";
    await esperarEstado(() => actual.connectionState().isWebSocketConnected, descripcion, LIMITE_PRUEBA_BACKEND_MS, 250);
  };
  servidor = iniciado;
  return servidor;
}

export function authDeApp(): ClienteAuth {
  if (!authClient || !convexSiteUrl) throw new Error('the app has no auth client under jest');
  return authClient;
}

/** Signs in through the app's own auth client, as the sign-in screen does. */
export async function iniciarSesionApp(email: string, password: string): Promise<void> {
  const r = await authDeApp().signIn.email({ email, password });
  if (r.error) throw new Error(`sign-in failed: ${r.error.message}`);
}

function nuevoCliente(): ConvexReactClient {
  const cliente = new ConvexReactClient(convexUrl ?? '', {
    expectAuth: true,
    unsavedChangesWarning: false,
    webSocketConstructor: WebSocket as unknown as typeof globalThis.WebSocket,
  });
  clientes.push(cliente);
  return cliente;
}

export function ProveedoresDePrueba({ children }: { children: ReactNode }) {
  return (
    <ProveedoresApp cliente={clienteActual()} auth={authDeApp()}>
      {children}
    </ProveedoresApp>
  );
}

let cliente: ConvexReactClient | null = null;
function clienteActual(): ConvexReactClient {
  cliente ??= nuevoCliente();
  return cliente;
}

/**
 * Renders routes inside the real providers (auth bridge, theme) with a real
 * Convex client over ws against the local backend.
 */
export function renderConBackend(rutas: Record<string, ComponentType>, opciones: RenderRouterOptions = {}) {
  const Layout = () => (
    <ProveedoresDePrueba>
      <Slot />
    </ProveedoresDePrueba>
  );
  return renderRouter({ _layout: Layout, ...rutas }, opciones);
}

/** Unmount first (the caller's cleanup), then close clients and the backend. */
export async function cerrarBackendDeApp(): Promise<void> {
  await authDeApp()
    .signOut()
    .catch(() => undefined);
  for (const c of clientes.splice(0)) await c.close();
  cliente = null;
  const store = (SecureStore as unknown as { __store?: Map<string, string> }).__store;
  store?.clear();
  if (servidor) await servidor.cerrar();
  servidor = null;
}
