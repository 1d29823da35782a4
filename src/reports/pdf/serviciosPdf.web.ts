// The browser: expo-print would print the current page and ignore the document, so the document
// goes into a hidden frame of its own and the print dialog opens on that frame, from which the
// person saves a PDF. There is no share sheet; the "file" is the frame, kept, as a phone keeps its
// file, until the next export starts.
import type { ServicioImpresion, ServiciosPdf } from './serviciosPdf.tipos';

const PREFIJO = 'marco-pdf:';
/** How long the frame's pictures (the logo) may take before the dialog opens anyway. */
export const ESPERA_CARGA_MARCO_MS = 3000;

const marcos = new Map<string, HTMLIFrameElement>();
let siguiente = 0;

function esperarCarga(ventana: Window): Promise<void> {
  if (ventana.document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolver) => {
    const listo = () => {
      clearTimeout(espera);
      resolver();
    };
    const espera = setTimeout(listo, ESPERA_CARGA_MARCO_MS);
    ventana.addEventListener('load', listo, { once: true });
  });
}

const impresion: ServicioImpresion = {
  printToFileAsync: async ({ html }) => {
    const marco = document.createElement('iframe');
    marco.title = 'Documento para imprimir';
    marco.setAttribute('aria-hidden', 'true');
    marco.tabIndex = -1;
    marco.setAttribute('data-testid', 'marco-pdf');
    Object.assign(marco.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0', opacity: '0' });
    document.body.appendChild(marco);
    const ventana = marco.contentWindow;
    if (!ventana) {
      marco.remove();
      throw new Error('the print frame has no window');
    }
    ventana.document.open();
    ventana.document.write(html);
    ventana.document.close();
    await esperarCarga(ventana);
    const uri = `${PREFIJO}${++siguiente}`;
    marcos.set(uri, marco);
    return { uri };
  },
  printAsync: async ({ uri }) => {
    const ventana = marcos.get(uri)?.contentWindow;
    if (!ventana) throw new Error(`no print frame ${uri}`);
    ventana.focus();
    ventana.print();
  },
};

export const serviciosPdf: ServiciosPdf = {
  impresion: async () => impresion,
  // Files cannot be shared from a page: the sequence opens the print dialog instead.
  compartir: async () => ({ isAvailableAsync: async () => false }),
  guardarArchivo: async (uri) => uri,
  eliminarAnteriores: async () => {
    for (const marco of marcos.values()) marco.remove();
    marcos.clear();
  },
};
