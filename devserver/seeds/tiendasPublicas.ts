// The demo's stores for shoppers to discover: public stores in several departments, with their
// position, logo, banner, hours, delivery, reviews and products (some with pictures, category
// attributes and running promotions), one store kept hidden by its owner and one that the
// platform sanctioned, which shoppers must find nowhere. A few online orders of María make her
// home dashboard something to read, and the exchange rates let prices show in the shopper's
// currency.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HORARIOS_INICIALES } from '@/domain/HorarioDia';

import type { CategoriaTienda } from '../../convex/reglas/categoriasTienda';
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';
import { calificacionesDe } from '../../convex/model/calificaciones';
import { claveCategoriaGuardada, construirFilaProducto } from '../../convex/model/filaProducto';
import type { Doc, Id } from '../../convex/_generated/dataModel';
import type { AyudasSemilla } from './Semilla';

/**
 * One day in milliseconds, 86,400,000. The dates of reviews, promotions and orders below are whole
 * or partial multiples of it, counted back or forward from the moment the seed loads.
 */
const DIA = 24 * 60 * 60 * 1000;
/**
 * Resolved from this module's own folder, so the pictures are found whatever directory the process
 * was started in.
 */
const CARPETA_IMAGENES = join(__dirname, 'imagenes');

/**
 * What a store's table entry says about one product. sembrarTienda turns it into a stored row and
 * derives from it what is not written here: the cost, the inventory object and the picture keys.
 */
type Producto = {
  nombre: string;
  descripcion: string;
  /**
   * Stored as the product's categoriaNombre. The category key of the row comes from the store's
   * categoria instead, so the products of one store share it.
   */
  subcategoria: string;
  precio: number;
  /**
   * Null means unlimited stock and is stored as { cantidad: 0, ilimitado: true }. A plain 0, as on
   * 'Pan dulce relleno', stays limited and so means none left.
   */
  cantidad: number | null;
  /**
   * Base names in ./imagenes without the .jpg ending, in the order the product keeps them.
   */
  imagenes?: string[];
  /**
   * The fields differ with the store's category: tipoMascota and etapaVida for pets, evento and
   * reusable for parties. Left out, the row gets undefined attributes.
   */
  atributos?: Doc<'productos'>['attributes'];
};

/**
 * One store as the table below describes it. The owner is not part of it: sembrarTienda receives
 * that apart, and the same person owns every store here.
 */
type Tienda = {
  nombreComercial: string;
  descripcion: string;
  categoria: CategoriaTienda;
  departamento: string;
  ciudad: string;
  direccion: string;
  telefono: string;
  lat: number;
  lng: number;
  /** The pictures' base name in ./imagenes (logo-…, banner-…). */
  imagen?: string;
  /**
   * The currency of the store's prices, NIO when left out. It is a field of its own because it
   * ends up inside configuracion, next to a setting that must survive.
   */
  moneda?: string;
  /**
   * Columns spread last over the row sembrarTienda builds, so they win over its values. The spread
   * is shallow: a configuracion given here would replace the whole object, currency included.
   */
  extra?: Partial<Doc<'negocios'>>;
  productos: Producto[];
};

/**
 * Exported, and used in the table below, so code that checks for this store's absence can share
 * the name instead of copying it.
 */
export const TIENDA_OCULTA = 'Taller Reservado';
export const TIENDA_SANCIONADA = 'Licorería La Bodega';

/**
 * Used by the bakery alone, through its extra. The type is taken from the stored column, so a
 * change of that column's shape shows up here when types are checked.
 */
const redes: Doc<'negocios'>['redesSociales'] = [
  { plataforma: 'facebook', url: 'panaderiadonpepe', visible: true },
  { plataforma: 'instagram', url: '@panaderiadonpepe', visible: true },
  // An entry the owner left without an address: its chip says the link is not available.
  { plataforma: 'tiktok', url: '', visible: true },
];

/**
 * Store names must be unique, because sembrarTiendasPublicas maps them to ids and a repeated one
 * would replace the earlier id. Product names must be unique too, as promotions and orders find
 * products by name alone. The hidden and the sanctioned store both have stock, 8 and 20 units, so
 * an empty shelf is not what sets them apart from the others.
 */
