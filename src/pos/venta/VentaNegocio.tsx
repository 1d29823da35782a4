/*
 * Runs the sales screen of one store: a tab that builds and records a sale in person, and a tab
 * that lists past ones. The open sale is a single state value that changes only through functions
 * taking the old sale and returning the next. From it and the products found, each render derives
 * lines, then items, then the arguments of a price preview, then totals and summary rows.
 * Permissions are worked out first, because the product search, promotions, preview and history
 * all depend on them. Recording validates the sale, sends it, and clears it once it has been
 * saved.
 */
import { useMutation } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { Alert, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@convex/_generated/api';
import { formatearMonto } from '@convex/reglas/moneda';
import { ESPERA_BUSQUEDA_POS_MS, valorBusquedaPOS } from '@convex/reglas/ventas/busquedaPOS';
import { obtenerMetodosHabilitadosPOS, type MetodoPago } from '@convex/reglas/ventas/metodosPagoPOS';
import { obtenerMonedaTiendaPOS, obtenerTasaIVATiendaPOS } from '@convex/reglas/ventas/tiendaPOS';
import type { TipoDescuentoManual } from '@convex/reglas/ventas/ventaAbiertaPOS';
import {
  AVISO_VENTA_SIN_CONEXION,
  mensajeErrorCrearVenta,
  mensajeVentaCreada,
  TITULO_ERROR_CREAR_VENTA,
  TITULO_VENTA_CREADA,
  validarCrearVenta,
} from '@/domain/ventas/crearVenta';
import { argumentosHistorialPOS, type FiltroMetodoHistorial } from '@/domain/ventas/historialVentasPOS';
import { chipsMetodoPagoPOS } from '@/domain/ventas/metodosPagoPOS';
import { calcularTotalesVentaPOS, filasResumenVentaPOS, rebajaEstimadaLineaPOS } from '@/domain/ventas/resumenVentaPOS';
import { productosAlAlcancePOS, productosDeVentaPOS } from '@/domain/ventas/productosPOS';
import {
  agregarUnidadPOS,
  ajustarVentaAMetodosPOS,
  alternarPromocionesPOS,
  argumentosPrevisualizacionPOS,
  cambiarCantidadPOS,
  crearVentaAbiertaPOS,
  elegirClienteGeneralPOS,
  elegirClientePOS,
  elegirMetodoPagoPOS,
  elegirTipoDescuentoPOS,
  escribirDescuentoPOS,
  escribirMotivoDescuentoPOS,
  fijarFechaVentaPOS,
  fijarHoraVentaPOS,
  obtenerItemsVentaPOS,
  obtenerLineasVentaPOS,
  quitarClienteSeleccionadoPOS,
  reiniciarVentaAbiertaPOS,
  seguirRelojPOS,
  tieneDescuentoManualPOS,
} from '@/domain/ventas/ventaAbiertaPOS';
import { crearProductosEstilos } from '@/ui/estilos/crearProductosEstilos';
import { useBusquedaDiferida } from '@/ui/hooks/useBusquedaDiferida';
import { useCadaMinuto } from '@/ui/hooks/useCadaMinuto';
import { useGuardado } from '@/ui/hooks/useGuardado';
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import SegmentedTabs from '@/ui/widgets/SegmentedTabs';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';
import { usePermisosTienda } from '@/pos/usePermisosTienda';

import { crearVentasNegociosEstilos } from './crearVentasNegociosEstilos';
import { DialogosVentaPOS, type DialogoVentaPOS } from './DialogosVentaPOS';
import { TarjetaAvisoPOS } from './PanelPOS';
import { PanelProductosPOS } from './PanelProductosPOS';
import { PanelVentaPOS, type AccionesVentaPOS } from './PanelVentaPOS';
import { PestanaHistorialPOS } from './PestanaHistorialPOS';
import {
  accesoPestanaPOS,
  filasEstadoOperativoPOS,
  panelesLadoALadoPOS,
  resumenPromocionesActivasPOS,
  textoCuentaBancariaPOS,
} from './reglasPantallaVentaPOS';
import { useDialogoClientePOS } from './useDialogoClientePOS';
import {
  useHistorialVentasPOS,
  usePrevisualizacionVentaPOS,
  useProductosVentaPOS,
  usePromocionesActivasPOS,
  useTiendaVentaPOS,
  type ProductoVentaPOS,
} from './useDatosVentaPOS';

/**
 * Declared as const so that the Pestana type below is the union 'pos' | 'historial'; a tab added
 * here widens the type by itself.
 */
const PESTANAS = [
  { label: 'POS', value: 'pos' },
  { label: 'Historial', value: 'historial' },
] as const;

type Pestana = (typeof PESTANAS)[number]['value'];

export type VentaNegocioProps = {
  /** The route's store id; absent when the route has none. */
  tiendaId?: string;
};

/**
 * Holds no state of its own. The screen's hooks sit in the child, so they run only while the
 * session gate renders it.
 */
export function VentaNegocio({ tiendaId }: VentaNegocioProps) {
  return (
    <PuertaSesion
      mensajeCarga="Cargando módulo de ventas..."
      titulo="Inicia sesión para vender en tu negocio"
      mensaje="Accede a tu cuenta para registrar ventas, consultar historial y operar el punto de venta de tu tienda."
      ctaLabel="Entrar al módulo de ventas"
    >
      <VentaNegocioAutenticada tiendaId={tiendaId} />
    </PuertaSesion>
  );
}

/**
 * Sets state twice during render, for the sale's products and for its payment method. React then
 * renders again at once, so both helpers must return the very same reference when nothing changed;
 * a fresh but equal object each time would make the screen re-render without end.
 */
export function VentaNegocioAutenticada({ tiendaId }: VentaNegocioProps) {
  const { colors } = useTheme();
  const estilos = crearVentasNegociosEstilos(colors);
  const pagina = crearProductosEstilos(colors);
  const ladoALado = panelesLadoALadoPOS(useWindowDimensions().width);

  const [pestana, setPestana] = useState<Pestana>('pos');
  // One value for all dialogs, so at most one is open at a time; null means none.
  const [dialogo, setDialogo] = useState<DialogoVentaPOS | null>(null);
  const [venta, setVenta] = useState(() => crearVentaAbiertaPOS());
  // The updater form receives the current sale, so the callback can stay the same for the life of
  // the screen without working on an old one.
  useCadaMinuto(useCallback(() => setVenta((v) => seguirRelojPOS(v)), []));

  const permisos = usePermisosTienda(tiendaId);
  // Each tab has its own permission, so a role may be allowed to read the history and still be
  // refused the sale panels.
  const accesoVenta = accesoPestanaPOS(tiendaId, permisos, 'puedeCrearVenta');
  const accesoHistorial = accesoPestanaPOS(tiendaId, permisos, 'puedeConsultarVentas');
  const puedeCrearVenta = accesoVenta === 'permitido';
  const tienda = useTiendaVentaPOS(tiendaId);
  // Two values come out of this: texto follows the keystrokes and feeds the input, while valor is
  // the settled search that the query uses.
  const busquedaProductos = useBusquedaDiferida(ESPERA_BUSQUEDA_POS_MS, valorBusquedaPOS);
  const encontrados = useProductosVentaPOS(tiendaId, puedeCrearVenta, busquedaProductos.valor);
  // The lines keep their products while a later search lists others.
  const [deVenta, setDeVenta] = useState<ReadonlyMap<string, ProductoVentaPOS>>(() => new Map());
  // Worked out from the previous map, the sale's quantities and the latest results, so a product
  // with a line survives a search that no longer returns it.
  const deVentaAhora = productosDeVentaPOS(deVenta, venta.cantidades, encontrados.productos);
  if (deVentaAhora !== deVenta) setDeVenta(deVentaAhora);
  // Lines and quantity changes look products up here, not in the search results alone. With the
  // results alone, the line of a product found earlier would lose its data as soon as the cashier
  // searched for something else.
  const productos = useMemo(() => productosAlAlcancePOS(encontrados.productos, deVentaAhora), [encontrados.productos, deVentaAhora]);
  const promocionesActivas = usePromocionesActivasPOS(tiendaId, puedeCrearVenta);

  const moneda = obtenerMonedaTiendaPOS(tienda);
  // Memoised on the store record because the result is a dependency further down; a new list on
  // every render would rebuild the chips and the client callback each time.
  const habilitados = useMemo(() => obtenerMetodosHabilitadosPOS(tienda), [tienda]);
  // The store record arrives and changes on its own: the method follows it before anything shows.
  const ajustada = ajustarVentaAMetodosPOS(venta, habilitados);
  // The identity check is what ends the loop: the next render starts from the adjusted sale, and
  // the helper must then hand that same object back.
  if (ajustada !== venta) setVenta(ajustada);

  const lineas = useMemo(() => obtenerLineasVentaPOS(venta.cantidades, productos), [venta.cantidades, productos]);
  const items = useMemo(() => obtenerItemsVentaPOS(lineas, venta.descuentos), [lineas, venta.descuentos]);
  const clienteId = venta.cliente?.clienteId;
  // Depends on the few fields the preview needs and not on the whole sale, so typing a discount
  // reason or changing the date leaves the arguments as they are.
  const argsPrevia = useMemo(
    () =>
      argumentosPrevisualizacionPOS({
        tiendaId,
        puedeCrearVenta,
        aplicarPromociones: venta.aplicarPromociones,
        items,
        clienteId,
      }),
    [tiendaId, puedeCrearVenta, venta.aplicarPromociones, items, clienteId],
  );
  // Undefined while there is no answer. With lines in the sale the panel then shows that it is
  // calculating, and the totals are still computed from whatever is at hand.
  const previa = usePrevisualizacionVentaPOS(argsPrevia);
  const totales = useMemo(() => calcularTotalesVentaPOS(lineas, previa, obtenerTasaIVATiendaPOS(tienda)), [lineas, previa, tienda]);
  const filasResumen = useMemo(() => filasResumenVentaPOS(venta, lineas.length, totales, moneda), [venta, lineas.length, totales, moneda]);
  const chips = useMemo(
    () => chipsMetodoPagoPOS(habilitados, venta.cliente, venta.metodoPago),
    [habilitados, venta.cliente, venta.metodoPago],
  );
  // The loose comparison covers both undefined and null, so a store still loading counts as not
  // operational, just like one that doesn't exist.
  const estadoOperativo = useMemo(
    () =>
      filasEstadoOperativoPOS({
        tiendaOperativa: Boolean(tiendaId) && tienda != null,
        hayLineas: lineas.length > 0,
        hayCliente: venta.cliente !== null,
        hayMetodo: venta.metodoPago !== null,
      }),
    [tiendaId, tienda, lineas.length, venta.cliente, venta.metodoPago],
  );
  const resumenPromociones = useMemo(() => resumenPromocionesActivasPOS(promocionesActivas), [promocionesActivas]);
  const formatear = useCallback((monto: number) => formatearMonto(monto, moneda), [moneda]);
  const rebajaEstimada = useCallback((productoId: string) => rebajaEstimadaLineaPOS(previa, productoId), [previa]);

  const cerrarDialogo = useCallback(() => setDialogo(null), []);
  // The dialog owns no part of the sale: choosing, clearing and the general client all come back
  // here as updates. Choosing passes the enabled methods along, since a new client can also change
  // the payment method.
  const dialogoCliente = useDialogoClientePOS({
    tiendaId,
    puedeCrearVenta,
    elegido: venta.cliente,
    onElegir: useCallback((cliente) => setVenta((v) => elegirClientePOS(v, cliente, habilitados)), [habilitados]),
    // Passed by reference, so React calls it with the current sale. It doesn't close the dialog,
    // unlike a date or time choice below.
    onLimpiar: () => setVenta(quitarClienteSeleccionadoPOS),
    onClienteGeneral: () => setVenta((v) => elegirClienteGeneralPOS(v, habilitados)),
    cerrar: cerrarDialogo,
  });

  // The history's search and chip last while the screen is mounted, across tabs and sales.
  const busquedaHistorial = useBusquedaDiferida(ESPERA_BUSQUEDA_POS_MS, valorBusquedaPOS);
  const [metodoHistorial, setMetodoHistorial] = useState<FiltroMetodoHistorial>('todos');
  // Called on every render whichever tab is showing, as hooks must be; the access flag in the
  // arguments tells the helper whether the history may be asked for.
  const historial = useHistorialVentasPOS(
    argumentosHistorialPOS({
      tiendaId,
      puedeConsultarVentas: accesoHistorial === 'permitido',
      busqueda: busquedaHistorial.valor,
      metodo: metodoHistorial,
    }),
  );

  const crearVentaLocal = useMutation(api.ventas.crearVentaLocalDesdePOS);
  const { ocupado: creando, guardar } = useGuardado();

  // Validation decides first. An invalid sale may come without an alert, and then the press ends
  // silently; either way nothing is sent and the sale stays as it is.
  const crearVenta = () => {
    const revision = validarCrearVenta({
      tiendaId,
      puedeCrearVenta,
      venta,
      lineas,
    });
    if (!revision.valida) {
      if (revision.alerta) Alert.alert(revision.alerta.titulo, revision.alerta.mensaje);
      return;
    }
    // The record is the sale as it stood at the press; a second press meanwhile does nothing.
    void guardar({
      // Sends the record built by the validation above, not the state at sending time, so edits
      // made while the call is pending don't alter what is recorded.
      llamada: () => crearVentaLocal(revision.venta),
      // Clearing belongs to success alone. A refused sale keeps its lines, client and method, so
      // it can be corrected and sent again.
      alGuardar: () => setVenta((v) => reiniciarVentaAbiertaPOS(v)),
      // The amount comes from the mutation's answer and not from the totals on screen, which are
      // only an estimate made before recording.
      exito: ({ total }) => ({ titulo: TITULO_VENTA_CREADA, texto: mensajeVentaCreada(total, moneda) }),
      fallo: (error) => ({ titulo: TITULO_ERROR_CREAR_VENTA, texto: mensajeErrorCrearVenta(error) }),
      sinConexion: AVISO_VENTA_SIN_CONEXION,
    });
  };

  // Rebuilt when the reachable products change, because adding a unit needs the product's current
  // data.
  const agregar = useCallback((productoId: string) => setVenta((v) => agregarUnidadPOS(v, productos, productoId)), [productos]);
  // Every change to the sale uses the updater form, so quick presses build on each other: two
  // presses of "+" before a render apply two steps and not the same one twice.
  const acciones: AccionesVentaPOS = {
    paso: (productoId, delta) => setVenta((v) => cambiarCantidadPOS(v, productos, productoId, delta)),
    tipoDescuento: (productoId: string, tipo: TipoDescuentoManual) => setVenta((v) => elegirTipoDescuentoPOS(v, productoId, tipo)),
    valorDescuento: (productoId, valor) => setVenta((v) => escribirDescuentoPOS(v, productoId, valor)),
    motivo: (texto) => setVenta((v) => escribirMotivoDescuentoPOS(v, texto)),
    alternarPromociones: () => setVenta(alternarPromocionesPOS),
    // The enabled methods go along with the choice, so the domain function can check it against
    // what the store accepts now.
    elegirMetodo: (metodo: MetodoPago) => setVenta((v) => elegirMetodoPagoPOS(v, metodo, habilitados)),
    clienteGeneral: dialogoCliente.onClienteGeneral,
    quitarCliente: dialogoCliente.onLimpiar,
    abrirDialogoCliente: () => setDialogo('cliente'),
    abrirSelectorFecha: () => setDialogo('fecha'),
    abrirSelectorHora: () => setDialogo('hora'),
    crearVenta,
  };

  // Loading and refusal are told apart so that a permitted user doesn't see a refusal flash by
  // while permissions arrive. Any other access value shows the sale panels.
  const paneles =
    accesoVenta === 'cargando' ? (
      <TarjetaAvisoPOS
        titulo="Cargando permisos del módulo de ventas..."
        mensaje="Espera un momento mientras validamos el acceso de tu rol."
        estilos={estilos}
        testID="pos-cargando-permisos"
      />
    ) : accesoVenta === 'negado' ? (
      <TarjetaAvisoPOS
        peligro
        titulo="Sin autorización para vender"
        mensaje="Tu rol actual no puede registrar ventas locales en esta tienda."
        estilos={estilos}
        testID="pos-sin-permiso"
      />
    ) : (
      <View style={[estilos.paneles, ladoALado && estilos.panelesLadoALado]} testID={ladoALado ? 'pos-lado-a-lado' : 'pos-apilado'}>
        <View style={ladoALado ? estilos.panelProductos : estilos.panelApilado}>
          <PanelProductosPOS
            productos={encontrados.productos}
            busqueda={busquedaProductos.texto}
            onBusquedaChange={busquedaProductos.setTexto}
            onBuscar={busquedaProductos.buscarAhora}
            // Until the search typed last has answered, no "nothing found" shows.
            buscando={encontrados.cargando || busquedaProductos.valor !== valorBusquedaPOS(busquedaProductos.texto)}
            puedeCargarMas={encontrados.puedeCargarMas}
            onCargarMas={encontrados.cargarMas}
            onAgregar={agregar}
            moneda={moneda}
            estilos={estilos}
            colors={colors}
          />
        </View>
        <View style={ladoALado ? estilos.panelVenta : estilos.panelApilado}>
          <PanelVentaPOS
            venta={venta}
            lineas={lineas}
            chips={chips}
            textoCuentaBancaria={venta.metodoPago === 'transferencia' ? textoCuentaBancariaPOS(tienda) : null}
            promocionesActivas={resumenPromociones}
            promocionesAplicadas={totales.promocionesAplicadas}
            calculando={lineas.length > 0 && previa === undefined}
            rebajaEstimada={rebajaEstimada}
            conDescuentoManual={tieneDescuentoManualPOS(items)}
            filasResumen={filasResumen}
            estadoOperativo={estadoOperativo}
            creando={creando}
            moneda={moneda}
            formatear={formatear}
            ladoALado={ladoALado}
            acciones={acciones}
            estilos={estilos}
            colors={colors}
          />
        </View>
      </View>
    );

  // The sale, the dialog and the searches are held above the tabs, so going to the history and
  // back leaves a half-built sale untouched. The dialogs sit outside the scroll view and read the
  // same sale.
  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.contenedor}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={estilos.contenedor}>
        <ScrollView contentContainerStyle={pagina.scrollContenido} keyboardShouldPersistTaps="handled">
          <TarjetaHeaderAvisovorni
            titulo="Ventas locales / POS"
            subtitulo="Registra ventas presenciales, lleva un control de clientes frecuentes y métodos de pago usados en tu tienda."
          />
          <SegmentedTabs tabs={PESTANAS} activeTab={pestana} onChange={(valor) => setPestana(valor as Pestana)} />
          {pestana === 'pos' ? (
            paneles
          ) : (
            <PestanaHistorialPOS
              acceso={accesoHistorial}
              estilos={estilos}
              panel={{
                moneda,
                ventas: historial.ventas,
                busqueda: busquedaHistorial.texto,
                onBusquedaChange: busquedaHistorial.setTexto,
                metodoActivo: metodoHistorial,
                onMetodoActivoChange: setMetodoHistorial,
                emptyMessage: 'No hay ventas locales registradas todavía.',
                loading: historial.cargando,
                loadingMore: historial.cargandoMas,
                canLoadMore: historial.puedeCargarMas,
                onLoadMore: historial.cargarMas,
              }}
            />
          )}
        </ScrollView>
      </SafeAreaView>
      <DialogosVentaPOS
        abierto={dialogo}
        onCerrar={cerrarDialogo}
        cliente={dialogoCliente}
        fechaVenta={venta.fechaVenta}
        onElegirFecha={(dia) => {
          // Updates the sale, then closes; both updates land in the same handler, so the dialog
          // goes away with the new date already in place.
          setVenta((v) => fijarFechaVentaPOS(v, dia));
          cerrarDialogo();
        }}
        horaVenta={venta.horaVenta}
        onConfirmarHora={(hora) => {
          // The picker only reports the time it confirms, so closing it is done here; without that
          // call it would stay open.
          setVenta((v) => fijarHoraVentaPOS(v, hora));
          cerrarDialogo();
        }}
        estilos={estilos}
        colors={colors}
      />
    </LinearGradient>
  );
}
