// What a deletion takes along and what it leaves: a deleted store takes its members' notifications
// about it and stops serving its pictures; a deleted account leaves the invitations it sent for
// stores that remain, and its stores and products count in the platform counters.
import type { ConvexReactClient } from 'convex/react';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import {
  crearClientePrueba,
  esperarQue,
  guardarArchivoPrueba,
  hacerAdminPlataforma,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  type BackendDePrueba,
} from '@test-support/backend';

import { api } from './_generated/api';
import type { Id } from './_generated/dataModel';

const CLAVE = 'clave-segura-1';
/**
 * The tuple is both the seeding list and the source of the Cuenta type, so a name added here gets
 * an account, a profile row and a signed-in client in the setup.
 */
const CUENTAS = ['ana', 'luis', 'carmen', 'dora', 'eva'] as const;
type Cuenta = (typeof CUENTAS)[number];
const correo = (c: Cuenta) => `${c}@ejemplo.ni`;

let backend: BackendDePrueba;
/**
 * The casts start both records empty; entries exist only once beforeAll has run, so nothing may
 * read them while the case table is being built.
 */
const ids = {} as Record<Cuenta, string>;
const clientes = {} as Record<Cuenta, ConvexReactClient>;
let pulperia: Id<'negocios'>;
let abarrotes: Id<'negocios'>;
let ferreteria: Id<'negocios'>;

beforeAll(async () => {
  // One backend serves both cases, and the second builds on what the first leaves behind: with
  // pulperia already deleted, Ana goes into her account deletion owning abarrotes alone.
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    for (const c of CUENTAS) {
      ids[c] = (await crearUsuario({ email: correo(c), password: CLAVE, name: c })).id;
      db.insert('usuarios', nuevoDocumento('usuarios', { userId: ids[c], nombre: c, apellido: 'Prueba', emailVerificado: true }));
    }
    // A store is seeded as two rows, the store and its owner's membership, both carrying the same
    // user id.
    const tienda = (duena: Cuenta, nombreComercial: string) => {
      const id = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: ids[duena], nombreComercial }));
      db.insert('miembros', nuevoDocumento('miembros', { tiendaId: id, userId: ids[duena], rol: 'propietario' }));
      return id;
    };
    pulperia = tienda('ana', 'Pulpería Ana');
    abarrotes = tienda('ana', 'Abarrotes Ana');
    ferreteria = tienda('luis', 'Ferretería Luis');
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId: pulperia, userId: ids.carmen, rol: 'cajero' }));
    // Ana is a branch administrator in Luis's store, which lets her send an invitation for a store
    // that outlives her account.
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId: ferreteria, userId: ids.ana, rol: 'admin_sucursal' }));
    for (const nombre of ['Arroz', 'Frijoles'])
      db.insert('productos', nuevoDocumento('productos', { tiendaId: abarrotes, nombre, precio: 20 }));
  });
  for (const c of CUENTAS) clientes[c] = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, correo(c), CLAVE)).token);
  const png = { bytes: Buffer.from('png'), contentType: 'image/png' };
  // Each file is stored under the id of the person who will use it; the first case later looks for
  // leftover upload rows by that same id.
  for (const clave of ['logo-ana', 'banner-ana', 'foto-ana']) await guardarArchivoPrueba(backend, clave, png, ids.ana);
  await guardarArchivoPrueba(backend, 'logo-luis', png, ids.luis);
});

afterAll(() => backend.cerrar());

/**
 * Only the id and the pictures vary between calls. Luis's store passes no banner, so that field is
 * undefined for it.
 */
const perfil = (id: Id<'negocios'>, avatar: string, imgBanner?: string) => ({
  id,
  avatar,
  imgBanner,
  categorias: ['Abarrotes y Pulpería'],
  nombreComercial: 'Tienda',
  descripcion: '',
  telefonoPublico: '',
  direccion: '',
  departamento: 'Managua',
  lat: 12.1,
  lng: -86.2,
  perfilPublico: true,
});

const servido = async (clave: string) => (await fetch(`${backend.url}/files/${clave}`)).status;
const avisosDe = (c: Cuenta) => backend.db.list('notificaciones', (n) => n.usuarioId === ids[c]);

