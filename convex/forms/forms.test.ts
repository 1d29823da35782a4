import { api } from '@/backend/api';
import type { SobreCreacionProducto } from '@/backend/funciones/forms/forms';
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import type { Id } from '../_generated/dataModel';
import { ATRIBUTOS_NO_VALIDOS, LARGOS_MAXIMOS_PRODUCTO as L, TEXTO_PRODUCTO_LARGO, TIENDA_SUSPENDIDA } from '../model/limitesProducto';
import {
  crearClientePrueba,
  guardarArchivoPrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  type BackendDePrueba,
} from '@test-support/backend';

const CLAVE = 'clave-segura-1';
let backend: BackendDePrueba;
let tiendaId: Id<'negocios'>;
let suspendida: Id<'negocios'>;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    const ana = await crearUsuario({ email: 'ana@ejemplo.ni', password: CLAVE, name: 'Ana' });
    const beto = await crearUsuario({ email: 'beto@ejemplo.ni', password: CLAVE, name: 'Beto' });
    await crearUsuario({ email: 'ceci@ejemplo.ni', password: CLAVE, name: 'Ceci' });
    tiendaId = db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: ana.id, nombreComercial: 'Boutique', regimenIVA: 'general' }),
    );
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: ana.id, rol: 'propietario' }));
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: beto.id, rol: 'cajero' }));
    suspendida = db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: ana.id, nombreComercial: 'Sancionada', estado: 'suspendido' }),
    );
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId: suspendida, userId: ana.id, rol: 'propietario' }));
  });
  // One uploaded picture the forms can refer to.
  await guardarArchivoPrueba(backend, 'foto-subida', { bytes: Buffer.from('png'), contentType: 'image/png' });
});

afterAll(() => backend.cerrar());

async function cliente(email: string) {
  return crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, CLAVE)).token);
}

const sobre = (cambios: Partial<SobreCreacionProducto> = {}): SobreCreacionProducto => ({
  tiendaId,
  nombre: 'Vestido',
  descripcion: 'Lino',
  precio: 850,
  costo: 480,
  categoriaTienda: 'Vestidos',
  cantidad: 6,
  imagenes: ['foto-subida'],
  attributes: { talla: 'M', codigoBarras: '123', impermeable: false },
  ...cambios,
});

const ultimo = () => backend.db.list('productos').at(-1)!;

