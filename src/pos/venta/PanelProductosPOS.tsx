import { Text, View } from 'react-native';

import type { Producto } from '@/domain/producto';
import { Button } from '@/ui/kit/Button';
import { Input } from '@/ui/kit/Input';
import type { ColoresTema } from '@/ui/theme/paletas';
import { estadoPaginas, ListaPaginada } from '@/ui/widgets/ListaPaginada';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';
import { FilaProductoPos } from './FilaProductoPos';
import { PanelPOS } from './PanelPOS';

export type PanelProductosPOSProps = {
  /** What the backend's search found for the text typed, in its order. */
  productos: readonly Producto[];
  busqueda: string;
  onBusquedaChange: (texto: string) => void;
  /** The search button and the keyboard's search key: search now, without the pause. */
  onBuscar: () => void;
  /** The text typed last has not been answered yet. */
  buscando: boolean;
  puedeCargarMas: boolean;
  onCargarMas: () => void;
  onAgregar: (productoId: string) => void;
  moneda: string;
  estilos: VentasNegociosEstilos;
  colors: ColoresTema;
};

export function PanelProductosPOS({
  productos,
  busqueda,
  onBusquedaChange,
  onBuscar,
  buscando,
  puedeCargarMas,
  onCargarMas,
  onAgregar,
  moneda,
  estilos,
  colors,
}: PanelProductosPOSProps) {
  const vacia = busqueda.trim() === '';
  return (
    <PanelPOS titulo="Productos" estilos={estilos} testID="pos-panel-productos">
      <View style={estilos.filaBusqueda}>
        <View style={estilos.busqueda}>
          <Input
            value={busqueda}
            onChangeText={onBusquedaChange}
            onSubmitEditing={onBuscar}
            returnKeyType="search"
            placeholder="Buscar productos por nombre"
            aria-label="Buscar productos por nombre"
            testID="pos-busqueda"
          />
        </View>
        <Button style={estilos.boton} onPress={onBuscar} aria-label="Buscar productos" testID="pos-buscar">
          Buscar
        </Button>
      </View>
      {vacia ? (
        <Text style={estilos.textoSuave}>Escribe el nombre del producto para buscarlo y mostrar resultados debajo.</Text>
      ) : (
        // Beside the sale panel in the page's own scroll the rows cannot scroll apart: a page of
        // search results (20 at a time) is drawn whole, without a scroll of its own.
        <ListaPaginada
          scrollEnabled={false}
          initialNumToRender={productos.length}
          filas={productos}
          clave={(producto) => producto._id}
          dibujarFila={(producto) => (
            <FilaProductoPos producto={producto} monedaTienda={moneda} estilos={estilos} colors={colors} onAgregar={onAgregar} />
          )}
          estado={estadoPaginas({ cargando: false, hayMas: puedeCargarMas })}
          cargando={null}
          vacio={buscando ? null : <Text style={estilos.textoSuave}>No se encontraron productos para la búsqueda actual.</Text>}
          botonCargarMas={
            <Button style={estilos.boton} onPress={onCargarMas}>
              Cargar más productos
            </Button>
          }
        />
      )}
    </PanelPOS>
  );
}
