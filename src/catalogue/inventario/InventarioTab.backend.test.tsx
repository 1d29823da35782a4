/*
 * Runs the inventory and categories tabs against a local backend through a Convex client, so a
 * change in the data has to reach the screen by live query. One backend and one client, signed in
 * as Rosa, serve all the tests; the role, the products and the movement log are reset before each.
 * Changes come from the screen, from direct writes to the database, or from functions run as
 * another member, and the tests then wait for the screen to follow.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ConvexProvider, type ConvexReactClient } from 'convex/react';
import { Alert } from 'react-native';

import { api } from '@convex/_generated/api';
import type { Id } from '@convex/_generated/dataModel';
import Stats from '@/ui/widgets/Stats';
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';
import { silenciarRuidoEsperado } from '@test-support/esperarTexto';
import { renderConTema } from '@test-support/renderConTema';

import { CategoriasTab } from '../categorias/CategoriasTab';
import { InventarioTab } from './InventarioTab';

const CLAVE = 'clave-segura-1';
let backend: BackendDePrueba;
let cliente: ConvexReactClient;
let tiendaId: Id<'negocios'>;
let adminId: Id<'miembros'>;

// Ana owns the store, Rosa manages the branch and Pedro is a cashier. Rosa's session is the one on
// screen; the other two act from outside it.
beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    const ana = await crearUsuario({ email: 'ana@ejemplo.ni', password: CLAVE, name: 'Ana' });
    const rosa = await crearUsuario({ email: 'rosa@ejemplo.ni', password: CLAVE, name: 'Rosa' });
    const pedro = await crearUsuario({ email: 'pedro@ejemplo.ni', password: CLAVE, name: 'Pedro' });
    tiendaId = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: ana.id, nombreComercial: 'Variedades Ana' }));
    // The id is kept because a test later changes this membership's role.
    adminId = db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: rosa.id, rol: 'admin_sucursal' }));
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: pedro.id, rol: 'cajero' }));
  });
  cliente = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, 'rosa@ejemplo.ni', CLAVE)).token);
  // Waits for one answered query, so the client is connected before the first test mounts a tab.
  await cliente.query(api.negocios.getTiendaById, { id: tiendaId });
});
afterAll(() => backend.cerrar());

let alerta: jest.SpyInstance;
/**
 * Product ids by name, filled again before each test because the products are deleted and inserted
 * anew.
 */
