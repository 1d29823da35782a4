/*
 * Checks, category by category, the path from a store category's text to the card on screen:
 * tarjetaDeCategoria picks a card name, construirTarjeta turns its definition and the attributes
 * into rows, and CategoriaSwitcher renders the rows that have a value. One table, CASOS, holds a
 * sample product and the expected result for each category, and the first describe runs the same
 * tests over every entry. The second describe covers what belongs to the switch as a whole: its
 * full set of keys, how a text is normalised before the lookup, which of a product's two category
 * texts is used, and what happens when the category changes on a mounted card.
 */
import { screen } from '@testing-library/react-native';

import type { CategoriaTienda } from '@convex/reglas/categoriasTienda';
import type { AtributosProducto } from '@/domain/atributosProducto';
import { renderConTema } from '@test-support/renderConTema';

import { CategoriaSwitcher } from './CategoriaSwitcher';
import { construirTarjeta } from './filasDetalle';
import { categoriaDelProducto, TARJETA_POR_CLAVE, tarjetaDeCategoria } from './tarjetaDeCategoria';
import { TARJETAS_DETALLE, type NombreTarjeta } from './tarjetasDetalle';

/**
 * One category's expectations. The two measures of rows differ on purpose: filas counts the whole
 * table, rows without a value included, while muestra lists just the rows that end up on screen.
 * For footwear that is 9 against 2.
 */
type CasoCategoria = {
  /** The keys the switch files the card under. */
  readonly claves: readonly string[];
  /**
   * The name is a key of TARJETAS_DETALLE, so a misspelt card fails the type check. Two categories
   * may name the same card, as the two home ones do.
   */
  readonly tarjeta: NombreTarjeta;
  /** Rows in the card's table (the chosen profile's), the barcode included. */
  readonly filas: number;
  /**
   * Given just for a card with its own header; when absent, the test expects the common title
   * "Detalles del producto".
   */
  readonly titulo?: string;
  /**
   * The full sentence as shown, so the words a card puts into the common subtitle are checked
   * letter by letter.
   */
  readonly subtitulo: string;
  /** A small product as its forms would store it, keys in no particular order. */
  readonly atributos: AtributosProducto;
  /** What the card then lists, by each row's accessible name. */
  readonly muestra: readonly string[];
};

/**
 * The dates lie far on either side of today, so the expiry state comes out the same whenever the
 * tests run and no clock has to be faked.
 */
const VENCIDA = '2020-01-15';
/**
 * The long form that date rows and expiry rows write. A plain row keeps the stored text instead,
 * which is why the packing date of the butcher's case and the catch date of the seafood case
 * expect VENCIDA itself.
 */
const VENCIDA_TEXTO = '15 de enero de 2020';
/**
 * An expiry row with this date is still current, so its accessible name ends at the date, without
 * ". Expirado".
 */
const FUTURA = '2999-12-31';
const FUTURA_TEXTO = '31 de diciembre de 2999';

/**
 * The satisfies clause ties the table to CategoriaTienda: a new category without a case, or a case
 * for a category that no longer exists, fails the type check. In most cases atributos lists its
 * keys in another order than muestra, so a card that followed the product's own key order would
 * fail. Zeros, false values, empty texts and keys the card does not read are mixed in to pin down
 * which of them make a row: in the beauty case spf 0 gives "SPF: 0" and vegano false gives
 * "Vegano: No", while the empty expiry date gives no row.
 */
