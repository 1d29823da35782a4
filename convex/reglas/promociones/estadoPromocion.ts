// A promotion's state now, from its stored state, its dates and its quota: the promotions screen,
// the counter sale and the backend read "activa" alike.

/** The states the promotions screen knows. */
export type EstadoPromocion = 'activa' | 'programada' | 'pausada' | 'agotada';

const ESTADOS_LEIDOS: readonly string[] = ['activa', 'programada', 'pausada', 'agotada'];

/** A stored state as the screen reads it: "expirada" is "agotada", an unknown one "programada". */
export function normalizarEstadoPromocion(estado: unknown): EstadoPromocion {
  if (estado === 'expirada') return 'agotada';
  return typeof estado === 'string' && ESTADOS_LEIDOS.includes(estado) ? (estado as EstadoPromocion) : 'programada';
}

export type EntradaEstadoPromocion = {
  estadoBase: EstadoPromocion;
  fechaInicioTimestamp: number;
  fechaFinTimestamp: number;
  cupoGlobal: number;
  usos: number;
};

/**
 * The state now. A pause or a close by hand stays; then a used-up quota or a past
 * end closes it, a future start schedules it, and otherwise it runs. The end
 * instant itself still counts as running.
 */
export function resolverEstadoPromocion(entrada: EntradaEstadoPromocion, ahora: number = Date.now()): EstadoPromocion {
  const { estadoBase, fechaInicioTimestamp, fechaFinTimestamp, cupoGlobal, usos } = entrada;
  if (estadoBase === 'pausada' || estadoBase === 'agotada') return estadoBase;
  if (cupoGlobal > 0 && usos >= cupoGlobal) return 'agotada';
  if (fechaFinTimestamp < ahora) return 'agotada';
  if (fechaInicioTimestamp > ahora) return 'programada';
  return 'activa';
}

/** A stored promotion's state now: its stored state, its dates (no end is a one-day promotion) and its uses. */
export function estadoDeRegistro(
  promocion: { estado: unknown; fechaInicio: number; fechaFin?: number | null; cupoGlobal?: number | null; usosActuales?: number | null },
  ahora: number = Date.now(),
): EstadoPromocion {
  return resolverEstadoPromocion(
    {
      estadoBase: normalizarEstadoPromocion(promocion.estado),
      fechaInicioTimestamp: promocion.fechaInicio,
      fechaFinTimestamp: promocion.fechaFin ?? promocion.fechaInicio,
      cupoGlobal: promocion.cupoGlobal ?? 0,
      usos: promocion.usosActuales ?? 0,
    },
    ahora,
  );
}
