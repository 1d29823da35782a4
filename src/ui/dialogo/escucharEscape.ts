/** Phones have no Escape key; the back action reaches a dialog through its modal. */
export function escucharEscape(_alPulsar: () => void): () => void {
  return () => undefined;
}
