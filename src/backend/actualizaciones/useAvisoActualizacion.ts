import type { FunctionArgs } from 'convex/server';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from 'convex/react';
import Constants from 'expo-constants';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { api } from '@convex/_generated/api';

import { esEnlaceHttps, resolverVisibilidad } from './evaluarActualizacion';
import { TEXTOS_ACTUALIZACION, type EstadoAccionOta } from './textosActualizacion';
import { TEXTO_BUSQUEDA_FALLIDA, useAppUpdates } from './useAppUpdates';

type ArgsActualizacionActiva = FunctionArgs<typeof api.actualizaciones.obtenerActualizacionActiva>;

export const CLAVE_ULTIMA_VISTA = 'ultimaActualizacionVista';
export const CLAVE_POSPUESTAS = 'actualizacionesPosPuestas';

type Marcas = { ultimaVista: string | null; pospuesta: string | null };

function guardarMarca(clave: string, id: string): void {
  // A failed write only means the notice may show again next time.
  AsyncStorage.setItem(clave, id).catch(() => undefined);
}

/**
 * The release notice's state: the active release, whether it shows, the over-the-air action's
 * state and message, and its three answers (the main action, "Más tarde", the system's back).
 */
export function useAvisoActualizacion() {
  const updates = useAppUpdates();
  const { runtimeVersion, channel, updatesHabilitado, updateId, hayActualizacion, buscarActualizacion } = updates;

  const argumentos = useMemo(() => {
    const args: ArgsActualizacionActiva = { plataforma: 'android' };
    if (runtimeVersion) args.runtimeVersion = runtimeVersion;
    if (channel) args.canal = channel;
    return args;
  }, [runtimeVersion, channel]);
  const release = useQuery(api.actualizaciones.obtenerActualizacionActiva, argumentos);

  const [marcas, setMarcas] = useState<Marcas | null>(null);
  const [visible, setVisible] = useState(false);
  const [estadoAccion, setEstadoAccionState] = useState<EstadoAccionOta>('idle');
  const [mensaje, setMensaje] = useState<string | null>(null);
  // Mirrors read by handlers that run before the next render.
  const estadoRef = useRef<EstadoAccionOta>('idle');
  const visibleRef = useRef(false);

  const setEstadoAccion = useCallback((estado: EstadoAccionOta) => {
    estadoRef.current = estado;
    setEstadoAccionState(estado);
  }, []);
  const mostrar = useCallback((si: boolean) => {
    visibleRef.current = si;
    setVisible(si);
  }, []);

  useEffect(() => {
    let vigente = true;
    Promise.all([AsyncStorage.getItem(CLAVE_ULTIMA_VISTA), AsyncStorage.getItem(CLAVE_POSPUESTAS)])
      .then(([ultimaVista, pospuesta]) => {
        if (vigente) setMarcas({ ultimaVista, pospuesta });
      })
      .catch(() => {
        if (vigente) setMarcas({ ultimaVista: null, pospuesta: null });
      });
    return () => {
      vigente = false;
    };
  }, []);

  // The notice follows two outside sources, the live query and the stored marks read once at mount;
  // evaluating in an effect keeps one rule for both, at the cost of one extra render per change.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(
    function sincronizarVisibilidad() {
      if (release === undefined || marcas === null) return;
      const { mostrar: debeMostrar } = resolverVisibilidad({
        release,
        versionApp: Constants.expoConfig?.version,
        runtimeVersion,
        updatesHabilitado,
        updateId,
        hayActualizacion,
        ultimaVista: marcas.ultimaVista,
        pospuesta: marcas.pospuesta,
      });
      if (debeMostrar) {
        setEstadoAccion('idle');
        setMensaje(null);
        mostrar(true);
        return;
      }
      // A failed check of our own clears hayActualizacion; the notice keeps its error instead of vanishing.
      if (visibleRef.current && estadoRef.current === 'error' && release?.tipo === 'ota') return;
      mostrar(false);
    },
    [release, marcas, hayActualizacion, runtimeVersion, updatesHabilitado, updateId, setEstadoAccion, mostrar],
  );
  /* eslint-enable react-hooks/set-state-in-effect */

  useEffect(() => {
    let anterior = AppState.currentState;
    const suscripcion = AppState.addEventListener('change', (estado) => {
      if (estado === 'active' && anterior !== 'active') void buscarActualizacion(false);
      anterior = estado;
    });
    return () => suscripcion.remove();
  }, [buscarActualizacion]);

  const posponerActualizacion = useCallback(() => {
    if (release?._id && !release.obligatoria) {
      const id = String(release._id);
      if (release.tipo === 'informativa') {
        guardarMarca(CLAVE_ULTIMA_VISTA, id);
        setMarcas((m) => ({ pospuesta: m?.pospuesta ?? null, ultimaVista: id }));
      } else {
        guardarMarca(CLAVE_POSPUESTAS, id);
        setMarcas((m) => ({ ultimaVista: m?.ultimaVista ?? null, pospuesta: id }));
      }
    }
    mostrar(false);
  }, [release, mostrar]);

  const ejecutarAccionOta = useCallback(async () => {
    const estado = estadoRef.current;
    if (estado === 'buscando' || estado === 'descargando') return;
    if (estado === 'lista') {
      try {
        await updates.aplicarActualizacion();
      } catch (error) {
        setEstadoAccion('error');
        setMensaje(error instanceof Error && error.message ? error.message : TEXTOS_ACTUALIZACION.sinReinicio);
      }
      return;
    }
    setMensaje(null);
    setEstadoAccion('buscando');
    const resultado = await updates.buscarActualizacionDetallada(false);
    if (resultado === 'disponible') {
      setEstadoAccion('descargando');
      const nueva = await updates.descargarActualizacion();
      setEstadoAccion(nueva ? 'lista' : 'idle');
      setMensaje(nueva ? TEXTOS_ACTUALIZACION.descargada : TEXTOS_ACTUALIZACION.sinNueva);
    } else if (resultado === 'fallida' || resultado === 'rechazada') {
      // A check that failed or could not run says nothing about whether an update exists.
      setEstadoAccion('error');
      setMensaje(TEXTO_BUSQUEDA_FALLIDA);
    } else {
      setEstadoAccion('idle');
      setMensaje(TEXTOS_ACTUALIZACION.sinOta);
      mostrar(false);
    }
  }, [updates, setEstadoAccion, mostrar]);

  const ejecutarAccionPrincipal = useCallback(() => {
    if (!release) return;
    if (release.tipo === 'informativa') {
      if (release._id) {
        const id = String(release._id);
        guardarMarca(CLAVE_ULTIMA_VISTA, id);
        setMarcas((m) => ({ pospuesta: m?.pospuesta ?? null, ultimaVista: id }));
      }
      mostrar(false);
      return;
    }
    if (release.tipo === 'apk') {
      if (!esEnlaceHttps(release.urlDescarga)) {
        setMensaje(TEXTOS_ACTUALIZACION.sinEnlace);
        return;
      }
      // No app to open it with is not reported; the notice stays as it is.
      Linking.openURL(release.urlDescarga).catch(() => undefined);
      return;
    }
    if (release.tipo === 'ota') void ejecutarAccionOta();
  }, [release, mostrar, ejecutarAccionOta]);

  const alCerrarConSistema = useCallback(() => {
    if (release && !release.obligatoria) posponerActualizacion();
  }, [release, posponerActualizacion]);

  return {
    release: visible ? (release ?? null) : null,
    runtimeVersion,
    estadoAccion,
    mensaje,
    posponerActualizacion,
    ejecutarAccionPrincipal,
    alCerrarConSistema,
  };
}
