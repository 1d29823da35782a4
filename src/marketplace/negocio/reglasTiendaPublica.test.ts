/*
 * Pins down the pure rules that feed the public store page, mostly as tables of input and expected
 * result. No rendering or backend is involved: each case calls a helper directly and compares the
 * plain value. The contact and map cases start from one nearly empty store and override only the
 * fields they are about.
 */
import type { Id } from '@convex/_generated/dataModel';

import {
  chipsRedes,
  direccionBanner,
  direccionWeb,
  figurasTienda,
  filasContacto,
  idDeRuta,
  mapaDeTienda,
  resumenDelivery,
  resumenMetodosPago,
  type TiendaPublica,
} from './reglasTiendaPublica';

/**
 * The barest store the type allows, with each optional field spelled out as undefined. Cases
 * spread it and never change it. Convex ids are branded strings, so the plain text needs the cast.
 */
const TIENDA: TiendaPublica = {
  id: 't1' as Id<'negocios'>,
  nombreComercial: 'Pulpería',
  descripcion: undefined,
  categorias: [],
  telefono: undefined,
  emailFacturacion: undefined,
  whatsapp: undefined,
  direccion: undefined,
  departamento: undefined,
  redesSociales: undefined,
  latitud: undefined,
  longitud: undefined,
  logoUrl: undefined,
  bannerUrl: undefined,
  metodosPago: undefined,
  delivery: undefined,
  moneda: 'NIO',
  horarios: undefined,
};

describe('idDeRuta', () => {
  // A list is refused even though its first item would be valid, since the helper accepts nothing
  // but a string.
  it.each<[string | string[] | undefined, string | null]>([
    ['abc', 'abc'],
    ['', null],
    [undefined, null],
    [['abc', 'def'], null],
  ])('%j gives %j', (valor, esperado) => {
    expect(idDeRuta(valor)).toBe(esperado);
  });
});

describe('the picture-address rule', () => {
  // The second row shows that trimming happens before the test and that the result keeps its
  // capitals. Storage keys and other schemes give null, which the page answers with its bundled
  // picture.
  it.each<[string | undefined, string | null]>([
    ['https://img.ni/a.png', 'https://img.ni/a.png'],
    ['  HTTP://img.ni/a.png ', 'HTTP://img.ni/a.png'],
    ['kg2x0storagekey', null],
    ['ftp://img.ni/a.png', null],
    ['   ', null],
    [undefined, null],
  ])('%j loads %j', (valor, esperado) => {
    expect(direccionWeb(valor)).toBe(esperado);
  });

  // The third row falls back to the logo and then still has to pass the web-address test, so an
  // upload key ends as null.
  it.each<[Partial<TiendaPublica>, string | null]>([
    [{ bannerUrl: 'https://b.ni/b.png', logoUrl: 'https://b.ni/l.png' }, 'https://b.ni/b.png'],
    // A logo without a banner stands in for it.
    [{ logoUrl: 'https://b.ni/l.png' }, 'https://b.ni/l.png'],
    [{ logoUrl: 'clave-de-subida' }, null],
    [{}, null],
  ])('banner of %j is %j', (tienda, esperado) => {
    expect(direccionBanner(tienda)).toBe(esperado);
  });
});

describe('figurasTienda', () => {
  // 4.25 is exact in binary, and toFixed rounds such a tie up, hence "4.3". Large counts are
  // shortened, 1530 to "1.53k", and a missing field gives "0".
  it.each<[Parameters<typeof figurasTienda>[0], ReturnType<typeof figurasTienda>]>([
    [
      { totalVentas: 1530, seguidores: 12, resenas: { promedio: 4.25, total: 2 } },
      { ventas: '1.53k', seguidores: '12', resenias: '4.3 / 2' },
    ],
    // No reviews: the figure is "0", never an average.
    [
      { totalVentas: 0, seguidores: 0, resenas: { promedio: 4, total: 0 } },
      { ventas: '0', seguidores: '0', resenias: '0' },
    ],
    [{ resenas: { promedio: 5, total: 1200 } }, { ventas: '0', seguidores: '0', resenias: '5.0 / 1.2k' }],
    [undefined, { ventas: '0', seguidores: '0', resenias: '0' }],
  ])('%j', (stats, esperado) => {
    expect(figurasTienda(stats)).toEqual(esperado);
  });
});

