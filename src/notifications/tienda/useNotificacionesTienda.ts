// What the store's centre reads: the member's role, the notifications ten at a time, and the
// states of the orders and payment requests they name (at most 50 of each, never for the storekeeper).
import { useQuery } from 'convex/react';
import { useMemo } from 'react';

import { api } from '@convex/_generated/api';
import { useRolEnTienda } from '@/ui/hooks/useRolEnTienda';

import { idsParaConsultar } from '../lista/reglasNotificaciones';
import { usePaginaNotificaciones } from '../lista/usePaginaNotificaciones';
import { extraerAbonoIdsDeNotificacion, extraerVentaIdDeNotificacion } from './reglasNotificacionesTienda';

/**
 * One id or none for each notification, in the list shape that `idsParaConsultar` takes.
 */
const ventaIdsDe = (n: Parameters<typeof extraerVentaIdDeNotificacion>[0]) => {
  const id = extraerVentaIdDeNotificacion(n);
  return id === null ? [] : [id];
};

export function useNotificacionesTienda(tiendaId: string) {
  const rol = useRolEnTienda(tiendaId);
  const pagina = usePaginaNotificaciones(api.notificaciones.listarPorTienda, { tiendaId });
  // False while the role is loading, so no states are asked for before the member is known not to
  // be the storekeeper. The notifications themselves do not wait for this.
  const consulta = !rol.cargando && rol.rol !== 'almacenista';
  const ventaIds = useMemo(() => idsParaConsultar(pagina.notificaciones, ventaIdsDe), [pagina.notificaciones]);
  const abonoIds = useMemo(() => idsParaConsultar(pagina.notificaciones, extraerAbonoIdsDeNotificacion), [pagina.notificaciones]);
  // A skipped query gives undefined, the same as one not answered yet, so the row rules fall back
  // on what the notification says.
  const estadosVentas = useQuery(api.ventas.obtenerEstadosVentasPorIds, consulta && ventaIds.length > 0 ? { tiendaId, ventaIds } : 'skip');
  const estadosAbonos = useQuery(
    api.fiadosUsuario.obtenerEstadosAbonosPorIds,
    consulta && abonoIds.length > 0 ? { tiendaId, abonoIds } : 'skip',
  );
  // Each map is rebuilt only when its answer changes, which keeps its identity stable between
  // renders; it stays undefined until there is an answer.
  return {
    rol,
    ...pagina,
    estadosVentas: useMemo(() => estadosVentas && new Map(estadosVentas.map((e) => [e.ventaId, e.estado])), [estadosVentas]),
    estadosAbonos: useMemo(() => estadosAbonos && new Map(estadosAbonos.map((e) => [e.abonoId, e.estado])), [estadosAbonos]),
  };
}