let ids: Record<string, Id<'productos'>>;
beforeEach(() => {
  silenciarRuidoEsperado();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Undoes the demotion made by the refusal test, which would otherwise leave Rosa without the
  // right to adjust.
  backend.db.patch(adminId, { rol: 'admin_sucursal' });
  for (const p of backend.db.list('productos')) backend.db.delete(p._id);
  // The log has to start empty, since one test expects exactly one movement.
  for (const m of backend.db.list('movimientosInventario')) backend.db.delete(m._id);
  ids = {};
  // Inserted oldest first; the list shows the newest first.
  const filas: [string, string, number, number, boolean][] = [
    ['Collar', 'accesorio', 80, 0, true],
    ['Zapato', 'calzado', 900, -1, false],
    ['Camisa', 'ropa', 250, 4, false],
  ];
  // With a minimum of 2, Camisa at 4 starts above it, Zapato at -1 is out of stock, and Collar is
  // unlimited, so its 0 does not count as out of stock.
  for (const [nombre, categoriaTienda, precio, cantidad, ilimitado] of filas) {
    ids[nombre] = backend.db.insert(
      'productos',
      nuevoDocumento('productos', { tiendaId, nombre, categoriaTienda, precio, inventario: { cantidad, ilimitado, minimo: 2 } }),
    );
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * The flag only tells the tab what to offer. The backend checks the member's role itself, which is
 * why an adjustment can be refused even with true here.
 */
function montarInventario(puedeAjustarInventario = true) {
  return renderConTema(
    <ConvexProvider client={cliente}>
      <InventarioTab tiendaId={tiendaId} puedeAjustarInventario={puedeAjustarInventario} />
    </ConvexProvider>,
  );
}

/**
 * Reads the prop handed to the Stats card, a string, and not the drawn text. A missing title makes
 * the read throw, which waitFor treats as not ready yet.
 */
const cifra = (titulo: string) => screen.UNSAFE_getAllByType(Stats).find((s) => s.props.titulo === titulo)!.props.valor;
/**
 * Searches only the current stock table, so the same name elsewhere on the tab cannot match. The
 * row is looked up again at each call, because live updates can redraw it.
 */
const filaDe = (nombre: string) =>
  within(screen.getByTestId('inventario-actual'))
    .getAllByTestId(/^tabla-fila-/)
    .find((f) => within(f).queryByText(nombre))!;

describe('InventarioTab against the local backend', () => {
  it('applies 0 at once: "En cero" rises and the row reads "Sin stock"; a sale then moves the row live', async () => {
    montarInventario();
    await screen.findByTestId('inventario-chip-' + ids.Camisa, {}, { timeout: 10_000 });
    // Zapato alone: its -1 counts as zero, and Collar's 0 is ignored because it is unlimited.
    expect(cifra('En cero')).toBe('1');

    // No chip is pressed first: the newest product, Camisa, is already selected, so the typed
    // quantity applies to it.
    fireEvent.changeText(screen.getByTestId('inventario-cantidad'), '0');
    fireEvent.press(screen.getByTestId('inventario-aplicar'));
    // Camisa, now at 0, joins Zapato.
    await waitFor(() => expect(cifra('En cero')).toBe('2'));
    expect(within(filaDe('Camisa')).getByText('Sin stock')).toBeTruthy();
    expect(backend.db.get(ids.Camisa)!.inventario.cantidad).toBe(0);
    // The log shows the adjustment, signed by the member.
    await within(screen.getByTestId('inventario-movimientos')).findByText('Rosa');

    // Another member restocks and a sale follows: the row follows the backend, not the applied 0.
    await backend.ejecutar('productos:ajustarInventarioTienda', { productoId: ids.Camisa, nuevaCantidad: 5 }, { como: 'ana@ejemplo.ni' });
    // Pedro sells 2 of the 5 that Ana has just restocked, which leaves 3.
    await backend.ejecutar(
      'ventas:crearVentaLocalDesdePOS',
      {
        tiendaId,
        fechaVenta: Date.now(),
        aplicarPromociones: false,
        metodoPago: 'efectivo',
        items: [{ productoId: ids.Camisa, cantidad: 2 }],
      },
      { como: 'pedro@ejemplo.ni' },
    );
    await waitFor(() => expect(within(filaDe('Camisa')).getByText('3')).toBeTruthy());
    expect(within(filaDe('Camisa')).getByText('Activo')).toBeTruthy();
    expect(cifra('En cero')).toBe('1');
    // Camisa's 3 is above the minimum of 2, and Zapato is counted under "En cero", not here.
    expect(cifra('Stock bajo')).toBe('0');
    // The field follows the backend too once the typed quantity has been applied: it shows the 3
    // left by the sale, not the earlier 0.
    expect(screen.getByTestId('inventario-cantidad').props.value).toBe('3');
  });

  it('sends a typed 007 as 7; an unedited quantity sends nothing', async () => {
    montarInventario();
    await screen.findByTestId('inventario-chip-' + ids.Camisa, {}, { timeout: 10_000 });
    // Pressed before anything is typed. The single movement expected at the end belongs to the 7,
    // although the button is pressed twice.
    fireEvent.press(screen.getByTestId('inventario-aplicar'));
    fireEvent.changeText(screen.getByTestId('inventario-cantidad'), '007');
    // Makes sure the field holds the edit before the next press, so the press submits the typed
    // text.
    await waitFor(() => expect(screen.getByTestId('inventario-cantidad').props.value).toBe('007'));
    fireEvent.press(screen.getByTestId('inventario-aplicar'));
    // The text turning from 007 into 7 shows that the edit was applied and the field is back on
    // the stored number.
    await waitFor(() => expect(screen.getByTestId('inventario-cantidad').props.value).toBe('7'));
    expect(backend.db.get(ids.Camisa)!.inventario.cantidad).toBe(7);
    expect(backend.db.list('movimientosInventario').length).toBe(1);
  });

  it('shows a refusal in "No se pudo ajustar el inventario" and keeps the typed text', async () => {
    montarInventario();
    await screen.findByTestId('inventario-chip-' + ids.Camisa, {}, { timeout: 10_000 });
    // The member's role changes after the rights were read.
    backend.db.patch(adminId, { rol: 'cajero' });
    fireEvent.changeText(screen.getByTestId('inventario-cantidad'), '9');
    fireEvent.press(screen.getByTestId('inventario-aplicar'));
    // The title must match exactly, but the message only has to mention the permission, in any
    // letter case.
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('No se pudo ajustar el inventario', expect.stringMatching(/permiso/i)));
    // After a refusal the 9 stays ready for another attempt, the button offers the adjustment
    // again and the stored stock is still 4.
    expect(screen.getByTestId('inventario-cantidad').props.value).toBe('9');
    expect(within(screen.getByTestId('inventario-aplicar')).getByText('Aplicar ajuste')).toBeTruthy();
    expect(backend.db.get(ids.Camisa)!.inventario.cantidad).toBe(4);
  });

  it('without the adjust right every button reads "No editable"', async () => {
    montarInventario(false);
    await screen.findByTestId('inventario-chip-' + ids.Camisa, {}, { timeout: 10_000 });
    expect(within(screen.getByTestId('inventario-aplicar')).getByText('No editable')).toBeTruthy();
    // The quantity field is locked as well, not just the button relabelled.
    expect(screen.getByTestId('inventario-cantidad').props.editable).toBe(false);
  });
});

describe('CategoriasTab against the local backend', () => {
  // The listed " Calzado" and the product's "calzado" differ in case and spacing, yet have to meet
  // in one row. Collar's category is not listed, so it appears in no row but still counts among
  // the unlimited products.
  it('counts per store category and values counted stock, live', async () => {
    renderConTema(
      <ConvexProvider client={cliente}>
        <CategoriasTab tiendaId={tiendaId} categoriasTienda={['Ropa', ' Calzado', 'Belleza']} tiendaMoneda="USD" />
      </ConvexProvider>,
    );
    // A function, so each attempt of waitFor looks up the total afresh. The patterns accept a
    // comma or a point as either separator.
    const valor = () => within(screen.getByTestId('categorias-total-Valor estimado'));
    // Camisa 250 × 4; Zapato at -1 adds nothing; Collar is unlimited.
    await waitFor(() => expect(valor().getByText(/1[.,]000[.,]00/)).toBeTruthy(), { timeout: 10_000 });
    expect(screen.getByTestId('tabla-celda-0-Productos')).toHaveTextContent('1');
    expect(screen.getByTestId('tabla-celda-1-Productos')).toHaveTextContent('1');
    expect(screen.getByTestId('tabla-celda-2-Productos')).toHaveTextContent('0');
    // Camisa and Zapato: a negative stock adds no value, but its product is still counted.
    expect(within(screen.getByTestId('categorias-total-Productos contados')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('categorias-total-Ilimitados')).getByText('1')).toBeTruthy();

    // Zapato goes from -1 to 1 at a price of 900, so the total becomes 250 × 4 + 900 × 1 = 1900.
    await backend.ejecutar('productos:ajustarInventarioTienda', { productoId: ids.Zapato, nuevaCantidad: 1 }, { como: 'ana@ejemplo.ni' });
    await waitFor(() => expect(valor().getByText(/1[.,]900[.,]00/)).toBeTruthy());
  });
});
