import { useEffect } from 'react';

import { initTivra } from '@/analytics/tivra';

import { convexSiteUrl } from '@/config/config';

/**
 * Creates the analytics client once; later calls return the same one. Not awaited on purpose.
 * After each commit rather than during render, so its start-up (device facts, stored queue) runs
 * after the screen is drawn; a child's effect runs before the root layout's screen tracking, so
 * the first screen event finds the client.
 */
export function useIniciarAnalitica(): void {
  useEffect(() => {
    initTivra({ convexSiteUrl }).catch(() => undefined);
  });
}
