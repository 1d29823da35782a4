/*
 * Passes sample attributes through construirTarjeta and filasConValor and compares the resulting
 * label and value texts with the expected lists. The first suite covers single rows across many
 * cards, the second the choice between the two café profiles, and the third how date rows are
 * marked against the current day. Because whole arrays are compared, a missing row, an extra one
 * or a changed order fails a case. The third suite alone replaces the clock, and puts the real one
 * back after each test.
 */
import type { AtributosProducto } from '@/domain/atributosProducto';

import { construirTarjeta, filasConValor } from './filasDetalle';
import { TARJETAS_DETALLE, type NombreTarjeta } from './tarjetasDetalle';

/** The rows a card shows, as "Etiqueta: valor". */
const filasMostradas = (tarjeta: NombreTarjeta, atributos: AtributosProducto) =>
  filasConValor(construirTarjeta(TARJETAS_DETALLE[tarjeta], atributos).filas).map((f) => `${f.etiqueta}: ${f.valor}`);

// Most cases store one or two keys, so the expected list also proves that the card's other rows
// stay hidden when their values are absent.
describe('the rows of the cards with rules of their own', () => {
  // Each tuple holds the case name, the card, the stored attributes and the expected rows. An
  // empty list means that nothing stored reaches a visible row, either because the card has no row
  // for that key or because the row's rule rejects the value. Zero counts as a value: a width of 0
  // gives "0 ancho cm". A null part is left out: a width of 59.5 with a null depth gives "59.5
  // ancho cm".
  it.each<[string, NombreTarjeta, AtributosProducto, string[]]>([
    ['electronics: the maker when both are stored', 'DetallesElectronica', { fabricante: 'NXP', marca: 'Philips' }, ['Fabricante: NXP']],
    ['electronics: the brand when the maker is absent', 'DetallesElectronica', { marca: 'Philips' }, ['Fabricante: Philips']],
    [
      'electronics: the brand when the maker is an empty list',
      'DetallesElectronica',
      { fabricante: [], marca: 'Philips' },
      ['Fabricante: Philips'],
    ],
    [
      'electronics: the model under "Número de parte"',
      'DetallesElectronica',
      { numeroParte: '', modelo: 'NE555' },
      ['Número de parte: NE555'],
    ],
    ['electronics: the voltage under "Tensión de operación"', 'DetallesElectronica', { voltaje: '5 V' }, ['Tensión de operación: 5 V']],
    ['electronics: true-only rows stored false', 'DetallesElectronica', { gestionable: false, poe: false }, []],
    ['electronics: true-only rows stored true', 'DetallesElectronica', { gestionable: true, poe: true }, ['Gestionable: Sí', 'PoE: Sí']],
    ['electronics: a text "true" is not true', 'DetallesElectronica', { gestionable: 'true' }, []],
    ['electronics: an empty protocol list', 'DetallesElectronica', { protocolo: [] }, []],
    ['electronics: a "No aplica" choice is a text', 'DetallesElectronica', { tolerancia: 'No aplica' }, ['Tolerancia: No aplica']],
    ['appliance: only the height', 'DetallesElectrodomesticos', { alto: 170 }, ['Dimensiones: 170 alto cm']],
    ['appliance: a width of 0', 'DetallesElectrodomesticos', { ancho: 0 }, ['Dimensiones: 0 ancho cm']],
    ['appliance: a decimal width', 'DetallesElectrodomesticos', { ancho: 59.5, profundidad: null }, ['Dimensiones: 59.5 ancho cm']],
    ['appliance: a dimensions text alone is not read', 'DetallesElectrodomesticos', { dimensiones: '60x170x65' }, []],
    ['appliance: a consumption of 0', 'DetallesElectrodomesticos', { consumoAnualKwh: 0 }, ['Consumo anual: 0 kWh']],
    ['appliance: installation included', 'DetallesElectrodomesticos', { incluyeInstalacion: true }, ['Instalación incluida: Sí']],
    ['sports: waterproof absent gives no row', 'DetallesDeportesFitness', { marca: 'Everlast' }, ['Marca: Everlast']],
    ['party: reusable alone shows nothing', 'DetallesFiestasEventos', { reusable: false }, []],
    ['fruit: organic false alone', 'DetallesFrutasVerduras', { organico: false }, ['Orgánico: No']],
    [
      'fruit: a unit typed after "Otra" is shown as stored',
      'DetallesFrutasVerduras',
      { unidadVenta: 'Media docena' },
      ['Unidad de venta: Media docena'],
    ],
    [
      'home essentials keys alone',
      'DetallesHogar',
      { tipoProducto: 'Jabón', contenido: '1 L', presentacion: 'Botella', usoRecomendado: 'Ropa' },
      [],
    ],
    ['restaurant: older keys alone', 'DetallesRestaurantes', { tipoComida: 'Sopa', aptoVeganos: true }, []],
    ['restaurant: times missing', 'DetallesRestaurantes', { tipoPlato: 'Sopa' }, ['Tipo de plato: Sopa']],
    ['vehicle: older year and engine keys alone', 'DetallesVehiculos', { ano: 2015, cilindrada: '1.6' }, []],
    ['mobile: a warranty stored only in months', 'DetallesTecnologiaMovil', { garantiaMeses: 12 }, []],
    ['mobile: a warranty typed as a number', 'DetallesTecnologiaMovil', { garantia: 12 }, ['Garantía: 12']],
    ['beauty: no SPF stored', 'DetallesBelleza', { spf: null, vegano: true }, ['Vegano: Sí']],
    ['beauty: an SPF stored as an empty text', 'DetallesBelleza', { spf: '' }, []],
    ['pharmacy: a brand is not shown', 'DetallesFarmacia', { marca: 'Aspirina' }, []],
    ['hardware: outdoor use is never shown', 'DetallesFerreteria', { usoExterior: true }, []],
    ['spare parts: type and installation are never shown', 'DetallesRepuestos', { tipoRepuesto: 'Frenos', incluyeInstalacion: true }, []],
    ['toys: batteries stored as yes', 'DetallesJugueteria', { incluyePilas: true }, ['Incluye pilas: Sí']],
    ['toys: batteries stored as an empty text', 'DetallesJugueteria', { incluyePilas: '' }, []],
    ['a list under any key is joined', 'DetallesFiestasEventos', { color: ['Rojo', 'Azul'] }, ['Color: Rojo, Azul']],
    ['a text of blanks is a value', 'DetallesAccesorios', { marca: '  ' }, ['Marca:   ']],
  ])('%s', (_caso, tarjeta, atributos, esperado) => {
    // Labels are compared along with values, so renaming a label in the card tables means changing
    // the expected texts here too.
    expect(filasMostradas(tarjeta, atributos)).toEqual(esperado);
  });
});

