// Image uploads to object storage through presigned addresses.
import { makeFunctionReference } from 'convex/server';

import type { EntidadSubida } from '@/backend/subida/ImagenSubida';

export const generateUploadUrl = makeFunctionReference<'mutation', Record<string, never>, { key: string; url: string }>(
  'subidaImg:generateUploadUrl',
);
export const syncMetadata = makeFunctionReference<'mutation', { key: string }, null>('subidaImg:syncMetadata');
export const registrarUploadR2 = makeFunctionReference<'mutation', { r2Key: string; entidad: EntidadSubida }, null>(
  'subidaImg:registrarUploadR2',
);
/** The address a stored image is shown from, or null when the key names nothing stored. */
export const resolverImagen = makeFunctionReference<'query', { valor: string }, string | null>('subidaImg:resolverImagen');
