/*
 * Checks the pure rules behind the shopper credit screen, without rendering anything. Builders
 * produce a default credit and request, and the cases override just the fields that matter to
 * them. Time is a fixed instant passed to the rules as an argument, so results do not depend on
 * when the suite runs. Expected money texts are built with the same formatter the rules use, which
 * ties these tests to the amounts and their order and not to the money format.
 */
import type { Id } from '@convex/_generated/dataModel';
import { formatCompactMoney } from '@convex/reglas/moneda';

import {
  agruparPorTienda,
  alCentavoInferior,
  avisoPlazo,
  botonSolicitud,
  cuentaRegresiva,
  deudaDeFila,
  disponible,
  estaVencida,
  insigniaCredito,
  leerMontoAbono,
  mensajeRespuesta,
  montoAceptable,
  referenciaCredito,
  resumenFiados,
  textoChipPlazo,
  textoMontoInicial,
  totalesGrupo,
  type DeudaFiado,
} from './reglasFiadosUsuario';

/**
 * Months count from zero in `Date.UTC`, so this is noon UTC on 15 June 2026.
 */
const AHORA = Date.UTC(2026, 5, 15, 12);
const DIA = 24 * 60 * 60 * 1000;

/**
 * The id is made from the amount, so two requests in one credit need different amounts to stay
 * distinct. Both currencies carry the same figure, and there is no expiry.
 */
const solicitud = (montoUsuario: number) => ({
  id: `a${montoUsuario}` as Id<'abonosFiado'>,
  montoUsuario,
  monedaUsuario: 'NIO',
  montoTienda: montoUsuario,
  monedaTienda: 'NIO',
  metodo: 'Pago en efectivo',
});

// Ids as plain texts: the rules only compare them.
function deuda({
  id = 'c1',
  tiendaId = 't1',
  ...campos
}: Partial<Omit<DeudaFiado, 'id' | 'tiendaId'>> & { id?: string; tiendaId?: string } = {}): DeudaFiado {
  // `campos` is spread last so that overrides win. `monto` and `montoTienda` are independent: a
  // case that sets just the first keeps 100 in the store's currency.
  return {
    id: id as Id<'creditosFiado'>,
    tiendaId: tiendaId as Id<'negocios'>,
    tienda: 'Ferretería',
    fecha: AHORA - 10 * DIA,
    vencimiento: AHORA + 10 * DIA,
    monto: 100,
    moneda: 'NIO',
    referencia: '#C1',
    montoPendienteAprobacion: 0,
    montoTienda: 100,
    monedaTienda: 'NIO',
    estado: 'activo',
    solicitudesPendientes: [],
    ...campos,
  };
}

