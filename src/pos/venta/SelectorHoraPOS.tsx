import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  abrirSelectorHoraPOS,
  confirmarHoraVentaPOS,
  HORAS_POS,
  MINUTOS_POS,
  type HoraElegidaPOS,
} from '@/domain/ventas/selectoresFechaHoraPOS';
import { Button } from '@/ui/kit/Button';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';
import { ModalSelectorPOS } from './ModalSelectorPOS';

export type SelectorHoraPOSProps = {
  horaVenta: string;
  onConfirmar: (hora: string) => void;
  onCerrar: () => void;
  estilos: VentasNegociosEstilos;
};

type ColumnaHoraProps = {
  titulo: string;
  parte: keyof HoraElegidaPOS;
  entradas: readonly string[];
  elegida: string;
  onElegir: (valor: string) => void;
  estilos: VentasNegociosEstilos;
};

function ColumnaHora({ titulo, parte, entradas, elegida, onElegir, estilos }: ColumnaHoraProps) {
  return (
    <View style={estilos.columnaHora}>
      <Text style={estilos.seccionTitulo}>{titulo}</Text>
      <ScrollView style={estilos.listaAcotada} nestedScrollEnabled role="radiogroup" aria-label={titulo}>
        {entradas.map((valor) => {
          const activa = valor === elegida;
          return (
            <Pressable
              key={valor}
              role="radio"
              accessibilityRole="radio"
              aria-checked={activa}
              accessibilityState={{ checked: activa }}
              aria-label={`${titulo} ${valor}`}
              onPress={() => onElegir(valor)}
              style={[estilos.entradaHora, activa && estilos.filaElegida]}
              testID={`pos-${parte}-${valor}`}
            >
              <Text style={[estilos.textoDia, activa && estilos.textoDiaElegido]}>{valor}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The sale-time picker on a five-minute grid; mounted on opening with the sale time's hour and minute. */
export function SelectorHoraPOS({ horaVenta, onConfirmar, onCerrar, estilos }: SelectorHoraPOSProps) {
  const [elegida, setElegida] = useState(() => abrirSelectorHoraPOS(horaVenta));
  const elegir = (parte: keyof HoraElegidaPOS) => (valor: string) => setElegida((actual) => ({ ...actual, [parte]: valor }));
  return (
    <ModalSelectorPOS etiqueta="Seleccionar hora de venta" onCerrar={onCerrar} estilos={estilos} testID="pos-selector-hora">
      <Text style={estilos.modalTitulo} role="heading">
        Seleccionar hora de venta
      </Text>
      <View style={estilos.columnasHora}>
        <ColumnaHora titulo="Hora" parte="hora" entradas={HORAS_POS} elegida={elegida.hora} onElegir={elegir('hora')} estilos={estilos} />
        <ColumnaHora
          titulo="Minuto"
          parte="minuto"
          entradas={MINUTOS_POS}
          elegida={elegida.minuto}
          onElegir={elegir('minuto')}
          estilos={estilos}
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
