/*
 * Draws the lines of the open sale, each with its quantity steps and an optional manual discount,
 * plus a separate field for the reason of the discounts. Neither component holds state: presses
 * and typed text go out through callbacks keyed by product id, and the updated lines and discounts
 * come back as properties. The lines and their discounts arrive apart and are joined here by
 * `productoId`. The discount typed by the seller and the estimated reduction are separate inputs,
 * so the estimate may appear later than the text.
 */
import { Pressable, Text, View } from 'react-native';

import { LARGO_MAXIMO_MOTIVO_DESCUENTO, type TipoDescuentoManual } from '@convex/reglas/ventas/ventaAbiertaPOS';
import { puedeSumarLineaPOS, type DescuentoManualPOS, type LineaVentaPOS } from '@/domain/ventas/ventaAbiertaPOS';
import { Input } from '@/ui/kit/Input';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';

/**
 * The product id is the link between a line, its discount, its estimate and its callbacks, and
 * also the React key, so a product may appear in `lineas` only once.
 */
export type LineasVentaPOSProps = {
  lineas: readonly LineaVentaPOS[];
  /**
   * Holds entries by product id; a line with no entry is normal and means that no discount has
   * been started for it.
   */
  descuentos: ReadonlyMap<string, DescuentoManualPOS>;
  /** The backend's manual discount per line, 0 until it answers. */
  rebajaEstimada: (productoId: string) => number;
  /**
   * Only labels the fixed-amount option. Amounts are printed by `formatear`, so both must refer to
   * the same currency.
   */
  moneda: string;
  formatear: (monto: number) => string;
  /**
   * Sends a step, not the resulting quantity, so the owner works out the new number. A line at 3
   * sends -1, not 2.
   */
  onPaso: (productoId: string, delta: -1 | 1) => void;
  onTipoDescuento: (productoId: string, tipo: TipoDescuentoManual) => void;
  /**
   * Passes on the raw text of the field. Nothing is parsed here, so the receiver has to cope with
   * an empty string or a half-typed number such as "12.".
   */
  onValorDescuento: (productoId: string, valor: string) => void;
  estilos: VentasNegociosEstilos;
};

