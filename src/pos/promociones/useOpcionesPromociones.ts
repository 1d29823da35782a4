import type { FunctionReturnType } from 'convex/server';
import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

/** The choices the form offers for a promotion by category or by product. */
export type OpcionesSegmentacionPromociones = FunctionReturnType<typeof api.promociones.getOpcionesSegmentacionPromociones>;

const SIN_OPCIONES: OpcionesSegmentacionPromociones = { categoriasDisponibles: [], productosDisponibles: [] };

/** The categories and products a promotion may target; none until they arrive. */
export function useOpcionesPromociones(tiendaId: string | null): OpcionesSegmentacionPromociones {
  return useQuery(api.promociones.getOpcionesSegmentacionPromociones, tiendaId ? { tiendaId } : 'skip') ?? SIN_OPCIONES;
}
