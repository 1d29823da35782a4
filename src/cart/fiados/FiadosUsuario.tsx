/*
 * Places the credits screen inside the session gate and supplies the gate's loading view and
 * sign-in texts, so the screen itself can be written for a signed-in user.
 */
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import EstadoCarga from '@/ui/widgets/EstadoCarga';

import { FiadosAutenticados } from './FiadosAutenticados';

/** "/(usuario)/fiados": the shopper's credit with each store, behind the session gate. */
export function FiadosUsuario() {
  return (
    <PuertaSesion
      carga={<EstadoCarga mensaje="Verificando tus fiados..." />}
      titulo="Inicia sesión para ver tus fiados"
      mensaje="Consulta tus compras al fiado y organiza sus pagos desde tu cuenta."
      ctaLabel="Iniciar sesión"
    >
      <FiadosAutenticados />
    </PuertaSesion>
  );
}
