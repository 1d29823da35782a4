/*
 * Draws the form for a payment reminder without owning its values: a change in a field produces a
 * whole new form object for onChange, and the parent passes it back as form. Choosing a client or
 * a credit goes through elegirCliente and elegirCredito, while the other fields are merged by
 * cambiar. The client found from form.clienteId feeds the balance line, the delivery notice and
 * the credit choices, so these depend on the clients loaded so far. Saving only calls onSubmit;
 * the checks and the backend call stay with the parent.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Input } from '@/ui/kit/Input';
import { useTheme } from '@/ui/theme/ThemeProvider';
import SelectorFechaCampo from '@/ui/widgets/SelectorFechaCampo';

import { BotonAccion } from '../BotonAccion';
import { CabeceraDialogo } from '../CabeceraDialogo';
import { ChipsOpciones, type OpcionChip } from '@/ui/widgets/ChipsOpciones';
import SelectorHoraCampo from '../hora/SelectorHoraCampo';
import { ModalCentrado } from '../ModalCentrado';
import { crearEstilosRecordatorios, type EstilosRecordatorios } from './crearEstilosRecordatorios';
import {
  avisoEntrega,
  elegirCliente,
  elegirCredito,
  LARGO_MAXIMO_MENSAJE,
  montoRecordatorio,
  OPCIONES_ESTADO,
  type ClienteConFiado,
  type FormularioRecordatorio,
} from './reglasRecordatorios';
import { referenciaCredito } from '../fiados/reglasFiados';

/**
 * Values are plain strings, so the handlers of the type, channel and state chips cast the chosen
 * value back to the form's own type.
 */
type Opcion = OpcionChip<string>;

/**
 * A valor listed here must belong to FormularioRecordatorio['tipo']. The cast in onElegir checks
 * nothing at run time, so a mismatched value would enter the form without a compile error.
 */
const OPCIONES_TIPO: Opcion[] = [
  { valor: 'cobro', etiqueta: 'Cobro', icono: 'cash-outline' },
  { valor: 'recordatorio', etiqueta: 'Seguimiento', icono: 'notifications-outline' },
];
/**
 * The same rule holds for form.canal. The chosen channel is also read by avisoEntrega, so it can
 * change the notice under the chips.
 */
const OPCIONES_CANAL: Opcion[] = [
  { valor: 'app', etiqueta: 'App', icono: 'phone-portrait-outline' },
  { valor: 'whatsapp', etiqueta: 'WhatsApp', icono: 'logo-whatsapp' },
];

/**
 * Wraps one control with its label and gives it a full or a half place in the grid, depending on
 * entero. The requerido flag only draws the asterisk and enforces nothing; a field that must be
 * filled also has to be checked by the parent before it saves.
 */
function Campo(p: { etiqueta: string; requerido?: boolean; entero?: boolean; s: EstilosRecordatorios; children: ReactNode }) {
  return (
    <View style={p.entero ? p.s.campoEntero : p.s.campoMedio}>
      <Text style={p.s.etiqueta}>
        {p.etiqueta}
        {p.requerido ? <Text style={p.s.requerido}> *</Text> : null}
      </Text>
      {p.children}
    </View>
  );
}

export type RecordatorioFormModalProps = {
  visible: boolean;
  /**
   * Decides the title, the text of the save button and whether the state chips are drawn. They
   * show only when editing, which matches the parent: it sends estado with an update and leaves it
   * out of a creation.
   */
  modo: 'crear' | 'editar';
  form: FormularioRecordatorio;
  /**
   * Only the clients loaded so far. An empty list replaces the chips with a help text, but the
   * button for more clients can still stand below it.
   */
  clientes: readonly ClienteConFiado[];
  /**
   * Takes the complete next form, not just the changed field, so the parent can store it as it
   * comes.
   */
  onChange: (form: FormularioRecordatorio) => void;
  onClose: () => void;
  /**
   * Called without arguments or checks, because the parent already holds the latest form.
   */
  onSubmit: () => void;
  hayMasClientes: boolean;
  /**
   * The button for more clients needs both this callback and hayMasClientes; either one alone
   * draws nothing.
   */
  onLoadMoreClientes?: () => void;
};

