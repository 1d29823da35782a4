/*
 * Pins the starting data of the store and shopper alert tables, so a changed key, order,
 * availability or first value fails here. Both tables run through the same cases, using the rule
 * functions to derive the counts from the options and sample history. A last group compares how
 * each side formats its indicator numbers.
 */
import type { ConfiguracionAlertas } from './ConfiguracionAlertas';
import { contarActivos, contarNoLeidas, mapaInicial } from './reglasAlertas';
import { ALERTAS_TIENDA } from './tienda/alertasTienda';
import { ALERTAS_USUARIO } from './usuario/alertasUsuario';

// [key, available, on at the start], in the order the screen lists them.
type Fila = [string, boolean, boolean];

/**
 * An absent disponible counts as available, so an option with only inicial: true reads as [key,
 * true, true]. The alert types go through it as well as the channels.
 */
const filas = (opciones: ConfiguracionAlertas['canales']['opciones']): Fila[] =>
  opciones.map((o) => [o.clave, o.disponible !== false, o.inicial]);

// The last triple holds channels on, alert types on and unread entries. For the shopper, push,
// correo and sonido give 3, and six types less the unavailable mensajes give 5.
describe.each<[string, ConfiguracionAlertas, Fila[], Fila[], [number, number, number]]>([
  [
    'store',
    ALERTAS_TIENDA,
    [
      ['push', true, true],
      ['correo', true, true],
      ['whatsapp', false, false],
      ['sonido', true, true],
      ['vibracion', true, false],
    ],
    [
      ['ventas', true, true],
      ['inventario', true, true],
      ['clientes', true, true],
      ['entregas', true, true],
      ['seguridad', true, true],
      ['administrativas', true, true],
    ],
    [3, 6, 2],
  ],
  [
    'shopper',
    ALERTAS_USUARIO,
    [
      ['push', true, true],
      ['correo', true, true],
      ['whatsapp', false, false],
      ['sonido', true, true],
      ['vibracion', true, false],
    ],
    [
      ['pedidos', true, true],
      ['pagos', true, true],
      ['mensajes', false, false],
      ['recordatorios', true, true],
      ['seguridad', true, true],
      ['administrativas', true, true],
    ],
    [3, 5, 2],
  ],
])('the %s alert tables', (_lado, config, canales, tipos, [enCanales, enTipos, noLeidas]) => {
  it('list the channels and alert types in order, with their availability and first values', () => {
    expect(filas(config.canales.opciones)).toEqual(canales);
    expect(filas(config.tipos.opciones)).toEqual(tipos);
  });

  it(`start at ${enCanales} channels, ${enTipos} alerts and ${noLeidas} unread`, () => {
    expect(contarActivos(mapaInicial(config.canales.opciones))).toBe(enCanales);
    expect(contarActivos(mapaInicial(config.tipos.opciones))).toBe(enTipos);
    expect(contarNoLeidas(config.historial.iniciales)).toBe(noLeidas);
  });

  it('start with four sample entries of distinct ids, two unread first', () => {
    const { iniciales } = config.historial;
    // Compares pairs in order, so a reordered history fails as well as a repeated id.
    expect(iniciales.map((a) => [a.id, a.leida])).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [4, true],
    ]);
  });
});

describe('indicator numbers', () => {
  // 999 and 1000 sit on either side of the point where the shopper's form starts to shorten; the
  // store's form stays in plain digits throughout.
  it.each([
    [0, '0', '0'],
    [6, '6', '6'],
    [999, '999', '999'],
    [1000, '1000', '1k'],
    [1500, '1500', '1.5k'],
  ])('%d reads "%s" for a store and "%s" for a shopper', (valor, tienda, usuario) => {
    expect(ALERTAS_TIENDA.formatearIndicador(valor)).toBe(tienda);
    expect(ALERTAS_USUARIO.formatearIndicador(valor)).toBe(usuario);
  });
});
