/**
 * The 34 store categories and the rules that turn any category text (a short
 * key, a label or free text) into one of them: one normalisation, one test per
 * category and the classification chain the catalogue groups products by.
 */

/** The two fields of a product its store category is read from. */
export type CategoriasDeProducto = { readonly categoriaTienda?: string; readonly categoriaNombre?: string };

/**
 * The store categories as the pickers list them, alphabetically. It is the one list: every order
 * the rules ask the categories in is this one with its named exceptions (`ordenCategorias`).
 */
export const CATEGORIAS_TIENDA = [
  'Abarrotes y Pulpería',
  'Accesorios',
  'Agropecuaria',
  'Barbería',
  'Bebés y maternidad',
  'Belleza',
  'Cafetería',
  'Calzado',
  'Carnicería',
  'Comida típica',
  'Deportes y fitness',
  'Electrodomésticos',
  'Electrónica',
  'Farmacia',
  'Ferretería y construcción',
  'Fiestas y eventos',
  'Frutas y verduras',
  'Hogar esencial',
  'Hogar y decoración',
  'Jardinería',
  'Juguetería',
  'Lácteos y huevos',
  'Librería',
  'Licorería',
  'Mascotas',
  'Mueblería',
  'Panadería',
  'Pescadería y mariscos',
  'Productos de maíz',
  'Repuestos',
  'Restaurante',
  'Ropa',
  'Tecnología móvil',
  'Vehículos',
] as const;

/** A store category, named by its display label. */
export type CategoriaTienda = (typeof CATEGORIAS_TIENDA)[number];

type Par = readonly [CategoriaTienda, CategoriaTienda];

export type ExcepcionesOrden = {
  /** Asked before all others, in this order. */
  readonly primero?: readonly CategoriaTienda[];
  /** Not asked at all. */
  readonly sin?: readonly CategoriaTienda[];
  /** [a, b]: a is asked right before b. */
  readonly antes?: readonly Par[];
  /** [a, b]: a is asked right after b. */
  readonly despues?: readonly Par[];
};

/** The list's order with the exceptions applied, moves in the order given. */
export function ordenCategorias({ primero = [], sin = [], antes = [], despues = [] }: ExcepcionesOrden): readonly CategoriaTienda[] {
  const movidas = new Set([...primero, ...sin, ...antes.map(([c]) => c), ...despues.map(([c]) => c)]);
  const orden = [...primero, ...CATEGORIAS_TIENDA.filter((c) => !movidas.has(c))];
  for (const [categoria, ancla] of antes) orden.splice(orden.indexOf(ancla), 0, categoria);
  for (const [categoria, ancla] of despues) orden.splice(orden.indexOf(ancla) + 1, 0, categoria);
  return Object.freeze(orden);
}

// The exceptions the rules' orders share.
/** Their labels hold words that Restaurante and Hogar y decoración take, so they are asked first. */
export const COMPUESTAS_PRIMERO: readonly CategoriaTienda[] = ['Comida típica', 'Hogar esencial'];
/** The grocery is asked where its key, "pulperia", sorts. */
export const PULPERIA_POR_SU_CLAVE: Par = ['Abarrotes y Pulpería', 'Productos de maíz'];
/** Home appliances are asked right after electronics, whose test refuses them. */
export const ELECTRODOMESTICOS_TRAS_ELECTRONICA: Par = ['Electrodomésticos', 'Electrónica'];

/** The filter value that stands for every category. */
export const CATEGORIA_TODOS = 'Todos';

/** The group of a product whose category texts are absent or blank. */
export const SIN_CATEGORIA = 'Sin categoría';

export type PruebaCategoria = (texto?: string | null) => boolean;

/** Canonical decomposition, combining marks dropped, trimmed, lower case; nothing gives "". */
export function normalizarClaveCategoriaProducto(texto?: string | null): string {
  if (typeof texto !== 'string') return '';
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();
}

/** Two category names are the same when these texts are equal. */
export const normalizarTextoCategoria = normalizarClaveCategoriaProducto;

