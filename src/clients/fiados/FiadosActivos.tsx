/*
 * Runs the store's credit book: it reads the accounts, the report, the selected client's detail
 * and the waiting requests through hooks, and keeps all the state of the screen and its dialogs
 * here. The dialogs are controlled, so their text and choices live in this component and come back
 * through setters. Choosing a row sets the selected client, which drives the detail query, the
 * sheet and the payment. Payments, new credits and decisions are checked here where needed, then
 * sent as mutations through one useGuardado each. Hooks run before the early returns for a missing
 * store and for loading data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from 'convex/react';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Alert, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { api } from '@convex/_generated/api';
import type { Id } from '@convex/_generated/dataModel';
import { useGuardado } from '@/ui/hooks/useGuardado';
import { useTheme } from '@/ui/theme/ThemeProvider';
import Tabla from '@/ui/widgets/Tabla';
import { ChipsOpciones } from '@/ui/widgets/ChipsOpciones';

import { ClienteDetalleSheet, type ClienteHoja } from './ClienteDetalleSheet';
import { ANCHO_ESCRITORIO_FIADOS, createStyles } from './createStyles';
import { FiadosStatsCards } from './FiadosStatsCards';
import { ModalHistorialAbonos } from './ModalHistorialAbonos';
import { ModalNuevoCredito } from './ModalNuevoCredito';
import { ModalRegistrarAbono } from './ModalRegistrarAbono';
import { ModalSolicitudesPendientes } from './ModalSolicitudesPendientes';
import {
  creditosDePagina,
  estadisticasFiados,
  etiquetaEstadoCredito,
  filtrarCuentas,
  FILTROS_CUENTAS,
  instanteVencimiento,
  monedaDelReporte,
  montoAceptado,
  montoConMoneda,
  paginaEnRango,
  totalPaginas,
  vencimientoPorDefecto,
  type Abono,
  type DecisionAbono,
  type FiltroCuentas,
} from './reglasFiados';
import {
  useClientesParaCredito,
  useCuentasPorCobrar,
  useDetalleFiado,
  useReporteCobranza,
  useSolicitudesPendientes,
} from './useDatosFiados';

/**
 * These names are also the keys of the table rows built below, and the cell renderer compares
 * against 'Accion' to draw a button, so a renamed column has to change in all three places.
 */
const COLUMNAS = ['Cliente', 'Telefono', 'Deuda', 'Estado', 'Accion'] as const;
/**
 * The payment method at the start and again after each saved payment.
 */
const METODO_INICIAL = 'Efectivo';

export type FiadosActivosProps = { tiendaId: string | null };

