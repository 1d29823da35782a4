/*
 * Draws the order summary with its amounts, the reasons that block confirmation, the notice of a
 * sent order and the confirm button. It computes only the unit count; discount, total, coupon line
 * and reasons come in ready-made, so it shows what the parent calculated and cannot drift from it.
 * The parent handles the press on confirm and feeds the outcome back through `enviando`, `enviado`
 * and `motivos`.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import type { ContextoCheckout } from '../tiposCarrito';
import { crearEstilosChecarPago } from './crearEstilosChecarPago';
import { FilaItem } from './PanelesChecarPago';
import { etiquetaMetodo } from './reglasChecarPago';

/**
 * `texto` arrives finished, including its paragraphs, and is printed as it is.
 */
export type PedidoEnviado = { ventaId: string; texto: string };

export type ResumenChecarPagoProps = {
  /**
   * Unlike the step 1 panel, the summary accepts a context whose store is null and then prints
   * 'Sin tienda'.
   */
  contexto: ContextoCheckout;
  metodo: string;
  formatear: (monto: number) => string;
  /**
   * Pass it as a positive amount: the minus sign is added on display. Zero shows 'Sin descuento'
   * instead of a negative zero.
   */
  descuentoCupon: number;
  total: number;
  codigoCupon: string;
  /**
   * `aplicado` only picks the colour. A coupon still being checked is not applied, so its line
   * appears in the warning colour until the result arrives.
   */
  lineaCupon: { aplicado: boolean; texto: string };
  notaMoneda: string;
  /**
   * Holds the texts shown to the shopper and also acts as the lock on the confirm button. Each
   * text is its own React key, so the entries must differ from one another.
   */
  motivos: string[];
  enviando: boolean;
  /**
   * Null until an order has gone through; any object brings up the notice with its two follow-up
   * buttons.
   */
  enviado: PedidoEnviado | null;
  onConfirmar: () => void;
  onVerCompras: () => void;
  onSeguirComprando: () => void;
};

export function ResumenChecarPago(props: ResumenChecarPagoProps) {
  const { colors } = useTheme();
  const e = crearEstilosChecarPago(colors);
  const { contexto, formatear, motivos, enviando, enviado } = props;
  // Counts units, not lines: two lines with quantities 2 and 3 give 5. An empty cart gives 0
  // through the initial value.
  const unidades = contexto.items.reduce((suma, item) => suma + item.cantidad, 0);
  // The button is locked by reasons alone; `enviando` just adds the spinner and the busy state.
  // Protection against a second press while sending therefore depends on `motivos` containing the
  // 'in progress' reason, which `motivosBloqueo` adds.
  const inactivo = motivos.length > 0;

  return (
    <View style={e.tarjeta} testID="checkout-resumen">
      <Text style={e.tarjetaTitulo} role="heading">
        Resumen del pedido
      </Text>
      <Text style={e.muted}>Estado global del checkout con datos reales del usuario y del carrito.</Text>
      <FilaValor etiqueta="Tienda" valor={contexto.tienda?.nombre ?? 'Sin tienda'} />
      <FilaValor etiqueta="Metodo" valor={etiquetaMetodo(props.metodo).titulo} />
      <FilaValor etiqueta="Items" valor={String(unidades)} />
      <View style={e.divisor} />
      {contexto.items.map((item) => (
        <FilaItem key={item.id} item={item} formatear={formatear} detalle={`${item.cantidad} unidad(es)`} enResumen />
      ))}
      <View style={e.divisor} />
      <FilaValor etiqueta="Subtotal" valor={formatear(contexto.subtotal)} testID="checkout-subtotal" />
      {contexto.ahorro > 0 ? (
        <FilaValor etiqueta="Ahorro automatico" valor={`-${formatear(contexto.ahorro)}`} exito />
      ) : (
        <FilaValor etiqueta="Ahorro automatico" valor="Sin ahorro" />
      )}
      {contexto.ahorro > 0 && props.codigoCupon === '' ? (
        <Text style={[e.chico, e.colorSuccess]}>Tus promociones automáticas se aplican sin cupón, igual que BOGO.</Text>
      ) : null}
      {props.descuentoCupon > 0 ? (
        <FilaValor etiqueta="Descuento cupón" valor={`-${formatear(props.descuentoCupon)}`} exito />
      ) : (
        <FilaValor etiqueta="Descuento cupón" valor="Sin descuento" />
      )}
      {props.codigoCupon !== '' ? (
        <Text style={[e.chico, props.lineaCupon.aplicado ? e.colorSuccess : e.colorWarning]}>{props.lineaCupon.texto}</Text>
      ) : null}
      <View style={e.divisor} />
      <View style={e.filaValor}>
        <Text style={e.encabezadoSeccion}>Total</Text>
        <Text style={e.total} testID="checkout-total">
          {formatear(props.total)}
        </Text>
      </View>
      <Text style={e.chico}>{props.notaMoneda}</Text>
      {motivos.map((motivo) => (
        <View key={motivo} style={e.motivo}>
          <Text style={e.motivoTexto}>{motivo}</Text>
        </View>
      ))}
      {enviado ? (
        <View style={e.enviado} testID="checkout-enviado" aria-live="polite">
          <Text style={[e.encabezadoSeccion, e.colorSuccess]}>Pedido enviado</Text>
          <Text style={e.texto}>{enviado.texto}</Text>
          <View style={e.enviadoBotones}>
            <Pressable role="button" onPress={props.onVerCompras} style={e.botonPrimario}>
              <Text style={e.botonPrimarioTexto}>Ver mis compras</Text>
            </Pressable>
            <Pressable role="button" onPress={props.onSeguirComprando} style={e.botonNavegacion}>
              <Text style={e.botonNavegacionTexto}>Seguir comprando</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <Pressable
        role="button"
        aria-disabled={inactivo}
        aria-busy={enviando}
        accessibilityState={{ disabled: inactivo, busy: enviando }}
        disabled={inactivo}
        onPress={props.onConfirmar}
        style={[e.confirmar, inactivo && e.confirmarInactivo]}
        testID="checkout-confirmar"
      >
        {enviando ? <ActivityIndicator size="small" color={colors.accentForeground} /> : null}
        <Text style={e.confirmarTexto}>Confirmar pedido</Text>
      </Pressable>
    </View>
  );
}

/**
 * One label and value row of the summary. `exito` colours the value as a gain, and `testID` lands
 * on the value's text so that a test reads the amount without its label.
 */
function FilaValor({ etiqueta, valor, exito = false, testID }: { etiqueta: string; valor: string; exito?: boolean; testID?: string }) {
  const e = crearEstilosChecarPago(useTheme().colors);
  // Recognises the two placeholder texts by their exact wording and mutes them. If either is
  // reworded where the summary passes it, change it here too, or it will appear in bold like an
  // amount.
  const sinValor = valor === 'Sin ahorro' || valor === 'Sin descuento';
  return (
    <View style={e.filaValor}>
      <Text style={e.muted}>{etiqueta}</Text>
      <Text style={[sinValor ? e.muted : e.negrita, exito && e.colorSuccess]} testID={testID}>
        {valor}
      </Text>
    </View>
  );
}
