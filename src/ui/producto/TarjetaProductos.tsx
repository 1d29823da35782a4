/*
 * Draws a product card that opens the product page when tapped and can put one unit into the cart.
 * Each draw derives the price, the availability and the picture from the props through the rules
 * module; the card itself keeps only the current message and a mark for a picture that failed to
 * load. A press on the button goes through useGuardado, which runs the mutation and reports the
 * outcome to enTarjeta; that sets the message, and an effect removes it after a fixed time. The
 * message also takes part in the picture's failure mark, so the two states are linked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from 'convex/react';
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { api } from '@convex/_generated/api';
import type { Id } from '@convex/_generated/dataModel';
import { etiquetaPromocion } from '@/domain/promociones/etiquetaPromocion';
import type { PromocionActiva } from '@/domain/promociones/PromocionActiva';
import { useGuardado, type MostrarAviso } from '@/ui/hooks/useGuardado';
import { Imagen } from '@/ui/imagenes/Imagen';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearTarjetaProductosEstilos } from './crearTarjetaProductosEstilos';
import { formatearPrecio } from '@convex/reglas/moneda';
import {
  detallePromocion,
  direccionImagen,
  estaDisponible,
  medidasTarjeta,
  precioAnterior,
  precioMostrado,
  textoCategoria,
  type InventarioTarjeta,
} from './reglasTarjetaProductos';

/**
 * Drawn when the product has no picture address or when its picture failed to load.
 */
const LOGO = require('../../../assets/images/logo-1.png');

// Read once: every card of every row shares one size.
const MEDIDAS = medidasTarjeta(Dimensions.get('window').width);

/**
 * Milliseconds an outcome message stays on the card. The effect that clears the message starts
 * counting again when the message, the picture or the product changes.
 */
export const DURACION_MENSAJE_TARJETA_MS = 2600;

/**
 * The objects and lists among these props are compared by identity in the memo below, so a parent
 * that rebuilds inventario or imagenesUrls on each render makes the card draw again even with
 * equal values.
 */
export type TarjetaProductosProps = {
  _id: Id<'productos'>;
  nombre: string;
  precio: number;
  precioCalculado?: number | null;
  /**
   * Struck through as the earlier price when precioAnterior accepts it against the price shown, as
   * with 100 against 80.
   */
  precioOriginal?: number | null;
  moneda?: string | null;
  categoriaTienda?: string | null;
  categoriaNombre?: string | null;
  estado: string;
  inventario: InventarioTarjeta;
  imagenesUrls?: readonly (string | null | undefined)[] | null;
  promocionActiva?: PromocionActiva | null;
  /**
   * Shown by default; false hides the store name along with the button.
   */
  mostrarBotonAgregar?: boolean;
  nombreTiend?: string | null;
  /**
   * Applies to the price, the earlier price and the promotion detail alike, so one card does not
   * mix "1.5k" with full amounts.
   */
  formatoCompacto?: boolean;
};

/**
 * Each outcome creates a new object, and its identity matters: the same text reported twice still
 * counts as a new message and restarts the wait.
 */
type MensajeTarjeta = { tipo: 'success' | 'error'; mensaje: string };