const CASOS = {
  'Abarrotes y Pulpería': {
    claves: ['pulperia'],
    tarjeta: 'DetallesPulperiaAbarrotes',
    filas: 4,
    subtitulo: 'Información específica para pulpería y abarrotes.',
    atributos: { presentacion: 'Sobre', requiereRefrigeracion: false, marca: 'Maggi', fechaExpiracion: FUTURA, codigoBarras: '7501' },
    muestra: ['Marca: Maggi', `Fecha de expiración: ${FUTURA_TEXTO}`, 'Código de barras: 7501'],
  },
  Accesorios: {
    claves: ['accesorio'],
    tarjeta: 'DetallesAccesorios',
    filas: 15,
    subtitulo: 'Información específica para accesorios.',
    atributos: { garantiaMeses: 0, impermeable: false, marca: 'Casio', peso: 1.5, compatibilidad: ['iPhone', 'Android'] },
    muestra: ['Marca: Casio', 'Peso: 1.5', 'Compatibilidad: iPhone, Android', 'Impermeable: No', 'Garantía: 0 meses'],
  },
  Agropecuaria: {
    claves: ['agropecuario'],
    tarjeta: 'DetallesAgropecuaria',
    filas: 6,
    subtitulo: 'Información específica para productos agropecuarios.',
    atributos: { unidadMedida: 'kg', tipoProducto: 'Fertilizante', codigoBarras: '123' },
    muestra: ['Tipo de producto: Fertilizante', 'Unidad de medida: kg', 'Código de barras: 123'],
  },
  Barbería: {
    claves: ['barberia'],
    tarjeta: 'DetallesBarberia',
    filas: 6,
    subtitulo: 'Información específica para barbería.',
    atributos: { fechaExpiracion: VENCIDA, instrucciones: 'Agitar', marca: 'Gillette' },
    muestra: ['Marca: Gillette', 'Instrucciones: Agitar', `Fecha de expiración: ${VENCIDA_TEXTO}. Expirado`],
  },
  'Bebés y maternidad': {
    claves: ['bebes'],
    tarjeta: 'DetallesBebesMaternidad',
    filas: 8,
    subtitulo: 'Información específica para bebés y maternidad.',
    atributos: { etapa: '0-6 meses' },
    muestra: ['Etapa: 0-6 meses'],
  },
  Belleza: {
    claves: ['belleza'],
    tarjeta: 'DetallesBelleza',
    filas: 13,
    subtitulo: 'Información específica para productos de belleza.',
    atributos: { spf: 0, crueltyFree: true, vegano: false, fechaExpiracion: '', marca: 'Nivea' },
    muestra: ['Marca: Nivea', 'Vegano: No', 'Cruelty free: Sí', 'SPF: 0'],
  },
  Cafetería: {
    claves: ['cafeteria'],
    tarjeta: 'DetallesCafeteria',
    filas: 13,
    titulo: 'Ficha del café',
    subtitulo: 'Origen, proceso y tueste.',
    atributos: {
      perfil: 'cafe',
      tipoBebida: 'Microlote',
      altitudMsnm: 1250,
      pesoNetoGramos: 2268,
      puntajeTaza: 84.5,
      certificaciones: ['Orgánico', 'Comercio justo'],
      esFrio: false,
      // A drink key: the coffee sheet does not read it.
      tamano: 'Grande',
    },
    muestra: [
      'Lote: Microlote',
      'Altitud: 1250 msnm',
      'Peso neto: 2,27 kg (2268 g)',
      'Puntaje de taza: 84.5 pts (especialidad)',
      'Certificaciones: Orgánico, Comercio justo',
    ],
  },
  Calzado: {
    claves: ['calzado'],
    tarjeta: 'DetallesCalzado',
    filas: 9,
    subtitulo: 'Información específica para calzado.',
    // The chosen colours have no row; without a main colour there is no colour row.
    atributos: { colores: ['Café', 'Negro'], talla: '42', garantiaMeses: 6 },
    muestra: ['Talla: 42', 'Garantía: 6 meses'],
  },
  Carnicería: {
    claves: ['carniceria'],
    tarjeta: 'DetallesCarniceria',
    filas: 6,
    subtitulo: 'Información específica para carnicería.',
    atributos: { tipoCorte: 'Lomo', tipoCorteOtro: 'Lomo fino', refrigerado: false, fechaEmpaque: VENCIDA },
    muestra: ['Tipo de corte: Lomo', 'Refrigerado: No', `Fecha de empaque: ${VENCIDA}`],
  },
  'Comida típica': {
    claves: ['comidatipica'],
    tarjeta: 'DetallesComidaTipica',
    filas: 6,
    subtitulo: 'Información específica para comida típica.',
    atributos: { tiempoPreparacion: 0, tipoPlato: 'Vigorón' },
    muestra: ['Tipo de plato: Vigorón', 'Tiempo de preparación: 0 min'],
  },
  'Deportes y fitness': {
    claves: ['deportesfitness'],
    tarjeta: 'DetallesDeportesFitness',
    filas: 15,
    subtitulo: 'Información específica para deportes y fitness.',
    atributos: { peso: '5 lb', tipoProducto: 'Mancuerna', dimensiones: '20 x 10 cm', impermeable: true, garantiaMeses: 12 },
    muestra: ['Tipo de producto: Mancuerna', 'Dimensiones: 20 x 10 cm', 'Peso: 5 lb', 'Impermeable: Sí', 'Garantía: 12 meses'],
  },
  Electrodomésticos: {
    claves: ['electrodomesticos'],
    tarjeta: 'DetallesElectrodomesticos',
    filas: 14,
    titulo: 'Especificaciones del electrodoméstico',
    subtitulo: 'Capacidad, consumo y medidas.',
    atributos: {
      profundidad: 65,
      alto: 170,
      ancho: 60,
      dimensiones: '60x170x65',
      consumoAnualKwh: 320,
      incluyeInstalacion: false,
      funciones: ['Frío', 'Escarcha', 'Hielo'],
    },
    muestra: ['Dimensiones: 60 ancho × 170 alto × 65 fondo cm', 'Consumo anual: 320 kWh', 'Funciones: Frío, Escarcha, Hielo'],
  },
  Electrónica: {
    claves: ['electronica'],
    tarjeta: 'DetallesElectronica',
    filas: 24,
    titulo: 'Especificaciones técnicas',
    subtitulo: 'Identificación, datos eléctricos y certificaciones.',
    atributos: {
      fabricante: '',
      marca: 'Texas Instruments',
      modelo: 'NE555',
      puertos: 0,
      gestionable: false,
      poe: true,
      protocolo: ['I2C', 'SPI'],
    },
    muestra: ['Fabricante: Texas Instruments', 'Número de parte: NE555', 'Protocolos: I2C, SPI', 'Puertos: 0', 'PoE: Sí'],
  },
  Farmacia: {
    claves: ['farmacia'],
    tarjeta: 'DetallesFarmacia',
    filas: 9,
    subtitulo: 'Información específica para farmacia.',
    atributos: { marca: 'Aspirina', laboratorio: 'Bayer', refrigerado: true, fechaVencimiento: VENCIDA },
    muestra: ['Laboratorio: Bayer', `Fecha de vencimiento: ${VENCIDA_TEXTO}. Expirado`, 'Refrigerado: Sí'],
  },
  'Ferretería y construcción': {
    claves: ['ferreteria'],
    tarjeta: 'DetallesFerreteria',
    filas: 13,
    subtitulo: 'Información específica para ferretería.',
    atributos: { usoExterior: true, marca: 'Truper', garantiaMeses: 0 },
    muestra: ['Marca: Truper', 'Garantía: 0 meses'],
  },
  'Fiestas y eventos': {
    claves: ['fiestas'],
    tarjeta: 'DetallesFiestasEventos',
    filas: 7,
    subtitulo: 'Información específica para fiestas y eventos.',
    atributos: { reusable: true, tipoProducto: 'Piñata' },
    muestra: ['Tipo de producto: Piñata'],
  },
  'Frutas y verduras': {
    claves: ['frutas'],
    tarjeta: 'DetallesFrutasVerduras',
    filas: 6,
    subtitulo: 'Información específica para frutas y verduras.',
    atributos: { organico: false, unidadVenta: 'Racimo' },
    muestra: ['Unidad de venta: Racimo', 'Orgánico: No'],
  },
  'Hogar esencial': {
    claves: ['hogaresencial'],
    tarjeta: 'DetallesHogar',
    filas: 9,
    subtitulo: 'Información específica para productos del hogar.',
    atributos: { tipoProducto: 'Detergente', contenido: '1 L', marca: 'Xedex' },
    muestra: ['Marca: Xedex'],
  },
  'Hogar y decoración': {
    claves: ['hogar'],
    tarjeta: 'DetallesHogar',
    filas: 9,
    subtitulo: 'Información específica para productos del hogar.',
    atributos: { garantiaMeses: 24, marca: 'Ikea', instruccionesCuidado: 'Paño húmedo' },
    muestra: ['Marca: Ikea', 'Cuidado: Paño húmedo', 'Garantía: 24 meses'],
  },
  Jardinería: {
    claves: ['jardineria'],
    tarjeta: 'DetallesJardineria',
    filas: 7,
    subtitulo: 'Información específica para jardinería.',
    atributos: { tipoProducto: 'Maceta', color: '' },
    muestra: ['Tipo de producto: Maceta'],
  },
  Juguetería: {
    claves: ['jugueteria'],
    tarjeta: 'DetallesJugueteria',
    filas: 8,
    subtitulo: 'Información específica para juguetería.',
    // Another category's key is ignored.
    atributos: { incluyePilas: 'No', tipoJuguete: 'Trompo', garantiaMeses: 12 },
    muestra: ['Tipo de juguete: Trompo', 'Incluye pilas: No'],
  },
  'Lácteos y huevos': {
    claves: ['lacteoshuevos', 'lacteos y huevos'],
    tarjeta: 'DetallesLacteosHuevos',
    filas: 6,
    subtitulo: 'Información específica para lácteos y huevos.',
    atributos: { refrigerado: true, tipoProducto: 'Queso', fechaExpiracion: FUTURA },
    muestra: ['Tipo de producto: Queso', `Fecha de expiración: ${FUTURA_TEXTO}`, 'Refrigerado: Sí'],
  },
  Librería: {
    claves: ['libreria'],
    tarjeta: 'DetallesLibreria',
    filas: 9,
    subtitulo: 'Información específica para librería.',
    atributos: { anioPublicacion: 2024, paginas: 320, isbn: '978-99924-0-000-0', genero: '' },
    muestra: ['ISBN: 978-99924-0-000-0', 'Páginas: 320', 'Año de publicación: 2024'],
  },
  Licorería: {
    claves: ['licoreria'],
    tarjeta: 'DetallesLicoreria',
    filas: 10,
    subtitulo: 'Información específica para licorería.',
    atributos: {
      recomendaciones: 'Consumir con moderacion',
      publico: 'Adultos',
      gradoAlcoholico: '40%',
      volumen: '750ml',
      presentacion: 'Botella',
      tipoBebida: 'Cerveza',
    },
    muestra: [
      'Tipo de bebida: Cerveza',
      'Presentación: Botella',
      'Volumen: 750ml',
      'Grado alcohólico: 40%',
      'Público: Adultos',
      'Recomendaciones: Consumir con moderacion',
    ],
  },
  Mascotas: {
    claves: ['mascotas'],
    tarjeta: 'DetallesMascotas',
    filas: 8,
    subtitulo: 'Información específica para mascotas.',
    atributos: { sabor: 'Pollo', etapaVida: 'Adulto', tipoMascota: 'Perro' },
    muestra: ['Tipo de mascota: Perro', 'Etapa de vida: Adulto', 'Sabor: Pollo'],
  },
  Mueblería: {
    claves: ['muebleria'],
    tarjeta: 'DetallesMuebleria',
    filas: 14,
    subtitulo: 'Información específica para mueblería.',
    atributos: { requiereArmado: false, ensamblado: false, garantiaMeses: 0 },
    muestra: ['Requiere armado: No', 'Ensamblado: No', 'Garantía: 0 meses'],
  },
  Panadería: {
    claves: ['panaderia'],
    tarjeta: 'DetallesPanaderia',
    filas: 15,
    subtitulo: 'Información específica para panadería.',
    atributos: { aptoVeganos: false, fechaExpiracion: VENCIDA, fechaElaboracion: '2020-01-14', porciones: 8 },
    muestra: [
      'Porciones: 8',
      'Fecha de elaboración: 14 de enero de 2020',
      `Fecha de expiración: ${VENCIDA_TEXTO}. Expirado`,
      'Apto veganos: No',
    ],
  },
  'Pescadería y mariscos': {
    claves: ['pescaderiamariscos'],
    tarjeta: 'DetallesMariscos',
    filas: 6,
    subtitulo: 'Información específica para mariscos.',
    atributos: { refrigeracionRequerida: true, fechaCaptura: VENCIDA, tipoProducto: 'Camarón' },
    muestra: ['Tipo de producto: Camarón', `Fecha de captura: ${VENCIDA}`],
  },
  'Productos de maíz': {
    claves: ['maiz'],
    tarjeta: 'DetallesProductosMaiz',
    filas: 6,
    subtitulo: 'Información específica para productos de maíz.',
    atributos: { requiereCalor: true, fechaExpiracion: '', fechaElaboracion: '2020-01-14' },
    muestra: ['Fecha de elaboración: 14 de enero de 2020'],
  },
  Repuestos: {
    claves: ['repuestos'],
    tarjeta: 'DetallesRepuestos',
    filas: 7,
    subtitulo: 'Información específica para repuestos.',
    atributos: { tipoRepuesto: 'Frenos', incluyeInstalacion: true, numeroParte: 'BRK-01' },
    muestra: ['Número de parte: BRK-01'],
  },
  Restaurante: {
    claves: ['restaurante'],
    tarjeta: 'DetallesRestaurantes',
    filas: 17,
    subtitulo: 'Información específica para restaurantes.',
    // The older keys fill no row.
    atributos: { sirveCaliente: true, calorias: 350, tiempoPreparacion: 20, aptoVegano: false, tipoComida: 'Sopa', aptoVeganos: true },
    muestra: ['Tiempo de preparación: 20 min', 'Calorías: 350 kcal', 'Apto vegano: No', 'Se sirve caliente: Sí'],
  },
  Ropa: {
    claves: ['ropa'],
    tarjeta: 'DetallesRopa',
    filas: 12,
    subtitulo: 'Información específica para ropa.',
    atributos: { talla: ['S', 'M'], marca: 'Zara', garantiaMeses: 3 },
    muestra: ['Marca: Zara', 'Talla: S, M'],
  },
  'Tecnología móvil': {
    claves: ['tecnologiamovil'],
    tarjeta: 'DetallesTecnologiaMovil',
    filas: 10,
    subtitulo: 'Información específica para tecnología móvil.',
    atributos: { garantiaMeses: 12, garantia: '12 meses', conectividad: ['5G', 'WiFi'], estado: 'Usado' },
    muestra: ['Estado: Usado', 'Conectividad: 5G, WiFi', 'Garantía: 12 meses'],
  },
  Vehículos: {
    claves: ['vehiculos'],
    tarjeta: 'DetallesVehiculos',
    filas: 20,
    subtitulo: 'Información específica para vehículos.',
    // The older year and engine keys fill no row.
    atributos: { unicoDueno: true, ano: 2015, cilindrada: '1.6', kilometraje: 120000, mantenimientoAlDia: false },
    muestra: ['Kilometraje: 120000 km', 'Mantenimiento al día: No', 'Único dueño: Sí'],
  },
} as const satisfies Record<CategoriaTienda, CasoCategoria>;