describe('deletions', () => {
  it.each<[string, () => Promise<void>]>([
    [
      "a store's deletion takes its members' notifications about it and its pictures; another store's stay",
      async () => {
        await clientes.ana.mutation(api.negocios.actualizarPerfilNegocioPanel, perfil(pulperia, 'logo-ana', 'banner-ana'));
        // The product ties foto-ana to the store through its image list, so the deletion has to
        // reach product photos as well as the logo and banner.
        await clientes.ana.mutation(api.forms.forms.crearProductoRopa, {
          tiendaId: pulperia,
          nombre: 'Camisa',
          descripcion: 'Manta',
          precio: 300,
          costo: 200,
          categoriaTienda: 'Camisas',
          cantidad: 2,
          imagenes: ['foto-ana'],
          attributes: {},
        });
        await clientes.luis.mutation(api.negocios.actualizarPerfilNegocioPanel, perfil(ferreteria, 'logo-luis'));
        const carmen = backend.db.first('miembros', (m) => m.tiendaId === pulperia && m.userId === ids.carmen)!._id;
        // Changing Carmen's role is what gives her the one notification about pulperia that the
        // deletion must take.
        await clientes.ana.mutation(api.miembros.cambiarRolMiembroTienda, {
          tiendaId: pulperia,
          miembroId: carmen,
          rolNuevo: 'almacenista',
        });
        await clientes.ana.mutation(api.miembros.invitarMiembroTienda, {
          tiendaId: pulperia,
          emailInvitado: correo('dora'),
          rolOfrecido: 'cajero',
        });
        await clientes.luis.mutation(api.miembros.invitarMiembroTienda, {
          tiendaId: ferreteria,
          emailInvitado: correo('dora'),
          rolOfrecido: 'cajero',
        });
        // Checked before deleting, so the later empty results prove a removal: Carmen has one
        // notification from her role change, Dora two, one per inviting store. The 200 answers
        // below do the same for the pictures.
        expect([avisosDe('carmen').length, avisosDe('dora').length]).toEqual([1, 2]);
        expect(await Promise.all(['logo-ana', 'banner-ana', 'foto-ana'].map(servido))).toEqual([200, 200, 200]);

        await clientes.ana.mutation(api.negocios.eliminarTienda, { tiendaId: pulperia });

        expect(avisosDe('carmen')).toEqual([]);
        // Dora belongs to neither store, yet her notification about pulperia goes too; the one
        // about ferreteria proves the removal is by store and not by recipient.
        expect(avisosDe('dora')).toEqual([expect.objectContaining({ tiendaRelacionadaId: ferreteria })]);
        // The photo may still be stored when the mutation returns, so the test waits for it to go
        // before asking for the statuses.
        await esperarQue(() => !backend.archivos.has('foto-ana'));
        expect(await Promise.all(['logo-ana', 'banner-ana', 'foto-ana', 'logo-luis'].map(servido))).toEqual([404, 404, 404, 200]);
        expect(backend.db.list('imagenesSubidas', (i) => i.usuarioId === ids.ana)).toEqual([]);
      },
    ],
    [
      "an account's deletion leaves the invitations it sent for stores that remain, and counts its stores and products",
      async () => {
        await hacerAdminPlataforma(backend, correo('luis'));
        // The counters already include the first case's deletion, so the test compares differences
        // against this reading. Luis asks because his account survives Ana's.
        const antes = await clientes.luis.query(api.contadores.obtenerTodos, {});
        await clientes.ana.mutation(api.miembros.invitarMiembroTienda, {
          tiendaId: ferreteria,
          emailInvitado: correo('eva'),
          rolOfrecido: 'cajero',
        });
        await clientes.ana.mutation(api.miembros.invitarMiembroTienda, {
          tiendaId: abarrotes,
          emailInvitado: correo('eva'),
          rolOfrecido: 'cajero',
        });

        await clientes.ana.action(api.usuarios.deleteAccountCompletely, { password: CLAVE });
        // The sign-in account can outlast the action's return, so the checks below wait until it
        // is gone.
        await esperarQue(() => backend.auth.usuarioPorId(ids.ana) === null);

        // Of Eva's two invitations the one for abarrotes went with its store. The other stays
        // pending and still names Ana's id as sender, although that account no longer exists.
        expect(backend.db.list('invitaciones', (i) => i.emailInvitado === correo('eva'))).toEqual([
          expect.objectContaining({ tiendaId: ferreteria, estado: 'pendiente', invitadoPor: ids.ana }),
        ]);
        expect(backend.db.get('negocios', abarrotes)).toBeNull();
        const despues = await clientes.luis.query(api.contadores.obtenerTodos, {});
        // Ana's remaining store is abarrotes with Arroz and Frijoles: one store and two products
        // move from published to deleted, hence 1 and -1, 2 and -2.
        expect({
          negociosBorrados: despues.negociosBorrados - antes.negociosBorrados,
          negociosPublicados: despues.negociosPublicados - antes.negociosPublicados,
          productosBorrados: despues.productosBorrados - antes.productosBorrados,
          productosPublicados: despues.productosPublicados - antes.productosPublicados,
        }).toEqual({ negociosBorrados: 1, negociosPublicados: -1, productosBorrados: 2, productosPublicados: -2 });
      },
    ],
  ])('%s', async (_caso, prueba) => {
    await prueba();
  });
});
