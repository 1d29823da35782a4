import { useCallback, useEffect, useRef, useState } from 'react';

import { extraerUpdateIdPublicado } from './extraerUpdateIdPublicado';
import { plataformaOta } from './plataformaOta';

/** How a check ended, so a caller can tell a failed or refused check from "nothing new". */
export type ResultadoBusqueda = 'disponible' | 'ninguna' | 'fallida' | 'rechazada' | 'deshabilitada';

export type EstadoAppUpdates = {
  updatesHabilitado: boolean;
  updateId: string | null;
  updateIdActual: string | null;
  esBundleEmbebido: boolean;
  channel: string | null;
  runtimeVersion: string | null;
  buscando: boolean;
  descargando: boolean;
  hayActualizacion: boolean;
  updateIdPublicado: string | null;
  actualizacionDescargada: boolean;
  error: string | null;
  /** How the last check that ran ended (a check refused while another ran does not count); null before any. */
  ultimaBusqueda: Exclude<ResultadoBusqueda, 'rechazada'> | null;
  buscarActualizacion: (descargar?: boolean) => Promise<boolean>;
  buscarActualizacionDetallada: (descargar?: boolean) => Promise<ResultadoBusqueda>;
  descargarActualizacion: () => Promise<boolean>;
  aplicarActualizacion: () => Promise<void>;
};

export const TEXTO_SIN_OTA =
  'Este build no tiene OTA habilitado. Instala un build que tenga configurado el módulo de actualizaciones OTA (expo-updates).';
export const TEXTO_BUSQUEDA_FALLIDA = 'No se pudo buscar actualizaciones.';
export const TEXTO_DESCARGA_FALLIDA = 'No se pudo descargar la actualización.';
export const TEXTO_SIN_DESCARGA = 'Primero descarga la actualización.';
export const ESPERA_BUSQUEDA_AUTOMATICA_MS = 1500;

function mensajeDe(error: unknown, respaldo: string): string {
  return error instanceof Error && error.message ? error.message : respaldo;
}

export function useAppUpdates(): EstadoAppUpdates {
  const [hechos] = useState(() => plataformaOta.leerHechos());
  const [buscando, setBuscando] = useState(false);
  const [descargando, setDescargando] = useState(false);
  const [hayActualizacion, setHayActualizacion] = useState(false);
  const [updateIdPublicado, setUpdateIdPublicado] = useState<string | null>(null);
  const [actualizacionDescargada, setActualizacionDescargada] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [ultimaBusqueda, setUltimaBusqueda] = useState<EstadoAppUpdates['ultimaBusqueda']>(null);
  const buscaEnCurso = useRef(false);
  // Read by apply, which may run before the render that follows a download.
  const descargada = useRef(false);

  const descargarActualizacion = useCallback(async (): Promise<boolean> => {
    if (!hechos.habilitado) return false;
    setDescargando(true);
    setError(null);
    try {
      const nueva = await plataformaOta.descargar();
      descargada.current = nueva;
      setDescargando(false);
      setActualizacionDescargada(nueva);
      if (nueva) setHayActualizacion(true);
      return nueva;
    } catch (e) {
      descargada.current = false;
      setDescargando(false);
      setActualizacionDescargada(false);
      setError(mensajeDe(e, TEXTO_DESCARGA_FALLIDA));
      return false;
    }
  }, [hechos]);

  const buscarActualizacionDetallada = useCallback(
    async (descargar = false): Promise<ResultadoBusqueda> => {
      if (!hechos.habilitado) {
        setBuscando(false);
        setHayActualizacion(false);
        setError(TEXTO_SIN_OTA);
        setUltimaBusqueda('deshabilitada');
        return 'deshabilitada';
      }
      if (buscaEnCurso.current) return 'rechazada';
      buscaEnCurso.current = true;
      setBuscando(true);
      setError(null);
      try {
        const respuesta = await plataformaOta.buscar();
        const publicado = extraerUpdateIdPublicado(respuesta);
        setBuscando(false);
        setUpdateIdPublicado(publicado);
        if (!respuesta.isAvailable) {
          setHayActualizacion(false);
          setUltimaBusqueda('ninguna');
          return 'ninguna';
        }
        setHayActualizacion(true);
        setUltimaBusqueda('disponible');
        if (descargar) await descargarActualizacion();
        return 'disponible';
      } catch (e) {
        setBuscando(false);
        setHayActualizacion(false);
        setError(mensajeDe(e, TEXTO_BUSQUEDA_FALLIDA));
        setUltimaBusqueda('fallida');
        return 'fallida';
      } finally {
        buscaEnCurso.current = false;
      }
    },
    [hechos, descargarActualizacion],
  );

  const buscarActualizacion = useCallback(
    async (descargar = false) => (await buscarActualizacionDetallada(descargar)) === 'disponible',
    [buscarActualizacionDetallada],
  );

  const aplicarActualizacion = useCallback(async (): Promise<void> => {
    if (!hechos.habilitado) return;
    if (descargada.current) {
      await plataformaOta.recargar();
      return;
    }
    setError(TEXTO_SIN_DESCARGA);
  }, [hechos]);

  useEffect(() => {
    if (!hechos.habilitado) return;
    const temporizador = setTimeout(() => {
      void buscarActualizacion();
    }, ESPERA_BUSQUEDA_AUTOMATICA_MS);
    return () => clearTimeout(temporizador);
  }, [hechos, buscarActualizacion]);

  return {
    updatesHabilitado: hechos.habilitado,
    updateId: hechos.updateId,
    updateIdActual: hechos.updateId,
    esBundleEmbebido: hechos.esBundleEmbebido,
    channel: hechos.channel,
    runtimeVersion: hechos.runtimeVersion,
    buscando,
    descargando,
    hayActualizacion,
    updateIdPublicado,
    actualizacionDescargada,
    error,
    ultimaBusqueda,
    buscarActualizacion,
    buscarActualizacionDetallada,
    descargarActualizacion,
    aplicarActualizacion,
  };
}