/** "Fiados ": what the store's clients owe, payments, new credit and shoppers' payment requests. */
export default function FiadosActivos({ tiendaId }: FiadosActivosProps) {
  const { colors } = useTheme();
  const s = createStyles(colors);
  const esDesktop = useWindowDimensions().width >= ANCHO_ESCRITORIO_FIADOS;

  // Narrows the table only; the statistics cards are computed from the unfiltered accounts.
  const [filtro, setFiltro] = useState<FiltroCuentas>('todos');
  // Closing the sheet doesn't clear this. The client viewed last stays selected and is the one a
  // new credit starts with.
  const [seleccionado, setSeleccionado] = useState<Id<'clientesTienda'> | null>(null);
  const [hojaAbierta, setHojaAbierta] = useState(false);
  // The page asked for, which may not fit the client's credits; the sheet gets paginaMostrada
  // instead. The buttons also step from the shown page and stop at the ends: on page 3 of 3,
  // "Siguiente" gives min(3, 4) = 3, and on page 1 "Anterior" gives max(1, 0) = 1.
  const [pagina, setPagina] = useState(1);
  const [abonoAbierto, setAbonoAbierto] = useState(false);
  const [montoAbono, setMontoAbono] = useState('');
  const [metodoAbono, setMetodoAbono] = useState(METODO_INICIAL);
  const [creditoAbierto, setCreditoAbierto] = useState(false);
  const [clienteCredito, setClienteCredito] = useState<Id<'clientesTienda'> | null>(null);
  const [montoCredito, setMontoCredito] = useState('');
  // Passed as a function so that the clock is read for the first render only; after a credit is
  // created the default is worked out again from the current time.
  const [vencimiento, setVencimiento] = useState(() => vencimientoPorDefecto(Date.now()));
  const [historialAbierto, setHistorialAbierto] = useState(false);
  // Independent of the sheet: the requests dialog is drawn beside it, not inside it, and needs no
  // selected client.
  const [solicitudesAbierto, setSolicitudesAbierto] = useState(false);

  const cuentas = useCuentasPorCobrar(tiendaId);
  const reporte = useReporteCobranza(tiendaId);
  // Follows the selection, so right after another row is opened it may not describe that client
  // yet; detalleVigente below checks this before anything is shown.
  const detalle = useDetalleFiado(tiendaId, seleccionado);
  const solicitudes = useSolicitudesPendientes(tiendaId);
  // Receives the credit dialog's open flag along with the store, so the hook knows whether its
  // client list is on show.
  const clientesCredito = useClientesParaCredito(tiendaId, creditoAbierto);

  const registrarAbono = useMutation(api.clientes.registrarAbonoClienteFiado);
  const crearCredito = useMutation(api.clientes.crearCreditoManualCliente);
  const resolver = useMutation(api.fiadosUsuario.resolverAbonoPendiente);
  // One per kind of action, so a running payment marks only the payment dialog busy and leaves the
  // credit dialog usable. Decisions share a single one across both dialogs that offer them.
  const guardadoAbono = useGuardado();
  const guardadoCredito = useGuardado();
  const guardadoDecision = useGuardado();

  // The one store currency for the table's debts, the sheet and the payment history. A credit with
  // its own currency overrides it inside the sheet.
  const moneda = monedaDelReporte(reporte);
  // Falls back to an empty list because this hook also runs while the accounts are undefined,
  // ahead of the loading return below.
  const filtradas = useMemo(() => filtrarCuentas(cuentas ?? [], filtro), [cuentas, filtro]);

  // The detail counts only once it belongs to the client opened last.
  const detalleVigente = detalle && seleccionado !== null && String(detalle.cliente.id) === seleccionado ? detalle : null;
  const fila = filtradas.find((c) => c.id === seleccionado);
  // Prefers the full detail, then the table row, then null. The row already has the name and debt,
  // so the sheet can open at once; its credits and payments are empty lists until the detail
  // arrives, and the sheet shows a spinner in place of the credits meanwhile.
  const clienteHoja: ClienteHoja | null = detalleVigente
    ? { ...detalleVigente.cliente, creditos: detalleVigente.creditos, historialAbonos: detalleVigente.historialAbonos }
    : fila
      ? { id: fila.id, nombre: fila.nombre, deudaTotal: fila.deudaTotal, creditos: [], historialAbonos: [] }
      : null;
  // Without a client this gets null instead of a count, which keeps "no client" apart from a
  // client with 0 credits.
  const paginas = totalPaginas(clienteHoja ? clienteHoja.creditos.length : null);
  const paginaMostrada = paginaEnRango(pagina, paginas);

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. Past this point tiendaId is a plain string, which the handlers below pass to the
  // mutations.
  if (!tiendaId) {
    return (
      <View style={s.tarjeta}>
        <Text style={s.texto}>No se encontro tienda seleccionada.</Text>
      </View>
    );
  }
  // Only undefined counts as loading here. The report is still read with fallbacks further down,
  // so a null one leads to 0 pending requests and to the number of accounts as the client count.
  if (cuentas === undefined || reporte === undefined) {
    return (
      <View style={[s.tarjeta, s.paginas]} testID="fiados-cargando">
        <ActivityIndicator size="small" color={colors.info} />
        <Text style={s.texto}>Cargando cartera de fiados...</Text>
      </View>
    );
  }

  // Sends a payment for the selected client. With no selection, blank text or an amount that
  // montoAceptado turns down, it returns before anything is sent and leaves the dialog as it was.
  const guardarAbono = () => {
    if (!seleccionado || montoAbono.trim() === '') return;
    const monto = montoAceptado(montoAbono);
    if (monto === null) return;
    void guardadoAbono.guardar({
      llamada: () => registrarAbono({ tiendaId, clienteId: seleccionado, montoAbono: monto, metodo: metodoAbono }),
      // The fields are reset and the dialog is closed in this callback alone, not ahead of the
      // call, so what was typed is still there if the payment fails.
      alGuardar: () => {
        setMontoAbono('');
        setMetodoAbono(METODO_INICIAL);
        setAbonoAbierto(false);
      },
      fallo: { titulo: 'No se pudo registrar el abono', texto: 'Error desconocido' },
    });
  };

  // Checks the client, then the amount, then the date, and sends only when all three hold. The
  // first two end quietly; a date that can't be read is the one case that raises an alert.
  const crearNuevoCredito = () => {
    if (!clienteCredito || montoCredito.trim() === '') return;
    const monto = montoAceptado(montoCredito);
    if (monto === null) return;
    // Turns the typed text into the value the mutation takes; null means the text was not accepted
    // as a date.
    const fechaVencimiento = instanteVencimiento(vencimiento);
    if (fechaVencimiento === null) {
      Alert.alert('Fecha invalida', 'Usa el formato YYYY-MM-DD');
      return;
    }
    void guardadoCredito.guardar({
      llamada: () => crearCredito({ tiendaId, clienteId: clienteCredito, montoOriginal: monto, fechaVencimiento }),
      // Clears the chosen client too, so the next credit can't silently reuse it; opening the
      // dialog again fills it from the selection.
      alGuardar: () => {
        setCreditoAbierto(false);
        setClienteCredito(null);
        setMontoCredito('');
        setVencimiento(vencimientoPorDefecto(Date.now()));
      },
      fallo: { titulo: 'No se pudo crear el credito', texto: 'Error desconocido' },
    });
  };

  // Shared by the payment history and the requests dialog. It has no alGuardar because a decision
  // leaves no local field to reset, and the dialog stays open for the next request.
  const decidir = (abonoId: Abono['id'], decision: DecisionAbono) =>
    void guardadoDecision.guardar({
      llamada: () => resolver({ abonoId, decision }),
      fallo: { titulo: 'No se pudo resolver el abono', texto: 'Intenta nuevamente.' },
    });

  // Goes back to page 1 with each client opened, so a page reached in a longer list isn't carried
  // over to the next one.
  const verDetalle = (clienteId: Id<'clientesTienda'>) => {
    setSeleccionado(clienteId);
    setPagina(1);
    setHojaAbierta(true);
  };

  const pendientes = reporte?.abonosPendientes ?? 0;
  // One record per account, keyed by column name. Accion holds the client's name because the
  // renderer gets that value for the button's spoken label, while the id tells it which client to
  // open.
  const filasTabla = filtradas.map((c) => ({
    id: c.id,
    Cliente: c.nombre,
    Telefono: c.telefono || '-',
    Deuda: montoConMoneda(c.deudaTotal, moneda),
    Estado: etiquetaEstadoCredito(c.estado).etiqueta,
    Accion: c.nombre,
  }));

  return (
    <>
      {pendientes > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setSolicitudesAbierto(true)}
          style={({ pressed }) => [s.banner, pressed && { opacity: 0.8 }]}
          testID="fiados-banner"
        >
          <Ionicons name="warning-outline" size={22} color={colors.warning} aria-hidden />
          <View style={s.bannerTextos}>
            <Text style={s.bannerTitulo}>Acción requerida</Text>
            <Text style={s.bannerTexto}>
              {`Tienes ${pendientes} solicitud(es) de abono pendientes. Toca aquí para verlas y responder.`}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={colors.foreground} aria-hidden />
        </Pressable>
      ) : null}
      <View style={[s.tarjeta, s.cabecera]}>
        <View style={s.cabeceraTextos}>
          <Text style={s.titulo} role="heading">
            Cuentas por Cobrar
          </Text>
          <Text
            style={s.texto}
            testID="fiados-con-saldo"
          >{`Clientes con saldo activos: ${reporte?.clientesConSaldo ?? cuentas.length}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Starts from the client whose sheet was opened last, or from no choice if there was
            // none; the list in the dialog can still change it.
            setClienteCredito(seleccionado);
            setCreditoAbierto(true);
          }}
          style={({ pressed }) => [
            s.botonTabla,
            { borderColor: colors.primary, backgroundColor: colors.primary },
            pressed && { opacity: 0.8 },
          ]}
          testID="fiados-nuevo-credito"
        >
          <Ionicons name="add" size={16} color={colors.primaryForeground} aria-hidden />
          <Text style={[s.textoBotonTabla, { color: colors.primaryForeground }]}>Nuevo Credito</Text>
        </Pressable>
      </View>
      <FiadosStatsCards
        stats={estadisticasFiados(reporte ?? {}, cuentas).map(({ tono, ...e }) => ({ ...e, color: colors[tono] }))}
        styles={s}
      />
      <View style={s.tarjeta}>
        <Text style={s.tituloSeccion} role="heading">
          Resumen por cliente
        </Text>
        <ChipsOpciones
          nombre="Estado"
          opciones={FILTROS_CUENTAS.map(({ valor, etiqueta }) => ({ valor, etiqueta }))}
          elegida={filtro}
          onElegir={setFiltro}
          prefijo="fiados-filtro"
          estilos={s}
          estiloGrupo={s.chips}
        />
        <Tabla
          columns={COLUMNAS}
          rows={filasTabla}
          emptyMessage="No hay cuentas por cobrar para este filtro."
          renderCell={(columna, valor, filaTabla) =>
            columna === 'Accion' ? (
              <Pressable
                accessibilityRole="button"
                aria-label={`Ver detalle de ${valor}`}
                onPress={() => verDetalle(filaTabla.id)}
                style={({ pressed }) => [s.botonTabla, pressed && { opacity: 0.8 }]}
                testID={`fiados-ver-${filaTabla.id}`}
              >
                <Ionicons name="eye-outline" size={14} color={colors.primary} aria-hidden />
                <Text style={s.textoBotonTabla}>Ver detalle</Text>
              </Pressable>
            ) : (
              <Text style={s.texto}>{valor}</Text>
            )
          }
        />
      </View>

      <ClienteDetalleSheet
        visible={hojaAbierta}
        // The back action closes the sheet's own dialog first.
        onClose={() => (abonoAbierto ? setAbonoAbierto(false) : historialAbierto ? setHistorialAbierto(false) : setHojaAbierta(false))}
        cliente={clienteHoja}
        pagina={paginaMostrada}
        totalPaginas={paginas}
        creditosPagina={clienteHoja ? creditosDePagina(clienteHoja.creditos, paginaMostrada) : []}
        styles={s}
        colors={colors}
        onPrev={() => setPagina(Math.max(1, paginaMostrada - 1))}
        onNext={() => setPagina(Math.min(paginas, paginaMostrada + 1))}
        onAbrirHistorial={() => setHistorialAbierto(true)}
        onAbrirAbono={() => setAbonoAbierto(true)}
        esDesktop={esDesktop}
        cargandoDetalle={seleccionado !== null && hojaAbierta && !detalleVigente}
        monedaTienda={moneda}
      >
        <ModalRegistrarAbono
          visible={abonoAbierto}
          onCerrar={() => setAbonoAbierto(false)}
          monto={montoAbono}
          onMonto={setMontoAbono}
          metodo={metodoAbono}
          onMetodo={setMetodoAbono}
          onGuardar={guardarAbono}
          ocupado={guardadoAbono.ocupado}
          styles={s}
        />
        <ModalHistorialAbonos
          visible={historialAbierto}
          onCerrar={() => setHistorialAbierto(false)}
          abonos={clienteHoja?.historialAbonos ?? []}
          monedaTienda={moneda}
          onDecidir={decidir}
          decidiendo={guardadoDecision.ocupado}
          styles={s}
          colors={colors}
        />
      </ClienteDetalleSheet>
      <ModalSolicitudesPendientes
        visible={solicitudesAbierto}
        onCerrar={() => setSolicitudesAbierto(false)}
        solicitudes={solicitudes.solicitudes}
        cargando={solicitudes.cargando}
        puedeCargarMas={solicitudes.puedeCargarMas}
        cargandoMas={solicitudes.cargandoMas}
        onCargarMas={solicitudes.cargarMas}
        onDecidir={decidir}
        decidiendo={guardadoDecision.ocupado}
        styles={s}
        colors={colors}
      />
      <ModalNuevoCredito
        visible={creditoAbierto}
        onCerrar={() => setCreditoAbierto(false)}
        clientes={clientesCredito.clientes}
        hayMasClientes={clientesCredito.hayMas}
        onCargarMasClientes={clientesCredito.cargarMas}
        elegido={clienteCredito}
        onElegir={setClienteCredito}
        monto={montoCredito}
        onMonto={setMontoCredito}
        vencimiento={vencimiento}
        onVencimiento={setVencimiento}
        onCrear={crearNuevoCredito}
        ocupado={guardadoCredito.ocupado}
        styles={s}
      />
    </>
  );
}