describe('a credit row', () => {
  it('takes the last seven characters of the id, upper-cased, as its reference', () => {
    expect(referenciaCredito('k17abcdefghij')).toBe('#DEFGHIJ');
    // An id shorter than seven characters is used whole, without padding.
    expect(referenciaCredito('ab1')).toBe('#AB1');
  });

  it('maps the backend row field by field', () => {
    const fila = deudaDeFila({
      creditoId: 'k1234567890' as Id<'creditosFiado'>,
      tiendaId: 't9' as Id<'negocios'>,
      tiendaNombre: 'Tecno',
      fecha: 1,
      fechaVencimiento: 2,
      saldoPendienteUsuario: 365,
      monedaUsuario: 'NIO',
      montoPendienteAprobacionUsuario: 36.5,
      saldoPendienteTienda: 10,
      monedaTienda: 'USD',
      estado: 'activo',
      solicitudesPendientes: [
        {
          abonoId: 'a1' as Id<'abonosFiado'>,
          montoUsuario: 36.5,
          monedaUsuario: 'NIO',
          montoTienda: 1,
          monedaTienda: 'USD',
          metodo: 'Pago en efectivo',
        },
      ],
    });
    // `toMatchObject` compares just the fields listed. The reference comes from the
    // eleven-character id, whose last seven are 4567890.
    expect(fila).toMatchObject({ id: 'k1234567890', referencia: '#4567890', tienda: 'Tecno', monto: 365, montoTienda: 10, vencimiento: 2 });
    expect(fila.solicitudesPendientes).toEqual([expect.objectContaining({ id: 'a1', montoTienda: 1, monedaTienda: 'USD' })]);
  });

  // The subtraction is done in whole cents: 5025 - 2010 = 3015, giving exactly 30.15. When more is
  // pending than owed, 4000 - 4500 is negative and is clamped to 0.
  it.each([
    ['nothing pending', { monto: 100 }, 100],
    ['part pending, with no float residue', { monto: 50.25, montoPendienteAprobacion: 20.1 }, 30.15],
    ['all pending', { monto: 40, montoPendienteAprobacion: 40 }, 0],
    ['more pending than owed', { monto: 40, montoPendienteAprobacion: 45 }, 0],
  ])('is available for: %s', (_caso, campos, esperado) => {
    expect(disponible(deuda(campos))).toBe(esperado);
  });

  // The comparison with the due date is strict: one millisecond past it is overdue, the due
  // instant itself is not. The state "moroso" is enough on its own, even with ten days left.
  it.each([
    ['"moroso" before its due date', { estado: 'moroso' }, true],
    ['past its due date whatever its state', { vencimiento: AHORA - 1 }, true],
    ['due right now', { vencimiento: AHORA }, false],
    ['up to date', {}, false],
  ])('is overdue when %s', (_caso, campos, esperado) => {
    expect(estaVencida(deuda(campos), AHORA)).toBe(esperado);
  });

  // The first two rows satisfy two conditions at once and pin the precedence: a proposal beats its
  // requests, and requests beat being overdue. Reordering the checks in `insigniaCredito` would
  // break them.
  it.each([
    [
      'a proposal with requests',
      { estado: 'pendiente_confirmacion', solicitudesPendientes: [solicitud(5)] },
      'Crédito por aceptar',
      'info',
    ],
    [
      'an overdue credit with requests',
      { vencimiento: AHORA - DIA, solicitudesPendientes: [solicitud(5)] },
      'Abono por aprobar',
      'warning',
    ],
    ['a "moroso" credit', { estado: 'moroso' }, 'Vencida', 'danger'],
    ['a credit past its due date', { vencimiento: AHORA - DIA }, 'Vencida', 'danger'],
    ['an up-to-date credit', {}, 'Al día', 'success'],
  ])('badge of %s', (_caso, campos, texto, tono) => {
    expect(insigniaCredito(deuda(campos as Partial<DeudaFiado>), AHORA)).toEqual({ texto, tono });
  });

  // The button depends on the free amount and not on whether requests exist. A zero balance
  // without requests gets the same disabled text as a fully covered one, while 100 - 40 leaves 60
  // and keeps it enabled.
  it.each([
    ['a proposal', { estado: 'pendiente_confirmacion' }, 'Esperando aceptación de la tienda', false],
    [
      'a balance covered by requests',
      { montoPendienteAprobacion: 100, solicitudesPendientes: [solicitud(100)] },
      'Abono pendiente de aprobación',
      false,
    ],
    ['a zero balance', { monto: 0 }, 'Abono pendiente de aprobación', false],
    ['part of the balance free', { montoPendienteAprobacion: 40, solicitudesPendientes: [solicitud(40)] }, 'Solicitar abono', true],
  ])('request button of %s', (_caso, campos, texto, habilitado) => {
    expect(botonSolicitud(deuda(campos as Partial<DeudaFiado>))).toMatchObject({ texto, habilitado });
  });
});

