import type { PropsControl } from './PropsControl';

/** A value the form holds without drawing it. */
export function ControlOculto(_props: PropsControl<'oculto'>) {
  return null;
}
