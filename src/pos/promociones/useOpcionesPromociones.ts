import { useQuery } from 'convex/react';

import { api } from '@/backend/api';
import type { OpcionesSegmentacionPromociones } from '@/backend/funciones/promociones';

const SIN_OPCIONES: OpcionesSegmentacionPromociones = { categoriasDisponibles: [], productosDisponibles: [] };

/** The categories and products a promotion may target; none until they arrive. */
export function useOpcionesPromociones(tiendaId: string | null): OpcionesSegmentacionPromociones {
  return useQuery(api.promociones.getOpcionesSegmentacionPromociones, tiendaId ? { tiendaId } : 'skip') ?? SIN_OPCIONES;
}
