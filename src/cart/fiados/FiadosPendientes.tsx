/*
 * Subscribes to the proposals waiting for the user's answer and draws one row for each, with
 * buttons to accept or refuse. A row reports its decision upward to responder, which picks the
 * mutation and runs it under that proposal's id. No local copy of the list is kept: what is shown
 * follows the query, and the set of ids in progress decides which rows are blocked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation, useQuery } from 'convex/react';
import { Text, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { formatCompactMoney } from '@convex/reglas/moneda';
import { useGuardadoPorClave } from '@/ui/hooks/useGuardadoPorClave';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { BotonFiado } from './BotonFiado';
import { crearFiadosUsuarioEstilos } from './crearFiadosUsuarioEstilos';
import { cuentaRegresiva, fechaRegistro, mensajeRespuesta, type PropuestaFiado } from './reglasFiadosUsuario';

/**
 * The same words are the keys of EXITO, so a new decision needs an entry there and a branch in
 * responder.
 */
type Decision = 'aceptar' | 'rechazar';

const EXITO = {
  aceptar: { titulo: 'Fiado aceptado', texto: 'La tienda ya puede procesar la venta.' },
  rechazar: { titulo: 'Fiado rechazado', texto: 'La venta quedó anulada y no queda deuda.' },
} as const;

/** The credits stores registered in the shopper's name, to accept or refuse; nothing while there are none. */
export function FiadosPendientes() {
  const { colors } = useTheme();
  const e = crearFiadosUsuarioEstilos(colors);
  // Undefined while the query loads, an empty array when nothing is waiting; both end in the early
  // return below.
  const propuestas = useQuery(api.fiadosConfirmacion.misPropuestasPendientes, {});
  const aceptar = useMutation(api.fiadosConfirmacion.aceptarFiadoPublico);
  const rechazar = useMutation(api.fiadosConfirmacion.rechazarFiadoPublico);
  // One answer at a time per proposal; the others stay usable.
  const { enCurso, guardar } = useGuardadoPorClave();

  // Both mutations take the same argument, so the decision changes only which one is called and
  // which success text is shown.
  const responder = (creditoId: PropuestaFiado['creditoId'], decision: Decision) =>
    void guardar(creditoId, {
      llamada: () => (decision === 'aceptar' ? aceptar : rechazar)({ creditoId }),
      exito: EXITO[decision],
      // A function rather than fixed text, because the message depends on the error the mutation
      // raised.
      fallo: (error) => ({ titulo: 'No se pudo completar', texto: mensajeRespuesta(error) }),
    });

  // Has to stay after the hooks: React needs the same hooks to run in the same order on each draw,
  // including draws that show nothing.
  if (!propuestas || propuestas.length === 0) return null;
  // The overdue and countdown rules read the clock each time the screen is drawn; no timer redraws it.
  // eslint-disable-next-line react-hooks/purity -- a new instant per draw is the rule
  const ahora = Date.now();
  return (
    <View style={e.propuestas} testID="fiados-propuestas">
      <View style={e.fila}>
        <Ionicons name="alert-circle-outline" size={20} color={colors.warning} aria-hidden />
        <Text style={e.textoFuerte} role="heading">{`${propuestas.length} fiado(s) por confirmar`}</Text>
      </View>
      <Text style={e.texto}>
        Una tienda registró estos fiados a tu nombre. Si no los confirmas antes de que caduquen, se anulan y no quedarás debiendo nada.
      </Text>
      {propuestas.map((p) => (
        <FilaPropuesta key={p.creditoId} propuesta={p} ahora={ahora} enviando={enCurso.has(p.creditoId)} onResponder={responder} />
      ))}
    </View>
  );
}

type FilaPropuestaProps = {
  propuesta: PropuestaFiado;
  /**
   * Taken once by the parent, so the countdowns in one draw are measured from the same instant.
   */
  ahora: number;
  /**
   * True only for the row whose own id is in progress.
   */
  enviando: boolean;
  onResponder: (creditoId: PropuestaFiado['creditoId'], decision: Decision) => void;
};

function FilaPropuesta({ propuesta: p, ahora, enviando, onResponder }: FilaPropuestaProps) {
  const { colors } = useTheme();
  const e = crearFiadosUsuarioEstilos(colors);
  // The proposal's own vencida flag decides expiry, not a comparison of expiraEn with ahora. An
  // expired row skips the countdown and shows "Plazo vencido"; otherwise an empty countdown result
  // draws no line.
  const plazo = p.vencida ? null : cuentaRegresiva(p.expiraEn, ahora);
  // Blocks both buttons together, so accepting and refusing the same proposal cannot be pressed
  // one after the other while an answer is being saved.
  const inactivo = enviando || p.vencida;
  // The fallback applies when motivo is null or undefined. The title is also put into the buttons'
  // labels, so a screen reader can tell one row's "Aceptar" from another's.
  const titulo = p.motivo ?? 'Fiado';
  return (
    <View style={e.propuesta} testID={`propuesta-${p.creditoId}`}>
      <View style={e.filaEntre}>
        <Text style={e.propuestaTitulo} numberOfLines={1} ellipsizeMode="tail">
          {titulo}
        </Text>
        <Text style={e.textoFuerte}>{formatCompactMoney(p.monto, p.moneda)}</Text>
      </View>
      <Text style={e.chico}>{`Registrado el ${fechaRegistro(p.creadoEn)}`}</Text>
      {p.vencida ? (
        <Text style={[e.chico, { color: colors.danger }]}>Plazo vencido</Text>
      ) : plazo ? (
        <Text style={[e.chico, { color: colors.warning }]}>{plazo}</Text>
      ) : null}
      <View style={e.acciones}>
        <BotonFiado
          texto="Aceptar"
          icono="checkmark"
          onPress={() => onResponder(p.creditoId, 'aceptar')}
          deshabilitado={inactivo}
          atenuado={inactivo}
          etiqueta={`Aceptar ${titulo}`}
          testID={`propuesta-aceptar-${p.creditoId}`}
        />
        <BotonFiado
          texto="Rechazar"
          icono="close"
          variante="contorno"
          onPress={() => onResponder(p.creditoId, 'rechazar')}
          deshabilitado={inactivo}
          atenuado={inactivo}
          etiqueta={`Rechazar ${titulo}`}
          testID={`propuesta-rechazar-${p.creditoId}`}
        />
      </View>
    </View>
  );
}
