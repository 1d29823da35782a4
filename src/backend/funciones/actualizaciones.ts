// Published app releases.
import { makeFunctionReference } from 'convex/server';

import type { ActualizacionApp } from '@/backend/actualizaciones/ActualizacionApp';

export type ArgsActualizacionActiva = { plataforma: string; runtimeVersion?: string; canal?: string };

export const obtenerActualizacionActiva = makeFunctionReference<'query', ArgsActualizacionActiva, ActualizacionApp | null>(
  'actualizaciones:obtenerActualizacionActiva',
);

export const listarActualizacionesPublicadas = makeFunctionReference<'query', { plataforma: string }, ActualizacionApp[]>(
  'actualizaciones:listarActualizacionesPublicadas',
);
