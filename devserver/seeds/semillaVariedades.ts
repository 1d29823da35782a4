// A demo store with a catalogue of several categories, over two pages of products, and its team
// of every operative role: the products screen shows its chips, paging, states and blocked tabs.
import type { CategoriaTienda } from '../../convex/reglas/categoriasTienda';
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';
import { claveCategoriaGuardada, construirFilaProducto } from '../../convex/model/filaProducto';
import type { Doc } from '../../convex/_generated/dataModel';
import type { Semilla } from './Semilla';

/**
 * Builds one store with a broad catalogue, along with the three accounts that work in it. The
 * accounts come first, because their ids go into the store, the memberships and the profiles; the
 * products come last, because they need the store's id. Catalogue rows are short tuples that
 * sembrarProductos expands into full documents through construirFilaProducto. That function is
 * exported and takes the store and the rows as arguments, so it does not depend on this particular
 * store.
 */
export const CUENTAS_VARIEDADES = [
  {
    email: 'sofia.castillo@demo.velastra.ni',
    password: 'Velastra2025',
    name: 'Sofía Castillo',
    rol: 'owner of Variedades Sofía, with 120 days of sales in its reports',
  },
  { email: 'luis.rivera@demo.velastra.ni', password: 'Velastra2025', name: 'Luis Rivera', rol: 'storekeeper at Variedades Sofía' },
  { email: 'pedro.sanchez@demo.velastra.ni', password: 'Velastra2025', name: 'Pedro Sánchez', rol: 'cashier at Variedades Sofía' },
] as const;

/**
 * Meaning depends on position. Price and cost are both numbers, so swapping them compiles and
 * gives a product sold below cost. A quantity of 0 is a counted product that has run out, which is
 * not the same as null.
 */
type Fila = [
  categoria: CategoriaTienda,
  nombre: string,
  subcategoria: string,
  precio: number,
  costo: number,
  /** Units, or null for an uncounted product. */
  cantidad: number | null,
  extra?: Partial<Pick<Doc<'productos'>, 'estado' | 'imagenes'>>,
];

// In this order the newest (last) comes first in the catalogue.
const PRODUCTOS: Fila[] = [
  ['Ropa', 'Camisa de manta bordada', 'Camisas', 450, 300, 12, { imagenes: ['camisa-manta.jpg'] }],
  ['Ropa', 'Blusa típica de Masaya', 'Blusas', 520, 350, 8],
  ['Ropa', 'Pantalón de mezclilla', 'Pantalones', 680, 480, 15],
  ['Ropa', 'Vestido floral', 'Vestidos', 750, 520, 0],
  ['Ropa', 'Camiseta Nicaragua', 'Camisetas', 280, 170, 30],
  ['Ropa', 'Guayabera de lino', 'Camisas', 980, 700, 3],
  ['Calzado', 'Sandalias de cuero', 'Sandalias', 390, 260, 10],
  ['Calzado', 'Caites tradicionales', 'Sandalias', 250, 160, 20],
  ['Calzado', 'Botas de trabajo', 'Botas', 1200, 850, 4],
  ['Calzado', 'Zapatillas deportivas', 'Tenis', 1450, 1050, 6],
  ['Calzado', 'Chinelas de playa', 'Sandalias', 120, 70, 45],
  ['Accesorios', 'Sombrero de palma', 'Sombreros', 180, 110, 25, { imagenes: ['sombrero-palma.jpg'] }],
  ['Accesorios', 'Bolso de cuero', 'Bolsos', 890, 600, 5],
  ['Accesorios', 'Collar de semillas', 'Bisutería', 120, 60, null],
  ['Accesorios', 'Pulsera de jícaro', 'Bisutería', 90, 45, 40],
  ['Accesorios', 'Cinturón de cuero', 'Cinturones', 350, 220, 9],
  ['Belleza', 'Jabón de avena artesanal', 'Cuidado de la piel', 85, 40, 50],
  ['Belleza', 'Aceite de coco 250 ml', 'Cuidado del cabello', 160, 95, 18],
  ['Belleza', 'Crema aclarante sin registro', 'Cuidado de la piel', 210, 120, 0, { estado: 'suspendido' }],
  ['Belleza', 'Perfume de imitación', 'Fragancias', 330, 150, 6, { estado: 'suspendido' }],
  ['Juguetería', 'Trompo de madera', 'Tradicionales', 60, 30, 35],
  ['Juguetería', 'Capirucho', 'Tradicionales', 45, 20, 40],
  ['Juguetería', 'Muñeca de trapo', 'Muñecas', 220, 120, 7],
  ['Juguetería', 'Carrito de madera', 'Vehículos de juguete', 180, 100, 11],
  ['Juguetería', 'Yoyo de colores', 'Tradicionales', 40, 18, 60],
];

