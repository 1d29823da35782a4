import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type NombreIcono = ComponentProps<typeof Ionicons>['name'];

export type OpcionSoporte = { id: string; etiqueta: string };
export type AccionSoporte = { id: string; titulo: string; descripcion: string; icono: NombreIcono };
export type FilaContacto = { id: string; titulo: string; texto: string; icono: NombreIcono };

/** The texts and lists of one side's support page; the page itself is the same on both sides. */
export type ConfiguracionSoporte = {
  cabecera: { titulo: string; subtitulo: string };
  acciones: readonly AccionSoporte[];
  /** The description under "Estado de mis reportes". */
  descripcionEstado: string;
  preguntas: { descripcion: string; lista: readonly string[] };
  reporte: {
    titulo: string;
    descripcion: string;
    etiquetaQuePaso: string;
    placeholderQuePaso: string;
    placeholderPasos: string;
    ayudaEvidencia: string;
    textoCajaEvidencia: string;
    tituloDatos: string;
    textoDatos: string;
    boton: string;
  };
  /** The first is chosen at the start. */
  categorias: readonly OpcionSoporte[];
  sugerencia: {
    descripcion: string;
    etiquetaIdea: string;
    placeholderIdea: string;
    etiquetaProblema: string;
    placeholderProblema: string;
    ayudaImpacto: string;
    placeholderImpacto: string;
  };
  /** The first is chosen at the start. */
  tipos: readonly OpcionSoporte[];
  contacto: { descripcion: string; filas: readonly FilaContacto[]; horario: string; zona: string };
  faltaInformacion: { titulo: string; reporte: string; sugerencia: string };
  /** The address a send points to while sending is not available. */
  correo: string;
};
