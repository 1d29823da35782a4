// Demo data: a few accounts, stores, products and members in Nicaragua. Small on purpose.
import { nuevoDocumento } from '../nuevoDocumento';
import { sembrarActualizacionesDemo } from './actualizacionesDemo';
import { sembrarClientesDemo } from './clientesDemo';
import { sembrarComprasDemo } from './comprasDemo';
import { sembrarFiadosDemo } from './fiadosDemo';
import { sembrarFiadosUsuarioDemo } from './fiadosUsuarioDemo';
import { sembrarNotificacionesTiendaDemo } from './notificacionesTiendaDemo';
import { sembrarNotificacionesUsuarioDemo } from './notificacionesUsuarioDemo';
import { sembrarPromocionesDemo } from './promocionesDemo';
import { sembrarHistoriaDemo, sembrarResumenes } from './reportesDemo';
import type { Semilla } from './Semilla';
import { semillaVariedades } from './semillaVariedades';
import { sembrarTiendasModa } from './tiendasModa';
import { sembrarTiendasFrescas } from './tiendasFrescas';
import { sembrarTiendasOcio } from './tiendasOcio';
import { sembrarTiendaVehiculos } from './tiendaVehiculos';
import { sembrarTiendasComida } from './tiendasComida';
import { sembrarTiendasPublicas } from './tiendasPublicas';
import { sembrarTiendasSaludTecnologia } from './tiendasSaludTecnologia';

/**
 * Seeds the local database with linked demo records, starting from the accounts listed here. Each
 * account is created first, and its id then goes into the stores, memberships, profiles, products
 * and notices that refer to it. The ids that db.insert returns for the three stores are passed on
 * the same way, both to later inserts and to the helper seeds. Those helpers share one database,
 * so the order of the calls matters: a helper can build only on what earlier ones have written.
 */
export const CUENTAS_DEMO = [
  {
    email: 'maria.gonzalez@demo.velastra.ni',
    password: 'Velastra2025',
    name: 'María González',
    rol: 'owner of Pulpería La Esperanza and Farmacia San Rafael, suspended',
  },
  { email: 'jose.martinez@demo.velastra.ni', password: 'Velastra2025', name: 'José Martínez', rol: 'owner of Ferretería El Buen Precio' },
  { email: 'carmen.lopez@demo.velastra.ni', password: 'Velastra2025', name: 'Carmen López', rol: 'cashier at Pulpería La Esperanza' },
  {
    email: 'lucia.herrera@demo.velastra.ni',
    password: 'Velastra2025',
    name: 'Lucía Herrera',
    rol: 'owner of Boutique Lucía, Accesorios Luna, Zapatería Paso Firme, Librería El Lector, Deportes Cima, Café Cerro Verde and Restaurante El Fogón',
  },
  { email: 'luis.ramirez@demo.velastra.ni', password: 'Velastra2025', name: 'Luis Ramírez', rol: 'storekeeper at Pulpería La Esperanza' },
  {
    email: 'ernesto.rivas@demo.velastra.ni',
    password: 'Velastra2025',
    name: 'Ernesto Rivas',
    rol: 'owner of the public stores of Granada, Estelí, Matagalpa, Chinandega, Rivas and Managua',
  },
] as const;

/**
 * Registered in semillas under the name "demo". Steps run strictly from top to bottom, and one
 * that throws stops those after it, so the stock holds and report summaries at the end would then
 * be missing.
 */
