import { Authenticated } from 'convex/react';

import { ActualizacionModalGlobal } from '@/backend/actualizaciones/ActualizacionModalGlobal';
import { PresenciaProvider } from '@/backend/presencia/PresenciaProvider';
import { PushNotificationRegistrar } from '@/backend/push/PushNotificationRegistrar';

/** Services that run only while someone is signed in. */
export function ServiciosSesion() {
  return (
    <Authenticated>
      <PresenciaProvider>
        <PushNotificationRegistrar />
        <ActualizacionModalGlobal />
      </PresenciaProvider>
    </Authenticated>
  );
}
