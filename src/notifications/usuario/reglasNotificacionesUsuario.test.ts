import type { EstadoInvitacion } from '@/backend/funciones/miembros';

import {
  extraerInvitacionId,
  invitacionesAConsultar,
  invitacionPendienteDe,
  tipoListaUsuario,
  type NotificacionLeida,
} from './reglasNotificacionesUsuario';

const invitacion = (invitacionId: unknown, tipo = 'invitacion_tienda'): NotificacionLeida => ({
  tipo,
  payload: { titulo: 'Invitación', datosExtra: { invitacionId } },
});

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
    // The store centre's prefix rule does not apply here, nor any sub-kind.
    ['invitacion_otra', 'sistema'],
    ['venta_online_aceptada', 'sistema'],
    ['constructor', 'sistema'],
    ['', 'sistema'],
  ])('%s → %s', (tipo, lista) => {
    expect(tipoListaUsuario(tipo)).toBe(lista);
  });
});

describe('extraerInvitacionId', () => {
  it.each<[string, NotificacionLeida, string | undefined]>([
    ['an invitation with its id', invitacion('inv1'), 'inv1'],
    ['an empty id', invitacion(''), undefined],
    ['an id that is no text', invitacion(7), undefined],
    ['an outcome of an invitation', invitacion('inv1', 'invitacion_aceptada'), undefined],
    ['no datosExtra', { tipo: 'invitacion_tienda', payload: { titulo: 'x' } }, undefined],
    ['datosExtra that is no record', { tipo: 'invitacion_tienda', payload: { datosExtra: 'inv1' } }, undefined],
    ['no payload', { tipo: 'invitacion_tienda' }, undefined],
  ])('%s', (_caso, notificacion, id) => {
    expect(extraerInvitacionId(notificacion)).toBe(id);
  });
});

describe('invitacionesAConsultar', () => {
  it('takes the distinct ids in list order, the first 50 only', () => {
    const lista = [invitacion('a'), { tipo: 'promocion' }, invitacion('b'), invitacion('a')];
    for (let i = 0; i < 60; i++) lista.push(invitacion(`n${i}`));
    const ids = invitacionesAConsultar(lista);
    expect(ids.slice(0, 3)).toEqual(['a', 'b', 'n0']);
    expect(ids).toHaveLength(50);
    expect(ids.at(-1)).toBe('n47');
  });

  it('asks nothing of a list without invitations', () => {
    expect(invitacionesAConsultar([{ tipo: 'promocion' }, invitacion('x', 'invitacion_expirada')])).toEqual([]);
  });
});

describe('invitacionPendienteDe', () => {
  const estados = new Map<string, EstadoInvitacion>([
    ['pend', 'pendiente'],
    ['exp', 'expirada'],
    ['acep', 'aceptada'],
    ['rech', 'rechazada'],
  ]);
  it.each<[string, NotificacionLeida, ReadonlySet<string>, boolean]>([
    ['pending by the states', invitacion('pend'), new Set(), true],
    ['unknown to the states (not answered yet, or the 51st id)', invitacion('otra'), new Set(), true],
    ['expired', invitacion('exp'), new Set(), false],
    ['accepted', invitacion('acep'), new Set(), false],
    ['declined', invitacion('rech'), new Set(), false],
    ['answered from this screen while the states still say pending', invitacion('pend'), new Set(['pend']), false],
    ['without an id', invitacion(undefined), new Set(), false],
    ['an outcome kind', invitacion('pend', 'invitacion_rechazada'), new Set(), false],
  ])('%s', (_caso, notificacion, decididas, pendiente) => {
    const resultado = invitacionPendienteDe(notificacion, estados, decididas);
    expect(resultado).toEqual(pendiente ? { invitacionId: extraerInvitacionId(notificacion) } : undefined);
  });
});
