import { useCallback, useRef, useState } from 'react';

import { exportarReportePdf, type ExportacionPdf } from './exportarReportePdf';

export type ExportacionesPdf<K extends string> = {
  /** The export under way, for its button's spinner; null when none. */
  enCurso: K | null;
  /** Runs one export unless one of this screen's is already under way (a press meanwhile does nothing). */
  exportar: <D>(clave: K, exportacion: ExportacionPdf<D>) => Promise<void>;
};

/**
 * A screen's exports share one guard, as the save hook guards a write: a ref decides, so two
 * presses in one frame start one export, and none starts while another of the screen runs.
 */
export function useExportacionPdf<K extends string>(): ExportacionesPdf<K> {
  const ocupado = useRef(false);
  const [enCurso, setEnCurso] = useState<K | null>(null);
  const exportar = useCallback(async <D>(clave: K, exportacion: ExportacionPdf<D>) => {
    if (ocupado.current) return;
    ocupado.current = true;
    try {
      await exportarReportePdf(exportacion, (si) => setEnCurso(si ? clave : null));
    } finally {
      ocupado.current = false;
    }
  }, []);
  return { enCurso, exportar };
}