const TIENDAS: readonly Tienda[] = [
  {
    nombreComercial: 'Panadería Don Pepe',
    descripcion: 'Pan artesanal horneado cada madrugada frente al parque de Granada.',
    categoria: 'Panadería',
    departamento: 'Granada',
    ciudad: 'Granada',
    direccion: 'Calle La Calzada, 1 c. al lago',
    telefono: '+505 2552 4410',
    lat: 11.9344,
    lng: -85.956,
    imagen: 'panaderia',
    extra: {
      whatsapp: '+505 8855 4410',
      emailFacturacion: 'ventas@donpepe.ni',
      redesSociales: redes,
      metodosPago: { efectivo: true, transferencia: true, fiado: false, pasarela: false },
      delivery: { habilitado: true, costo: 40, tiempoEstimado: '45 min', zonas: ['Granada centro', 'Xalteva'] },
    },
    productos: [
      {
        nombre: 'Pan de molde integral',
        descripcion: 'Pan de molde de harina integral, rebanado, 24 rebanadas.',
        subcategoria: 'Pan de molde',
        precio: 95,
        cantidad: 30,
        imagenes: ['producto-pan-1', 'producto-pan-2', 'producto-pan-3'],
      },
      {
        nombre: 'Rosquillas de maíz',
        descripcion: 'Bolsa de 12 rosquillas somoteñas.',
        subcategoria: 'Galletas',
        precio: 60,
        cantidad: 40,
      },
      { nombre: 'Pan dulce relleno', descripcion: 'Relleno de piña, del día.', subcategoria: 'Pan dulce', precio: 25, cantidad: 0 },
    ],
  },
  {
    nombreComercial: 'Café Las Segovias',
    descripcion: 'Café de altura tostado en Estelí, en grano y molido.',
    categoria: 'Cafetería',
    departamento: 'Estelí',
    ciudad: 'Estelí',
    direccion: 'Del parque central 2 c. al norte',
    telefono: '+505 2713 6620',
    lat: 13.0919,
    lng: -86.3538,
    imagen: 'cafeteria',
    extra: { metodosPago: { efectivo: true, transferencia: false, fiado: false, pasarela: false } },
    productos: [
      {
        nombre: 'Café molido de altura 1 lb',
        descripcion: 'Tueste medio, notas de chocolate.',
        subcategoria: 'Café molido',
        precio: 180,
        cantidad: 50,
        imagenes: ['producto-cafe-1', 'producto-cafe-2'],
      },
      {
        nombre: 'Café en grano 1 lb',
        descripcion: 'Grano entero, tueste oscuro.',
        subcategoria: 'Café en grano',
        precio: 200,
        cantidad: 25,
      },
    ],
  },
  {
    nombreComercial: 'Patitas Felices',
    descripcion: 'Alimento, juguetes y cuidado para perros y gatos en Matagalpa.',
    categoria: 'Mascotas',
    departamento: 'Matagalpa',
    ciudad: 'Matagalpa',
    direccion: 'Avenida Bartolomé Martínez, frente al Banpro',
    telefono: '+505 2772 3301',
    lat: 12.9256,
    lng: -85.9175,
    imagen: 'mascotas',
    productos: [
      {
        nombre: 'Croquetas para perro adulto 4 kg',
        descripcion: 'Alimento balanceado con pollo y arroz.',
        subcategoria: 'Alimentos',
        precio: 620,
        cantidad: 15,
        imagenes: ['producto-croqueta-1'],
        atributos: {
          marca: 'DogChow',
          tipoMascota: 'Perro',
          tipoProducto: 'Alimento',
          etapaVida: 'Adulto',
          material: '',
          color: '',
          sabor: 'Pollo y arroz',
          codigoBarras: '7501072213015',
        },
      },
    ],
  },
  {
    nombreComercial: 'Fiesta Total',
    descripcion: 'Globos, piñatas y decoración para cumpleaños y bodas.',
    categoria: 'Fiestas y eventos',
    departamento: 'Chinandega',
    ciudad: 'Chinandega',
    direccion: 'Costado sur del mercado central',
    telefono: '+505 2341 5512',
    lat: 12.6294,
    lng: -87.1311,
    imagen: 'fiestas',
    productos: [
      {
        nombre: 'Kit de globos dorados',
        descripcion: '30 globos de látex y una guirnalda.',
        subcategoria: 'Globos',
        precio: 350,
        cantidad: 20,
        imagenes: ['producto-globos-1'],
        atributos: {
          tipoProducto: 'Globos',
          evento: 'Cumpleaños',
          marca: 'PartyPro',
          color: 'Dorado',
          material: 'Látex',
          tamano: '30 cm',
          reusable: false,
          codigoBarras: '',
        },
      },
    ],
  },
  {
    nombreComercial: 'El Trompo Feliz',
    descripcion: 'Juguetes tradicionales y didácticos en Managua.',
    categoria: 'Juguetería',
    departamento: 'Managua',
    ciudad: 'Managua',
    direccion: 'Reparto San Juan, de la Casa del Café 1 c. al sur',
    telefono: '+505 2270 8890',
    lat: 12.1268,
    lng: -86.2703,
    imagen: 'jugueteria',
    productos: [
      {
        nombre: 'Trompo de madera pintado',
        descripcion: 'Trompo de madera de guayacán con cordel.',
        subcategoria: 'Didacticos',
        precio: 80,
        cantidad: 45,
        imagenes: ['producto-trompo-1'],
        atributos: {
          tipoJuguete: 'Didactico',
          genero: 'Ambos',
          edadRecomendada: '5+ años',
          marca: 'Artesanal',
          material: 'Madera',
          color: 'Rojo',
          incluyePilas: false,
          codigoBarras: '',
        },
      },
    ],
  },
  {
    nombreComercial: 'TecnoRivas',
    descripcion: 'Audífonos, cargadores y accesorios electrónicos, precios en dólares.',
    categoria: 'Electrónica',
    departamento: 'Rivas',
    ciudad: 'Rivas',
    direccion: 'Frente a la terminal de buses',
    telefono: '+505 2563 1120',
    lat: 11.437,
    lng: -85.8263,
    imagen: 'electronica',
    moneda: 'USD',
    productos: [
      {
        nombre: 'Audífonos inalámbricos',
        descripcion: 'Bluetooth 5.3, 30 horas de batería.',
        subcategoria: 'Audio',
        precio: 24.99,
        cantidad: 12,
        imagenes: ['producto-audifonos-1'],
      },
    ],
  },
  {
    // Kept off the public profile by its owner.
    nombreComercial: TIENDA_OCULTA,
    descripcion: 'Reparación de motos, solo con cita.',
    categoria: 'Repuestos',
    departamento: 'Managua',
    ciudad: 'Managua',
    direccion: 'Semáforos de Rubenia 1 c. al norte',
    telefono: '+505 2249 0011',
    lat: 12.139,
    lng: -86.249,
    extra: { perfilPublico: false },
    productos: [{ nombre: 'Cadena reservada 428', descripcion: '', subcategoria: 'Transmisión', precio: 450, cantidad: 8 }],
  },
  {
    // Public and operating by its own settings, but sanctioned by the platform.
    nombreComercial: TIENDA_SANCIONADA,
    descripcion: 'Vinos y licores.',
    categoria: 'Licorería',
    departamento: 'Managua',
    ciudad: 'Managua',
    direccion: 'Carretera a Masaya km 5',
    telefono: '+505 2278 4455',
    lat: 12.134,
    lng: -86.253,
    extra: { sancion: { motivoEtiqueta: 'Venta a menores de edad', fecha: Date.UTC(2025, 10, 2, 16) } },
    productos: [{ nombre: 'Ron sancionado 750 ml', descripcion: '', subcategoria: 'Ron', precio: 300, cantidad: 20 }],
  },
];

