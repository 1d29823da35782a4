/*
 * Checks the reading of a backend promotion into the screen's record: defaults for absent fields,
 * scope and state translation, and the BOGO counts. Each case overrides a few fields of one sample
 * record and fixes the clock, so the expected state does not depend on when the tests run.
 */
import type { Id } from '@convex/_generated/dataModel';
import { leerConteosBogo } from '@convex/reglas/promociones/conteosBogo';
import { mapPromocionBackendToUi } from '@/domain/promociones/mapPromocionBackendToUi';
import type { Promocion } from '@/domain/promociones/Promocion';
import { AHORA_PROMO, enTienda, promocionBackend } from '@test-support/promociones/constructoresPromocion';

describe('mapPromocionBackendToUi', () => {
  it('reads a coupon promotion by category, filling what is absent', () => {
    // Fields set to undefined override the sample's values, which is how absence is produced. The
    // end at 23:30 must still read as 5 March, so the day has to be taken in the store's time
    // zone.
    const leida = mapPromocionBackendToUi(
      promocionBackend({
        estado: 'expirada',
        alcance: 'categoria',
        codigoCupon: 'GRANO10',
        categorias: ['Granos'],
        productosIds: undefined,
        descripcion: undefined,
        cupoGlobal: undefined,
        maxPorUsuario: undefined,
        usosActuales: undefined,
        fechaFin: enTienda(2025, 3, 5, 23, 30),
      }),
      AHORA_PROMO,
    );
    // `toEqual` treats an undefined key like a missing one, yet it would still fail if `usos` were
    // filled with 0.
    expect(leida).toEqual({
      id: 'pr1',
      tiendaId: 't1',
      titulo: '10 % en granos',
      descripcion: '',
      estado: 'agotada',
      tipo: 'porcentaje',
      valor: 10,
      prioridad: 1,
      alcance: 'categoria',
      codigoCupon: 'GRANO10',
      requiereCodigo: true,
      bogoLleva: null,
      bogoPaga: null,
      categoriasSeleccionadas: ['Granos'],
      productosSeleccionados: [],
      fechaInicioTimestamp: enTienda(2025, 3, 1, 9, 0),
      fechaFinTimestamp: enTienda(2025, 3, 5, 23, 30),
      fechaInicio: '2025-03-01',
      fechaFin: '2025-03-05',
      acumulable: false,
      cupoGlobal: 0,
      maxPorUsuario: 0,
      usos: undefined,
    });
  });

  it.each<[string, Partial<Promocion>, Partial<ReturnType<typeof mapPromocionBackendToUi>>]>([
    ['"global" reads as "tienda"', { alcance: 'global' }, { alcance: 'tienda', requiereCodigo: false, codigoCupon: '' }],
    ['an unknown scope stays as it is', { alcance: 'zona' }, { alcance: 'zona' }],
    ['an empty coupon needs no code', { codigoCupon: '' }, { requiereCodigo: false }],
    ['an unknown state is judged by its dates', { estado: 'borrador' }, { estado: 'activa' }],
    ['a used-up quota', { cupoGlobal: 5, usosActuales: 5 }, { estado: 'agotada', usos: 5 }],
    [
      'the chosen products',
      { alcance: 'producto', productosIds: ['a' as Id<'productos'>, 'b' as Id<'productos'>] },
      { productosSeleccionados: ['a' as Id<'productos'>, 'b' as Id<'productos'>] },
    ],
  ])('%s', (_caso, campos, esperado) => {
    // `toMatchObject` compares only the fields named in the case, leaving the rest of the record
    // to the full comparison above.
    expect(mapPromocionBackendToUi(promocionBackend(campos), AHORA_PROMO)).toMatchObject(esperado);
  });

  it('without an end, it ends at its start', () => {
    // With start and end both at 14:00 there is no stretch of activity: scheduled at 13:59, over
    // at 14:01.
    const sinFin = promocionBackend({ fechaInicio: enTienda(2025, 3, 5, 14, 0), fechaFin: undefined });
    expect(mapPromocionBackendToUi(sinFin, enTienda(2025, 3, 5, 13, 59)).estado).toBe('programada');
    expect(mapPromocionBackendToUi(sinFin, enTienda(2025, 3, 5, 14, 1))).toMatchObject({
      estado: 'agotada',
      fechaFinTimestamp: enTienda(2025, 3, 5, 14, 0),
      fechaFin: '2025-03-05',
    });
  });
});

describe('BOGO counts', () => {
  // Without stored counts they come from `valor`: 3 gives take 3, pay 2, and the smallest result
  // is take 2, pay 1. Stored counts win over `valor`. A stored 4 with `valor` 0 pays 1, so the
  // paid count is not simply one less than the stored one.
  it.each<[Partial<Promocion>, number, number]>([
    [{ valor: 3 }, 3, 2],
    [{ valor: 1.4 }, 2, 1],
    [{ valor: Number.NaN }, 2, 1],
    [{ valor: 2.5 }, 3, 2],
    [{ valor: 0, bogoLleva: 4 }, 4, 1],
    [{ valor: 5, bogoLleva: 3, bogoPaga: 1 }, 3, 1],
  ])('%p takes %i and pays %i', (campos, lleva, paga) => {
    const registro = promocionBackend({ tipo: 'bogo', ...campos });
    // The shared rule and the mapped record are checked side by side so that they cannot drift
    // apart.
    expect(leerConteosBogo(registro)).toEqual({ bogoLleva: lleva, bogoPaga: paga });
    expect(mapPromocionBackendToUi(registro, AHORA_PROMO)).toMatchObject({ bogoLleva: lleva, bogoPaga: paga });
  });

  it('other types carry no counts, even when stored', () => {
    // The type decides before the counts are looked at, so leftovers on a fixed-amount promotion
    // are ignored.
    expect(mapPromocionBackendToUi(promocionBackend({ tipo: 'monto_fijo', bogoLleva: 3, bogoPaga: 2 }), AHORA_PROMO)).toMatchObject({
      bogoLleva: null,
      bogoPaga: null,
    });
  });
});
