import { crearCargaDiferida } from '@/ui/hooks/useCargaDiferida';
import { registrarPrecarga } from '@/ui/precarga';
import { Diferido } from '@/ui/widgets/Diferido';

import { CargaAreaUsuario } from './CargaAreaUsuario';

// The router loads every group's layout as the app starts, to draw "/": the shopper area's
// gate, tabs and count queries (and the backend client they need) load when the area opens.
const carga = crearCargaDiferida(() => import('./LayoutUsuario.diferido').then((m) => m.default));
registrarPrecarga(carga.obtener);

export function LayoutUsuarioRuta() {
  return <Diferido carga={carga} props={{}} mientras={<CargaAreaUsuario />} />;
}
