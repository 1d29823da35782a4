/*
 * Exercises the step that a press on save leads to: an alert, a creation, an edit or nothing.
 * Inputs come from `entrada` for a new promotion or from `edicion` for a record already in the
 * list, and `guardar` runs them with the clock fixed at AHORA_PROMO. The first table pins the
 * checks and the order in which they win. The later groups compare what a creation sends with the
 * promotion it gives the screen, and show what an edit keeps.
 */
import type { Id } from '@convex/_generated/dataModel';
import { abrirFormularioNuevo } from '@/domain/promociones/formularioPromocion';
import { prepararGuardarPromocion, type EntradaGuardarPromocion, type PasoGuardarPromocion } from '@/domain/promociones/guardarPromocion';
import type { FormularioPromocion } from '@/domain/promociones/Promocion';
import { AHORA_PROMO, enTienda, formularioPromocion, HOY_PROMO, promocionUi } from '@test-support/promociones/constructoresPromocion';

/**
 * One opening shared by the new-promotion cases. Its start clock is AHORA_PROMO itself, so a start
 * day of 5 March gives exactly that instant, and its end clock is the last millisecond of a day.
 */
const nueva = abrirFormularioNuevo(AHORA_PROMO);

/**
 * `formulario` overrides single fields of a form that would pass, while `resto` is spread last and
 * can replace any other part of the input, such as the list or the flags.
 */
function entrada(formulario: Partial<FormularioPromocion> = {}, resto: Partial<EntradaGuardarPromocion> = {}): EntradaGuardarPromocion {
  return {
    formulario: formularioPromocion(formulario),
    idEdicion: null,
    soloLectura: false,
    guardando: false,
    horaReferenciaInicio: nueva.horaReferenciaInicio,
    horaReferenciaFin: nueva.horaReferenciaFin,
    hoy: HOY_PROMO,
    lista: [],
    tiendaId: 't1',
    ...resto,
  };
}

/**
 * Fixes the current instant, so "before today" and the active or scheduled state do not change
 * with the day the tests run.
 */
const guardar = (e: EntradaGuardarPromocion) => prepararGuardarPromocion(e, AHORA_PROMO);
/**
 * Shrinks a step to what a table row can state: the title and message of an alert, or else the
 * name of the action.
 */
const alerta = (paso: PasoGuardarPromocion) => (paso.accion === 'alerta' ? [paso.titulo, paso.mensaje] : paso.accion);

/**
 * Three BOGO checks share this title, so the message is what tells them apart.
 */
const BOGO = 'Configuración BOGO inválida';
const PORCENTAJE: [string, string] = ['Porcentaje inválido', 'Ingresa un porcentaje mayor a 0 y menor o igual a 100.'];
const LLEVA: [string, string] = [BOGO, 'La cantidad que lleva debe ser un entero de 2 o más.'];
const PAGA: [string, string] = [BOGO, 'La cantidad que paga debe ser un entero mayor o igual a 1.'];

// Editing a record that began on 1 March at 09:00 and ends on 31 March at 18:00.
const editado = promocionUi({ id: 'e1' as Id<'promociones'>, usos: 4 });
/**
 * The edited record stands second in the list, so it has to be found by its id and not by its
 * place. The clock times come from the record, as when a row's edit button opens the form. The
 * form itself is not filled from the record: a day left out of `formulario` is the fixture's,
 * which is why the cases about past days pass both.
 */
const edicion = (formulario: Partial<FormularioPromocion>, registro = editado) =>
  entrada(formulario, {
    idEdicion: registro.id,
    lista: [promocionUi({ id: 'otra' as Id<'promociones'> }), registro],
    horaReferenciaInicio: registro.fechaInicioTimestamp,
    horaReferenciaFin: registro.fechaFinTimestamp,
  });
// Ran 1 to 3 March, both days now past; starts at 18:00 and ends at 09:00.
const pasado = promocionUi({
  id: 'e2' as Id<'promociones'>,
  fechaInicioTimestamp: enTienda(2025, 3, 1, 18, 0),
  fechaFinTimestamp: enTienda(2025, 3, 3, 9, 0),
  fechaInicio: '2025-03-01',
  fechaFin: '2025-03-03',
});

