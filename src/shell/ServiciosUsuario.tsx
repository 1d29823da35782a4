import { ActualizacionModalGlobal } from '@/ui/actualizaciones/ActualizacionModalGlobal';
import { PresenciaProvider } from '@/backend/presencia/PresenciaProvider';
import { PushNotificationRegistrar } from '@/backend/push/PushNotificationRegistrar';

/** The services of a signed-in user: presence, push registration and the release notice. */
export function ServiciosUsuario() {
  return (
    <PresenciaProvider>
      <PushNotificationRegistrar />
      <ActualizacionModalGlobal />
    </PresenciaProvider>
  );
}
