import { useEffect } from 'react';

import { initTivra } from '@/analytics/tivra';
import { enReposo } from '@/analytics/enReposo';

import { convexSiteUrl } from '@/config/config';

/**
 * Creates the analytics client once; later calls return the same one. Not awaited on purpose.
 * Not in the first commit: React runs that commit's effects (and what they start) before the page
 * shows it, so the client starts once the page is idle. A child's effect runs before the root
 * layout's screen tracking, whose first event, asked for after this, finds the client.
 */
export function useIniciarAnalitica(): void {
  useEffect(
    () =>
      enReposo(() => {
        initTivra({ convexSiteUrl }).catch(() => undefined);
      }),
    [],
  );
}
