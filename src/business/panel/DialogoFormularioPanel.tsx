/*
 * Draws the shared frame of the dashboard's editing dialogs and leaves the fields and the saving
 * to the caller. It keeps no state of its own: visibility, locks and the spinner come in as props,
 * and presses go out through `onCerrar` and `onGuardar`. The caller's fields go inside the
 * scrolling part, while the title row and the two buttons sit outside it and stay in view however
 * long the form is.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { CerrarDialogo } from '@/ui/dialogo/CerrarDialogo';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { TituloDialogo } from '@/ui/dialogo/TituloDialogo';
import { crearControlesNegocioEstilos } from '@/business/controles/crearControlesNegocioEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearPanelNegocioEstilos } from './crearPanelNegocioEstilos';

export type DialogoFormularioPanelProps = {
  visible: boolean;
  titulo: string;
  /** Names the backdrop, which closes the dialog too. */
  etiquetaFondo: string;
  /** Prefix of the test ids: the dialog, then "-cerrar", "-cancelar" and "-guardar". */
  testID: string;
  /** The close controls say they do nothing now; `onCerrar` itself decides. */
  cierreBloqueado: boolean;
  /**
   * Truly disables the save button, unlike `cierreBloqueado`, which on "Cancelar" is just
   * announced: a press there still calls `onCerrar`, so that callback must itself ignore calls
   * while closing is locked.
   */
  guardarBloqueado: boolean;
  /** "Guardar cambios" shows a spinner instead of its text. */
  guardando: boolean;
  onCerrar: () => void;
  /**
   * `guardando` alone does not stop a second press. A caller that must avoid saving twice passes
   * `guardarBloqueado` as true for as long as the save runs.
   */
  onGuardar: () => void;
  children: ReactNode;
};

/** The dashboard's editing dialog: title and close, a scrolling body, "Cancelar" and "Guardar cambios". */
export function DialogoFormularioPanel({
  visible,
  titulo,
  etiquetaFondo,
  testID,
  cierreBloqueado,
  guardarBloqueado,
  guardando,
  onCerrar,
  onGuardar,
  children,
}: DialogoFormularioPanelProps) {
  const { colors } = useTheme();
  const controles = crearControlesNegocioEstilos(colors);
  const p = crearPanelNegocioEstilos(colors);
  // `keyboardShouldPersistTaps="handled"` lets a control in the body take the first tap while the
  // keyboard is open, instead of losing that tap to closing the keyboard. The save button has a
  // fixed `aria-label` because the spinner replaces its text, which would leave it without a name
  // for screen readers.
  return (
    <MarcoDialogo visible={visible} titulo={titulo} onCerrar={onCerrar}>
      <FondoDialogo estilo={controles.modalContenedor} cerrarConFondo={{ etiqueta: etiquetaFondo }}>
        <View style={controles.modalCardWrap}>
          <CuerpoDialogo estilo={controles.modalCardFormulario} testID={testID}>
            <View style={controles.modalEncabezado}>
              <TituloDialogo estilo={p.tituloModal} />
              <CerrarDialogo deshabilitado={cierreBloqueado} estilo={controles.modalCerrarIcono} testID={`${testID}-cerrar`} />
            </View>
            <ScrollView contentContainerStyle={controles.modalFormularioContenido} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
            <View style={controles.accionesFormularioWrap}>
              <Pressable
                role="button"
                aria-disabled={cierreBloqueado}
                style={controles.botonFormularioSecundario}
                onPress={onCerrar}
                testID={`${testID}-cancelar`}
              >
                <Text style={controles.botonFormularioSecundarioTexto}>Cancelar</Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label="Guardar cambios"
                aria-disabled={guardarBloqueado}
                aria-busy={guardando}
                disabled={guardarBloqueado}
                style={[controles.botonFormularioPrimario, guardarBloqueado && controles.botonFormularioPrimarioDeshabilitado]}
                onPress={onGuardar}
                testID={`${testID}-guardar`}
              >
                {guardando ? (
                  <ActivityIndicator size="small" color={colors.primaryForeground} />
                ) : (
                  <Text style={controles.botonFormularioPrimarioTexto}>Guardar cambios</Text>
                )}
              </Pressable>
            </View>
          </CuerpoDialogo>
        </View>
      </FondoDialogo>
    </MarcoDialogo>
  );
}
