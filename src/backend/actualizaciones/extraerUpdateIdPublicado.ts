export type RespuestaBusquedaOta = { isAvailable: boolean; manifest?: unknown; manifestString?: unknown };

function idDe(valor: unknown): string | null {
  if (typeof valor !== 'object' || valor === null) return null;
  const id = (valor as { id?: unknown }).id;
  return typeof id === 'string' && id ? id : null;
}

/** Id of the published update named by a check answer, from its manifest record or, failing that, its JSON text. */
export function extraerUpdateIdPublicado(respuesta: RespuestaBusquedaOta): string | null {
  const directo = idDe(respuesta.manifest);
  if (directo) return directo;
  if (typeof respuesta.manifestString === 'string' && respuesta.manifestString) {
    try {
      return idDe(JSON.parse(respuesta.manifestString));
    } catch {
      return null;
    }
  }
  return null;
}
