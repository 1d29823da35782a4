/**
 * Escape for a dialog drawn inside another modal: listened for before the outer modal's own
 * listener (capture on the document), so only the inner dialog closes.
 */
export function escucharEscape(alPulsar: () => void): () => void {
  const alSoltar = (evento: KeyboardEvent) => {
    if (evento.key !== 'Escape') return;
    evento.stopPropagation();
    alPulsar();
  };
  document.addEventListener('keyup', alSoltar, true);
  return () => document.removeEventListener('keyup', alSoltar, true);
}
