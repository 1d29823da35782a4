/*
 * Draws the signed-in cart and owns its state: the chosen store, the typed and the applied coupon,
 * and the time of the last update. The applied code goes into the line query; the lines become
 * view items, the items give the stores, and the chosen store then decides currency, rate, coupon
 * validation and totals. Line buttons and the empty-cart reconciliation call mutations, and on
 * success they move the update time. Some state is corrected during render instead of in effects,
 * so a stale store or spent coupon is replaced before the screen is painted.
 */
import { useMutation } from 'convex/react';
import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@convex/_generated/api';
import { formatearEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import { useGuardadoPorClave } from '@/ui/hooks/useGuardadoPorClave';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearCarritoEstilos } from './crearCarritoEstilos';
import { useCuponUsado } from './cuponUsado';
import { CarritoListaProductos } from './lista/CarritoListaProductos';
import {
  estadoCupon,
  monedaDeTienda,
  resumenTienda,
  seleccionTienda,
  tiendasDelCarrito,
  vistaItem,
  type ItemCarritoVista,
  type TiendaIdCarrito,
} from './reglasCarrito';
import { CarritoResumenCompra } from './resumen/CarritoResumenCompra';
import { EmptyCartState } from './resumen/EmptyCartState';
import { useLineasCarrito, useMonedaUsuario, useResumenTienda, useTasaCambio, useValidacionCupon } from './useDatosCarrito';

/**
 * Inclusive limit in layout pixels: a width of 1024 gets the side-by-side layout, 1023 the stacked
 * one.
 */
export const ANCHO_ESCRITORIO = 1024;

/**
 * Takes epoch milliseconds, as Date.now gives them. Seconds are shown so that two quick changes
 * can still be told apart.
 */
const horaDe = (instante: number) => formatearEnZonaTienda(instante, { hour: '2-digit', minute: '2-digit', second: '2-digit' });

