/*
 * Draws the purchase summary of the selected store: store chips, coupon field, amounts, total and
 * the way to the checkout. It keeps no state of its own; figures and coupon state arrive as props,
 * and presses go back through the callbacks, apart from the checkout button, which navigates by
 * itself. Amounts are shown in the store's currency, with an approximate total in the shopper's
 * when a conversion is available. The coupon button's label, colour and action come from one
 * derived value, so they change together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearCarritoEstilos } from '../crearCarritoEstilos';
import { formatearMontoCarrito } from '@convex/reglas/moneda';
import { parametrosPago, type TiendaCarritoVista, type TiendaIdCarrito } from '../reglasCarrito';
import { botonCupon, monedasDifieren, notaMonedaPreferida, textoAhorro, textoDescuentoCupon, totalConvertido } from './reglasResumen';

export type CarritoResumenCompraProps = {
  /**
   * The four amounts are in `monedaTienda` and already worked out, for example 57.5 less a coupon
   * of 10 arriving as 47.5. They are only formatted here, so they must come from the same
   * calculation to add up on screen.
   */
  subtotal: number;
  ahorro: number;
  descuentoCupon: number;
  total: number;
  monedaTienda: string;
  monedaUsuario: string;
  /**
   * Passed on as it is, null included, to the conversion and to the note about the preferred
   * currency.
   */
  tasaCambio: number | null;
  tiendas: TiendaCarritoVista[];
  /**
   * '' means no store: no chip is active, the note says so, and the coupon button is inactive.
   */
  tiendaSeleccionadaId: TiendaIdCarrito | '';
  onSeleccionarTienda: (tiendaId: TiendaIdCarrito) => void;
  onActualizar: () => void;
  /**
   * The field's current text, owned by the caller; typing changes this and not the applied code.
   */
  codigoCupon: string;
  /** The code the backend validated; the checkout gets this one, not the field's later edits. */
  codigoCuponAplicado: string;
  onCambiarCupon: (texto: string) => void;
  onAplicarCupon: () => void;
  onQuitarCupon: () => void;
  cuponAplicado: boolean;
  validandoCupon: boolean;
  mensajeCupon: string;
  /**
   * When left out, the note about the automatic promotion is not drawn.
   */
  promocionAutomaticaActiva?: boolean;
  esDesktop?: boolean;
};

/**
 * `estiloMonto` is laid over the base amount style, so a row passes only what differs, or {} for
 * nothing.
 */
type FilaMontoProps = { etiqueta: string; monto: string; estiloMonto: object; testID: string };

/**
 * One label and amount row. The text comes ready formatted, which lets savings and discount use
 * wording of their own while the layout stays the same.
 */
function FilaMonto({ etiqueta, monto, estiloMonto, testID }: FilaMontoProps) {
  const e = crearCarritoEstilos(useTheme().colors);
  return (
    <View style={e.filaMonto}>
      <Text style={e.etiquetaMonto}>{etiqueta}</Text>
      <Text style={[e.monto, estiloMonto]} testID={testID}>
        {monto}
      </Text>
    </View>
  );
}