/** Inserts a store's products the way the category forms store them. */
export function sembrarProductos(db: BaseDeDatosLocal, tiendaId: Doc<'productos'>['tiendaId'], filas: readonly Fila[]): void {
  // Numbering restarts with each call: the 25 rows of PRODUCTOS become VAR-0001 to VAR-0025, and a
  // second call for another store would begin at VAR-0001 again.
  filas.forEach(([categoria, nombre, categoriaNombre, precio, costo, cantidad, extra], i) => {
    // The test must be for null itself. The seed necklace has null and becomes ilimitado with a
    // placeholder 0, while the floral dress has 0 and stays counted and sold out; a plain falsy
    // check would make the dress unlimited.
    const inventario = cantidad === null ? { cantidad: 0, ilimitado: true } : { cantidad, ilimitado: false };
    // The list holds the category as shown to people, and claveCategoriaGuardada turns it into the
    // form that construirFilaProducto expects.
    const fila = construirFilaProducto(
      claveCategoriaGuardada(categoria),
      tiendaId,
      { nombre, categoriaNombre, precio, costo, inventario },
      Date.now(),
    );
    // Spread order decides who wins: extra comes last, so its estado "suspendido" or its images
    // replace whatever the built row holds. Rows without extra spread undefined, which adds
    // nothing.
    db.insert('productos', { ...fila, sku: `VAR-${String(i + 1).padStart(4, '0')}`, ...extra });
  });
}

/**
 * Needs no ids from outside: owner, team and store are all made here, so it depends on no earlier
 * seed.
 */
export const semillaVariedades: Semilla = async ({ db, crearUsuario }) => {
  const usuarios = [];
  // Same positional rule as in the main seed: the order of CUENTAS_VARIEDADES fixes which user
  // each name below receives.
  for (const c of CUENTAS_VARIEDADES) usuarios.push(await crearUsuario({ email: c.email, password: c.password, name: c.name }));
  const [uSofia, uLuis, uPedro] = usuarios;

  // These five categories are the ones used in PRODUCTOS. A product row of a sixth category should
  // be matched by an entry here, or the store would sell something it does not list.
  const tienda = db.insert(
    'negocios',
    nuevoDocumento('negocios', {
      propietarioId: uSofia.id,
      nombreComercial: 'Variedades Sofía',
      descripcion: 'Ropa, calzado, accesorios, belleza y juguetes artesanales frente al Mercado de Artesanías.',
      categorias: ['Ropa', 'Calzado', 'Accesorios', 'Belleza', 'Juguetería'],
      ciudad: 'Masaya',
      departamento: 'Masaya',
      pais: 'Nicaragua',
      direccion: 'Frente al costado sur del Mercado de Artesanías',
      telefonoPublico: '+505 2522 4180',
      regimenIVA: 'general',
    }),
  );
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: uSofia.id, rol: 'propietario' }));
  // This uLuis is a different account from the uLuis of the main seed, though both are
  // storekeepers.
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: uLuis.id, rol: 'almacenista' }));
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: uPedro.id, rol: 'cajero' }));

  const perfiles = [
    [uSofia, 'Sofía', 'Castillo', '+505 8611 2040'],
    [uLuis, 'Luis', 'Rivera', '+505 8733 5512'],
    [uPedro, 'Pedro', 'Sánchez', '+505 8420 9981'],
  ] as const;
  // City and department are the same for the whole team, so they are written in the insert and
  // left out of the tuples.
  for (const [u, nombre, apellido, telefono] of perfiles) {
    db.insert(
      'usuarios',
      nuevoDocumento('usuarios', {
        userId: u.id,
        nombre,
        apellido,
        departamento: 'Masaya',
        ciudad: 'Masaya',
        telefono,
        rolGlobal: 'usuario',
        estadoCuenta: 'activo',
        emailVerificado: true,
      }),
    );
  }

  // Rows are inserted in list order, which is what the newest-first catalogue relies on.
  sembrarProductos(db, tienda, PRODUCTOS);
};
