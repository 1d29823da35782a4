/*
 * Runs the store's notification list: it turns backend notifications into rows and carries out
 * what their buttons ask. Notifications, live order and request states, and the locally decided
 * ids are merged by `filaNotificacionTienda`, so a decided item loses its buttons without waiting
 * for the backend's states. Decisions go through `guardar`, which blocks a second one under the
 * same key, and `guardadoDecision`, which runs the mutation and the follow-up. The two detail
 * windows are driven by state held here, and request decisions from a row or a window share one
 * confirmation path.
 */
import { useMutation } from 'convex/react';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Alert } from 'react-native';

import { api } from '@convex/_generated/api';
import { useGuardadoPorClave } from '@/ui/hooks/useGuardadoPorClave';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';

import { guardadoDecision } from '../lista/guardadoDecision';
import { BotonMarcarLeidas } from '../lista/MarcoNotificaciones';
import { NotificacionesLista } from '../lista/NotificacionesLista';
import { hayNoLeidas, marcarSinEsperar, tocarNotificacion } from '../lista/reglasNotificaciones';
import type { NotificacionVista } from '../lista/tiposNotificacion';
import { useFilasEstables } from '../lista/useFilasEstables';
import { AvisoAlmacenista } from './AvisoAlmacenista';
import { crearEstilosCentroTienda } from './crearEstilosCentroTienda';
import { DetalleAbonosVentana, type AbonosAbiertos } from './DetalleAbonos';
import { DetalleVentaOnlineVentana } from './DetalleVentaOnline';
import { filaNotificacionTienda } from './reglasNotificacionesTienda';
import { useNotificacionesTienda } from './useNotificacionesTienda';

export type NotificacionesListaTiendaProps = { tiendaId: string };

type DecisionAbono = 'aprobar' | 'rechazar';

/**
 * Keyed by the value sent to the backend, so a new decision will not compile without its dialog
 * texts.
 */
const CONFIRMACION_ABONO: Record<DecisionAbono, { titulo: string; texto: string; boton: string; estilo: 'default' | 'destructive' }> = {
  aprobar: {
    titulo: 'Aceptar abono',
    texto: 'El monto se descontará del saldo pendiente del cliente.',
    boton: 'Aceptar',
    estilo: 'default',
  },
  rechazar: { titulo: 'Rechazar abono', texto: 'El saldo del cliente no cambiará.', boton: 'Rechazar', estilo: 'destructive' },
};

