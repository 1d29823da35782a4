/*
 * Takes the print services through the steps of an export: render into a frame, print it, keep it,
 * then clear it before the next one. The `uri` given by the first step is what the later ones
 * receive.
 */
import { serviciosPdf } from './serviciosPdf';

const DOCUMENTO = '<!DOCTYPE html><html lang="es"><head><title>Inventario</title></head><body><h1>Inventario &amp; más</h1></body></html>';

describe('the web print services', () => {
  it('puts the document in a hidden frame of its own, prints that frame, keeps it until the next export starts', async () => {
    const impresion = (await serviciosPdf.impresion())!;
    const { uri } = await impresion.printToFileAsync!({ html: DOCUMENTO });
    const marco = document.querySelector<HTMLIFrameElement>('[data-testid="marco-pdf"]')!;
    expect(marco.getAttribute('aria-hidden')).toBe('true');
    // The entity reads back as a plain ampersand, which shows the frame parsed the document as
    // HTML.
    expect(marco.contentDocument!.querySelector('h1')!.textContent).toBe('Inventario & más');
    jest.spyOn(marco.contentWindow!, 'focus').mockImplementation(() => undefined);
    const imprimir = jest.spyOn(marco.contentWindow!, 'print').mockImplementation(() => undefined);
    // The page's own print is watched too, because printing the window would put the app on paper
    // instead of the report.
    const paginaImprime = jest.spyOn(window, 'print').mockImplementation(() => undefined);
    await impresion.printAsync!({ uri });
    expect(imprimir).toHaveBeenCalledTimes(1);
    expect(paginaImprime).not.toHaveBeenCalled();
    expect(await serviciosPdf.guardarArchivo(uri)).toBe(uri);
    expect(document.querySelector('[data-testid="marco-pdf"]')).not.toBeNull();
    await serviciosPdf.eliminarAnteriores();
    expect(document.querySelector('[data-testid="marco-pdf"]')).toBeNull();
  });

  it('has no share sheet, so the sequence opens the print dialog', async () => {
    const compartir = await serviciosPdf.compartir();
    expect(await compartir!.isAvailableAsync!()).toBe(false);
  });
});
