/*
 * Checks the pure rules behind the alert screens: switch rows, the history and the display texts.
 * Small builders make options and entries in which only the fields under test vary. The cases also
 * hold the rules to returning new values, since HISTORIAL is shared between tests and a rule that
 * changed it in place would upset the later ones.
 */
import {
  alternar,
  conAlertaDePrueba,
  contarActivos,
  contarNoLeidas,
  filaHabilitada,
  filtrarHistorial,
  marcarTodasLeidas,
  textoTipo,
  tonoPrioridad,
  type AlertaLocal,
  type FiltroHistorial,
  type OpcionPreferencia,
} from './reglasAlertas';

/**
 * Only the id and the read flag vary; the other fields are filler the type requires.
 */
const entrada = (id: number, leida: boolean): AlertaLocal => ({
  id,
  titulo: `Alerta ${id}`,
  detalle: '',
  tipo: 'ventas',
  leida,
  hora: 'Hace 1 h',
  prioridad: 'importantes',
});

// Two unread between reads, so a filter that keeps the wrong side or reorders shows.
const HISTORIAL = [entrada(1, false), entrada(2, true), entrada(3, false), entrada(4, true)];
const PLANTILLA = { titulo: 'Prueba', detalle: 'Detalle de prueba' };

/**
 * With no argument the disponible key is left out altogether, not set to undefined, so the case
 * matches how the tables write an available row.
 */
const opcion = (disponible?: boolean): OpcionPreferencia => ({
  clave: 'x',
  titulo: 'X',
  descripcion: '',
  icono: 'mail-outline',
  inicial: true,
  ...(disponible === undefined ? {} : { disponible }),
});

describe('switch rows', () => {
  it.each<[string, boolean | undefined, boolean, boolean]>([
    ['an available row with the master switch on', undefined, true, true],
    ['an available row with the master switch off', undefined, false, false],
    ['an explicitly available row', true, true, true],
    ['a row that is not available, master on', false, true, false],
    ['a row that is not available, master off', false, false, false],
  ])('%s', (_caso, disponible, general, esperado) => {
    expect(filaHabilitada(opcion(disponible), general)).toBe(esperado);
  });

  it('toggling flips one key only, and the counter counts every key that is on', () => {
    const mapa = { push: true, correo: true, whatsapp: false, sonido: true, vibracion: false };
    const despues = alternar(mapa, 'vibracion');
    expect(despues).toEqual({ ...mapa, vibracion: true });
    // The original map must stay as it was, because alternar returns a copy.
    expect(mapa.vibracion).toBe(false);
    // Push, correo and sonido give 3, vibracion makes 4, and switching push off brings it back to
    // 3.
    expect([contarActivos(mapa), contarActivos(despues), contarActivos(alternar(despues, 'push'))]).toEqual([3, 4, 3]);
  });
});

describe('history', () => {
  it.each<[FiltroHistorial, number[]]>([
    ['todas', [1, 2, 3, 4]],
    ['no-leidas', [1, 3]],
    ['leidas', [2, 4]],
  ])('the filter "%s" keeps %j in the history order', (filtro, ids) => {
    expect(filtrarHistorial(HISTORIAL, filtro).map((a) => a.id)).toEqual(ids);
  });

  it('marking all read leaves nothing unread, keeps the order, and the unread filter then shows nothing', () => {
    const leidas = marcarTodasLeidas(HISTORIAL);
    // Read after marcarTodasLeidas has run, so 2 here also proves the source entries were not
    // altered.
    expect(contarNoLeidas(HISTORIAL)).toBe(2);
    expect(contarNoLeidas(leidas)).toBe(0);
    expect(leidas.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    expect(filtrarHistorial(leidas, 'no-leidas')).toEqual([]);
  });

  it('a test alert goes first, unread, "Ahora", informative, of type "administrativas", with the time as its id', () => {
    const con = conAlertaDePrueba(HISTORIAL, PLANTILLA, 1_767_000_000_000);
    expect(con[0]).toEqual({
      id: 1_767_000_000_000,
      titulo: 'Prueba',
      detalle: 'Detalle de prueba',
      tipo: 'administrativas',
      leida: false,
      hora: 'Ahora',
      prioridad: 'informativas',
    });
    expect(con.slice(1)).toEqual(HISTORIAL);
    // The two unread entries of HISTORIAL plus the test alert.
    expect(contarNoLeidas(con)).toBe(3);
    expect(filtrarHistorial(con, 'no-leidas')[0].id).toBe(1_767_000_000_000);
    expect(filtrarHistorial(con, 'leidas').map((a) => a.id)).toEqual([2, 4]);
  });

  it('two test alerts in the same millisecond still get distinct ids', () => {
    const una = conAlertaDePrueba(HISTORIAL, PLANTILLA, 5000);
    // The first call takes 5000 as its id. The second finds 5000 in use and takes the highest id
    // plus one, 5001.
    const dos = conAlertaDePrueba(una, PLANTILLA, 5000);
    expect(new Set(dos.map((a) => a.id)).size).toBe(dos.length);
    expect(dos).toHaveLength(6);
  });
});

describe('display rules', () => {
  // The empty type stays empty: charAt and slice both give an empty string, so nothing throws.
  it.each([
    ['administrativas', 'Administrativas'],
    ['ventas', 'Ventas'],
    ['', ''],
  ])('the type "%s" reads "%s"', (tipo, texto) => {
    expect(textoTipo(tipo)).toBe(texto);
  });

  // 'otra' lies outside the declared priorities and falls through to 'info'.
  it.each([
    ['criticas', 'danger'],
    ['importantes', 'warning'],
    ['informativas', 'info'],
    ['otra', 'info'],
  ])('the priority "%s" draws its bar in %s', (prioridad, tono) => {
    expect(tonoPrioridad(prioridad)).toBe(tono);
  });
});
