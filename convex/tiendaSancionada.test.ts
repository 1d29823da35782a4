// A store the platform sanctioned may be read by its team and may appeal, but not be operated:
// each write its owner tries there is refused with one sentence and changes nothing, and the same
// call in her store that is not sanctioned still works.
import type { ConvexReactClient } from 'convex/react';

import { CUENTAS_DEMO, semillaDemo } from '@devserver/seeds/semillaDemo';
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import {
  crearClientePrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  mensajeDeRechazo,
  type BackendDePrueba,
} from '@test-support/backend';
import { registroPromocion } from '@test-support/promociones/constructoresPromocion';

import { api } from './_generated/api';
import type { Id } from './_generated/dataModel';
import { TIENDA_SANCIONADA } from './model/permisos';

/**
 * Accounts are taken by position, with the second one skipped, so reordering the demo list would
 * silently change who plays each part.
 */
const [MARIA, , CARMEN, LUCIA] = CUENTAS_DEMO;

let backend: BackendDePrueba;
let maria: ConvexReactClient;
let lucia: ConvexReactClient;

/**
 * The ids one call may need, all belonging to the same store. Passing a whole Tienda lets a case
 * run unchanged against either store.
 */
type Tienda = { tiendaId: Id<'negocios'>; productoId: Id<'productos'>; miembroId: Id<'miembros'>; clienteId: Id<'clientesTienda'> };
let sancionada: Tienda;
let abierta: Tienda;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
  maria = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, MARIA.email, MARIA.password)).token);
  lucia = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, LUCIA.email, LUCIA.password)).token);
  const carmen = backend.auth.usuarioPorEmail(CARMEN.email)!.id;
  // Looks the store up by name once and keeps its ids. That matters because a later case renames
  // the open store, after which a lookup by its old name would no longer find it.
  const tienda = (nombre: string): Tienda => {
    const tiendaId = backend.db.first('negocios', (n) => n.nombreComercial === nombre)!._id;
    const productoId = backend.db.first('productos', (p) => p.tiendaId === tiendaId)!._id;
    // Carmen is the cashier of both, so a role change has someone to change.
    const fila = backend.db.first('miembros', (m) => m.tiendaId === tiendaId && m.userId === carmen);
    const miembroId = fila?._id ?? backend.db.insert('miembros', { tiendaId, userId: carmen, rol: 'cajero', activo: true });
    // Both stores start with cash only. The counter sale can then be paid in efectivo, and
    // enabling every method is a real change rather than a repeat of what is stored.
    backend.db.patch('negocios', tiendaId, { metodosPago: { efectivo: true, transferencia: false, fiado: false, pasarela: false } });
    // The client is inserted straight into the database, so the sanctioned store has one too,
    // although adding a client through the API is refused there.
    const clienteId = backend.db.insert('clientesTienda', nuevoDocumento('clientesTienda', { tiendaId, nombre: 'Don Pedro' }));
    return { tiendaId, productoId, miembroId, clienteId };
  };
  // The sanction itself comes from the demo seed; nothing here sets it, so these tests depend on
  // that store being seeded as sanctioned.
  sancionada = tienda('Farmacia San Rafael');
  abierta = tienda('Pulpería La Esperanza');
});

afterAll(() => backend.cerrar());

/**
 * Built from the store's id so the same edit fits both stores. It sets the public flag and a new
 * name together, the two changes the case title speaks of.
 */
const perfil = ({ tiendaId }: Tienda) => ({
  id: tiendaId,
  categorias: ['Farmacia'],
  nombreComercial: 'Farmacia Nueva',
  descripcion: '',
  telefonoPublico: '',
  direccion: '',
  departamento: 'Granada',
  lat: 11.93,
  lng: -85.95,
  perfilPublico: true,
});

/**
 * All seven days with identical hours, written without accents (Miercoles, Sabado).
 */
const SEMANA = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'].map((dia) => ({
  dia,
  apertura: '08:00',
  cierre: '17:00',
  cerrado: false,
}));