describe('grouping and summary', () => {
  // The list is built to be awkward: the two "Zapatería" credits are not adjacent, two different
  // stores are both called "Bazar", and the name that sorts first comes last and has an accent.
  const filas = [
    deuda({ id: 'z1', tiendaId: 'z', tienda: 'Zapatería' }),
    deuda({ id: 'b1', tiendaId: 'b1', tienda: 'Bazar', monto: 10, moneda: 'USD', montoTienda: 10, monedaTienda: 'USD' }),
    deuda({ id: 'z2', tiendaId: 'z', tienda: 'Zapatería', monto: 50.5, montoTienda: 50.5 }),
    deuda({ id: 'b2', tiendaId: 'b2', tienda: 'Bazar' }),
    deuda({ id: 'a1', tiendaId: 'a', tienda: 'Ábaco', estado: 'pendiente_confirmacion', monto: 80, montoTienda: 80 }),
  ];

  // Grouping is by store id, so the two "Bazar" stores stay apart, in the order they were met.
  // Locale-aware comparison puts "Ábaco" before "Bazar"; plain code-unit order would put it after
  // "Zapatería".
  it('groups by store in name order, keeping list order inside a store and among equal names', () => {
    expect(agruparPorTienda(filas).map((g) => [g.tiendaId, g.deudas.map((d) => d.id)])).toEqual([
      ['a', ['a1']],
      ['b1', ['b1']],
      ['b2', ['b2']],
      ['z', ['z1', 'z2']],
    ]);
    expect(agruparPorTienda(filas).find((g) => g.tiendaId === 'b1')!.moneda).toBe('USD');
  });

  // NIO comes first because the first row uses it: 100 + 50.5 + 100 + 80 = 330.5, the 80 being a
  // proposal. USD is kept separate at 10, never converted. An empty list still yields a zero in
  // the default currency.
  it('sums the balance per currency in the order the currencies first appear; proposals count', () => {
    expect(resumenFiados(filas)).toEqual({
      tiendas: 4,
      cuentas: 5,
      totalTexto: `${formatCompactMoney(330.5, 'NIO')} · ${formatCompactMoney(10, 'USD')}`,
    });
    expect(resumenFiados([])).toEqual({ tiendas: 0, cuentas: 0, totalTexto: formatCompactMoney(0, 'NIO') });
  });

  it('totals a store card; its available amount leaves out what awaits acceptance or approval', () => {
    // Totals take in the three credits: 100 + 80 + 0.3 = 180.3. The available amount skips the
    // proposal and subtracts what is pending: (100 - 30) + 0.3 = 70.3.
    const grupo = {
      tiendaId: 'z' as Id<'negocios'>,
      tienda: 'Zapatería',
      moneda: 'NIO',
      deudas: [
        deuda({ monto: 100, montoPendienteAprobacion: 30, solicitudesPendientes: [solicitud(10), solicitud(20)] }),
        deuda({ estado: 'pendiente_confirmacion', monto: 80, montoTienda: 80 }),
        deuda({ monto: 0.3, montoTienda: 0.3 }),
      ],
    };
    expect(totalesGrupo(grupo)).toEqual({
      totalUsuario: 180.3,
      solicitudes: 2,
      totalTienda: 180.3,
      monedaTienda: 'NIO',
      disponibleTienda: 70.3,
    });
    // With just the proposal left, the filter empties the list and the sum falls back to its
    // starting 0.
    expect(totalesGrupo({ ...grupo, deudas: [grupo.deudas[1]] }).disponibleTienda).toBe(0);
  });
});