describe("the product forms' mutations", () => {
  it("store a new product under the category's key, with the subcategory the form sent", async () => {
    const ana = await cliente('ana@ejemplo.ni');
    await ana.mutation(api.forms.forms.crearProductoRopa, sobre());
    expect(ultimo()).toMatchObject({
      tiendaId,
      categoriaTienda: 'ropa',
      categoriaNombre: 'Vestidos',
      estado: 'activo',
      inventario: { cantidad: 6, ilimitado: false },
      imagenesStorageIds: ['foto-subida'],
      attributes: { talla: 'M', codigoBarras: '123', impermeable: false },
      codigoBarras: '123',
    });
  });

  it.each([
    ['a cashier, who may not create products', 'beto@ejemplo.ni', {}, 'No tienes permiso'],
    ['someone outside the store', 'ceci@ejemplo.ni', {}, 'No tienes permiso'],
    ['a negative price', 'ana@ejemplo.ni', { precio: -1 }, 'mayores o iguales a 0'],
    ['a picture that never reached storage', 'ana@ejemplo.ni', { imagenes: ['file:///foto.jpg'] }, 'no se terminó de subir'],
    ['a name past the longest', 'ana@ejemplo.ni', { nombre: 'x'.repeat(L.nombre + 1) }, TEXTO_PRODUCTO_LARGO],
    [
      'an attribute text past the longest',
      'ana@ejemplo.ni',
      { attributes: { notas: 'x'.repeat(L.textoAtributo + 1) } },
      ATRIBUTOS_NO_VALIDOS,
    ],
    [
      '61 attributes',
      'ana@ejemplo.ni',
      { attributes: Object.fromEntries(Array.from({ length: 61 }, (_, i) => [`k${i}`, i])) },
      ATRIBUTOS_NO_VALIDOS,
    ],
    [
      'an attribute number that is no number',
      'ana@ejemplo.ni',
      { attributes: { altitudMsnm: Number.POSITIVE_INFINITY } },
      ATRIBUTOS_NO_VALIDOS,
    ],
    ['a product for a suspended store', 'ana@ejemplo.ni', () => ({ tiendaId: suspendida }), TIENDA_SUSPENDIDA],
  ] as const)('refuse %s', async (_caso, email, cambios, error) => {
    const antes = backend.db.list('productos').length;
    const datos = sobre(typeof cambios === 'function' ? cambios() : cambios);
    await expect((await cliente(email)).mutation(api.forms.forms.crearProductoAccesorio, datos)).rejects.toThrow(error);
    expect(backend.db.list('productos')).toHaveLength(antes);
  });

  it("edit: replace the attributes, keep what the record leaves out and the row's own category text", async () => {
    const ana = await cliente('ana@ejemplo.ni');
    const productoId = backend.db.insert(
      'productos',
      nuevoDocumento('productos', {
        tiendaId,
        nombre: 'Reloj',
        precio: 100,
        categoriaTienda: 'Accesorios',
        categoriaNombre: 'Pulseras',
        estado: 'inactivo',
        imagenesStorageIds: ['guardada'],
        attributes: { marca: 'Casio', antigua: 'x' },
      }),
    );
    await ana.mutation(api.forms.forms.editarProductoAccesorio, {
      productoId,
      nombre: 'Reloj digital',
      descripcion: '',
      precio: 120,
      costo: 70,
      cantidadInventario: 3,
      imagenes: ['guardada', 'foto-subida'],
      attributes: { marca: 'Casio', garantiaMeses: 12 },
    });
    expect(backend.db.get(productoId)).toMatchObject({
      nombre: 'Reloj digital',
      categoriaTienda: 'Accesorios',
      categoriaNombre: 'Pulseras',
      estado: 'inactivo',
      inventario: { cantidad: 3 },
      imagenesStorageIds: ['guardada', 'foto-subida'],
      attributes: { marca: 'Casio', garantiaMeses: 12 },
    });
  });

  it('take the longest name and the most attributes of the longest text a product holds', async () => {
    const ana = await cliente('ana@ejemplo.ni');
    const attributes = Object.fromEntries(Array.from({ length: L.atributos }, (_, i) => [`k${i}`, 'x'.repeat(L.textoAtributo)]));
    await ana.mutation(api.forms.forms.crearProductoRestaurante, sobre({ nombre: 'n'.repeat(L.nombre), attributes }));
    expect(ultimo()).toMatchObject({ nombre: 'n'.repeat(L.nombre), categoriaTienda: 'restaurante' });
  });

  it('edit: a product of a suspended store is refused and left as it was', async () => {
    const ana = await cliente('ana@ejemplo.ni');
    const productoId = backend.db.insert('productos', nuevoDocumento('productos', { tiendaId: suspendida, nombre: 'Café', precio: 10 }));
    const edicion = {
      productoId,
      nombre: 'Otro',
      descripcion: '',
      precio: 1,
      costo: 0,
      cantidadInventario: 1,
      imagenes: [],
      attributes: {},
    };
    await expect(ana.mutation(api.forms.forms.editarProductoCafeteria, edicion)).rejects.toThrow(TIENDA_SUSPENDIDA);
    expect(backend.db.get(productoId)).toMatchObject({ nombre: 'Café', precio: 10 });
  });

  it('edit: a suspended product stays suspended whatever state is sent', async () => {
    const ana = await cliente('ana@ejemplo.ni');
    const productoId = backend.db.insert(
      'productos',
      nuevoDocumento('productos', { tiendaId, nombre: 'Gafas', precio: 10, estado: 'suspendido' }),
    );
    await ana.mutation(api.forms.forms.editarProductoAccesorio, {
      productoId,
      nombre: 'Gafas',
      descripcion: '',
      precio: 10,
      costo: 0,
      cantidadInventario: 1,
      estado: 'activo',
      imagenes: [],
      categoriaTienda: 'Gafas',
      attributes: {},
    });
    expect(backend.db.get(productoId)).toMatchObject({ estado: 'suspendido', categoriaNombre: 'Gafas', categoriaTienda: 'accesorio' });
  });
});