describe('the delivery and payment texts', () => {
  // The cost is printed as stored, so 12.5 gets no second decimal or currency. The third row has
  // zones, a time and a cost, yet none appear, because the enabled flag is tested first.
  it.each<[TiendaPublica['delivery'], { valor: string; detalle: string }]>([
    [
      { habilitado: true, zonas: ['Centro', 'Xalteva'], tiempoEstimado: '45 min', costo: 40 },
      { valor: 'Activo', detalle: 'Cobertura en Centro, Xalteva. Tiempo estimado 45 min. Costo 40.' },
    ],
    [
      { habilitado: true, zonas: [], tiempoEstimado: '1 h', costo: 12.5 },
      { valor: 'Activo', detalle: 'Cobertura por confirmar. Tiempo estimado 1 h. Costo 12.5.' },
    ],
    [
      { habilitado: false, zonas: ['Centro'], tiempoEstimado: '1 h', costo: 1 },
      { valor: 'No disponible', detalle: 'Esta tienda no ha habilitado entregas por ahora.' },
    ],
    [undefined, { valor: 'No disponible', detalle: 'Esta tienda no ha habilitado entregas por ahora.' }],
  ])('delivery %j', (delivery, esperado) => {
    expect(resumenDelivery(delivery)).toEqual(esperado);
  });

  // The value is the number of methods set to true, as text, and the detail joins their keys in
  // object order: two of four here give "2" and "efectivo, fiado".
  it.each<[TiendaPublica['metodosPago'], { valor: string; detalle: string }]>([
    [
      { efectivo: true, transferencia: false, fiado: true, pasarela: false },
      { valor: '2', detalle: 'efectivo, fiado' },
    ],
    [
      { efectivo: false, transferencia: false, fiado: false, pasarela: false },
      { valor: '0', detalle: 'Esta tienda aún no ha configurado métodos de pago públicos.' },
    ],
    [undefined, { valor: '0', detalle: 'Esta tienda aún no ha configurado métodos de pago públicos.' }],
  ])('payment methods %j', (metodos, esperado) => {
    expect(resumenMetodosPago(metodos)).toEqual(esperado);
  });
});

describe('contact rows and social chips', () => {
  it('lists the non-empty contact fields in their fixed order', () => {
    // The address is written first but expected last, which proves the order comes from the
    // helper's own table. The empty phone is dropped just like a missing one.
    const filas = filasContacto({ ...TIENDA, direccion: 'Centro', telefono: '', whatsapp: '+505 8888', emailFacturacion: 'a@b.ni' });
    expect(filas.map((f) => [f.etiqueta, f.valor])).toEqual([
      ['Correo', 'a@b.ni'],
      ['WhatsApp', '+505 8888'],
      ['Dirección', 'Centro'],
    ]);
    // With no field set the result is an empty list, not rows with blank values.
    expect(filasContacto(TIENDA)).toEqual([]);
  });

  it('names each entry by its platform, in order, with that platform logo', () => {
    // The last entry has an empty address and still yields a chip: unlike contact rows, social
    // entries are not filtered.
    expect(
      chipsRedes([
        { plataforma: 'instagram', url: '@pan' },
        { plataforma: 'whatsapp', url: '+505 8888' },
        { plataforma: 'tiktok', url: '' },
      ]),
    ).toEqual([
      { nombre: 'instagram', icono: 'logo-instagram', url: '@pan' },
      { nombre: 'whatsapp', icono: 'logo-whatsapp', url: '+505 8888' },
      { nombre: 'tiktok', icono: 'logo-tiktok', url: '' },
    ]);
    // A store without the field gives an empty list, which the profile shows as its "no social
    // links" text.
    expect(chipsRedes(undefined)).toEqual([]);
  });
});

describe('mapaDeTienda', () => {
  it('puts a store without coordinates, address or department at the default point with an empty location', () => {
    // The default coordinates appear both in the marker and in the region, so the map stays
    // centred on the marker even for a store that has no position.
    expect(mapaDeTienda(TIENDA)).toEqual({
      entrada: { id: 't1', nombre: 'Pulpería', categoria: 'Sin categoría', ubicacion: '', latitude: 12.1364, longitude: -86.2514 },
      region: { latitude: 12.1364, longitude: -86.2514, latitudeDelta: 0.08, longitudeDelta: 0.08 },
    });
  });

  it('takes the first category and the department when there is no address', () => {
    // Only the latitude is given, and each coordinate falls back separately: 11.9 is kept while
    // the longitude is the default one.
    const { entrada } = mapaDeTienda({ ...TIENDA, categorias: ['Panadería', 'Café'], departamento: 'Granada', latitud: 11.9 });
    // toMatchObject checks just the listed fields, so the id and the name are left to the case
    // above.
    expect(entrada).toMatchObject({ categoria: 'Panadería', ubicacion: 'Granada', latitude: 11.9, longitude: -86.2514 });
  });
});
