/*
 * Draws the card of a single store credit: its amounts in two currencies, a state badge, the
 * undecided requests and a button to ask for another payment. Nothing is stored here; badge,
 * button and date texts are worked out on each render from the credit and the `ahora` passed in,
 * through the rules module. Taps go back up through `onSolicitar` with the credit and `onEliminar`
 * with the request, so the parent decides what happens next. The parent store card also borrows
 * the layers icon exported at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { formatCompactMoney } from '@convex/reglas/moneda';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { BotonFiado } from './BotonFiado';
import { crearFiadosUsuarioEstilos } from './crearFiadosUsuarioEstilos';
import { botonSolicitud, fechaFiado, insigniaCredito, tieneSolicitudes, type DeudaFiado, type SolicitudVista } from './reglasFiadosUsuario';

export type TarjetaCreditoFiadoProps = {
  deuda: DeudaFiado;
  /**
   * Zero-based place in the store's list; the title adds one, so 0 reads "Compra fiada 1". It is a
   * place and not an identity, so the same credit can change number when the list changes.
   */
  posicion: number;
  /**
   * Epoch milliseconds, the unit of `vencimiento`, because the badge compares the two directly.
   */
  ahora: number;
  onSolicitar: (deuda: DeudaFiado) => void;
  onEliminar: (solicitud: SolicitudVista) => void;
};

/** One credit: its amounts, state, undecided requests and the request button. */
export function TarjetaCreditoFiado({ deuda: d, posicion, ahora, onSolicitar, onEliminar }: TarjetaCreditoFiadoProps) {
  const { colors } = useTheme();
  const e = crearFiadosUsuarioEstilos(colors);
  // The first matching state wins: proposal, then undecided requests, then overdue. A credit one
  // day late with a request waiting therefore shows "Abono por aprobar" and not "Vencida".
  const insignia = insigniaCredito(d, ahora);
  // The badge's tone is used as a palette key. The colour must be six-digit hex, since the badge
  // background appends `18` to it as an alpha pair, about 9% opacity.
  const tono = colors[insignia.tono];
  // With 100 owed and 40 awaiting approval, 60 is free and the button is enabled; at 0 free, or on
  // a proposal, it is disabled and its own text doubles as the accessibility label.
  const boton = botonSolicitud(d);
  return (
    <View style={e.credito} testID={`credito-${d.id}`}>
      <View style={e.filaEntre}>
        <View style={e.columna}>
          <Text style={e.textoFuerte}>{`Compra fiada ${posicion + 1}`}</Text>
          <Text style={e.chico}>{d.referencia}</Text>
        </View>
        <View style={e.derecha}>
          <Text style={e.monto}>{formatCompactMoney(d.monto, d.moneda)}</Text>
          <Text style={e.chico}>{`${formatCompactMoney(d.montoTienda, d.monedaTienda)} en tienda`}</Text>
          <View style={[e.insignia, { borderColor: tono, backgroundColor: `${tono}18` }]}>
            <Text style={[e.insigniaTexto, { color: tono }]}>{insignia.texto}</Text>
          </View>
        </View>
      </View>
      {d.solicitudesPendientes.map((s) => (
        <View key={s.id} style={e.solicitud} testID={`solicitud-${s.id}`}>
          <View style={e.columna}>
            <Text style={e.textoFuerte}>{`Intento pendiente · ${formatCompactMoney(s.montoUsuario, s.monedaUsuario)}`}</Text>
            <Text style={e.chico}>{s.expiraEn !== undefined ? `${s.metodo} · expira ${fechaFiado(s.expiraEn)}` : s.metodo}</Text>
            {s.monedaUsuario !== s.monedaTienda ? (
              <Text style={e.chico}>{`La tienda revisará ${formatCompactMoney(s.montoTienda, s.monedaTienda)}`}</Text>
            ) : null}
          </View>
          <BotonFiado
            texto="Eliminar"
            icono="trash-outline"
            variante="peligro"
            onPress={() => onEliminar(s)}
            etiqueta={`Eliminar intento de ${formatCompactMoney(s.montoUsuario, s.monedaUsuario)}`}
            testID={`solicitud-eliminar-${s.id}`}
          />
        </View>
      ))}
      <View style={e.celdas}>
        <Celda etiqueta="Fecha de compra" valor={fechaFiado(d.fecha)} />
        <Celda etiqueta="Vencimiento" valor={fechaFiado(d.vencimiento)} />
        {tieneSolicitudes(d) ? (
          <Celda etiqueta="Pendiente de aprobación" valor={formatCompactMoney(d.montoPendienteAprobacion, d.moneda)} />
        ) : null}
      </View>
      <BotonFiado
        texto={boton.texto}
        icono={boton.icono}
        variante={boton.habilitado ? 'primario' : 'inactivo'}
        deshabilitado={!boton.habilitado}
        onPress={() => onSolicitar(d)}
        etiqueta={boton.habilitado ? `Solicitar abono para ${d.referencia}` : boton.texto}
        testID={`credito-solicitar-${d.id}`}
      />
    </View>
  );
}

/**
 * Reads the theme itself, so a caller passes only the two texts, with the value already formatted.
 */
function Celda({ etiqueta, valor }: { etiqueta: string; valor: string }) {
  const { colors } = useTheme();
  const e = crearFiadosUsuarioEstilos(colors);
  return (
    <View style={e.celda}>
      <Text style={e.celdaEtiqueta}>{etiqueta}</Text>
      <Text style={e.celdaValor}>{valor}</Text>
    </View>
  );
}

/**
 * Hidden from assistive technology because it is decorative; the meaning has to come from text
 * beside it.
 */
export const IconoCapas = ({ color }: { color: string }) => <Ionicons name="layers-outline" size={14} color={color} aria-hidden />;
