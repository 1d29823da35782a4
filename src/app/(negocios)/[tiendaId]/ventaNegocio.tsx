import { useLocalSearchParams } from 'expo-router';

import { VentaNegocio } from '@/pos/venta/VentaNegocio';

export default function RutaVentaNegocio() {
  const { tiendaId } = useLocalSearchParams<{ tiendaId?: string | string[] }>();
  return <VentaNegocio tiendaId={Array.isArray(tiendaId) ? tiendaId[0] : tiendaId} />;
}
