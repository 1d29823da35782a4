import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CATEGORIAS } from '@convex/reglas/listasReferencia';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { MensajeErrorCampo } from './CampoTextoNegocio';
import { crearControlesNegocioEstilos } from './crearControlesNegocioEstilos';
import { GrupoOpciones, OpcionPildora } from './OpcionPildora';

export type CampoCategoriasTiendaProps = {
  elegidas: readonly string[];
  /** A chosen label is taken out, another one added at the end. */
  onAlternar: (categoria: string) => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
};

/** "Categorías" of the new-store wizard and the profile editor: one toggle chip per store category. */
export function CampoCategoriasTienda({ elegidas, onAlternar, error, style }: CampoCategoriasTiendaProps) {
  const e = crearControlesNegocioEstilos(useTheme().colors);
  return (
    <View style={[e.campoFormularioWrap, style]}>
      <Text style={e.campoFormularioLabel}>Categorías</Text>
      <GrupoOpciones etiqueta="Categorías" multiple>
        {CATEGORIAS.map((categoria) => (
          <OpcionPildora
            key={categoria}
            rol="checkbox"
            etiqueta={categoria}
            activa={elegidas.includes(categoria)}
            onPress={() => onAlternar(categoria)}
          />
        ))}
      </GrupoOpciones>
      <MensajeErrorCampo mensaje={error} />
    </View>
  );
}
