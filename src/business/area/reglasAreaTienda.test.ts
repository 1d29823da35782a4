import type { AccesoTienda } from '@/backend/funciones/negocios';

import { estaSancionada, textoInsigniaTienda } from './reglasAreaTienda';

describe('textoInsigniaTienda', () => {
  it.each<[unknown, string | null]>([
    [undefined, null],
    [0, null],
    [-2, null],
    [0.4, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['3', null],
    [1, '1'],
    [9, '9'],
    [120, '120'],
    [2500, '2500'],
    [7.9, '7'],
  ])('%p → %p', (cuenta, esperado) => {
    expect(textoInsigniaTienda(cuenta)).toBe(esperado);
  });
});

describe('estaSancionada', () => {
  it.each<[string, AccesoTienda | null | undefined, boolean]>([
    ['not arrived yet', undefined, false],
    ['no record', null, false],
    ['sancionada false', { sancionada: false, nombre: 'Pulpería' }, false],
    ['sancionada true', { sancionada: true }, true],
    ['a record without the field', { nombre: 'Pulpería', estado: 'suspendido' }, false],
    ['a truthy value that is not true', { sancionada: 'true' as unknown as boolean }, false],
  ])('%s → %p', (_caso, acceso, esperado) => {
    expect(estaSancionada(acceso)).toBe(esperado);
  });
});