describe('the payment request', () => {
  // Only the first comma becomes a point, so "1,234.50" turns into "1.234.50" and is rejected
  // instead of being read as a thousand. Blank text reads as 0, which the amount check then
  // refuses.
  it.each([
    ['1,5', 1.5],
    ['12,5', 12.5],
    ['  7.25 ', 7.25],
    ['1,234.50', Number.NaN],
    ['12a', Number.NaN],
    ['', 0],
    ['   ', 0],
  ])('reads "%s" as %p', (texto, esperado) => {
    expect(leerMontoAbono(texto)).toBe(esperado);
  });

  // Both ends are inclusive: one cent and the full 30.15 pass, half a cent and one cent over do
  // not.
  it.each([
    [0.01, true],
    [30.15, true],
    [30.16, false],
    [0, false],
    [0.005, false],
    [-1, false],
    [Number.NaN, false],
  ])('against a maximum of 30.15, %p is acceptable: %p', (monto, esperado) => {
    expect(montoAceptable(monto, 30.15)).toBe(esperado);
  });

  // Follows the prefilled amount through the whole chain: rounded down, written with two decimals,
  // read back and checked against the same maximum. Without rounding down, 10.019 would be written
  // as "10.02" and exceed its own limit.
  it('offers the maximum down to the cent, so the prefilled text always passes the check', () => {
    for (const bruto of [30.149999999999995, 10.019, 0.3 - 0.1, 99.999]) {
      const maximo = alCentavoInferior(bruto);
      expect(montoAceptable(leerMontoAbono(textoMontoInicial(maximo)), maximo)).toBe(true);
    }
    // The input is 30.15 with float residue. Times 100 it falls just under 3015, and the small
    // tolerance added before flooring keeps it from losing a cent and becoming 30.14.
    expect(alCentavoInferior(30.149999999999995)).toBe(30.15);
    expect(alCentavoInferior(10.019)).toBe(10.01);
  });

  // One day reads "24 horas" on the chip but "1 día" in the notice. `as const` keeps the days as
  // the literals 1, 3 and 7, which `textoChipPlazo` requires.
  it.each([
    [1, '24 horas', 'en 1 día.'],
    [3, '3 días', 'en 3 días.'],
    [7, '7 días', 'en 7 días.'],
  ] as const)('%p day(s): the chip reads "%s" and the notice ends "%s"', (dias, chip, fin) => {
    expect(textoChipPlazo(dias)).toBe(chip);
    expect(avisoPlazo(dias).endsWith(`expirará automáticamente ${fin}`)).toBe(true);
  });
});

describe('proposals', () => {
  const MIN = 60_000;
  // Minutes are floored, so 59 min 59 s reads 59 and the hour format starts at exactly 60. Under
  // one full minute the result is already null, as it is at or after the expiry.
  it.each([
    [65 * MIN, 'Vence en 1 h 5 min'],
    [90 * MIN + 30_000, 'Vence en 1 h 30 min'],
    [59 * MIN + 59_000, 'Vence en 59 min'],
    [60 * MIN, 'Vence en 1 h 0 min'],
    [59_000, null],
    [0, null],
    [-MIN, null],
  ])('%p ms ahead gives %p', (falta, esperado) => {
    expect(cuentaRegresiva(AHORA + falta, AHORA)).toBe(esperado);
  });

  it('has no countdown without an expiry', () => {
    expect(cuentaRegresiva(null, AHORA)).toBeNull();
  });

  // A non-blank string in `data` wins over the message. Otherwise the text after the last marker
  // is kept and its leading whitespace dropped, line break included, which is how a sentence on
  // the second line survives. Markers are searched for on the first line alone; with none there,
  // the message comes back unchanged.
  it.each([
    [
      'a message with the marker on its first line',
      new Error('[Request ID: 1] Server Error Uncaught ConvexError: \n  Plazo vencido.'),
      'Plazo vencido.',
    ],
    [
      'the last of two markers',
      new Error('Uncaught ConvexError: a Uncaught ConvexError: El fiado ya fue respondido.'),
      'El fiado ya fue respondido.',
    ],
    ['a marker only past the first line', new Error('Fallo\nUncaught ConvexError: x'), 'Fallo\nUncaught ConvexError: x'],
    ['a plain message', new Error('Sin conexión'), 'Sin conexión'],
    ['something that is no error', 'texto suelto', 'texto suelto'],
    [
      'an error carrying its own sentence',
      Object.assign(new Error('[CONVEX M(x)] ...'), { data: 'Fiado no encontrado.' }),
      'Fiado no encontrado.',
    ],
  ])('cleans %s', (_caso, error, esperado) => {
    expect(mensajeRespuesta(error)).toBe(esperado);
  });
});
