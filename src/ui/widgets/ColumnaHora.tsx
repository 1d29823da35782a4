import { Pressable, ScrollView, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type EstilosColumnaHora = {
  columna: StyleProp<ViewStyle>;
  titulo: StyleProp<TextStyle>;
  /** The options' own scroll area, bounded in height. */
  lista: StyleProp<ViewStyle>;
  opcion: StyleProp<ViewStyle>;
  opcionElegida: StyleProp<ViewStyle>;
  texto: StyleProp<TextStyle>;
  textoElegido: StyleProp<TextStyle>;
};

export type ColumnaHoraProps = {
  /** "Hora" or "Minuto": the column's title and the start of each option's spoken name. */
  titulo: string;
  opciones: readonly string[];
  elegida: string;
  onElegir: (valor: string) => void;
  /** Each option's test id is this prefix, "-" and the option. */
  prefijo: string;
  estilos: EstilosColumnaHora;
};

/** One column of an hour picker: its title over a scrolling group of options, one of them chosen. */
export function ColumnaHora({ titulo, opciones, elegida, onElegir, prefijo, estilos }: ColumnaHoraProps) {
  return (
    <View style={estilos.columna}>
      <Text style={estilos.titulo}>{titulo}</Text>
      <ScrollView style={estilos.lista} nestedScrollEnabled role="radiogroup" aria-label={titulo}>
        {opciones.map((valor) => {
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
              style={[estilos.opcion, activa && estilos.opcionElegida]}
              testID={`${prefijo}-${valor}`}
            >
              <Text style={[estilos.texto, activa && estilos.textoElegido]}>{valor}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
