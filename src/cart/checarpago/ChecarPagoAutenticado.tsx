/*
 * Runs the three-step checkout for one store, from the route's store and coupon to a created
 * order. The store id selects the backend context; currencies, rate, coupon discount, total and
 * the reasons that block the order are derived from it on every render. State that depends on the
 * route, the lines or the profile is adjusted during render by comparing with the last value seen.
 * Confirming sends one sale through guardar, and its success fills the sent panel, which stays
 * until another order begins. All hooks must run before the early return for a context still
 * loading.
 */
import { useMutation, useQuery } from 'convex/react';
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Alert, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@convex/_generated/api';
import { datosEnvioValidos, referenciaDeMetodo } from '@convex/reglas/ventas/pedidoOnline';
import { useGuardado } from '@/ui/hooks/useGuardado';
import { useTheme } from '@/ui/theme/ThemeProvider';

import type { ContextoCheckout } from '../tiposCarrito';
import { avisarCuponUsado } from '../cuponUsado';
import { formatearMontoCarrito } from '@convex/reglas/moneda';
import { CheckoutCargando } from './CheckoutCargando';
import { crearEstilosChecarPago } from './crearEstilosChecarPago';
import {
  FilaNavegacion,
  IndicadorPasos,
  PanelContexto,
  PanelEntrega,
  PanelPago,
  TarjetaSinContexto,
  type DatosEntrega,
} from './PanelesChecarPago';
import {
  contextoCompleto,
  descuentoCuponCheckout,
  firmaLineas,
  formateadorUsuario,
  lineaCupon,
  lineasNuevas,
  mensajeCupon,
  metodoPorDefecto,
  monedasCheckout,
  motivosBloqueo,
  nombreCompleto,
  notaMoneda,
  pasoAnterior,
  pasoSiguiente,
  tasaEfectiva,
  textoPedidoEnviado,
  totalCheckout,
  type IdPaso,
} from './reglasChecarPago';
import { ResumenChecarPago, type PedidoEnviado } from './ResumenChecarPago';

export const ANCHO_ESCRITORIO = 1024;
/**
 * How long the "copied" mark stays on, in milliseconds.
 */
const COPIA_VISIBLE_MS = 1800;

/**
 * A null store leaves the choice to the backend; an empty coupon string means there is none.
 */
export type ChecarPagoAutenticadoProps = { tiendaIdRuta: string | null; cuponRuta: string };

type ConContexto = ContextoCheckout & {
  usuario: NonNullable<ContextoCheckout['usuario']>;
  tienda: NonNullable<ContextoCheckout['tienda']>;
};
/**
 * Narrows both fields at once, so the panels can take a user and a store without null checks of
 * their own.
 */
const tieneContexto = (c: ContextoCheckout): c is ConContexto => c.usuario !== null && c.tienda !== null;

