import { crearCargaDiferida } from '@/ui/hooks/useCargaDiferida';
import { PantallaCargaSesion } from '@/ui/sesion/PantallaCargaSesion';
import { Diferido } from '@/ui/widgets/Diferido';

import { SOPORTE_USUARIO } from './soporteUsuario';

// Shared with the store's page, so reached through import() (see the store's route screen).
const carga = crearCargaDiferida(() => import('../PaginaSoporteCuerpo.diferido').then((m) => m.default));

/** The shoppers' support page; the shopper area's gate covers it. */
export function SoporteConfianza() {
  return <Diferido carga={carga} props={{ config: SOPORTE_USUARIO }} mientras={<PantallaCargaSesion mensaje="Cargando soporte..." />} />;
}
