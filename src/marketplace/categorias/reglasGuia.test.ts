/*
 * Checks the guide's rules as plain functions, without rendering. Most cases run on the real
 * tables, so the expected ids follow their content and order; one builds its own small tables to
 * reach a case the real ones do not have.
 */
import { entradaSeleccionada, entradasVisibles, etiquetaEntradas, normalizarBusqueda, rubroAbierto } from './reglasGuia';
import { CATEGORIAS_INFO, GRUPOS_CATEGORIAS, type CategoriaInfo, type GrupoCategorias } from './tablaCategorias';

/**
 * Reduces a result to its ids, in order. The group matters only when the text is blank.
 */
const ids = (texto: string, grupo = 'tecnologia') => entradasVisibles(texto, grupo, CATEGORIAS_INFO, GRUPOS_CATEGORIAS).map((e) => e.id);

it.each([
  ['  Electrónica ', 'electronica'],
  ['CAFÉ', 'cafe'],
  ['Niño/Niña', 'nino/nina'],
  ['   ', ''],
])('normalises %j to %j', (texto, esperado) => {
  expect(normalizarBusqueda(texto)).toBe(esperado);
});

it.each([
  ['RED', 'red', 'Red'],
  ['café', 'cafe', 'CAFE'],
])('matches blind to case and accents: %s, %s and %s give one list', (a, b, c) => {
  // Guards the two comparisons below, which would also hold if all three searches found nothing.
  expect(ids(a).length).toBeGreaterThan(0);
  expect(ids(b)).toEqual(ids(a));
  expect(ids(c)).toEqual(ids(a));
});

it('"cafe" finds "Cafetería"', () => {
  expect(ids('cafe')).toContain('cafeteria');
});

it('lists matches in table order, not in the order of their group', () => {
  // Hogar y decoración by its name, Mueblería and Jardinería by a rubro; the group lists Mueblería first.
  const encontradas = ids('decoración');
  // The filter keeps the order found, so this compares the relative order of three ids and lets
  // other matches come and go.
  expect(encontradas.filter((id) => ['hogar', 'muebleria', 'jardineria'].includes(id))).toEqual(['hogar', 'muebleria', 'jardineria']);
  expect(ids('', 'hogar')).toEqual(['muebleria', 'hogar', 'ferreteria', 'jardineria']);
  const orden = encontradas.map((id) => CATEGORIAS_INFO.findIndex((e) => e.id === id));
  // Table positions must already rise. The copy is needed because sort reorders in place, and the
  // comparer because the default sort compares numbers as text.
  expect(orden).toEqual([...orden].sort((a, b) => a - b));
});

it.each([
  ['a detail text', 'Truper'],
  ['the stored key', 'TecnologiaMovil'],
  ['what a rubro sells', 'pezoneras'],
  ['what the category sells', 'Recargas'],
])('does not search %s (%s)', (_campo, texto) => {
  // Each text stands in a field the search leaves out, so a hit would mean that coincide had
  // started to read more fields.
  expect(ids(texto)).toEqual([]);
});

it('searches the name, the summary and the rubro names', () => {
  // One text each for the name, the summary and a rubro name, in that order.
  expect(ids('profesional')).toEqual(['electronica']);
  expect(ids('lo de todos los días')).toEqual(['pulperia']);
  expect(ids('pañalería')).toEqual(['bebes-maternidad']);
});

it('shows the group while the search is blank, the first group for an unknown id', () => {
  expect(ids('   ', 'salud')).toEqual(['farmacia', 'bebes-maternidad']);
  expect(ids('', 'no-existe')).toEqual(['electronica', 'redes', 'electrodomesticos', 'tecnologia-movil']);
});

it('drops a group member without an entry', () => {
  // Only two entries, so the group's 'perdida' has nothing to point to; the group also lists the
  // two in reverse of the table.
  const entradas = [CATEGORIAS_INFO[0]!, CATEGORIAS_INFO[1]!] as CategoriaInfo[];
  const grupos: GrupoCategorias[] = [
    { id: 'g', nombre: 'G', icono: 'grid-outline', categorias: ['electrodomesticos', 'perdida', 'electronica'] },
  ];
  // The missing member leaves no gap, and the order is the group's, not the table's.
  expect(entradasVisibles('', 'g', entradas, grupos).map((e) => e.id)).toEqual(['electrodomesticos', 'electronica']);
});

it('falls back to the first entry for an unknown selection', () => {
  expect(entradaSeleccionada('redes', CATEGORIAS_INFO).id).toBe('redes');
  expect(entradaSeleccionada('no-existe', CATEGORIAS_INFO).id).toBe('electronica');
});

it('opens a rubro only by its exact name', () => {
  const ropa = CATEGORIAS_INFO.find((e) => e.id === 'ropa')!;
  expect(rubroAbierto(ropa, 'Camisas')?.venta).toBe(ropa.rubros[1]!.venta);
  // Lower case alone is enough to miss, unlike in the search, which ignores case.
  expect(rubroAbierto(ropa, 'camisas')).toBeUndefined();
  expect(rubroAbierto(ropa, '')).toBeUndefined();
});

it.each([
  [false, 3, 'Elige una categoría'],
  [true, 0, '0 resultados'],
  [true, 1, '1 resultado'],
  [true, 2, '2 resultados'],
])('labels the entries (searching %s, %i found) "%s"', (buscando, cantidad, texto) => {
  expect(etiquetaEntradas(buscando, cantidad)).toBe(texto);
});
