// Appeals against the sanction of a store or of one product; reviewers outside the app decide.
import { makeFunctionReference } from 'convex/server';

export type EntidadApelable = 'tienda' | 'producto';

/** An appeal as the app files it: `tiendaId` for a store, `productoId` for a product. */
export type Apelacion = {
  entidadTipo: EntidadApelable;
  tiendaId?: string;
  productoId?: string;
  mensajeUsuario: string;
};

/** The appeal state of one entity; once loaded always a record. */
export type EstadoApelacion = {
  /** Tested for truth only: an appeal of this entity is under review. */
  abierta?: unknown;
  /** The decided appeal: "aceptada" lifted the sanction, any other `estado` kept it. */
  resuelta?: { estado: string; respuestaAdmin?: string };
};

export const crearApelacion = makeFunctionReference<'mutation', Apelacion, null>('apelaciones:crearApelacion');

export const estadoApelacion = makeFunctionReference<'query', Omit<Apelacion, 'mensajeUsuario'>, EstadoApelacion>(
  'apelaciones:estadoApelacion',
);
