/*
 * Shows the sign-in form inside PuertaInvertida, with the sentence for its loading state.
 */
import { PuertaInvertida } from '@/ui/sesion/PuertaSesion';

import { IniciarSesionFormulario } from './IniciarSesionFormulario';

export function IniciarSesion() {
  return (
    <PuertaInvertida mensajeCarga="Iniciando sesión...">
      <IniciarSesionFormulario />
    </PuertaInvertida>
  );
}
