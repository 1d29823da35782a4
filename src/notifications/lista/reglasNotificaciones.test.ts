/*
 * Checks the rules behind the list without drawing it: collecting ids, reading extra data,
 * accepting routes, choosing badges, tapping a row, deciding in a row and writing dates. The flows
 * with several steps push a word into an array at each call, so the tests compare both which calls
 * happened and in what order. The date cases run a small script under a named time zone and match
 * its output.
 */
import type { Id } from '@convex/_generated/dataModel';
import { correrGuardado } from '@/ui/hooks/useGuardado';
import { ejecutarEnZonaHoraria } from '@test-support/enZonaHoraria';

import { guardadoDecision } from './guardadoDecision';
import { insigniaNotificacion } from './insigniaNotificacion';
import { datosExtraDe, esRutaInterna, idsParaConsultar, tocarNotificacion } from './reglasNotificaciones';
import type { Notificacion, NotificacionVista } from './tiposNotificacion';

const notificacion = (ids: string[]): Notificacion => ({
  _id: ids.join('-') as Id<'notificaciones'>,
  tipo: 'x',
  leida: false,
  creadoEn: 0,
  payload: { titulo: '', mensaje: '', datosExtra: { ids } },
});
const extraerIds = (n: Notificacion) => datosExtraDe(n).ids as string[];

const fila = (campos: Partial<NotificacionVista> = {}): NotificacionVista => ({
  id: 'n1',
  backendId: 'n1' as Id<'notificaciones'>,
  tipo: 'tienda',
  titulo: 'Pedido',
  detalle: '',
  fecha: '',
  leida: false,
  ...campos,
});

describe('ids to look up', () => {
  // 60 ids against a limit of 50. The last case repeats 'v0' at place 31: if the cut came before
  // the repeats were dropped, that place would be lost and 49 ids would come back instead of v0 to
  // v49.
  const muchos = Array.from({ length: 60 }, (_, i) => `v${i}`);
  it.each([
    [
      'repeats dropped, first place kept',
      [
        ['a', 'b'],
        ['b', 'c', 'a'],
      ],
      ['a', 'b', 'c'],
    ],
    ['no ids', [[], []], []],
    ['at most 50, in list order', [muchos.slice(0, 30), ['v0'], muchos.slice(30)], muchos.slice(0, 50)],
  ])('%s', (_caso, listas, esperado) => {
    expect(idsParaConsultar(listas.map(notificacion), extraerIds)).toEqual(esperado);
  });

  it.each([
    ['absent', undefined],
    ['a text', 'venta'],
    ['a list', ['a']],
    ['null', null],
  ])('reads datosExtra that is %s as a record without fields', (_caso, datosExtra) => {
    // An array and null are both 'object' to typeof, so they are the cases a simple type check
    // would let through.
    expect(datosExtraDe({ payload: { titulo: '', mensaje: '', datosExtra } })).toEqual({});
  });
});