describe("a sanctioned store's owner", () => {
  // Each row pairs a title with a call that takes the store as its argument. Rows run in order on
  // one database and their writes to the open store stay, so the order counts: the client is
  // removed after its credit limit is changed, and the product is deleted last, once the sale, the
  // preview and the stock adjustment have used it.
  it.each<[string, (t: Tienda) => Promise<unknown>]>([
    [
      'creates a product',
      ({ tiendaId }) =>
        maria.mutation(api.forms.forms.crearProductoRopa, {
          tiendaId,
          nombre: 'Jarabe',
          descripcion: 'Tos',
          precio: 80,
          costo: 50,
          categoriaTienda: 'Jarabes',
          cantidad: 5,
          imagenes: [],
          attributes: {},
        }),
    ],
    [
      'records a counter sale',
      ({ tiendaId, productoId }) =>
        maria.mutation(api.ventas.crearVentaLocalDesdePOS, {
          tiendaId,
          fechaVenta: Date.now(),
          aplicarPromociones: false,
          metodoPago: 'efectivo',
          items: [{ productoId, cantidad: 1 }],
        }),
    ],
    [
      'previews a sale',
      ({ tiendaId, productoId }) =>
        maria.query(api.ventas.previsualizarVentaLocalPOS, { tiendaId, aplicarPromociones: false, items: [{ productoId, cantidad: 1 }] }),
    ],
    [
      'takes down a client at the counter',
      ({ tiendaId }) => maria.mutation(api.ventas.crearClienteTiendaDesdePOS, { tiendaId, nombre: 'Ana' }),
    ],
    ['creates a promotion', ({ tiendaId }) => maria.mutation(api.promociones.crearPromocionTienda, registroPromocion(tiendaId))],
    [
      'invites a member',
      ({ tiendaId }) =>
        maria.mutation(api.miembros.invitarMiembroTienda, { tiendaId, emailInvitado: 'nuevo@ejemplo.ni', rolOfrecido: 'cajero' }),
    ],
    [
      'changes a role',
      ({ tiendaId, miembroId }) => maria.mutation(api.miembros.cambiarRolMiembroTienda, { tiendaId, miembroId, rolNuevo: 'almacenista' }),
    ],
    [
      'saves a profile that makes the store public and renames it',
      (t) => maria.mutation(api.negocios.actualizarPerfilNegocioPanel, perfil(t)),
    ],
    [
      'enables every payment method',
      ({ tiendaId }) =>
        maria.mutation(api.negocios.actualizarConfiguracionNegocioPanel, {
          id: tiendaId,
          pagos: { efectivo: true, transferencia: true, fiado: true, pasarela: true },
        }),
    ],
    ['saves the hours', ({ tiendaId }) => maria.mutation(api.negocios.actualizarHorariosNegocioPanel, { id: tiendaId, horarios: SEMANA })],
    [
      'adds a client to the book',
      ({ tiendaId }) => maria.mutation(api.clientes.crearCliente, { tiendaId, nombre: 'Rosa', telefono: '', email: '', direccion: '' }),
    ],
    [
      "changes a client's credit limit",
      ({ clienteId }) =>
        maria.mutation(api.clientes.actualizarCliente, {
          clienteId,
          nombre: 'Don Pedro',
          telefono: '',
          email: '',
          direccion: '',
          limiteFiado: 5000,
        }),
    ],
    ['removes a client', ({ clienteId }) => maria.mutation(api.clientes.eliminarCliente, { clienteId })],
    ['adjusts a stock', ({ productoId }) => maria.mutation(api.productos.ajustarInventarioTienda, { productoId, nuevaCantidad: 7 })],
    ['deletes a product', ({ productoId }) => maria.mutation(api.productos.eliminarProductoDeTienda, { productoId })],
  ])('%s: refused there, and the same call works in her other store', async (_caso, llamada) => {
    // Taken inside each case because earlier rows have already changed the open store. It must
    // also be compared before the call on the open store, whose write would make the two snapshots
    // differ.
    const antes = backend.db.instantanea();
    // The shared constant is matched as part of the message, so a refusal for another cause, such
    // as bad arguments, fails the case.
    expect(await mensajeDeRechazo(llamada(sancionada))).toContain(TIENDA_SANCIONADA);
    expect(backend.db.instantanea()).toEqual(antes);
    // Proves the arguments are valid, so the refusal above can only come from the store. The
    // returned value does not matter: a rejected promise is what fails this line.
    await expect(llamada(abierta)).resolves.not.toThrow();
  });

  it('may still read her store and file its appeal', async () => {
    const { tiendaId } = sancionada;
    // Reading has to go on working, and the access query must report the sanction, so the owner
    // can learn of it and still open her panel.
    expect(await maria.query(api.negocios.estadoAccesoTienda, { negocioId: tiendaId })).toMatchObject({ sancionada: true });
    expect(await maria.query(api.negocios.getPanelNegocioById, { id: tiendaId })).toMatchObject({ tiendaId });
    await maria.mutation(api.apelaciones.crearApelacion, {
      entidadTipo: 'tienda',
      tiendaId,
      mensajeUsuario: 'Vendemos solo con receta médica.',
    });
    // Here abierta is the state of the appeal just filed, unrelated to the open store held in the
    // variable of the same name.
    expect(await maria.query(api.apelaciones.estadoApelacion, { entidadTipo: 'tienda', tiendaId })).toMatchObject({ abierta: true });
  });
});