// Together the rows fix this order: title and description, coupon code, value or BOGO counts
// according to the type, the choices the scope needs, then dates. Within the dates, the format
// comes first, then the start against today, the end against today, and the end against the start.
// For example, a start of 4 March with an end of 1 March breaks all three comparisons, but the
// alert must be about the start.
describe('guardarPromocion: the checks in order', () => {
  // A row holds a name, the input and the expected alert, or an action's name where the input must
  // pass. The same-day row needs the clock times: 20 March equals 20 March as a day, but the
  // record starts at 18:00 and ends at 09:00, so only the joined instants are out of order. A past
  // day passes only in an edit that leaves that day as the record has it, and start and end are
  // judged separately.
  it.each<[string, EntradaGuardarPromocion, [string, string] | string]>([
    // Each failing row also breaks later checks, so only the order picks its alert.
    [
      'blank title',
      entrada({ titulo: '  ', requiereCodigo: true, codigoCupon: '' }),
      ['Campos requeridos', 'Completa título y descripción.'],
    ],
    ['blank description', entrada({ descripcion: '\n', valor: '0' }), ['Campos requeridos', 'Completa título y descripción.']],
    [
      'a code of blanks',
      entrada({ requiereCodigo: true, codigoCupon: '   ', valor: '0' }),
      ['Cupón requerido', 'Ingresa el código que activará la promoción.'],
    ],
    ['a percentage of 0', entrada({ valor: '0', alcance: 'categoria' }), PORCENTAJE],
    ['an empty percentage', entrada({ valor: '' }), PORCENTAJE],
    ['a percentage of 100.5', entrada({ valor: '100.5' }), PORCENTAJE],
    ['a percentage with a comma', entrada({ valor: '10,5' }), PORCENTAJE],
    ['a percentage of 100 passes', entrada({ valor: '100' }), 'crear'],
    [
      'an amount of 0',
      entrada({ tipo: 'monto_fijo', valor: '0', alcance: 'producto' }),
      ['Monto inválido', 'Ingresa un monto fijo mayor a 0.'],
    ],
    ['an amount of 0.01 passes', entrada({ tipo: 'monto_fijo', valor: '0.01' }), 'crear'],
    ['free shipping ignores the value', entrada({ tipo: 'envio_gratis', valor: 'nada' }), 'crear'],
    ['BOGO takes 2.5', entrada({ tipo: 'bogo', bogoLleva: '2.5', bogoPaga: '0' }), LLEVA],
    ['BOGO takes 1', entrada({ tipo: 'bogo', bogoLleva: '1', bogoPaga: '1' }), LLEVA],
    ['BOGO takes nothing', entrada({ tipo: 'bogo', bogoLleva: '', bogoPaga: '1' }), LLEVA],
    ['BOGO pays 0', entrada({ tipo: 'bogo', bogoLleva: '2', bogoPaga: '0', alcance: 'categoria' }), PAGA],
    ['BOGO pays 1.5', entrada({ tipo: 'bogo', bogoLleva: '3', bogoPaga: '1.5' }), PAGA],
    [
      'BOGO 3 and 3',
      entrada({ tipo: 'bogo', bogoLleva: '3', bogoPaga: '3', alcance: 'categoria' }),
      [BOGO, 'La cantidad que paga debe ser menor que la cantidad que lleva.'],
    ],
    ['BOGO 2.0 and 1.0 passes', entrada({ tipo: 'bogo', bogoLleva: '2.0', bogoPaga: '1.0' }), 'crear'],
    [
      'no category',
      entrada({ alcance: 'categoria', fechaInicio: 'mañana' }),
      ['Categorías requeridas', 'Selecciona al menos una categoría para la promoción.'],
    ],
    [
      'no product',
      entrada({ alcance: 'producto', fechaInicio: 'mañana' }),
      ['Productos requeridos', 'Selecciona al menos un producto para la promoción.'],
    ],
    [
      'an impossible day',
      entrada({ fechaFin: '2025-02-30' }),
      ['Fechas inválidas', 'Usa el formato YYYY-MM-DD en fecha inicio y fecha fin.'],
    ],
    [
      'a start before today',
      entrada({ fechaInicio: '2025-03-04', fechaFin: '2025-03-01' }),
      ['Fecha inválida', 'La fecha inicio no puede ser anterior a hoy.'],
    ],
    ['an end before today', entrada({ fechaFin: '2025-03-04' }), ['Fecha inválida', 'La fecha fin no puede ser anterior a hoy.']],
    [
      'an end before the start',
      entrada({ fechaInicio: '2025-03-10', fechaFin: '2025-03-08' }),
      ['Fechas inválidas', 'La fecha fin debe ser igual o posterior a la fecha inicio.'],
    ],
    [
      'same day, end clock before start clock',
      edicion({ fechaInicio: '2025-03-20', fechaFin: '2025-03-20' }, pasado),
      ['Fechas inválidas', 'La fecha y hora fin deben ser iguales o posteriores al inicio.'],
    ],
    ['an edit may keep a past start and end day', edicion({ fechaInicio: '2025-03-01', fechaFin: '2025-03-03' }, pasado), 'editar'],
    [
      'an edit may not move the start to another past day',
      edicion({ fechaInicio: '2025-03-02' }),
      ['Fecha inválida', 'La fecha inicio no puede ser anterior a hoy.'],
    ],
    [
      'an edit may not move the end to another past day',
      edicion({ fechaInicio: '2025-03-01', fechaFin: '2025-03-02' }, pasado),
      ['Fecha inválida', 'La fecha fin no puede ser anterior a hoy.'],
    ],
    [
      'a new promotion may not keep a past day either',
      entrada({ fechaInicio: '2025-03-01', fechaFin: '2025-03-03' }),
      ['Fecha inválida', 'La fecha inicio no puede ser anterior a hoy.'],
    ],
    ['an unchecked priority passes', entrada({ prioridad: '-3' }), 'crear'],
    // A limit sent as 0 would mean none at all: only whole numbers of 0 or more pass.
    ...(
      [
        ['cupoGlobal', '', 'El cupo global debe ser un número entero de 0 o más.'],
        ['cupoGlobal', 'muchos', 'El cupo global debe ser un número entero de 0 o más.'],
        ['cupoGlobal', '-5', 'El cupo global debe ser un número entero de 0 o más.'],
        ['cupoGlobal', '2.5', 'El cupo global debe ser un número entero de 0 o más.'],
        ['maxPorUsuario', '-3', 'El máximo por usuario debe ser un número entero de 0 o más.'],
        ['maxPorUsuario', ' ', 'El máximo por usuario debe ser un número entero de 0 o más.'],
      ] as const
    ).map(([campo, texto, mensaje]): [string, EntradaGuardarPromocion, [string, string]] => [
      `a ${campo} of ${JSON.stringify(texto)}`,
      entrada({ [campo]: texto }),
      ['Límites inválidos', mensaje],
    ]),
    ['limits of 0 and whole numbers pass', entrada({ cupoGlobal: '0', maxPorUsuario: ' 2.0 ' }), 'crear'],
  ])('%s', (_caso, e, esperado) => {
    // Blank limits deserve care when changing the number checks: `Number(' ')` is 0, which is an
    // allowed limit, so a purely numeric test would accept an empty field. Text such as " 2.0 "
    // must still pass as the whole number 2.
    expect(alerta(guardar(e))).toEqual(esperado);
  });

  // The blank title would raise an alert in an open, idle form, so getting "ninguna" shows that
  // both flags are looked at before any field.
  it.each<[string, Partial<EntradaGuardarPromocion>]>([
    ['while saving', { guardando: true }],
    ['read-only', { soloLectura: true }],
  ])('does nothing %s', (_caso, resto) => {
    expect(guardar(entrada({ titulo: '' }, resto))).toEqual({ accion: 'ninguna' });
  });
});

