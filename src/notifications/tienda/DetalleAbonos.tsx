/*
 * Shows the credit payment requests behind one notification and, while at least one is still
 * pending, a bar to refuse or accept them. The parent owns the open state: it passes the row and
 * ids captured on opening, or null to close. Those ids drive a live query, whose answer selects
 * the loading, not-found or detail view. A button only reports the choice through `onDecidir`; the
 * confirmation and the mutation happen in the parent.
 */
import { useQuery } from 'convex/react';
import { Pressable, Text, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { formatearMonto } from '@convex/reglas/moneda';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';

import { formatearFechaNotificacion } from '../lista/reglasNotificaciones';
import type { NotificacionVista } from '../lista/tiposNotificacion';
import { crearEstilosCentroTienda } from './crearEstilosCentroTienda';
import { etiquetaEstadoAbono } from './textosDetalle';
import { VentanaDetalle } from './VentanaDetalle';

/** What the window was opened with: the row and its pending ids at that moment. */
export type AbonosAbiertos = { fila: NotificacionVista; abonoIds: readonly string[] };

export type DetalleAbonosProps = {
  tiendaId: string;
  abiertos: AbonosAbiertos | null;
  onCerrar: () => void;
  /** The decision, confirmation first, for the ids the window was opened with. */
  onDecidir: (abiertos: AbonosAbiertos, decision: 'aprobar' | 'rechazar') => void;
};

/**
 * `fondo` and `texto` are keys into the style object, and `as const` keeps them literal so
 * `e[fondo]` type-checks. `decision` is the value reported, while `etiqueta` is the label and, in
 * lower case, the end of the testID: 'aprobar' shows as "Aceptar" under `detalle-abono-aceptar`.
 */
const BOTONES_BARRA = [
  { decision: 'rechazar', etiqueta: 'Rechazar', fondo: 'botonRechazar', texto: 'textoRechazar' },
  { decision: 'aprobar', etiqueta: 'Aceptar', fondo: 'botonAceptar', texto: 'textoAceptar' },
] as const;

export function DetalleAbonosVentana({ tiendaId, abiertos, onCerrar, onDecidir }: DetalleAbonosProps) {
  const e = crearEstilosCentroTienda(useTheme().colors);
  const ids = abiertos?.abonoIds ?? [];
  // Closed means no ids, so the query is skipped and `detalles` stays undefined. The spread turns
  // the readonly ids into a fresh mutable array for the arguments.
  const detalles = useQuery(api.fiadosUsuario.obtenerDetalleAbonosPorIds, ids.length === 0 ? 'skip' : { tiendaId, abonoIds: [...ids] });
  // The row's `abonoPendiente` is the one captured on opening, whereas `estado` comes from the
  // live query, so the bar goes away once no listed request is pending. For states aprobado and
  // pendiente it still shows, since one pending is enough. An unloaded or empty answer gives no
  // bar.
  const conBarra = abiertos !== null && abiertos.fila.abonoPendiente !== undefined && detalles?.some((d) => d.estado === 'pendiente');
  return (
    <VentanaDetalle visible={abiertos !== null} titulo="Detalle de solicitud de abono" onCerrar={onCerrar} testID="detalle-abono">
      {detalles === undefined ? (
        <EstadoCarga mensaje="Cargando detalle del abono..." />
      ) : detalles.length === 0 ? (
        <Text style={e.linea}>No se encontró información de esta solicitud.</Text>
      ) : (
        detalles.map((d) => (
          <View key={d.abonoId} style={e.caja}>
            <Text style={e.nombreCaja}>{d.clienteNombre}</Text>
            <Text style={e.linea}>{`Monto: ${formatearMonto(d.monto, d.moneda)}`}</Text>
            <Text style={e.linea}>{`Método: ${d.metodo}`}</Text>
            <Text style={e.linea}>{`Estado: ${etiquetaEstadoAbono(d.estado)}`}</Text>
            <Text style={e.linea}>{`Fecha: ${formatearFechaNotificacion(d.fecha)}`}</Text>
            <Text style={e.linea}>{`Saldo actual del crédito: ${formatearMonto(d.saldoCredito, d.moneda)}`}</Text>
          </View>
        ))
      )}
      {conBarra ? (
        <View style={e.barra}>
          {BOTONES_BARRA.map(({ decision, etiqueta, fondo, texto }) => (
            <Pressable
              key={decision}
              style={[e.botonBarra, e[fondo]]}
              onPress={() => onDecidir(abiertos, decision)}
              role="button"
              aria-label={etiqueta}
              accessibilityRole="button"
              accessibilityLabel={etiqueta}
              testID={`detalle-abono-${etiqueta.toLowerCase()}`}
            >
              <Text style={e[texto]}>{etiqueta}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </VentanaDetalle>
  );
}
