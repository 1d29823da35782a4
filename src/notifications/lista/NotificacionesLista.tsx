/*
 * Puts the notification cards in a virtualised FlatList with separators, an empty block and a
 * loading footer. It reads the theme and hands the palette and the caller's handlers down to the
 * rows. It keeps no state of its own, so paging belongs to the caller: the list signals that the
 * end is near, and the caller supplies longer data.
 */
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { ALTO_FILA_NOTIFICACION, crearEstilosListaNotificaciones } from './crearEstilosNotificaciones';
import { NotificacionItem, type ManejadoresNotificacion } from './NotificacionItem';
import type { NotificacionVista } from './tiposNotificacion';

export type NotificacionesListaProps = ManejadoresNotificacion & {
  data: readonly NotificacionVista[];
  onPressItem: (fila: NotificacionVista) => void;
  /** Called when what is left to scroll is under 0.3 of the visible length. */
  onEndReached?: () => void;
  /**
   * Switches the footer only; onEndReached is passed on whether or not this is true.
   */
  cargandoMas?: boolean;
};

// Rows count as a fixed height, so scrolling never measures them.
const disposicion = (_datos: ArrayLike<NotificacionVista> | null | undefined, indice: number) => ({
  length: ALTO_FILA_NOTIFICACION,
  offset: ALTO_FILA_NOTIFICACION * indice,
  index: indice,
});

const clave = (fila: NotificacionVista) => fila.id;

/**
 * Rows skip redrawing only while onPressItem and the other handlers keep their identity; inline
 * functions from the caller would redraw them at each render.
 */
export function NotificacionesLista({ data, onPressItem, onEndReached, cargandoMas = false, ...manejadores }: NotificacionesListaProps) {
  const { colors } = useTheme();
  const e = crearEstilosListaNotificaciones(colors);
  // A new closure each render is fine: the rows are memoised on their own inputs.
  const dibujar: ListRenderItem<NotificacionVista> = ({ item }) => (
    <NotificacionItem item={item} onPress={onPressItem} colors={colors} {...manejadores} />
  );
  // windowSize counts in visible lengths: 9 keeps the screen plus about four above and four below
  // mounted. onEndReached is wrapped to drop the argument FlatList passes, and stays undefined
  // when the caller gives none.
  return (
    <FlatList
      testID="notificaciones-lista"
      style={e.lista}
      data={data}
      keyExtractor={clave}
      renderItem={dibujar}
      getItemLayout={disposicion}
      contentContainerStyle={e.contenidoLista}
      ItemSeparatorComponent={Separador}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={40}
      windowSize={9}
      removeClippedSubviews
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached ? () => onEndReached() : undefined}
      ListEmptyComponent={Vacio}
      ListFooterComponent={cargandoMas ? <Text style={e.pieCargando}>Cargando más notificaciones...</Text> : null}
    />
  );
}

function Separador() {
  return <View style={crearEstilosListaNotificaciones(useTheme().colors).separador} />;
}

/**
 * Declared at module level so its identity is stable; a component created inside the render would
 * be remounted each time.
 */
function Vacio() {
  const e = crearEstilosListaNotificaciones(useTheme().colors);
  return (
    <View style={e.vacio}>
      <Text style={e.tituloVacio}>No hay notificaciones recientes</Text>
      <Text style={e.textoVacio}>Cuando exista actividad relevante, aparecerá aquí.</Text>
    </View>
  );
}
