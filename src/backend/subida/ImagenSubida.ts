/** Who an upload belongs to, as the backend registers it. */
export type EntidadSubida = 'producto' | 'negocio' | 'usuario' | 'otro';

/**
 * An image the uploader has handled: `storageId` is the storage key the forms save, `uri` the
 * address its preview is drawn from (the picked file, or the resolved address of a stored image).
 */
export type ImagenSubida = { storageId: string; uri: string };
