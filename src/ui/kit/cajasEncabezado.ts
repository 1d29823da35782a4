import type { ViewStyle } from 'react-native';

/**
 * A tab header's title and its buttons share one row: the buttons keep their own width and the
 * title takes what is left, ending with an ellipsis (its text, the accessible name, stays whole).
 * Without this the title is laid out wider than that and the buttons cover its end.
 */
export const CAJAS_ENCABEZADO = {
  headerTitleContainerStyle: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  headerRightContainerStyle: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
} as const satisfies { headerTitleContainerStyle: ViewStyle; headerRightContainerStyle: ViewStyle };
