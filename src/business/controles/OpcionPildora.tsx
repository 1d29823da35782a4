import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { crearControlesNegocioEstilos } from './crearControlesNegocioEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type VarianteOpcion = 'chip' | 'pais' | 'departamento';

export type OpcionPildoraProps = {
  etiqueta: string;
  activa: boolean;
  onPress: () => void;
  /** "radio" for one choice of a list, "checkbox" for chips that add and remove. */
  rol?: 'radio' | 'checkbox';
  variante?: VarianteOpcion;
  /** A second line (the country chips show their currency). */
  detalle?: string;
  deshabilitada?: boolean;
  testID?: string;
};

/** A choice chip: the chosen one on the primary colour. */
export function OpcionPildora({
  etiqueta,
  activa,
  onPress,
  rol = 'radio',
  variante = 'chip',
  detalle,
  deshabilitada,
  testID,
}: OpcionPildoraProps) {
  const { colors } = useTheme();
  const controles = crearControlesNegocioEstilos(colors);
  const formas = {
    chip: [
      controles.categoriaChipFormulario,
      controles.categoriaChipFormularioActiva,
      controles.categoriaChipFormularioTexto,
      controles.categoriaChipFormularioTextoActiva,
    ],
    pais: [controles.paisChip, controles.paisChipActivo, controles.paisChipTexto, controles.paisChipTextoActivo],
    departamento: [
      controles.departamentoChip,
      controles.departamentoChipActivo,
      controles.departamentoChipTexto,
      controles.departamentoChipTextoActivo,
    ],
  } as const;
  const [caja, cajaActiva, texto, textoActivo] = formas[variante];
  return (
    <Pressable
      testID={testID}
      role={rol}
      aria-checked={activa}
      aria-disabled={deshabilitada}
      aria-label={detalle ? `${etiqueta} ${detalle}` : etiqueta}
      disabled={deshabilitada}
      onPress={onPress}
      style={[caja, activa && cajaActiva, deshabilitada && controles.categoriaChipFormularioDeshabilitada]}
    >
      <Text style={[texto, activa && textoActivo]}>{etiqueta}</Text>
      {detalle ? <Text style={[controles.paisChipMoneda, activa && controles.paisChipMonedaActiva]}>{detalle}</Text> : null}
    </Pressable>
  );
}

export type GrupoOpcionesProps = { etiqueta: string; children: ReactNode; multiple?: boolean };

/** The chips of one choice, wrapping, named for screen readers by the label above them. */
export function GrupoOpciones({ etiqueta, children, multiple }: GrupoOpcionesProps) {
  const controles = crearControlesNegocioEstilos(useTheme().colors);
  return (
    <View role={multiple ? 'group' : 'radiogroup'} aria-label={etiqueta} style={controles.categoriasSeleccionWrap}>
      {children}
    </View>
  );
}

export type OpcionesListaProps<T extends string> = {
  /** Names the group for screen readers. */
  etiqueta: string;
  opciones: readonly T[];
  valor: string;
  onElegir: (opcion: T) => void;
  variante?: VarianteOpcion;
};

/** One choice among plain texts (departments, currencies): a chip per text, the chosen one marked. */
export function OpcionesLista<T extends string>({ etiqueta, opciones, valor, onElegir, variante = 'departamento' }: OpcionesListaProps<T>) {
  return (
    <GrupoOpciones etiqueta={etiqueta}>
      {opciones.map((opcion) => (
        <OpcionPildora key={opcion} variante={variante} etiqueta={opcion} activa={valor === opcion} onPress={() => onElegir(opcion)} />
      ))}
    </GrupoOpciones>
  );
}
