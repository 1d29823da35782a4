import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { Dialogo } from '@/ui/dialogo/Dialogo';
import { crearPerfilEstilos } from '@/ui/estilos/crearPerfilEstilos';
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
  const e = crearPerfilEstilos(colors);
  const p = crearPanelNegocioEstilos(colors);
  return (
    <Dialogo
      visible={visible}
      titulo={titulo}
      tituloVisible={false}
      onCerrar={onCerrar}
      cerrarConFondo={{ etiqueta: etiquetaFondo }}
      estiloFondo={e.modalContenedor}
      estiloEnvoltorio={e.modalCardWrap}
      estiloTarjeta={e.modalCardFormulario}
      testID={testID}
    >
      <View style={e.modalEncabezado}>
        <Text style={p.tituloModal} role="heading">
          {titulo}
        </Text>
        <Pressable
          role="button"
          aria-label="Cerrar"
          aria-disabled={cierreBloqueado}
          style={e.modalCerrarIcono}
          onPress={onCerrar}
          testID={`${testID}-cerrar`}
        >
          <Ionicons name="close" size={18} color={colors.foreground} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={e.modalFormularioContenido} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={e.accionesFormularioWrap}>
        <Pressable
          role="button"
          aria-disabled={cierreBloqueado}
          style={e.botonFormularioSecundario}
          onPress={onCerrar}
          testID={`${testID}-cancelar`}
        >
          <Text style={e.botonFormularioSecundarioTexto}>Cancelar</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Guardar cambios"
          aria-disabled={guardarBloqueado}
          aria-busy={guardando}
          disabled={guardarBloqueado}
          style={[e.botonFormularioPrimario, guardarBloqueado && e.botonFormularioPrimarioDeshabilitado]}
          onPress={onGuardar}
          testID={`${testID}-guardar`}
        >
          {guardando ? (
            <ActivityIndicator size="small" color={colors.primaryForeground} />
          ) : (
            <Text style={e.botonFormularioPrimarioTexto}>Guardar cambios</Text>
          )}
        </Pressable>
      </View>
    </Dialogo>
  );
}
