/*
 * Shows the promotions part of a sale: a switch, the active promotions, and the discounts in the
 * current estimate. All of it is driven by props, and a press on the switch only calls the parent,
 * which must send back the new aplicarPromociones for the switch to move.
 */
import { Pressable, Text, View } from 'react-native';

import type { PromocionAplicadaPOS } from '@/domain/ventas/resumenVentaPOS';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';
import type { ResumenPromocionesPOS } from './reglasPantallaVentaPOS';

export type CajaPromocionesPOSProps = {
  /**
   * Drives the switch and its texts only. Turning it off does not hide the lists below, which
   * follow activas and aplicadas.
   */
  aplicarPromociones: boolean;
  onAlternar: () => void;
  /**
   * While its cargando is true, a loading text replaces both the count and the first promotions.
   */
  activas: ResumenPromocionesPOS;
  /** Lines exist and the preview has not answered yet. */
  calculando: boolean;
  /**
   * An empty list hides the heading too. It is independent of calculando, so earlier discounts can
   * stay visible under the calculating text.
   */
  aplicadas: readonly PromocionAplicadaPOS[];
  /**
   * Receives the discount as stored, and the minus sign is put before its result: 15 becomes "-"
   * followed by formatear(15). A negative amount would therefore show two signs if the formatter
   * writes its own.
   */
  formatear: (monto: number) => string;
  estilos: VentasNegociosEstilos;
};

export function CajaPromocionesPOS({
  aplicarPromociones,
  onAlternar,
  activas,
  calculando,
  aplicadas,
  formatear,
  estilos,
}: CajaPromocionesPOSProps) {
  return (
    <View style={estilos.cajaPromociones} testID="pos-promociones">
      <View style={estilos.filaEntre}>
        <View style={estilos.filaEntreTexto}>
          <Text style={estilos.seccionTitulo} role="heading">
            Promociones en POS
          </Text>
          <Text style={estilos.textoSuave}>
            {aplicarPromociones
              ? 'Las promociones activas se aplicarán al confirmar la venta.'
              : 'Las promociones están deshabilitadas para esta venta.'}
          </Text>
        </View>
        <Pressable
          role="switch"
          aria-checked={aplicarPromociones}
          aria-label="Aplicar promociones"
          accessibilityRole="switch"
          accessibilityState={{ checked: aplicarPromociones }}
          onPress={onAlternar}
          style={[estilos.pildora, aplicarPromociones && estilos.pildoraActiva]}
          testID="pos-promociones-interruptor"
        >
          <Text style={[estilos.textoPildora, aplicarPromociones && estilos.textoPildoraActiva]}>
            {aplicarPromociones ? 'Activadas' : 'Desactivadas'}
          </Text>
        </Pressable>
      </View>
      {activas.cargando ? (
        <Text style={estilos.textoSuave}>Cargando promociones activas...</Text>
      ) : (
        <>
          <Text style={estilos.texto}>{activas.conteo}</Text>
          {activas.primeras.map((p) => (
            <View key={p.promocionId}>
              <Text style={estilos.textoFuerte}>{p.titulo}</Text>
              <Text style={estilos.textoSuave}>{p.tipo}</Text>
            </View>
          ))}
        </>
      )}
      {calculando ? <Text style={estilos.textoSuave}>Calculando estimado de descuento...</Text> : null}
      {aplicadas.length > 0 ? (
        <>
          <Text style={estilos.textoFuerte}>Promociones aplicadas al estimado</Text>
          {aplicadas.map((p) => (
            <Text key={p.promocionId} style={estilos.texto}>{`${p.titulo}: -${formatear(p.descuentoAplicado)}`}</Text>
          ))}
        </>
      ) : null}
    </View>
  );
}
