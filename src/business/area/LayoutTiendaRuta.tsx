import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';
import { crearCargaDiferida } from '@/ui/hooks/useCargaDiferida';
import { registrarPrecarga } from '@/ui/precarga';
import { PantallaCargaSesion } from '@/ui/sesion/PantallaCargaSesion';
import { Diferido } from '@/ui/widgets/Diferido';

// The router loads every group's layout to draw "/", so the store area's frame (tabs, header,
// sanction screen and their queries) stays out of that file and loads when the area opens.
const carga = crearCargaDiferida(() => import('./LayoutTiendaActiva.diferido').then((m) => m.default));
registrarPrecarga(carga.obtener);

export function LayoutTiendaRuta() {
  const tiendaId = useTiendaIdRuta();
  return <Diferido carga={carga} props={{ tiendaId }} mientras={<PantallaCargaSesion mensaje="Cargando tienda..." />} />;
}
