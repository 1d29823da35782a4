import { Authenticated } from 'convex/react';

import { PresenciaProvider } from '@/backend/presencia/PresenciaProvider';
import { PushNotificationRegistrar } from '@/backend/push/PushNotificationRegistrar';

/** Services that run only while someone is signed in. */
export function ServiciosSesion() {
  return (
    <Authenticated>
      <PresenciaProvider>
        <PushNotificationRegistrar />
      </PresenciaProvider>
    </Authenticated>
  );
}
