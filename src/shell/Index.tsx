import { PuertaInvertida } from '@/ui/sesion/PuertaSesion';

import { InicioPublico } from './InicioPublico';

export function Index() {
  return (
    <PuertaInvertida mensajeCarga="Verificando tu sesión...">
      <InicioPublico />
    </PuertaInvertida>
  );
}
