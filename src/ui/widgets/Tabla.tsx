import type { ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ANCHO_COLUMNA_TABLA, crearTablaGlobalEstilos } from '@/ui/estilos/crearTablaGlobalEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type ValorCelda = string | number;
export type FilaTabla = Record<string, ValorCelda | null | undefined>;

export type TablaProps<F extends FilaTabla = FilaTabla> = {
  columns: readonly string[];
  rows?: readonly F[];
  emptyMessage?: string;
  getCellTextStyle?: (columna: string, valor: ValorCelda, fila: F) => StyleProp<TextStyle> | undefined;
  onCellPress?: (columna: string, valor: ValorCelda, fila: F) => void;
  renderCell?: (columna: string, valor: ValorCelda, fila: F) => ReactNode;
  /**
   * For long lists: the rows scroll inside this height through a virtualised list, so only
   * those near the view are drawn, and the header stays in place above them.
   */
  alturaMaximaFilas?: number;
  /** A row's identity for the virtualised list (its place in the list by default). */
  claveFila?: (fila: F, indice: number) => string;
};

// Rows the virtualised body draws ahead of the view, in screens of its height each way.
const VENTANA_FILAS = 5;

/** What a cell shows and every callback receives: "-" for a missing or null value; 0 and "" stay. */
export function valorCelda(fila: FilaTabla, columna: string): ValorCelda {
  const valor = fila[columna];
  return valor === undefined || valor === null ? '-' : valor;
}

export default function Tabla<F extends FilaTabla = FilaTabla>({
  columns,
  rows = [],
  emptyMessage = 'Sin productos para mostrar.',
  getCellTextStyle,
  onCellPress,
  renderCell,
  alturaMaximaFilas,
  claveFila,
}: TablaProps<F>) {
  const estilos = crearTablaGlobalEstilos(useTheme().colors);
  const ultimaColumna = columns.length - 1;

  const contenido = (columna: string, fila: F) => {
    const valor = valorCelda(fila, columna);
    if (renderCell) return renderCell(columna, valor, fila);
    const texto = <Text style={[estilos.textoDato, getCellTextStyle?.(columna, valor, fila)]}>{valor}</Text>;
    if (!onCellPress) return texto;
    return (
      <Pressable accessibilityRole="button" onPress={() => onCellPress(columna, valor, fila)}>
        {texto}
      </Pressable>
    );
  };

  const filaDato = (fila: F, r: number) => (
    <View
      // Rows have no identity of their own beyond their place in the list.
      key={r}
      testID={`tabla-fila-${r}`}
      style={[estilos.filaDato, r === rows.length - 1 && estilos.filaSinBordeInferior]}
    >
      {columns.map((columna, i) => (
        <View
          key={columna}
          testID={`tabla-celda-${r}-${columna}`}
          style={[estilos.celdaDato, i === ultimaColumna && estilos.celdaSinBordeDerecho]}
        >
          {contenido(columna, fila)}
        </View>
      ))}
    </View>
  );

  return (
    // Focusable, so a keyboard can scroll columns wider than the screen into view.
    <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable>
      <View style={estilos.contenedor}>
        <View style={estilos.filaCabecera}>
          {columns.map((columna, i) => (
            <View key={columna} style={[estilos.celdaCabecera, i === ultimaColumna && estilos.celdaSinBordeDerecho]}>
              <Text style={estilos.textoCabecera}>{columna}</Text>
            </View>
          ))}
        </View>
        {rows.length === 0 ? (
          // As wide as the columns, so a long message wraps instead of widening the table.
          <View style={[estilos.filaVacia, { width: columns.length * ANCHO_COLUMNA_TABLA }]}>
            <Text style={estilos.textoVacio}>{emptyMessage}</Text>
          </View>
        ) : alturaMaximaFilas === undefined ? (
          rows.map((fila, r) => filaDato(fila, r))
        ) : (
          <FlatList
            testID="tabla-cuerpo"
            data={rows}
            keyExtractor={(fila, r) => claveFila?.(fila, r) ?? String(r)}
            renderItem={({ item, index }) => filaDato(item, index)}
            style={{ maxHeight: alturaMaximaFilas }}
            windowSize={VENTANA_FILAS}
            nestedScrollEnabled
            showsVerticalScrollIndicator
          />
        )}
      </View>
    </ScrollView>
  );
}
