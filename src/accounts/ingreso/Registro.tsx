/*
 * Shows the registration form inside PuertaInvertida, with the sentence for its loading state.
 */
import { PuertaInvertida } from '@/ui/sesion/PuertaSesion';

import { RegistroFormulario } from './RegistroFormulario';

export function Registro() {
  return (
    <PuertaInvertida mensajeCarga="Cargando sesión...">
      <RegistroFormulario />
    </PuertaInvertida>
  );
}
