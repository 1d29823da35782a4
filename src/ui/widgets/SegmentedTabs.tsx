import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type PestanaSegmentada = { label: string; value: string };

export type SegmentedTabsProps = {
  tabs: readonly PestanaSegmentada[];
  activeTab: string;
  onChange: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
};

// The store profile's inner tabs are the same pieces (crearPerfilEstilos).
export const crearEstilosSegmentos = memoPorPaleta((_colors: ColoresTema, f) => ({
  fila: f.filaPestanas,
  pestana: f.pestana,
  pestanaActiva: f.pestanaActiva,
  texto: f.textoPestana,
  textoActivo: f.textoPestanaActiva,
}));

export default function SegmentedTabs({
  tabs,
  activeTab,
  onChange,
  containerStyle,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
}: SegmentedTabsProps) {
  const estilos = crearEstilosSegmentos(useTheme().colors);
  return (
    <View accessibilityRole="tablist" style={[estilos.fila, containerStyle]}>
      {tabs.map((tab) => {
        const activa = tab.value === activeTab;
        return (
          <Pressable
            key={tab.value}
            testID={`tab-${tab.value}`}
            accessibilityRole="tab"
            // aria-selected reaches both platforms; react-native-web ignores accessibilityState.
            aria-selected={activa}
            // The caller decides: it may keep the selection and refuse the change.
            onPress={() => onChange(tab.value)}
            style={[estilos.pestana, tabStyle, activa && estilos.pestanaActiva, activa && activeTabStyle]}
          >
            <Text style={[estilos.texto, tabTextStyle, activa && estilos.textoActivo, activa && activeTabTextStyle]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
