import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearDialogoEstilos } from './crearDialogoEstilos';
import { useContextoDialogo } from './MarcoDialogo';

/** A tap beside the body closes the dialog; the tap's spoken name and id may be given. */
export type CierreConFondo = boolean | { etiqueta?: string; testID?: string };

export type FondoDialogoProps = {
  /** A dialog with a backdrop of its own look gives its sheet's entry; it replaces the shared one. */
  estilo?: StyleProp<ViewStyle>;
  cerrarConFondo?: CierreConFondo;
  /**
   * The backdrop scrolls, for a body taller than a short screen or the space the keyboard leaves:
   * the body and the tap beside it sit in the scroll's content, which takes this style if given.
   */
  desplazable?: boolean | StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The dimmed layer a dialog's body stands on, over the whole screen (or the sheet it is drawn in). */
export function FondoDialogo({ estilo, cerrarConFondo = false, desplazable = false, children }: FondoDialogoProps) {
  const e = crearDialogoEstilos(useTheme().colors);
  const { enLinea, onCerrar } = useContextoDialogo();
  const cierre = typeof cerrarConFondo === 'object' ? cerrarConFondo : {};
  const toque =
    cerrarConFondo && onCerrar ? (
      <Pressable
        accessibilityRole="button"
        aria-label={cierre.etiqueta || 'Cerrar'}
        style={e.cubrir}
        onPress={onCerrar}
        testID={cierre.testID}
      />
    ) : null;
  return (
    <View style={[estilo ?? e.fondo, enLinea && e.cubrir]}>
      {desplazable ? (
        // Taps reach the body's controls while the keyboard is open.
        <ScrollView
          contentContainerStyle={desplazable === true ? e.contenidoDesplazable : desplazable}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {toque}
          {children}
        </ScrollView>
      ) : (
        <>
          {toque}
          {children}
        </>
      )}
    </View>
  );
}
