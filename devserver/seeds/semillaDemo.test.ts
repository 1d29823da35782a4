/*
 * Seeds the demo once into a test backend and checks what a person trying it relies on: store
 * ownership, verified accounts, enforced stock and a spent coupon. Some checks read the rows
 * directly; others sign in with a demo account and go through the API, so both the data and the
 * rules applied to it are covered. The backend is shared by all the tests, so what one writes,
 * such as the rice put in a cart, stays there for those after it.
 */
import { api } from '@convex/_generated/api';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import { CUENTAS_DEMO, semillaDemo } from './semillaDemo';

let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
});

afterAll(() => backend.cerrar());

describe('the demo seed', () => {
  it('gives each store exactly one member row of role "propietario": its owner', () => {
    const tiendas = backend.db.list('negocios');
    expect(tiendas).toHaveLength(24);
    for (const tienda of tiendas) {
      const duenos = backend.db.list('miembros', (m) => m.tiendaId === tienda._id && m.rol === 'propietario');
      // Comparing the whole array checks two things at once: there is a single owner row, and it
      // belongs to the store's `propietarioId`.
      expect(duenos.map((m) => m.userId)).toEqual([tienda.propietarioId]);
    }
  });

  it('gives every account its app profile, verified, and the address verified in the auth service', async () => {
    const cuentas = backend.db.list('cuentas');
    expect(cuentas.length).toBeGreaterThan(CUENTAS_DEMO.length);
    for (const { authId, email } of cuentas) {
      const perfil = backend.db.first('usuarios', (u) => u.userId === authId);
      // The email sits on both sides so that a failure names the account. A missing profile or
      // auth user gives undefined, which fails the comparison instead of throwing.
      expect({ email, perfil: perfil?.emailVerificado, auth: backend.auth.usuarioPorId(authId)?.emailVerified }).toEqual({
        email,
        perfil: true,
        auth: true,
      });
    }
    // Ernesto owns the public stores: he may invite members there.
    const { email, password } = CUENTAS_DEMO[5];
    const ernesto = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, password)).token);
    expect(await ernesto.query(api.usuarios.obtenerPerfil, {})).toMatchObject({
      emailVerificado: true,
      sincronizado: true,
      nombre: 'Ernesto',
    });
  });

  it('has stock the cart enforces: the whole 80 bags of rice, not one more', async () => {
    const { email, password } = CUENTAS_DEMO[2];
    const cliente = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, password)).token);
    const arroz = backend.db.first('productos', (p) => p.nombre === 'Arroz Faisán 1 lb');
    expect(arroz?.inventario).toEqual({ cantidad: 80, ilimitado: false });

    // Reaching 80 in two steps, 79 and then 1, shows that the limit applies to what the cart
    // already holds plus the new quantity. One more would make 81 and is refused, though 1 alone
    // is well within stock.
    await cliente.mutation(api.carrito.agregarProductoActual, { productoId: arroz!._id, cantidad: 79 });
    await cliente.mutation(api.carrito.agregarProductoActual, { productoId: arroz!._id, cantidad: 1 });
    await expect(cliente.mutation(api.carrito.agregarProductoActual, { productoId: arroz!._id, cantidad: 1 })).rejects.toThrow(
      'Stock insuficiente.',
    );
    await expect(cliente.mutation(api.carrito.agregarProductoActual, { productoId: arroz!._id, cantidad: 1000 })).rejects.toThrow(
      'Stock insuficiente.',
    );
    // The refused calls must leave the cart as it was. The exact 80 also relies on this account
    // starting with an empty cart.
    expect(await cliente.query(api.carrito.contarItemsActual, {})).toBe(80);
  });

  it('has Lucía past the welcome coupon’s one use: her cart says so', async () => {
    const { email, password } = CUENTAS_DEMO.find((c) => c.email.startsWith('lucia.'))!;
    const cliente = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, password)).token);
    const pulperia = backend.db.first('negocios', (t) => t.nombreComercial === 'Pulpería La Esperanza')!;
    // A spent coupon comes back as a result with `valid: false` and a message, not as an error, so
    // the query is expected to resolve.
    expect(await cliente.query(api.promociones.validarCupon, { tiendaId: pulperia._id, codigoCupon: 'BIENVENIDA' })).toMatchObject({
      valid: false,
      message: 'Ya usaste el cupón BIENVENIDA: admite un solo uso por persona.',
    });
  });
});
