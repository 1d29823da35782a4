import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { getTivra } from './tivra';
import { enReposo } from './enReposo';

/**
 * One "screen" event per change of route path; re-renders on the same path send nothing. Sent
 * once the page is idle: an event's device facts (on the web, a parse of the user agent) would
 * otherwise hold the first screen back.
 */
export function useTivraScreenTracking(): void {
  const ruta = usePathname();
  const ultima = useRef<string | null>(null);
  useEffect(() => {
    if (!ruta || ruta === ultima.current) return;
    ultima.current = ruta;
    enReposo(() => void getTivra()?.screen(ruta));
  });
}
