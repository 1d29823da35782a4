/*
 * Puts the store's guide behind two gates, the session and then the reader's role in the store.
 * ComoFunciona renders the session gate around ComoFuncionaAutenticado, which turns the role into
 * an access value and passes either the guide's texts alone or a replacement view along with them
 * to the lazily loaded body.
 */
import { crearCargaDiferida } from '@/ui/hooks/useCargaDiferida';
import { useRolEnTienda } from '@/ui/hooks/useRolEnTienda';
import { PantallaCargaSesion } from '@/ui/sesion/PantallaCargaSesion';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { Diferido } from '@/ui/widgets/Diferido';

import { accesoAyudaTienda, VistaAccesoTienda } from '@/help/VistaAccesoTienda';

// Shared with the shopper's guide, so reached through import(): its tables stay off the first screen.
const carga = crearCargaDiferida(() => import('../GuiaComoFuncionaCuerpo.diferido').then((m) => m.default));

export type ComoFuncionaProps = { tiendaId: string | null };

export function ComoFuncionaAutenticado({ tiendaId }: ComoFuncionaProps) {
  // The role is looked up in this inner component, so the lookup starts only once the session gate
  // renders its children.
  const acceso = accesoAyudaTienda(useRolEnTienda(tiendaId));
  // Stays undefined only for 'pantalla', the one value that lets the guide show; each other value
  // goes to VistaAccesoTienda.
  const sustituto =
    acceso === 'pantalla' ? undefined : (
      <VistaAccesoTienda
        acceso={acceso}
        textoSinAcceso="Esta guía de opciones internas está disponible solo para propietario o admin de sucursal."
      />
    );
  // The replacement is given twice, as a prop for the loaded body and as the waiting view, so a
  // reader without access sees it rather than a loading message while the chunk arrives.
  return (
    <Diferido
      carga={carga}
      props={{
        titulo: 'Información de la app en la tienda',
        subtitulo: 'Revisa cómo funciona las opciones de la app en tu tienda',
        sustituto,
      }}
      mientras={sustituto ?? <PantallaCargaSesion mensaje="Cargando guía de la tienda..." />}
    />
  );
}

/** The store's how-it-works guide, for its owner and branch admins. */
export function ComoFunciona({ tiendaId }: ComoFuncionaProps) {
  return (
    <PuertaSesion
      mensajeCarga="Cargando guía de la tienda..."
      titulo="Inicia sesión para ver esta guía"
      mensaje="Accede a tu cuenta para revisar cómo funcionan las opciones operativas disponibles para tu tienda."
      ctaLabel="Entrar a la guía"
    >
      <ComoFuncionaAutenticado tiendaId={tiendaId} />
    </PuertaSesion>
  );
}
