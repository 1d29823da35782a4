import { obtenerCategoriaDeFiltro, type CategoriaTienda } from '@/domain/categoriasTienda';
import { CATEGORIAS } from '@/domain/listasReferencia';

import { BaseDeDatos } from '../BaseDeDatos';
import type { MutationCtx } from '../definirFunciones';
import { nuevoDocumento } from '../nuevoDocumento';
import schema, { type Id } from '../schema';
import {
  claveCategoriaGuardada,
  crearProductoDeCategoria,
  editarProductoDeCategoria,
  PRODUCTO_NO_ENCONTRADO,
  type DatosProducto,
} from './filaProducto';
import { SIN_PERMISO } from './permisoEnTienda';

const AHORA = Date.UTC(2026, 2, 1, 15);

// One store with a member of each role; uploaded files are the keys that start with "subida-".
function fixture() {
  const db = new BaseDeDatos(schema);
  const tienda = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'ana', nombreComercial: 'Variedades Ana' }));
  for (const [userId, rol] of [['luis', 'almacenista'], ['pedro', 'cajero']] as const) {
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId, rol }));
  }
  db.insert('usuarios', nuevoDocumento('usuarios', { userId: 'ana', nombre: 'Ana', apellido: 'Rocha' }));
  const como = (userId: string | null) =>
    ({
      db,
      userId,
      now: () => AHORA,
      usuarioActual: async () => null,
      storage: { urlArchivo: (clave: string) => (clave.startsWith('subida-') ? `http://127.0.0.1/files/${clave}` : null) },
    }) as unknown as MutationCtx;
  return { db, tienda, como };
}

const CAMISA: DatosProducto = {
  nombre: '  Camisa de manta ',
  descripcion: 'Bordada a mano',
  precio: 450,
  costo: 300,
  categoriaNombre: 'Camisas',
  inventario: { cantidad: 12, ilimitado: false },
  imagenesStorageIds: ['subida-1'],
  attributes: { talla: 'M', colores: ['blanco'] },
};

describe('claveCategoriaGuardada', () => {
  // Whatever a form stores, the catalogue files the row under the form's own category.
  it.each(CATEGORIAS.map((c) => [c as CategoriaTienda]))('%s is stored as a text that classifies back to it', (categoria) => {
    expect(obtenerCategoriaDeFiltro({ categoriaTienda: claveCategoriaGuardada(categoria), categoriaNombre: 'Otra cosa' })).toBe(categoria);
  });

  it.each<[CategoriaTienda, string]>([
    ['Bebés y maternidad', 'bebes'],
    ['Lácteos y huevos', 'lacteoshuevos'],
    ['Productos de maíz', 'maiz'],
    ['Electrodomésticos', 'Electrodomésticos'],
  ])('%s keeps %j', (categoria, guardada) => {
    expect(claveCategoriaGuardada(categoria)).toBe(guardada);
  });
});

describe('crearProductoDeCategoria', () => {
  it("stores the category's key, the form's subcategory, an active state and an entry in the log", async () => {
    const { db, tienda, como } = fixture();
    const id = await crearProductoDeCategoria(como('ana'), 'Ropa', tienda, CAMISA);
    expect(db.get(id)).toMatchObject({
      tiendaId: tienda,
      nombre: 'Camisa de manta',
      categoriaTienda: 'ropa',
      categoriaNombre: 'Camisas',
      estado: 'activo',
      inventario: { cantidad: 12, ilimitado: false },
      imagenesStorageIds: ['subida-1'],
      creadoEn: AHORA,
    });
    expect(db.list('movimientosInventario')).toEqual([
      expect.objectContaining({
        productoId: id,
        tipo: 'alta',
        stockPrevio: 0,
        stockPosterior: 12,
        cantidad: 12,
        usuarioNombre: 'Ana Rocha',
        origen: 'panel_admin',
        valorNuevo: expect.objectContaining({ nombre: 'Camisa de manta', categoriaNombre: 'Camisas' }),
      }),
    ]);
  });

  it.each<[string, string | null, Partial<DatosProducto>, string]>([
    ['a cashier', 'pedro', {}, SIN_PERMISO],
    ['a signed-out caller', null, {}, 'Debes iniciar sesión para continuar.'],
    ['a blank name', 'ana', { nombre: '   ' }, 'El nombre del producto es obligatorio.'],
    ['a negative price', 'ana', { precio: -1 }, 'El precio no es válido.'],
    ['a price that is no number', 'ana', { precio: Number.NaN }, 'El precio no es válido.'],
    ['a fractional stock', 'luis', { inventario: { cantidad: 1.5, ilimitado: false } }, 'La cantidad en inventario no es válida.'],
    ['four images', 'ana', { imagenesStorageIds: ['subida-1', 'subida-2', 'subida-3', 'subida-4'] }, 'Un producto admite hasta 3 imágenes.'],
    ['an image whose upload never finished', 'ana', { imagenesStorageIds: ['subida-1', 'pendiente-2'] }, 'Una de las imágenes no se terminó de subir.'],
  ])('refuses %s and stores nothing', async (_caso, usuario, cambio, mensaje) => {
    const { db, tienda, como } = fixture();
    await expect(crearProductoDeCategoria(como(usuario), 'Ropa', tienda, { ...CAMISA, ...cambio })).rejects.toThrow(mensaje);
    expect(db.list('productos')).toEqual([]);
  });

  it('lets a stock keeper add an uncounted product', async () => {
    const { db, tienda, como } = fixture();
    const id = await crearProductoDeCategoria(como('luis'), 'Electrodomésticos', tienda, {
      nombre: 'Licuadora',
      precio: 1800,
      inventario: { cantidad: 0, ilimitado: true },
    });
    expect(db.get(id)).toMatchObject({ categoriaTienda: 'Electrodomésticos', costo: 0, descripcion: '' });
  });
});

