/*
 * Maps the route's query parameters to the two props of the payment check screen. The whole
 * parameter object goes to tiendaDeRuta because the shop id has three possible names, while
 * cuponDeRuta needs only cupon.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChecarPago } from '@/cart/checarpago/ChecarPago';
import { cuponDeRuta, tiendaDeRuta, type ParametroRuta } from '@/cart/checarpago/reglasChecarPago';

type Parametros = { tiendaId?: ParametroRuta; negocioId?: ParametroRuta; storeId?: ParametroRuta; cupon?: ParametroRuta };

export default function RutaChecarPago() {
  const parametros = useLocalSearchParams<Parametros>();
  return <ChecarPago tiendaIdRuta={tiendaDeRuta(parametros)} cuponRuta={cuponDeRuta(parametros.cupon)} />;
}
