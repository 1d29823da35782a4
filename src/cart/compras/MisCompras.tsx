/*
 * Shows the shopper's purchases behind a session gate, with a filter, a paged table, a detail
 * drawer and a cancel dialog. The chosen filter becomes the list query's arguments, and its
 * results are mapped to view rows that FilaCompra draws. Rows report presses by id: that id opens
 * the drawer, opens the dialog or starts a repeat. Cancelling and repeating go through keyed
 * guards that hold the running ids, which feed the busy flags back to the rows. Both report their
 * outcome through one shared toast, while the rows themselves change only when the query does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation, usePaginatedQuery, useQuery } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@convex/_generated/api';
import { useGuardadoPorClave } from '@/ui/hooks/useGuardadoPorClave';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';
import { ListaPaginada } from '@/ui/widgets/ListaPaginada';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import { AccionesComprasUsuario, type AccionesComprasUsuarioProps } from './AccionesComprasUsuario';
import { ANCHOS_COLUMNAS, crearComprasEstilos } from './crearComprasEstilos';
import { DialogoCancelarCompra } from './DialogoCancelarCompra';
import { PanelDetalleCompra } from './PanelDetalleCompra';
import {
  argumentosFiltro,
  colorEstadoCompra,
  conMayuscula,
  filaCompraVista,
  FILTROS_ESTADO_COMPRA,
  PAGINA_COMPRAS,
  type FilaCompraVista,
  type FiltroEstadoCompra,
  type ResultadoAccionCompra,
} from './reglasCompras';
import { useAvisoCompras, type AvisoCompras } from './useAvisoCompras';

/**
 * The gate shows this while the session is being determined. It repeats the list's own loading
 * text, so the wording stays the same when the wait passes from the session to the first page.
 */
export function ComprasCargando() {
  const { colors } = useTheme();
  const e = crearComprasEstilos(colors);
  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.cargandoArriba}>
        <EstadoCarga mensaje="Cargando compras..." />
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The header takes its widths from the same constants as the cells of FilaCompra, which keeps the
 * columns aligned while the table scrolls sideways. The text is also the React key, so no two
 * headers may share one.
 */
const CABECERAS = [
  ['Fecha', ANCHOS_COLUMNAS.fecha],
  ['Tienda', ANCHOS_COLUMNAS.tienda],
  ['Total', ANCHOS_COLUMNAS.total],
  ['Estado', ANCHOS_COLUMNAS.estado],
  ['Acciones', ANCHOS_COLUMNAS.acciones],
] as const;

/**
 * Draws one toast and knows nothing about its duration: it disappears when the parent's `aviso` is
 * empty again.
 */
function Aviso({ aviso }: { aviso: AvisoCompras }) {
  const { colors } = useTheme();
  const e = crearComprasEstilos(colors);
  // Whatever is not 'success' gets the error colours and icon.
  const exito = aviso.tipo === 'success';
  return (
    <View style={[e.aviso, exito ? e.avisoExito : e.avisoError]} role="alert" testID="compras-aviso">
      <Ionicons
        name={exito ? 'checkmark-circle-outline' : 'alert-circle-outline'}
        size={18}
        color={exito ? colors.success : colors.danger}
      />
      <Text style={e.avisoTexto}>{aviso.mensaje}</Text>
    </View>
  );
}

/**
 * The id and the state are left out because FilaCompra takes both from `fila`, so the buttons
 * cannot act on another purchase than the one drawn. The remaining flags and callbacks pass
 * through to the buttons unchanged.
 */
type FilaCompraProps = Omit<AccionesComprasUsuarioProps, 'compraId' | 'estado'> & { fila: FilaCompraVista };

/** One purchase: its date, store, total (with the store's own currency), state and actions. */
function FilaCompra({ fila, ...acciones }: FilaCompraProps) {
  const { colors } = useTheme();
  const e = crearComprasEstilos(colors);
  return (
    <View style={e.fila} role="row" testID={`compra-fila-${fila.id}`}>
      <View style={[e.celda, { width: ANCHOS_COLUMNAS.fecha }]} role="cell">
        <Text style={e.textoCelda}>{fila.fecha}</Text>
      </View>
      <View style={[e.celda, { width: ANCHOS_COLUMNAS.tienda }]} role="cell">
        <Text style={e.textoCelda} numberOfLines={1} ellipsizeMode="tail">
          {fila.tiendaNombre}
        </Text>
      </View>
      <View style={[e.celda, { width: ANCHOS_COLUMNAS.total }]} role="cell">
        <Text style={e.textoCelda}>{fila.total}</Text>
        {fila.monedaOriginal ? <Text style={e.monedaOriginal}>{fila.monedaOriginal}</Text> : null}
      </View>
      <View style={[e.celda, { width: ANCHOS_COLUMNAS.estado }]} role="cell">
        <Text style={[e.textoEstado, { color: colorEstadoCompra(fila.estado, colors) }]} testID={`compra-estado-${fila.id}`}>
          {conMayuscula(fila.estado)}
        </Text>
        {fila.notaFiado ? (
          <Text style={e.notaFiado} testID={`compra-fiado-${fila.id}`}>
            {fila.notaFiado}
          </Text>
        ) : null}
      </View>
      <View style={[e.celda, { width: ANCHOS_COLUMNAS.acciones }]} role="cell">
        <AccionesComprasUsuario compraId={fila.id} estado={fila.estado} {...acciones} />
      </View>
    </View>
  );
}

