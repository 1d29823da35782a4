/*
 * Draws the client table as a header row and, separately, single client rows, both built from one
 * column list so that titles and cells line up. The table neither sorts nor holds the order: a
 * header press reports its column, and the new order comes back through props. The paged list
 * draws the rows and arrives as a finished body to place under the header.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { ANCHO_COLUMNA_CLIENTES, useEstilosClientes } from '../crearEstilosClientes';
import type { ColumnaOrden, FilaCliente, Orden } from './reglasBaseClientes';

/**
 * Each `columna` is both the sort key reported by a header and the field name read from the row,
 * so an entry added here gains a header, a cell and its share of the width. "Acciones" is left out
 * because it cannot be sorted.
 */
const COLUMNAS: readonly { columna: ColumnaOrden; titulo: string }[] = [
  { columna: 'nombre', titulo: 'Nombre' },
  { columna: 'telefono', titulo: 'Teléfono' },
  { columna: 'email', titulo: 'Email' },
  { columna: 'direccion', titulo: 'Dirección' },
];

/**
 * Four data columns plus "Acciones" make five widths. It is used as a minimum, so the table can
 * still grow in a wide window.
 */
const ANCHO_TABLA = ANCHO_COLUMNA_CLIENTES * (COLUMNAS.length + 1);

export type TablaClientesProps = {
  /** The rows' body: the paged list, at most 320 high, scrolled inside the screen's scroll. */
  cuerpo: ReactElement;
  orden: Orden;
  /**
   * Reports the column alone; whether that flips the direction or starts a new column ascending is
   * up to the handler.
   */
  onOrdenar: (columna: ColumnaOrden) => void;
};

/**
 * `as const` keeps the literal names, which the icon's typed `name` prop needs; a plain string
 * would not compile.
 */
function marcaOrden(orden: Orden, columna: ColumnaOrden) {
  if (orden.columna !== columna) return 'swap-vertical-outline' as const;
  return orden.direccion === 'asc' ? ('arrow-up-outline' as const) : ('arrow-down-outline' as const);
}

/** Five columns of one width, scrolled sideways on a narrow window; the body scrolls inside 320. */
export function TablaClientes({ cuerpo, orden, onOrdenar }: TablaClientesProps) {
  const { colors } = useTheme();
  const e = useEstilosClientes();
  // Header and body share one sideways scroll, so the columns stay aligned. Vertical scrolling
  // belongs to the body, which leaves the header in view. `tabIndex` lets the keyboard focus the
  // scroll area on the web.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={e.tablaMarco} tabIndex={0}>
      <View style={{ minWidth: ANCHO_TABLA }} role="table" aria-label="Tabla de clientes">
        <View style={e.tablaCabecera} role="row">
          {COLUMNAS.map(({ columna, titulo }) => {
            // Drives `aria-sort`: the sorted column announces its direction and the others say
            // 'none', matching the icon from `marcaOrden`.
            const ordenada = orden.columna === columna;
            return (
              <Pressable
                key={columna}
                role="columnheader"
                accessibilityRole="button"
                aria-label={`Ordenar por ${titulo}`}
                aria-sort={ordenada ? (orden.direccion === 'asc' ? 'ascending' : 'descending') : 'none'}
                onPress={() => onOrdenar(columna)}
                style={e.celdaCabecera}
                testID={`clientes-orden-${columna}`}
              >
                <Text style={e.textoCabecera}>{titulo}</Text>
                <Ionicons name={marcaOrden(orden, columna)} size={14} color={colors.mutedForeground} aria-hidden />
              </Pressable>
            );
          })}
          <View style={e.celdaCabecera} role="columnheader">
            <Text style={e.textoCabecera}>Acciones</Text>
          </View>
        </View>
        {cuerpo}
      </View>
    </ScrollView>
  );
}

/**
 * `indice` is the row's place in the list as shown and goes only into its test id; the detail
 * button's test id uses the client's id, which does not move with sorting.
 */
export type FilaTablaClientesProps = { fila: FilaCliente; indice: number; onVerDetalle: (fila: FilaCliente) => void };

/** One client: the four fields as plain text and the "Ver detalle" pill. */
export function FilaTablaClientes({ fila, indice, onVerDetalle }: FilaTablaClientesProps) {
  const { colors } = useTheme();
  const e = useEstilosClientes();
  // An absent text reaches the row as an empty string, so its cell stays blank and the later
  // columns keep their place.
  return (
    <View style={e.filaTabla} role="row" testID={`clientes-fila-${indice}`}>
      {COLUMNAS.map(({ columna }) => (
        <View key={columna} style={e.celda} role="cell">
          <Text style={e.textoCelda}>{fila[columna]}</Text>
        </View>
      ))}
      <View style={e.celda} role="cell">
        <Pressable
          accessibilityRole="button"
          aria-label={`Ver detalle de ${fila.nombre}`}
          onPress={() => onVerDetalle(fila)}
          style={({ pressed }) => [e.pildoraDetalle, pressed && e.presionado]}
          testID={`clientes-ver-${fila.id}`}
        >
          <Ionicons name="eye-outline" size={15} color={colors.primary} aria-hidden />
          <Text style={e.textoPildoraDetalle}>Ver detalle</Text>
        </Pressable>
      </View>
    </View>
  );
}