// This card has two tables, and the stored profile decides which is used. The same key can carry
// another label in each: tipoBebida is "Lote" on the coffee sheet and "Tipo de bebida" on the
// drink card.
describe('the café card', () => {
  // The profile must equal "cafe" exactly. With "Cafe" the drink table is taken, which has no
  // variedad row, so "Caturra" disappears and only "Tipo de bebida: Latte" is left.
  it.each<[string, AtributosProducto | undefined, string, string[]]>([
    [
      '"cafe" with only a barcode is the coffee sheet',
      { perfil: 'cafe', codigoBarras: '123' },
      'Ficha del café',
      ['Código de barras: 123'],
    ],
    [
      '"Cafe" with a capital is a drink',
      { perfil: 'Cafe', variedad: 'Caturra', tipoBebida: 'Latte' },
      'Detalles del producto',
      ['Tipo de bebida: Latte'],
    ],
    ['no profile is a drink', { variedad: 'Caturra', metodoPreparacion: 'V60' }, 'Detalles del producto', ['Método: V60']],
    ['a cold drink with nothing else shows no row', { perfil: 'bebida', esFrio: true }, 'Detalles del producto', []],
    ['no attributes is the drink card, empty', undefined, 'Detalles del producto', []],
  ])('%s', (_caso, atributos, titulo, esperado) => {
    // One case passes undefined for the attributes, so the builder has to accept a product that
    // stores none.
    const tarjeta = construirTarjeta(TARJETAS_DETALLE.DetallesCafeteria, atributos);
    // The title tells which table was chosen even when no row is visible, as in the cases that
    // expect an empty list.
    expect(tarjeta.titulo).toBe(titulo);
    expect(filasConValor(tarjeta.filas).map((f) => `${f.etiqueta}: ${f.valor}`)).toEqual(esperado);
  });

  // The drink table gives only its words, "cafetería", so both header texts come from the common
  // wording rather than from the table.
  it('writes the drink under the common header', () => {
    // A partial match is enough here: the rows are also part of the built card but are left out of
    // this comparison.
    expect(construirTarjeta(TARJETAS_DETALLE.DetallesCafeteria, { perfil: 'bebida' })).toMatchObject({
      titulo: 'Detalles del producto',
      subtitulo: 'Información específica para cafetería.',
    });
  });
});

describe('date and expiry rows', () => {
  // Without this the fixed clock would stay in place for the tests that run afterwards.
  afterEach(() => jest.useRealTimers());

  // The clock stands at 05:00 UTC on 6 March, six hours ahead of Managua. Judged by the UTC day,
  // 2025-03-05 would already be expired, so the second case fails if the state stops following the
  // Managua day.
  it.each<[string, string, 'expirado' | 'vigente' | null]>([
    ['yesterday is expired', '2025-03-04', 'expirado'],
    ['today is not', '2025-03-05', 'vigente'],
    ['a text that is no date has no state', 'Consumir pronto', null],
  ])('%s', (_caso, fecha, estado) => {
    // 23:00 in Managua on 5 March: already 6 March for a device that keeps UTC.
    jest.useFakeTimers({ now: Date.UTC(2025, 2, 6, 5) });
    // Both rows get the same date, so any difference between them comes from their rules and not
    // from the value.
    const filas = construirTarjeta(TARJETAS_DETALLE.DetallesPanaderia, { fechaElaboracion: fecha, fechaExpiracion: fecha }).filas;
    const elaboracion = filas.find((f) => f.key === 'fechaElaboracion');
    const expiracion = filas.find((f) => f.key === 'fechaExpiracion');
    // An expiry row whose text is no date has the state null, which toBe keeps apart from the
    // undefined of a row without expiry.
    expect(expiracion?.estadoExpiracion).toBe(estado);
    // The production date reads the same, and is never marked.
    expect(elaboracion?.valor).toBe(expiracion?.valor);
    expect(elaboracion?.estadoExpiracion).toBeUndefined();
  });

  // The 2020 date is long past on the real clock, so this test needs no fixed day.
  it('marks only the expiry row of a card', () => {
    const filas = construirTarjeta(TARJETAS_DETALLE.DetallesBarberia, { marca: 'Gillette', fechaExpiracion: '2020-01-15' }).filas;
    // The filter drops undefined but would keep null, so the brand row must carry no state at all
    // for this list to match.
    expect(filas.filter((f) => f.estadoExpiracion !== undefined).map((f) => [f.key, f.estadoExpiracion])).toEqual([
      ['fechaExpiracion', 'expirado'],
    ]);
  });
});
