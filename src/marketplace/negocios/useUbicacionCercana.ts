// The nearby filter's state: the radius, the device position, and a location request's progress.
import { useCallback, useState } from 'react';

import { DISTANCIA_INICIAL_KM } from './reglasNegocios';
import { leerPosicion, pedirPermisoUbicacion, type Posicion } from './ubicacionDispositivo';

export function useUbicacionCercana() {
  const [radioKm, setRadioKm] = useState<number | null>(null);
  const [posicion, setPosicion] = useState<Posicion | null>(null);
  const [localizando, setLocalizando] = useState(false);
  const [fallo, setFallo] = useState(false);

  const localizar = useCallback(async () => {
    setFallo(false);
    setLocalizando(true);
    try {
      if (!(await pedirPermisoUbicacion())) {
        setFallo(true);
        return;
      }
      setPosicion(await leerPosicion());
      setRadioKm((r) => r ?? DISTANCIA_INICIAL_KM);
    } catch {
      setFallo(true);
    } finally {
      setLocalizando(false);
    }
  }, []);

  /** The first chip: locate when no radius is chosen, else turn the filter off and forget the position. */
  const alternar = () => {
    if (radioKm === null) {
      void localizar();
      return;
    }
    setRadioKm(null);
    setPosicion(null);
    setFallo(false);
  };

  /** A distance chip: that radius, and a position when none is known. */
  const elegirRadio = (km: number) => {
    setRadioKm(km);
    if (posicion === null) void localizar();
  };

  return { radioKm, posicion, localizando, fallo, alternar, elegirRadio };
}
