import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';

/** `porcentaje` is a fraction of 1; the rows go from 5 stars down to 1. */
export type ResumenResenas = FunctionReturnType<typeof api.resenias.obtenerResumenNegocio>;
export type FilaDistribucion = ResumenResenas['distribucion'][number];
export type Resena = FunctionReturnType<typeof api.resenias.listarPorNegocio>['page'][number];
/** "actualizada" when an existing review was replaced. */
export type RespuestaComentario = FunctionReturnType<typeof api.resenias.comentarNegocio>;
// The reviews blocks' own rules: the figures they show, the star rows, the bars, the order of the
// header button's decisions, the form's starting values and what a write sends.

export const MAXIMO_COMENTARIO = 500;
export const PAGINA_RESENIAS = 10;
export const CALIFICACION_INICIAL = 5;
/** The smallest visible bar while a target has reviews. */
const BARRA_MINIMA = 4;

export const DISTRIBUCION_VACIA: readonly FilaDistribucion[] = [5, 4, 3, 2, 1].map((estrellas) => ({ estrellas, total: 0, porcentaje: 0 }));

export type Figuras = { promedio: number; total: number; distribucion: readonly FilaDistribucion[] };

/** The summary once it came; until then the host's figures, else zeros and the empty distribution. */
export function figurasResenias(resumen: ResumenResenas | undefined, promedio?: number, total?: number): Figuras {
  return {
    promedio: resumen?.promedio ?? promedio ?? 0,
    total: resumen?.total ?? total ?? 0,
    distribucion: resumen?.distribucion ?? DISTRIBUCION_VACIA,
  };
}

/** How many of the five stars are filled for a value: rounded to the nearest whole, halves up. */
export function estrellasLlenas(valor: number): number {
  return Math.floor(valor + 0.5);
}

/** A bar's fill in per cent of its track. */
export function anchoBarra(porcentaje: number, total: number): number {
  return total > 0 ? Math.max(porcentaje * 100, BARRA_MINIMA) : 0;
}

export const textoPromedio = (promedio: number) => promedio.toFixed(1);

export type DecisionFormulario = 'avisarSinVerificar' | 'cerrar' | 'abrir';

/** The header button: an unverified address only alerts (an open form stays open); else it toggles. */
export function decisionAbrirFormulario(emailVerificado: boolean | undefined, abierto: boolean): DecisionFormulario {
  if (emailVerificado === false) return 'avisarSinVerificar';
  return abierto ? 'cerrar' : 'abrir';
}

/** The form's starting values: the own review's, else 5 stars and no comment. */
export function valoresFormulario(mia: Partial<Pick<Resena, 'calificacion' | 'comentario'>> | null | undefined) {
  return { calificacion: mia?.calificacion ?? CALIFICACION_INICIAL, comentario: mia?.comentario ?? '' };
}

/** What a write sends of the typed comment: trimmed and left out when empty; null when too long. */
export function comentarioAEnviar(texto: string): { comentario?: string } | null {
  const limpio = texto.trim();
  if (limpio.length > MAXIMO_COMENTARIO) return null;
  return limpio === '' ? {} : { comentario: limpio };
}

const FORMATO_FECHA = new Intl.DateTimeFormat('es-NI', { day: '2-digit', month: 'short', year: 'numeric' });

export type FilaResena = {
  id: string;
  nombre: string;
  fecha: string;
  calificacion: number;
  comentario: string;
  /** null: the default avatar. */
  avatar: string | null;
  propia: boolean;
};

export function filaResena(resena: Pick<Resena, '_id' | 'fecha'> & Partial<Resena>, miId: string | undefined): FilaResena {
  return {
    id: resena._id,
    nombre: resena.usuarioNombre || 'Cliente',
    fecha: FORMATO_FECHA.format(resena.fecha),
    calificacion: resena.calificacion ?? 0,
    comentario: resena.comentario || 'Sin comentario.',
    avatar: resena.usuarioAvatar || null,
    propia: miId !== undefined && resena._id === miId,
  };
}