function TarjetaProductosBase({
  _id,
  nombre,
  precio,
  precioCalculado,
  precioOriginal,
  moneda,
  categoriaTienda,
  categoriaNombre,
  estado,
  inventario,
  imagenesUrls,
  promocionActiva,
  mostrarBotonAgregar = true,
  nombreTiend,
  formatoCompacto = false,
}: TarjetaProductosProps) {
  const { colors } = useTheme();
  const estilos = crearTarjetaProductosEstilos(colors);
  const router = useRouter();
  const agregarAlCarrito = useMutation(api.carrito.agregarProductoActual);

  const [mensaje, setMensaje] = useState<MensajeTarjeta | null>(null);
  // The outcome shows on the card itself, where the press was.
  const enTarjeta = useCallback<MostrarAviso>(
    ({ texto }, tipo) => setMensaje({ tipo: tipo === 'exito' ? 'success' : 'error', mensaje: texto }),
    [],
  );
  // While agregando is true the button is disabled and shows its busy label. Outcomes come back
  // through enTarjeta, which keeps one identity across draws.
  const { ocupado: agregando, guardar } = useGuardado(enTarjeta);
  // The picture-failure mark holds only while the message, the picture and the product stay the same.
  const [falloDe, setFalloDe] = useState<{ mensaje: MensajeTarjeta | null; imagen: string | null; id: string } | null>(null);

  const mostrado = precioMostrado(precio, precioCalculado);
  // Needs the price from the line above, since an earlier price only makes sense against what is
  // paid now. With precio 100, precioCalculado 80 and precioOriginal 100, mostrado is 80 and
  // anterior is 100.
  const anterior = precioAnterior(mostrado, precioOriginal);
  const disponible = estaDisponible(estado, inventario);
  const imagen = direccionImagen(imagenesUrls);
  // Comparing during the draw needs no reset step: as soon as the picture, product or message
  // differs, the mark stops matching and the picture is tried again in that same draw. A message
  // appearing or going away has this effect too.
  const falloImagen = falloDe !== null && falloDe.mensaje === mensaje && falloDe.imagen === imagen && falloDe.id === _id;
  // Both the image source and the line under it read this value, so "Con imagen" is never written
  // beside the fallback logo.
  const conImagen = imagen !== null && !falloImagen;
  const puedeAgregar = disponible && !agregando;
  const precioTexto = formatearPrecio(mostrado, moneda, formatoCompacto);

  // A new message, picture or product starts the message's 2600 ms again.
  useEffect(() => {
    // Without a message there is nothing to clear, so no timer is started.
    if (!mensaje) return;
    const temporizador = setTimeout(() => setMensaje(null), DURACION_MENSAJE_TARJETA_MS);
    // Cancels the old timer when a dependency changes or the card unmounts. Without it, a second
    // message set 2000 ms after the first would disappear after only 600 ms.
    return () => clearTimeout(temporizador);
  }, [mensaje, imagen, _id]);

  const agregar = () => {
    // Repeats the availability check in the handler, so the mutation is not reached for an
    // unavailable product even if the button's disabled state did not stop the press.
    if (!disponible) return;
    // The promise is not awaited because the outcome arrives through enTarjeta. The call is passed
    // as a function, so it is guardar that starts it.
    void guardar({
      llamada: () => agregarAlCarrito({ productoId: _id, cantidad: 1 }),
      exito: { titulo: 'Carrito', texto: 'Producto agregados al carrito.' },
      // The card's fixed sentence, whatever the backend said.
      fallo: () => ({ titulo: 'Carrito', texto: 'Error al agregar el producto.' }),
    });
  };

  // The link and the add button are siblings inside the card, not nested, so pressing the button
  // does not also open the product page. The message sits outside the link for the same reason.
  return (
    <View style={[estilos.tarjeta, { width: MEDIDAS.ancho }]}>
      <Pressable
        testID={`tarjeta-producto-${_id}`}
        accessibilityRole="link"
        onPress={() => router.push({ pathname: '/(usuario)/producto/[id]', params: { id: _id } })}
        style={estilos.enlace}
      >
        {/* Decoration: the link's texts name the product. */}
        <Imagen
          testID={`tarjeta-producto-imagen-${_id}`}
          source={conImagen ? { uri: imagen } : LOGO}
          style={[estilos.imagen, { height: MEDIDAS.altoImagen }]}
          contentFit="cover"
          onError={() => setFalloDe({ mensaje, imagen, id: _id })}
        />
        <Text style={estilos.estadoImagen} numberOfLines={1}>
          {conImagen ? 'Con imagen' : 'Sin imagen'}
        </Text>
        <Text style={estilos.nombre} numberOfLines={1}>
          {nombre}
        </Text>
        {promocionActiva ? (
          <View style={estilos.promocion} testID={`tarjeta-producto-promocion-${_id}`}>
            <Text style={estilos.promocionEtiqueta}>{etiquetaPromocion(promocionActiva.tipo)}</Text>
            <Text style={estilos.promocionTitulo} numberOfLines={1}>
              {promocionActiva.titulo}
            </Text>
            <Text style={estilos.promocionDetalle} numberOfLines={2}>
              {detallePromocion(promocionActiva, { mostrado, anterior, moneda, compacto: formatoCompacto })}
            </Text>
          </View>
        ) : null}
        <View style={estilos.precioFila}>
          <Ionicons name="pricetag-outline" size={13} color={colors.primary} />
          <Text style={estilos.precio} numberOfLines={1}>
            {anterior !== null ? `Paga ahora ${precioTexto}` : precioTexto}
          </Text>
        </View>
        {anterior !== null ? (
          <Text style={estilos.precioAntes} numberOfLines={1}>
            {`Antes: ${formatearPrecio(anterior, moneda, formatoCompacto)}`}
          </Text>
        ) : null}
        <Text style={estilos.categoria} numberOfLines={1}>
          {textoCategoria(categoriaTienda, categoriaNombre)}
        </Text>
        {mostrarBotonAgregar ? (
          <Text style={estilos.tienda} numberOfLines={1}>
            {nombreTiend}
          </Text>
        ) : null}
      </Pressable>

      {mostrarBotonAgregar ? (
        <Pressable
          testID={`tarjeta-producto-agregar-${_id}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !puedeAgregar, busy: agregando }}
          disabled={!puedeAgregar}
          onPress={agregar}
          style={({ pressed }) => [estilos.boton, !puedeAgregar && estilos.botonDeshabilitado, pressed && estilos.botonPresionado]}
        >
          <Ionicons name={agregando ? 'reload-outline' : 'cart-outline'} size={15} color={colors.primaryForeground} />
          <Text style={estilos.botonTexto}>{agregando ? 'Agregando...' : 'Agregar'}</Text>
        </Pressable>
      ) : null}

      {mensaje ? (
        <View
          testID={`tarjeta-producto-mensaje-${_id}`}
          style={[estilos.mensaje, mensaje.tipo === 'success' ? estilos.mensajeExito : estilos.mensajeError]}
        >
          <Ionicons
            name={mensaje.tipo === 'success' ? 'checkmark-circle-outline' : 'alert-circle-outline'}
            size={14}
            color={mensaje.tipo === 'success' ? colors.success : colors.danger}
          />
          <Text style={estilos.mensajeTexto}>{mensaje.mensaje}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when an input changes (compared one by one): cards stand in long rows. */
export const TarjetaProductos = memo(TarjetaProductosBase);

/**
 * The same memoized component as the named export, so both ways of importing it skip unneeded
 * draws.
 */
export default TarjetaProductos;