/** The signed-in cart: the lines grouped by store, one store listed and totalled at a time. */
export function CarritoAutenticado() {
  const { colors } = useTheme();
  const e = crearCarritoEstilos(colors);
  const router = useRouter();
  const esDesktop = useWindowDimensions().width >= ANCHO_ESCRITORIO;

  // The empty string means no store chosen yet; the render below replaces it as soon as the lines
  // yield a store.
  const [tiendaSeleccionadaId, setTiendaSeleccionadaId] = useState<TiendaIdCarrito | ''>('');
  const [horaActualizacion, setHoraActualizacion] = useState(() => Date.now());
  const [codigoCupon, setCodigoCupon] = useState('');
  // Kept apart from the typed text, so keystrokes never change the arguments of the queries; only
  // applying or clearing does.
  const [codigoCuponAplicado, setCodigoCuponAplicado] = useState('');
  // The stable identity matters: the line handlers and the reconciling effect list it as a
  // dependency.
  const actualizar = useCallback(() => setHoraActualizacion(Date.now()), []);

  // An order that used the applied coupon spends it: the field and the applied code are cleared.
  const cuponUsado = useCuponUsado();
  // Starts at the current value, so a coupon spent before this screen mounted clears nothing.
  const [cuponUsadoVisto, setCuponUsadoVisto] = useState(cuponUsado);
  if (cuponUsado !== cuponUsadoVisto) {
    // Recording the notice first is what ends the render loop: React renders again at once, and
    // the comparison then finds both values equal.
    setCuponUsadoVisto(cuponUsado);
    // An order that spent some other code leaves both the field and the applied code as they are.
    if (cuponUsado && cuponUsado.codigo === codigoCuponAplicado) {
      setCodigoCupon('');
      setCodigoCuponAplicado('');
    }
  }

  const { lineas, status, cargandoPrimera, cargarMas } = useLineasCarrito(codigoCuponAplicado);
  const items = useMemo(() => lineas.map(vistaItem), [lineas]);
  const tiendas = useMemo(() => tiendasDelCarrito(items), [items]);
  // The selection as it must be now: a store whose lines all went gives way to the first store.
  const seleccion = seleccionTienda(tiendas, tiendaSeleccionadaId);
  // Setting state while rendering is allowed here because it happens only on a difference. The
  // rest of this pass already reads seleccion, not the outdated state.
  if (seleccion !== tiendaSeleccionadaId) setTiendaSeleccionadaId(seleccion);

  const monedaTienda = monedaDeTienda(lineas, seleccion);
  const monedaUsuario = useMonedaUsuario();
  const tasaCambio = useTasaCambio(seleccion, monedaTienda, monedaUsuario);
  const cupon = estadoCupon(codigoCuponAplicado, seleccion, useValidacionCupon(seleccion, codigoCuponAplicado));
  const resumen = resumenTienda(items, seleccion, cupon.descuentoCupon, useResumenTienda(seleccion));

  // One call at a time per line; the other lines stay usable.
  const { enCurso, guardar } = useGuardadoPorClave();
  const incrementar = useMutation(api.carrito.incrementarCantidadItemActual);
  const decrementar = useMutation(api.carrito.decrementarCantidadItemActual);
  const eliminar = useMutation(api.carrito.eliminarItemActual);
  // Builds a handler per mutation that takes the line id. That id is also the key given to
  // guardar, so adding, subtracting and removing on one line share a single slot.
  const cambioDeLinea = useCallback(
    (mutacion: typeof incrementar, texto: string) => (carritoItemId: ItemCarritoVista['id']) =>
      guardar(carritoItemId, { llamada: () => mutacion({ carritoItemId }), alGuardar: actualizar, fallo: { titulo: 'Carrito', texto } }),
    [guardar, actualizar],
  );
  const onIncrementar = useMemo(() => cambioDeLinea(incrementar, 'No se pudo aumentar la cantidad.'), [cambioDeLinea, incrementar]);
  const onDecrementar = useMemo(() => cambioDeLinea(decrementar, 'No se pudo disminuir la cantidad.'), [cambioDeLinea, decrementar]);
  // Turns the outcome into a boolean: true only for 'guardado', false for every other result.
  const onEliminar = useMemo(() => {
    const quitar = cambioDeLinea(eliminar, 'No se pudo eliminar el producto del carrito.');
    return async (id: ItemCarritoVista['id']) => (await quitar(id)) === 'guardado';
  }, [cambioDeLinea, eliminar]);

  // An empty cart asks the backend once to settle lines it no longer shows; a failure may try again.
  const reconciliar = useMutation(api.carrito.reconciliarCarritoActual);
  // A ref, because changing it must not render. After a success it stays true, so a cart filled
  // and emptied again while mounted is not reconciled twice.
  const reconciliado = useRef(false);
  // Zero lines during the first page means "not known yet"; without this check every opening would
  // reconcile.
  const listo = status !== 'LoadingFirstPage';
  const cuenta = lineas.length;
  useEffect(() => {
    if (!listo || cuenta > 0 || reconciliado.current) return;
    // Raised before the call, so an effect run while it is pending cannot start a second one.
    reconciliado.current = true;
    reconciliar({}).then(actualizar, () => {
      // Lowering the flag does not itself retry: the effect runs again only when one of its
      // dependencies changes.
      reconciliado.current = false;
    });
  }, [listo, cuenta, reconciliar, actualizar]);

  const aplicarCupon = () => {
    // " diez " becomes "DIEZ". The trim happens only here, since the field's own handler just
    // upper-cases.
    const codigo = codigoCupon.trim().toUpperCase();
    if (!codigo) {
      Alert.alert('Cupón', 'Ingresa un código de cupón válido.');
      return;
    }
    // The cleaned code is written back so the field shows exactly what was applied.
    setCodigoCupon(codigo);
    setCodigoCuponAplicado(codigo);
  };

  let cuerpo;
  // Loading is tested before emptiness, otherwise a cart still on its way would show the empty
  // state.
  if (cargandoPrimera) cuerpo = <Text style={e.actualizado}>Cargando productos de tu carrito...</Text>;
  else if (lineas.length === 0) cuerpo = <EmptyCartState onExplorar={() => router.push({ pathname: '/(usuario)/productos' })} />;
  else
    cuerpo = (
      <View style={[e.zonas, esDesktop && e.zonasAncho]}>
        <View style={[e.zonaProductos, esDesktop && e.zonaProductosAncho]}>
          <CarritoListaProductos
            items={resumen.lineas}
            altoMaximo={esDesktop ? 620 : 360}
            onIncrementar={(id) => void onIncrementar(id)}
            onDecrementar={(id) => void onDecrementar(id)}
            onEliminar={onEliminar}
            itemsProcesando={enCurso}
          />
          {status === 'CanLoadMore' ? (
            <Pressable role="button" onPress={cargarMas} style={e.cargarMas} testID="carrito-cargar-mas">
              <Text style={e.cargarMasTexto}>Cargar más productos</Text>
            </Pressable>
          ) : null}
          {status === 'LoadingMore' ? <Text style={e.actualizado}>Cargando más productos...</Text> : null}
        </View>
        <View style={esDesktop ? e.zonaResumenAncho : undefined}>
          <CarritoResumenCompra
            subtotal={resumen.subtotal}
            ahorro={resumen.ahorro}
            descuentoCupon={resumen.descuentoCupon}
            total={resumen.total}
            monedaTienda={monedaTienda}
            monedaUsuario={monedaUsuario}
            tasaCambio={tasaCambio}
            tiendas={tiendas}
            tiendaSeleccionadaId={seleccion}
            onSeleccionarTienda={setTiendaSeleccionadaId}
            esDesktop={esDesktop}
            onActualizar={actualizar}
            codigoCupon={codigoCupon}
            codigoCuponAplicado={codigoCuponAplicado}
            onCambiarCupon={(texto) => setCodigoCupon(texto.toUpperCase())}
            onAplicarCupon={aplicarCupon}
            onQuitarCupon={() => setCodigoCuponAplicado('')}
            cuponAplicado={cupon.cuponAplicado}
            validandoCupon={cupon.validandoCupon}
            mensajeCupon={cupon.mensajeCupon}
            promocionAutomaticaActiva={resumen.promocionAutomaticaActiva}
          />
        </View>
      </View>
    );

  // The heading and update time sit outside cuerpo, so they show while loading and for an empty
  // cart too.
  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.fondo}>
        <ScrollView contentContainerStyle={e.scroll} showsVerticalScrollIndicator={false}>
          <View>
            <Text style={e.titulo} role="heading">
              Carrito de compras
            </Text>
            <Text style={e.actualizado} testID="carrito-actualizado">{`Actualizado: ${horaDe(horaActualizacion)}`}</Text>
          </View>
          {cuerpo}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}
