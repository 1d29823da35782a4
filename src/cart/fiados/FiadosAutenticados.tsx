/*
 * Loads the signed-in user's credits page by page, turns the rows into debts, and derives from
 * those both the groups by store and the summary figures. Pressing a pay or request action in a
 * store card goes through abrir, which fills the form state held here. ModalSolicitarAbono only
 * displays and edits that state, and confirmarPago checks it and sends the mutation. Withdrawing a
 * request takes a separate path through eliminar, with its own confirmation and its own saving
 * hook. Both paths report back through the shared banner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation, usePaginatedQuery } from 'convex/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Alert, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@convex/_generated/api';
import { formatCompactMoney, formatCompactNumber } from '@convex/reglas/moneda';
import { useGuardado } from '@/ui/hooks/useGuardado';
import { useGuardadoPorClave } from '@/ui/hooks/useGuardadoPorClave';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import { BotonFiado } from './BotonFiado';
import { crearFiadosUsuarioEstilos } from './crearFiadosUsuarioEstilos';
import { FiadosPendientes } from './FiadosPendientes';
import { ModalSolicitarAbono, type ObjetivoAbono } from './ModalSolicitarAbono';
import {
  agruparPorTienda,
  alCentavoInferior,
  deudaDeFila,
  disponible,
  esperaAceptacion,
  etiquetaMetodo,
  leerMontoAbono,
  montoAceptable,
  resumenFiados,
  textoMontoInicial,
  type ClaveMetodo,
  type DeudaFiado,
  type DiasExpiracion,
  type GrupoDeudasTienda,
  type SolicitudVista,
} from './reglasFiadosUsuario';
import { TarjetaTiendaFiados } from './TarjetaTiendaFiados';

/**
 * Page size for the first load and for each loadMore, and also the number printed on the button:
 * 10 credits at first, up to 20 after one press. Keeping one constant makes the label match what
 * is requested.
 */
export const CREDITOS_POR_PAGINA = 10;

const REINTENTAR = 'Intenta nuevamente.';

