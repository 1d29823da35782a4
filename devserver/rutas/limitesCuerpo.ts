// The largest body each route of this app's local backend reads; anything larger is refused with
// 413 before it is kept (see devserver/README.md).
import { MAXIMO_BYTES_SUBIDA } from '../../convex/model/almacen';
import { MAXIMO_BYTES_LOTE_INGEST } from '../../convex/model/ingest';

const MIB = 1024 * 1024;

export const LIMITES_CUERPO = {
  /** Sign-in, sign-up and account forms are a few small fields. */
  auth: 64 * 1024,
  /** A batch of at most 100 analytics events. */
  ingest: MAXIMO_BYTES_LOTE_INGEST,
  /** One picture, as a deployment's upload route takes it. */
  subida: MAXIMO_BYTES_SUBIDA,
  control: MIB,
} as const;

/**
 * The largest sync message, refused unread past it: the app's largest call, a product form with
 * every field at its bound, is under 100 KB (src/product-forms/formulariosPorCategoria.test.ts);
 * pictures go over HTTP.
 */
export const MAXIMO_MENSAJE_WS = 256 * 1024;
