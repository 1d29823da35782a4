/*
 * Binds the three Convex mutations to subirImagenR2 and hands back one function that takes just
 * the file.
 */
import { useMutation } from 'convex/react';
import { useCallback } from 'react';

import { api } from '@convex/_generated/api';

import type { EntidadSubida } from './ImagenSubida';
import { subirImagenR2, type SubirImagen } from './subirImagenR2';

/** The upload action for one file, registered for `entidad`. */
export function useSubidaR2(entidad: EntidadSubida = 'otro'): SubirImagen {
  const generarUrl = useMutation(api.subidaImg.generateUploadUrl);
  const sincronizar = useMutation(api.subidaImg.syncMetadata);
  const registrar = useMutation(api.subidaImg.registrarUploadR2);
  // The returned function keeps its identity until a mutation or entidad changes, so it can sit in
  // a caller's dependency list.
  return useCallback(
    (archivo) => subirImagenR2({ generarUrl: () => generarUrl({}), sincronizar, registrar }, entidad, archivo),
    [generarUrl, sincronizar, registrar, entidad],
  );
}
