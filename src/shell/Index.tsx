import { useSyncExternalStore } from 'react';

import { alCambiarSesionAnticipada, leerSesionAnticipada } from '@/backend/sesionAnticipada';
import { PuertaInvertida } from '@/ui/sesion/PuertaSesion';

import { InicioPublico } from './InicioPublico';

export function Index() {
  // On the web the landing page is drawn before the session bridge has loaded; while the bridge
  // checks the session, a visitor the early answer found signed out keeps seeing it.
  const anticipada = useSyncExternalStore(alCambiarSesionAnticipada, leerSesionAnticipada);
  return (
    <PuertaInvertida mensajeCarga="Verificando tu sesión..." carga={anticipada === 'sin-sesion' ? <InicioPublico /> : undefined}>
      <InicioPublico />
    </PuertaInvertida>
  );
}
