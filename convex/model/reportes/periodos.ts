// The periods the sales, finance and promotions reports offer, on the store's calendar
// (America/Managua): the last 7 days, or the month, quarter or year in course up to today. Each is
// compared with the span just before it of the same number of days.
import { v } from 'convex/values';

import { instanteEnZonaTienda, leerDiaEstricto } from '../../reglas/tiempo/calendarioTienda';

import { desplazarDia, diaDe, diasEntre } from './cifrasResumen';

/** The instant the store's day starts. */
export function inicioDeDia(dia: string): number {
  const d = leerDiaEstricto(dia);
  if (!d) throw new Error(`not a day: ${dia}`);
  return instanteEnZonaTienda(d.anio, d.mes, d.dia);
}

export const PERIODOS_REPORTE = ['Semana', 'Mes', 'Trimestre', 'Año'] as const;
export type PeriodoReporte = (typeof PERIODOS_REPORTE)[number];
export const periodoReporte = v.union(...PERIODOS_REPORTE.map((p) => v.literal(p)));

/** Store days from `desde` to `hasta`, both included ("YYYY-MM-DD"). */
export type Rango = { desde: string; hasta: string };

export type PeriodoCalculado = {
  periodo: PeriodoReporte;
  titulo: string;
  actual: Rango;
  anterior: Rango;
  /** The sales series: a point per day (the week, the month) or per month (the quarter, the year). */
  agrupacion: 'dia' | 'mes';
  /** The instant the period starts, and now. */
  inicio: number;
  ahora: number;
};

const TITULOS: Record<PeriodoReporte, string> = {
  Semana: 'Últimos 7 días',
  Mes: 'Mes en curso',
  Trimestre: 'Trimestre en curso',
  Año: 'Año en curso',
};

export const MESES_CORTOS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'] as const;

function primerDia(periodo: PeriodoReporte, hoy: string): string {
  const [anio, mes] = hoy.split('-').map(Number);
  const dos = (n: number) => String(n).padStart(2, '0');
  if (periodo === 'Semana') return desplazarDia(hoy, -6);
  if (periodo === 'Mes') return `${anio}-${dos(mes)}-01`;
  if (periodo === 'Trimestre') return `${anio}-${dos(Math.floor((mes - 1) / 3) * 3 + 1)}-01`;
  return `${anio}-01-01`;
}

export function calcularPeriodo(periodo: PeriodoReporte, ahora: number): PeriodoCalculado {
  const hoy = diaDe(ahora);
  const desde = primerDia(periodo, hoy);
  const dias = diasEntre(desde, hoy) + 1;
  const hastaAnterior = desplazarDia(desde, -1);
  return {
    periodo,
    titulo: TITULOS[periodo],
    actual: { desde, hasta: hoy },
    anterior: { desde: desplazarDia(hastaAnterior, -(dias - 1)), hasta: hastaAnterior },
    agrupacion: periodo === 'Semana' || periodo === 'Mes' ? 'dia' : 'mes',
    inicio: inicioDeDia(desde),
    ahora,
  };
}

/** The last `dias` store days up to today's. */
export function rangoDiasAtras(dias: number, ahora: number): Rango {
  const hoy = diaDe(ahora);
  return { desde: desplazarDia(hoy, -(dias - 1)), hasta: hoy };
}

/** Every day of the range, in order. */
export function diasDelRango({ desde, hasta }: Rango): string[] {
  const dias: string[] = [];
  for (let dia = desde; dia <= hasta; dia = desplazarDia(dia, 1)) dias.push(dia);
  return dias;
}

/** Every month ("YYYY-MM") the range touches, in order. */
export function mesesDelRango({ desde, hasta }: Rango): string[] {
  const meses: string[] = [];
  let [anio, mes] = desde.split('-').map(Number);
  const fin = hasta.slice(0, 7);
  for (;;) {
    const clave = `${anio}-${String(mes).padStart(2, '0')}`;
    if (clave > fin) return meses;
    meses.push(clave);
    mes += 1;
    if (mes > 12) [anio, mes] = [anio + 1, 1];
  }
}

/** "07/03" for a day; "Mar" for a month ("YYYY-MM"). */
export function etiquetaDia(dia: string): string {
  const d = leerDiaEstricto(dia);
  if (!d) throw new Error(`not a day: ${dia}`);
  return `${String(d.dia).padStart(2, '0')}/${String(d.mes).padStart(2, '0')}`;
}

export function etiquetaMes(mes: string): string {
  return MESES_CORTOS[Number(mes.slice(5, 7)) - 1];
}
