import { crearCargaDiferida } from '@/ui/hooks/useCargaDiferida';
import { PantallaCargaSesion } from '@/ui/sesion/PantallaCargaSesion';
import { Diferido } from '@/ui/widgets/Diferido';

// Shared with the store's guide, so reached through import() (see the store's route screen).
const carga = crearCargaDiferida(() => import('../GuiaComoFuncionaCuerpo.diferido').then((m) => m.default));

/** The shoppers' how-it-works guide; the shopper area's gate covers it. */
export function ComoFunciona() {
  return (
    <Diferido
      carga={carga}
      props={{ titulo: 'Información de la app', subtitulo: 'Revisa cómo funciona las opciones de la app' }}
      mientras={<PantallaCargaSesion mensaje="Cargando guía..." />}
    />
  );
}