/** A picture of ./imagenes stored as an upload would leave it; gives its key. */
function guardarImagen(h: AyudasSemilla, nombre: string, propietarioId: string): string {
  // The key depends on the picture's name only: 'logo-panaderia' gives 'semilla-logo-panaderia'.
  // Two entries naming the same picture would therefore share one key while adding two
  // archivosGuardados rows.
  const clave = `semilla-${nombre}`;
  // Read synchronously, and a missing file throws, so a mistyped picture name stops the seed
  // rather than leaving a store without its image.
  const bytes = readFileSync(join(CARPETA_IMAGENES, `${nombre}.jpg`));
  h.guardarArchivo(clave, { bytes, contentType: 'image/jpeg' });
  // The file's record goes with the bytes under the same key. Its size is measured from the bytes
  // just read, and its owner is the store's owner.
  h.db.insert('archivosGuardados', {
    clave,
    userId: propietarioId,
    contentType: 'image/jpeg',
    tamano: bytes.length,
    guardadoEn: Date.now(),
  });
  return clave;
}

/**
 * Writes a store in dependency order: pictures first, since the store row holds their keys; then
 * the store, whose id the membership, the image uses and the products need; then each product,
 * whose id its own image uses need.
 */
function sembrarTienda(h: AyudasSemilla, t: Tienda, propietarioId: string): Id<'negocios'> {
  const { db } = h;
  // One base name stands for two files: 'cafeteria' reads logo-cafeteria.jpg and
  // banner-cafeteria.jpg, and both must exist. A store without imagen stores nothing and leaves
  // both columns undefined.
  const imagen = (tipo: 'logo' | 'banner') => (t.imagen ? guardarImagen(h, `${tipo}-${t.imagen}`, propietarioId) : undefined);
  const avatar = imagen('logo');
  const imgBanner = imagen('banner');
  const tiendaId = db.insert(
    'negocios',
    nuevoDocumento('negocios', {
      propietarioId,
      nombreComercial: t.nombreComercial,
      descripcion: t.descripcion,
      categorias: [t.categoria],
      departamento: t.departamento,
      ciudad: t.ciudad,
      pais: 'Nicaragua',
      direccion: t.direccion,
      telefonoPublico: t.telefono,
      lat: t.lat,
      lng: t.lng,
      avatar,
      imgBanner,
      horarios: HORARIOS_INICIALES.map((d) => ({ ...d })),
      configuracion: { moneda: t.moneda ?? 'NIO', permitePromociones: true },
      ...t.extra,
    }),
  );
  // Ownership is written twice, as propietarioId on the store and as this membership with the role
  // 'propietario'. Both must name the same user.
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: propietarioId, rol: 'propietario' }));
  // Records that the store uses its logo and banner. These rows carry no productoId, which tells
  // them from the product pictures recorded further down. Undefined keys are skipped.
  for (const clave of [avatar, imgBanner]) if (clave) db.insert('usosImagen', { clave, tiendaId });
  for (const p of t.productos) {
    const imagenesStorageIds = p.imagenes?.map((nombre) => guardarImagen(h, nombre, propietarioId));
    const inventario = p.cantidad === null ? { cantidad: 0, ilimitado: true } : { cantidad: p.cantidad, ilimitado: false };
    // The row goes through the shared product builder instead of being spelled out here. The cost
    // is 60 % of the price rounded to cents: 24.99 * 60 is 1499.4, rounded to 1499, which gives
    // 14.99.
    const productoId = db.insert(
      'productos',
      construirFilaProducto(
        claveCategoriaGuardada(t.categoria),
        tiendaId,
        {
          nombre: p.nombre,
          descripcion: p.descripcion,
          categoriaNombre: p.subcategoria,
          precio: p.precio,
          costo: Math.round(p.precio * 60) / 100,
          inventario,
          imagenesStorageIds,
          attributes: p.atributos,
        },
        Date.now(),
      ),
    );
    // Has to follow the insert, because each use names the product's id. A product without
    // pictures has undefined keys and adds no rows.
    for (const clave of imagenesStorageIds ?? []) db.insert('usosImagen', { clave, tiendaId, productoId });
  }
  return tiendaId;
}

