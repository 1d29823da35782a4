// The sales tab's export: the document of the record shown when the button was pressed, rendered
// and shared (or printed) by the reports' one export sequence, with the sales report's own texts.
import { useExportacionPdf } from '../pdf/useExportacionPdf';
import { crearHtmlReporteVentas } from './documentoVentas';
import type { PeriodoReporteVentas, ReporteVentasRentabilidad } from './tiposReporteVentas';

export const TITULO_COMPARTIR_VENTAS = 'Compartir reporte de ventas';
export const REGISTRO_FALLO_VENTAS = 'No se pudo exportar el reporte de ventas:';
export const MENSAJE_SIN_MODULO_VENTAS =
  'El cliente de desarrollo instalado no contiene el módulo de PDF. Reconstruye e instala nuevamente la app y vuelve a intentarlo.';

export function useExportarVentas() {
  const { enCurso, exportar } = useExportacionPdf<'ventas'>();
  return {
    exportando: enCurso === 'ventas',
    exportar: (reporte: ReporteVentasRentabilidad, periodo: PeriodoReporteVentas) =>
      exportar('ventas', {
        construir: (r: ReporteVentasRentabilidad) => crearHtmlReporteVentas(r, periodo),
        datos: reporte,
        tituloDialogo: TITULO_COMPARTIR_VENTAS,
        textoRegistro: REGISTRO_FALLO_VENTAS,
        mensajeSinModulos: MENSAJE_SIN_MODULO_VENTAS,
      }),
  };
}
