/*
 * Draws a row of tabs and marks the one whose value equals activeTab. It holds no selection of its
 * own: a press goes out through onChange, and the highlight moves when the caller passes a new
 * activeTab. Default styles come from the current palette, with the caller's styles layered over
 * them.
 */
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosSegmentos } from './crearEstilosSegmentos';

/**
 * value identifies the tab: it is compared with activeTab and used as React key and test id, so it
 * must be unique within the list.
 */
export type PestanaSegmentada = { label: string; value: string };

export type SegmentedTabsProps = {
  tabs: readonly PestanaSegmentada[];
  /**
   * A value that matches no tab is allowed and leaves every tab unselected.
   */
  activeTab: string;
  onChange: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the default active style, which itself comes after tabStyle. A background set in
   * tabStyle alone is therefore covered on the selected tab wherever the default active style sets
   * one.
   */
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
};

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
