// The one way a report document becomes a PDF: build its HTML, render it to a file with the print
// service, then open the share sheet on it (or the print dialog where sharing is not available),
// and remove the file. Any failure is logged and alerted; the busy flag is cleared in every case.
import { Alert } from 'react-native';

import { serviciosPdf } from './serviciosPdf';
import type { ServiciosPdf } from './serviciosPdf.tipos';

export const TITULO_FALLO_PDF = 'No se pudo crear el PDF';
export const MENSAJE_SIN_MODULOS_PDF =
  'El cliente de desarrollo instalado no contiene los módulos de PDF. Reconstruye e instala nuevamente la app.';
export const MENSAJE_REINTENTAR_PDF = 'Intenta nuevamente en unos segundos.';

/** A print or share service the build lacks. */
export class ServicioPdfFaltante extends Error {
  constructor(servicio: string) {
    super(`the ${servicio} service is missing from this build`);
    this.name = 'ServicioPdfFaltante';
  }
}

/** One export: the document builder with the record it builds from, the share dialog's title and the log text. */
export type ExportacionPdf<D> = {
  construir: (datos: D) => string;
  datos: D;
  tituloDialogo: string;
  textoRegistro: string;
  /** The alert's text when the build lacks the print or share service, where a report words it its own way. */
  mensajeSinModulos?: string;
};

export async function exportarReportePdf<D>(
  { construir, datos, tituloDialogo, textoRegistro, mensajeSinModulos = MENSAJE_SIN_MODULOS_PDF }: ExportacionPdf<D>,
  fijarOcupado: (ocupado: boolean) => void,
  servicios: ServiciosPdf = serviciosPdf,
): Promise<void> {
  fijarOcupado(true);
  let archivo: string | null = null;
  try {
    const html = construir(datos);
    const impresion = await servicios.impresion();
    if (!impresion?.printToFileAsync) throw new ServicioPdfFaltante('print');
    // The HTML alone: the document's own page rules give the size and margins.
    archivo = (await impresion.printToFileAsync({ html })).uri;
    const compartir = await servicios.compartir();
    if (!compartir?.isAvailableAsync) throw new ServicioPdfFaltante('share');
    if (await compartir.isAvailableAsync()) {
      if (!compartir.shareAsync) throw new ServicioPdfFaltante('share');
      await compartir.shareAsync(archivo, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: tituloDialogo });
    } else {
      if (!impresion.printAsync) throw new ServicioPdfFaltante('print');
      await impresion.printAsync({ uri: archivo });
    }
  } catch (error) {
    console.error(textoRegistro, error);
    // Looked up at each call: the web build installs its own alert at start.
    Alert.alert(TITULO_FALLO_PDF, error instanceof ServicioPdfFaltante ? mensajeSinModulos : MENSAJE_REINTENTAR_PDF);
  } finally {
    // The file was only the way to the share sheet or the dialog: it does not stay on the device.
    if (archivo !== null) await servicios.eliminarArchivo(archivo).catch(() => undefined);
    fijarOcupado(false);
  }
}
