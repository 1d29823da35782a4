/*
 * Draws two small tables: the amounts of the sale and a list of conditions marked "Listo" or
 * "Pendiente". Both arrive computed, and the order of the arrays is the order on screen.
 */
import { Text, View } from 'react-native';

import type { FilaResumenPOS } from '@/domain/ventas/resumenVentaPOS';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';
import type { FilaEstadoOperativoPOS } from './reglasPantallaVentaPOS';

export type ResumenVentaPOSProps = {
  /**
   * Labels must be unique, since each is the React key and part of the test id. The label is also
   * compared with the exact text 'Total' to give that row its own style, so renaming it loses the
   * emphasis.
   */
  filas: readonly FilaResumenPOS[];
  /**
   * `listo` picks both the word and its colour; it informs the seller and disables nothing here.
   */
  estado: readonly FilaEstadoOperativoPOS[];
  estilos: VentasNegociosEstilos;
};

export function ResumenVentaPOS({ filas, estado, estilos }: ResumenVentaPOSProps) {
  // The last row is found by index, so with 4 rows it is `i` 3. If "Total" is last it takes both
  // special styles, with the last-row style applied after the total one.
  return (
    <>
      <View style={estilos.tabla} testID="pos-resumen">
        {filas.map((fila, i) => (
          <View
            key={fila.etiqueta}
            style={[
              estilos.filaTabla,
              fila.etiqueta === 'Total' && estilos.filaTablaTotal,
              i === filas.length - 1 && estilos.filaTablaUltima,
            ]}
            testID={`pos-resumen-${fila.etiqueta}`}
          >
            <Text style={estilos.celdaEtiqueta}>{fila.etiqueta}</Text>
            <Text style={estilos.celdaValor}>{fila.valor}</Text>
          </View>
        ))}
      </View>
      <View style={estilos.seccion} testID="pos-estado-operativo">
        <Text style={estilos.seccionTitulo} role="heading">
          Estado operativo
        </Text>
        <View style={estilos.tabla}>
          {estado.map((fila, i) => (
            <View key={fila.etiqueta} style={[estilos.filaTabla, i === estado.length - 1 && estilos.filaTablaUltima]}>
              <Text style={estilos.celdaEtiqueta}>{fila.etiqueta}</Text>
              <Text style={[estilos.celdaValor, fila.listo ? estilos.textoExito : estilos.textoAviso]}>
                {fila.listo ? 'Listo' : 'Pendiente'}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </>
  );
}