export function LineasVentaPOS({
  lineas,
  descuentos,
  rebajaEstimada,
  moneda,
  formatear,
  onPaso,
  onTipoDescuento,
  onValorDescuento,
  estilos,
}: LineasVentaPOSProps) {
  // An empty sale gets a hint in place of the section, so nothing below has to deal with a list
  // without lines.
  if (lineas.length === 0) return <Text style={estilos.textoSuave}>Todavía no has agregado productos a la venta.</Text>;
  return (
    <View style={estilos.seccion}>
      {lineas.map((linea) => {
        // Undefined until this product has an entry; the two fallbacks below, for the type and for
        // the text of the field, cover that case.
        const descuento = descuentos.get(linea.productoId);
        // A line without a discount shows the percentage option as chosen, with an empty field and
        // the placeholder "Ej. 10". This is a display default only: nothing is written to
        // `descuentos` until a callback runs.
        const tipo = descuento?.tipo ?? 'porcentaje';
        // Read once per line. At 0 the estimate text is left out; at 50 it shows a minus sign
        // followed by `formatear(50)`.
        const rebaja = rebajaEstimada(linea.productoId);
        // Guards the plus button alone. The minus button stays enabled at each quantity, so a
        // press at 1 also sends -1 and the owner decides what becomes of the line.
        const sumable = puedeSumarLineaPOS(linea);
        // Built inside the component because the second label carries the currency: with `moneda`
        // "USD" it reads "Monto (USD)". The first item of each pair is the value sent to
        // `onTipoDescuento`.
        const opciones: [TipoDescuentoManual, string][] = [
          ['porcentaje', 'Porcentaje (%)'],
          ['monto_fijo', `Monto (${moneda})`],
        ];
        // The test ids below end in the product id, which keeps the controls of different lines
        // apart.
        return (
          <View key={linea.productoId} style={estilos.tarjetaLinea} testID={`pos-linea-${linea.productoId}`}>
            <View style={estilos.filaEntre}>
              <View style={estilos.filaEntreTexto}>
                <Text style={estilos.textoFuerte}>{linea.nombre}</Text>
                <Text style={estilos.textoSuave}>{linea.categoria}</Text>
              </View>
              <Text style={estilos.textoFuerte}>{formatear(linea.subtotal)}</Text>
            </View>
            <View style={estilos.filaEntre}>
              <View style={estilos.pasos}>
                <Pressable
                  role="button"
                  aria-label={`Quitar una unidad de ${linea.nombre}`}
                  accessibilityRole="button"
                  onPress={() => onPaso(linea.productoId, -1)}
                  style={estilos.paso}
                  testID={`pos-menos-${linea.productoId}`}
                >
                  <Text style={estilos.pasoTexto}>-</Text>
                </Pressable>
                <Text style={estilos.cantidad} testID={`pos-cantidad-${linea.productoId}`}>
                  {linea.cantidad}
                </Text>
                <Pressable
                  role="button"
                  aria-label={`Sumar una unidad de ${linea.nombre}`}
                  aria-disabled={!sumable}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !sumable }}
                  disabled={!sumable}
                  onPress={() => onPaso(linea.productoId, 1)}
                  style={[estilos.paso, !sumable && estilos.pasoDeshabilitado]}
                  testID={`pos-mas-${linea.productoId}`}
                >
                  <Text style={estilos.pasoTexto}>+</Text>
                </Pressable>
              </View>
              <Text style={estilos.textoSuave}>{linea.ilimitado ? 'Stock ilimitado' : `Disponible: ${linea.stockDisponible}`}</Text>
            </View>
            <Text style={estilos.textoFuerte}>Descuento manual (opcional)</Text>
            <View style={estilos.chips} role="radiogroup" aria-label={`Tipo de descuento de ${linea.nombre}`}>
              {opciones.map(([clave, etiqueta]) => (
                <Pressable
                  key={clave}
                  role="radio"
                  aria-checked={tipo === clave}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: tipo === clave }}
                  onPress={() => onTipoDescuento(linea.productoId, clave)}
                  style={[estilos.pildora, tipo === clave && estilos.pildoraActiva]}
                  testID={`pos-tipo-descuento-${clave}-${linea.productoId}`}
                >
                  <Text style={[estilos.textoPildora, tipo === clave && estilos.textoPildoraActiva]}>{etiqueta}</Text>
                </Pressable>
              ))}
            </View>
            <Input
              keyboardType="decimal-pad"
              value={descuento?.valor ?? ''}
              onChangeText={(valor) => onValorDescuento(linea.productoId, valor)}
              placeholder={tipo === 'monto_fijo' ? 'Ej. 50' : 'Ej. 10'}
              aria-label={`Descuento manual de ${linea.nombre}`}
              testID={`pos-descuento-${linea.productoId}`}
            />
            <Text style={estilos.textoSuave}>
              Se aplica después de promociones; el monto fijo corresponde al total de esta línea, no a cada unidad.
            </Text>
            {rebaja > 0 ? <Text style={[estilos.texto, estilos.textoExito]}>{`Rebaja estimada: -${formatear(rebaja)}`}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * One reason serves the whole sale: unlike the discounts, it carries no product id.
 */
export type MotivoDescuentoPOSProps = {
  motivo: string;
  /**
   * Receives the full text after each edit, not just the characters added.
   */
  onMotivo: (texto: string) => void;
  estilos: VentasNegociosEstilos;
};

/**
 * Whether the field is needed is settled by the parent, which mounts it only when the sale has a
 * manual discount. The length limit comes from the shared sale rules instead of a number written
 * here, so the field follows those rules when they change.
 */
export function MotivoDescuentoPOS({ motivo, onMotivo, estilos }: MotivoDescuentoPOSProps) {
  return (
    <View style={estilos.seccion}>
      <Text style={estilos.seccionTitulo} role="heading">
        Motivo del descuento manual
      </Text>
      <Input
        value={motivo}
        onChangeText={onMotivo}
        maxLength={LARGO_MAXIMO_MOTIVO_DESCUENTO}
        placeholder="Ej. Cliente de confianza"
        aria-label="Motivo del descuento manual"
        testID="pos-motivo"
      />
      <Text style={estilos.textoSuave}>Se guardará junto con el vendedor autenticado para auditoría y reportes.</Text>
    </View>
  );
}