/** The store's reviews, with its summary as the review writes keep it. */
function sembrarResenias(db: BaseDeDatosLocal, tiendaId: Id<'negocios'>, resenias: readonly [string, number, string?][]): void {
  const ahora = Date.now();
  // The list runs from newest to oldest: the first review is dated one day ago, the third three
  // days ago. A tuple of two leaves the comment undefined, a rating without words.
  resenias.forEach(([usuarioId, calificacion, comentario], i) => {
    db.insert('resenias', { entidadTipo: 'tienda', tiendaId, usuarioId, calificacion, comentario, fecha: ahora - (i + 1) * DIA });
  });
  // The summary is computed from the very scores just inserted, 5, 4 and 5 for the bakery, so the
  // two cannot disagree. A store this function is not called for gets no summary row at all.
  const cifras = calificacionesDe(resenias.map(([, c]) => c));
  db.insert('resumenesResenias', { entidadTipo: 'tienda', tiendaId, ...cifras });
}

/**
 * The users must exist beforehand, since only their ids arrive here. resenadores needs at least
 * three entries, which its type does not enforce.
 */
export type ParticipantesTiendasPublicas = { propietarioId: string; compradoraId: string; resenadores: readonly string[] };

/**
 * Stores and products come first, because the reviews, promotions and orders after them look up
 * their ids by name.
 */