// How a keyword may sit in the normalised text. Short keywords that are whole
// Spanish words would otherwise be found inside other words ("pan" in
// "pantalones", "ron" in "electronica"), so they only count as a word of their
// own (with a plural -s or -es) or at the start of one; every other keyword is
// found anywhere, so compounds such as "agroveterinaria" still match.
type Coincidencia = 'inicio' | 'palabra';

type PalabraClave = { readonly texto: string; readonly coincidencia: Coincidencia };

const palabra = (texto: string): PalabraClave => ({ texto, coincidencia: 'palabra' });
const inicioDePalabra = (texto: string): PalabraClave => ({ texto, coincidencia: 'inicio' });

type ReglaCategoria = {
  /** Short keys, already normalised. */
  readonly claves: readonly string[];
  /** A bare text is found anywhere in the normalised text. */
  readonly palabras: readonly (string | PalabraClave)[];
  /** Texts this category refuses whatever else they contain. */
  readonly salvo?: (normalizado: string) => boolean;
};

const REGLAS = {
  'Comida típica': { claves: ['comidatipica'], palabras: [] },
  'Hogar esencial': { claves: ['hogaresencial'], palabras: [] },
  Accesorios: { claves: ['accesorio'], palabras: ['accesorio'] },
  Agropecuaria: { claves: ['agropecuario'], palabras: ['agropecu', 'agricola'] },
  Barbería: { claves: ['barberia'], palabras: ['barber'] },
  // "beb" alone would take "bebidas" and "bebederos".
  'Bebés y maternidad': { claves: ['bebes'], palabras: [palabra('bebe'), 'matern'] },
  Belleza: { claves: ['belleza'], palabras: ['bellez', 'cosmet'] },
  Cafetería: { claves: ['cafeteria'], palabras: ['cafeter', 'cafe'] },
  Calzado: { claves: ['calzado'], palabras: ['calzad', 'zapat'] },
  Carnicería: { claves: ['carniceria'], palabras: ['carnicer', 'carne'] },
  'Deportes y fitness': { claves: ['deportesfitness'], palabras: ['deport', 'fitness', 'gimnas'] },
  Electrónica: {
    claves: ['electronica'],
    palabras: ['electronica', 'gaming'],
    salvo: (t) => t.includes('electrodomest'),
  },
  Farmacia: { claves: ['farmacia'], palabras: ['farmac', 'medic'] },
  'Ferretería y construcción': { claves: ['ferreteria'], palabras: ['ferreter', 'herramient', 'construcc'] },
  'Fiestas y eventos': { claves: ['fiestas'], palabras: ['fiest', 'evento', 'cotillon'] },
  'Frutas y verduras': { claves: ['frutas'], palabras: ['fruta', 'verdura', 'hortaliza', 'hierba', 'vegetal'] },
  'Hogar y decoración': { claves: ['hogar'], palabras: ['hogar'], salvo: (t) => t.includes('esencial') },
  Jardinería: {
    claves: ['jardineria'],
    palabras: ['jardin', 'planta', 'maceta', 'sustrato', 'riego', 'fertiliz', 'vivero', 'huerto'],
  },
  Juguetería: { claves: ['jugueteria'], palabras: ['juguet', 'didactic'] },
  'Lácteos y huevos': { claves: ['lacteoshuevos', 'lacteos y huevos'], palabras: ['lacteo', 'huevo', 'queso', 'yogur'] },
  // "ron" sits inside "electronica", "toronja" and "patron"; "vino" inside "divino".
  Licorería: {
    claves: ['licoreria'],
    palabras: ['licor', 'cerveza', inicioDePalabra('vino'), 'whisky', palabra('ron'), 'vodka', 'tequila'],
  },
  // "util" would take "utilidades" and "utilitarios".
  Librería: { claves: ['libreria'], palabras: ['librer', 'libro', 'cuaderno', palabra('util'), 'papeler', 'editorial'] },
  // "pet" sits inside "tapete", "carpeta" and "competencia".
  Mascotas: { claves: ['mascotas'], palabras: ['mascota', palabra('pet'), 'veterin', 'animal'] },
  // "sala" would take "ensalada" and "salami".
  Mueblería: { claves: ['muebleria'], palabras: ['mueble', palabra('sala'), 'comedor', 'dormitorio'] },
  // "pan" would take "pantalones", "pantallas" and "pañales"; "panader" keeps the bakery itself.
  Panadería: { claves: ['panaderia'], palabras: [palabra('pan'), 'panader', 'pastel', 'bolleri', 'postre'] },
  'Pescadería y mariscos': { claves: ['pescaderiamariscos'], palabras: ['pescader', 'marisc', 'pescado', 'atun', 'camaron'] },
  'Productos de maíz': { claves: ['maiz'], palabras: ['maiz', 'tortilla', 'nacatamal', 'atol'] },
  'Abarrotes y Pulpería': { claves: ['pulperia'], palabras: ['pulper', 'abarrote', 'grano', 'enlatado', 'condimento'] },
  Repuestos: { claves: ['repuestos'], palabras: ['repuesto', 'freno', 'motor', 'suspens', 'llanta'] },
  // "menu" would take "menudeo".
  Restaurante: {
    claves: ['restaurante'],
    palabras: ['restaurante', 'plato', 'entrada', palabra('menu'), 'comida'],
    salvo: (t) => t === 'comida tipica' || t === 'comidatipica',
  },
  // "ropa" sits inside "europa" and "tropa".
  Ropa: { claves: ['ropa'], palabras: [palabra('ropa'), 'camisa', 'camiseta', 'pantalon', 'vestido'] },
  // "movil" sits inside "automovil".
  'Tecnología móvil': { claves: ['tecnologiamovil'], palabras: [palabra('movil'), 'smartphone', 'tablet', 'smartwatch'] },
  // "moto" sits inside "remoto" and "terremoto".
  Vehículos: {
    claves: ['vehiculos'],
    palabras: ['vehicul', 'auto', inicioDePalabra('moto'), 'camion', 'bicicleta', 'neumatic', 'llanta', 'lubricante'],
  },
  Electrodomésticos: { claves: [], palabras: ['electrodomest', 'linea blanca'] },
} satisfies Record<CategoriaTienda, ReglaCategoria>;

