import { lazy, Suspense } from 'react';

import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';
import { registrarPrecarga } from '@/ui/precarga';
import { PantallaCargaSesion } from '@/ui/sesion/PantallaCargaSesion';

// The router loads every group's layout to draw "/", so the store area's frame (tabs, header,
// sanction screen and their queries) stays out of that file and loads when the area opens.
const cargar = () => import('./LayoutTiendaActiva.diferido');
const LayoutTiendaActiva = lazy(cargar);
registrarPrecarga(cargar);

export function LayoutTiendaRuta() {
  const tiendaId = useTiendaIdRuta();
  return (
    <Suspense fallback={<PantallaCargaSesion mensaje="Cargando tienda..." />}>
      <LayoutTiendaActiva tiendaId={tiendaId} />
    </Suspense>
  );
}
