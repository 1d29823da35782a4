// Calendar-day rules of the date field: local days only, no time of day, no zones.

const dosDigitos = (n: number) => String(n).padStart(2, '0');

/** Year as a plain number, month and day with two digits: the form of every value sent. */
export function textoFecha(fecha: Date): string {
  return `${fecha.getFullYear()}-${dosDigitos(fecha.getMonth() + 1)}-${dosDigitos(fecha.getDate())}`;
}

/**
 * The local day a value names, or null. Only a value that writes back to exactly
 * itself counts, so "2024-3-5", "2024-02-30" or a time part name no day.
 */
export function parsearFecha(valor: string | undefined | null): Date | null {
  const recortado = (valor ?? '').trim();
  const [anio, mes, dia] = recortado.split('-').slice(0, 3).map(Number);
  if (!anio || !mes || !dia) return null;
  const fecha = new Date(anio, mes - 1, dia);
  if (Number.isNaN(fecha.getTime())) return null;
  return textoFecha(fecha) === recortado ? fecha : null;
}

export function primerDiaDelMes(fecha: Date): Date {
  return new Date(fecha.getFullYear(), fecha.getMonth(), 1);
}

export function sumarMeses(mes: Date, cantidad: number): Date {
  return new Date(mes.getFullYear(), mes.getMonth() + cantidad, 1);
}

export function diasDelMes(mes: Date): number {
  return new Date(mes.getFullYear(), mes.getMonth() + 1, 0).getDate();
}

/** Blank cells before day 1 in a week that starts on Monday. */
export function celdasVaciasIniciales(mes: Date): number {
  return (primerDiaDelMes(mes).getDay() + 6) % 7;
}

const formatoMes = new Intl.DateTimeFormat('es-NI', { month: 'long', year: 'numeric' });

/** "marzo de 2024" from the locale, drawn as "Marzo De 2024". */
export function tituloMes(mes: Date): string {
  return formatoMes
    .format(mes)
    .split(' ')
    .map((palabra) => palabra.charAt(0).toUpperCase() + palabra.slice(1))
    .join(' ');
}