describe('in-app routes', () => {
  // The accepted routes are a known group or a detail path followed by an id. '/producto/' lacks
  // the id, '/(usuarios)/x' only resembles a group name, and '/(negocios)/../../x' starts with a
  // known group but climbs out of it.
  it.each([
    ['/(usuario)/fiados', true],
    ['/(usuario)', true],
    ['/(negocios)/t1/ventaNegocio', true],
    ['/producto/p1', true],
    ['/negocio/t1', true],
    ['/producto/', false],
    ['https://estafa.example/(usuario)', false],
    ['//estafa.example/producto/1', false],
    ['javascript:alert(1)', false],
    ['/(usuarios)/x', false],
    ['/(negocios)/../../x', false],
    ['/ajustes', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (ruta, interna) => {
    expect(esRutaInterna(ruta)).toBe(interna);
  });
});

describe('badges', () => {
  it.each([
    ['producto-favorito', 'Producto favorito', 'pricetag-outline', 'primary'],
    ['tienda', 'Tienda', 'storefront-outline', 'success'],
    ['sistema', 'Sistema', 'settings-outline', 'warning'],
    ['miembros-tienda', 'Miembros', 'people-outline', 'info'],
    ['toString', 'General', 'notifications-outline', 'primary'],
    ['promocion', 'General', 'notifications-outline', 'primary'],
  ])('%s', (tipo, etiqueta, icono, color) => {
    expect(insigniaNotificacion(tipo)).toEqual({ etiqueta, icono, color });
  });
});

describe('tapping a row', () => {
  // Each case gives the row, the answer of the mark-read call and the expected steps. When marking
  // fails the route is not opened, so the user stays beside a row that is still unread.
  it.each([
    [
      'unread, marked fine: marks then opens',
      fila({ ruta: '/(usuario)/fiados' }),
      async () => null,
      ['marcar n1', 'abrir /(usuario)/fiados'],
    ],
    [
      'unread, marking fails: stays on the list',
      fila({ ruta: '/(usuario)/fiados' }),
      async () => Promise.reject(new Error('x')),
      ['marcar n1'],
    ],
    ['read: opens without marking', fila({ leida: true, ruta: '/producto/p1' }), async () => null, ['abrir /producto/p1']],
    ['read, no route: nothing', fila({ leida: true }), async () => null, []],
    ['a foreign route is never opened', fila({ leida: true, ruta: 'https://estafa.example' }), async () => null, []],
  ])('%s', async (_caso, f, respuesta, esperado) => {
    const pasos: string[] = [];
    // Awaited without a catch, so the failing case also proves that the rejection does not come
    // out of tocarNotificacion.
    await tocarNotificacion(f, {
      // The comma expression records the step first and then returns the answer, so a call that
      // rejects is still logged.
      marcarLeida: (id) => (pasos.push(`marcar ${id}`), respuesta()),
      abrir: (ruta) => pasos.push(`abrir ${ruta}`),
    });
    expect(pasos).toEqual(esperado);
  });
});

describe('a decision taken in a row', () => {
  // The columns are the two replies, the steps in order and the alerts. A failed decision stops
  // after 'decidir'; the alert shows the message of an Error, while a bare 'x' falls back to the
  // text set in guardadoDecision.
  it.each([
    ['all goes well', async () => null, async () => null, ['decidir', 'decididas', 'marcar'], []],
    // The decision landed: it is shown as done, and the failing mark-read says nothing.
    ['marking read fails', async () => null, async () => Promise.reject(new Error('sin red')), ['decidir', 'decididas', 'marcar'], []],
    [
      'the decision fails',
      async () => Promise.reject(new Error('Esta venta ya fue gestionada.')),
      async () => null,
      ['decidir'],
      [['No se pudo gestionar la venta', 'Esta venta ya fue gestionada.']],
    ],
    [
      'the decision fails without an error object',
      async () => Promise.reject('x'),
      async () => null,
      ['decidir'],
      [['No se pudo gestionar la venta', 'Intenta nuevamente.']],
    ],
  ])('%s', async (_caso, decidir, marcar, pasosEsperados, avisosEsperados) => {
    const pasos: string[] = [];
    const avisos: string[][] = [];
    const guardado = guardadoDecision({
      decidir: () => (pasos.push('decidir'), decidir()),
      fila: fila(),
      marcarLeida: () => (pasos.push('marcar'), marcar()),
      alDecidir: () => pasos.push('decididas'),
      tituloFallo: 'No se pudo gestionar la venta',
    });
    await correrGuardado(guardado, ({ titulo, texto }) => avisos.push([titulo, texto]));
    // guardadoDecision starts the mark-read without awaiting it, so its rejection may settle after
    // correrGuardado ends. One setImmediate turn gives a late alert the chance to appear before
    // the comparison.
    await new Promise((listo) => setImmediate(listo));
    expect(pasos).toEqual(pasosEsperados);
    expect(avisos).toEqual(avisosEsperados);
  });

  it('does not mark a row that is already read', async () => {
    const marcar = jest.fn(async () => null);
    await correrGuardado(
      guardadoDecision({
        decidir: async () => null,
        fila: fila({ leida: true }),
        marcarLeida: marcar,
        alDecidir: () => {},
        tituloFallo: '',
      }),
      () => {},
    );
    expect(marcar).not.toHaveBeenCalled();
  });
});

// 20:07 UTC is 14:07 in Managua and 21:07 in Madrid.
it.each([
  ['America/Managua', /^05[^\d]+ene[^\d]+02:07/],
  ['Europe/Madrid', /^05[^\d]+ene[^\d]+09:07/],
])('writes the date in the device zone, without year or seconds (%s)', (zona, forma) => {
  // Date.UTC counts months from 0, so the script formats 5 January 2026, 20:07:30 UTC. The 30
  // seconds are there so that printed seconds would be noticed.
  const salida = ejecutarEnZonaHoraria(
    zona,
    `import { formatearFechaNotificacion } from './src/notifications/lista/reglasNotificaciones';
     process.stdout.write(formatearFechaNotificacion(Date.UTC(2026, 0, 5, 20, 7, 30)));`,
  );
  // Hours are expected in 12-hour form, 14:07 as 02:07 and 21:07 as 09:07; [^\d]+ leaves the
  // separators between day, month and time open.
  expect(salida).toMatch(forma);
  expect(salida).not.toMatch(/2026|:30/);
});
