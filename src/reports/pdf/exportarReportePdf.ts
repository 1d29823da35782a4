// The one way a report document becomes a PDF: build its HTML, render it to a file with the print
// service, then open the share sheet on it (or the print dialog where sharing is not available).
// The file stays: on Android the share call returns when the chooser closes, while the receiving
// app (mail, drive) reads the file later; the files of earlier exports go when the next one starts.
// Any failure is logged and alerted; the busy flag is cleared in every case.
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
  try {
    // Earlier exports' files have long been read; one that cannot be removed stays for the next try.
    await servicios.eliminarAnteriores().catch(() => undefined);
    const html = construir(datos);
    const impresion = await servicios.impresion();
    if (!impresion?.printToFileAsync) throw new ServicioPdfFaltante('print');
    // The HTML alone: the document's own page rules give the size and margins.
    const { uri } = await impresion.printToFileAsync({ html });
    // A file that cannot join the exports' own is shared from where the print service put it.
    const archivo = await servicios.guardarArchivo(uri).catch(() => uri);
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
    fijarOcupado(false);
  }
}
