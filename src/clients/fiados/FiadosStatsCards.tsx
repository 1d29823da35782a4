/*
 * Draws a card for each entry it is given, in the given order; titles, values and colours arrive
 * ready to show, so no figure is computed or formatted here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import type { EstilosFiados } from './createStyles';

export type EntradaEstadistica = {
  /**
   * Serves as the React key and as the end of the card's test id, so it has to be unique within
   * the list.
   */
  id: string;
  titulo: string;
  valor: string;
  /**
   * Has to be a six-digit hex colour: the badge's fill appends the alpha digits 1A to it, which
   * any other notation would break.
   */
  color: string;
  icono: 'wallet-outline' | 'alert-circle-outline' | 'checkmark-circle-outline';
};

export type FiadosStatsCardsProps = { stats: readonly EntradaEstadistica[]; styles: EstilosFiados };

/** One card per figure in a wrapping row, each with its icon on its colour at about 10 %. */
export function FiadosStatsCards({ stats, styles }: FiadosStatsCardsProps) {
  return (
    <View style={styles.estadisticas}>
      {stats.map((s) => (
        <View key={s.id} style={styles.estadistica} testID={`fiados-${s.id}`}>
          <View style={[styles.insigniaEstadistica, { backgroundColor: `${s.color}1A` }]}>
            <Ionicons name={s.icono} size={16} color={s.color} aria-hidden />
          </View>
          <Text style={styles.tituloEstadistica}>{s.titulo}</Text>
          <Text style={[styles.valorEstadistica, { color: s.color }]}>{s.valor}</Text>
        </View>
      ))}
    </View>
  );
}
