/*
 * Shows the form that requests a reset link inside PuertaInvertida, with its loading sentence.
 */
import { PuertaInvertida } from '@/ui/sesion/PuertaSesion';

import { OlvideClaveFormulario } from './OlvideClaveFormulario';

export function OlvideClave() {
  return (
    <PuertaInvertida mensajeCarga="Verificando tu sesión...">
      <OlvideClaveFormulario />
    </PuertaInvertida>
  );
}
