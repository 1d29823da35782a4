import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';

export type AyudasSemilla = {
  db: BaseDeDatosLocal;
  /** Signs up through the authentication service, so the account can sign in; `id` is its account id. */
  crearUsuario(datos: { email: string; password: string; name: string }): Promise<{ id: string; email: string; name: string }>;
  /** Keeps a file's bytes where an upload would; the seed records it in `archivosGuardados` itself. */
  guardarArchivo(clave: string, archivo: { bytes: Buffer; contentType: string }): void;
};

/** Fills an empty backend: a named seed (`npm start -- --seed demo`) or a test's fixture. */
export type Semilla = (h: AyudasSemilla) => Promise<void>;
