/*
 * Keeps one analytics client in module state and routes the exported event functions to it.
 * initTivra works out the address, builds a TivraCore, awaits its init and then connects it to app
 * state changes and uncaught errors. Before a client is registered, and again after shutdownTivra,
 * the event functions do nothing. The app state subscription and the function that restores the
 * error handler are held here too, so shutdownTivra can release them with the client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type ErrorUtils, type NativeEventSubscription } from 'react-native';

import { deviceContext } from './deviceContext';
import { TivraCore, type CaptureOptions, type TivraProperties, type TivraStorage } from './TivraCore';

export type InitTivraOptions = {
  ingestUrl?: string;
  convexSiteUrl?: string;
  writeKey?: string;
  storage?: TivraStorage;
  flushIntervalMs?: number;
  maxBatchSize?: number;
  maxQueueSize?: number;
  sessionTimeoutMs?: number;
  onInternalError?: (error: Error) => void;
};

let instancia: TivraCore | null = null;
let suscripcionAppState: NativeEventSubscription | null = null;
let restaurarManejador: (() => void) | null = null;

export function direccionIngest(opciones: Pick<InitTivraOptions, 'ingestUrl' | 'convexSiteUrl'>): string | null {
  if (opciones.ingestUrl) return opciones.ingestUrl;
  if (!opciones.convexSiteUrl) return null;
  const base = opciones.convexSiteUrl.endsWith('/') ? opciones.convexSiteUrl.slice(0, -1) : opciones.convexSiteUrl;
  return `${base}/tivra/ingest`;
}

export async function initTivra(opciones: InitTivraOptions = {}): Promise<TivraCore> {
  // Later calls get the existing client, even while its init is still running, and their options
  // are ignored.
  if (instancia) return instancia;
  const ingestUrl = direccionIngest(opciones);
  if (!ingestUrl) throw new Error('initTivra: pass convexSiteUrl or ingestUrl');

  const core = new TivraCore({
    ingestUrl,
    writeKey: opciones.writeKey,
    storage: opciones.storage ?? AsyncStorage,
    flushIntervalMs: opciones.flushIntervalMs,
    maxBatchSize: opciones.maxBatchSize,
    maxQueueSize: opciones.maxQueueSize,
    sessionTimeoutMs: opciones.sessionTimeoutMs,
    onInternalError: opciones.onInternalError,
    getContext: deviceContext,
  });
  // Registered before init so later renders and screen events reach this same client.
  instancia = core;
  await core.init();
  // shutdownTivra may have run during the await; wiring now would attach listeners for a client
  // already shut down.
  if (instancia !== core) return core;
  wireAppState(core);
  wireErrorHandler(core);
  return core;
}

export function getTivra(): TivraCore | null {
  return instancia;
}

export function shutdownTivra(): void {
  suscripcionAppState?.remove();
  suscripcionAppState = null;
  restaurarManejador?.();
  restaurarManejador = null;
  instancia?.shutdown();
  instancia = null;
}

export function track(name: string, properties?: TivraProperties): void {
  // void drops the promise, so callers neither wait for the event nor learn its outcome.
  void instancia?.track(name, properties);
}

export function screen(name: string, properties?: TivraProperties): void {
  void instancia?.screen(name, properties);
}

export function identify(userId: string, properties?: TivraProperties): void {
  void instancia?.identify(userId, properties);
}

export function captureException(error: unknown, options?: CaptureOptions): void {
  void instancia?.captureException(error, options);
}

function wireAppState(core: TivraCore): void {
  suscripcionAppState = AppState.addEventListener('change', (estado) => {
    void core.handleAppStateChange(estado);
  });
}

function wireErrorHandler(core: TivraCore): void {
  // The web build has no replaceable global handler; errors are then simply not recorded.
  const utilidades = (globalThis as { ErrorUtils?: Partial<ErrorUtils> }).ErrorUtils;
  if (!utilidades?.setGlobalHandler) return;
  const previo = utilidades.getGlobalHandler?.();
  // The capture starts before the previous handler, which may end the app on a fatal error. The
  // flag is recorded as a boolean but passed on unchanged.
  utilidades.setGlobalHandler((error: unknown, fatal?: boolean) => {
    void core.captureException(error, { fatal: Boolean(fatal) });
    previo?.(error, fatal);
  });
  if (previo) restaurarManejador = () => utilidades.setGlobalHandler?.(previo);
}
