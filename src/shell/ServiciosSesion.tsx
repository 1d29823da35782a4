import { Authenticated } from 'convex/react';

import { ServiciosUsuario } from './ServiciosUsuario';

/**
 * Services that run only while someone is signed in. On phones they load with the app: the push
 * module sets how notifications are presented while the app is open as soon as it loads.
 */
export function ServiciosSesion() {
  return (
    <Authenticated>
      <ServiciosUsuario />
    </Authenticated>
  );
}
