/*
 * Draws the buying block of a product page: the price with any promotion, the cart, favourite,
 * share and report buttons, and a notice at the bottom. The three asynchronous actions each run
 * through their own useGuardado, which reports the outcome back through a notice callback. Those
 * callbacks all write to one aviso state, so a newer notice replaces the one on screen. The
 * favourite state is not kept here but read from a backend query, while the price comparison and
 * promotion texts come from reglasAcciones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation, useQuery } from 'convex/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { useGuardado, type MostrarAviso } from '@/ui/hooks/useGuardado';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { ReportarModal } from '../reportes/ReportarModal';
import { BORDE_AVISO_ERROR, BORDE_AVISO_EXITO, crearProductoIdEstilos, ROJO_FAVORITO } from './crearProductoIdEstilos';
import { copiarEnlaceProducto } from './enlaceProducto';
import type { PropsAcciones } from './reglasProducto';
import { etiquetaPromocion, lineaPromocion, porcentajeReal, precioAnterior, textoPrecio } from './reglasAcciones';

/**
 * Counted from the moment a notice is set, not from the press that started the action.
 */
export const DURACION_AVISO_MS = 2600;
export const DURACION_COPIADO_MS = 2000;

/**
 * tipo picks the icon, its colour and the box style; mensaje is the one text shown, as the notice
 * has no title.
 */
type Aviso = { tipo: 'success' | 'error'; mensaje: string };

export type AccionesComprasProps = PropsAcciones;

