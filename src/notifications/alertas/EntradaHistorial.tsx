/*
 * Renders one alert as a static card from the alert it is given. The priority passes through
 * tonoPrioridad to choose the bar's style, and the read flag chooses the card and badge styles
 * together with the badge text. It keeps no state of its own, so marking an alert read shows only
 * once the caller passes the updated entry.
 */
import { Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosAlertasNotificaciones } from './crearEstilosAlertasNotificaciones';
import { textoTipo, tonoPrioridad, type AlertaLocal } from './reglasAlertas';

/**
 * Links each tone to a style key; `as const` keeps the keys literal so they can index the sheet. A
 * 'criticas' alert gives 'danger' and so estilos.barraDanger.
 */
const BARRA = { danger: 'barraDanger', warning: 'barraWarning', info: 'barraInfo' } as const;

/** One history entry; not pressable. */
export function EntradaHistorial({ alerta }: { alerta: AlertaLocal }) {
  const estilos = crearEstilosAlertasNotificaciones(useTheme().colors);
  return (
    <View testID="alerta-historial" style={[estilos.entrada, alerta.leida ? estilos.entradaLeida : estilos.entradaNoLeida]}>
      <View style={[estilos.barra, estilos[BARRA[tonoPrioridad(alerta.prioridad)]]]} />
      <View style={estilos.cuerpoEntrada}>
        <View style={estilos.filaTituloEntrada}>
          <Text style={estilos.tituloEntrada}>{alerta.titulo}</Text>
          <Text style={estilos.horaEntrada}>{alerta.hora}</Text>
        </View>
        <Text style={estilos.detalleEntrada}>{alerta.detalle}</Text>
        <View style={estilos.pieEntrada}>
          <View style={alerta.leida ? estilos.estadoLeida : estilos.estadoNoLeida}>
            <Text style={alerta.leida ? estilos.textoEstadoLeida : estilos.textoEstadoNoLeida}>{alerta.leida ? 'Leída' : 'No leída'}</Text>
          </View>
          <Text style={estilos.textoTipo}>{textoTipo(alerta.tipo)}</Text>
        </View>
      </View>
    </View>
  );
}
