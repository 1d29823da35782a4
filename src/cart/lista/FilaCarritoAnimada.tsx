/*
 * Draws one cart line with its picture, prices, quantity buttons and amount, and plays its exit.
 * The row keeps no cart data: presses go to the parent by line id, and new values come back
 * through `item`. When the parent sets `saliendo`, an effect starts the fade and `onSalio` reports
 * its end, so the parent can drop the row. The buttons are inactive while the line is blocked or
 * leaving.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { Imagen } from '@/ui/imagenes/Imagen';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearCarritoEstilos } from '../crearCarritoEstilos';
import { formatearMontoCarrito } from '@convex/reglas/moneda';
import type { ItemCarritoVista } from '../reglasCarrito';
import { useSalidaAnimada } from './useSalidaAnimada';

/**
 * Stands in for the picture when the line has none, or only a blank one.
 */
const LOGO = require('../../../assets/images/logo-1.png');

export type FilaCarritoAnimadaProps = {
  item: ItemCarritoVista;
  /**
   * The list sets this while a change is in flight and for as long as it retains the row.
   */
  bloqueado: boolean;
  /** The backend removed the line: the row fades out, then `onSalio` lets it go. */
  saliendo?: boolean;
  /**
   * Must keep the same identity between renders: it is a dependency of the exit effect, and a new
   * function during the fade would start the animation again.
   */
  onSalio?: (id: ItemCarritoVista['id']) => void;
  onIncrementar: (id: ItemCarritoVista['id']) => void;
  onDecrementar: (id: ItemCarritoVista['id']) => void;
  onEliminar: (id: ItemCarritoVista['id']) => void;
};

export function FilaCarritoAnimada({
  item,
  bloqueado,
  saliendo = false,
  onSalio,
  onIncrementar,
  onDecrementar,
  onEliminar,
}: FilaCarritoAnimadaProps) {
  const { colors } = useTheme();
  const e = crearCarritoEstilos(colors);
  const { style, animarSalida } = useSalidaAnimada();
  const { id } = item;

  // Runs after the render in which `saliendo` turns true. `animarSalida` is memoised, so ordinary
  // rerenders leave a running fade alone; `onSalio` is called only if the fade reaches its end.
  useEffect(() => {
    if (saliendo) animarSalida(() => onSalio?.(id));
  }, [saliendo, animarSalida, onSalio, id]);

  // Leaving also locks the row, so a fading line takes no more presses even if the parent does not
  // block it.
  const inactivo = bloqueado || saliendo;
  // A plain function that returns an element, not a component: declared as a component here, it
  // would be a new type on each render and its button would be remounted.
  const boton = (
    icono: 'remove' | 'add' | 'trash-outline',
    etiqueta: string,
    accion: (id: ItemCarritoVista['id']) => void,
    testID: string,
  ) => (
    <Pressable
      role="button"
      aria-label={etiqueta}
      aria-disabled={inactivo}
      disabled={inactivo}
      testID={testID}
      onPress={() => {
        // Repeats the `disabled` check, so the handler itself refuses an inactive press.
        if (!inactivo) accion(id);
      }}
      style={[e.botonIcono, inactivo && e.deshabilitado]}
    >
      <Ionicons name={icono} size={16} color={icono === 'trash-outline' ? colors.danger : colors.foreground} />
    </Pressable>
  );
  // A view without pictures carries '', which as a uri would load nothing; blanks count as none
  // too.
  const conImagen = item.imagen.trim() !== '';
  // The struck price needs a real reduction: 42 against 35 shows 42, while 12.5 against 12.5 gives
  // null and draws nothing.
  const antes = typeof item.precioOriginal === 'number' && item.precioOriginal > item.precio ? item.precioOriginal : null;

  return (
    <Animated.View style={[e.fila, style]} testID={`carrito-fila-${id}`} aria-busy={bloqueado}>
      {/* Decoration: the row's texts name the product. */}
      <Imagen source={conImagen ? { uri: item.imagen } : LOGO} style={e.imagen} contentFit="cover" />
      <View style={e.info}>
        <Text style={e.nombre} numberOfLines={2}>
          {item.nombre}
        </Text>
        <Text style={e.tiendaNombre} numberOfLines={1}>
          {item.tiendaNombre}
        </Text>
        <Text style={e.monedaOriginal}>{`Moneda original: ${item.moneda}`}</Text>
        <View style={e.precioFila}>
          <Text style={e.precio}>{formatearMontoCarrito(item.precio, item.moneda)}</Text>
          {antes !== null ? <Text style={e.precioAntes}>{formatearMontoCarrito(antes, item.moneda)}</Text> : null}
        </View>
        <View style={e.acciones}>
          <View style={e.cantidadCaja}>
            {boton('remove', `Quitar una unidad de ${item.nombre}`, onDecrementar, `carrito-menos-${id}`)}
            <Text style={e.cantidad} testID={`carrito-cantidad-${id}`}>
              {item.cantidad}
            </Text>
            {boton('add', `Agregar una unidad de ${item.nombre}`, onIncrementar, `carrito-mas-${id}`)}
          </View>
          {boton('trash-outline', `Eliminar ${item.nombre} del carrito`, onEliminar, `carrito-eliminar-${id}`)}
        </View>
      </View>
      {/* The shown unit price times the quantity; the summary sums the backend's line amounts. */}
      <Text style={e.importe} testID={`carrito-importe-${id}`}>
        {formatearMontoCarrito(item.precio * item.cantidad, item.moneda)}
      </Text>
    </Animated.View>
  );
}
