/*
 * Pins down how the shopper's notifications become rows: the badge group, the route, the
 * invitation ids to look up, the invitation still to answer and the finished row. The rules are
 * pure functions, so each case builds a notification with the two factories below and compares the
 * result, with no rendering or backend. States and decided ids are passed in as a plain map and
 * set, in the place of the query result and the screen's state.
 */
import type { Id } from '@convex/_generated/dataModel';
import type { Notificacion, PayloadNotificacion } from '@/notifications/lista/tiposNotificacion';

import {
  extraerInvitacionId,
  invitacionesAConsultar,
  invitacionPendienteDe,
  rutaNotificacionUsuario,
  tipoListaUsuario,
  vistaNotificacionUsuario,
  type EstadoInvitacion,
} from './reglasNotificacionesUsuario';

/**
 * The payload argument is merged over the default texts, so a case names only what it is about.
 * The last argument is spread at the end and replaces whole fields: a payload given there would
 * drop the merged one. Months count from 0 in Date.UTC, so 2 is March.
 */
const notificacion = (tipo: string, payload: Partial<PayloadNotificacion> = {}, campos: Partial<Notificacion> = {}): Notificacion => ({
  _id: 'n1' as Id<'notificaciones'>,
  tipo,
  leida: false,
  creadoEn: Date.UTC(2026, 2, 5, 15, 30),
  payload: { titulo: 'Título', mensaje: 'Mensaje', ...payload },
  ...campos,
});
/**
 * The id is typed unknown so that cases can pass a number, an empty text or undefined, as untyped
 * backend data might hold.
 */
const invitacion = (invitacionId: unknown, tipo = 'invitacion_tienda') => notificacion(tipo, { datosExtra: { invitacionId } });

describe('tipoListaUsuario', () => {
  it.each([
    ['subida_precio', 'producto-favorito'],
    ['bajada_precio', 'producto-favorito'],
    ['cambio_nombre', 'producto-favorito'],
    ['promocion', 'tienda'],
    ['cambio_ubicacion', 'tienda'],
    ['cambio_tienda', 'tienda'],
    ['invitacion_tienda', 'miembros-tienda'],
    ['invitacion_aceptada', 'miembros-tienda'],
    ['invitacion_rechazada', 'miembros-tienda'],
    ['invitacion_expirada', 'miembros-tienda'],
    // The store centre's prefix rule does not apply here.
    ['invitacion_otra', 'sistema'],
    ['venta_online_aceptada', 'sistema'],
    ['constructor', 'sistema'],
    ['', 'sistema'],
  ])('%s → %s', (tipo, lista) => {
    expect(tipoListaUsuario(tipo)).toBe(lista);
  });

  it('ignores the sub-kind', () => {
    // The payload carries a member-like sub-kind, yet the row stays in the store group because
    // only the outer tipo is looked up. An empty map and set are enough, since a promotion names
    // no invitation.
    const vista = vistaNotificacionUsuario(notificacion('promocion', { datosExtra: { tipo: 'miembro_nuevo' } }), new Map(), new Set());
    expect(vista.tipo).toBe('tienda');
  });
});

describe('rutaNotificacionUsuario', () => {
  const producto = '/(usuario)/producto/p1';
  const tienda = '/(usuario)/negocio/t1';
  // The last column is the expected route, with undefined for a row that opens nothing. The
  // product is tried first, and a null, empty or external product link makes the search move on to
  // the store instead of ending it.
  it.each<[string, Partial<PayloadNotificacion>, string | undefined]>([
    ['both routes: the product', { urlProducto: producto, urlTienda: tienda }, producto],
    ['only the store', { urlTienda: tienda }, tienda],
    ['a product link set to null', { urlProducto: null, urlTienda: tienda }, tienda],
    // A notice about a store with an empty product link still opens the store.
    ['an empty product link', { urlProducto: '', urlTienda: tienda }, tienda],
    ['an address outside the app', { urlProducto: 'https://otro.sitio/x', urlTienda: tienda }, tienda],
    ['only an address outside the app', { urlTienda: 'javascript:alert(1)' }, undefined],
    ['no route', {}, undefined],
    ['empty texts', { urlProducto: '', urlTienda: '' }, undefined],
  ])('%s', (_caso, payload, ruta) => {
    expect(rutaNotificacionUsuario(notificacion('promocion', payload))).toBe(ruta);
  });
});

