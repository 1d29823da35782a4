import type { AlertaLocal, OpcionPreferencia, PlantillaPrueba } from './reglasAlertas';

/**
 * What tells the store's alert preferences from the shopper's: their rows, sample history and own
 * texts. The texts both sides share are the body's.
 */
export type ConfiguracionAlertas = {
  encabezado: { titulo: string; subtitulo: string };
  resumen: { titulo: string; texto: string; etiquetaAlertas: string; descripcionInterruptor: string };
  /** How the three indicator numbers are written. */
  formatearIndicador: (valor: number) => string;
  canales: { descripcion: string; opciones: readonly OpcionPreferencia[] };
  tipos: { descripcion: string; opciones: readonly OpcionPreferencia[] };
  descripcionPrioridad: string;
  silencio: { descripcionNoMolestar: string; descripcionSoloCriticas: string };
  descripcionFrecuencia: string;
  historial: { descripcion: string; marcarTodas: string; iniciales: readonly AlertaLocal[] };
  prueba: { descripcion: string; boton: string; alerta: PlantillaPrueba; aviso: string };
  privacidad: { descripcion: string; filaCorreo: string };
};
