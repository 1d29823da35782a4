import { VistaAccesoTienda, accesoAyudaTienda } from '@/help/VistaAccesoTienda';
import { crearCargaDiferida } from '@/ui/hooks/useCargaDiferida';
import { useRolEnTienda } from '@/ui/hooks/useRolEnTienda';
import { PantallaCargaSesion } from '@/ui/sesion/PantallaCargaSesion';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { Diferido } from '@/ui/widgets/Diferido';

import { SOPORTE_TIENDA } from './soporteTienda';

// Shared with the shoppers' page, so reached through import(): a module two routes import ships with the first screen.
const carga = crearCargaDiferida(() => import('../PaginaSoporteCuerpo.diferido').then((m) => m.default));

export type SoporteConfianzaProps = { tiendaId: string | null };

export function SoporteConfianzaAutenticado({ tiendaId }: SoporteConfianzaProps) {
  const acceso = accesoAyudaTienda(useRolEnTienda(tiendaId));
  const sustituto =
    acceso === 'pantalla' ? undefined : (
      <VistaAccesoTienda
        acceso={acceso}
        textoSinAcceso="Esta sección de soporte operativo está disponible solo para propietario o admin de sucursal."
      />
    );
  return (
    <Diferido
      carga={carga}
      props={{ config: SOPORTE_TIENDA, sustituto }}
      mientras={sustituto ?? <PantallaCargaSesion mensaje="Cargando soporte del negocio..." />}
    />
  );
}

/** The store's support page, for its owner and branch admins; opened by its route only. */
export function SoporteConfianza({ tiendaId }: SoporteConfianzaProps) {
  return (
    <PuertaSesion
      mensajeCarga="Cargando soporte del negocio..."
      titulo="Inicia sesión para usar soporte"
      mensaje="Accede a tu cuenta para reportar incidencias, enviar sugerencias y revisar el estado de casos de tu tienda."
      ctaLabel="Entrar a soporte"
    >
      <SoporteConfianzaAutenticado tiendaId={tiendaId} />
    </PuertaSesion>
  );
}
