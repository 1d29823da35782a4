// The icons are stand-ins in jest; the font's own glyph map says which names exist.
import GLIFOS from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { correoContactoNegocios, correoSoporte } from '@/config/config';

import type { ConfiguracionSoporte } from './ConfiguracionSoporte';
import { SEVERIDADES_SOPORTE } from './reglasSoporte';
import { SOPORTE_TIENDA } from './tienda/soporteTienda';
import { SOPORTE_USUARIO } from './usuario/soporteUsuario';

/**
 * Keeps a value when its first index is earlier than its own: ['otro', 'cuenta', 'otro'] gives
 * ['otro'], and a list without duplicates gives [].
 */
const repetidos = (valores: readonly string[]) => valores.filter((v, i) => valores.indexOf(v) !== i);

// Each row holds the page's name for the test title, its table, the address it must use, the
// category ids, the type ids, and the contact row ids joined by spaces. Order counts in all three
// id sets, so reordering options in a table fails until its row here follows.
describe.each<[string, ConfiguracionSoporte, string, string[], string[], string]>([
  [
    'the store page',
    SOPORTE_TIENDA,
    correoContactoNegocios,
    ['ventas', 'reportes', 'inventario', 'entregas', 'configuracion'],
    ['nueva-funcion', 'mejora-reportes', 'mejora-ventas', 'otro'],
    'chat correo',
  ],
  [
    'the shopper page',
    SOPORTE_USUARIO,
    correoSoporte,
    ['pagos', 'notificaciones', 'rendimiento', 'cuenta', 'otro'],
    ['nueva-funcion', 'mejora-diseno', 'mejora-flujo', 'otro'],
    'chat correo whatsapp',
  ],
])('%s', (_pagina, config, correo, categorias, tipos, filas) => {
  it('lists its tiles, questions, categories and types in order, each id once', () => {
    expect(config.acciones.map((a) => [a.id, a.icono])).toEqual([
      ['problema', 'bug-outline'],
      ['sugerencia', 'bulb-outline'],
      ['estado', 'time-outline'],
      ['faq', 'help-circle-outline'],
    ]);
    expect(config.preguntas.lista).toHaveLength(4);
    expect(config.categorias.map((c) => c.id)).toEqual(categorias);
    expect(config.tipos.map((t) => t.id)).toEqual(tipos);
    // Ids must be unique within one list only; the shoppers' table uses 'otro' both as a category
    // and as a type.
    for (const lista of [config.acciones, config.categorias, config.tipos, config.contacto.filas]) {
      expect(repetidos(lista.map((e) => e.id))).toEqual([]);
    }
    expect(config.preguntas.lista.every((p) => p.startsWith('¿') && p.endsWith('?'))).toBe(true);
  });

  it('shows its own mail address in its mail row and points its sends there', () => {
    expect(config.contacto.filas.map((f) => f.id).join(' ')).toBe(filas);
    // The ' para ' after the address pins where it ends, so a longer address that merely begins
    // the same way fails. A table with no mail row gives undefined, which fails too.
    expect(config.contacto.filas.find((f) => f.id === 'correo')?.texto.startsWith(`${correo} para `)).toBe(true);
    expect(config.correo).toBe(correo);
  });

  it('names only icons the icon font has', () => {
    const iconos = [...config.acciones, ...config.contacto.filas].map((e) => e.icono);
    // `in` looks at the glyph map's keys, and filtering leaves the unknown names in the list, so a
    // failure prints them.
    expect(iconos.filter((icono) => !(icono in GLIFOS))).toEqual([]);
  });
});

it('has the same four severities on both pages', () => {
  expect(SEVERIDADES_SOPORTE.map((s) => [s.id, s.etiqueta])).toEqual([
    ['baja', 'Baja'],
    ['media', 'Media'],
    ['alta', 'Alta'],
    ['critica', 'Crítica'],
  ]);
});