describe("an invitation to a sanctioned store's team", () => {
  it('cannot be accepted there; one to a store that is not sanctioned can', async () => {
    // Written directly to the table because inviting through the API is refused for a sanctioned
    // store. This stands for an invitation that was already pending. It carries Lucia's address in
    // lower case and expires 86,400,000 ms, or 24 hours, from now, so neither the address nor the
    // date should be the cause of a refusal.
    const invitar = (tiendaId: Id<'negocios'>) =>
      backend.db.insert('invitaciones', {
        tiendaId,
        emailInvitado: LUCIA.email.toLowerCase(),
        rolOfrecido: 'cajero',
        estado: 'pendiente',
        invitadoPor: 'maria',
        creadoEn: Date.now(),
        expiraEn: Date.now() + 86_400_000,
      });
    const aceptar = (invitacionId: Id<'invitaciones'>) =>
      lucia.mutation(api.miembros.resolverInvitacionPendiente, { invitacionId, decision: 'aceptar' });
    // Both invitations go in before the snapshot, so the comparison below sees only what accepting
    // does.
    const [cerrada, abiertaId] = [invitar(sancionada.tiendaId), invitar(abierta.tiendaId)];
    const antes = backend.db.instantanea();
    expect(await mensajeDeRechazo(aceptar(cerrada))).toContain(TIENDA_SANCIONADA);
    // Equality over the whole database means the refused invitation also stays pending, and no
    // membership was half created.
    expect(backend.db.instantanea()).toEqual(antes);
    await aceptar(abiertaId);
    const luciaId = backend.auth.usuarioPorEmail(LUCIA.email)!.id;
    // Membership rows are checked as well as the call's success: Lucia must have joined the open
    // store and must not appear in the sanctioned one.
    expect(backend.db.list('miembros', (m) => m.userId === luciaId).map((m) => m.tiendaId)).toContain(abierta.tiendaId);
    expect(backend.db.list('miembros', (m) => m.userId === luciaId).map((m) => m.tiendaId)).not.toContain(sancionada.tiendaId);
  });
});

describe("a sanctioned store's products", () => {
  it('cannot enter a cart; a product of a store that is not sanctioned can', async () => {
    // Picks the product at call time instead of using the stored productoId, since the open
    // store's one was passed to the delete case earlier.
    const agregar = (tiendaId: Id<'negocios'>) =>
      lucia.mutation(api.carrito.agregarProductoActual, {
        productoId: backend.db.first('productos', (p) => p.tiendaId === tiendaId)!._id,
        cantidad: 1,
      });
    // Shoppers get a different sentence from the one the team sees, naming the product as
    // unavailable. The empty list that follows confirms no cart line was left behind.
    expect(await mensajeDeRechazo(agregar(sancionada.tiendaId))).toContain('Producto no disponible: su tienda está suspendida.');
    expect(backend.db.list('carritoItems', (i) => i.tiendaId === sancionada.tiendaId)).toEqual([]);
    await expect(agregar(abierta.tiendaId)).resolves.toEqual(expect.any(String));
  });

  it("cannot enter another store's sale", async () => {
    // The selling store is the open one, which Maria may operate, so the refusal must come from
    // the item. The foreign product still exists, because deleting it was refused earlier, yet it
    // is answered as not found rather than with the sanction sentence.
    const venta = maria.mutation(api.ventas.crearVentaLocalDesdePOS, {
      tiendaId: abierta.tiendaId,
      fechaVenta: Date.now(),
      aplicarPromociones: false,
      metodoPago: 'efectivo',
      items: [{ productoId: sancionada.productoId, cantidad: 1 }],
    });
    expect(await mensajeDeRechazo(venta)).toContain('Producto no encontrado.');
  });
});
