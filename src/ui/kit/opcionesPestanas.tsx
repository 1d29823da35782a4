import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Text, type ColorValue } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

import type { NombreIcono } from './BotonConIcono';
import { CAJAS_ENCABEZADO } from './cajasEncabezado';

/** A tab of an area's tab bar: its route, header title, tab label and icon. */
export type PestanaArea = { name: string; title: string; label: string; icono: NombreIcono };

const crearPestanasEstilos = memoPorPaleta((colors: ColoresTema) => ({
  header: { backgroundColor: colors.surface },
  headerTitulo: { fontWeight: 'bold', color: colors.foreground },
  etiqueta: { fontSize: TEXTO.chico, fontWeight: '600' },
}));

/** What an area's tab navigator shows on every route: the header with its buttons, the tabs' tints. */
export function opcionesNavegadorPestanas(colors: ColoresTema, { activo, headerRight }: { activo: string; headerRight: () => ReactNode }) {
  const estilos = crearPestanasEstilos(colors);
  return {
    headerShown: true,
    ...CAJAS_ENCABEZADO,
    headerStyle: estilos.header,
    headerTitleStyle: estilos.headerTitulo,
    headerRight,
    tabBarActiveTintColor: activo,
    tabBarInactiveTintColor: colors.primary,
  };
}

/** One tab's options: its title, spoken name and icon; only the focused tab shows its label, in the focused tint. */
export function opcionesPestana(colors: ColoresTema, { title, label, icono }: PestanaArea) {
  const estilos = crearPestanasEstilos(colors);
  return {
    title,
    tabBarAccessibilityLabel: label,
    tabBarLabel: ({ focused, color }: { focused: boolean; color: ColorValue }) =>
      focused ? <Text style={[estilos.etiqueta, { color }]}>{label}</Text> : null,
    tabBarIcon: ({ color, size }: { color: ColorValue; size: number }) => <Ionicons name={icono} size={size} color={color} />,
  };
}
