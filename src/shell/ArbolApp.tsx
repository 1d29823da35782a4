// The landing page's route, in this chunk rather than one of its own: the navigator draws "/"
// without another fetch, and its session gate (with the backend client's hooks) stays out of the
// first screen's scripts.
import '@/app/index';
import { authClient } from '@/backend/authClient';
import { clienteConvex } from '@/backend/clienteConvex';
import { AnfitrionAlertas } from '@/ui/dialogo/AnfitrionAlertas';

import { AppNavigator } from './AppNavigator';
import { ProveedoresApp } from './ProveedoresApp';
import { ServiciosSesion } from './ServiciosSesion';

// The stored session starts restoring as soon as this loads, instead of when the bridge first
// subscribes after the first render: that request is what the first screen waits for.
if (clienteConvex && authClient) authClient.$store.listen('session', () => undefined);

/** The backend client, the session bridge and the navigator; only built with both addresses. */
export function ArbolApp() {
  if (!clienteConvex || !authClient) return null;
  return (
    <ProveedoresApp cliente={clienteConvex} auth={authClient} servicios={<ServiciosSesion />}>
      <AppNavigator />
      {/* The web's alerts that offer a choice are drawn here, over every screen. */}
      <AnfitrionAlertas />
    </ProveedoresApp>
  );
}
