import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { Producto } from '@/domain/producto';
import { buscarProductosPOS } from '@/domain/ventas/productosPOS';
import { Button } from '@/ui/kit/Button';
import { Input } from '@/ui/kit/Input';
import type { ColoresTema } from '@/ui/theme/paletas';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';
import { FilaProductoPos } from './FilaProductoPos';
import { PanelPOS } from './PanelPOS';

export type PanelProductosPOSProps = {
  productos: readonly Producto[];
  busqueda: string;
  onBusquedaChange: (texto: string) => void;
  puedeCargarMas: boolean;
  onCargarMas: () => void;
  onBuscarCliente: () => void;
  onAgregar: (productoId: string) => void;
  moneda: string;
  estilos: VentasNegociosEstilos;
  colors: ColoresTema;
};

export function PanelProductosPOS({
  productos,
  busqueda,
  onBusquedaChange,
  puedeCargarMas,
  onCargarMas,
  onBuscarCliente,
  onAgregar,
  moneda,
  estilos,
  colors,
}: PanelProductosPOSProps) {
  const resultados = useMemo(() => buscarProductosPOS(productos, busqueda), [productos, busqueda]);
  const vacia = busqueda.trim() === '';
  return (
    <PanelPOS titulo="Productos" estilos={estilos} testID="pos-panel-productos">
      <View style={estilos.filaBusqueda}>
        <View style={estilos.busqueda}>
          <Input
            value={busqueda}
            onChangeText={onBusquedaChange}
            placeholder="Buscar productos por nombre"
            aria-label="Buscar productos por nombre"
            testID="pos-busqueda"
          />
        </View>
        <Button style={estilos.boton} onPress={onBuscarCliente}>
          Busqueda cliente
        </Button>
      </View>
      {vacia ? (
        <Text style={estilos.textoSuave}>Escribe el nombre del producto para buscarlo y mostrar resultados debajo.</Text>
      ) : (
        <>
          {resultados.length === 0 ? <Text style={estilos.textoSuave}>No se encontraron productos para la búsqueda actual.</Text> : null}
          {resultados.map((producto) => (
            <FilaProductoPos
              key={producto._id}
              producto={producto}
              monedaTienda={moneda}
              estilos={estilos}
              colors={colors}
              onAgregar={onAgregar}
            />
          ))}
          {puedeCargarMas ? (
            <Button style={estilos.boton} onPress={onCargarMas}>
              Cargar más productos
            </Button>
          ) : null}
        </>
      )}
    </PanelPOS>
  );
}