/** Creates or edits a payment reminder; the agenda holds the record and saves it. */
export function RecordatorioFormModal({
  visible,
  modo,
  form,
  clientes,
  onChange,
  onClose,
  onSubmit,
  hayMasClientes,
  onLoadMoreClientes,
}: RecordatorioFormModalProps) {
  const { colors } = useTheme();
  const s = crearEstilosRecordatorios(colors);
  // Undefined while no client is chosen, and also when the chosen one is not among those loaded.
  // The code below allows for both: the balance line is left out and the credit chips shrink to
  // "Saldo general".
  const cliente = clientes.find((c) => c.id === form.clienteId);
  // Worked out again on each render from the client and the channel, so changing either one
  // refreshes the notice. A falsy result draws no alert.
  const aviso = avisoEntrega(cliente, form.canal);
  const titulo = modo === 'crear' ? 'Nuevo recordatorio' : 'Editar recordatorio';
  // Merges into the form of the current render, so fields that change together must go in one
  // call. Two calls in a row, say one for tipo and one for canal, would both start from the same
  // old form, and the second would undo the first.
  const cambiar = (campos: Partial<FormularioRecordatorio>) => onChange({ ...form, ...campos });
  // The general balance comes first, then one chip per credit: a client with two credits gets
  // three chips. The cliente! is sound because the callback runs only when cliente supplied the
  // credits. On a choice, onElegir looks the value up among those credits and passes null to
  // elegirCredito when none matches.
  const creditos: Opcion[] = [
    { valor: '', etiqueta: 'Saldo general' },
    ...(cliente?.creditos ?? []).map((c) => ({
      valor: c.id,
      etiqueta: `${referenciaCredito(c.id)} · ${montoRecordatorio(c.saldoPendiente, cliente!.moneda)}`,
    })),
  ];
  // The client lookup in onElegir can assert a result because the chips are built from the same
  // clientes array. In the credit chips the condition covers both tests before the "?": a
  // creditoId that is neither general nor one of this client's credits marks no chip, rather than
  // pointing at a choice that is not offered. Cancelling and closing the dialog share onClose, so
  // both leave the form in the same way.
  return (
    <ModalCentrado visible={visible} onCerrar={onClose} etiqueta={titulo} estiloTarjeta={s.tarjetaDialogo} testID="recordatorio-form">
      <CabeceraDialogo
        subtitulo="Programa el seguimiento de una cuenta al fiado."
        etiquetaCerrar="Cerrar formulario"
        testIDCerrar="recordatorio-form-cerrar"
        estilos={s}
      />
      <ScrollView style={s.cuerpoDialogo} showsVerticalScrollIndicator={false} tabIndex={0}>
        <View style={s.rejilla}>
          <Campo etiqueta="Cliente con fiado" requerido entero s={s}>
            {clientes.length === 0 ? (
              <Text style={s.ayuda}>
                No hay clientes con saldo cargados. Registra una cuenta al fiado o carga la lista completa antes de programar el
                recordatorio.
              </Text>
            ) : (
              <ChipsOpciones
                estilos={s}
                estiloGrupo={s.opciones}
                nombre="Cliente con fiado"
                opciones={clientes.map((c) => ({ valor: c.id, etiqueta: c.nombre }))}
                elegida={form.clienteId}
                onElegir={(id) =>
                  onChange(
                    elegirCliente(
                      form,
                      clientes.find((c) => c.id === id)!,
                    ),
                  )
                }
                prefijo="recordatorio-cliente"
              />
            )}
            {cliente ? (
              <Text style={s.ayuda} testID="recordatorio-ayuda-cliente">
                {`Saldo pendiente: ${montoRecordatorio(cliente.saldoPendiente, cliente.moneda)} · ${cliente.telefono || 'Sin teléfono'} · ${
                  cliente.esOnline ? 'Cliente online: recibirá notificación en la app' : 'Cliente local'
                }`}
              </Text>
            ) : null}
            {hayMasClientes && onLoadMoreClientes ? (
              <BotonAccion
                texto="Cargar 10 clientes más"
                icono="chevron-down"
                variante="secundario"
                chico
                onPress={onLoadMoreClientes}
                testID="recordatorio-mas-clientes"
              />
            ) : null}
          </Campo>
          <Campo etiqueta="Tipo" requerido s={s}>
            <ChipsOpciones
              estilos={s}
              estiloGrupo={s.opciones}
              nombre="Tipo"
              opciones={OPCIONES_TIPO}
              elegida={form.tipo}
              onElegir={(tipo) => cambiar({ tipo: tipo as FormularioRecordatorio['tipo'] })}
              prefijo="recordatorio-tipo"
            />
          </Campo>
          <Campo etiqueta="Canal de envío" requerido s={s}>
            <ChipsOpciones
              estilos={s}
              estiloGrupo={s.opciones}
              nombre="Canal de envío"
              opciones={OPCIONES_CANAL}
              elegida={form.canal}
              onElegir={(canal) => cambiar({ canal: canal as FormularioRecordatorio['canal'] })}
              prefijo="recordatorio-canal"
            />
          </Campo>
          {aviso ? (
            <Text style={[s.ayuda, s.campoEntero, s.requerido]} role="alert" testID="recordatorio-aviso-entrega">
              {aviso}
            </Text>
          ) : null}
          <Campo etiqueta="Monto a recordar" requerido s={s}>
            <Input
              value={form.monto}
              onChangeText={(monto) => cambiar({ monto })}
              keyboardType="decimal-pad"
              placeholder="0.00"
              aria-label="Monto a recordar"
              testID="recordatorio-monto"
            />
          </Campo>
          <Campo etiqueta="Referencia de crédito" s={s}>
            <ChipsOpciones
              estilos={s}
              estiloGrupo={s.opciones}
              nombre="Referencia de crédito"
              opciones={creditos}
              elegida={cliente?.creditos.some((c) => c.id === form.creditoId) || form.creditoId === '' ? form.creditoId : null}
              onElegir={(id) => onChange(elegirCredito(form, cliente?.creditos.find((c) => c.id === id) ?? null))}
              prefijo="recordatorio-credito"
            />
          </Campo>
          <Campo etiqueta="Fecha programada" requerido s={s}>
            <SelectorFechaCampo value={form.fechaProgramada} onChange={(fechaProgramada) => cambiar({ fechaProgramada })} />
          </Campo>
          <Campo etiqueta="Hora" requerido s={s}>
            <SelectorHoraCampo
              value={form.horaProgramada}
              onChange={(horaProgramada) => cambiar({ horaProgramada })}
              testID="recordatorio-hora"
            />
            <Text style={s.ayuda}>El recordatorio se procesará en esta hora de Nicaragua.</Text>
          </Campo>
          {modo === 'editar' ? (
            <Campo etiqueta="Estado" entero s={s}>
              <ChipsOpciones
                estilos={s}
                estiloGrupo={s.opciones}
                nombre="Estado"
                opciones={OPCIONES_ESTADO}
                elegida={form.estado}
                onElegir={(estado) => cambiar({ estado: estado as FormularioRecordatorio['estado'] })}
                prefijo="recordatorio-estado"
              />
            </Campo>
          ) : null}
          <Campo etiqueta="Mensaje" entero s={s}>
            <Input
              value={form.mensaje}
              onChangeText={(mensaje) => cambiar({ mensaje })}
              multiline
              maxLength={LARGO_MAXIMO_MENSAJE}
              placeholder="Ej. Hola, te recordamos que tienes un saldo pendiente..."
              aria-label="Mensaje"
              style={s.mensaje}
              testID="recordatorio-mensaje"
            />
            <Text style={s.ayuda}>{`${form.mensaje.length}/500 · Si lo dejas vacío se generará un mensaje de cobro básico.`}</Text>
          </Campo>
        </View>
      </ScrollView>
      <View style={s.pie}>
        <BotonAccion texto="Cancelar" variante="secundario" onPress={onClose} testID="recordatorio-cancelar" />
        <BotonAccion
          texto={modo === 'crear' ? 'Crear recordatorio' : 'Guardar cambios'}
          icono="save-outline"
          onPress={onSubmit}
          testID="recordatorio-guardar"
        />
      </View>
    </ModalCentrado>
  );
}
