/*
 * Checks the pure rules behind the about screen without rendering it: the wording of the "Estado"
 * row, the preview test and the update id in use. The first table changes single fields of a base
 * state, and its order of precedence matters as much as its texts.
 */
import type { EstadoAppUpdates } from '@/backend/actualizaciones/useAppUpdates';

import { esCanalPreview, textoEstadoActualizacion, updateIdEnUso } from './reglasAcerca';

/**
 * Taken from the function's own parameter, so the cases stop compiling if the fields it reads
 * change.
 */
type Estado = Parameters<typeof textoEstadoActualizacion>[0];
/**
 * The state before any check on a build that has updates enabled.
 */
const base: Estado = { updatesHabilitado: true, actualizacionDescargada: false, hayActualizacion: false, ultimaBusqueda: null };

describe('the "Estado" row', () => {
  it.each<[string, Partial<Estado>, string]>([
    ['before any check', {}, 'Sin comprobar'],
    ['after a check that found nothing newer', { ultimaBusqueda: 'ninguna' }, '✓ Aplicación actualizada'],
    ['after a failed check', { ultimaBusqueda: 'fallida' }, 'No se pudo comprobar'],
    ['after a check that found an update', { ultimaBusqueda: 'disponible', hayActualizacion: true }, 'OTA disponible'],
    ['after a failed download of a found update', { ultimaBusqueda: 'disponible', hayActualizacion: true }, 'OTA disponible'],
    [
      'once a new update is downloaded',
      { ultimaBusqueda: 'disponible', hayActualizacion: true, actualizacionDescargada: true },
      'Actualización descargada',
    ],
    ['on a build without over-the-air updates', { updatesHabilitado: false }, 'Actualizaciones no disponibles en esta versión'],
    [
      'on such a build after pressing the search',
      { updatesHabilitado: false, ultimaBusqueda: 'deshabilitada' as EstadoAppUpdates['ultimaBusqueda'] },
      'Actualizaciones no disponibles en esta versión',
    ],
  ])('%s', (_caso, cambio, esperado) => {
    // The later spread wins. With both hayActualizacion and actualizacionDescargada true, the
    // downloaded text is expected, so that flag must be tested first.
    expect(textoEstadoActualizacion({ ...base, ...cambio })).toBe(esperado);
  });
});

describe('the technical values', () => {
  it.each<[string | null, string | null, boolean]>([
    ['preview', null, true],
    [null, 'preview', true],
    ['production', 'production', false],
    [null, null, false],
    ['Preview', null, false],
  ])('service channel %p, hook channel %p: preview %p', (servicio, hook, esperado) => {
    // The comparison is exact, so 'Preview' with a capital doesn't count.
    expect(esCanalPreview(servicio, hook)).toBe(esperado);
  });

  it.each<[boolean, string | null, string]>([
    [true, 'u-1', 'embedded'],
    [false, 'u-1', 'u-1'],
    [false, null, 'N/A'],
  ])('embedded %p with id %p reads %p', (embebido, id, esperado) => {
    // The embedded flag outranks the id: true with 'u-1' still reads 'embedded'.
    expect(updateIdEnUso(embebido, id)).toBe(esperado);
  });
});