/**
 * The accessible names of the rows on screen, top to bottom. It uses the queryAll form, which
 * returns an empty list when there is no card, where getAll would throw. The name already joins
 * label, value and the expired word, so one text per row checks all three.
 */
const nombresFilas = () => screen.queryAllByRole('listitem').map((fila) => fila.props['aria-label'] as string);

// Object.entries loses the category type of the keys and keeps each case's narrow literal type;
// the cast restores the first and widens the second, so that the optional titulo can be read on
// every case.
describe.each(Object.entries(CASOS) as [CategoriaTienda, CasoCategoria][])('%s', (_categoria, caso) => {
  it(`opens ${caso.tarjeta} under each of its keys`, () => {
    // The key is put on both sides of the comparison so that a failure shows which key went wrong,
    // which matters for the dairy case with its two keys.
    for (const clave of caso.claves) expect([clave, tarjetaDeCategoria(clave)]).toEqual([clave, caso.tarjeta]);
  });

  // Asks construirTarjeta directly, because the rendered card drops rows without a value and could
  // not show the table's full length. The groceries case expects 4: three rows of its own and the
  // barcode that construirTarjeta appends. For a card with two profiles the count is that of the
  // profile the case's attributes select.
  it('has its table of rows, the barcode last', () => {
    const { filas } = construirTarjeta(TARJETAS_DETALLE[caso.tarjeta], caso.atributos);
    expect(filas).toHaveLength(caso.filas);
    expect(filas.at(-1)).toMatchObject({ key: 'codigoBarras', etiqueta: 'Código de barras', icono: 'barcode-outline' });
    // A repeated key would shrink the set below the row count. Keys must be unique within a card
    // because the frame uses them as React keys and builds each row's testID from them.
    expect(new Set(filas.map((f) => f.key)).size).toBe(filas.length);
  });

  // Renders through the first key alone, since the test above already shows that any further key
  // opens the same card.
  it('shows its header and the rows of a stored product in table order', () => {
    renderConTema(<CategoriaSwitcher categoria={caso.claves[0]} atributos={caso.atributos} />);
    // getByRole throws unless there is exactly one heading, so this also proves that a single card
    // was drawn.
    expect(screen.getByRole('heading').props.children).toBe(caso.titulo ?? 'Detalles del producto');
    expect(screen.getByText(caso.subtitulo)).toBeTruthy();
    // The comparison is exact, so a row too many fails as surely as a missing one. In the
    // electronics case fabricante is empty and the row shows the brand instead, poe true gives
    // "PoE: Sí", and gestionable false must leave no row at all.
    expect(nombresFilas()).toEqual(caso.muestra);
  });

  // Two ways to have nothing to show. Missing attributes are replaced by an empty object in
  // construirFila, so each row is still built, just without a value. The second product has keys
  // that match real rows, but the empty text, the empty list and null all count as no value. In
  // both, a card with two profiles falls to its "no" side, as the deciding attribute is absent.
  it.each<[string, AtributosProducto | undefined]>([
    ['no attributes', undefined],
    ['only keys it does not read and empty values', { otraClave: 'x', notas: ['a'], codigoBarras: '', marca: [], tipoProducto: null }],
  ])('renders nothing for %s', (_caso, atributos) => {
    // A null tree means that the header is gone too, and not merely the rows.
    const { toJSON } = renderConTema(<CategoriaSwitcher categoria={caso.claves[0]} atributos={atributos} />);
    expect(toJSON()).toBeNull();
  });

  // The barcode row counts like any other: its value alone is enough to bring up the header. It
  // comes from construirTarjeta and not from a card's own table, so this must hold for every
  // category.
  it('shows the header and the one barcode row when only the barcode is stored', () => {
    renderConTema(<CategoriaSwitcher categoria={caso.claves[0]} atributos={{ codigoBarras: '7441001600015' }} />);
    expect(screen.getByRole('heading')).toBeTruthy();
    expect(nombresFilas()).toEqual(['Código de barras: 7441001600015']);
  });
});

