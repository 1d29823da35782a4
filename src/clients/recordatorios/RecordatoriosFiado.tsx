/*
 * Runs the agenda screen: it loads the store's reminders and clients, shows summary figures and a
 * searchable table, and opens the detail and form dialogs. The state here is the single source for
 * both dialogs, with seleccionado shared between them and formVisible deciding which one may show.
 * Row buttons and the detail's footer end in the same handlers, which call the Convex mutations
 * through save guards. The table is drawn from what the list hook returns, and no handler edits
 * the rows locally.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from 'convex/react';
import { useMemo, useState, type ComponentProps } from 'react';
import { Alert, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { useGuardado } from '@/ui/hooks/useGuardado';
import { useGuardadoPorClave } from '@/ui/hooks/useGuardadoPorClave';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { ChipsOpciones } from '@/ui/widgets/ChipsOpciones';

import { BotonAccion } from '../BotonAccion';
import { ANCHOS_COLUMNAS, crearEstilosRecordatorios } from './crearEstilosRecordatorios';
import { DetalleRecordatorio } from './DetalleRecordatorio';
import { RecordatorioFormModal } from './RecordatorioFormModal';
import {
  camposGuardar,
  estadoRecordatorio,
  etiquetaCanalTabla,
  etiquetaTipo,
  fechaLegible,
  figurasRecordatorios,
  filasVisibles,
  FILTROS_RECORDATORIOS,
  FORM_RECORDATORIO_INICIAL,
  formularioDesdeFila,
  formularioNuevo,
  montoRecordatorio,
  validarForm,
  type FilaRecordatorio,
  type FiltroRecordatorios,
} from './reglasRecordatorios';
import { useClientesFiado, useRecordatorios } from './useDatosRecordatorios';

type Icono = ComponentProps<typeof Ionicons>['name'];

/**
 * The order ties three things together by index: these titles, ANCHOS_COLUMNAS and the arrays
 * returned by celdas. A new column has to be added at the same place in all three. The titles are
 * also React keys, so they must differ.
 */
const COLUMNAS = ['Cliente / crédito', 'Programación', 'Monto / tipo', 'Canal / estado', 'Mensaje', 'Acciones'] as const;

export type RecordatoriosFiadoProps = { tiendaId: string };

