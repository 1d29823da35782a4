import { Modal, Pressable, Text, View } from 'react-native';

import { useGuardado, type PedidoGuardado } from '@/ui/hooks/useGuardado';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosMiembrosTienda } from './crearEstilosMiembrosTienda';
import { textoRetiro, type MiembroTienda } from './reglasMiembros';

export type ConfirmDeleteModalRNProps = {
  visible: boolean;
  miembro: MiembroTienda | null;
  onCancelar: () => void;
  onConfirmar: () => PedidoGuardado;
};

export function ConfirmDeleteModalRN({ visible, miembro, onCancelar, onConfirmar }: ConfirmDeleteModalRNProps) {
  const estilos = crearEstilosMiembrosTienda(useTheme().colors);
  const { ocupado, guardar } = useGuardado();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancelar}>
      <View style={estilos.fondoDialogo}>
        <View style={estilos.dialogo} role="dialog" aria-label="Eliminar miembro" testID="eliminar-miembro-dialogo">
          <Text style={estilos.dialogoTitulo} role="heading">
            Eliminar miembro
          </Text>
          <Text style={estilos.textoDialogo}>{textoRetiro(miembro?.nombre)}</Text>
          <View style={estilos.acciones}>
            <Pressable testID="eliminar-miembro-cancelar" accessibilityRole="button" onPress={onCancelar} style={estilos.botonContorno}>
              <Text style={estilos.botonContornoTexto}>Cancelar</Text>
            </Pressable>
            <Pressable
              testID="eliminar-miembro-confirmar"
              accessibilityRole="button"
              aria-busy={ocupado}
              accessibilityState={{ busy: ocupado }}
              onPress={() => {
                const pedido = onConfirmar();
                if (pedido) void guardar(pedido);
              }}
              style={estilos.botonPeligro}
            >
              <Text style={estilos.botonPeligroTexto}>Eliminar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
