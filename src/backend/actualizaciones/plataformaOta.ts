/*
 * Adapts expo-updates to the PlataformaOta contract, turning absent build facts into null so that
 * callers have a single empty value to test for.
 */
import * as Updates from 'expo-updates';

import type { PlataformaOta } from './contratoPlataformaOta';

export const plataformaOta: PlataformaOta = {
  leerHechos: () => ({
    habilitado: Updates.isEnabled,
    updateId: Updates.updateId ?? null,
    esBundleEmbebido: Updates.isEmbeddedLaunch,
    channel: Updates.channel ?? null,
    runtimeVersion: Updates.runtimeVersion ?? null,
  }),
  buscar: async () => {
    const respuesta = await Updates.checkForUpdateAsync();
    // Older update services also hand the manifest over as JSON text.
    const texto = (respuesta as { manifestString?: unknown }).manifestString;
    // Passes on both forms of the manifest, from which extraerUpdateIdPublicado picks the id.
    return { isAvailable: respuesta.isAvailable, manifest: respuesta.manifest, manifestString: texto };
  },
  // False means that the fetch ended without bringing a new update.
  descargar: async () => (await Updates.fetchUpdateAsync()).isNew,
  recargar: () => Updates.reloadAsync(),
};
