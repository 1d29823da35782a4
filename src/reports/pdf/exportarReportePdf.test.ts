/*
 * Runs the export sequence against in-memory services and checks what reaches the print and share
 * calls, the alert and the busy flag. A factory hands out the fakes, a small driver runs the
 * export and collects the busy values, and the assertions then read the arrays and mocks the
 * factory returned. Two of those arrays stand for the file system: one holds the kept files, the
 * other the order of removals and renders. The spies on Alert and console.error are set before
 * each test and restored after it, so no call is carried into the next one.
 */
import { Alert } from 'react-native';

import { exportarReportePdf, MENSAJE_REINTENTAR_PDF, MENSAJE_SIN_MODULOS_PDF, TITULO_FALLO_PDF } from './exportarReportePdf';
import type { ServicioCompartir, ServicioImpresion, ServiciosPdf } from './serviciosPdf.tipos';

const ARCHIVO = 'file:///cache/Print/reporte.pdf';
/**
 * The same file after guardarArchivo has moved it: comparing a shared path with this one or with
 * ARCHIVO tells whether the kept file or the rendered one was used.
 */
const GUARDADO = 'file:///cache/reportes-pdf/reporte.pdf';

/**
 * An omitted service gets the working fake, while null is passed on as a service the build lacks;
 * that is why the choice below tests for undefined and does not use "??". The returned mocks are
 * the default ones even when an override replaces them.
 */
function servicios({ impresion, compartir }: { impresion?: ServicioImpresion | null; compartir?: ServicioCompartir | null } = {}) {
  // The exports' folder: what the sequence keeps there, and in which order things happened.
  const carpeta: string[] = [];
  const pasos: string[] = [];
  // Numbers the renders, so that two exports on the same services give different files:
  // "reporte.pdf" first, then "reporte-2.pdf".
  let siguiente = 0;
  const imprimir = {
    printToFileAsync: jest.fn(async (_o: { html: string }) => {
      pasos.push('imprimir');
      siguiente += 1;
      return { uri: siguiente === 1 ? ARCHIVO : `file:///cache/Print/reporte-${siguiente}.pdf` };
    }),
    printAsync: jest.fn(async (_o: { uri: string }) => undefined),
  };
  const compartirFalso = { isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) };
  const s: ServiciosPdf = {
    impresion: async () => (impresion === undefined ? imprimir : impresion),
    compartir: async () => (compartir === undefined ? compartirFalso : compartir),
    guardarArchivo: async (uri) => {
      const guardado = uri.replace('/Print/', '/reportes-pdf/');
      carpeta.push(guardado);
      return guardado;
    },
    eliminarAnteriores: async () => {
      pasos.push('eliminar anteriores');
      // Emptied in place, because the tests hold a reference to this very array.
      carpeta.splice(0);
    },
  };
  return { s, imprimir, compartirFalso, carpeta, pasos };
}

const EXPORTACION = {
  construir: (r: { nombre: string }) => `<p>${r.nombre}</p>`,
  datos: { nombre: 'Inventario' },
  tituloDialogo: 'Compartir inventario de productos',
  textoRegistro: 'No se pudo exportar el inventario de productos:',
};

