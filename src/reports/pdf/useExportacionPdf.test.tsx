/*
 * Checks that one guard covers both export kinds, with a mocked exporter that stays pending until
 * the test calls `terminar`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { exportarReportePdf } from './exportarReportePdf';
import { useExportacionPdf } from './useExportacionPdf';

jest.mock('./exportarReportePdf', () => ({ exportarReportePdf: jest.fn() }));

const EXPORTACION = { construir: () => '<p></p>', datos: null, tituloDialogo: 't', textoRegistro: 'r' };

describe('useExportacionPdf', () => {
  it('starts one export for two presses in one frame, and none of another kind while it runs', async () => {
    let terminar: () => void = () => undefined;
    const exportarMock = jest.mocked(exportarReportePdf).mockImplementation(async (_e, fijar) => {
      fijar(true);
      // The executor runs synchronously, so `terminar` already holds this run's resolver when the
      // presses return.
      await new Promise<void>((r) => (terminar = r));
      fijar(false);
    });
    const { result } = renderHook(() => useExportacionPdf<'resumen' | 'rentabilidad'>());
    let primera: Promise<void> = Promise.resolve();
    // All three presses use the same render's `exportar`, before `enCurso` can change, so just the
    // hook's ref can stop the last two.
    act(() => {
      primera = result.current.exportar('resumen', EXPORTACION);
      void result.current.exportar('resumen', EXPORTACION);
      void result.current.exportar('rentabilidad', EXPORTACION);
    });
    expect(exportarMock).toHaveBeenCalledTimes(1);
    expect(result.current.enCurso).toBe('resumen');
    // Awaiting `primera` also lets the hook's `finally` free the ref; `fijar(false)` alone clears
    // only the spinner.
    await act(async () => {
      terminar();
      await primera;
    });
    expect(result.current.enCurso).toBeNull();
    act(() => void result.current.exportar('rentabilidad', EXPORTACION));
    expect(exportarMock).toHaveBeenCalledTimes(2);
    expect(result.current.enCurso).toBe('rentabilidad');
  });
});
