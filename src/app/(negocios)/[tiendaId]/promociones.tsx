import { useLocalSearchParams } from 'expo-router';

import Promociones from '@/pos/promociones/Promociones';

export default function RutaPromociones() {
  const { tiendaId } = useLocalSearchParams<{ tiendaId: string | string[] }>();
  const id = Array.isArray(tiendaId) ? tiendaId[0] : tiendaId;
  return <Promociones tiendaId={id || null} />;
}
