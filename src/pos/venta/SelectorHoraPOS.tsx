/*
 * Holds a draft hour and minute while the user picks, and hands them over only on confirmation.
 * Both columns write to one state object, the text below them reads it back, and Confirmar turns
 * it into a single string for the parent. Neither button closes the modal itself: Cancelar calls
 * the parent's close callback and Confirmar only reports the time, so the parent has to unmount
 * the picker in both cases.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  abrirSelectorHoraPOS,
  confirmarHoraVentaPOS,
  HORAS_POS,
  MINUTOS_POS,
  type HoraElegidaPOS,
} from '@/domain/ventas/selectoresFechaHoraPOS';
import { Button } from '@/ui/kit/Button';
import { ColumnaHora } from '@/ui/widgets/ColumnaHora';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';
import { ModalSelectorPOS } from './ModalSelectorPOS';

export type SelectorHoraPOSProps = {
  horaVenta: string;
  onConfirmar: (hora: string) => void;
  onCerrar: () => void;
  estilos: VentasNegociosEstilos;
};

/** The sale-time picker on a five-minute grid; mounted on opening with the sale time's hour and minute. */
export function SelectorHoraPOS({ horaVenta, onConfirmar, onCerrar, estilos }: SelectorHoraPOSProps) {
  // The initialiser runs on the first render only, so a horaVenta that changes while the picker is
  // open does not overwrite the choice in progress.
  const [elegida, setElegida] = useState(() => abrirSelectorHoraPOS(horaVenta));
  const columna = {
    columna: estilos.columnaHora,
    titulo: estilos.seccionTitulo,
    lista: estilos.listaAcotada,
    opcion: estilos.entradaHora,
    opcionElegida: estilos.filaElegida,
    texto: estilos.textoDia,
    textoElegido: estilos.textoDiaElegido,
  };
  // Fixing the part first gives each column its own handler. The spread keeps the other part, so
  // picking minute 35 with hour 14 chosen leaves the hour at 14.
  const elegir = (parte: keyof HoraElegidaPOS) => (valor: string) => setElegida((actual) => ({ ...actual, [parte]: valor }));
  return (
    <ModalSelectorPOS etiqueta="Seleccionar hora de venta" onCerrar={onCerrar} estilos={estilos} testID="pos-selector-hora">
      <Text style={estilos.modalTitulo} role="heading">
        Seleccionar hora de venta
      </Text>
      <View style={estilos.columnasHora}>
        <ColumnaHora
          titulo="Hora"
          prefijo="pos-hora"
          opciones={HORAS_POS}
          elegida={elegida.hora}
          onElegir={elegir('hora')}
          estilos={columna}
        />
        <ColumnaHora
          titulo="Minuto"
          prefijo="pos-minuto"
          opciones={MINUTOS_POS}
          elegida={elegida.minuto}
          onElegir={elegir('minuto')}
          estilos={columna}
        />
      </View>
      <Text style={estilos.texto} testID="pos-hora-elegida">{`Hora seleccionada: ${elegida.hora}:${elegida.minuto}`}</Text>
      <View style={estilos.filaBotones}>
        <Button style={estilos.botonFlexible} onPress={onCerrar} testID="pos-hora-cancelar">
          Cancelar
        </Button>
        <Button style={estilos.botonFlexible} onPress={() => onConfirmar(confirmarHoraVentaPOS(elegida))} testID="pos-hora-confirmar">
          Confirmar
        </Button>
      </View>
    </ModalSelectorPOS>
  );
}