/** The price with its promotion, and the shopper's actions on the product: cart, favourite, share. */
export function AccionesCompras({
  productoId,
  nombreProducto,
  tiendaId,
  precio,
  precioCalculado,
  precioOriginal,
  moneda,
  operable = true,
  promocionActiva,
}: AccionesComprasProps) {
  const { colors } = useTheme();
  const e = crearProductoIdEstilos(colors);
  const agregarAlCarrito = useMutation(api.carrito.agregarProductoActual);
  const alternarFavorito = useMutation(api.favoritos.toggleProductoFavoritoActual);
  // The query gives undefined until its first answer, and the strict comparison folds that into
  // false. The button therefore starts as an outlined heart with "Guardar" and changes once the
  // backend says true.
  const favorito = useQuery(api.favoritos.isProductoFavoritoActual, { productoId }) === true;

  const [aviso, setAviso] = useState<Aviso | null>(null);
  const [copiado, setCopiado] = useState(false);
  const [reportando, setReportando] = useState(false);
  // Turns useGuardado's notice into an Aviso: the title is dropped, and any kind other than
  // 'exito' is drawn as an error. The empty dependency list keeps the same function across
  // renders, which in turn keeps soloExito stable.
  const mostrarAviso = useCallback<MostrarAviso>(
    ({ texto }, tipo) => setAviso({ tipo: tipo === 'exito' ? 'success' : 'error', mensaje: texto }),
    [],
  );
  // A failed toggle says nothing: the button keeps showing what the backend reports.
  const soloExito = useCallback<MostrarAviso>(
    (a, tipo) => {
      if (tipo === 'exito') mostrarAviso(a, tipo);
    },
    [mostrarAviso],
  );
  // One instance per action keeps the ocupado flags apart: while the cart call runs, only the cart
  // button is blocked, and saving a favourite stays possible.
  const carrito = useGuardado(mostrarAviso);
  const guardado = useGuardado(soloExito);
  const compartir = useGuardado(mostrarAviso);

  // Each toast stays its own 2600 ms; a newer one drops the older one's clearing.
  useEffect(() => {
    // The effect depends on the object, not on its text. Each mostrarAviso call builds a new
    // object, so even the same message restarts the countdown: notices at 0 ms and 1000 ms leave
    // the second one up until 3600 ms.
    if (!aviso) return undefined;
    const temporizador = setTimeout(() => setAviso(null), DURACION_AVISO_MS);
    return () => clearTimeout(temporizador);
  }, [aviso]);

  // Every successful copy starts its own 2000 ms; the first to end turns "Copiado" off.
  const temporizadoresCopiado = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The empty dependency list makes this cleanup run on unmount only, cancelling whatever is still
  // pending so that no timer sets state afterwards. Reading the ref early is fine because the Set
  // is changed in place and never replaced.
  useEffect(() => {
    const pendientes = temporizadoresCopiado.current;
    return () => pendientes.forEach(clearTimeout);
  }, []);
  // Called by compartir after a copy. With copies at 0 ms and 1500 ms, the first timer turns the
  // label off at 2000 ms, and the second, at 3500 ms, finds it already off.
  const mostrarCopiado = () => {
    setCopiado(true);
    const temporizador = setTimeout(() => {
      // A finished timer removes itself, so the set holds just the ones the unmount cleanup still
      // has to cancel.
      temporizadoresCopiado.current.delete(temporizador);
      setCopiado(false);
    }, DURACION_COPIADO_MS);
    temporizadoresCopiado.current.add(temporizador);
  };

  // Only a null or undefined precioCalculado falls back to precio; a calculated price of 0 is
  // shown as 0.
  const mostrado = precioCalculado ?? precio;
  // The earlier price is judged against the amount on screen, not against precio. With 80 shown
  // and an original of 100 it is 100; with both at 100 it is null, which hides the "Antes" line
  // and leaves porcentajeReal without a percentage.
  const anterior = precioAnterior(mostrado, precioOriginal);
  // One flag drives the cart button's disabled state, its style and the check in onAgregarCarrito,
  // so the three cannot disagree. The favourite, share and report buttons ignore operable and
  // still work on a product that cannot be bought.
  const bloqueado = carrito.ocupado || !operable;

  const onAgregarCarrito = () => {
    if (bloqueado) return;
    void carrito.guardar({
      // Every accepted press asks for one unit; there is no quantity picker here, and a further
      // press is held back until carrito is free again.
      llamada: () => agregarAlCarrito({ productoId, cantidad: 1 }),
      exito: { titulo: '', texto: 'Producto agregado correctamente' },
      // The callback takes no argument, so the shopper reads the same sentence whatever the
      // backend error was.
      fallo: () => ({ titulo: '', texto: 'Error al agregar el producto.' }),
    });
  };
  const onToggleFavorito = () =>
    void guardado.guardar({
      // The call names only the product and carries no wanted state, so the button is disabled
      // while guardado is busy to hold back a second toggle. The heart is not flipped here; it
      // follows the isProductoFavoritoActual query.
      llamada: () => alternarFavorito({ productoId }),
      exito: { titulo: '', texto: 'Producto actualizado correctamente' },
      fallo: { titulo: '', texto: '' },
    });
  const onCompartir = () =>
    void compartir.guardar({
      // copiarEnlaceProducto throws when the clipboard reports that nothing was copied, which
      // leads to the fallo text. There is no exito text because the button itself answers by
      // switching to "Copiado".
      llamada: () => copiarEnlaceProducto(productoId),
      alGuardar: mostrarCopiado,
      fallo: () => ({ titulo: '', texto: 'No se pudo copiar el enlace del producto.' }),
    });

  return (
    <View style={e.acciones} testID="producto-acciones">
      <View style={e.precioFila}>
        <Text style={e.precioEtiqueta}>Precio</Text>
        <View style={e.precioDerecha}>
          <Text style={e.precioAcciones} testID="producto-acciones-precio">
            {textoPrecio(mostrado, moneda)}
          </Text>
          {anterior !== null ? <Text style={e.antesAcciones}>{`Antes: ${textoPrecio(anterior, moneda)}`}</Text> : null}
        </View>
      </View>
      {promocionActiva ? (
        <View style={e.insignia} testID="producto-acciones-promocion">
          <Text style={e.promocionCabeceraMayus}>Promoción activa</Text>
          <Text style={e.promocionTitulo} numberOfLines={2}>
            {promocionActiva.titulo}
          </Text>
          <Text style={e.insigniaLinea}>
            {lineaPromocion(etiquetaPromocion(promocionActiva, mostrado, anterior, moneda), porcentajeReal(mostrado, anterior))}
          </Text>
          <Text style={e.insigniaCupones}>Cupones solo en carrito y checkout.</Text>
        </View>
      ) : null}
      <Pressable
        role="button"
        aria-disabled={bloqueado}
        aria-busy={carrito.ocupado}
        disabled={bloqueado}
        testID="producto-agregar"
        onPress={onAgregarCarrito}
        style={[e.agregar, bloqueado && e.bloqueado]}
      >
        <Ionicons name={carrito.ocupado ? 'reload-outline' : 'cart-outline'} size={18} color={colors.primaryForeground} />
        <Text style={e.agregarTexto}>{carrito.ocupado ? 'Agregando...' : 'Agregar al carrito'}</Text>
      </Pressable>
      <View style={e.botonesFila}>
        <Pressable
          role="button"
          aria-pressed={favorito}
          aria-disabled={guardado.ocupado}
          disabled={guardado.ocupado}
          testID="producto-favorito"
          onPress={onToggleFavorito}
          style={[e.botonSecundario, favorito && e.botonFavorito]}
        >
          <Ionicons name={favorito ? 'heart' : 'heart-outline'} size={18} color={favorito ? ROJO_FAVORITO : colors.mutedForeground} />
          <Text style={e.botonSecundarioTexto}>{guardado.ocupado ? 'Guardando...' : favorito ? 'Guardado' : 'Guardar'}</Text>
        </Pressable>
        <Pressable role="button" testID="producto-compartir" onPress={onCompartir} style={e.botonSecundario}>
          <Ionicons name={copiado ? 'checkmark' : 'share-social-outline'} size={18} color={colors.foreground} />
          <Text style={e.botonSecundarioTexto}>{copiado ? 'Copiado' : 'Compartir'}</Text>
        </Pressable>
      </View>
      <Pressable role="button" testID="producto-reportar" onPress={() => setReportando(true)} style={e.botonReportar}>
        <Ionicons name="alert-circle-outline" size={18} color={colors.mutedForeground} />
        <Text style={e.botonReportarTexto}>Reportar</Text>
      </Pressable>
      {reportando ? (
        // Mounted afresh on every opening, so each one starts from an empty dialog.
        <ReportarModal
          entidadTipo="producto"
          productoId={productoId}
          tiendaId={tiendaId}
          nombre={nombreProducto || 'este producto'}
          visible
          onClose={() => setReportando(false)}
        />
      ) : null}
      {aviso ? (
        <View testID="producto-aviso" role="alert" style={[e.aviso, aviso.tipo === 'success' ? e.avisoExito : e.avisoError]}>
          <Ionicons
            name={aviso.tipo === 'success' ? 'checkmark-circle' : 'alert-circle'}
            size={18}
            color={aviso.tipo === 'success' ? BORDE_AVISO_EXITO : BORDE_AVISO_ERROR}
          />
          <Text style={e.avisoTexto}>{aviso.mensaje}</Text>
        </View>
      ) : null}
    </View>
  );
}
