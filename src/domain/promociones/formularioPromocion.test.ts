/*
 * Follows the promotion form from opening to the changes made in it. A new form takes its days and
 * clock times from the given instant, an edit takes them from the record, and the form functions
 * then return a changed copy for each choice. The last cases repeat an opening in child processes
 * set to other time zones, to show that days and the end of the day follow the store clock.
 */
import type { EstadoPromocion } from '@convex/reglas/promociones/estadoPromocion';
import {
  abrirFormularioEdicion,
  abrirFormularioNuevo,
  alternarCategoriaPromocion,
  crearFormularioPromocionVacio,
  elegirActivacionPromocion,
  elegirTipoPromocion,
  escribirCodigoCupon,
  textoHorasReferencia,
} from '@/domain/promociones/formularioPromocion';
import type { FormularioPromocion, PromocionUi, TipoPromocion } from '@/domain/promociones/Promocion';
import { AHORA_PROMO, enTienda, formularioPromocion, promocionUi } from '@test-support/promociones/constructoresPromocion';
import { ejecutarEnZonaHoraria } from '@test-support/enZonaHoraria';

describe('the blank form', () => {
  // Both ends come from the opening day: 5 March has 26 days left to the 31st, and the other 4 of
  // the 30 reach 4 April.
  it('opens with nothing typed or picked, for the 30 days from the day it opens', () => {
    const vacio = crearFormularioPromocionVacio(AHORA_PROMO);
    expect([vacio.titulo, vacio.descripcion, vacio.valor, vacio.codigoCupon]).toEqual(['', '', '', '']);
    expect([vacio.categoriasSeleccionadas, vacio.productosSeleccionados]).toEqual([[], []]);
    expect(vacio).toMatchObject({ fechaInicio: '2025-03-05', fechaFin: '2025-04-04' });
  });

  // From 20 December, 11 days reach the end of the year and 19 more give 19 January. From 1
  // February 2024 the leap day counts, so 30 days end on 2 March; in a common year they would end
  // on 3 March.
  it.each<[number, string, string]>([
    // Opened days later in the same run, it offers that day; late evening is still the store's day.
    [enTienda(2025, 12, 20, 23, 50), '2025-12-20', '2026-01-19'],
    [enTienda(2024, 2, 1, 0, 5), '2024-02-01', '2024-03-02'],
  ])('opened at %p runs from %p to %p', (ahora, inicio, fin) => {
    expect(crearFormularioPromocionVacio(ahora)).toMatchObject({ fechaInicio: inicio, fechaFin: fin });
  });
});

describe('opening the form', () => {
  it('"Nueva Promoción": starts at the clock time of opening, ends at the end of its last day', () => {
    const apertura = abrirFormularioNuevo(AHORA_PROMO);
    expect(apertura).toMatchObject({ modo: 'nuevo', soloLectura: false, idEdicion: null, horaReferenciaInicio: AHORA_PROMO });
    // The last millisecond of the opening day, 5 March, although the form's end day is 4 April. It
    // serves as a clock time to be joined to whichever end day is chosen.
    expect(apertura.horaReferenciaFin).toBe(enTienda(2025, 3, 6) - 1);
    expect(textoHorasReferencia(apertura.horaReferenciaInicio, apertura.horaReferenciaFin)).toMatch(
      /^Hora inicio: 02:35\s?p\.\s?m\. \| Hora fin: 11:59\s?p\.\s?m\.$/,
    );
  });

  // The form offers only "programada" and "pausada", so a record in any state but "pausada" is
  // shown as "programada". Read-only depends on "agotada" alone.
  it.each<[EstadoPromocion, boolean, FormularioPromocion['estado']]>([
    ['activa', false, 'programada'],
    ['programada', false, 'programada'],
    ['pausada', false, 'pausada'],
    ['agotada', true, 'programada'],
  ])('a record %p opens read-only: %p, as %p', (estado, soloLectura, estadoFormulario) => {
    const apertura = abrirFormularioEdicion(promocionUi({ estado }));
    expect([apertura.modo, apertura.soloLectura, apertura.formulario.estado]).toEqual(['editar', soloLectura, estadoFormulario]);
  });

  it('an edit keeps the record’s clock times and writes its numbers out', () => {
    // The two zeros are treated differently. A BOGO count of 0 means it was never set and becomes
    // the default, here "1" for bogoPaga, while a cupoGlobal of 0 is a real setting and must stay
    // "0".
    const registro: PromocionUi = promocionUi({
      tipo: 'bogo',
      valor: 3,
      bogoLleva: 3,
      bogoPaga: 0,
      prioridad: 2,
      cupoGlobal: 0,
      maxPorUsuario: 4,
    });
    const apertura = abrirFormularioEdicion(registro);
    expect(apertura).toMatchObject({
      idEdicion: 'pr1',
      horaReferenciaInicio: registro.fechaInicioTimestamp,
      horaReferenciaFin: registro.fechaFinTimestamp,
    });
    expect(apertura.formulario).toMatchObject({
      valor: '3',
      prioridad: '2',
      bogoLleva: '3',
      bogoPaga: '1',
      cupoGlobal: '0',
      maxPorUsuario: '4',
      fechaInicio: '2025-03-01',
      fechaFin: '2025-03-31',
    });
    expect(abrirFormularioEdicion(promocionUi()).formulario).toMatchObject({ bogoLleva: '2', bogoPaga: '1' });
  });
});

