import type { ConfiguracionSoporte, OpcionSoporte } from './ConfiguracionSoporte';

export const SEVERIDADES_SOPORTE: readonly OpcionSoporte[] = [
  { id: 'baja', etiqueta: 'Baja' },
  { id: 'media', etiqueta: 'Media' },
  { id: 'alta', etiqueta: 'Alta' },
  { id: 'critica', etiqueta: 'Crítica' },
];
export const SEVERIDAD_INICIAL = 'media';

export type TipoEvidencia = 'captura' | 'video';

/** A name only: no file is picked, read or uploaded. */
export type EvidenciaSoporte = { id: string; tipo: TipoEvidencia; nombre: string };

/** Appends an entry numbered after the list's length (both kinds share the numbering; entries are never renumbered). */
export function agregarEvidencia(lista: readonly EvidenciaSoporte[], tipo: TipoEvidencia, ahora: number): EvidenciaSoporte[] {
  const n = lista.length + 1;
  const nombre = tipo === 'captura' ? `Captura-${n}.png` : `Video-${n}.mp4`;
  return [...lista, { id: `${tipo}-${ahora}-${n}`, tipo, nombre }];
}

export function quitarEvidencia(lista: readonly EvidenciaSoporte[], id: string): EvidenciaSoporte[] {
  return lista.filter((e) => e.id !== id);
}

export type AvisoSoporte = { titulo: string; mensaje: string };

export const TITULO_ENVIO_NO_DISPONIBLE = 'Envío no disponible';

// Nothing leaves the app yet: a send that passes its checks says so and points to the mail address.
export function avisoEnvioNoDisponible(correo: string): AvisoSoporte {
  return {
    titulo: TITULO_ENVIO_NO_DISPONIBLE,
    mensaje: `El envío de reportes aún no está disponible en la app. Escríbenos a ${correo}.`,
  };
}

const lleno = (texto: string) => texto.trim() !== '';

/** The report needs what happened (blanks and line breaks alone do not count); the steps are optional. */
export function revisarReporte(config: ConfiguracionSoporte, quePaso: string): AvisoSoporte {
  if (!lleno(quePaso)) return { titulo: config.faltaInformacion.titulo, mensaje: config.faltaInformacion.reporte };
  return avisoEnvioNoDisponible(config.correo);
}

/** The suggestion needs the idea, the problem and the expected impact. */
export function revisarSugerencia(
  config: ConfiguracionSoporte,
  { idea, problema, impacto }: { idea: string; problema: string; impacto: string },
): AvisoSoporte {
  if (!lleno(idea) || !lleno(problema) || !lleno(impacto)) {
    return { titulo: config.faltaInformacion.titulo, mensaje: config.faltaInformacion.sugerencia };
  }
  return avisoEnvioNoDisponible(config.correo);
}
