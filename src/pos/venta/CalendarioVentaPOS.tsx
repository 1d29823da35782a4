/*
 * Lets the user pick the sale date from a month grid inside a modal. The month on view is local
 * state, moved by the two arrows, while the chosen date belongs to the parent. The month, the sale
 * date and the moment of opening together give the cells; a pressed day goes out through onElegir.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { sumarMeses } from '@/domain/tiempo/fechaCalendario';
import { cuadriculaCalendarioPOS, encabezadoMesPOS, mesInicialCalendarioPOS } from '@/domain/ventas/selectoresFechaHoraPOS';
import { Button } from '@/ui/kit/Button';
import type { ColoresTema } from '@/ui/theme/paletas';
import { medidasCalendario, RejillaDiasMes, type EstilosRejillaDiasMes } from '@/ui/widgets/RejillaDiasMes';

import {
  ANCHO_MAXIMO_CALENDARIO_POS,
  HUECO_DIAS_POS,
  RELLENO_CALENDARIO_POS,
  type VentasNegociosEstilos,
} from './crearVentasNegociosEstilos';
import { ModalSelectorPOS } from './ModalSelectorPOS';

export type CalendarioVentaPOSProps = {
  fechaVenta: string;
  /**
   * Choosing a day calls only this; closing afterwards is up to the parent.
   */
  onElegir: (dia: string) => void;
  onCerrar: () => void;
  estilos: VentasNegociosEstilos;
  colors: ColoresTema;
};

/** The sale-date calendar; mounted on opening, so it opens on the month of the sale date. */
export function CalendarioVentaPOS({ fechaVenta, onElegir, onCerrar, estilos, colors }: CalendarioVentaPOSProps) {
  // Today is taken when the calendar opens; the window follows it.
  const [ahora] = useState(() => Date.now());
  // The initialiser runs once per mount, so a later change of fechaVenta moves the mark in the
  // grid but not the month on view.
  const [mes, setMes] = useState(() => mesInicialCalendarioPOS(fechaVenta, ahora));
  // Rebuilt when the month or sale date changes; ahora is fixed for the life of the calendar, so
  // it never forces a rebuild.
  const celdas = useMemo(() => cuadriculaCalendarioPOS(mes, fechaVenta, ahora), [mes, fechaVenta, ahora]);
  const encabezado = encabezadoMesPOS(mes);

  // The hook redraws on rotation or resize, so card and cells are measured again from the new
  // width.
  const { anchoTarjeta, anchoCelda } = medidasCalendario(useWindowDimensions().width, {
    anchoMaximo: ANCHO_MAXIMO_CALENDARIO_POS,
    relleno: RELLENO_CALENDARIO_POS,
    hueco: HUECO_DIAS_POS,
  });
  // Maps the sale screen's style names to those the shared grid expects; diaFuera serves as its
  // disabled day.
  const rejilla: EstilosRejillaDiasMes = {
    rejilla: estilos.rejilla,
    celda: estilos.celdaDia,
    letraSemana: estilos.letraSemana,
    diaHoy: estilos.diaHoy,
    diaElegido: estilos.diaElegido,
    diaDeshabilitado: estilos.diaFuera,
    textoDia: estilos.textoDia,
    textoDiaElegido: estilos.textoDiaElegido,
  };

  // Steps from the latest month rather than the rendered one, so two quick presses move two
  // months.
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
      <RejillaDiasMes
        celdas={celdas}
        etiqueta={encabezado}
        anchoCelda={anchoCelda}
        estilos={rejilla}
        prefijoTestID="pos-dia-"
        onElegir={onElegir}
      />
      <Button style={estilos.boton} onPress={onCerrar} testID="pos-calendario-cerrar">
        Cerrar
      </Button>
    </ModalSelectorPOS>
  );
}
