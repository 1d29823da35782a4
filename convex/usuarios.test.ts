/*
 * Runs the profile, membership and account-deletion functions through clients connected to one
 * test backend filled from the demo seed. The backend is started once and what a test writes stays
 * for the next, so the tests that change data register an account under an e-mail of their own.
 * Calls go in through a client, while the outcome of a deletion is read from `backend.db`,
 * `backend.auth` and the file URLs, since the deleted person can no longer ask for it.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { semillaDemo } from '@devserver/seeds/semillaDemo';
import {
  crearClientePrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  mensajeDeRechazo,
  registrarPrueba,
  type BackendDePrueba,
} from '@test-support/backend';

import { api } from './_generated/api';

/**
 * Has to match an account of the demo seed: the tests that sign in with it expect that person's
 * seeded profile and stores.
 */
const MARIA = { email: 'maria.gonzalez@demo.velastra.ni', password: 'Velastra2025' };

let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
});

afterAll(async () => {
  await backend.cerrar();
});

/**
 * Signs in anew on each call and ties the client to that session's token; a client made without a
 * token acts as a signed-out visitor.
 */
async function clienteDe(email: string, password: string) {
  const sesion = await iniciarSesionPrueba(backend.url, email, password);
  return crearClientePrueba(backend.url, sesion.token);
}

describe('usuarios', () => {
  it('obtenerPerfil is null without a session and the seeded profile with one', async () => {
    expect(await crearClientePrueba(backend.url).query(api.usuarios.obtenerPerfil, {})).toBeNull();

    const perfil = await (await clienteDe(MARIA.email, MARIA.password)).query(api.usuarios.obtenerPerfil, {});
    expect(perfil).toMatchObject({
      nombre: 'María',
      apellido: 'González',
      email: MARIA.email,
      pais: 'Nicaragua',
      monedaPreferida: 'NIO',
      estadoCuenta: 'activo',
      sincronizado: true,
    });
    // `fechaRegistro` is left out of the answer when the account's creation time is not a finite
    // number, so this also shows that the field is there.
    expect(typeof perfil?.fechaRegistro).toBe('number');
  });

  it('a new account without a profile row splits its display name and is not synchronised', async () => {
    // The name is trimmed and split at runs of blanks: the first word, `Ana`, becomes `nombre`,
    // and the rest, joined with single blanks, becomes `apellido`, here `María Ruiz`.
    const sesion = await registrarPrueba(backend.url, { email: 'nuevo@ejemplo.ni', password: 'clave-segura-1', name: ' Ana  María Ruiz ' });
    const cliente = crearClientePrueba(backend.url, sesion.token);
    expect(await cliente.query(api.usuarios.obtenerPerfil, {})).toMatchObject({
      nombre: 'Ana',
      apellido: 'María Ruiz',
      sincronizado: false,
    });

    // The account has no row yet, so this call takes the insert branch, and from then on
    // `sincronizado` is true. The currency is upper-cased before it is checked for three letters,
    // which is why `crc` is accepted and comes back as `CRC`.
    await cliente.mutation(api.usuarios.actualizarPerfil, {
      nombre: ' Ana ',
      apellido: 'Ruiz',
      pais: 'Costa Rica',
      telefono: '8888 1111',
      direccion: '',
      monedaPreferida: 'crc',
    });
    // The empty address comes back as an empty string: the profile leaves out undefined values,
    // not blank ones.
    expect(await cliente.query(api.usuarios.obtenerPerfil, {})).toMatchObject({
      nombre: 'Ana',
      apellido: 'Ruiz',
      pais: 'Costa Rica',
      telefono: '8888 1111',
      direccion: '',
      monedaPreferida: 'CRC',
      sincronizado: true,
    });
  });
});

