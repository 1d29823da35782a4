import { useMutation } from 'convex/react';
import { useEffect } from 'react';

import { api } from '@convex/_generated/api';

export const INTERVALO_HEARTBEAT_MS = 60000;

function ignorar(): void {
  // A missed beat is simply followed by the next one on schedule.
}

/** Tells the backend once a minute that the signed-in user is present. */
export function useHeartbeat(): void {
  const heartbeat = useMutation(api.presencia.heartbeat);
  useEffect(() => {
    const latir = () => {
      heartbeat({}).catch(ignorar);
    };
    latir();
    const intervalo = setInterval(latir, INTERVALO_HEARTBEAT_MS);
    return () => clearInterval(intervalo);
  }, [heartbeat]);
}