export function NotificacionesListaTienda({ tiendaId }: NotificacionesListaTiendaProps) {
  const e = crearEstilosCentroTienda(useTheme().colors);
  const router = useRouter();
  const datos = useNotificacionesTienda(tiendaId);
  const marcar = useMutation(api.notificaciones.marcarLeida);
  const marcarTodas = useMutation(api.notificaciones.marcarTodasLeidasPorTienda);
  const gestionarVenta = useMutation(api.ventas.gestionarVentaOnlinePendiente);
  const resolverAbonos = useMutation(api.fiadosUsuario.resolverAbonosPendientes);
  // One decision at a time per order and per notification: a double tap, or an accept and a
  // refuse of the same order, make one call.
  const { guardar } = useGuardadoPorClave();

  // Ids decided on this screen. They are only ever added, and last until the component unmounts,
  // which a change of store forces through the parent's key.
  const [ventasDecididas, setVentasDecididas] = useState<ReadonlySet<string>>(() => new Set());
  const [abonosDecididos, setAbonosDecididos] = useState<ReadonlySet<string>>(() => new Set());
  const [ventaAbierta, setVentaAbierta] = useState<string | null>(null);
  // A snapshot of the row and its ids, so the window keeps showing the same requests even if the
  // list changes underneath.
  const [abonosAbiertos, setAbonosAbiertos] = useState<AbonosAbiertos | null>(null);

  const rol = datos.rol.cargando ? undefined : datos.rol.rol;
  const { notificaciones, estadosVentas, estadosAbonos } = datos;
  // The inner memo keeps the array's identity between renders, so rows are serialised and compared
  // only when one of these inputs changes. `useFilasEstables` then hands back the earlier object
  // for each unchanged row.
  const filas = useFilasEstables(
    useMemo(
      () =>
        notificaciones.map((n) =>
          filaNotificacionTienda(n, { tiendaId, rol, ventasDecididas, abonosDecididos, estadosVentas, estadosAbonos }),
        ),
      [notificaciones, tiendaId, rol, ventasDecididas, abonosDecididos, estadosVentas, estadosAbonos],
    ),
  );

  // Returns the mutation's promise: `tocarNotificacion` waits on it before navigating, while
  // `marcarSinEsperar` only swallows its failure.
  const marcarLeida = useCallback((id: NotificacionVista['backendId']) => marcar({ id }), [marcar]);

  const alTocar = useCallback(
    (fila: NotificacionVista) => void tocarNotificacion(fila, { marcarLeida, abrir: (ruta) => router.push(ruta as Href) }),
    [marcarLeida, router],
  );
  const alMarcarLeida = useCallback((fila: NotificacionVista) => marcarSinEsperar(fila, marcarLeida), [marcarLeida]);

  const decidirVenta = useCallback(
    (fila: NotificacionVista, decision: 'aceptar' | 'rechazar') => {
      // Read from the row at the moment of the press; a row with no pending order does nothing.
      const ventaId = fila.ventaPendiente?.ventaId;
      if (!ventaId) return;
      void guardar(
        `venta:${ventaId}`,
        guardadoDecision({
          decidir: () => gestionarVenta({ tiendaId, ventaId, decision }),
          fila,
          marcarLeida,
          // Builds a new Set instead of adding to the old one, since React and the memo above
          // notice only a new reference. Starting from `previas` keeps both ids when two orders
          // are decided close together.
          alDecidir: () => setVentasDecididas((previas) => new Set(previas).add(ventaId)),
          tituloFallo: 'No se pudo gestionar la venta',
        }),
      );
    },
    [guardar, gestionarVenta, tiendaId, marcarLeida],
  );
  const aceptarVenta = useCallback((fila: NotificacionVista) => decidirVenta(fila, 'aceptar'), [decidirVenta]);
  const rechazarVenta = useCallback((fila: NotificacionVista) => decidirVenta(fila, 'rechazar'), [decidirVenta]);
  const verVenta = useCallback(
    (fila: NotificacionVista) => {
      marcarSinEsperar(fila, marcarLeida);
      // The row is marked read either way, but the window opens only if it still carries a pending
      // order.
      if (fila.ventaPendiente) setVentaAbierta(fila.ventaPendiente.ventaId);
    },
    [marcarLeida],
  );

  const decidirAbonos = useCallback(
    ({ fila, abonoIds }: AbonosAbiertos, decision: DecisionAbono) => {
      // With no ids there is nothing to confirm, so no dialog appears.
      if (abonoIds.length === 0) return;
      const confirmacion = CONFIRMACION_ABONO[decision];
      Alert.alert(confirmacion.titulo, confirmacion.texto, [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: confirmacion.boton,
          style: confirmacion.estilo,
          // The key is taken only on confirming, so cancelling holds nothing back. It names the
          // notification, not the requests: n2 with a1, a2 and a3 is one decision under
          // `abono:n2`.
          onPress: () =>
            void guardar(
              `abono:${fila.backendId}`,
              guardadoDecision({
                // Sends the ids captured when the button was pressed, even if the states change
                // while the dialog is open.
                decidir: () => resolverAbonos({ tiendaId, abonoIds: [...abonoIds], decision }),
                fila,
                marcarLeida,
                alDecidir: () => {
                  setAbonosDecididos((previos) => new Set([...previos, ...abonoIds]));
                  // Closes the window the decision may have come from; when it came from the row,
                  // this is already null.
                  setAbonosAbiertos(null);
                },
                tituloFallo: 'No se pudo resolver el abono',
              }),
            ),
        },
      ]);
    },
    [guardar, resolverAbonos, tiendaId, marcarLeida],
  );
  // A row without pending requests gives an empty list, which `decidirAbonos` ignores. It reads
  // nothing but its argument, so the callbacks below can leave it out of their dependencies.
  const desdeFila = (fila: NotificacionVista): AbonosAbiertos => ({ fila, abonoIds: fila.abonoPendiente?.abonoIds ?? [] });
  const aceptarAbono = useCallback((fila: NotificacionVista) => decidirAbonos(desdeFila(fila), 'aprobar'), [decidirAbonos]);
  const rechazarAbono = useCallback((fila: NotificacionVista) => decidirAbonos(desdeFila(fila), 'rechazar'), [decidirAbonos]);
  const verAbono = useCallback(
    (fila: NotificacionVista) => {
      marcarSinEsperar(fila, marcarLeida);
      setAbonosAbiertos(desdeFila(fila));
    },
    [marcarLeida],
  );

  // These early returns must stay below all the hooks, or the hook order would change between
  // renders.
  if (datos.rol.cargando) return <EstadoCarga mensaje="Validando permisos de notificaciones..." />;
  if (rol === 'almacenista') {
    return <AvisoAlmacenista estilo={e.tarjetaRolLista} />;
  }
  // Covers the first page only; later pages load under the list through `cargandoMas`, so the rows
  // already shown stay in place.
  if (datos.cargandoPrimera) return <EstadoCarga mensaje="Cargando notificaciones de la tienda..." />;
  return (
    <>
      {hayNoLeidas(filas) ? <BotonMarcarLeidas onPress={() => void marcarTodas({ tiendaId }).catch(() => undefined)} /> : null}
      <NotificacionesLista
        data={filas}
        onPressItem={alTocar}
        onMarcarLeida={alMarcarLeida}
        onAceptarVentaPendiente={aceptarVenta}
        onRechazarVentaPendiente={rechazarVenta}
        onVerVentaPendiente={verVenta}
        onAceptarAbonoPendiente={aceptarAbono}
        onRechazarAbonoPendiente={rechazarAbono}
        onVerAbonoPendiente={verAbono}
        onEndReached={datos.alFinal}
        cargandoMas={datos.cargandoMas}
      />
      <DetalleVentaOnlineVentana tiendaId={tiendaId} ventaId={ventaAbierta} onCerrar={() => setVentaAbierta(null)} />
      <DetalleAbonosVentana
        tiendaId={tiendaId}
        abiertos={abonosAbiertos}
        onCerrar={() => setAbonosAbiertos(null)}
        onDecidir={decidirAbonos}
      />
    </>
  );
}