describe('type chips', () => {
  // Columns are the chosen type, the fields before and the fields expected after. BOGO fills only
  // a count that is empty, so a typed 4 survives beside the default 1, and monto_fijo leaves even
  // an empty count alone.
  it.each<[TipoPromocion, Partial<FormularioPromocion>, Partial<FormularioPromocion>]>([
    ['envio_gratis', { valor: '15' }, { valor: '0' }],
    ['bogo', { bogoLleva: '', bogoPaga: '' }, { bogoLleva: '2', bogoPaga: '1' }],
    ['bogo', { bogoLleva: '4', bogoPaga: '' }, { bogoLleva: '4', bogoPaga: '1' }],
    ['monto_fijo', { valor: '15', bogoLleva: '' }, { valor: '15', bogoLleva: '' }],
  ])('%p on %p gives %p', (tipo, antes, despues) => {
    // The expected value is a whole form, so a chip that touched any other field would fail too.
    expect(elegirTipoPromocion(formularioPromocion(antes), tipo)).toEqual(formularioPromocion({ ...antes, ...despues, tipo }));
  });

  it('free shipping and back leaves "0" in the value', () => {
    // The typed 15 is overwritten and not kept aside, so it cannot come back. The "0" left behind
    // is refused as a percentage on saving until a new value is typed.
    const ida = elegirTipoPromocion(formularioPromocion({ valor: '15' }), 'envio_gratis');
    expect(elegirTipoPromocion(ida, 'porcentaje').valor).toBe('0');
  });
});

describe('activation, code and choices', () => {
  it('"Automática" empties the code and "Con código" does not bring it back', () => {
    // The code is upper-cased as it is typed; blanks around it are trimmed only when the promotion
    // is saved.
    const conCodigo = escribirCodigoCupon(elegirActivacionPromocion(formularioPromocion(), true), 'grano10');
    expect(conCodigo).toMatchObject({ requiereCodigo: true, codigoCupon: 'GRANO10' });
    // The inner call turns the code off and empties it, and the outer one turns it on again with
    // nothing left to restore.
    const vuelta = elegirActivacionPromocion(elegirActivacionPromocion(conCodigo, false), true);
    expect(vuelta).toMatchObject({ requiereCodigo: true, codigoCupon: '' });
  });

  it('a switch appends or removes its category', () => {
    // An added category goes to the end and a removal keeps the order of the rest. Each call
    // returns a new form, so the result has to be assigned back to `f`.
    let f = alternarCategoriaPromocion(formularioPromocion({ categoriasSeleccionadas: ['Granos'] }), 'Lácteos');
    expect(f.categoriasSeleccionadas).toEqual(['Granos', 'Lácteos']);
    f = alternarCategoriaPromocion(f, 'Granos');
    expect(f.categoriasSeleccionadas).toEqual(['Lácteos']);
  });
});

describe('on a device in another zone', () => {
  // jest's own zone is fixed when it starts, so each zone runs in a child process.
  it.each(['Asia/Tokyo', 'America/Los_Angeles'])('%s dates the form and ends today on the store clock', (zona) => {
    // At 23:50 on 5 March in Managua it is 14:50 on 6 March in Tokyo and 21:50 on 5 March in Los
    // Angeles. Dates read in the device zone would be a day late in Tokyo, and a device-zone end
    // of day would be a different instant in both.
    const salida = ejecutarEnZonaHoraria(
      zona,
      `import { abrirFormularioNuevo } from './src/domain/promociones/formularioPromocion';
      const { formulario, horaReferenciaFin } = abrirFormularioNuevo(${enTienda(2025, 3, 5, 23, 50)});
      process.stdout.write(JSON.stringify([formulario.fechaInicio, formulario.fechaFin, horaReferenciaFin]));`,
    );
    // Both the instant put into the script and this expected end are computed in the parent
    // process, so only the form's own code runs under the changed zone.
    expect(JSON.parse(salida)).toEqual(['2025-03-05', '2025-04-04', enTienda(2025, 3, 6) - 1]);
  });
});
