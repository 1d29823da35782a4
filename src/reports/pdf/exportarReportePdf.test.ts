import { Alert } from 'react-native';

import { exportarReportePdf, MENSAJE_REINTENTAR_PDF, MENSAJE_SIN_MODULOS_PDF, TITULO_FALLO_PDF } from './exportarReportePdf';
import type { ServicioCompartir, ServicioImpresion, ServiciosPdf } from './serviciosPdf.tipos';

const ARCHIVO = 'file:///cache/Print/reporte.pdf';

function servicios({ impresion, compartir }: { impresion?: ServicioImpresion | null; compartir?: ServicioCompartir | null } = {}) {
  const imprimir = {
    printToFileAsync: jest.fn(async (_o: { html: string }) => ({ uri: ARCHIVO })),
    printAsync: jest.fn(async (_o: { uri: string }) => undefined),
  };
  const compartirFalso = { isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) };
  const eliminarArchivo = jest.fn(async (_uri: string) => undefined);
  const s: ServiciosPdf = {
    impresion: async () => (impresion === undefined ? imprimir : impresion),
    compartir: async () => (compartir === undefined ? compartirFalso : compartir),
    eliminarArchivo,
  };
  return { s, imprimir, compartirFalso, eliminarArchivo };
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
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  registro = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function exportar(s: ServiciosPdf, exportacion: typeof EXPORTACION = EXPORTACION) {
  const ocupado: boolean[] = [];
  await exportarReportePdf(exportacion, (v) => ocupado.push(v), s);
  return ocupado;
}

describe('exportarReportePdf', () => {
  it('renders the HTML alone, shares the file as a PDF with the dialog title, then removes it', async () => {
    const { s, imprimir, compartirFalso, eliminarArchivo } = servicios();
    expect(await exportar(s)).toEqual([true, false]);
    expect(imprimir.printToFileAsync).toHaveBeenCalledWith({ html: '<p>Inventario</p>' });
    expect(compartirFalso.shareAsync).toHaveBeenCalledWith(ARCHIVO, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Compartir inventario de productos',
    });
    expect(imprimir.printAsync).not.toHaveBeenCalled();
    expect(eliminarArchivo).toHaveBeenCalledWith(ARCHIVO);
    expect(alerta).not.toHaveBeenCalled();
  });

  it('opens the print dialog on the same file where sharing is not available, without an alert', async () => {
    const { s, imprimir, compartirFalso, eliminarArchivo } = servicios({ compartir: { isAvailableAsync: async () => false } });
    await exportar(s);
    expect(imprimir.printAsync).toHaveBeenCalledWith({ uri: ARCHIVO });
    expect(compartirFalso.shareAsync).not.toHaveBeenCalled();
    expect(eliminarArchivo).toHaveBeenCalledWith(ARCHIVO);
    expect(alerta).not.toHaveBeenCalled();
  });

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
    expect(registro).toHaveBeenCalledWith('No se pudo exportar el inventario de productos:', expect.any(Error));
  });

  it('a builder that fails on the record asks to try again, and no file is made', async () => {
    const { s, imprimir, eliminarArchivo } = servicios();
    await exportar(s, {
      ...EXPORTACION,
      construir: () => {
        throw new TypeError('date is not a number');
      },
    });
    expect(alerta).toHaveBeenCalledWith(TITULO_FALLO_PDF, MENSAJE_REINTENTAR_PDF);
    expect(imprimir.printToFileAsync).not.toHaveBeenCalled();
    expect(eliminarArchivo).not.toHaveBeenCalled();
  });

  it('removes the file even when sharing failed', async () => {
    const { s, eliminarArchivo } = servicios({
      compartir: {
        isAvailableAsync: async () => true,
        shareAsync: async () => {
          throw new Error('x');
        },
      },
    });
    await exportar(s);
    expect(eliminarArchivo).toHaveBeenCalledWith(ARCHIVO);
  });
});
