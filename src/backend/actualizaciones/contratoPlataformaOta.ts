// What the app needs of the over-the-air update service, apart from the hook that uses it, so the
// native and web implementations (plataformaOta.ts, plataformaOta.web.ts) need not import the hook.
import type { RespuestaBusquedaOta } from './extraerUpdateIdPublicado';

export type HechosOta = {
  habilitado: boolean;
  updateId: string | null;
  esBundleEmbebido: boolean;
  channel: string | null;
  runtimeVersion: string | null;
};

/** The update service as the hook calls it; the web build has its own. */
export type PlataformaOta = {
  leerHechos: () => HechosOta;
  buscar: () => Promise<RespuestaBusquedaOta>;
  descargar: () => Promise<boolean>;
  recargar: () => Promise<void>;
};
