import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { DIAS_SEMANA_LUNES } from '@/domain/tiempo/cuadriculaMes';
import { sumarMeses } from '@/domain/tiempo/fechaCalendario';
import { cuadriculaCalendarioPOS, encabezadoMesPOS, mesInicialCalendarioPOS } from '@/domain/ventas/selectoresFechaHoraPOS';
import { Button } from '@/ui/kit/Button';
import type { ColoresTema } from '@/ui/theme/paletas';

import {
  ANCHO_MAXIMO_CALENDARIO_POS,
  HUECO_DIAS_POS,
  RELLENO_CALENDARIO_POS,
  type VentasNegociosEstilos,
} from './crearVentasNegociosEstilos';
import { ModalSelectorPOS } from './ModalSelectorPOS';

export type CalendarioVentaPOSProps = {
  fechaVenta: string;
  onElegir: (dia: string) => void;
  onCerrar: () => void;
  estilos: VentasNegociosEstilos;
  colors: ColoresTema;
};

/** The sale-date calendar; mounted on opening, so it opens on the month of the sale date. */
export function CalendarioVentaPOS({ fechaVenta, onElegir, onCerrar, estilos, colors }: CalendarioVentaPOSProps) {
  // Today is taken when the calendar opens; the window follows it.
  const [ahora] = useState(() => Date.now());
  const [mes, setMes] = useState(() => mesInicialCalendarioPOS(fechaVenta, ahora));
  const celdas = useMemo(() => cuadriculaCalendarioPOS(mes, fechaVenta, ahora), [mes, fechaVenta, ahora]);
  const encabezado = encabezadoMesPOS(mes);

  // Seven cells and six gaps fit one row of the card's inner width.
  const anchoTarjeta = Math.min(useWindowDimensions().width - 32, ANCHO_MAXIMO_CALENDARIO_POS);
  const tamano = { width: Math.max(0, Math.floor((anchoTarjeta - 2 * RELLENO_CALENDARIO_POS - 2 - HUECO_DIAS_POS * 6) / 7)) };

  const botonMes = (paso: -1 | 1) => (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={paso < 0 ? 'Mes anterior' : 'Mes siguiente'}
      style={estilos.botonIcono}
      onPress={() => setMes((actual) => sumarMeses(actual, paso))}
      testID={paso < 0 ? 'pos-mes-anterior' : 'pos-mes-siguiente'}
    >
      <Feather name={paso < 0 ? 'chevron-left' : 'chevron-right'} size={18} color={colors.foreground} aria-hidden />
    </Pressable>
  );

  return (
    <ModalSelectorPOS etiqueta="Elegir fecha de venta" onCerrar={onCerrar} estilos={estilos} ancho={anchoTarjeta} testID="pos-calendario">
      <View style={estilos.filaEntre}>
        {botonMes(-1)}
        <Text style={estilos.tituloMes} role="heading" testID="pos-calendario-mes">
          {encabezado}
        </Text>
        {botonMes(1)}
      </View>
      <View style={estilos.rejilla} role="radiogroup" aria-label={encabezado}>
        {DIAS_SEMANA_LUNES.map((letra, i) => (
          <View key={`letra-${i}`} style={[estilos.celdaDia, tamano]} aria-hidden>
            <Text style={estilos.letraSemana}>{letra}</Text>
          </View>
        ))}
        {celdas.map((celda, i) =>
          celda === null ? (
            <View key={`vacia-${i}`} style={[estilos.celdaDia, tamano]} testID="pos-dia-vacio" />
          ) : (
            <Pressable
              key={celda.texto}
              testID={`pos-dia-${celda.texto}`}
              role="radio"
              accessibilityRole="radio"
              aria-checked={celda.seleccionado}
              aria-disabled={celda.deshabilitado}
              aria-label={celda.texto}
              accessibilityState={{ checked: celda.seleccionado, disabled: celda.deshabilitado }}
              disabled={celda.deshabilitado}
              onPress={() => onElegir(celda.texto)}
              style={[
                estilos.celdaDia,
                tamano,
                celda.esHoy && !celda.seleccionado && estilos.diaHoy,
                celda.seleccionado && estilos.diaElegido,
                celda.deshabilitado && estilos.diaFuera,
              ]}
            >
              <Text style={[estilos.textoDia, celda.seleccionado && estilos.textoDiaElegido]}>{celda.dia}</Text>
            </Pressable>
          ),
        )}
      </View>
      <Button style={estilos.boton} onPress={onCerrar} testID="pos-calendario-cerrar">
        Cerrar
      </Button>
    </ModalSelectorPOS>
  );
}
