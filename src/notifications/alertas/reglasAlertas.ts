import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type NombreIcono = ComponentProps<typeof Ionicons>['name'];

/** One switch row of the channels or alert-types section. */
export type OpcionPreferencia = {
  /** The key of the row's value in its section's switch map. */
  clave: string;
  titulo: string;
  descripcion: string;
  icono: NombreIcono;
  /** Absent means yes; a row that is not available is always disabled and carries its section's badge. */
  disponible?: boolean;
  /** The row's value when the screen opens. */
  inicial: boolean;
};

export type MapaInterruptores = Readonly<Record<string, boolean>>;

export type PrioridadAlerta = 'criticas' | 'importantes' | 'informativas';
export type FrecuenciaAlertas = 'inmediatas' | 'hora' | 'diario';
export type FiltroHistorial = 'todas' | 'no-leidas' | 'leidas';

/** One entry of the screen's own alert history. */
export type AlertaLocal = {
  id: number;
  titulo: string;
  detalle: string;
  /** An alert-type key. */
  tipo: string;
  leida: boolean;
  /** Fixed when the entry is made; never recomputed from the clock. */
  hora: string;
  prioridad: PrioridadAlerta;
};

export type Eleccion<K extends string> = { clave: K; etiqueta: string; detalle?: string };

export const PRIORIDADES: readonly Eleccion<PrioridadAlerta>[] = [
  { clave: 'criticas', etiqueta: 'Críticas', detalle: 'Siempre notificar' },
  { clave: 'importantes', etiqueta: 'Importantes', detalle: 'Notificación normal' },
  { clave: 'informativas', etiqueta: 'Informativas', detalle: 'Resumen diario o semanal' },
];

export const FRECUENCIAS: readonly Eleccion<FrecuenciaAlertas>[] = [
  { clave: 'inmediatas', etiqueta: 'Inmediatas' },
  { clave: 'hora', etiqueta: 'Cada hora' },
  { clave: 'diario', etiqueta: 'Diario' },
];

export const FILTROS_HISTORIAL: readonly Eleccion<FiltroHistorial>[] = [
  { clave: 'todas', etiqueta: 'Todas' },
  { clave: 'no-leidas', etiqueta: 'No leídas' },
  { clave: 'leidas', etiqueta: 'Leídas' },
];

export function mapaInicial(opciones: readonly OpcionPreferencia[]): MapaInterruptores {
  return Object.fromEntries(opciones.map((o) => [o.clave, o.inicial]));
}

/** Rows keep their values while the master switch is off: it only disables them. */
export function filaHabilitada(opcion: OpcionPreferencia, interruptorGeneral: boolean): boolean {
  return interruptorGeneral && opcion.disponible !== false;
}

export function alternar(mapa: MapaInterruptores, clave: string): MapaInterruptores {
  return { ...mapa, [clave]: !mapa[clave] };
}

/** Counts every key that is on, the master switch notwithstanding. */
export function contarActivos(mapa: MapaInterruptores): number {
  return Object.values(mapa).filter(Boolean).length;
}

/** Unread entries of the whole history, whatever the filter shows. */
export function contarNoLeidas(historial: readonly AlertaLocal[]): number {
  return historial.filter((a) => !a.leida).length;
}

export function filtrarHistorial(historial: readonly AlertaLocal[], filtro: FiltroHistorial): readonly AlertaLocal[] {
  if (filtro === 'todas') return historial;
  const leidas = filtro === 'leidas';
  return historial.filter((a) => a.leida === leidas);
}

export function marcarTodasLeidas(historial: readonly AlertaLocal[]): AlertaLocal[] {
  return historial.map((a) => (a.leida ? a : { ...a, leida: true }));
}

export type PlantillaPrueba = { titulo: string; detalle: string };

/**
 * The test alert goes first, unread, stamped "Ahora". Its id is the time in milliseconds, or the next
 * free number when two presses land in the same millisecond: the id is the entry's list key.
 */
export function conAlertaDePrueba(historial: readonly AlertaLocal[], plantilla: PlantillaPrueba, ahoraMs: number): AlertaLocal[] {
  const mayor = historial.reduce((m, a) => Math.max(m, a.id), -Infinity);
  const id = historial.some((a) => a.id === ahoraMs) ? mayor + 1 : ahoraMs;
  const alerta: AlertaLocal = {
    id,
    titulo: plantilla.titulo,
    detalle: plantilla.detalle,
    tipo: 'administrativas',
    leida: false,
    hora: 'Ahora',
    prioridad: 'informativas',
  };
  return [alerta, ...historial];
}

/** An alert-type key as the history shows it: first letter in upper case. */
export function textoTipo(tipo: string): string {
  return tipo.charAt(0).toUpperCase() + tipo.slice(1);
}

export type TonoPrioridad = 'danger' | 'warning' | 'info';

export function tonoPrioridad(prioridad: string): TonoPrioridad {
  if (prioridad === 'criticas') return 'danger';
  if (prioridad === 'importantes') return 'warning';
  return 'info';
}
