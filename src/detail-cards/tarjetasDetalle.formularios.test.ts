import type { CategoriaTienda } from '@convex/reglas/categoriasTienda';
import { categoriasConFormulario, clavesEscritasPorCategoria } from '@test-support/formularios/clavesEscritasPorCategoria';

import { FILA_CODIGO_BARRAS, type DefinicionFila, type DefinicionTarjeta } from './filasDetalle';
import { TARJETA_POR_CATEGORIA } from './tarjetaDeCategoria';
import { TARJETAS_DETALLE } from './tarjetasDetalle';

/** The keys a card needs from its forms: each row's own (a fallback's older key is not one), the parts of a measure, the profile's key. */
function clavesLeidas(definicion: DefinicionTarjeta): Set<string> {
  const perfiles = 'segun' in definicion ? [definicion.si, definicion.no] : [definicion];
  const deFila = (fila: DefinicionFila) => (fila.regla.tipo === 'medidas' ? fila.regla.partes.map(([clave]) => clave) : [fila.clave]);
  const claves = perfiles.flatMap((perfil) => [...perfil.filas, FILA_CODIGO_BARRAS].flatMap(deFila));
  return new Set('segun' in definicion ? [definicion.segun.clave, ...claves] : claves);
}

// Where a category's forms and its card differ on purpose, as the cards' tables say.
const SIN_FILA: Partial<Record<CategoriaTienda, readonly string[]>> = {
  Calzado: ['colores'],
  'Fiestas y eventos': ['reusable'],
  Cafetería: ['esFrio', 'fechaTueste'],
  'Abarrotes y Pulpería': ['tipoProducto', 'presentacion', 'requiereRefrigeracion'],
  Carnicería: ['tipoCorteOtro'],
  // The free texts of "Otra" are sent as the unit and the season, never under their own keys.
  'Frutas y verduras': ['unidadVentaOtra', 'temporadaOtra'],
  'Ferretería y construcción': ['usoExterior'],
  'Hogar esencial': ['tipoProducto', 'contenido', 'presentacion', 'usoRecomendado'],
  Repuestos: ['tipoRepuesto', 'incluyeInstalacion'],
  'Pescadería y mariscos': ['refrigeracionRequerida'],
  'Productos de maíz': ['requiereCalor'],
};
// The home card serves home essentials too, whose forms write few of its keys.
const SIN_FORMULARIO: Partial<Record<CategoriaTienda, readonly string[]>> = {
  'Hogar esencial': ['modelo', 'material', 'color', 'dimensiones', 'peso', 'instruccionesCuidado', 'garantiaMeses'],
};

const ESCRITAS = clavesEscritasPorCategoria();
const ordenadas = (claves: Iterable<string>) => [...claves].sort();

it('finds the descriptions of every category whose forms the catalogue offers', async () => {
  expect(ordenadas(ESCRITAS.keys())).toEqual(ordenadas(await categoriasConFormulario()));
});

describe.each(ordenadas(ESCRITAS.keys()) as CategoriaTienda[])('the card of %s against its forms', (categoria) => {
  const escritas = ESCRITAS.get(categoria)!;
  const leidas = clavesLeidas(TARJETAS_DETALLE[TARJETA_POR_CATEGORIA[categoria]]);

  it('reads only keys its forms write', () => {
    expect(ordenadas([...leidas].filter((clave) => !escritas.has(clave)))).toEqual(ordenadas(SIN_FORMULARIO[categoria] ?? []));
  });

  it('shows every key its forms write', () => {
    expect(ordenadas([...escritas].filter((clave) => !leidas.has(clave)))).toEqual(ordenadas(SIN_FILA[categoria] ?? []));
  });
});