/** "Recordatorios": the store's agenda of payment reminders, sent by the backend at their instant. */
export default function RecordatoriosFiado({ tiendaId }: RecordatoriosFiadoProps) {
  const { colors } = useTheme();
  const s = crearEstilosRecordatorios(colors);
  // Narrows only the rows already loaded, whereas filtro is handed to the list hook itself.
  const [busqueda, setBusqueda] = useState('');
  const [filtro, setFiltro] = useState<FiltroRecordatorios>('todos');
  const [formVisible, setFormVisible] = useState(false);
  const [modo, setModo] = useState<'crear' | 'editar'>('crear');
  // The starting value is just a filler: abrirCrear and abrirEditar both replace it before the
  // dialog shows.
  const [form, setForm] = useState(FORM_RECORDATORIO_INICIAL);
  // Serves both dialogs: it is the row shown in the detail and, during an edit, the row whose id
  // the update is sent to. It holds the row as it was when picked, so detalle looks for the live
  // one first and falls back to this copy when the list no longer has it.
  const [seleccionado, setSeleccionado] = useState<FilaRecordatorio | null>(null);

  const lista = useRecordatorios(tiendaId, filtro);
  // Feeds the client chips of the form and is searched again by guardar, so the form and the save
  // work from the same loaded clients.
  const clientes = useClientesFiado(tiendaId);
  const crear = useMutation(api.recordatorios.crear);
  const actualizar = useMutation(api.recordatorios.actualizar);
  const recordar = useMutation(api.recordatorios.recordarAhora);
  const eliminar = useMutation(api.recordatorios.eliminar);
  // One guard is enough for the form, since a single form is open at a time; the row actions need
  // keys because several rows can be busy at once.
  const guardado = useGuardado();
  // One guard per row and action: a press on another row is never dropped.
  const porFila = useGuardadoPorClave();

  // Refiltering depends on the rows and the search text alone, so typing in the form does not
  // repeat it as long as the hook returns the same array.
  const visibles = useMemo(() => filasVisibles(lista.filas, busqueda), [lista.filas, busqueda]);
  // Taken from lista.filas and not from visibles, so typing in the search box leaves the cards
  // unchanged. While hayMas is true the figures cover the loaded rows, not the whole agenda.
  const figuras = figurasRecordatorios(lista.filas);
  // The store's currency, as the rows and clients report it.
  const moneda = lista.filas[0]?.moneda ?? clientes.clientes[0]?.moneda ?? 'NIO';
  // The selected row as the live list has it now.
  const detalle = seleccionado ? (lista.filas.find((f) => f.id === seleccionado.id) ?? seleccionado) : null;

  // The selection has to go together with the form. The detail dialog shows seleccionado whenever
  // formVisible is false, so hiding the form alone would bring up the detail of the edited row.
  // Cancelling an edit that began in the detail therefore leads back to the agenda.
  const cerrarForm = () => {
    setFormVisible(false);
    setSeleccionado(null);
  };

  // The clock is read on the press, not during render, so a screen left open for hours does not
  // hand formularioNuevo an old instant.
  const abrirCrear = () => {
    setModo('crear');
    setForm(formularioNuevo(Date.now()));
    setFormVisible(true);
  };

  // Reached from the row's pencil and from the detail's footer. The updates are batched, so the
  // detail closes in the same render that opens the form and the two dialogs never stack. The form
  // is a copy of the row: later changes in the live list do not overwrite what the member has
  // typed.
  const abrirEditar = (fila: FilaRecordatorio) => {
    setModo('editar');
    setForm(formularioDesdeFila(fila));
    setSeleccionado(fila);
    setFormVisible(true);
  };

  // Each failed check shows its alert and returns, leaving the form open with its values. The
  // client is looked up again because camposGuardar needs the whole record, while the form only
  // carries its id; a client missing from the loaded list stops the save before any call is made.
  const guardar = () => {
    const alerta = validarForm(form);
    if (alerta) return Alert.alert(alerta.titulo, alerta.texto);
    const cliente = clientes.clientes.find((c) => c.id === form.clienteId);
    if (!cliente) return Alert.alert('Cliente no disponible', 'El cliente seleccionado ya no está en la lista actual.');
    const campos = camposGuardar(form, cliente);
    // An update names the reminder by the selected row's id and also sends the state. A creation
    // sends tiendaId instead and no state.
    const editando = modo === 'editar' && seleccionado;
    // Closing is handed over as alGuardar and not called right here, because closing straight
    // after starting the call would take the typed values away before the backend has answered.
    void guardado.guardar({
      llamada: () =>
        editando ? actualizar({ ...campos, recordatorioId: seleccionado.id, estado: form.estado }) : crear({ ...campos, tiendaId }),
      alGuardar: cerrarForm,
      fallo: { titulo: 'No se pudo guardar', texto: 'Intenta nuevamente.' },
    });
  };

  // The key joins the action and the row id. While "recordar-a" is pending a second press on it is
  // dropped, but "recordar-b" and "eliminar-a" still go through.
  const recordarAhora = (fila: FilaRecordatorio) =>
    void porFila.guardar(`recordar-${fila.id}`, {
      llamada: () => recordar({ recordatorioId: fila.id }),
      fallo: { titulo: 'No se pudo enviar', texto: 'Intenta nuevamente.' },
    });

  // Shared by the row's bin and the detail's footer. Nothing is sent until the destructive button
  // of the alert is pressed, and the detail stays open behind the question.
  const confirmarEliminar = (fila: FilaRecordatorio) =>
    Alert.alert('Eliminar recordatorio', `¿Deseas eliminar el recordatorio de ${fila.clienteNombre}?`, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Eliminar',
        style: 'destructive',
        onPress: () =>
          void porFila.guardar(`eliminar-${fila.id}`, {
            llamada: () => eliminar({ recordatorioId: fila.id }),
            // Uses the selection as it stands when this runs, not as it was on the press, because
            // the member may have opened another row meanwhile. With a deleted and b on show, b
            // stays; with a still on show, the result is null and the detail closes. Without this
            // step detalle would fall back to the stored copy and keep showing the deleted
            // reminder.
            alGuardar: () => setSeleccionado((actual) => (actual?.id === fila.id ? null : actual)),
            fallo: { titulo: 'No se pudo eliminar', texto: 'Intenta nuevamente.' },
          }),
      },
    ]);

  // The total is written in the one moneda worked out above, so it presumes that the loaded rows
  // share a currency, while each table row uses its own. The tone also forms the card's testID, so
  // no two cards may have the same one.
  const tarjetasFiguras: { etiqueta: string; valor: string; tono: 'warning' | 'success' | 'danger' | 'info'; icono: Icono }[] = [
    { etiqueta: 'Por atender', valor: String(figuras.porAtender), tono: 'warning', icono: 'time-outline' },
    { etiqueta: 'Enviados', valor: String(figuras.enviados), tono: 'success', icono: 'checkmark-circle-outline' },
    { etiqueta: 'Fallidos', valor: String(figuras.fallidos), tono: 'danger', icono: 'alert-circle-outline' },
    { etiqueta: 'Monto por recordar', valor: montoRecordatorio(figuras.montoPorRecordar, moneda), tono: 'info', icono: 'wallet-outline' },
  ];

  const botonesFila = (fila: FilaRecordatorio) => {
    // The id serves as React key, as part of the testID and as the handle for the filter below, so
    // renaming one affects all three uses.
    const botones: { etiqueta: string; icono: Icono; tono: 'info' | 'primary' | 'success' | 'danger'; accion: () => void; id: string }[] = [
      { etiqueta: 'Ver detalle', icono: 'eye-outline', tono: 'info', accion: () => setSeleccionado(fila), id: 'ver' },
      { etiqueta: 'Editar', icono: 'pencil-outline', tono: 'primary', accion: () => abrirEditar(fila), id: 'editar' },
      { etiqueta: 'Recordar ahora', icono: 'notifications-outline', tono: 'success', accion: () => recordarAhora(fila), id: 'recordar' },
      { etiqueta: 'Eliminar', icono: 'trash-outline', tono: 'danger', accion: () => confirmarEliminar(fila), id: 'eliminar' },
    ];
    // A cancelled reminder gets three buttons, without "Recordar ahora"; in any other state all
    // four are drawn.
    return botones
      .filter((b) => b.id !== 'recordar' || fila.estado !== 'cancelado')
      .map((b) => (
        <Pressable
          key={b.id}
          accessibilityRole="button"
          aria-label={b.etiqueta}
          onPress={b.accion}
          style={s.botonIcono}
          testID={`recordatorio-${b.id}-${fila.id}`}
        >
          <Ionicons name={b.icono} size={16} color={colors[b.tono]} aria-hidden />
        </Pressable>
      ));
  };

  // Returns one array per column in the order of COLUMNAS, because the table matches content to
  // title and width by index: the entry at index 3 lands under "Canal / estado". The keys "1" and
  // "2" repeat from cell to cell, which is fine since they only need to differ inside their own
  // array.
  const celdas = (fila: FilaRecordatorio) => {
    const estado = estadoRecordatorio(fila.estado);
    // The badge reuses this colour with "18" appended as its background. On a six-digit hex colour
    // those two digits are the alpha, 0x18 = 24 of 255, about 9% opaque. A theme colour in another
    // notation, such as rgb(), would not give a valid background.
    const color = colors[estado.tono];
    return [
      [
        <Text key="1" style={s.textoFuerte}>
          {fila.clienteNombre}
        </Text>,
        <Text key="2" style={s.texto}>
          {fila.creditoId ?? 'Sin crédito específico'}
        </Text>,
      ],
      [
        <Text key="1" style={s.textoFuerte}>
          {fechaLegible(fila.fechaProgramada, fila.horaProgramada)}
        </Text>,
        <Text key="2" style={s.texto}>{`${fila.intentos} intento(s)`}</Text>,
      ],
      [
        <Text key="1" style={s.textoFuerte}>
          {montoRecordatorio(fila.monto, fila.moneda)}
        </Text>,
        <Text key="2" style={s.texto}>
          {etiquetaTipo(fila.tipo)}
        </Text>,
      ],
      [
        <Text key="1" style={s.textoFuerte}>
          {etiquetaCanalTabla(fila.canal)}
        </Text>,
        <View key="2" style={[s.insignia, { borderColor: color, backgroundColor: `${color}18` }]}>
          <Text style={[s.textoInsignia, { color }]}>{estado.etiqueta}</Text>
        </View>,
      ],
      [
        <Text key="1" style={s.texto} numberOfLines={3}>
          {fila.mensaje}
        </Text>,
      ],
      [
        <View key="1" style={s.acciones}>
          {botonesFila(fila)}
        </View>,
      ],
    ];
  };

  // The frame picks loading, then empty, then table; loading is tested first so that the empty
  // card does not appear before the rows have come. The empty text looks at lista.filas: three
  // loaded rows and a search matching none give "No hay coincidencias". The button for more rows
  // stands outside that choice, so it remains usable when the search finds nothing among the
  // loaded rows. The detail receives null while the form is open, which keeps the selection for
  // the save without showing two dialogs.
  return (
    <>
      <View style={s.tarjeta}>
        <View style={s.cabecera}>
          <View style={s.bloqueTitulo}>
            <Text style={s.titulo} role="heading">
              Recordatorios de fiado
            </Text>
            <Text style={s.texto}>
              Programa cobros únicamente para clientes con fiado de esta tienda. Los clientes online recibirán una notificación en la app.
            </Text>
          </View>
          <BotonAccion texto="Nuevo recordatorio" icono="add" onPress={abrirCrear} testID="recordatorios-nuevo" />
        </View>
        <View style={s.figuras}>
          {tarjetasFiguras.map((t) => (
            <View key={t.etiqueta} style={s.figura} testID={`recordatorios-figura-${t.tono}`}>
              <View style={s.filaFigura}>
                <Ionicons name={t.icono} size={16} color={colors[t.tono]} aria-hidden />
                <Text style={s.etiquetaFigura} numberOfLines={1}>
                  {t.etiqueta}
                </Text>
              </View>
              <Text style={[s.valorFigura, { color: colors[t.tono] }]}>{t.valor}</Text>
            </View>
          ))}
        </View>
      </View>

      <View style={s.tarjeta}>
        <Text style={s.titulo} role="heading">
          Agenda de recordatorios
        </Text>
        <Text style={s.texto}>
          Consulta la programación, canal, monto, estado e intentos. Usa “ver” para revisar todos los campos y auditoría.
        </Text>
        <View style={s.filaFiltros}>
          <View style={s.buscador}>
            <Ionicons name="search" size={16} color={colors.mutedForeground} aria-hidden />
            <TextInput
              value={busqueda}
              onChangeText={setBusqueda}
              placeholder="Buscar cliente, crédito o mensaje..."
              placeholderTextColor={colors.mutedForeground}
              aria-label="Buscar recordatorios"
              style={s.entradaBusqueda}
              testID="recordatorios-busqueda"
            />
          </View>
          <ChipsOpciones
            nombre="Estado"
            opciones={FILTROS_RECORDATORIOS.map(({ valor, etiqueta }) => ({ valor, etiqueta }))}
            elegida={filtro}
            onElegir={setFiltro}
            prefijo="recordatorios-filtro"
            estilos={s}
            estiloGrupo={s.grupoChips}
          />
        </View>
        <View style={s.marco}>
          {lista.cargando ? (
            <Text style={s.texto}>Cargando recordatorios...</Text>
          ) : visibles.length === 0 ? (
            <View style={s.vacio}>
              <View style={s.circuloVacio}>
                <Ionicons name="notifications-outline" size={22} color={colors.primary} aria-hidden />
              </View>
              <Text style={s.textoFuerte}>{lista.filas.length > 0 ? 'No hay coincidencias' : 'Todavía no hay recordatorios'}</Text>
              <Text style={s.texto}>
                {lista.filas.length > 0
                  ? 'Cambia la búsqueda o el filtro para ver otros registros.'
                  : 'Crea el primero y asócialo a un cliente con cuenta al fiado.'}
              </Text>
            </View>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator tabIndex={0}>
              <View style={s.tabla} role="table" aria-label="Agenda de recordatorios">
                <View style={s.filaTabla} role="row">
                  {COLUMNAS.map((c, i) => (
                    <View key={c} style={[s.celda, { width: ANCHOS_COLUMNAS[i] }]} role="columnheader">
                      <Text style={s.cabeceraCelda}>{c}</Text>
                    </View>
                  ))}
                </View>
                {visibles.map((fila) => (
                  <View key={fila.id} style={s.filaTabla} role="row" testID={`recordatorio-fila-${fila.id}`}>
                    {celdas(fila).map((contenido, i) => (
                      <View key={COLUMNAS[i]} style={[s.celda, { width: ANCHOS_COLUMNAS[i] }]} role="cell">
                        {contenido}
                      </View>
                    ))}
                  </View>
                ))}
              </View>
            </ScrollView>
          )}
        </View>
        {lista.hayMas ? (
          <BotonAccion
            texto={lista.cargandoMas ? 'Cargando...' : 'Cargar 10 más'}
            icono="chevron-down"
            variante="secundario"
            deshabilitado={lista.cargandoMas}
            onPress={lista.cargarMas}
            testID="recordatorios-mas"
          />
        ) : null}
      </View>

      <RecordatorioFormModal
        visible={formVisible}
        modo={modo}
        form={form}
        clientes={clientes.clientes}
        onChange={setForm}
        onClose={cerrarForm}
        onSubmit={guardar}
        hayMasClientes={clientes.hayMas}
        onLoadMoreClientes={clientes.cargarMas}
      />
      <DetalleRecordatorio
        fila={formVisible ? null : detalle}
        onCerrar={() => setSeleccionado(null)}
        onEditar={abrirEditar}
        onEliminar={confirmarEliminar}
      />
    </>
  );
}
