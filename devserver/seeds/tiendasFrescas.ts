// The demo's fresh-food store: a bakery with its owner and a few products its category form
// wrote, dated in the store's calendar.
import { construirFilaProducto } from '../../convex/model/filaProducto';
import { nuevoDocumento } from '../nuevoDocumento';
import type { Semilla } from './Semilla';

/**
 * Creates a bakery from nothing: its owner's account, the store, the membership, the profile and
 * three products. It makes its own account, so unlike the store seeds that receive an owner id it
 * is asynchronous and has to be awaited. The user id feeds the store, membership and profile, and
 * the store id feeds the membership and products.
 */
export const CUENTAS_FRESCAS = [
  { email: 'rosa.mendoza@demo.velastra.ni', password: 'Velastra2025', name: 'Rosa Mendoza', rol: 'owner of Panadería Doña Rosa' },
] as const;

/**
 * Quantity stands beside the other fields for easy reading and is moved into inventario when the
 * row is built. Attributes differ from one entry to the next, since a loaf, a biscuit and a cake
 * are described by different fields.
 */
const PANES = [
  {
    nombre: 'Pan de coco',
    descripcion: 'Pan suave con coco rallado, horneado cada mañana.',
    categoriaNombre: 'Panes',
    precio: 60,
    costo: 25,
    cantidad: 30,
    attributes: { tipoProducto: 'Pan', tamano: 'Mediano', sabor: 'Coco', porciones: 6, aptoVeganos: false, codigoBarras: '' },
  },
  {
    nombre: 'Rosquillas somoteñas (bolsa)',
    descripcion: 'Rosquillas de maíz y queso, bolsa de 12.',
    categoriaNombre: 'Galletas',
    precio: 90,
    costo: 45,
    cantidad: 18,
    attributes: { tipoProducto: 'Galleta', tamano: 'Pequeño', ingredientes: 'Maíz, queso, manteca', codigoBarras: '' },
  },
  {
    nombre: 'Pastel de tres leches',
    descripcion: 'Bizcocho bañado en tres leches con merengue.',
    categoriaNombre: 'Pasteles',
    precio: 480,
    costo: 220,
    cantidad: 4,
    attributes: { tipoProducto: 'Pastel', tamano: 'Familiar', porciones: 12, refrigeracionRequerida: true, codigoBarras: '' },
  },
] as const;

export const sembrarTiendasFrescas: Semilla = async ({ db, crearUsuario }) => {
  const [rosa] = CUENTAS_FRESCAS;
  // The rol text stays behind here too; the owner role is given by the miembros row below.
  const uRosa = await crearUsuario({ email: rosa.email, password: rosa.password, name: rosa.name });
  const panaderia = db.insert(
    'negocios',
    nuevoDocumento('negocios', {
      propietarioId: uRosa.id,
      nombreComercial: 'Panadería Doña Rosa',
      descripcion: 'Pan dulce, rosquillas y pasteles hechos en casa.',
      categorias: ['Panadería'],
      ciudad: 'Granada',
      departamento: 'Granada',
      pais: 'Nicaragua',
      direccion: 'Calle Atravesada, frente al Mercado Municipal',
      telefonoPublico: '+505 2552 7714',
      regimenIVA: 'general',
    }),
  );
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId: panaderia, userId: uRosa.id, rol: 'propietario' }));
  db.insert(
    'usuarios',
    nuevoDocumento('usuarios', {
      userId: uRosa.id,
      nombre: 'Rosa',
      apellido: 'Mendoza',
      departamento: 'Granada',
      ciudad: 'Granada',
      telefono: '+505 8812 7714',
      rolGlobal: 'usuario',
      estadoCuenta: 'activo',
      emailVerificado: true,
    }),
  );
  // Taking cantidad out of the entry keeps it from reaching the product as a stray top-level
  // field. The cake, third with 4 units, gets an inventario of 4, not unlimited, and the SKU
  // PAN-0003.
  PANES.forEach(({ cantidad, ...pan }, i) => {
    const fila = construirFilaProducto('panaderia', panaderia, { ...pan, inventario: { cantidad, ilimitado: false } }, Date.now());
    // The SKU is added after the spread, so it would override one already present in the built
    // row.
    db.insert('productos', { ...fila, sku: `PAN-${String(i + 1).padStart(4, '0')}` });
  });
};
