/*
 * Draws the dialog shell for a detail view and leaves the content to the caller through
 * `children`. The frame holds the backdrop and the backdrop holds the card, whose header row sits
 * outside the `ScrollView`, so the title and "Cerrar" stay in place while the content scrolls. It
 * keeps no state: the caller owns `visible`, and `onCerrar` is a request to change it.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { TituloDialogo } from '@/ui/dialogo/TituloDialogo';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosCentroTienda } from './crearEstilosCentroTienda';

export type VentanaDetalleProps = {
  visible: boolean;
  /**
   * Handed to `MarcoDialogo`, not to `TituloDialogo`, which gets only its style here.
   */
  titulo: string;
  /** "Cerrar", the backdrop and the system back action. */
  onCerrar: () => void;
  /**
   * Set on the card as given and on the close button with a suffix: `x` gives `x` and `x-cerrar`.
   */
  testID: string;
  children: ReactNode;
};

/** The frame both detail windows share: a fading window over a dark backdrop, a titled card that scrolls. */
export function VentanaDetalle({ visible, titulo, onCerrar, testID, children }: VentanaDetalleProps) {
  const e = crearEstilosCentroTienda(useTheme().colors);
  return (
    <MarcoDialogo visible={visible} titulo={titulo} onCerrar={onCerrar}>
      <FondoDialogo estilo={e.fondoModal} cerrarConFondo={{ etiqueta: 'Cerrar detalle' }}>
        <CuerpoDialogo estilo={e.tarjetaModal} testID={testID}>
          <View style={e.cabecera}>
            <TituloDialogo estilo={e.tituloModal} />
            <Pressable
              onPress={onCerrar}
              hitSlop={8}
              role="button"
              aria-label="Cerrar"
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              testID={`${testID}-cerrar`}
            >
              <Text style={e.cerrar}>Cerrar</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={e.cuerpo} showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
        </CuerpoDialogo>
      </FondoDialogo>
    </MarcoDialogo>
  );
}
