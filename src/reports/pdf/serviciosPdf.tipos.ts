// The platform services an export needs, as the sequence looks them up: each may be missing
// from a build (a development client without the PDF modules), which the sequence reports.

export type ServicioImpresion = {
  /** Renders the HTML to a PDF file and gives its location. */
  printToFileAsync?: (opciones: { html: string }) => Promise<{ uri: string }>;
  /** The system print dialog on a file. */
  printAsync?: (opciones: { uri: string }) => Promise<void>;
};

export type OpcionesCompartir = { mimeType: string; UTI: string; dialogTitle: string };

export type ServicioCompartir = {
  isAvailableAsync?: () => Promise<boolean>;
  shareAsync?: (uri: string, opciones: OpcionesCompartir) => Promise<void>;
};

export type ServiciosPdf = {
  /** Null when the build has no print service. */
  impresion: () => Promise<ServicioImpresion | null>;
  /** Null when the build has no share service. */
  compartir: () => Promise<ServicioCompartir | null>;
  /**
   * Keeps the rendered file among the exports' own (the share sheet can return before the receiving
   * app has read it) and gives where it now is.
   */
  guardarArchivo: (uri: string) => Promise<string>;
  /** Removes the files that earlier exports kept. */
  eliminarAnteriores: () => Promise<void>;
};