/**
 * Uses || and not ??, so an empty message falls back as well as a missing one. An answer of {}
 * gives the default text, while { mensaje: 'Primero' } gives "Primero".
 */
const mensajeDe = (resultado: ResultadoAccionCompra | null | undefined, porDefecto: string) => resultado?.mensaje || porDefecto;

/** The signed-in purchases: the state filter, the table, the drawer, the cancel dialog and the toast. */
export function ComprasAutenticadas() {
  const { colors } = useTheme();
  const e = crearComprasEstilos(colors);

  // Changing it changes the query's arguments, and usePaginatedQuery then starts over at the first
  // page. Pages loaded under the former filter are not carried over.
  const [filtro, setFiltro] = useState<FiltroEstadoCompra>('todos');
  // Only the id is kept: the drawer's content comes from its own query, so it stays current while
  // the drawer is open and does not depend on the row still being in the list.
  const [abierta, setAbierta] = useState<FilaCompraVista['id'] | null>(null);
  // The id doubles as the dialog's open flag: null is closed. It is separate from `abierta`, so
  // asking to cancel does not disturb the drawer's purchase.
  const [aCancelar, setACancelar] = useState<FilaCompraVista['id'] | null>(null);
  // There is a single toast for the screen, so the outcome of a repeat replaces that of a cancel
  // still on show, and the other way round.
  const { aviso, mostrar } = useAvisoCompras();

  const { results, status, loadMore } = usePaginatedQuery(api.compras.getUserComprasPaginated, argumentosFiltro(filtro), {
    initialNumItems: PAGINA_COMPRAS,
  });
  // Renders caused by the drawer, the dialog or the toast reuse the mapped rows as long as
  // `results` is the same array.
  const filas = useMemo(() => results.map(filaCompraVista), [results]);
  // Undefined means loading but also skipped, so a row tests `abierta === fila.id` before it reads
  // undefined as busy. Null is an answer: the drawer says that the detail could not be loaded, and
  // the row is no longer busy.
  const detalle = useQuery(api.compras.getDetalleCompra, abierta === null ? 'skip' : { compraId: abierta });

  // A cancel and a repeat are keyed apart: both may run for the same purchase.
  const cancelacion = useGuardadoPorClave(mostrar);
  // The purchase id is the key: a second press on a running purchase is dropped, while other
  // purchases can run alongside it. `enCurso` holds the running ids, so each row looks up just its
  // own.
  const repeticion = useGuardadoPorClave(mostrar);
  const cancelar = useMutation(api.compras.cancelarCompra);
  const repetir = useMutation(api.compras.repetirCompra);

  // Starts the cancel for the purchase the dialog was opened for. The dialog stays open and busy
  // during the call, since `aCancelar` is cleared only by a success or by "Volver".
  const confirmarCancelacion = () => {
    const compraId = aCancelar;
    // Null means that the dialog is closed, so there is nothing to confirm.
    if (compraId === null) return;
    // The promise is deliberately not awaited: the outcome reaches the shopper through the
    // callbacks below.
    void cancelacion.guardar(compraId, {
      // The call is passed as a function, so the guard can refuse a duplicate before anything is
      // sent.
      llamada: () => cancelar({ compraId }),
      // The dialog may have been closed, or opened for another purchase, meanwhile.
      alGuardar: () => setACancelar((actual) => (actual === compraId ? null : actual)),
      // The backend's own message wins, and the fixed text covers an answer without one.
      exito: (resultado) => ({ titulo: '', texto: mensajeDe(resultado, 'Compra cancelada exitosamente') }),
      // The error itself is not shown. A failure does not run `alGuardar`, so the dialog remains
      // open for another try.
      fallo: () => ({ titulo: '', texto: 'Error al cancelar la compra.' }),
    });
  };

  // Repeating starts at once, with no dialog in between. It takes the id as an argument and not
  // from state, so several rows can have a repeat running together.
  const repetirCompraHandler = (compraId: FilaCompraVista['id']) =>
    void repeticion.guardar(compraId, {
      // Nothing is cleared afterwards, because a repeat opens no dialog; the row's busy look ends
      // when its id leaves `enCurso`.
      llamada: () => repetir({ compraId }),
      exito: (resultado) => ({ titulo: '', texto: mensajeDe(resultado, 'Productos agregados al carrito.') }),
      // One text for every failed repeat, whatever the reason the backend gave.
      fallo: () => ({ titulo: '', texto: 'Error al repetir la compra.' }),
    });

  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.fondo}>
        <ScrollView contentContainerStyle={e.scroll} showsVerticalScrollIndicator={false}>
          <TarjetaHeaderAvisovorni titulo="Mis Compras" subtitulo="Filtra por estados, encuentra tus compras fácilmente." />
          <Text style={e.titulo} role="heading">
            Mis Compras
          </Text>
          <View style={e.filtros} role="tablist" aria-label="Filtrar por estado">
            {FILTROS_ESTADO_COMPRA.map(({ etiqueta, valor }) => {
              // Exactly the chip of the current filter is active; the same value drives its look
              // and the selected state told to screen readers.
              const activo = valor === filtro;
              return (
                <Pressable
                  key={valor}
                  testID={`compras-filtro-${valor}`}
                  role="tab"
                  aria-selected={activo}
                  accessibilityState={{ selected: activo }}
                  aria-label={etiqueta}
                  onPress={() => setFiltro(valor)}
                  style={[e.chip, activo && e.chipActivo]}
                >
                  <Text style={[e.chipTexto, activo && e.chipTextoActivo]}>{etiqueta}</Text>
                </Pressable>
              );
            })}
          </View>

          <ListaPaginada
            filas={filas}
            clave={(fila) => fila.id}
            estado={status}
            // The page scrolls, not the table: its first page is drawn whole.
            scrollEnabled={false}
            initialNumToRender={PAGINA_COMPRAS}
            cargando={<EstadoCarga mensaje="Cargando compras..." />}
            vacio={<Text style={e.vacio}>No hay compras para este filtro.</Text>}
            botonCargarMas={
              <Pressable
                testID="compras-cargar-mas"
                role="button"
                aria-label="Cargar más"
                onPress={() => loadMore(PAGINA_COMPRAS)}
                style={e.cargarMas}
              >
                <Text style={e.cargarMasTexto}>Cargar más</Text>
              </Pressable>
            }
            dibujarFila={(fila) => (
              <FilaCompra
                fila={fila}
                cargandoDetalle={abierta === fila.id && detalle === undefined}
                cargandoCancelar={cancelacion.enCurso.has(fila.id)}
                cargandoRepetir={repeticion.enCurso.has(fila.id)}
                onVerDetalle={setAbierta}
                onCancelar={setACancelar}
                onRepetir={repetirCompraHandler}
              />
            )}
            tabla={(cuerpo, sinFilas) => (
              <>
                <View style={e.tabla}>
                  <ScrollView horizontal showsHorizontalScrollIndicator>
                    <View role="table" aria-label="Compras">
                      <View style={[e.fila, e.filaCabecera]} role="row">
                        {CABECERAS.map(([texto, ancho]) => (
                          <View key={texto} style={[e.celda, { width: ancho }]} role="columnheader">
                            <Text style={e.textoCabecera}>{texto}</Text>
                          </View>
                        ))}
                      </View>
                      {cuerpo}
                    </View>
                  </ScrollView>
                  {status === 'LoadingFirstPage' ? null : sinFilas}
                </View>
                {/* The first page's loading line sits under the table, outside its frame. */}
                {status === 'LoadingFirstPage' ? sinFilas : null}
              </>
            )}
          />
        </ScrollView>
        {aviso ? <Aviso aviso={aviso} /> : null}
      </SafeAreaView>
      <PanelDetalleCompra abierto={abierta !== null} detalle={detalle} onCerrar={() => setAbierta(null)} />
      <DialogoCancelarCompra
        abierto={aCancelar !== null}
        cancelando={aCancelar !== null && cancelacion.enCurso.has(aCancelar)}
        onVolver={() => setACancelar(null)}
        onConfirmar={confirmarCancelacion}
      />
    </LinearGradient>
  );
}

/** The shopper's purchases "/(usuario)/compras"; the list is asked for only once a session exists. */
export function MisCompras() {
  // Creating the child element runs none of its hooks: its queries start only when the gate mounts
  // it. Moving those queries up into this component would send them before there is a session.
  return (
    <PuertaSesion
      carga={<ComprasCargando />}
      titulo="Accede para revisar tu historial"
      mensaje="Inicia sesión para consultar compras anteriores, estados de entrega y detalles completos de cada pedido."
      ctaLabel="Iniciar sesión y ver compras"
    >
      <ComprasAutenticadas />
    </PuertaSesion>
  );
}