export function CarritoResumenCompra(props: CarritoResumenCompraProps) {
  const { colors } = useTheme();
  const e = crearCarritoEstilos(colors);
  const router = useRouter();
  const { monedaTienda, monedaUsuario, tasaCambio, tiendas, tiendaSeleccionadaId, cuponAplicado, validandoCupon } = props;

  // Undefined when the id is '' or its store has left the cart; the note below then falls back to
  // "Sin tienda seleccionada".
  const seleccionada = tiendas.find((t) => t.id === tiendaSeleccionadaId);
  // Decides only whether the preferred currency note appears; the approximate total depends on
  // `convertido`.
  const difieren = monedasDifieren(monedaTienda, monedaUsuario);
  // Null leaves out the approximate line at the bottom, and is also handed to the currency note so
  // that it can word the case.
  const convertido = totalConvertido(props.total, monedaTienda, monedaUsuario, tasaCambio);
  const boton = botonCupon(validandoCupon, cuponAplicado);
  // Two separate reasons to stop the button: its state offers no action, or there is no store to
  // validate a code against.
  const botonInactivo = boton.accion === 'ninguna' || tiendaSeleccionadaId === '';
  // Waiting is tested before applied. Null adds nothing to the style array, so a refusal or an
  // empty code keeps the message's base colour.
  const colorMensaje = validandoCupon ? e.colorPrimary : cuponAplicado ? e.colorSuccess : null;

  const pulsarCupon = () => {
    // The same condition that disables the button is checked again, so neither callback can run
    // while it is inactive.
    if (botonInactivo) return;
    // With 'ninguna' already excluded, anything other than 'quitar' applies the code.
    if (boton.accion === 'quitar') props.onQuitarCupon();
    else props.onAplicarCupon();
  };
  // Sends the applied code, not the field's text. With store A and ABC accepted the parameters are
  // A and ABC; if the shopper then types XYZ without applying it, ABC still goes. Without an
  // accepted coupon only the store is sent. The amounts are not passed along.
  const continuar = () =>
    router.push({
      pathname: '/(usuario)/checarpago',
      params: parametrosPago(tiendaSeleccionadaId, cuponAplicado, props.codigoCuponAplicado),
    });

  return (
    <View style={[e.resumenColumna, props.esDesktop && e.resumenColumnaAncho]} testID="carrito-resumen">
      <Pressable role="button" onPress={props.onActualizar} style={e.actualizar} testID="carrito-actualizar">
        <Ionicons name="refresh-outline" size={16} color={colors.foreground} aria-hidden />
        <Text style={e.actualizarTexto}>Actualizar</Text>
      </Pressable>
      <View style={e.resumenTarjeta}>
        <Text style={e.resumenTitulo} role="heading">
          Resumen de compra
        </Text>
        <View style={e.bloqueTiendas}>
          <Text style={e.etiquetaTiendas}>Comprar por tienda</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={e.chips}>
            {tiendas.map((tienda) => {
              // One comparison drives the pressed state and both active styles, so what is
              // announced and what is drawn agree.
              const activa = tienda.id === tiendaSeleccionadaId;
              // The store's id serves as key, so a chip keeps its identity when the store's name
              // or unit count changes.
              return (
                <Pressable
                  key={tienda.id}
                  role="button"
                  aria-pressed={activa}
                  testID={`carrito-tienda-${tienda.id}`}
                  onPress={() => props.onSeleccionarTienda(tienda.id)}
                  style={[e.chip, activa && e.chipActivo]}
                >
                  <Text style={[e.chipNombre, activa && e.chipNombreActivo]} numberOfLines={1}>
                    {tienda.nombre}
                  </Text>
                  <Text style={e.chipCantidad}>{`${tienda.cantidadProductos} productos`}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Text style={e.nota}>{`Se calculara el pago solo con: ${seleccionada?.nombre ?? 'Sin tienda seleccionada'}`}</Text>
        </View>
        <View style={e.cuponFila}>
          <TextInput
            value={props.codigoCupon}
            onChangeText={props.onCambiarCupon}
            placeholder="Codigo de cupon"
            placeholderTextColor={colors.mutedForeground}
            aria-label="Codigo de cupon"
            autoCapitalize="characters"
            autoCorrect={false}
            style={e.cuponCampo}
            testID="carrito-cupon"
          />
          <Pressable
            role="button"
            aria-disabled={botonInactivo}
            disabled={botonInactivo}
            onPress={pulsarCupon}
            style={[e.cuponBoton, boton.fondo === 'success' ? e.fondoSuccess : e.fondoPrimary, botonInactivo && e.deshabilitado]}
            testID="carrito-cupon-boton"
          >
            <Text style={e.cuponBotonTexto}>{boton.etiqueta}</Text>
          </Pressable>
        </View>
        <Text style={[e.mensajeCupon, colorMensaje]} testID="carrito-cupon-mensaje" aria-live="polite">
          {props.mensajeCupon}
        </Text>
        {props.promocionAutomaticaActiva ? (
          <Text style={[e.nota, e.colorSuccess]}>Promoción automática aplicada. No necesitas cupón para este descuento.</Text>
        ) : null}
        <Text style={e.nota}>{`Precios del carrito en moneda original de la tienda: ${monedaTienda}`}</Text>
        {difieren ? (
          <Text style={e.nota} testID="carrito-nota-moneda">
            {notaMonedaPreferida(monedaUsuario, convertido, tasaCambio)}
          </Text>
        ) : null}
        <FilaMonto
          etiqueta="Subtotal"
          monto={formatearMontoCarrito(props.subtotal, monedaTienda)}
          estiloMonto={{}}
          testID="carrito-subtotal"
        />
        <FilaMonto
          etiqueta="Ahorro total"
          monto={textoAhorro(props.ahorro, monedaTienda)}
          estiloMonto={e.colorSuccess}
          testID="carrito-ahorro"
        />
        <FilaMonto
          etiqueta="Descuento cupón"
          monto={textoDescuentoCupon(props.descuentoCupon, monedaTienda)}
          estiloMonto={props.descuentoCupon > 0 ? e.colorSuccess : e.muted}
          testID="carrito-descuento"
        />
        <View style={e.divisor} />
        <View style={e.filaMonto}>
          <Text style={e.totalEtiqueta}>Total</Text>
          <Text style={e.total} testID="carrito-total">
            {formatearMontoCarrito(props.total, monedaTienda)}
          </Text>
        </View>
        {convertido !== null ? (
          <Text
            style={e.nota}
            testID="carrito-aproximado"
          >{`Aproximado en tu moneda: ${formatearMontoCarrito(convertido, monedaUsuario)}`}</Text>
        ) : null}
        <Pressable role="button" onPress={continuar} style={e.pagar} testID="carrito-pagar">
          <Text style={e.pagarTexto}>Continuar al pago</Text>
        </Pressable>
      </View>
    </View>
  );
}
