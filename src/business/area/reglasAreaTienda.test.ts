/*
 * Tables of cases for the pure rules behind the store area: the badge text, the sanction check and
 * the choice of what the area shows. No component is mounted; each row gives an input and the
 * exact result. The rows for estadoAreaTienda also pin the order of its checks, since several
 * conditions can hold at once.
 */
import {
  estadoAreaTienda,
  estaSancionada,
  textoInsigniaTienda,
  type AccesoTienda,
  type DatosAreaTienda,
  type EstadoAreaTienda,
} from './reglasAreaTienda';

describe('textoInsigniaTienda', () => {
  // The count is rounded down before it is compared with 0: 0.4 becomes 0 and gives no badge, 7.9
  // becomes "7". The string "3" gives none, as only numbers are accepted.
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
  const ACCESO: AccesoTienda = { sancionada: false, nombre: 'Pulpería', estado: 'activo' };
  // The check is strict equality with true, so the text "true" leaves the area open.
  it.each<[string, AccesoTienda | null | undefined, boolean]>([
    ['not arrived yet', undefined, false],
    ['no record', null, false],
    ['sancionada false', ACCESO, false],
    ['sancionada true', { ...ACCESO, sancionada: true, estado: 'suspendido' }, true],
    ['a truthy value that is not true', { ...ACCESO, sancionada: 'true' as unknown as boolean }, false],
  ])('%s → %p', (_caso, acceso, esperado) => {
    expect(estaSancionada(acceso)).toBe(esperado);
  });
});

describe('estadoAreaTienda', () => {
  const CON_SESION = { isLoading: false, isAuthenticated: true };
  const SIN_SESION = { isLoading: false, isAuthenticated: false };
  const RESTAURANDO = { isLoading: true, isAuthenticated: false };
  const TIENDA = { _id: 'k7tienda' };
  const SANCIONADA: AccesoTienda = { sancionada: true, nombre: 'Pulpería', estado: 'suspendido' };

  // Where two rules could apply, the earlier check wins: a sanction closes the area even with the
  // record undefined, and a missing store id opens it although the record would otherwise mean
  // "cargando".
  it.each<[string, Partial<DatosAreaTienda>, EstadoAreaTienda]>([
    ['a member, access pending', { tienda: TIENDA, acceso: undefined }, 'abierta'],
    ['a member, not sanctioned', { tienda: TIENDA, acceso: { ...SANCIONADA, sancionada: false, estado: 'activo' } }, 'abierta'],
    ['a member of a sanctioned store', { tienda: TIENDA, acceso: SANCIONADA }, 'suspendida'],
    ['sanctioned, before the record arrives', { tienda: undefined, acceso: SANCIONADA }, 'suspendida'],
    ['the record on its way', { tienda: undefined }, 'cargando'],
    ['the session being restored', { sesion: RESTAURANDO, tienda: undefined }, 'cargando'],
    ['no store of this person', { tienda: null, acceso: null }, 'no-encontrada'],
    ['signed out: the screens ask for a session', { sesion: SIN_SESION, tienda: undefined, acceso: undefined }, 'abierta'],
    ['no store id in the route', { tiendaId: null, tienda: undefined }, 'abierta'],
  ])('%s → %s', (_caso, datos, esperado) => {
    // The row is spread last, so it overrides these defaults: a signed-in person, a store id, and
    // neither record nor access arrived.
    expect(estadoAreaTienda({ tiendaId: 'k7tienda', sesion: CON_SESION, tienda: undefined, acceso: undefined, ...datos })).toBe(esperado);
  });
});