/**
 * The classification chain: the first category whose test holds wins. Electrodomésticos is not in
 * it, and liquor is asked before books.
 */
export const ORDEN_CLASIFICACION = ordenCategorias({
  primero: COMPUESTAS_PRIMERO,
  sin: ['Electrodomésticos'],
  antes: [['Licorería', 'Librería']],
  despues: [PULPERIA_POR_SU_CLAVE],
});

const CATEGORIAS_CON_REGLA = Object.keys(REGLAS) as CategoriaTienda[];

/** Short key → label; 34 keys, none for Electrodomésticos, two for Lácteos y huevos. */
export const ETIQUETAS_CATEGORIA_TIENDA: Readonly<Record<string, CategoriaTienda>> = Object.freeze(
  Object.fromEntries(CATEGORIAS_CON_REGLA.flatMap((categoria) => REGLAS[categoria].claves.map((clave) => [clave, categoria]))),
);

// A Map, so texts such as "constructor" are not found on the object's prototype.
const ETIQUETA_POR_CLAVE: ReadonlyMap<string, CategoriaTienda> = new Map(Object.entries(ETIQUETAS_CATEGORIA_TIENDA));

/**
 * What a person reads for a stored category text: a store category's short key becomes its label
 * ("carniceria" → "Carnicería"); a label or any other text stays as written, trimmed.
 */
export function etiquetaCategoria(texto: string): string {
  return ETIQUETA_POR_CLAVE.get(normalizarClaveCategoriaProducto(texto)) ?? texto.trim();
}

