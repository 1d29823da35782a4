import { crearCargaDiferida } from '@/ui/hooks/useCargaDiferida';
import { PantallaCargaSesion } from '@/ui/sesion/PantallaCargaSesion';
import { Diferido } from '@/ui/widgets/Diferido';

import { ALERTAS_USUARIO } from './alertasUsuario';

// Shared with the store's screen, so reached through import() (see the store's route screen).
const carga = crearCargaDiferida(() => import('../CuerpoPreferenciasAlertas.diferido').then((m) => m.default));

/** The shopper's alert preferences; the shopper area's gate covers it. */
export function NotificacionesConfiguracion() {
  return (
    <Diferido
      carga={carga}
      props={{ configuracion: ALERTAS_USUARIO }}
      mientras={<PantallaCargaSesion mensaje="Cargando configuración de alertas..." />}
    />
  );
}
