/*
 * Draws a store's card: a header band with the totals, then one credit card per debt in the group.
 * The totals come from `totalesGrupo` on each render, while the credit cards receive the debts
 * untouched and work out their own state. The two per-credit callbacks pass straight through to
 * those cards; only the whole-balance request starts here, and it hands back the entire group.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { formatCompactMoney, formatCompactNumber } from '@convex/reglas/moneda';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { BotonFiado } from './BotonFiado';
import { crearFiadosUsuarioEstilos } from './crearFiadosUsuarioEstilos';
import { totalesGrupo, type DeudaFiado, type GrupoDeudasTienda, type SolicitudVista } from './reglasFiadosUsuario';
import { IconoCapas, TarjetaCreditoFiado } from './TarjetaCreditoFiado';

export type TarjetaTiendaFiadosProps = {
  /**
   * The credits are expected to share one currency pair: amounts are added without conversion and
   * labelled with the group's currency and the first credit's store currency.
   */
  grupo: GrupoDeudasTienda;
  /**
   * Handed unchanged to the credit cards, so their badges are judged against the same instant.
   */
  ahora: number;
  onPagarTotal: (grupo: GrupoDeudasTienda) => void;
  onSolicitar: (deuda: DeudaFiado) => void;
  onEliminar: (solicitud: SolicitudVista) => void;
};

/** One store: what is owed there in both currencies, the whole-balance request and its credits. */
export function TarjetaTiendaFiados({ grupo, ahora, onPagarTotal, onSolicitar, onEliminar }: TarjetaTiendaFiadosProps) {
  const { colors } = useTheme();
  const e = crearFiadosUsuarioEstilos(colors);
  // The totals include proposals, but `disponibleTienda` leaves them out, and that figure decides
  // whether "Pagar total" appears. A store whose only credit is a proposal of 80 shows a total of
  // 80 and no button; one with 100 owed and 30 awaiting approval has 70 available and shows it.
  const t = totalesGrupo(grupo);
  return (
    <View style={e.tienda} testID={`tienda-${grupo.tiendaId}`}>
      <View style={e.banda}>
        <View style={e.filaEntre}>
          <View style={[e.fila, e.columna]}>
            <Ionicons name="storefront-outline" size={22} color={colors.primary} aria-hidden />
            <View style={e.columna}>
              <Text style={e.textoFuerte} role="heading">
                {grupo.tienda}
              </Text>
              <Text style={e.chico}>
                {`${formatCompactNumber(grupo.deudas.length)} crédito(s) · ${formatCompactNumber(t.solicitudes)} abono(s) por aprobar`}
              </Text>
            </View>
          </View>
          <View style={e.derecha}>
            <Text style={e.chico}>Total en tu moneda</Text>
            <Text style={e.montoGrande}>{formatCompactMoney(t.totalUsuario, grupo.moneda)}</Text>
            <Text style={e.chico}>{`${formatCompactMoney(t.totalTienda, t.monedaTienda)} en la tienda`}</Text>
          </View>
        </View>
        {t.disponibleTienda > 0 ? (
          <BotonFiado
            texto="Pagar total"
            icono="layers-outline"
            onPress={() => onPagarTotal(grupo)}
            etiqueta={`Pagar total en ${grupo.tienda}`}
            testID={`tienda-pagar-${grupo.tiendaId}`}
          />
        ) : null}
        <View style={e.fila}>
          <IconoCapas color={colors.mutedForeground} />
          <Text style={e.chico}>Las compras se acumulan en el total, pero se pagan individualmente.</Text>
        </View>
      </View>
      <View style={e.creditos}>
        {grupo.deudas.map((d, i) => (
          <TarjetaCreditoFiado key={d.id} deuda={d} posicion={i} ahora={ahora} onSolicitar={onSolicitar} onEliminar={onEliminar} />
        ))}
      </View>
    </View>
  );
}
