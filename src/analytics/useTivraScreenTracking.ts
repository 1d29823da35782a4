import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { enReposo } from './enReposo';
import type { TivraCore } from './TivraCore';

/** The analytics client once it is there, or null when none was started. */
export type ObtenerTivra = () => Promise<TivraCore | null>;

/**
 * One "screen" event per change of route path; re-renders on the same path send nothing. Sent
 * once the page is idle, to the client `obtener` gives (the root layout loads it after the first
 * screen): an event's device facts (on the web, a parse of the user agent) would hold that screen back.
 */
export function useTivraScreenTracking(obtener: ObtenerTivra): void {
  const ruta = usePathname();
  const ultima = useRef<string | null>(null);
  useEffect(() => {
    if (!ruta || ruta === ultima.current) return;
    ultima.current = ruta;
    enReposo(() => void obtener().then((cliente) => cliente?.screen(ruta)));
  });
}
