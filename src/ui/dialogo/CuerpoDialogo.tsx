import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearDialogoEstilos } from './crearDialogoEstilos';
import { useContextoDialogo } from './MarcoDialogo';

export type CuerpoDialogoProps = {
  /** A body of its own look (a side panel, a picture viewer) gives its sheet's entry; it replaces the shared card. */
  estilo?: StyleProp<ViewStyle>;
  /** An alert dialog: it asks for an answer before the person goes on. */
  alerta?: boolean;
  testID?: string;
  children?: ReactNode;
};

const esWeb = Platform.OS === 'web';

/**
 * The inner body: the view that is the dialog inside its frame. On phones it is the modal view,
 * so a screen reader stays in it. On the web the modal's own element is the dialog (role and
 * aria-modal from react-native-web) and takes the name; the body repeats a role only where that
 * is not enough (inside another modal, or an alert).
 */
export function CuerpoDialogo({ estilo, alerta = false, testID, children }: CuerpoDialogoProps) {
  const e = crearDialogoEstilos(useTheme().colors);
  const { titulo, enLinea } = useContextoDialogo();
  const lleva = !esWeb || enLinea || alerta;
  return (
    <View
      style={estilo ?? e.tarjeta}
      role={lleva ? (alerta ? 'alertdialog' : 'dialog') : undefined}
      aria-modal={lleva ? true : undefined}
      aria-label={lleva ? titulo : undefined}
      accessibilityViewIsModal
      testID={testID}
    >
      {children}
    </View>
  );
}
