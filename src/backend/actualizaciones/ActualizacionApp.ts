export type TipoActualizacion = 'apk' | 'ota' | 'informativa';

/** A published release as the backend gives it. */
export type ActualizacionApp = {
  _id: string;
  version: string;
  fecha: number;
  tipo: TipoActualizacion;
  titulo: string;
  descripcion: string;
  cambios?: string[];
  obligatoria?: boolean;
  runtimeVersion?: string;
  updateId?: string;
  urlDescarga?: string;
};
