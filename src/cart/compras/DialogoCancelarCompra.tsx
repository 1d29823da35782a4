import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearComprasEstilos } from './crearComprasEstilos';

export type DialogoCancelarCompraProps = {
  abierto: boolean;
  /** The purchase's cancel call is running. */
  cancelando: boolean;
  onVolver: () => void;
  onConfirmar: () => void;
};

/** Asks before a pending purchase is cancelled; only "Confirmar" calls the backend. */
export function DialogoCancelarCompra({ abierto, cancelando, onVolver, onConfirmar }: DialogoCancelarCompraProps) {
  const { colors } = useTheme();
  const e = crearComprasEstilos(colors);
  return (
    <Modal visible={abierto} transparent animationType="fade" onRequestClose={onVolver}>
      <View style={e.capaDialogo}>
        <View style={e.dialogo} role="alertdialog" aria-label="Cancelar compra" testID="cancelar-dialogo">
          <Text style={e.dialogoTitulo} role="heading">
            Cancelar compra
          </Text>
          <Text style={e.dialogoTexto}>¿Seguro que deseas cancelar esta compra pendiente?</Text>
          <View style={e.dialogoBotones}>
            <Pressable style={e.botonVolver} onPress={onVolver} role="button" aria-label="Volver" testID="cancelar-volver">
              <Text style={e.botonVolverTexto}>Volver</Text>
            </Pressable>
            <Pressable
              style={[e.botonConfirmar, cancelando && e.ocupado]}
              onPress={onConfirmar}
              disabled={cancelando}
              role="button"
              aria-label="Confirmar"
              aria-disabled={cancelando}
              aria-busy={cancelando}
              accessibilityState={{ disabled: cancelando, busy: cancelando }}
              testID="cancelar-confirmar"
            >
              {cancelando ? <ActivityIndicator size="small" color={colors.primaryForeground} /> : null}
              <Text style={e.botonConfirmarTexto}>Confirmar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