function esLetraODigito(caracter: string | undefined): boolean {
  if (caracter === undefined) return false;
  if ((caracter >= 'a' && caracter <= 'z') || (caracter >= '0' && caracter <= '9')) return true;
  // Letters that the normalisation leaves (ß, ø, Greek…) still belong to their word.
  return caracter > '\u007f' && caracter.toLowerCase() !== caracter.toUpperCase();
}

function terminaPalabra(texto: string, fin: number): boolean {
  return !esLetraODigito(texto[fin]);
}

function coincide(texto: string, clave: string | PalabraClave): boolean {
  if (typeof clave === 'string') return texto.includes(clave);
  const { texto: buscada, coincidencia } = clave;
  for (let i = texto.indexOf(buscada); i >= 0; i = texto.indexOf(buscada, i + 1)) {
    if (esLetraODigito(texto[i - 1])) continue;
    if (coincidencia === 'inicio') return true;
    const fin = i + buscada.length;
    if (terminaPalabra(texto, fin)) return true;
    if (texto[fin] === 's' && terminaPalabra(texto, fin + 1)) return true;
    if (texto.startsWith('es', fin) && terminaPalabra(texto, fin + 2)) return true;
  }
  return false;
}

// Tests on a text that is already normalised, so the chain normalises once.
function crearPruebaNormalizada(categoria: CategoriaTienda): (normalizado: string) => boolean {
  const regla: ReglaCategoria = REGLAS[categoria];
  // A category's own label and keys always name it, whatever its keywords say.
  const exactos = new Set([normalizarClaveCategoriaProducto(categoria), ...regla.claves]);
  return (normalizado) => {
    if (normalizado === '' || regla.salvo?.(normalizado)) return false;
    return exactos.has(normalizado) || regla.palabras.some((clave) => coincide(normalizado, clave));
  };
}

const PRUEBAS_NORMALIZADAS = new Map(CATEGORIAS_CON_REGLA.map((c) => [c, crearPruebaNormalizada(c)]));

function crearPrueba(categoria: CategoriaTienda): PruebaCategoria {
  const prueba = PRUEBAS_NORMALIZADAS.get(categoria)!;
  return (texto) => typeof texto === 'string' && texto !== '' && prueba(normalizarClaveCategoriaProducto(texto));
}

/** Every category's test, by label. */
export const PRUEBAS_CATEGORIA: Readonly<Record<CategoriaTienda, PruebaCategoria>> = Object.freeze(
  Object.fromEntries(CATEGORIAS_CON_REGLA.map((categoria) => [categoria, crearPrueba(categoria)])) as Record<
    CategoriaTienda,
    PruebaCategoria
  >,
);

