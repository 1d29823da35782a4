import { useQuery } from 'convex/react';
import { useMemo } from 'react';

import { api } from '@convex/_generated/api';
import { resumirFiscalTienda, type ResumenFiscalTienda } from '@/domain/fiscalTienda';

/** The store's regime, rate and currency for the price box; "exento" at 0 % until they arrive. */
export function useFiscalTienda(tiendaId: string): ResumenFiscalTienda {
  const fiscal = useQuery(api.negocios.getFiscalConfigByTiendaId, { id: tiendaId });
  return useMemo(() => resumirFiscalTienda(fiscal), [fiscal]);
}
