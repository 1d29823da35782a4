import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { getTivra } from './tivra';

/** One "screen" event per change of route path; re-renders on the same path send nothing. */
export function useTivraScreenTracking(): void {
  const ruta = usePathname();
  const ultima = useRef<string | null>(null);
  useEffect(() => {
    if (!ruta || ruta === ultima.current) return;
    ultima.current = ruta;
    void getTivra()?.screen(ruta);
  });
}
