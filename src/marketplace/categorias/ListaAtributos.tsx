/*
 * Draws a titled list of attributes, or a short notice when the list is empty. It holds no state;
 * the screen calls it twice, for the technical and the commercial attributes.
 */
import { Text, View } from 'react-native';

import type { ColoresTema } from '@/ui/theme/paletas';

import type { EstilosCategorias } from './crearCategoriasEstilos';
import type { AtributoCategoria } from './tablaCategorias';

export type ListaAtributosProps = {
  titulo: string;
  /**
   * Names key the rows, so they must be unique within one list. One name may hold several keys
   * joined by ", " and still takes a single row.
   */
  atributos: readonly AtributoCategoria[];
  colors: ColoresTema;
  estilos: EstilosCategorias;
};

/** One block of a category's attributes: each key as stored, its mark and what it holds. */
export function ListaAtributos({ titulo, atributos, estilos }: ListaAtributosProps) {
  // Rows keep the order of the array. The separator style goes on from the second row (i > 0), so
  // the first has none above it.
  return (
    <View style={estilos.bloque}>
      <Text style={estilos.leyenda}>{titulo}</Text>
      {atributos.length === 0 ? (
        <Text style={estilos.sinResultados}>Esta categoría no define campos técnicos propios.</Text>
      ) : (
        <View>
          {atributos.map((atributo, i) => (
            <View
              key={atributo.nombre}
              style={[estilos.atributo, i > 0 && estilos.atributoSeparado]}
              testID={`atributo-${atributo.nombre}`}
            >
              <View style={estilos.atributoLinea}>
                <View style={estilos.codigo}>
                  <Text style={estilos.codigoTexto}>{atributo.nombre}</Text>
                </View>
                {atributo.obligatorio ? (
                  <View style={estilos.obligatorio}>
                    <Text style={estilos.obligatorioTexto}>Obligatorio</Text>
                  </View>
                ) : null}
              </View>
              <Text style={estilos.atributoDetalle}>{atributo.detalle}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
