import { useCallback } from 'react';
import { Alert } from 'react-native';

import { mensajeDeFallo } from '@/domain/mensajeDeError';

import { useEnvioUnico } from './useEnvioUnico';

export type Aviso = { readonly titulo: string; readonly texto: string };

/** "espera": the call has not been answered yet (the connection is down); its outcome follows. */
export type TipoAviso = 'exito' | 'error' | 'espera';

/** Shows an outcome where the person looks: an alert, or the screen's own status line. */
export type MostrarAviso = (aviso: Aviso, tipo: TipoAviso) => void;

export type Guardado<T> = {
  /** The one backend call. */
  readonly llamada: () => Promise<T>;
  /** The screen's steps after a success (close a dialog, keep what was sent), before the notice. */
  readonly alGuardar?: (resultado: T) => void;
  /** The notice of a success; none where the screen's own change says it. */
  readonly exito?: Aviso | ((resultado: T) => Aviso);
  /**
   * The notice of a failure. As a record, `texto` stands where the error carries no sentence of its
   * own (the shared error-text helper decides); as a function, the screen writes it from the error.
   */
  readonly fallo: Aviso | ((error: unknown) => Aviso);
  /** Undoes what the screen changed ahead of the answer. */
  readonly alFallar?: (error: unknown) => void;
  /** Shown when the call succeeded and a step after it failed: what was saved stays saved. */
  readonly avisoDespues?: Aviso;
  /** Shown when no answer has come after a few seconds; a general one unless the screen words its own. */
  readonly sinConexion?: Aviso;
};

/**
 * How long a call may wait before the person is told the connection is lost. A write through the
 * backend client is answered in well under a second while connected; without a connection the
 * client keeps it and sends it when the connection returns, so it is not a failure.
 */
export const ESPERA_AVISO_SIN_CONEXION_MS = 5000;

export const AVISO_SIN_CONEXION: Aviso = {
  titulo: 'Sin conexión',
  texto: 'Se perdió la conexión con el servidor. Te avisaremos en cuanto responda.',
};

/** What a screen hands to the control that saves: the save, or null when a check refused it (and said why). */
export type PedidoGuardado = Guardado<unknown> | null;

export type ResultadoGuardado = 'fallido' | 'guardado' | 'guardadoConAviso';

// Alert.alert is looked up at each call: the web build installs its own at start.
export const mostrarEnAlerta: MostrarAviso = ({ titulo, texto }) => Alert.alert(titulo, texto);

function avisoDeFallo(fallo: Guardado<unknown>['fallo'], error: unknown): Aviso {
  return typeof fallo === 'function' ? fallo(error) : { titulo: fallo.titulo, texto: mensajeDeFallo(error, fallo.texto) };
}

/** The save sequence: the call, then the screen's steps and the success notice, or the failure notice. */
export async function correrGuardado<T>(guardado: Guardado<T>, mostrar: MostrarAviso): Promise<ResultadoGuardado> {
  let resultado: T;
  const espera = setTimeout(() => mostrar(guardado.sinConexion ?? AVISO_SIN_CONEXION, 'espera'), ESPERA_AVISO_SIN_CONEXION_MS);
  try {
    resultado = await guardado.llamada();
  } catch (error) {
    guardado.alFallar?.(error);
    mostrar(avisoDeFallo(guardado.fallo, error), 'error');
    return 'fallido';
  } finally {
    clearTimeout(espera);
  }
  try {
    guardado.alGuardar?.(resultado);
  } catch (error) {
    if (!guardado.avisoDespues) throw error;
    console.error('A step after a save failed:', error);
    mostrar(guardado.avisoDespues, 'error');
    return 'guardadoConAviso';
  }
  const { exito } = guardado;
  if (exito) mostrar(typeof exito === 'function' ? exito(resultado) : exito, 'exito');
  return 'guardado';
}

export type EstadoGuardado = {
  /** True while a save runs; for the button's busy look. */
  ocupado: boolean;
  /** Runs the save on the submit guard; a press while one runs does nothing and gives undefined. */
  guardar: <T>(guardado: Guardado<T>) => Promise<ResultadoGuardado | undefined>;
};

/** Every action that writes goes through here: one call for two presses, and its outcome shown. */
export function useGuardado(mostrar: MostrarAviso = mostrarEnAlerta): EstadoGuardado {
  const { ocupado, ejecutar } = useEnvioUnico();
  const guardar = useCallback(<T>(guardado: Guardado<T>) => ejecutar(() => correrGuardado(guardado, mostrar)), [ejecutar, mostrar]);
  return { ocupado, guardar };
}
