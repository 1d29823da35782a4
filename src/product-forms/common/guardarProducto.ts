/**
 * The save every product form runs once its schema accepted the values: the margin guard, then
 * (through the shared save hook) the one backend call and the form's own steps after a success
 * (reset, alert, close, navigation) in the order its frame gives them.
 */
import type { Guardado } from '@/ui/hooks/useGuardado';

export const TITULO_ADVERTENCIA_MARGEN = 'Advertencia';
export const TEXTO_ADVERTENCIA_MARGEN = 'El costo es mayor o igual al precio. Confirma para continuar.';

export type Alertar = (titulo: string, texto?: string) => void;

export type AvisoGuardado = { readonly titulo: string; readonly texto: string };

/** What a product was saved as when a step after the backend call failed. */
export const AVISO_CREADO_SIN_CERRAR: AvisoGuardado = {
  titulo: 'Producto creado',
  texto: 'El producto se creó, pero no se pudo terminar de cerrar el formulario. No lo vuelvas a crear: ya está en tu catálogo.',
};

export const AVISO_EDITADO_SIN_CERRAR: AvisoGuardado = {
  titulo: 'Cambios guardados',
  texto: 'Los cambios se guardaron, pero no se pudo terminar de cerrar el formulario.',
};

/** A zero or negative margin that the user has not confirmed stops the save: false after its alert. */
export function comprobarMargen(margenNegativo: boolean, confirmado: boolean, alertar: Alertar): boolean {
  if (!margenNegativo || confirmado) return true;
  alertar(TITULO_ADVERTENCIA_MARGEN, TEXTO_ADVERTENCIA_MARGEN);
  return false;
}

export type PlanGuardado = {
  /** The one backend call; skipped when an earlier press already saved and only later steps failed. */
  readonly enviar: () => Promise<unknown>;
  readonly yaEnviado?: boolean;
  /** The form's steps after a success, in order. */
  readonly despues: readonly (() => void)[];
  /** The text of the "Error" alert when the call fails. */
  readonly textoFallo: string;
  /** The alert when the call succeeded and a later step failed. */
  readonly avisoDespues: AvisoGuardado;
  readonly registrar: (contexto: string, error: unknown) => void;
};

/** The plan as the save hook runs it: the form's own "Error" text, whatever the backend said. */
export function guardadoDelPlan(plan: PlanGuardado): Guardado<unknown> {
  return {
    llamada: plan.yaEnviado ? async () => undefined : plan.enviar,
    alGuardar: () => {
      for (const paso of plan.despues) paso();
    },
    fallo: () => ({ titulo: 'Error', texto: plan.textoFallo }),
    alFallar: (error) => plan.registrar('No se pudo guardar el producto:', error),
    avisoDespues: plan.avisoDespues,
  };
}
