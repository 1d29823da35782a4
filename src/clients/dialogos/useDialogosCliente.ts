// The two client dialogs' state, held by the screen: the create form keeps what was typed when the
// dialog closes; the detail dialog starts afresh from each "Ver detalle".
import { useMutation } from 'convex/react';
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';
import { useForm } from 'react-hook-form';

import { api } from '@convex/_generated/api';
import { useGuardado } from '@/ui/hooks/useGuardado';

import { filaDeCliente, type FilaCliente } from '../base/reglasBaseClientes';
import {
  FORMULARIO_CLIENTE_VACIO,
  leerFormularioCliente,
  mapClienteToForm,
  mensajeEliminarCliente,
  type FormularioCliente,
} from './formularioCliente';

export type DialogosClienteOpciones = {
  tiendaId: string | null;
  /** After a create, an edit or a delete: the table starts again from its first page. */
  alCambiarLibro: () => void;
};

/**
 * Keeps a separate form for each dialog, so a half-typed new client survives looking at another
 * one. Each write follows the same path: check that there is a store or a selected row, build the
 * arguments, then hand the guard the call, the steps for a successful save and the alert for a
 * failure.
 */
export function useDialogosCliente({ tiendaId, alCambiarLibro }: DialogosClienteOpciones) {
  const formCrear = useForm<FormularioCliente>({ defaultValues: FORMULARIO_CLIENTE_VACIO });
  const formDetalle = useForm<FormularioCliente>({ defaultValues: FORMULARIO_CLIENTE_VACIO });
  const [crearVisible, setCrearVisible] = useState(false);
  const [detalleVisible, setDetalleVisible] = useState(false);
  const [edicion, setEdicion] = useState(false);
  const [seleccionado, setSeleccionado] = useState<FilaCliente | null>(null);

  const crear = useMutation(api.clientes.crearCliente);
  const actualizar = useMutation(api.clientes.actualizarCliente);
  const eliminar = useMutation(api.clientes.eliminarCliente);
  // One guard for the create dialog; one for the detail dialog, whose save and delete never overlap.
  const guardadoCrear = useGuardado();
  const guardadoDetalle = useGuardado();

  const crearCliente = () => {
    if (!tiendaId) {
      Alert.alert('Tienda no disponible', 'No se pudo determinar la tienda actual.');
      return;
    }
    // `getValues` reads the form at this moment without subscribing, so typing does not re-render
    // the screen through this hook.
    const lectura = leerFormularioCliente(formCrear.getValues(), 'crear');
    if (!lectura.valido) {
      Alert.alert(lectura.alerta.titulo, lectura.alerta.texto);
      return;
    }
    // Past the check above, `lectura` is narrowed to its valid form, the only one with `campos`.
    // The store id is added here because the form's record leaves it out.
    void guardadoCrear.guardar({
      llamada: () => crear({ tiendaId, ...lectura.campos }),
      alGuardar: () => {
        alCambiarLibro();
        formCrear.reset(FORMULARIO_CLIENTE_VACIO);
        setCrearVisible(false);
      },
      fallo: { titulo: 'Error', texto: 'No se pudo crear el cliente.' },
    });
  };

  const guardarEdicionCliente = () => {
    // Nothing is selected before the first detail is opened, nor after a delete.
    if (!seleccionado) return;
    const lectura = leerFormularioCliente(formDetalle.getValues(), 'guardar');
    if (!lectura.valido) {
      Alert.alert(lectura.alerta.titulo, lectura.alerta.texto);
      return;
    }
    void guardadoDetalle.guardar({
      llamada: () => actualizar({ clienteId: seleccionado.id, ...lectura.campos }),
      alGuardar: (guardado) => {
        // The row and the form are refilled from the record that came back, so the delete question
        // and the id line use saved data. Without a record both stay as they are, but the table
        // still restarts and edit mode still ends.
        if (guardado) {
          const fila = filaDeCliente(guardado._id, guardado);
          setSeleccionado(fila);
          formDetalle.reset(mapClienteToForm(fila));
        }
        alCambiarLibro();
        setEdicion(false);
      },
      fallo: { titulo: 'Error', texto: 'No se pudo actualizar el cliente.' },
    });
  };

  const confirmarEliminarCliente = () => {
    if (!seleccionado) return;
    // The name as listed or last saved, not as edited and unsaved.
    Alert.alert('Eliminar cliente', mensajeEliminarCliente(seleccionado.nombre), [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Eliminar',
        style: 'destructive',
        // The deletion starts only from this button. It uses the row that was selected when the
        // question was raised, so the name asked about and the id sent belong together.
        onPress: () =>
          void guardadoDetalle.guardar({
            llamada: () => eliminar({ clienteId: seleccionado.id }),
            alGuardar: () => {
              alCambiarLibro();
              setDetalleVisible(false);
              setSeleccionado(null);
            },
            fallo: { titulo: 'Error', texto: 'No se pudo eliminar el cliente.' },
          }),
      },
    ]);
  };

  // Closing only hides the dialog, so the reset here is what drops unsaved edits: change a name,
  // close without saving, open the row again and the listed name is back. Edit mode is turned off
  // for the same reason.
  const abrirDetalle = useCallback(
    (fila: FilaCliente) => {
      setSeleccionado(fila);
      formDetalle.reset(mapClienteToForm(fila));
      setEdicion(false);
      setDetalleVisible(true);
    },
    [formDetalle],
  );

  return {
    crear: {
      visible: crearVisible,
      abrir: () => setCrearVisible(true),
      cerrar: () => setCrearVisible(false),
      control: formCrear.control,
      guardar: crearCliente,
      ocupado: guardadoCrear.ocupado,
    },
    detalle: {
      visible: detalleVisible,
      abrir: abrirDetalle,
      // The selection and the form are left in place; `abrirDetalle` replaces them at the next
      // opening.
      cerrar: () => setDetalleVisible(false),
      control: formDetalle.control,
      edicion,
      editar: () => setEdicion(true),
      guardar: guardarEdicionCliente,
      eliminar: confirmarEliminarCliente,
      seleccionado,
      ocupado: guardadoDetalle.ocupado,
    },
  };
}

/**
 * Each dialog takes its half of this type, `crear` or `detalle`, so a change in the returned
 * object reaches their props.
 */
export type DialogosCliente = ReturnType<typeof useDialogosCliente>;
