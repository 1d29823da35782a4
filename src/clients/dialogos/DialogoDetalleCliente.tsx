/*
 * Shows the selected client as read-only lines or as inputs, with actions to save and delete. The
 * `edicion` flag picks the title, the body and the second button together, so the modes cannot
 * mix. Both modes draw on the same watched form; the selected row supplies only the id line. After
 * a save the hook refills that form and turns `edicion` off, which brings the lines back with the
 * stored values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useWatch } from 'react-hook-form';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { BotonAccion } from '../BotonAccion';
import { useEstilosClientes } from '../crearEstilosClientes';
import { ModalCentrado } from '../ModalCentrado';
import { CamposCliente } from './CamposCliente';
import { textoLimiteFiado, type FormularioCliente } from './formularioCliente';
import type { DialogosCliente } from './useDialogosCliente';

export type DialogoDetalleClienteProps = { dialogo: DialogosCliente['detalle'] };

/**
 * The labels double as React keys, so they must stay distinct. Only the notes get a placeholder;
 * another empty text shows as a blank value. The limit is turned from form text into money, so
 * '1500' reads "C$ 1500.00" and '' reads "C$ 0.00".
 */
function lineasDetalle(f: FormularioCliente): [string, string][] {
  return [
    ['Nombre', f.nombre],
    ['Teléfono', f.telefono],
    ['Email', f.email],
    ['Dirección', f.direccion],
    ['Notas', f.notas === '' ? 'Sin notas' : f.notas],
    ['Límite fiado', textoLimiteFiado(f.limiteFiado)],
  ];
}

/** "Detalle de cliente", switching to "Editar cliente"; the delete button stands in both modes. */
export function DialogoDetalleCliente({ dialogo }: DialogoDetalleClienteProps) {
  const { colors } = useTheme();
  const e = useEstilosClientes();
  // The name under the picture follows the name field as it is typed.
  const formulario = useWatch({ control: dialogo.control }) as FormularioCliente;
  // One value feeds both the heading and the modal's label, so the two agree in each mode.
  const titulo = dialogo.edicion ? 'Editar cliente' : 'Detalle de cliente';
  // The fallback name appears only for an empty field; a name of blanks counts as text and is
  // shown as typed. "Cerrar" hides the whole dialog even while editing, rather than going back to
  // the lines. Deleting is disabled while `ocupado` is set, which covers a running save as well as
  // a running delete.
  return (
    <ModalCentrado visible={dialogo.visible} onCerrar={dialogo.cerrar} etiqueta={titulo} testID="clientes-dialogo-detalle">
      <Text style={e.tituloModal} role="heading">
        {titulo}
      </Text>
      <Text style={e.textoTarjeta}>Revisa la información y cambia a modo edición cuando lo necesites.</Text>
      <View style={e.cabezaDetalle}>
        <View style={e.avatar}>
          <Ionicons name="person" size={30} color={colors.primary} aria-hidden />
        </View>
        <Text style={e.nombreDetalle}>{formulario.nombre || 'Cliente sin nombre'}</Text>
        {dialogo.seleccionado ? <Text style={e.idDetalle}>{`ID interno: ${dialogo.seleccionado.id}`}</Text> : null}
      </View>
      {dialogo.edicion ? (
        <CamposCliente control={dialogo.control} prefijo="editar" />
      ) : (
        <ScrollView style={e.camposModal} testID="detalle-lineas">
          {lineasDetalle(formulario).map(([etiqueta, valor]) => (
            <View key={etiqueta} style={e.lineaDetalle}>
              <Text style={e.etiquetaDetalle}>{etiqueta}</Text>
              <Text style={e.valorDetalle}>{valor}</Text>
            </View>
          ))}
        </ScrollView>
      )}
      <View style={e.filaBotones}>
        <BotonAccion texto="Cerrar" variante="secundario" onPress={dialogo.cerrar} testID="detalle-cerrar" />
        {dialogo.edicion ? (
          <BotonAccion
            texto="Guardar cambios"
            icono="save-outline"
            onPress={dialogo.guardar}
            ocupado={dialogo.ocupado}
            testID="detalle-guardar"
          />
        ) : (
          <BotonAccion texto="Editar" icono="pencil-outline" onPress={dialogo.editar} testID="detalle-editar" />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        aria-label="Eliminar cliente"
        onPress={dialogo.eliminar}
        disabled={dialogo.ocupado}
        style={({ pressed }) => [e.botonEliminar, pressed && e.presionado]}
        testID="detalle-eliminar"
      >
        <Ionicons name="trash-outline" size={16} color={colors.danger} aria-hidden />
        <Text style={e.textoEliminar}>Eliminar cliente</Text>
      </Pressable>
    </ModalCentrado>
  );
}
