/** One day of a store's opening hours; times are "HH:MM" on 24 hours, "" when unset or closed. */
export type HorarioDia = {
  dia: string;
  apertura: string;
  cierre: string;
  cerrado: boolean;
};

// Stored without accents: the backend matches days by these exact names.
export const DIAS_SEMANA = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'] as const;

/** The week both the new-store wizard and the dashboard's hours editor start from. */
export const HORARIOS_INICIALES: readonly HorarioDia[] = Object.freeze(
  DIAS_SEMANA.map((dia) => Object.freeze({ dia, apertura: '08:00', cierre: '18:00', cerrado: dia === 'Domingo' })),
);