describe('miembros', () => {
  it('lists own stores first and, as member, only stores the user does not own', async () => {
    const cliente = await clienteDe(MARIA.email, MARIA.password);
    const todas = await cliente.query(api.miembros.misTiendasTodas, {});
    // Compared as an ordered list, so a store shared with the person that came before an owned one
    // would fail here.
    expect(todas.map((t) => [t.nombreComercial, t.esPropietario])).toEqual([
      ['Pulpería La Esperanza', true],
      ['Farmacia San Rafael', true],
      ['Ferretería El Buen Precio', false],
    ]);
    const comoMiembro = await cliente.query(api.miembros.misTiendasComoMiembro, {});
    expect(comoMiembro).toEqual([
      expect.objectContaining({ nombreComercial: 'Ferretería El Buen Precio', rol: 'admin_sucursal', perfilPublico: true }),
    ]);
    expect(await crearClientePrueba(backend.url).query(api.miembros.misTiendasTodas, {})).toEqual([]);
  });
});

describe('deleteAccountCompletely', () => {
  it('refuses a missing or wrong password and keeps the account and its data', async () => {
    const sesion = await registrarPrueba(backend.url, { email: 'borra.no@ejemplo.ni', password: 'clave-segura-1', name: 'Borra No' });
    const cliente = crearClientePrueba(backend.url, sesion.token);
    // Writes the profile row that is counted after the refusals; registering alone does not create
    // one.
    await cliente.mutation(api.usuarios.actualizarPerfil, {
      nombre: 'Borra',
      apellido: 'No',
      pais: 'Nicaragua',
      telefono: '',
      direccion: '',
      monedaPreferida: 'NIO',
    });

    // With no password the action stops before it calls the authentication service; the wrong
    // password below goes to the service and is refused by its answer.
    expect(await mensajeDeRechazo(cliente.action(api.usuarios.deleteAccountCompletely, {}))).toContain('Ingresa tu contraseña');
    expect(await mensajeDeRechazo(cliente.action(api.usuarios.deleteAccountCompletely, { password: 'otra-clave-1' }))).toContain(
      'La contraseña no es correcta.',
    );
    expect(backend.db.list('usuarios', (u) => u.userId === sesion.user.id)).toHaveLength(1);
    await expect(iniciarSesionPrueba(backend.url, 'borra.no@ejemplo.ni', 'clave-segura-1')).resolves.toBeTruthy();
  });

  it('checks the password exactly as typed, then removes the account, its stores and its rows', async () => {
    // The blanks at both ends are part of the password, so trimming it anywhere on the way to the
    // check would make the deletion below fail.
    const clave = ' clave con blancos ';
    const sesion = await registrarPrueba(backend.url, { email: 'borra.si@ejemplo.ni', password: clave, name: 'Borra Si' });
    const uid = sesion.user.id;
    const db = backend.db;
    // Rows go straight into the database, tied together by the returned ids: the store belongs to
    // the new account, and the product, the member and the cart line hang from that store.
    const tienda = db.insert('negocios', nuevoDocumento('negocios', { nombreComercial: 'Tienda de Borra', propietarioId: uid }));
    const producto = db.insert('productos', nuevoDocumento('productos', { tiendaId: tienda, nombre: 'Algo', precio: 10 }));
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: 'otro-usuario', rol: 'cajero' }));
    // Another shopper's cart line of this store's product goes with the product.
    db.insert('carritoItems', nuevoDocumento('carritoItems', { usuarioId: 'otro-usuario', productoId: producto, tiendaId: tienda }));
    const ajena = db.first('negocios', (n) => n.nombreComercial === 'Ferretería El Buen Precio');
    if (!ajena) throw new Error('the demo seed has the hardware store');
    const productoAjeno = db.first('productos', (p) => p.tiendaId === ajena._id);
    if (!productoAjeno) throw new Error('the demo seed has hardware products');
    // The opposite case to the line above: the person's own cart holds another store's product.
    // The cart line has to go by its `usuarioId`, while the product and its store stay.
    db.insert('carritoItems', nuevoDocumento('carritoItems', { usuarioId: uid, productoId: productoAjeno._id, tiendaId: ajena._id }));
    const cliente = crearClientePrueba(backend.url, sesion.token);

    expect(await mensajeDeRechazo(cliente.action(api.usuarios.deleteAccountCompletely, { password: clave.trim() }))).toContain(
      'La contraseña no es correcta.',
    );
    // The refused attempt deleted nothing; without this check, a deletion that ran before the
    // password check would go unnoticed.
    expect(backend.db.get('negocios', tienda)).not.toBeNull();

    await cliente.action(api.usuarios.deleteAccountCompletely, { password: clave });
    expect(backend.db.get('negocios', tienda)).toBeNull();
    expect(db.list('productos', (p) => p.tiendaId === tienda)).toEqual([]);
    expect(db.list('miembros', (m) => m.tiendaId === tienda)).toEqual([]);
    // Covers both ways a cart line is reached: by the person who owns the cart and by the deleted
    // store's product in somebody else's cart.
    expect(db.list('carritoItems', (i) => i.usuarioId === uid || i.productoId === producto)).toEqual([]);
    // What belongs to other accounts and stores stays.
    expect(db.get(ajena._id)).not.toBeNull();
    expect(db.get(productoAjeno._id)).not.toBeNull();
    expect(backend.auth.usuarioPorId(uid)).toBeNull();
    await expect(iniciarSesionPrueba(backend.url, 'borra.si@ejemplo.ni', clave)).rejects.toThrow('auth failed');
  });

  it("takes the person's uploads and their files, but keeps a photo that a remaining store still shows", async () => {
    const sesion = await registrarPrueba(backend.url, { email: 'borra.fotos@ejemplo.ni', password: 'clave-segura-1', name: 'Borra Fotos' });
    const cliente = crearClientePrueba(backend.url, sesion.token);
    // Uploads in three steps: the mutation gives a key and a URL, the bytes are sent to that URL,
    // and `syncMetadata` is called with the same key. The key is what later names the file, both
    // on a product and under `/files/`.
    const subir = async () => {
      const { key, url } = await cliente.mutation(api.subidaImg.generateUploadUrl, {});
      expect(
        (await fetch(url, { method: 'PUT', headers: { 'content-type': 'image/jpeg' }, body: new Uint8Array([255, 216, 255]) })).status,
      ).toBe(200);
      await cliente.mutation(api.subidaImg.syncMetadata, { key });
      return key;
    };
    // No product is given this first upload, so nothing that remains refers to it once the account
    // is gone.
    const avatar = await subir();
    const fotoProducto = await subir();
    // The photo went onto a product of a store the person works in but does not own.
    const ajeno = backend.db.first(
      'productos',
      (p) => backend.db.get('negocios', p.tiendaId)?.nombreComercial === 'Ferretería El Buen Precio',
    );
    if (!ajeno) throw new Error('the demo seed has hardware products');
    // Gives the person a job in the store before the edit below is made in their name.
    await backend.escribir((db) =>
      db.insert('miembros', nuevoDocumento('miembros', { tiendaId: ajeno.tiendaId, userId: sesion.user.id, rol: 'almacenista' })),
    );
    // Sends the product's present values back, so that the list of images is what changes.
    await cliente.mutation(api.forms.forms.editarProductoAccesorio, {
      productoId: ajeno._id,
      nombre: ajeno.nombre,
      descripcion: ajeno.descripcion,
      precio: ajeno.precio,
      costo: ajeno.costo,
      cantidadInventario: ajeno.inventario.cantidad,
      imagenes: [fotoProducto],
      attributes: ajeno.attributes ?? {},
    });

    await cliente.action(api.usuarios.deleteAccountCompletely, { password: 'clave-segura-1' });
    // The upload rows go for both pictures, but the files part ways: the avatar answers 404, while
    // the product photo is still served because the other store's product shows it.
    expect(backend.db.list('imagenesSubidas', (i) => i.usuarioId === sesion.user.id)).toEqual([]);
    expect((await fetch(`${backend.url}/files/${avatar}`)).status).toBe(404);
    expect((await fetch(`${backend.url}/files/${fotoProducto}`)).status).toBe(200);
  });
});