describe('a new promotion', () => {
  // The start day takes the opening clock time, which here equals the current instant, so a start
  // today has already begun and is "activa". The same clock time on 6 March is still ahead, hence
  // "programada". An end today is the last millisecond of 5 March, later than the start.
  it.each<[string, string, string, 'activa' | 'programada']>([
    // Starting and ending today it runs to the end of the day, not closed at once.
    ['today only', '2025-03-05', '2025-03-05', 'activa'],
    ['from today', '2025-03-05', '2025-03-20', 'activa'],
    ['from tomorrow', '2025-03-06', '2025-03-06', 'programada'],
  ])('%s is %p', (_caso, fechaInicio, fechaFin, estado) => {
    const paso = guardar(entrada({ fechaInicio, fechaFin }));
    // With any other action the expression is false, which equals neither state, so a wrong step
    // fails here as well. The test of the action also lets the type checker reach `promocion`.
    expect(paso.accion === 'crear' && paso.promocion.estado).toBe(estado);
  });

  it('sends a BOGO coupon by category with everything the record takes, in order', () => {
    // The values are picked to show what is converted: the code has blanks around it, "2.0" must
    // become 2, a priority of 0 must become 1, and the value of 25 has no meaning for BOGO. The
    // product is a leftover from another scope and must not be sent.
    const paso = guardar(
      entrada({
        tipo: 'bogo',
        valor: '25',
        bogoLleva: '3',
        bogoPaga: '2.0',
        requiereCodigo: true,
        codigoCupon: ' LLEVA3 ',
        alcance: 'categoria',
        categoriasSeleccionadas: ['Granos'],
        productosSeleccionados: ['p1' as Id<'productos'>],
        prioridad: '0',
        cupoGlobal: '0',
        maxPorUsuario: '0',
        estado: 'pausada',
        acumulable: true,
        fechaFin: '2025-03-05',
      }),
    );
    expect(paso.accion).toBe('crear');
    // The line above already fails on another action; this return only narrows the type so that
    // `registro` and `promocion` can be read.
    if (paso.accion !== 'crear') return;
    // Comparing entries checks the order of the keys as well as their values, and an extra key,
    // such as a list of products, would fail. The chosen "pausada" is sent as it is, although the
    // promotion starts today.
    expect(Object.entries(paso.registro)).toEqual([
      ['tiendaId', 't1'],
      ['titulo', 'Semana del grano'],
      ['descripcion', '10 % en arroz y frijol'],
      ['tipo', 'bogo'],
      ['valor', 0],
      ['requiereCodigo', true],
      ['bogoLleva', 3],
      ['bogoPaga', 2],
      ['prioridad', 1],
      ['alcance', 'categoria'],
      ['codigoCupon', 'LLEVA3'],
      ['categorias', ['Granos']],
      ['fechaInicio', AHORA_PROMO],
      ['fechaFin', enTienda(2025, 3, 6) - 1],
      ['acumulable', true],
      ['cupoGlobal', 0],
      ['maxPorUsuario', 0],
      ['estado', 'pausada'],
    ]);
    // A creation's promotion carries no id, unlike an edit's, which keeps the id of its record.
    expect(paso.promocion).not.toHaveProperty('id');
    // The promotion for the screen differs from the record sent. Its value is 3, the count taken,
    // where the record has 0, and it keeps product p1, which the category scope leaves out of the
    // record. Uses start at 0.
    expect(paso.promocion).toMatchObject({
      estado: 'pausada',
      valor: 3,
      bogoLleva: 3,
      bogoPaga: 2,
      usos: 0,
      productosSeleccionados: ['p1'],
    });
  });

  it('a store-wide automatic promotion leaves out counts, code and lists', () => {
    // The code, category and product are leftovers: the form asks for no code and covers the whole
    // store, so none of them may reach the record. The empty priority becomes 1, while a quota of
    // 0 is kept as 0.
    const paso = guardar(
      entrada({
        codigoCupon: 'VIEJO',
        categoriasSeleccionadas: ['Granos'],
        productosSeleccionados: ['p1' as Id<'productos'>],
        cupoGlobal: '0',
        prioridad: '',
      }),
    );
    // `toStrictEqual` tells an absent key from one set to undefined, so the unused fields must be
    // missing altogether. The scope "tienda" is sent as "global", and the end is the last
    // millisecond of 4 April.
    expect(paso.accion === 'crear' && paso.registro).toStrictEqual({
      tiendaId: 't1',
      titulo: 'Semana del grano',
      descripcion: '10 % en arroz y frijol',
      tipo: 'porcentaje',
      valor: 10,
      requiereCodigo: false,
      prioridad: 1,
      alcance: 'global',
      fechaInicio: AHORA_PROMO,
      fechaFin: enTienda(2025, 4, 5) - 1,
      acumulable: false,
      cupoGlobal: 0,
      maxPorUsuario: 1,
      estado: 'programada',
    });
  });
});

describe('an edit', () => {
  it('changes only the days, keeps the uses and the clock times, and calls nothing', () => {
    // The new quota of 4 equals the record's 4 uses, so the promotion comes out "agotada" even
    // though its new start, 10 March, is still ahead: a used-up quota wins over the dates.
    const paso = guardar(edicion({ fechaInicio: '2025-03-10', fechaFin: '2025-03-12', cupoGlobal: '4' }));
    // The step holds just the action and the promotion, with no `registro` to send. The chosen
    // days are joined to the record's own clock times, 09:00 from 1 March and 18:00 from 31 March,
    // and not to the time of the edit.
    expect(paso).toEqual({
      accion: 'editar',
      promocion: expect.objectContaining({
        id: 'e1',
        fechaInicioTimestamp: enTienda(2025, 3, 10, 9, 0),
        fechaFinTimestamp: enTienda(2025, 3, 12, 18, 0),
        usos: 4,
        estado: 'agotada',
      }),
    });
  });
});