/** The signed-in body of "Mis fiados": proposals, figures, the stores' credits and the request dialog. */
export function FiadosAutenticados() {
  const { colors } = useTheme();
  const e = crearFiadosUsuarioEstilos(colors);
  // results is one flat array of the pages loaded so far and is empty during the first load, so
  // status has to be read before an empty list can mean "no credits".
  const { results, status, loadMore } = usePaginatedQuery(api.fiadosUsuario.listarMisFiados, {}, { initialNumItems: CREDITOS_POR_PAGINA });
  // This component redraws on each keystroke in the amount field, because montoTexto lives here.
  // The three memos keep the mapping, grouping and totals from running again unless results
  // changes; groups and figures share the same deudas, so they describe the same rows.
  const deudas = useMemo(() => results.map(deudaDeFila), [results]);
  const grupos = useMemo(() => agruparPorTienda(deudas), [deudas]);
  const resumen = useMemo(() => resumenFiados(deudas), [deudas]);

  // Null draws no banner. Sending and withdrawing both write here, so a later message replaces the
  // earlier one.
  const [banner, setBanner] = useState<string | null>(null);
  // Doubles as the dialog's open flag: a value opens it, null closes it.
  const [objetivo, setObjetivo] = useState<ObjetivoAbono | null>(null);
  // The form fields live here rather than in the dialog, so confirmarPago can read them. They
  // outlast a closed dialog, which is why abrir sets them all again.
  const [metodo, setMetodo] = useState<ClaveMetodo>('transferencia');
  const [montoTexto, setMontoTexto] = useState('');
  const [dias, setDias] = useState<DiasExpiracion>(7);

  const solicitar = useMutation(api.fiadosUsuario.solicitarAbono);
  const cancelar = useMutation(api.fiadosUsuario.cancelarAbonoPendiente);
  // Sending has a single busy state, since one dialog is open at a time. Withdrawals are keyed by
  // request id instead, because several requests can be listed at once.
  const envio = useGuardado();
  const retiros = useGuardadoPorClave();

  // The type leaves out totalDisponible so that callers must hand the raw total separately and
  // cannot skip the cent adjustment below.
  const abrir = (nuevo: Omit<ObjetivoAbono, 'totalDisponible'>, total: number) => {
    // Sums of decimals carry binary noise: 0.1 + 0.2 gives 0.30000000000000004. The adjusted value
    // is computed once and then serves as the stored limit, the maximum shown and the starting
    // text, so these start from the same number.
    const totalDisponible = alCentavoInferior(total);
    setObjetivo({ ...nuevo, totalDisponible });
    setMetodo('transferencia');
    setDias(7);
    // Starts the field from the whole available amount; whatever was typed for an earlier target
    // is overwritten.
    setMontoTexto(textoMontoInicial(totalDisponible));
  };
  // Carrying creditoId is what makes this a request for one credit; abrirTienda leaves it out.
  const abrirCredito = (d: DeudaFiado) =>
    abrir({ tiendaId: d.tiendaId, tienda: d.tienda, moneda: d.moneda, creditoId: d.id, referencia: d.referencia }, disponible(d));
  // Credits still awaiting acceptance are left out of the sum. With 30 and 20 available on two
  // accepted credits and 50 on one still waiting, the dialog opens with 50, not 100. With no
  // accepted credit the sum starts and stays at 0.
  const abrirTienda = (g: GrupoDeudasTienda) =>
    abrir(
      { tiendaId: g.tiendaId, tienda: g.tienda, moneda: g.moneda, referencia: 'Total acumulado de la tienda' },
      g.deudas.filter((d) => !esperaAceptacion(d)).reduce((suma, d) => suma + disponible(d), 0),
    );

  // Runs when the dialog's send button is pressed. The text is parsed only now, and a refused
  // amount ends here with an alert: nothing is sent and the dialog keeps what was typed, so it can
  // be corrected.
  const confirmarPago = () => {
    if (!objetivo) return;
    const monto = leerMontoAbono(montoTexto);
    if (!montoAceptable(monto, objetivo.totalDisponible)) {
      Alert.alert('Monto no válido', `Ingresa un monto entre 0.01 y ${formatCompactMoney(objetivo.totalDisponible, objetivo.moneda)}.`);
      return;
    }
    // These values and monto are fixed at the moment of sending, so the banner names the amount
    // and store actually requested even if the form changes while the call runs.
    const { tiendaId, creditoId, tienda, moneda } = objetivo;
    void envio.guardar({
      // The creditoId key is added only when there is one; its absence marks a request for the
      // store's whole balance.
      llamada: () =>
        solicitar({
          tiendaId,
          ...(creditoId ? { creditoId } : {}),
          montoTotalUsuario: monto,
          metodo: etiquetaMetodo(metodo),
          diasExpiracion: dias,
        }),
      // Closing the dialog belongs to the success step. The failure texts do not touch objetivo,
      // so the form stays available for another try.
      alGuardar: () => {
        setBanner(
          `Solicitud por ${formatCompactMoney(monto, moneda)} enviada a ${tienda}. Quedará pendiente hasta que la tienda la acepte.`,
        );
        setObjetivo(null);
      },
      fallo: { titulo: 'No se pudo solicitar el abono', texto: REINTENTAR },
    });
  };

  // Nothing is sent until the destructive button is pressed; "Volver" has no handler and just
  // dismisses the alert.
  const eliminar = (s: SolicitudVista) =>
    Alert.alert(
      'Cancelar solicitud',
      `Se retirará tu intento de abono por ${formatCompactMoney(s.montoUsuario, s.monedaUsuario)} y la tienda ya no podrá aprobarlo.`,
      [
        { text: 'Volver', style: 'cancel' },
        {
          text: 'Eliminar intento',
          style: 'destructive',
          // Keyed by the request's id, so one withdrawal in progress is tracked apart from the
          // others.
          onPress: () =>
            void retiros.guardar(s.id, {
              llamada: () => cancelar({ abonoId: s.id }),
              alGuardar: () => setBanner('La solicitud de abono fue cancelada y la tienda recibió el aviso.'),
              fallo: { titulo: 'No se pudo cancelar', texto: REINTENTAR },
            }),
        },
      ],
    );

  // The overdue and countdown rules read the clock each time the screen is drawn; no timer redraws it.
  // eslint-disable-next-line react-hooks/purity -- a new instant per draw is the rule
  const ahora = Date.now();
  // Tested ahead of the empty case: during the first load grupos is empty too, and the other order
  // would briefly tell a user with debts that there are none.
  const cargandoPrimera = status === 'LoadingFirstPage';
  let lista;
  if (cargandoPrimera) {
    lista = (
      <View style={e.cajaLista}>
        <EstadoCarga mensaje="Cargando tus fiados..." />
      </View>
    );
  } else if (grupos.length === 0) {
    lista = (
      <View style={e.cajaLista} testID="fiados-vacio">
        <Ionicons name="checkmark-circle-outline" size={36} color={colors.success} aria-hidden />
        <Text style={[e.textoFuerte, e.textoCentrado]}>No tienes compras al fiado pendientes</Text>
        <Text style={[e.texto, e.textoCentrado]}>
          Cuando una tienda registre o acepte un crédito para tu cuenta, aparecerá aquí agrupado por tienda.
        </Text>
      </View>
    );
  } else {
    // The store id is the React key, so grouping must yield each tiendaId once. All cards get the
    // same ahora, which makes their time rules agree within one draw.
    lista = grupos.map((g) => (
      <TarjetaTiendaFiados
        key={g.tiendaId}
        grupo={g}
        ahora={ahora}
        onPagarTotal={abrirTienda}
        onSolicitar={abrirCredito}
        onEliminar={eliminar}
      />
    ));
  }

  // The dialog sits beside the scrolling area, not inside it. The load button is drawn for
  // CanLoadMore and LoadingMore, disabled during the latter so a second press cannot ask again,
  // and disappears once the pages are exhausted.
  return (
    <LinearGradient colors={colors.gradients.background} style={e.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={e.fondo}>
        <ScrollView contentContainerStyle={e.scroll} showsVerticalScrollIndicator={false}>
          <TarjetaHeaderAvisovorni
            titulo="Mis fiados"
            subtitulo="Consulta cuánto debes por tienda y organiza el pago de cada compra por separado."
          />
          <FiadosPendientes />
          <View style={e.resumen}>
            <CifraResumen
              icono="wallet-outline"
              etiqueta="Deuda pendiente"
              valor={resumen.totalTexto}
              color={colors.danger}
              testID="fiados-deuda"
            />
            <CifraResumen
              icono="storefront-outline"
              etiqueta="Tiendas"
              valor={String(resumen.tiendas)}
              color={colors.info}
              testID="fiados-tiendas"
            />
            <CifraResumen
              icono="receipt-outline"
              etiqueta="Créditos al fiado"
              valor={String(resumen.cuentas)}
              color={colors.warning}
              testID="fiados-creditos"
            />
          </View>
          <View style={e.info}>
            <Text style={e.textoFuerte}>¿Cómo se acumula el fiado?</Text>
            <Text style={e.texto}>
              Si tienes dos o más créditos en la misma tienda, se acumulan en el total de esa tienda. Puedes solicitar un abono para un
              crédito o para el total. La deuda solo disminuirá cuando la tienda apruebe la solicitud.
            </Text>
          </View>
          {banner ? (
            <View style={e.banner} testID="fiados-banner" role="status">
              <View style={e.fila}>
                <Ionicons name="checkmark-circle" size={18} color={colors.success} aria-hidden />
                <Text style={e.textoFuerte}>Solicitud enviada</Text>
              </View>
              <Text style={e.texto}>{banner}</Text>
            </View>
          ) : null}
          {lista}
          {!cargandoPrimera && (status === 'CanLoadMore' || status === 'LoadingMore') ? (
            <View style={e.cargarMas}>
              <BotonFiado
                texto={status === 'LoadingMore' ? 'Cargando...' : `Cargar ${formatCompactNumber(CREDITOS_POR_PAGINA)} créditos más`}
                icono="chevron-down"
                variante="contorno"
                deshabilitado={status === 'LoadingMore'}
                onPress={() => loadMore(CREDITOS_POR_PAGINA)}
                testID="fiados-cargar-mas"
              />
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
      <ModalSolicitarAbono
        objetivo={objetivo}
        metodo={metodo}
        onMetodo={setMetodo}
        montoTexto={montoTexto}
        onMontoTexto={setMontoTexto}
        dias={dias}
        onDias={setDias}
        enviando={envio.ocupado}
        onCerrar={() => setObjetivo(null)}
        onEnviar={confirmarPago}
      />
    </LinearGradient>
  );
}

type CifraResumenProps = {
  icono: 'wallet-outline' | 'storefront-outline' | 'receipt-outline';
  etiqueta: string;
  /**
   * Already formatted text; counts are turned into strings by the caller.
   */
  valor: string;
  /**
   * Tints the icon and the figure, while the label keeps its own style.
   */
  color: string;
  testID: string;
};

function CifraResumen({ icono, etiqueta, valor, color, testID }: CifraResumenProps) {
  const { colors } = useTheme();
  const e = crearFiadosUsuarioEstilos(colors);
  return (
    <View style={e.resumenTarjeta} testID={testID}>
      <View style={e.fila}>
        <Ionicons name={icono} size={16} color={color} aria-hidden />
        <Text style={e.resumenEtiqueta}>{etiqueta}</Text>
      </View>
      <Text style={[e.resumenValor, { color }]}>{valor}</Text>
    </View>
  );
}
