// Demo data: a few accounts, stores, products and members in Nicaragua. Small on purpose.
import type { Semilla } from '../server';

/**
 * Order matters: the seed assigns the created accounts to María, José and Carmen by position.
 * `rol` is descriptive text that is not passed to `crearUsuario`; the roles that count are in the
 * `miembros` rows.
 */
export const CUENTAS_DEMO = [
  { email: 'maria.gonzalez@demo.velastra.ni', password: 'Velastra2025', name: 'María González', rol: 'dueña de Pulpería La Esperanza' },
  { email: 'jose.martinez@demo.velastra.ni', password: 'Velastra2025', name: 'José Martínez', rol: 'dueño de Ferretería El Buen Precio' },
  { email: 'carmen.lopez@demo.velastra.ni', password: 'Velastra2025', name: 'Carmen López', rol: 'cajera en Pulpería La Esperanza' },
] as const;

/**
 * Accounts come first because stores, memberships and profiles store their ids; stores come before
 * the memberships and products that point at them.
 */
export const semillaDemo: Semilla = async ({ db, crearUsuario }) => {
  const usuarios = [];
  // Awaited one at a time, so `usuarios` keeps the order of `CUENTAS_DEMO`.
  for (const c of CUENTAS_DEMO) usuarios.push(await crearUsuario({ email: c.email, password: c.password, name: c.name }));
  const [uMaria, uJose, uCarmen] = usuarios;

  // `insert` returns the new row's id, which the memberships and products below use as
  // `negocioId`.
  const pulperia = db.insert('negocios', {
    nombre: 'Pulpería La Esperanza',
    nombreComercial: 'Pulpería La Esperanza',
    descripcion: 'Abarrotes, bebidas y productos del día en el barrio Altagracia.',
    perfilPublico: true,
    tipo: 'pulperia',
    ciudad: 'Managua',
    departamento: 'Managua',
    direccion: 'Barrio Altagracia, de la iglesia 2 c. al sur',
    telefono: '+505 8845 1203',
    moneda: 'NIO',
    duenoId: uMaria.id,
  });
  const ferreteria = db.insert('negocios', {
    nombre: 'Ferretería El Buen Precio',
    nombreComercial: 'Ferretería El Buen Precio',
    descripcion: 'Materiales de construcción, herramientas y pinturas en León.',
    perfilPublico: true,
    tipo: 'ferreteria',
    ciudad: 'León',
    departamento: 'León',
    direccion: 'Costado norte del Parque Central',
    telefono: '+505 2311 4477',
    moneda: 'NIO',
    duenoId: uJose.id,
  });
  // The id is not kept because no later row refers to this store, the one with `perfilPublico`
  // false.
  db.insert('negocios', {
    nombre: 'Farmacia San Rafael',
    nombreComercial: 'Farmacia San Rafael',
    perfilPublico: false,
    tipo: 'farmacia',
    ciudad: 'Granada',
    departamento: 'Granada',
    direccion: 'Calle La Calzada, frente al Hotel Colonial',
    telefono: '+505 2552 6610',
    moneda: 'NIO',
    duenoId: uMaria.id,
  });

  // A role belongs to an account and store pair: María is `dueno` of the corner store and
  // `admin_sucursal` at the hardware store.
  db.insert('miembros', { negocioId: pulperia, userId: uMaria.id, rol: 'dueno', activo: true });
  db.insert('miembros', { negocioId: pulperia, userId: uCarmen.id, rol: 'cajero', activo: true });
  db.insert('miembros', { negocioId: ferreteria, userId: uJose.id, rol: 'dueno', activo: true });
  db.insert('miembros', { negocioId: ferreteria, userId: uMaria.id, rol: 'admin_sucursal', activo: true });

  // After the account come first name, surname, city, department and phone. All five are strings,
  // so the compiler won't notice two swapped, and city and department hold equal values here.
  const perfiles: [typeof uMaria, string, string, string, string, string][] = [
    [uMaria, 'María', 'González', 'Managua', 'Managua', '+505 8845 1203'],
    [uJose, 'José', 'Martínez', 'León', 'León', '+505 2311 4477'],
    [uCarmen, 'Carmen', 'López', 'Managua', 'Managua', '+505 8702 3390'],
  ];
  for (const [u, nombre, apellido, ciudad, departamento, telefono] of perfiles) {
    // The profile is a separate row from the sign-in account, joined to it by `userId`.
    db.insert('usuarios', {
      userId: u.id,
      nombre,
      apellido,
      pais: 'Nicaragua',
      departamento,
      ciudad,
      telefono,
      direccion: '',
      monedaPreferida: 'NIO',
      rolGlobal: 'usuario',
      estadoCuenta: 'activo',
      emailVerificado: true,
    });
  }

  // Store id, name, category, price, stock. The last two are both numbers, so swapping them still
  // compiles.
  const productos: [string, string, string, number, number][] = [
    [pulperia, 'Arroz Faisán 1 lb', 'abarrotes', 22, 80],
    [pulperia, 'Frijoles rojos 1 lb', 'abarrotes', 30, 60],
    [pulperia, 'Aceite Clover 750 ml', 'abarrotes', 78, 24],
    [pulperia, 'Café Presto 50 g', 'abarrotes', 45, 30],
    [pulperia, 'Gaseosa Rojita 2.5 L', 'bebidas', 65, 18],
    [ferreteria, 'Cemento Canal 42.5 kg', 'construccion', 395, 40],
    [ferreteria, 'Clavos de 3 pulgadas (lb)', 'construccion', 38, 120],
    [ferreteria, 'Pintura Sur blanca galón', 'pinturas', 720, 12],
  ];
  // The SKU comes from the position in the whole list, across both stores: the first row is
  // VEL-0001 and the cement, sixth, is VEL-0006. Inserting a row midway renumbers those after it.
  productos.forEach(([negocioId, nombre, categoria, precio, stock], i) => {
    db.insert('productos', { negocioId, nombre, categoria, precio, stock, sku: `VEL-${String(i + 1).padStart(4, '0')}`, activo: true });
  });
};
