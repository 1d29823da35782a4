import { useEffect } from 'react';

import { enReposo } from '@/analytics/enReposo';

import { convexSiteUrl } from '@/config/config';
import { cargarAnalitica } from './analitica';

/**
 * Creates the analytics client once; later calls return the same one. Not awaited on purpose.
 * Not in the first commit: React runs that commit's effects (and what they start) before the page
 * shows it, so the client loads and starts once the page is idle. A child's effect runs before the
 * root layout's screen tracking, whose first event, asked for after this, finds the client.
 */
export function useIniciarAnalitica(): void {
  useEffect(
    () =>
      enReposo(() => {
        cargarAnalitica()
          .then((m) => m.initTivra({ convexSiteUrl }))
          .catch(() => undefined);
      }),
    [],
  );
}