let alerta: jest.SpyInstance;
let registro: jest.SpyInstance;
beforeEach(() => {
  // Replacing the method on the Alert object is enough, since the export looks it up there at the
  // time of the call.
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  registro = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The returned list is the history of the busy flag, so [true, false] means set once and cleared
 * once. A rejected export is not caught here and would fail the test.
 */
async function exportar(s: ServiciosPdf, exportacion: typeof EXPORTACION = EXPORTACION) {
  const ocupado: boolean[] = [];
  await exportarReportePdf(exportacion, (v) => ocupado.push(v), s);
  return ocupado;
}

describe('exportarReportePdf', () => {
  it('renders the HTML alone, shares the kept file as a PDF with the dialog title, and leaves it there', async () => {
    const { s, imprimir, compartirFalso, carpeta } = servicios();
    expect(await exportar(s)).toEqual([true, false]);
    expect(imprimir.printToFileAsync).toHaveBeenCalledWith({ html: '<p>Inventario</p>' });
    expect(compartirFalso.shareAsync).toHaveBeenCalledWith(GUARDADO, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Compartir inventario de productos',
    });
    expect(imprimir.printAsync).not.toHaveBeenCalled();
    // The receiving app may read it after the share sheet has returned.
    expect(carpeta).toEqual([GUARDADO]);
    expect(alerta).not.toHaveBeenCalled();
  });

  it('the next export removes the earlier export’s file before it renders its own, which it keeps', async () => {
    const { s, compartirFalso, carpeta, pasos } = servicios();
    await exportar(s);
    await exportar(s);
    // The removal has to come first in each export: run after the save, it would delete the file
    // that is about to be shared.
    expect(pasos).toEqual(['eliminar anteriores', 'imprimir', 'eliminar anteriores', 'imprimir']);
    expect(carpeta).toEqual(['file:///cache/reportes-pdf/reporte-2.pdf']);
    expect(compartirFalso.shareAsync).toHaveBeenLastCalledWith(carpeta[0], expect.anything());
  });

  it('opens the print dialog on the same kept file where sharing is not available, without an alert', async () => {
    // This fake has no shareAsync. The export asks for that method only once sharing is available,
    // so the print route does not count it as missing.
    const { s, imprimir, compartirFalso, carpeta } = servicios({ compartir: { isAvailableAsync: async () => false } });
    await exportar(s);
    expect(imprimir.printAsync).toHaveBeenCalledWith({ uri: GUARDADO });
    expect(compartirFalso.shareAsync).not.toHaveBeenCalled();
    expect(carpeta).toEqual([GUARDADO]);
    expect(alerta).not.toHaveBeenCalled();
  });

  it('shares the file from where it was rendered when it cannot join the exports’ folder', async () => {
    const { s, compartirFalso } = servicios();
    await exportar({
      ...s,
      guardarArchivo: async () => {
        throw new Error('no space');
      },
    });
    expect(compartirFalso.shareAsync).toHaveBeenCalledWith(ARCHIVO, expect.anything());
    expect(alerta).not.toHaveBeenCalled();
  });

  // The message follows the class of the error: a ServicioPdfFaltante gives the missing-modules
  // text, anything else the try-again text. An empty object counts as a missing service too,
  // because the export checks for the method it is about to call and not just for the object.
  it.each<[string, Parameters<typeof servicios>[0], string]>([
    ['the print service missing', { impresion: null }, MENSAJE_SIN_MODULOS_PDF],
    ['a print service without print-to-file', { impresion: {} }, MENSAJE_SIN_MODULOS_PDF],
    ['the share service missing', { compartir: null }, MENSAJE_SIN_MODULOS_PDF],
    ['a share service without its availability check', { compartir: { shareAsync: async () => undefined } }, MENSAJE_SIN_MODULOS_PDF],
    [
      'a rendering failure',
      {
        impresion: {
          printToFileAsync: async () => {
            throw new Error('disk full');
          },
        },
      },
      MENSAJE_REINTENTAR_PDF,
    ],
    [
      'a share sheet that fails',
      {
        compartir: {
          isAvailableAsync: async () => true,
          shareAsync: async () => {
            throw new Error('cancelled');
          },
        },
      },
      MENSAJE_REINTENTAR_PDF,
    ],
  ])('with %s: logs, alerts "%s" and clears the busy flag', async (_caso, config, mensaje) => {
    const { s } = servicios(config);
    expect(await exportar(s)).toEqual([true, false]);
    expect(alerta).toHaveBeenCalledWith(TITULO_FALLO_PDF, mensaje);
    // expect.any(Error) accepts both kinds of failure, as ServicioPdfFaltante extends Error.
    expect(registro).toHaveBeenCalledWith('No se pudo exportar el inventario de productos:', expect.any(Error));
  });

  it('a builder that fails on the record asks to try again, and no file is made', async () => {
    const { s, imprimir, carpeta } = servicios();
    await exportar(s, {
      ...EXPORTACION,
      // The builder runs inside the try block and before the print service is asked for, so its
      // error is alerted like the others and nothing has been rendered yet.
      construir: () => {
        throw new TypeError('date is not a number');
      },
    });
    expect(alerta).toHaveBeenCalledWith(TITULO_FALLO_PDF, MENSAJE_REINTENTAR_PDF);
    expect(imprimir.printToFileAsync).not.toHaveBeenCalled();
    expect(carpeta).toEqual([]);
  });

  it('a failed share keeps the file, for the next export to remove', async () => {
    const { s, carpeta } = servicios({
      compartir: {
        isAvailableAsync: async () => true,
        // Fails after the file has joined the folder; neither the catch nor the finally of the
        // export removes it.
        shareAsync: async () => {
          throw new Error('x');
        },
      },
    });
    await exportar(s);
    expect(carpeta).toEqual([GUARDADO]);
  });
});
