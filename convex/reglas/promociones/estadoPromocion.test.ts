/*
 * Checks how a stored promotion state is read and how dates, quota and stored state combine into
 * the state now. The instant is passed in, so these results do not depend on the running clock.
 * The resolver's cases start from one running promotion and override a few fields, so a row
 * isolates one step or sets two steps against each other.
 */
import { instanteEnZonaTienda } from '../tiempo/calendarioTienda';
import { normalizarEstadoPromocion, resolverEstadoPromocion, type EntradaEstadoPromocion, type EstadoPromocion } from './estadoPromocion';

/** 5 March 2025, 14:35:42 in Managua. */
const AHORA_PROMO = instanteEnZonaTienda(2025, 3, 5, 14, 35, 42);

describe('normalizarEstadoPromocion', () => {
  // Matching is exact: "Activa" with a capital is unknown and reads "programada".
  it.each<[unknown, EstadoPromocion]>([
    ['activa', 'activa'],
    ['programada', 'programada'],
    ['pausada', 'pausada'],
    ['agotada', 'agotada'],
    ['expirada', 'agotada'],
    ['Activa', 'programada'],
    ['borrador', 'programada'],
    [undefined, 'programada'],
  ])('%p reads %p', (estado, esperado) => {
    expect(normalizarEstadoPromocion(estado)).toBe(esperado);
  });
});

describe('resolverEstadoPromocion: the first matching step decides', () => {
  const HORA = 60 * 60 * 1000;
  const corriendo: EntradaEstadoPromocion = {
    estadoBase: 'activa',
    fechaInicioTimestamp: AHORA_PROMO - HORA,
    fechaFinTimestamp: AHORA_PROMO + HORA,
    cupoGlobal: 0,
    usos: 0,
  };
  // Rows that satisfy two rules fix their order: "end passed" also has a future start, so testing
  // the start first would give "programada".
  it.each<[string, Partial<EntradaEstadoPromocion>, EstadoPromocion]>([
    ['paused by hand, even when used up and past', { estadoBase: 'pausada', cupoGlobal: 1, usos: 1, fechaFinTimestamp: 0 }, 'pausada'],
    ['closed by hand, even while running', { estadoBase: 'agotada' }, 'agotada'],
    ['quota used up before it even starts', { cupoGlobal: 5, usos: 5, fechaInicioTimestamp: AHORA_PROMO + HORA }, 'agotada'],
    ['a quota of 0 never runs out', { cupoGlobal: 0, usos: 999 }, 'activa'],
    ['end passed', { fechaFinTimestamp: AHORA_PROMO - 1, fechaInicioTimestamp: AHORA_PROMO + HORA }, 'agotada'],
    ['an end equal to now still runs', { fechaFinTimestamp: AHORA_PROMO }, 'activa'],
    ['start ahead', { estadoBase: 'activa', fechaInicioTimestamp: AHORA_PROMO + 1 }, 'programada'],
    ['a start equal to now already runs', { estadoBase: 'programada', fechaInicioTimestamp: AHORA_PROMO }, 'activa'],
    ['scheduled whose period began', { estadoBase: 'programada' }, 'activa'],
  ])('%s', (_caso, cambios, esperado) => {
    expect(resolverEstadoPromocion({ ...corriendo, ...cambios }, AHORA_PROMO)).toBe(esperado);
  });
});