export const esCategoriaComidaTipica = PRUEBAS_CATEGORIA['Comida típica'];
export const esCategoriaHogarEsencial = PRUEBAS_CATEGORIA['Hogar esencial'];
export const esCategoriaAccesorio = PRUEBAS_CATEGORIA.Accesorios;
export const esCategoriaAgropecuaria = PRUEBAS_CATEGORIA.Agropecuaria;
export const esCategoriaBarberia = PRUEBAS_CATEGORIA.Barbería;
export const esCategoriaBebesMaternidad = PRUEBAS_CATEGORIA['Bebés y maternidad'];
export const esCategoriaBelleza = PRUEBAS_CATEGORIA.Belleza;
export const esCategoriaCafeteria = PRUEBAS_CATEGORIA.Cafetería;
export const esCategoriaCalzado = PRUEBAS_CATEGORIA.Calzado;
export const esCategoriaCarniceria = PRUEBAS_CATEGORIA.Carnicería;
export const esCategoriaDeportesFitness = PRUEBAS_CATEGORIA['Deportes y fitness'];
export const esCategoriaElectronica = PRUEBAS_CATEGORIA.Electrónica;
export const esCategoriaFarmacia = PRUEBAS_CATEGORIA.Farmacia;
export const esCategoriaFerreteria = PRUEBAS_CATEGORIA['Ferretería y construcción'];
export const esCategoriaFiestasEventos = PRUEBAS_CATEGORIA['Fiestas y eventos'];
export const esCategoriaFrutasVerduras = PRUEBAS_CATEGORIA['Frutas y verduras'];
export const esCategoriaHogar = PRUEBAS_CATEGORIA['Hogar y decoración'];
export const esCategoriaJardineria = PRUEBAS_CATEGORIA.Jardinería;
export const esCategoriaJugueteria = PRUEBAS_CATEGORIA.Juguetería;
export const esCategoriaLacteosHuevos = PRUEBAS_CATEGORIA['Lácteos y huevos'];
export const esCategoriaLicoreria = PRUEBAS_CATEGORIA.Licorería;
export const esCategoriaLibreria = PRUEBAS_CATEGORIA.Librería;
export const esCategoriaMascotas = PRUEBAS_CATEGORIA.Mascotas;
export const esCategoriaMuebleria = PRUEBAS_CATEGORIA.Mueblería;
export const esCategoriaPanaderia = PRUEBAS_CATEGORIA.Panadería;
export const esCategoriaPescaderiaMariscos = PRUEBAS_CATEGORIA['Pescadería y mariscos'];
export const esCategoriaProductosMaiz = PRUEBAS_CATEGORIA['Productos de maíz'];
export const esCategoriaPulperia = PRUEBAS_CATEGORIA['Abarrotes y Pulpería'];
export const esCategoriaRepuestos = PRUEBAS_CATEGORIA.Repuestos;
export const esCategoriaRestaurante = PRUEBAS_CATEGORIA.Restaurante;
export const esCategoriaRopa = PRUEBAS_CATEGORIA.Ropa;
export const esCategoriaTecnologiaMovil = PRUEBAS_CATEGORIA['Tecnología móvil'];
export const esCategoriaVehiculos = PRUEBAS_CATEGORIA.Vehículos;
export const esCategoriaElectrodomesticos = PRUEBAS_CATEGORIA.Electrodomésticos;

/**
 * The group label of a product: a store-category label, the product's own
 * trimmed text when no category takes it, or "Sin categoría".
 */
export function obtenerCategoriaDeFiltro(producto: CategoriasDeProducto): string {
  // An empty categoriaTienda still counts as given: categoriaNombre is only the fallback for an absent one.
  const fuente = producto.categoriaTienda ?? producto.categoriaNombre ?? SIN_CATEGORIA;
  const normalizado = normalizarClaveCategoriaProducto(fuente);
  const porClave = ETIQUETA_POR_CLAVE.get(normalizado);
  if (porClave) return porClave;
  if (normalizado === '') return SIN_CATEGORIA;
  const categoria = ORDEN_CLASIFICACION.find((c) => PRUEBAS_NORMALIZADAS.get(c)!(normalizado));
  return categoria ?? fuente.trim();
}

/** A store whose categories list typical food and no restaurant shows its restaurant dishes as typical food. */
export function muestraRestauranteComoTipica(categoriasTienda: readonly string[]): boolean {
  return categoriasTienda.some((c) => esCategoriaComidaTipica(c)) && !categoriasTienda.some((c) => esCategoriaRestaurante(c));
}

/** The group restaurant dishes are shown, filtered and edited under in a store that lists typical food and no restaurant. */
export function grupoConComidaTipica(grupo: string): string {
  return esCategoriaRestaurante(grupo) ? 'Comida típica' : grupo;
}

/**
 * The two groups a product is filtered by, normalised: as its category texts give it, and as a
 * store that lists typical food and no restaurant shows it. The backend keeps both on the row,
 * so the catalogue's filter is an index read.
 */
export function gruposFiltroProducto(producto: CategoriasDeProducto): {
  grupoCategoria: string;
  grupoCategoriaTipica: string;
} {
  const grupo = obtenerCategoriaDeFiltro(producto);
  return {
    grupoCategoria: normalizarTextoCategoria(grupo),
    grupoCategoriaTipica: normalizarTextoCategoria(grupoConComidaTipica(grupo)),
  };
}
