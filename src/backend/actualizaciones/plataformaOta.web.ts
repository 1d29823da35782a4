import type { PlataformaOta } from './contratoPlataformaOta';

const sinOta = (): Promise<never> => Promise.reject(new Error('Este build no tiene OTA habilitado.'));

// The web build always serves its latest code: there are no over-the-air updates to manage.
export const plataformaOta: PlataformaOta = {
  leerHechos: () => ({ habilitado: false, updateId: null, esBundleEmbebido: true, channel: null, runtimeVersion: null }),
  buscar: sinOta,
  descargar: sinOta,
  recargar: sinOta,
};