describe('editarProductoDeCategoria', () => {
  async function conCamisa(estado?: 'suspendido') {
    const f = fixture();
    const id = await crearProductoDeCategoria(f.como('ana'), 'Ropa', f.tienda, CAMISA);
    if (estado) f.db.patch(id, { estado });
    return { ...f, id };
  }

  it('writes and logs only what changed, under the category of the form that saved', async () => {
    const { db, id, como } = await conCamisa();
    await editarProductoDeCategoria(como('luis'), 'Ropa', id, {
      ...CAMISA,
      nombre: 'Camisa de manta',
      precio: 480,
      inventario: { cantidad: 10, ilimitado: false },
      estado: 'activo',
    });
    expect(db.get(id)).toMatchObject({ precio: 480, inventario: { cantidad: 10, ilimitado: false }, categoriaTienda: 'ropa' });
    const edicion = db.list('movimientosInventario').find((m) => m.tipo === 'edicion');
    expect(edicion).toMatchObject({
      camposModificados: ['precio', 'inventario'],
      valorPrevio: { precio: 450, inventario: { cantidad: 12, ilimitado: false } },
      valorNuevo: { precio: 480, inventario: { cantidad: 10, ilimitado: false } },
      stockPrevio: 12,
      stockPosterior: 10,
      cantidad: -2,
    });
  });

  it('saves nothing and logs nothing when the form sends the stored values', async () => {
    const { db, id, como } = await conCamisa();
    const antes = db.get(id);
    await editarProductoDeCategoria(como('ana'), 'Ropa', id, { ...CAMISA, nombre: 'Camisa de manta', estado: 'activo' });
    expect(db.get(id)).toEqual(antes);
    expect(db.list('movimientosInventario')).toHaveLength(1);
  });

  it('keeps a suspended product suspended while its other fields change', async () => {
    const { db, id, como } = await conCamisa('suspendido');
    await editarProductoDeCategoria(como('ana'), 'Ropa', id, { descripcion: 'Nueva', estado: 'activo' });
    expect(db.get(id)).toMatchObject({ estado: 'suspendido', descripcion: 'Nueva' });
  });

  it('moves an older row to the key of the category whose form saved it', async () => {
    const { db, tienda, como } = fixture();
    const id = db.insert('productos', nuevoDocumento('productos', { tiendaId: tienda, nombre: 'Blusa', precio: 300, categoriaTienda: 'Ropa y moda' }));
    await editarProductoDeCategoria(como('ana'), 'Ropa', id, { estado: 'inactivo' });
    expect(db.get(id)).toMatchObject({ categoriaTienda: 'ropa', estado: 'inactivo' });
  });

  it.each<[string, string, (id: Id<'productos'>, db: BaseDeDatos) => Id<'productos'>, string]>([
    ['a cashier', 'pedro', (id) => id, SIN_PERMISO],
    ['a deleted product', 'ana', (id, db) => (db.delete(id), id), PRODUCTO_NO_ENCONTRADO],
  ])('refuses %s', async (_caso, usuario, preparar, mensaje) => {
    const { db, id, como } = await conCamisa();
    await expect(editarProductoDeCategoria(como(usuario), 'Ropa', preparar(id, db), { precio: 1 })).rejects.toThrow(mensaje);
  });
});