describe("the store's fiscal record for the price box", () => {
  it.each([
    ['a member', 'ana@ejemplo.ni', { regimenIVA: 'general', moneda: 'NIO' }],
    ['someone outside the store', 'ceci@ejemplo.ni', null],
  ])('is given to %s', async (_caso, email, esperado) => {
    expect(await (await cliente(email)).query(api.negocios.getFiscalConfigByTiendaId, { id: tiendaId })).toEqual(esperado);
  });
});

describe('the home, hardware, garden, farm and vehicle mutations', () => {
  it.each([
    ['crearProductoAgropecuario', 'agropecuario'],
    ['crearProductoFerreteria', 'ferreteria'],
    ['crearProductoHogar', 'hogar'],
    ['crearProductoHogarEsencial', 'hogaresencial'],
    ['crearProductoJardineria', 'jardineria'],
    ['crearProductoMuebleria', 'muebleria'],
    ['crearProductoRepuestos', 'repuestos'],
    ['crearProductoVehiculos', 'vehiculos'],
  ] as const)('%s stores the product under %j, the subcategory beside it', async (mutacion, clave) => {
    await (await cliente('ana@ejemplo.ni')).mutation(api.forms.forms[mutacion], sobre({ categoriaTienda: 'Otros' }));
    expect(ultimo()).toMatchObject({ categoriaTienda: clave, categoriaNombre: 'Otros', estado: 'activo' });
  });

  const largo = (n: number) => 'x'.repeat(n);
  it.each([
    ['a name of 201 characters', { nombre: largo(201) }, 'demasiado largo'],
    ['a description of 5001 characters', { descripcion: largo(5001) }, 'demasiado largo'],
    ['a subcategory of 101 characters', { categoriaTienda: largo(101) }, 'demasiado largo'],
    ['eleven image keys', { imagenes: Array.from({ length: 11 }, () => 'foto-subida') }, 'demasiado largo'],
    ['an attribute text of 2001 characters', { attributes: { marca: largo(2001) } }, 'no son válidos'],
    ['an endless attribute number', { attributes: { garantiaMeses: Number.POSITIVE_INFINITY } }, 'no son válidos'],
    ['61 attributes', { attributes: Object.fromEntries(Array.from({ length: 61 }, (_, i) => [`a${i}`, ''])) }, 'no son válidos'],
  ])('refuse %s', async (_caso, cambios, error) => {
    const antes = backend.db.list('productos').length;
    await expect((await cliente('ana@ejemplo.ni')).mutation(api.forms.forms.crearProductoVehiculos, sobre(cambios))).rejects.toThrow(error);
    expect(backend.db.list('productos')).toHaveLength(antes);
  });

  it('take texts at their bounds', async () => {
    await (
      await cliente('ana@ejemplo.ni')
    ).mutation(
      api.forms.forms.crearProductoFerreteria,
      sobre({ nombre: largo(200), descripcion: largo(5000), categoriaTienda: largo(100), attributes: { marca: largo(2000) } }),
    );
    expect(ultimo().nombre).toHaveLength(200);
  });

  it('refuse to create or edit in a store the platform sanctioned', async () => {
    const ana = await cliente('ana@ejemplo.ni');
    const sancionada = backend.db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: backend.db.get(tiendaId)!.propietarioId, nombreComercial: 'Sancionada', sancion: {} }),
    );
    const productoId = backend.db.insert(
      'productos',
      nuevoDocumento('productos', { tiendaId: sancionada, nombre: 'Taladro', precio: 10, categoriaTienda: 'ferreteria' }),
    );
    await expect(ana.mutation(api.forms.forms.crearProductoFerreteria, sobre({ tiendaId: sancionada }))).rejects.toThrow('suspendida');
    await expect(
      ana.mutation(api.forms.forms.editarProductoFerreteria, {
        productoId,
        nombre: 'Taladro percutor',
        descripcion: '',
        precio: 10,
        costo: 0,
        cantidadInventario: 0,
        imagenes: [],
        attributes: {},
      }),
    ).rejects.toThrow('suspendida');
    expect(backend.db.get(productoId)?.nombre).toBe('Taladro');
  });
});