describe('extraerInvitacionId', () => {
  // The outcome case holds a valid id and still gives undefined, because the kind is checked
  // before the id is read.
  it.each<[string, Notificacion, string | undefined]>([
    ['an invitation with its id', invitacion('inv1'), 'inv1'],
    ['an empty id', invitacion(''), undefined],
    ['an id that is no text', invitacion(7), undefined],
    ['an outcome of an invitation', invitacion('inv1', 'invitacion_aceptada'), undefined],
    ['no datosExtra', notificacion('invitacion_tienda'), undefined],
    ['datosExtra that is no record', notificacion('invitacion_tienda', { datosExtra: 'inv1' }), undefined],
  ])('%s', (_caso, n, id) => {
    expect(extraerInvitacionId(n)).toBe(id);
  });
});

describe('invitacionesAConsultar', () => {
  it('takes the distinct ids in list order, the first 50 only', () => {
    const lista = [invitacion('a'), notificacion('promocion'), invitacion('b'), invitacion('a')];
    // The list already holds the distinct ids a and b, and the loop adds n0 to n59, which makes
    // 62. The cap of 50 leaves 48 places after a and b, so the last id kept is n47.
    for (let i = 0; i < 60; i++) lista.push(invitacion(`n${i}`));
    const ids = invitacionesAConsultar(lista);
    expect(ids.slice(0, 3)).toEqual(['a', 'b', 'n0']);
    expect(ids).toHaveLength(50);
    expect(ids.at(-1)).toBe('n47');
  });

  it('asks nothing of a list without invitations to answer', () => {
    // The expired notice does carry an id, but its kind rules it out. An empty result is also what
    // makes the hook skip its query.
    expect(invitacionesAConsultar([notificacion('promocion'), invitacion('x', 'invitacion_expirada')])).toEqual([]);
  });
});

describe('invitacionPendienteDe', () => {
  // The id "otra" is left out on purpose: a missing state counts as pending, so the answer buttons
  // do not wait for the query.
  const estados = new Map<string, EstadoInvitacion>([
    ['pend', 'pendiente'],
    ['exp', 'expirada'],
    ['acep', 'aceptada'],
    ['rech', 'rechazada'],
  ]);
  it.each<[string, Notificacion, ReadonlySet<string>, boolean]>([
    ['pending by the states', invitacion('pend'), new Set(), true],
    ['unknown to the states (not answered yet, or the 51st id)', invitacion('otra'), new Set(), true],
    ['expired', invitacion('exp'), new Set(), false],
    ['accepted', invitacion('acep'), new Set(), false],
    ['declined', invitacion('rech'), new Set(), false],
    ['answered from this screen while the states still say pending', invitacion('pend'), new Set(['pend']), false],
    ['without an id', invitacion(undefined), new Set(), false],
    ['an outcome kind', invitacion('pend', 'invitacion_rechazada'), new Set(), false],
  ])('%s', (_caso, n, decididas, pendiente) => {
    expect(invitacionPendienteDe(n, estados, decididas)).toEqual(pendiente ? { invitacionId: extraerInvitacionId(n) } : undefined);
  });
});

describe('vistaNotificacionUsuario', () => {
  it('copies the texts, the id and the read mark, and leaves out what the row lacks', () => {
    const vista = vistaNotificacionUsuario(
      notificacion('bienvenida', {}, { _id: 'x9' as Id<'notificaciones'>, leida: true }),
      new Map(),
      new Set(),
    );
    // The kind "bienvenida" is not in the map, which gives the fallback group. The date is matched
    // loosely on day and month, so the text between them and the letter case may vary.
    expect(vista).toEqual({
      id: 'x9',
      backendId: 'x9',
      tipo: 'sistema',
      titulo: 'Título',
      detalle: 'Mensaje',
      fecha: expect.stringMatching(/05.*mar/i),
      leida: true,
    });
  });
});