export const semillaDemo: Semilla = async (h) => {
  const { db, crearUsuario } = h;
  const usuarios = [];
  // Accounts are awaited one at a time, so usuarios[i] belongs to CUENTAS_DEMO[i]. The rol text is
  // not passed on: it only describes the account, while the roles that count as data are the
  // miembros rows below.
  for (const c of CUENTAS_DEMO) usuarios.push(await crearUsuario({ email: c.email, password: c.password, name: c.name }));
  // Names are bound by position. A new account placed second in CUENTAS_DEMO would land in uJose,
  // and the hardware store would get the wrong owner without any type error, so new entries belong
  // at the end, with a name added here.
  const [uMaria, uJose, uCarmen, uLucia, uLuis, uErnesto] = usuarios;

  // The insert returns the new store's id, not the document. That id is what later rows carry as
  // tiendaId and what the coupon lookup compares against.
  const pulperia = db.insert(
    'negocios',
    nuevoDocumento('negocios', {
      propietarioId: uMaria.id,
      nombreComercial: 'Pulpería La Esperanza',
      descripcion: 'Abarrotes, bebidas y productos del día en el barrio Altagracia.',
      categorias: ['Abarrotes y Pulpería'],
      ciudad: 'Managua',
      departamento: 'Managua',
      pais: 'Nicaragua',
      direccion: 'Barrio Altagracia, de la iglesia 2 c. al sur',
      telefonoPublico: '+505 8845 1203',
      lat: 12.1364,
      lng: -86.2514,
    }),
  );
  const ferreteria = db.insert(
    'negocios',
    nuevoDocumento('negocios', {
      propietarioId: uJose.id,
      nombreComercial: 'Ferretería El Buen Precio',
      descripcion: 'Materiales de construcción, herramientas y pinturas en León.',
      categorias: ['Ferretería y construcción'],
      ciudad: 'León',
      departamento: 'León',
      pais: 'Nicaragua',
      direccion: 'Costado norte del Parque Central',
      telefonoPublico: '+505 2311 4477',
    }),
  );
  // Shares its owner with the corner store, so a single login reaches both a suspended store and a
  // working one. Months in Date.UTC count from zero, so 9 means October, and 18 hours UTC is noon
  // in Nicaragua.
  const farmacia = db.insert(
    'negocios',
    nuevoDocumento('negocios', {
      propietarioId: uMaria.id,
      nombreComercial: 'Farmacia San Rafael',
      categorias: ['Farmacia'],
      perfilPublico: false,
      ciudad: 'Granada',
      departamento: 'Granada',
      pais: 'Nicaragua',
      direccion: 'Calle La Calzada, frente al Hotel Colonial',
      telefonoPublico: '+505 2552 6610',
      // Sanctioned by the platform: its area shows the suspended-store screen.
      estado: 'suspendido',
      sancion: { motivoEtiqueta: 'Venta de medicamentos sin receta', fecha: Date.UTC(2025, 9, 14, 18) },
    }),
  );

  // Ownership is recorded twice: as propietarioId on the store and as a miembros row with the role
  // propietario. Change both together, or the two records will disagree about who owns the store.
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId: pulperia, userId: uMaria.id, rol: 'propietario' }));
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId: pulperia, userId: uCarmen.id, rol: 'cajero' }));
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId: pulperia, userId: uLuis.id, rol: 'almacenista' }));
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId: ferreteria, userId: uJose.id, rol: 'propietario' }));
  // The same user is propietario of two stores and admin_sucursal of this one, which shows that a
  // role belongs to the pair of user and store, not to the account.
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId: ferreteria, userId: uMaria.id, rol: 'admin_sucursal' }));
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId: farmacia, userId: uMaria.id, rol: 'propietario' }));

  // The store's own inbox for María: three unread, one read.
  const avisos = [
    ['pedido_online', 'Nuevo pedido en línea', false],
    ['abono_solicitado', 'Solicitud de abono', false],
    ['stock_bajo', 'Stock bajo: Gaseosa Rojita 2.5 L', false],
    ['pedido_online', 'Pedido entregado', true],
  ] as const;
  // The title is wrapped in payload, while tipo and leida are plain fields of the row. The "as
  // const" above keeps tipo as literal values instead of widening it to string.
  for (const [tipo, titulo, leida] of avisos) {
    db.insert(
      'notificaciones',
      nuevoDocumento('notificaciones', { usuarioId: uMaria.id, tiendaId: pulperia, tipo, leida, payload: { titulo } }),
    );
  }

  // The first item is the created user itself, so row order is free here, unlike in CUENTAS_DEMO.
  // Names are split by hand because the account holds a single name string. An account added above
  // needs its own row here to get a profile.
  const perfiles = [
    [uMaria, 'María', 'González', 'Managua', 'Managua', '+505 8845 1203'],
    [uJose, 'José', 'Martínez', 'León', 'León', '+505 2311 4477'],
    [uCarmen, 'Carmen', 'López', 'Managua', 'Managua', '+505 8702 3390'],
    [uLucia, 'Lucía', 'Herrera', 'Masaya', 'Masaya', '+505 8811 2040'],
    [uLuis, 'Luis', 'Ramírez', 'Managua', 'Managua', '+505 8611 4725'],
    [uErnesto, 'Ernesto', 'Rivas', 'Granada', 'Granada', '+505 8722 6104'],
  ] as const;
  for (const [u, nombre, apellido, ciudad, departamento, telefono] of perfiles) {
    // Owners, cashier and storekeeper alike get the global role usuario; what sets them apart is
    // their membership in a store.
    db.insert(
      'usuarios',
      nuevoDocumento('usuarios', {
        userId: u.id,
        nombre,
        apellido,
        departamento,
        ciudad,
        telefono,
        rolGlobal: 'usuario',
        estadoCuenta: 'activo',
        emailVerificado: true,
      }),
    );
  }

  // [store, name, store category, subcategory, gross price, cost, units in stock]
  const productos = [
    [pulperia, 'Arroz Faisán 1 lb', 'pulperia', 'Granos básicos', 22, 17, 80],
    [pulperia, 'Frijoles rojos 1 lb', 'pulperia', 'Granos básicos', 30, 24, 60],
    [pulperia, 'Aceite Clover 750 ml', 'pulperia', 'Aceites', 78, 63, 24],
    [pulperia, 'Café Presto 50 g', 'pulperia', 'Café', 45, 36, 30],
    [pulperia, 'Gaseosa Rojita 2.5 L', 'pulperia', 'Bebidas', 65, 50, 18],
    [ferreteria, 'Cemento Canal 42.5 kg', 'ferreteria', 'Construcción', 395, 340, 40],
    [ferreteria, 'Clavos de 3 pulgadas (lb)', 'ferreteria', 'Construcción', 38, 28, 120],
    [ferreteria, 'Pintura Sur blanca galón', 'ferreteria', 'Pinturas', 720, 590, 12],
    [pulperia, 'Leche entera Eskimo 1 L', 'pulperia', 'Lácteos', 38, 31, 2],
    // The sanctioned store's: no cart or sale may take it.
    [farmacia, 'Acetaminofén 500 mg, 10 tabletas', 'farmacia', 'Analgésicos', 25, 18, 40],
  ] as const;
  // Packaged goods carry their printed barcode; the counter finds them by it.
  const codigosBarras: Partial<Record<string, string>> = {
    'Arroz Faisán 1 lb': '7441001600015',
    'Leche entera Eskimo 1 L': '7441029500124',
  };
  // The SKU comes from the position in the whole list, across stores: the cement is sixth and gets
  // VEL-0006, the pharmacy's tablets are tenth and get VEL-0010. Inserting a row in the middle
  // renumbers those after it. Barcodes are looked up by exact product name, so renaming a product
  // in one list only leaves its codigoBarras undefined, with no error.
  productos.forEach(([tiendaId, nombre, categoriaTienda, categoriaNombre, precio, costo, cantidad], i) => {
    db.insert(
      'productos',
      nuevoDocumento('productos', {
        tiendaId,
        nombre,
        categoriaTienda,
        categoriaNombre,
        precio,
        costo,
        inventario: { cantidad, ilimitado: false },
        sku: `VEL-${String(i + 1).padStart(4, '0')}`,
        codigoBarras: codigosBarras[nombre],
      }),
    );
  });

  // Must run before the lookup below, which searches this store's promotions for the coupon.
  sembrarPromocionesDemo(db, pulperia);
  // Lucía used the welcome coupon once: her cart and her order say she has used it up.
  const bienvenida = db.first('promociones', (p) => p.tiendaId === pulperia && p.codigoCupon === 'BIENVENIDA');
  // Without a BIENVENIDA coupon in this store the usage row is skipped silently, and the used-up
  // coupon case disappears from the demo. The row refers to the promotion by _id, so it cannot be
  // written earlier.
  if (bienvenida) db.insert('usosPromocionCliente', { tiendaId: pulperia, promocionId: bienvenida._id, usuarioId: uLucia.id, usos: 1 });
  // The corner store's client book: two walk-in regulars and Lucía, who shops there with her account.
  const clientes = [
    { nombre: 'Roberto Castillo', telefono: '+505 8890 1122', direccion: 'Del parque central 2 c. al sur' },
    { nombre: 'Marta Ruiz', telefono: '+505 8455 7310', notas: 'Compra los sábados' },
    { nombre: 'Lucía Herrera', userId: uLucia.id, email: 'lucia.herrera@demo.velastra.ni', telefono: '+505 8811 2040' },
  ];
  // Only the entry with a userId is tied to an account; the other two are known by name and phone
  // alone. No entry has a tiendaId of its own, so the spread cannot replace the one set before it.
  for (const cliente of clientes) db.insert('clientesTienda', nuevoDocumento('clientesTienda', { tiendaId: pulperia, ...cliente }));
  sembrarClientesDemo(db, { pulperia, ferreteria });
  sembrarFiadosDemo(db, pulperia, uMaria.id);
  sembrarNotificacionesTiendaDemo(db, ferreteria, { id: uCarmen.id, nombre: 'Carmen López' });

  // The next five calls share one owner id, so a single account ends up with stores of many
  // categories.
  sembrarTiendasModa(db, uLucia.id);
  sembrarTiendasOcio(db, uLucia.id);
  sembrarTiendaVehiculos(db, uLucia.id);
  sembrarTiendasComida(db, uLucia.id);
  sembrarTiendasSaludTecnologia(db, uLucia.id);
  sembrarTiendasPublicas(h, { propietarioId: uErnesto.id, compradoraId: uMaria.id, resenadores: [uCarmen.id, uLucia.id, uLuis.id] });
  // This seed and the next create accounts of their own, which is asynchronous. Without the await,
  // later steps could run before those stores exist.
  await semillaVariedades(h);
  await sembrarTiendasFrescas(h);
  await sembrarFiadosUsuarioDemo(h);
  // Receives no ids, only the database, so whatever it builds on must already have been inserted.
  sembrarHistoriaDemo(db);
  await sembrarNotificacionesUsuarioDemo(h);
  sembrarActualizacionesDemo(db);
  // Last: it holds the units of every pending demo order, whichever seed made it.
  sembrarComprasDemo(db, uCarmen.id);
  // After every record: the reports' summaries are built from them.
  sembrarResumenes(db);
};