describe('the switch', () => {
  // Compares the switch's whole key set with the table's, so a key added on one side and forgotten
  // on the other fails here. Per-category tests could not notice an extra key in the switch.
  it('matches exactly the keys of the categories, with both dairy keys and one card for both home keys', () => {
    const claves = Object.values(CASOS).flatMap((caso) => caso.claves);
    // Both sides are sorted as copies, because the order in which keys were registered carries no
    // meaning.
    expect([...TARJETA_POR_CLAVE.keys()].sort()).toEqual([...claves].sort());
    // 34 categories with one key each, plus the second dairy key, make 35.
    expect(claves).toHaveLength(35);
    // 34 categories minus one, because both home categories open DetallesHogar, leave 33 distinct
    // cards.
    expect(new Set(TARJETA_POR_CLAVE.values()).size).toBe(33);
  });

  // The text is trimmed, lowercased and stripped of accents, and must then equal a key.
  // "Cafetería" becomes "cafeteria", which is a key; "Accesorios" becomes "accesorios", which is
  // not, since the key is the singular "accesorio". The dairy label works because its normalised
  // form is registered as a second key, and a doubled inner blank is enough to miss it. The word
  // "constructor" guards the lookup itself: on a plain object it would find an inherited member
  // instead of nothing.
  it.each<[string, string | null | undefined, NombreTarjeta | null]>([
    ['capitals and blanks around the key', '  CALZADO  ', 'DetallesCalzado'],
    ['the dairy label', 'Lácteos y huevos', 'DetallesLacteosHuevos'],
    ['the dairy short key', 'lacteoshuevos', 'DetallesLacteosHuevos'],
    ['a label equal to its key once normalised', 'Cafetería', 'DetallesCafeteria'],
    ['another one', 'Jardinería', 'DetallesJardineria'],
    ['a label that differs from its key', 'Accesorios', null],
    ['another one', 'Bebés y maternidad', null],
    ['home essentials by label', 'Hogar esencial', null],
    ['seafood by label', 'Pescadería y mariscos', null],
    ['inner blanks are kept', 'lacteos  y huevos', null],
    ['a text of the prototype', 'constructor', null],
    ['the empty text', '', null],
    ['nothing', undefined, null],
  ])('%s: %p', (_caso, categoria, esperado) => {
    // toBe tells null from undefined, so an unknown text has to give null exactly.
    expect(tarjetaDeCategoria(categoria)).toBe(esperado);
  });

  // Only an absent store category lets the subcategory in. An empty one is passed on as it is, and
  // since the switch finds no card for an empty text, such a product shows no card even when its
  // subcategory, here "ropa", would name one.
  it.each<[string, { categoriaTienda?: string | null; categoriaNombre?: string | null }, string | null]>([
    ['the store category first', { categoriaTienda: 'calzado', categoriaNombre: 'ropa' }, 'calzado'],
    ['the subcategory when the store category is absent', { categoriaNombre: 'ropa' }, 'ropa'],
    ['an empty store category still counts as given', { categoriaTienda: '', categoriaNombre: 'ropa' }, ''],
    ['neither', {}, null],
  ])('the product page hands it %s', (_caso, producto, esperado) => {
    expect(categoriaDelProducto(producto)).toBe(esperado);
  });

  // Keeps one mounted tree and changes the category alone, so a card left over from the previous
  // category would be caught.
  it('shows nothing for a product with neither category text, and swaps the card when the category changes', () => {
    // Both cards have a brand row, but only the sports card reads tipoProducto, so the list of
    // rows tells which card is showing.
    const atributos = { marca: 'Casio', tipoProducto: 'Mancuerna' };
    const { toJSON, rerender } = renderConTema(<CategoriaSwitcher categoria={categoriaDelProducto({})} atributos={atributos} />);
    expect(toJSON()).toBeNull();
    rerender(<CategoriaSwitcher categoria={categoriaDelProducto({ categoriaNombre: 'accesorio' })} atributos={atributos} />);
    expect(screen.getByText('Información específica para accesorios.')).toBeTruthy();
    expect(nombresFilas()).toEqual(['Marca: Casio']);
    rerender(<CategoriaSwitcher categoria="deportesfitness" atributos={atributos} />);
    expect(nombresFilas()).toEqual(['Marca: Casio', 'Tipo de producto: Mancuerna']);
    // The label is not a key, so the switch has to go from a drawn card back to nothing.
    rerender(<CategoriaSwitcher categoria="Accesorios" atributos={atributos} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
