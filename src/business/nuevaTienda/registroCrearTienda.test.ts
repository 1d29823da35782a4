/*
 * Pins down how a filled wizard form becomes the arguments for creating a store. The two text
 * readers, for the delivery cost and the zones, are tested alone first; the whole record is then
 * built from one shared form full of stray spaces. The cost is passed to `registroCrearTienda` as
 * a number by hand, because that function does not read the cost text itself.
 */
import { formularioInicial, type FormularioNuevaTienda } from './formularioNuevaTienda';
import { leerCostoDelivery, registroCrearTienda, separarZonas } from './registroCrearTienda';

describe('leerCostoDelivery', () => {
  // Null means refused, while 0 is a real, free cost. "C$ 60" loses its letters, symbol and space
  // and reads 60; "1,200" loses the comma and reads 1200. "1.2.3" survives the filter whole, but
  // `Number` gives NaN for it, hence null.
  it.each<[string, number | null]>([
    ['60', 60],
    ['C$ 60', 60],
    ['1,200', 1200],
    ['45.50', 45.5],
    // No digit at all reads as free.
    ['gratis', 0],
    ['', 0],
    ['60-80', null],
    ['-5', null],
    ['-50', null],
    // A typographic minus would otherwise be dropped and the cost read as 50.
    ['−50', null],
    ['– 50', null],
    ['1.2.3', null],
  ])('%j → %p', (texto, costo) => {
    expect(leerCostoDelivery(texto)).toBe(costo);
  });
});

describe('separarZonas', () => {
  it.each<[string, string[]]>([
    ['Centro, , Altamira,', ['Centro', 'Altamira']],
    [' Carretera Sur ', ['Carretera Sur']],
    [',,', []],
  ])('%j → %j', (texto, zonas) => {
    expect(separarZonas(texto)).toEqual(zonas);
  });
});

/**
 * Delivery stays off, as `formularioInicial` sets it, although its three texts are filled: this
 * lets the full-record test show that typed delivery values are discarded.
 */
const FORMULARIO: FormularioNuevaTienda = {
  ...formularioInicial(),
  nombreComercial: '  Pulpería Doña Rosa ',
  descripcion: ' Granos básicos y bebidas frías en el barrio. ',
  categorias: ['Cafetería', 'Abarrotes y Pulpería'],
  direccion: ' Barrio Monseñor Lezcano ',
  ruc: ' J0310000000001 ',
  codigoCAU: 'CAU-001',
  regimenIVA: 'exento',
  logoUri: ' r2/logo ',
  bannerUri: 'r2/banner',
  whatsapp: ' +505 8888 9999 ',
  telefonoPublico: '+505 2222 3333 ',
  perfilPublico: 'Publico',
  deliveryCosto: 'C$ 60',
  deliveryTiempoEstimado: ' 30-45 min ',
  deliveryZonas: 'Centro, , Altamira,',
};

describe('registroCrearTienda', () => {
  it('trims the texts, keeps the chosen order of categories and the week as held', () => {
    const registro = registroCrearTienda(FORMULARIO, 60);
    // `toEqual` compares the whole record, so an extra field with a value fails here as well as a
    // missing one.
    expect(registro).toEqual({
      nombreComercial: 'Pulpería Doña Rosa',
      descripcion: 'Granos básicos y bebidas frías en el barrio.',
      categorias: ['Cafetería', 'Abarrotes y Pulpería'],
      direccion: 'Barrio Monseñor Lezcano',
      pais: 'Nicaragua',
      departamento: 'Managua',
      lat: 12.1364,
      lng: -86.2514,
      telefonoPublico: '+505 2222 3333',
      whatsapp: '+505 8888 9999',
      perfilPublico: true,
      horarios: FORMULARIO.horarios,
      // Delivery is off: whatever was typed, the record says so.
      delivery: { habilitado: false, costo: 0, tiempoEstimado: 'No disponible', zonas: [] },
      tipoIdentificacionFiscal: 'RUC nacional',
      ruc: 'J0310000000001',
      codigoCAU: 'CAU-001',
      regimenIVA: 'exento',
      configuracion: { moneda: 'NIO', permitePromociones: true },
      avatar: 'r2/logo',
      imgBanner: 'r2/banner',
    });
    // The untouched Sunday goes closed, with the times it carries.
    expect(registro.horarios.at(-1)).toEqual({ dia: 'Domingo', apertura: '08:00', cierre: '18:00', cerrado: true });
  });

  it('with delivery on sends the read cost, the trimmed time and the split zones', () => {
    expect(registroCrearTienda({ ...FORMULARIO, deliveryHabilitado: true }, 60).delivery).toEqual({
      habilitado: true,
      costo: 60,
      tiempoEstimado: '30-45 min',
      zonas: ['Centro', 'Altamira'],
    });
  });

  it('"Privado" sends a private profile and empty optional texts are left out', () => {
    // The single space in `whatsapp` shows that a blank text counts as empty after trimming, just
    // as the empty `logoUri` does; `avatar` is the name that upload key is sent under.
    const registro = registroCrearTienda({ ...FORMULARIO, perfilPublico: 'Privado', whatsapp: ' ', logoUri: '' }, 0);
    expect(registro.perfilPublico).toBe(false);
    expect(registro).not.toHaveProperty('whatsapp');
    expect(registro).not.toHaveProperty('avatar');
  });
});
