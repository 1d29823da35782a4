/*
 * Draws one product of the search results with its price and stock text, and a button that adds it
 * to the sale. One availability check drives the row's style, the colour of the stock text, the
 * button's label and whether it can be pressed. The list uses the memoized export, so a row whose
 * properties keep their identity is skipped when the list renders again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { formatearMonto } from '@convex/reglas/moneda';
import type { Producto } from '@/domain/producto';
import { disponibilidadProductoPOS } from '@/domain/ventas/productosPOS';
import { Button } from '@/ui/kit/Button';
import type { ColoresTema } from '@/ui/theme/paletas';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';

export type FilaProductoPosProps = {
  producto: Producto;
  monedaTienda: string;
  estilos: VentasNegociosEstilos;
  colors: ColoresTema;
  /**
   * Takes the product id, so a parent can hand the same function to each row. A function created
   * anew on each parent render would fail the shallow comparison of `memo` and redraw the rows.
   */
  onAgregar: (productoId: string) => void;
};

// `colors` is part of the row's inputs so a palette change re-renders it with the new sheet.
function FilaProductoPosBase({ producto, monedaTienda, estilos, onAgregar }: FilaProductoPosProps) {
  // With `disponible` false the row takes the unavailable style, the stock text turns to the
  // danger colour and the button is disabled with the label "No disponible".
  const { disponible, categoria, textoStock } = disponibilidadProductoPOS(producto);
  return (
    <View style={[estilos.filaProducto, !disponible && estilos.filaProductoNoDisponible]} testID={`pos-producto-${producto._id}`}>
      <View style={estilos.filaProductoDatos}>
        <Text style={estilos.textoFuerte}>{producto.nombre}</Text>
        <Text style={estilos.textoSuave}>{categoria}</Text>
        <Text style={estilos.texto}>{formatearMonto(producto.precio, monedaTienda)}</Text>
        <Text style={[estilos.textoSuave, disponible ? estilos.textoExito : estilos.textoPeligro]}>{textoStock}</Text>
      </View>
      <Button
        style={estilos.boton}
        disabled={!disponible}
        onPress={() => onAgregar(producto._id)}
        aria-label={disponible ? `Agregar ${producto.nombre}` : `${producto.nombre} no disponible`}
      >
        {disponible ? 'Agregar' : 'No disponible'}
      </Button>
    </View>
  );
}

/** Renders again only when one of its properties changes. */
export const FilaProductoPos = memo(FilaProductoPosBase);
