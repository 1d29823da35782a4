// A review target's summary as numbers: the count, the sum, the count per star and the average,
// changed by one review at a time, so the stored summary always equals what its reviews add up to.

export type Calificaciones = { total: number; suma: number; porEstrellas: number[]; promedio: number };

export const ESTRELLAS = [1, 2, 3, 4, 5] as const;

export function calificacionesVacias(): Calificaciones {
  return { total: 0, suma: 0, porEstrellas: [0, 0, 0, 0, 0], promedio: 0 };
}

/** The summary with one review of `calificacion` stars added (`signo` 1) or taken away (-1). */
export function sumarCalificacion(cifras: Calificaciones, calificacion: number, signo: 1 | -1): Calificaciones {
  const porEstrellas = [...cifras.porEstrellas];
  porEstrellas[calificacion - 1] = Math.max(0, (porEstrellas[calificacion - 1] ?? 0) + signo);
  const total = Math.max(0, cifras.total + signo);
  const suma = total === 0 ? 0 : cifras.suma + signo * calificacion;
  return { total, suma, porEstrellas, promedio: total === 0 ? 0 : Math.round((suma / total) * 100) / 100 };
}

/** The summary of a list of ratings. */
export function calificacionesDe(calificaciones: readonly number[]): Calificaciones {
  return calificaciones.reduce((cifras, c) => sumarCalificacion(cifras, c, 1), calificacionesVacias());
}
