import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { EditorHorariosTienda } from '@/business/perfil/EditorHorariosTienda';
import type { HorarioDia } from '@/business/perfil/HorarioDia';
import { crearPerfilEstilos } from '@/ui/estilos/crearPerfilEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearPanelNegocioEstilos } from './crearPanelNegocioEstilos';

export type DialogoHorariosProps = {
  visible: boolean;
  semana: HorarioDia[];
  onCambiar: (semana: HorarioDia[]) => void;
  guardando: boolean;
  onCerrar: () => void;
  onGuardar: () => void;
};

/** The hours dialog; it closes at any time, a save running meanwhile still ends with its alert. */
export function DialogoHorarios({ visible, semana, onCambiar, guardando, onCerrar, onGuardar }: DialogoHorariosProps) {
  const { colors } = useTheme();
  const e = crearPerfilEstilos(colors);
  const p = crearPanelNegocioEstilos(colors);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCerrar}>
      <View style={e.modalContenedor}>
        <Pressable style={e.modalBackdrop} role="button" aria-label="Cerrar el editor de horarios" onPress={onCerrar} />
        <View style={e.modalCardWrap}>
          <View style={e.modalCardFormulario} role="dialog" aria-modal aria-label="Editar horarios" testID="editor-horarios">
            <View style={e.modalEncabezado}>
              <Text style={p.tituloModal} role="heading">
                Editar horarios
              </Text>
              <Pressable role="button" aria-label="Cerrar" style={e.modalCerrarIcono} onPress={onCerrar}>
                <Ionicons name="close" size={18} color={colors.foreground} />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={e.modalFormularioContenido}>
              <Text style={e.categoriasHint}>Ajusta la apertura y cierre de cada día tal como se configura al crear la tienda.</Text>
              <EditorHorariosTienda value={semana} onChange={onCambiar} colors={colors} />
            </ScrollView>
            <View style={e.accionesFormularioWrap}>
              <Pressable role="button" style={e.botonFormularioSecundario} onPress={onCerrar} testID="editor-horarios-cancelar">
                <Text style={e.botonFormularioSecundarioTexto}>Cancelar</Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label="Guardar cambios"
                aria-disabled={guardando}
                aria-busy={guardando}
                disabled={guardando}
                style={[e.botonFormularioPrimario, guardando && e.botonFormularioPrimarioDeshabilitado]}
                onPress={onGuardar}
                testID="editor-horarios-guardar"
              >
                {guardando ? (
                  <ActivityIndicator size="small" color={colors.primaryForeground} />
                ) : (
                  <Text style={e.botonFormularioPrimarioTexto}>Guardar cambios</Text>
                )}
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