/** The signed-in checkout of one store of the cart. */
export function ChecarPagoAutenticado({ tiendaIdRuta, cuponRuta }: ChecarPagoAutenticadoProps) {
  const { colors } = useTheme();
  const e = crearEstilosChecarPago(colors);
  const router = useRouter();
  const esDesktop = useWindowDimensions().width >= ANCHO_ESCRITORIO;

  const [pasoActual, setPasoActual] = useState<IdPaso>(1);
  const [tiendaId, setTiendaId] = useState<string | null>(tiendaIdRuta);
  // Only a first preference: it lasts if the store lists it, otherwise the render below swaps it.
  const [metodo, setMetodo] = useState('transferencia');
  const [datos, setDatos] = useState<DatosEntrega>({ nombre: '', telefono: '', direccion: '' });
  // Once raised it stays up across steps, until empezarDeNuevo lowers it.
  const [mostrarErrores, setMostrarErrores] = useState(false);
  const [cuentaCopiada, setCuentaCopiada] = useState(false);
  const [enviado, setEnviado] = useState<PedidoEnviado | null>(null);

  // Resets the progress only. The store, the payment method and the delivery data already typed
  // are kept for the next order.
  const empezarDeNuevo = () => {
    setPasoActual(1);
    setMostrarErrores(false);
    setEnviado(null);
  };

  // The hidden route stays mounted between visits: a later "Continuar al pago" for another store
  // brings that store, so the checkout follows the route rather than the first store it showed,
  // and a new coupon starts it again as well.
  const apertura = JSON.stringify([tiendaIdRuta, cuponRuta]);
  const [aperturaVista, setAperturaVista] = useState(apertura);
  if (aperturaVista !== apertura) {
    // Must be set along with the reset, or the condition would hold again on the next pass and
    // render without end.
    setAperturaVista(apertura);
    // A route without a store keeps the one already selected.
    if (tiendaIdRuta !== null) setTiendaId(tiendaIdRuta);
    empezarDeNuevo();
  }

  const contexto = useQuery(api.carrito.getCheckoutContext, tiendaId === null ? {} : { tiendaId });

  // Other cart lines than those shown (after "Seguir comprando" or a "Repetir") are another order:
  // the checkout starts again at step 1, without the previous order's panel.
  const lineas = contexto === undefined ? null : firmaLineas(contexto.items);
  const [lineasVistas, setLineasVistas] = useState<string | null>(null);
  // An emptied cart leaves lineasVistas untouched, so the lines that come later are compared with
  // those of the order just sent.
  if (lineas !== null && lineas !== '' && lineas !== lineasVistas) {
    setLineasVistas(lineas);
    // lineasVistas still holds the previous value here, since a state setter does not change the
    // variable of the current render.
    if (lineasNuevas(lineasVistas, lineas)) empezarDeNuevo();
  }
  const tienda = contexto?.tienda ?? null;
  const codigoCupon = cuponRuta;
  // A skipped query returns undefined, just like one still loading, so codigoCupon is needed to
  // tell the two apart.
  const validacion = useQuery(api.promociones.validarCupon, tienda && codigoCupon !== '' ? { tiendaId: tienda._id, codigoCupon } : 'skip');
  const monedas = monedasCheckout(contexto);
  // Called even before the context arrives, because the order of hooks may not vary between
  // renders.
  const tasa = useQuery(api.monedas.getLatestRate, { base: monedas.monedaTienda, quote: monedas.monedaUsuario });

  // The backend's choice for the empty record becomes the selection; it never replaces one.
  if (tiendaId === null && tienda) setTiendaId(tienda._id);
  // The store's list decides the method: the first it takes when the chosen one is not among them.
  if (tienda) {
    // This settles only if a method returned here is kept when passed in again with the same list.
    const ajustado = metodoPorDefecto(tienda.metodosPago, metodo);
    if (ajustado !== metodo) setMetodo(ajustado);
  }

  // Each new profile fills only the fields still empty, so nothing typed is overwritten.
  const usuario = contexto?.usuario ?? null;
  // Compared by content, so a new context object with the same profile does not refill a field the
  // shopper has just emptied.
  const perfil = usuario ? JSON.stringify([nombreCompleto(usuario), usuario.telefono, usuario.direccion]) : null;
  const [perfilVisto, setPerfilVisto] = useState<string | null>(null);
  if (perfil !== null && perfil !== perfilVisto) {
    setPerfilVisto(perfil);
    const [nombre, telefono, direccion] = JSON.parse(perfil) as [string, string, string];
    // Fields holding only spaces count as empty. With "Ana" typed and no phone, a new profile
    // leaves the name and fills the phone.
    setDatos((previos) => ({
      nombre: previos.nombre.trim() === '' ? nombre : previos.nombre,
      telefono: previos.telefono.trim() === '' ? telefono : previos.telefono,
      direccion: previos.direccion.trim() === '' ? direccion : previos.direccion,
    }));
  }

  useEffect(() => {
    if (!cuentaCopiada) return;
    const reloj = setTimeout(() => setCuentaCopiada(false), COPIA_VISIBLE_MS);
    // Cancels the timer on unmount. Copying again while the mark is on changes no state, so it
    // does not extend the time.
    return () => clearTimeout(reloj);
  }, [cuentaCopiada]);

  const { ocupado: enviando, guardar } = useGuardado();
  const crearVenta = useMutation(api.ventas.crearVentaOnlineDesdeCarrito);

  if (contexto === undefined) return <CheckoutCargando />;

  const tasaUsada = tasaEfectiva(monedas, tasa?.rate);
  const formatear = formateadorUsuario(monedas, tasaUsada);
  // The discount is taken from the subtotal in the store's currency; formatear is applied only for
  // display. A 10 percent coupon on 250 gives 25, hence a total of 225.
  const descuento = descuentoCuponCheckout(validacion, contexto.subtotal);
  const total = totalCheckout(contexto.subtotal, descuento);
  const nota = notaMoneda(monedas, tasaUsada);
  const mensaje = mensajeCupon(codigoCupon, tienda?.nombre ?? null, validacion);
  const completo = contextoCompleto(contexto);
  const datosValidos = datosEnvioValidos(datos);
  const metodoValido = tienda !== null && tienda.metodosPago.includes(metodo);
  // enviando is among the inputs, so an order in flight is itself a reason that blocks confirming.
  const motivos = motivosBloqueo({ contexto, codigoCupon, validacion, total, enviando, datosValidos, metodoValido });

  const siguientePaso = () => {
    setMostrarErrores(true);
    // The updater receives the latest step, and pasoSiguiente decides from the two validity flags
    // whether to move.
    setPasoActual((paso) => pasoSiguiente(paso, completo, datosValidos));
  };

  const confirmarPedido = () => {
    setMostrarErrores(true);
    // Blocked presses still turn the field errors on. The store check also narrows the type for
    // the calls below.
    if (motivos.length > 0 || !tienda) return;
    // Both amounts are fixed before the call: the order can empty the cart, and the total would
    // then no longer be the one confirmed.
    const totalUsuario = formatear(total);
    const totalTienda = formatearMontoCarrito(total, monedas.monedaTienda);
    void guardar({
      llamada: () =>
        crearVenta({
          tiendaId: tienda._id,
          referencia: referenciaDeMetodo(metodo),
          ...(validacion?.valid ? { codigoCupon } : {}),
          datosEnvio: { nombre: datos.nombre.trim(), telefono: datos.telefono.trim(), direccion: datos.direccion.trim() },
        }),
      alGuardar: ({ ventaId }) => {
        // Same condition as in the request and the same captured validation, so the cart is told
        // only about a coupon that was sent.
        if (validacion?.valid) avisarCuponUsado(codigoCupon);
        const texto = textoPedidoEnviado(ventaId, totalUsuario, monedas, totalTienda, metodo);
        // The panel repeats the alert's text, so the sale id remains readable after the dialog is
        // closed.
        setEnviado({ ventaId, texto });
        Alert.alert('Pedido enviado', texto, [
          { text: 'Ver mis compras', onPress: () => router.push({ pathname: '/(usuario)/compras' }) },
          { text: 'Seguir comprando', onPress: () => router.push({ pathname: '/(usuario)/productos' }) },
        ]);
      },
      fallo: { titulo: 'No se pudo crear la venta', texto: 'Ocurrio un error al enviar el pedido.' },
    });
  };

  const copiarCuenta = () => {
    const cuenta = tienda?.cuentaTransferencia;
    // Covers both a missing store and one without a transfer account; nothing is copied and no
    // mark appears.
    if (!cuenta) return;
    Clipboard.setStringAsync(cuenta).then(
      (escrito) => {
        // Only an explicit false counts as not written, so a result without a value still shows
        // the mark.
        if (escrito !== false) setCuentaCopiada(true);
      },
      // A refused clipboard changes nothing on screen.
      () => undefined,
    );
  };

  let panel;
  // Tested before the step, so a context lacking user or store shows this card whichever chip is
  // pressed.
  if (!tieneContexto(contexto)) panel = <TarjetaSinContexto />;
  else if (pasoActual === 1)
    panel = (
      <PanelContexto
        contexto={contexto}
        notaMoneda={nota}
        codigoCupon={codigoCupon}
        mensajeCupon={mensaje}
        cuponValido={validacion?.valid === true}
        formatear={formatear}
        onElegirTienda={setTiendaId}
      />
    );
  else if (pasoActual === 2)
    panel = (
      <PanelEntrega
        datos={datos}
        mostrarErrores={mostrarErrores}
        onCambiar={(campo, valor) => setDatos((d) => ({ ...d, [campo]: valor }))}
      />
    );
  else
    panel = (
      <PanelPago
        tienda={contexto.tienda}
        items={contexto.items}
        metodo={metodo}
        cuentaCopiada={cuentaCopiada}
        formatear={formatear}
        onElegirMetodo={setMetodo}
        onCopiarCuenta={copiarCuenta}
      />
    );

  // The step chips set the step directly, so a later panel can be opened with earlier data
  // incomplete. The summary stays beside every panel, and motivos, not the current step, decides
  // whether the order can go out.
  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.fondo}>
        <ScrollView contentContainerStyle={e.scroll}>
          <View style={e.encabezado}>
            <Text style={e.titulo} role="heading">
              Checkout en 3 pasos
            </Text>
            <Text style={e.subtitulo}>Usuario autenticado, contexto real por tienda y validacion del pedido desde el resumen lateral.</Text>
          </View>
          {usuario && !usuario.emailVerificado ? (
            <View style={e.aviso} testID="checkout-correo-sin-verificar">
              <Text style={e.avisoTitulo}>Correo sin verificar</Text>
              <Text style={e.texto}>
                La pantalla sigue mostrando el checkout, pero la confirmacion queda bloqueada hasta verificar el email del usuario.
              </Text>
            </View>
          ) : null}
          <IndicadorPasos pasoActual={pasoActual} hechos={{ 1: completo, 2: datosValidos, 3: metodoValido }} onElegir={setPasoActual} />
          <View style={[e.zonas, esDesktop && e.zonasAncho]}>
            <View style={[e.zonaFormulario, esDesktop && e.zonaFormularioAncho]}>
              {panel}
              <FilaNavegacion
                paso={pasoActual}
                onAnterior={() => setPasoActual(pasoAnterior)}
                onContinuar={siguientePaso}
                onReiniciar={() => setPasoActual(1)}
              />
            </View>
            <View style={esDesktop ? e.zonaResumenAncho : undefined}>
              <ResumenChecarPago
                contexto={contexto}
                metodo={metodo}
                formatear={formatear}
                descuentoCupon={descuento}
                total={total}
                codigoCupon={codigoCupon}
                lineaCupon={lineaCupon(codigoCupon, validacion, mensaje)}
                notaMoneda={nota}
                motivos={motivos}
                enviando={enviando}
                enviado={enviado}
                onConfirmar={confirmarPedido}
                onVerCompras={() => router.push({ pathname: '/(usuario)/compras' })}
                onSeguirComprando={() => router.push({ pathname: '/(usuario)/productos' })}
              />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}
