import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { Dialogo } from '@/ui/dialogo/Dialogo';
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
  guardarBloqueado: boolean;
  /** "Guardar cambios" shows a spinner instead of its text. */
  guardando: boolean;
  onCerrar: () => void;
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
  return (
    <Dialogo
      visible={visible}
      titulo={titulo}
      tituloVisible={false}
      onCerrar={onCerrar}
      cerrarConFondo={{ etiqueta: etiquetaFondo }}
      estiloFondo={controles.modalContenedor}
      estiloEnvoltorio={controles.modalCardWrap}
      estiloTarjeta={controles.modalCardFormulario}
      testID={testID}
    >
      <View style={controles.modalEncabezado}>
        <Text style={p.tituloModal} role="heading">
          {titulo}
        </Text>
        <Pressable
          role="button"
          aria-label="Cerrar"
          aria-disabled={cierreBloqueado}
          style={controles.modalCerrarIcono}
          onPress={onCerrar}
          testID={`${testID}-cerrar`}
        >
          <Ionicons name="close" size={18} color={colors.foreground} />
        </Pressable>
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
    </Dialogo>
  );
}