export function sembrarTiendasPublicas(h: AyudasSemilla, { propietarioId, compradoraId, resenadores }: ParticipantesTiendasPublicas): void {
  const { db } = h;
  // Building the map is what seeds the stores: sembrarTienda runs once per table entry, in table
  // order, and returns the id kept under the store's name.
  const ids = new Map(TIENDAS.map((t) => [t.nombreComercial, sembrarTienda(h, t, propietarioId)]));
  const id = (nombre: string) => ids.get(nombre)!;
  // Searches the whole products table, not one store's, so a product of the same name seeded
  // elsewhere could be the one found. The non-null assertion relies on the name matching the table
  // letter for letter.
  const producto = (nombre: string) => db.first('productos', (p) => p.nombre === nombre)!;

  const [a, b, c] = resenadores;
  sembrarResenias(db, id('Panadería Don Pepe'), [
    [a, 5, 'El pan integral siempre fresco.'],
    [b, 4],
    [c, 5, 'Buen trato y entregan rápido.'],
  ]);
  sembrarResenias(db, id('Café Las Segovias'), [
    [a, 3, 'Buen café, pero tardaron con el pedido.'],
    [b, 4],
  ]);

  // A running discount on one bread and a take-two-pay-one on the coffee.
  const ahora = Date.now();
  // The window opens two days before loading and closes thirty days after it, so the promotion is
  // running when the seed has just loaded. On the bread's price of 95, 15 % is 14.25.
  db.insert(
    'promociones',
    nuevoDocumento('promociones', {
      tiendaId: id('Panadería Don Pepe'),
      titulo: 'Integral de la semana',
      estado: 'activa',
      tipo: 'porcentaje',
      valor: 15,
      alcance: 'producto',
      productosIds: [producto('Pan de molde integral')._id],
      fechaInicio: ahora - 2 * DIA,
      fechaFin: ahora + 30 * DIA,
    }),
  );
  // The offer is carried by bogoLleva and bogoPaga, with valor left at 0. Two bags at 200 would
  // cost 200 instead of 400.
  db.insert(
    'promociones',
    nuevoDocumento('promociones', {
      tiendaId: id('Café Las Segovias'),
      titulo: 'Lleva 2, paga 1',
      estado: 'activa',
      tipo: 'bogo',
      valor: 0,
      bogoLleva: 2,
      bogoPaga: 1,
      alcance: 'producto',
      productosIds: [producto('Café en grano 1 lb')._id],
      fechaInicio: ahora - DIA,
      fechaFin: ahora + 30 * DIA,
    }),
  );

  // A coupon the shopper types in the cart: 10 % off the bakery's whole order.
  db.insert(
    'promociones',
    nuevoDocumento('promociones', {
      tiendaId: id('Panadería Don Pepe'),
      titulo: 'Cupón PANFRESCO',
      descripcion: '10 % menos en todo el pedido con el código.',
      estado: 'activa',
      tipo: 'porcentaje',
      valor: 10,
      requiereCodigo: true,
      codigoCupon: 'PANFRESCO',
      fechaInicio: ahora - DIA,
      fechaFin: ahora + 30 * DIA,
      cupoGlobal: 100,
    }),
  );

  // María's online orders: accepted in córdobas and in dollars, one waiting, one refused.
  const pedidos: [string, string, Doc<'ventas'>['estado'], number, number][] = [
    ['Panadería Don Pepe', 'Pan de molde integral', 'aceptada', 2, 3],
    ['Café Las Segovias', 'Café molido de altura 1 lb', 'aceptada', 1, 6],
    ['TecnoRivas', 'Audífonos inalámbricos', 'aceptada', 1, 9],
    ['Panadería Don Pepe', 'Rosquillas de maíz', 'pendiente', 3, 0],
    ['Patitas Felices', 'Croquetas para perro adulto 4 kg', 'rechazada', 1, 1],
  ];
  // Each tuple becomes an order with a single line. The store and the product are looked up
  // separately, so a tuple must pair a product with the store that sells it.
  for (const [tienda, nombre, estado, cantidad, diasAtras] of pedidos) {
    const p = producto(nombre);
    // Rounded to cents, because a decimal price times a quantity can leave a binary fraction. Two
    // loaves at 95 give 190.
    const total = Math.round(p.precio * cantidad * 100) / 100;
    // Taken from the stored store row, so the TecnoRivas order is in USD and the others in NIO.
    // The amounts are the product's own prices, with no conversion.
    const moneda = db.get(id(tienda))!.configuracion.moneda;
    // The extra two hours keep the order of zero days ago in the past instead of at the very
    // moment of loading.
    const fecha = ahora - diasAtras * DIA - 2 * 60 * 60 * 1000;
    // The discounts are 0 and every total equals the line's, in step with the promotions: the
    // bread order is over three days old, and its discount began two days ago. Only the sale is
    // written, so the products keep the stock given in the table.
    db.insert(
      'ventas',
      nuevoDocumento('ventas', {
        tiendaId: id(tienda),
        tipo: 'online',
        estado,
        fecha,
        metodoPago: 'transferencia',
        moneda,
        clienteId: compradoraId,
        clienteNombre: 'María González',
        clienteNaturaleza: 'online',
        compradorId: compradoraId,
        items: [
          {
            productoId: p._id,
            nombre: p.nombre,
            cantidad,
            precioUnitario: p.precio,
            subtotal: total,
            descuentoPromocional: 0,
            descuentoManual: 0,
            total,
          },
        ],
        subtotalSinDescuento: total,
        subtotal: total,
        total,
        vendedorId: propietarioId,
        creadoEn: fecha,
      }),
    );
  }

  // The stores' sales figure, as the writes that accept a sale keep it.
  const aceptadas = new Map<Id<'negocios'>, number>();
  // Pending and refused orders do not count. The bakery has two orders but a figure of 1, and
  // Patitas Felices, whose one order was refused, gets no row.
  for (const [tienda, , estado] of pedidos) if (estado === 'aceptada') aceptadas.set(id(tienda), (aceptadas.get(id(tienda)) ?? 0) + 1);
  for (const [tiendaId, ventas] of aceptadas) db.insert('cifrasTienda', { tiendaId, seguidores: 0, ventas });

  // Sample rates, not market ones: units of córdobas per unit of each currency (the other way round
  // is their inverse, and two others meet through the córdoba).
  for (const [base, tasa] of [
    ['USD', 36.62],
    ['EUR', 40.15],
    ['CRC', 0.073],
    ['MXN', 2.15],
    ['COP', 0.0091],
    ['GTQ', 4.74],
    ['HNL', 1.48],
    ['PAB', 36.62],
  ] as const) {
    // Each row is quoted in NIO and shares one timestamp. To go from pesos to dollars, 100 MXN is
    // 215 córdobas, and 215 / 36.62 is about 5.87 USD.
    db.insert('tasasCambio', { base, cotizada: 'NIO', tasa, actualizadoEn: ahora });
  }
}
