/*
 * Draws the payment methods as a radio group, with a hint while no client is chosen and the bank
 * account text when there is one. Which chip is chosen and which may be chosen is worked out
 * beforehand and arrives in `chips`; this component only turns those flags into styles and
 * accessibility state.
 */
import { Pressable, Text, View } from 'react-native';

import type { MetodoPago } from '@convex/reglas/ventas/metodosPagoPOS';
import type { ChipMetodoPagoPOS } from '@/domain/ventas/metodosPagoPOS';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';

export type MetodosPagoPOSProps = {
  /**
   * Drawn in the order given. `clave` must be unique, as it is the React key, part of the test id
   * and the value passed to `onElegir`.
   */
  chips: readonly ChipMetodoPagoPOS[];
  /**
   * Controls the hint only. It does not lock the chips, so `seleccionable` has to agree with it.
   */
  hayCliente: boolean;
  /** "Cuenta bancaria: …" while a transfer is chosen. */
  textoCuentaBancaria: string | null;
  /**
   * Picks between the side-by-side and the stacked chip style; the parent supplies it, and nothing
   * is measured here.
   */
  ladoALado: boolean;
  /**
   * Called for blocked chips as well, since `seleccionable` sets their look and announced state
   * but not the press; the receiver must check the method again.
   */
  onElegir: (metodo: MetodoPago) => void;
  estilos: VentasNegociosEstilos;
};

export function MetodosPagoPOS({ chips, hayCliente, textoCuentaBancaria, ladoALado, onElegir, estilos }: MetodosPagoPOSProps) {
  return (
    <View style={estilos.seccion}>
      <Text style={estilos.seccionTitulo} role="heading">
        Tipo de pago
      </Text>
      {hayCliente ? null : <Text style={estilos.textoSuave}>Selecciona un cliente para habilitar los métodos de pago.</Text>}
      <View style={estilos.chips} role="radiogroup" aria-label="Tipo de pago">
        {chips.map((chip) => (
          <Pressable
            key={chip.clave}
            testID={`pos-metodo-${chip.clave}`}
            role="radio"
            aria-checked={chip.elegido}
            aria-disabled={!chip.seleccionable}
            accessibilityRole="radio"
            accessibilityState={{
              checked: chip.elegido,
              disabled: !chip.seleccionable,
            }}
            // A chip that may not be chosen does nothing; the rule lives with the sale.
            onPress={() => onElegir(chip.clave)}
            style={[
              estilos.chipMetodo,
              ladoALado ? estilos.chipMetodoLado : estilos.chipMetodoApilado,
              chip.elegido && estilos.chipElegido,
              !chip.seleccionable && estilos.chipBloqueado,
            ]}
          >
            <Text style={estilos.textoFuerte}>{chip.titulo}</Text>
            <Text style={estilos.textoSuave}>{chip.descripcion}</Text>
          </Pressable>
        ))}
      </View>
      {textoCuentaBancaria ? <Text style={estilos.texto}>{textoCuentaBancaria}</Text> : null}
    </View>
  );
}
