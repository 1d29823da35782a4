/*
 * Presents the create form in a modal, with all its state and actions coming from the `crear` half
 * of `useDialogosCliente`. Cancelling and the modal's own close request share `cerrar`, which only
 * hides the dialog. Saving goes through `guardar`, which reads the same form that the inputs write
 * to through `control`.
 */
import { Text, View } from 'react-native';

import { BotonAccion } from '../BotonAccion';
import { useEstilosClientes } from '../crearEstilosClientes';
import { ModalCentrado } from '../ModalCentrado';
import { CamposCliente } from './CamposCliente';
import type { DialogosCliente } from './useDialogosCliente';

export type DialogoCrearClienteProps = { dialogo: DialogosCliente['crear'] };

/** "Crear cliente": closing keeps what was typed; only a saved client empties the form. */
export function DialogoCrearCliente({ dialogo }: DialogoCrearClienteProps) {
  const e = useEstilosClientes();
  // The dialog does not close itself on "Guardar": after a refused form it stays open with the
  // typed text for correction.
  return (
    <ModalCentrado visible={dialogo.visible} onCerrar={dialogo.cerrar} etiqueta="Crear cliente" testID="clientes-dialogo-crear">
      <Text style={e.tituloModal} role="heading">
        Crear cliente
      </Text>
      <Text style={e.textoTarjeta}>Completa la información para registrar un nuevo cliente.</Text>
      <CamposCliente control={dialogo.control} prefijo="crear" />
      <View style={e.filaBotones}>
        <BotonAccion texto="Cancelar" variante="secundario" onPress={dialogo.cerrar} testID="crear-cancelar" />
        <BotonAccion texto="Guardar" icono="save-outline" onPress={dialogo.guardar} ocupado={dialogo.ocupado} testID="crear-guardar" />
      </View>
    </ModalCentrado>
  );
}
