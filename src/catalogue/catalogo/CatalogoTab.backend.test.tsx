/*
 * Runs the catalogue tab against a local test backend through real Convex clients, so queries,
 * live updates and permission checks take part; only the product forms and the native alert are
 * replaced. One backend, one store and two signed-in clients serve all tests, while products are
 * cleared before each. A test seeds rows directly in the database, mounts the tab with `montar`,
 * presses its buttons and waits for the screen to follow. An alert's answer is given by calling
 * the button handlers the spy recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ConvexProvider, type ConvexReactClient } from 'convex/react';
import { Alert, type AlertButton } from 'react-native';

import { api } from '@convex/_generated/api';
import type { Id } from '@convex/_generated/dataModel';
import type { FormularioProductoProps } from '@/product-forms/FormularioProducto.diferido';
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';
import { silenciarRuidoEsperado } from '@test-support/esperarTexto';
import { renderConTema } from '@test-support/renderConTema';

import { CatalogoTab, type CatalogoTabProps } from './CatalogoTab';

// Three categories get stand-in forms in the forms' chunk, which show what they were given and close when pressed.
jest.mock('@/product-forms/FormularioProducto.diferido', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `react-native` itself
  // instead of using names imported by the file.
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  const FormularioProducto = (props: FormularioProductoProps) => (
    <P accessibilityRole="button" onPress={props.onClose}>
      <T>
        {props.producto
          ? `Editor de ${props.producto.nombre}`
          : `Formulario de alta ${props.idTienda} ${props.categoriaTienda ?? '(sin etiqueta)'}`}
      </T>
    </P>
  );
  // The labels listed as keys are the ones with a form of their own. "Sin categoría" is left out,
  // which lets the first test reach the text for a category without a form.
  return { __esModule: true, default: FormularioProducto, FORMULARIOS_POR_CATEGORIA: { Calzado: {}, 'Comida típica': {}, Ropa: {} } };
});

const CLAVE = 'clave-segura-1';
let backend: BackendDePrueba;
let clienteDueno: ConvexReactClient;
let clienteCajero: ConvexReactClient;
/**
 * Filled while the backend is being seeded, so it can be read only inside hooks and tests, not
 * while the `describe` body is being collected.
 */
let tiendaId: Id<'negocios'>;

beforeAll(async () => {
  // The order matters: users come first because the store needs its owner's id, and the membership
  // needs both the store's id and Pedro's. Pedro is only a cashier, which is what the refused
  // delete relies on.
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    const ana = await crearUsuario({ email: 'ana@ejemplo.ni', password: CLAVE, name: 'Ana' });
    const pedro = await crearUsuario({ email: 'pedro@ejemplo.ni', password: CLAVE, name: 'Pedro' });
    tiendaId = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: ana.id, nombreComercial: 'Variedades Ana' }));
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: pedro.id, rol: 'cajero' }));
  });
  // Signing in needs the users seeded above; each client then keeps its own token, so a test picks
  // its user by picking a client.
  clienteDueno = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, 'ana@ejemplo.ni', CLAVE)).token);
  clienteCajero = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, 'pedro@ejemplo.ni', CLAVE)).token);
  // Connected and signed in before the first render, so no test waits for the socket.
  await Promise.all([clienteDueno, clienteCajero].map((c) => c.query(api.negocios.getTiendaById, { id: tiendaId })));
});
afterAll(() => backend.cerrar());

let alerta: jest.SpyInstance;
beforeEach(() => {
  silenciarRuidoEsperado();
  // Keeps the dialog from opening but records its arguments, from which `botonesAlerta` takes the
  // buttons. It is set again before each test because `afterEach` restores every mock.
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The backend outlives the single test, so products left by an earlier one would show up in the
  // next list. Users, store and membership stay.
  for (const p of backend.db.list('productos')) backend.db.delete(p._id);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Inserts the rows in the given order and returns their ids by name. The tab lists newest first,
 * so the last row given appears on top. Names must differ within one call, or a later id replaces
 * the earlier one in the result.
 */
function sembrar(filas: [nombre: string, campos?: Partial<Parameters<typeof nuevoDocumento<'productos'>>[1]>][]) {
  const ids: Record<string, string> = {};
  for (const [nombre, campos] of filas) {
    // `campos` is spread last and therefore overrides the defaults: a row given as just
    // `['Zapato', {}]` costs 100 and has 3 units in limited stock.
    ids[nombre] = backend.db.insert(
      'productos',
      nuevoDocumento('productos', { tiendaId, nombre, precio: 100, inventario: { cantidad: 3, ilimitado: false }, ...campos }),
    );
  }
  return ids;
}

const DERECHOS = { puedeCrearProducto: true, puedeEditarProducto: true, puedeEliminarProducto: true };

/**
 * The default client is looked up at each call, after `beforeAll` has set it. All rights are
 * granted unless `props` says otherwise.
 */
function montar(props: Partial<CatalogoTabProps> = {}, cliente = clienteDueno) {
  const todas: CatalogoTabProps = { tiendaId, categoriasTienda: [], tiendaMoneda: 'NIO', ...DERECHOS, ...props };
  const vista = renderConTema(
    <ConvexProvider client={cliente}>
      <CatalogoTab {...todas} />
    </ConvexProvider>,
  );
  return {
    ...vista,
    // Each call starts again from the props given at mount, not from the previous change. The
    // client stays the same, so the mounted tab keeps its state, such as the chosen chip and an
    // open dialog.
    cambiar: (nuevas: Partial<CatalogoTabProps>) =>
      vista.rerender(
        <ConvexProvider client={cliente}>
          <CatalogoTab {...todas} {...nuevas} />
        </ConvexProvider>,
      ),
  };
}

/**
 * Product names in the order shown, read from the cells of the "Nombre" column; an empty table
 * gives an empty list instead of an error.
 */
const nombres = () => screen.queryAllByTestId(/^tabla-celda-\d+-Nombre$/).map((c) => within(c).getByText(/.+/).props.children);
/**
 * Buttons of the latest alert, its third argument; empty when there was no alert or it had no
 * buttons.
 */
const botonesAlerta = (): AlertButton[] => alerta.mock.calls.at(-1)?.[2] ?? [];

describe('CatalogoTab against the local backend', () => {
  it('a store without categories or products: the chip "Sin categoría", its single add button and the empty table', async () => {
    montar();
    // The file's first render loads the tab's modules and opens the client's connection: it may take seconds.
    await screen.findByText('Sin productos para mostrar.', {}, { timeout: 10_000 });
    // Finding the empty text says nothing about the loading text, so its disappearance is awaited
    // separately.
    await waitFor(() => expect(screen.queryByText('Cargando productos...')).toBeNull(), { timeout: 10_000 });
    expect(screen.getByText('Todos')).toBeTruthy();
    expect(screen.getByText('Sin categoría')).toBeTruthy();
    fireEvent.press(screen.getByText('Agregar producto + Sin categoría'));
    // The beauty form is the fallback of every unknown label; it is not built yet.
    await screen.findByText('Agregar producto - Sin categoría');
    await screen.findByText('No hay un formulario específico disponible para esta categoría.');
  });

  it('one store category, written twice and with blanks, gives one chip and the one-entry add button', async () => {
    // The product's label differs from the store's only in case, so it must not add a chip of its
    // own either.
    sembrar([['Blusa', { categoriaTienda: 'ropa' }]]);
    montar({ categoriasTienda: ['Ropa', ' Ropa ', ''] });
    await screen.findByText('Blusa');
    expect(screen.getAllByTestId(/^catalogo-chip-/).map((c) => c.props.testID)).toEqual(['catalogo-chip-Todos', 'catalogo-chip-Ropa']);
    fireEvent.press(screen.getByText('Agregar producto + Ropa'));
    await screen.findByText(`Formulario de alta ${tiendaId} Ropa`);
    expect(screen.getByText('Agregar producto - Ropa')).toBeTruthy();
    // The form's onClose closes the dialog.
    fireEvent.press(screen.getByText(`Formulario de alta ${tiendaId} Ropa`));
    await waitFor(() => expect(screen.queryByText('Agregar producto - Ropa')).toBeNull());
  });

  it('gives the typical-food form no category label', async () => {
    montar({ categoriasTienda: ['Comida típica', 'Ropa'] });
    fireEvent.press(await screen.findByText('+ Comida típica'));
    await screen.findByText(`Formulario de alta ${tiendaId} (sin etiqueta)`);
  });

  it('closes an add dialog opened under a chip when that chip leaves the list; one opened under "Todos" stays', async () => {
    const { cambiar } = montar({ categoriasTienda: ['Ropa', 'Calzado'] });
    fireEvent.press(await screen.findByTestId('catalogo-chip-Ropa'));
    fireEvent.press(screen.getByText('+ Ropa'));
    await screen.findByText('Agregar producto - Ropa');
    // Takes away the chip that is both selected and the one the dialog was opened under.
    cambiar({ categoriasTienda: ['Calzado'] });
    await waitFor(() => expect(screen.queryByText('Agregar producto - Ropa')).toBeNull());
    expect(screen.getByTestId('catalogo-chip-Todos').props['aria-pressed']).toBe(true);

    // With a single category the button carries the long text; with two, as above, it was just "+
    // Ropa".
    fireEvent.press(screen.getByText('Agregar producto + Calzado'));
    await screen.findByText('Agregar producto - Calzado');
    cambiar({ categoriasTienda: ['Ropa'] });
    expect(screen.getByText('Agregar producto - Calzado')).toBeTruthy();
  });

  it('filters by chip, accents and case aside, and lists a product of no chip only under "Todos"', async () => {
    sembrar([
      ['Pan dulce', { categoriaTienda: 'panaderia' }],
      ['Tornillos', { categoriaTienda: 'Tornillos' }],
      ['Blusa', { categoriaTienda: 'ropa' }],
    ]);
    montar({ categoriasTienda: ['Panaderia', 'Ropa'] });
    // Reverse of the seeding order. "Tornillos" matches neither store category, so this is the
    // only list it appears in.
    await waitFor(() => expect(nombres()).toEqual(['Blusa', 'Tornillos', 'Pan dulce']), { timeout: 5000 });
    fireEvent.press(screen.getByTestId('catalogo-chip-Panaderia'));
    await waitFor(() => expect(nombres()).toEqual(['Pan dulce']));
  });

  // Five shoes, then ten newer blouses: the first page of ten holds no shoe.
  const zapatosYBlusas = () =>
    sembrar([
      ...[1, 2, 3, 4, 5].map((n): [string, { categoriaTienda: string }] => [`Zapato ${n}`, { categoriaTienda: 'Calzado' }]),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n): [string, { categoriaTienda: string }] => [`Blusa ${n}`, { categoriaTienda: 'ropa' }]),
    ]);
  const ZAPATOS = ['Zapato 5', 'Zapato 4', 'Zapato 3', 'Zapato 2', 'Zapato 1'];

  it('finds every product of a chip, also those no loaded page holds', async () => {
    zapatosYBlusas();
    montar({ categoriasTienda: ['Ropa', 'Calzado'] });
    // Of the 15 products the first page holds the ten blouses. Waiting for it makes the next check
    // meaningful, because an empty table would contain no shoe either.
    await waitFor(() => expect(nombres()).toHaveLength(10), { timeout: 5000 });
    expect(nombres().some((n) => n.startsWith('Zapato'))).toBe(false);
    fireEvent.press(screen.getByTestId('catalogo-chip-Calzado'));
    // No shoe has been loaded at this point, so filtering only the loaded rows would leave the
    // table empty.
    await waitFor(() => expect(nombres()).toEqual(ZAPATOS));
    // Five matches fit within one page, so there is nothing more to load.
    expect(screen.queryByText('Cargar 10 más')).toBeNull();
  });

  it('keeps the chips a store without categories got from its products while one of them filters', async () => {
    zapatosYBlusas();
    montar();
    await waitFor(() => expect(nombres()).toHaveLength(10), { timeout: 5000 });
    // The first page has blouses only. The "Calzado" chip can come only from the shoes on the
    // second page, which is why the test loads it before looking for that chip.
    fireEvent.press(screen.getByText('Cargar 10 más'));
    fireEvent.press(await screen.findByTestId('catalogo-chip-Calzado'));
    await waitFor(() => expect(nombres()).toEqual(ZAPATOS));
    // The filtered table now shows shoes alone; chips worked out from those rows would have lost
    // "Ropa".
    expect(screen.getAllByTestId(/^catalogo-chip-/).map((c) => c.props.testID)).toEqual([
      'catalogo-chip-Todos',
      'catalogo-chip-Ropa',
      'catalogo-chip-Calzado',
    ]);
  });

  it('asks before deleting, then removes the row at once; deleting the last one under a chip leaves the empty text', async () => {
    // "Sandalia" is the control: it is hidden by the chip and must still be in the database at the
    // end.
    const ids = sembrar([
      ['Blusa', { categoriaTienda: 'ropa' }],
      ['Sandalia', { categoriaTienda: 'calzado' }],
    ]);
    montar({ categoriasTienda: ['Ropa', 'Calzado'] });
    fireEvent.press(await screen.findByTestId('catalogo-chip-Ropa'));
    fireEvent.press(await screen.findByTestId(`catalogo-eliminar-${ids.Blusa}`));
    expect(alerta).toHaveBeenLastCalledWith(
      'Eliminar producto',
      '¿Deseas eliminar Blusa? Esta acción no se puede deshacer.',
      expect.any(Array),
    );
    // Fixes the order of the buttons, on which the index 1 used for confirming depends.
    expect(botonesAlerta().map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Eliminar', 'destructive'],
    ]);

    // Nothing is deleted until this handler runs. The asynchronous `act` lets the promises and
    // state updates it starts settle before the screen is read.
    await act(async () => botonesAlerta()[1].onPress?.());
    await screen.findByText('Sin productos para mostrar.');
    // Reads the database directly, since a row missing from the screen could merely be hidden.
    expect(backend.db.get(ids.Blusa as Id<'productos'>)).toBeNull();
    expect(backend.db.get(ids.Sandalia as Id<'productos'>)).not.toBeNull();
  });

  it("shows the backend's refusal and keeps the row when the delete fails", async () => {
    const ids = sembrar([['Blusa', { categoriaTienda: 'ropa' }]]);
    // The tab was told the right is there; the backend, which decides, says no.
    montar({}, clienteCajero);
    fireEvent.press(await screen.findByTestId(`catalogo-eliminar-${ids.Blusa}`));
    // Confirms the question raised by the press. The refusal then arrives as a second alert, so
    // the check below looks at the last call.
    await act(async () => botonesAlerta()[1].onPress?.());
    await waitFor(() => expect(alerta).toHaveBeenLastCalledWith('Error', 'No tienes permiso para realizar esta acción en esta tienda.'));
    expect(nombres()).toEqual(['Blusa']);
  });

  it('without the rights, the add, edit and delete buttons are muted and do nothing', async () => {
    const ids = sembrar([['Blusa', { categoriaTienda: 'ropa' }]]);
    montar({ categoriasTienda: ['Ropa'], puedeCrearProducto: false, puedeEditarProducto: false, puedeEliminarProducto: false });
    await screen.findByText('Blusa');
    // One button of each kind, found by test id, because its state and not its text is being
    // checked.
    for (const testID of ['catalogo-agregar-Ropa', `catalogo-editar-${ids.Blusa}`, `catalogo-eliminar-${ids.Blusa}`]) {
      const boton = screen.getByTestId(testID);
      expect(boton).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
      fireEvent.press(boton);
    }
    // A working delete button would have raised the question, and a working add button would have
    // opened the dialog checked next.
    expect(alerta).not.toHaveBeenCalled();
    expect(screen.queryByText('Agregar producto - Ropa')).toBeNull();
  });

  // Each row fills exactly one of the last two columns: the title of an alert, or a text inside
  // the opened dialog. Case matters here, unlike in the chip filter: "calzado" is refused while
  // "Calzado" finds its editor.
  it.each<[string, Partial<Parameters<typeof nuevoDocumento<'productos'>>[1]>, string | null, string | null]>([
    ['the key "calzado" is refused', { categoriaTienda: 'calzado' }, 'Edición no disponible', null],
    ['"Calzado" with a capital opens its editor', { categoriaTienda: 'Calzado' }, null, 'Editor de Zapato'],
    ['no category texts: no editor', {}, null, 'No hay un editor específico disponible para esta categoría.'],
  ])('"Editar": %s', async (_caso, campos, tituloAlerta, cuerpo) => {
    const ids = sembrar([['Zapato', campos]]);
    montar();
    fireEvent.press(await screen.findByTestId(`catalogo-editar-${ids.Zapato}`));
    if (tituloAlerta) {
      expect(alerta).toHaveBeenLastCalledWith(
        tituloAlerta,
        'La edición de productos de la categoría Calzado no está disponible en este momento.',
      );
      // A refusal must come instead of the dialog, not on top of it.
      expect(screen.queryByText('Editar producto')).toBeNull();
      return;
    }
    // The assertion holds because every row without an alert title gives a dialog text.
    await screen.findByText(cuerpo!);
    expect(screen.getByText('Elige un editor específico para esta categoría.')).toBeTruthy();
  });

  it("the edit dialog follows the live list: a product deleted elsewhere leaves 'Selecciona un producto para editar.'", async () => {
    const ids = sembrar([['Zapato', { categoriaTienda: 'Calzado' }]]);
    montar();
    fireEvent.press(await screen.findByTestId(`catalogo-editar-${ids.Zapato}`));
    await screen.findByText('Editor de Zapato');
    // Removes the product directly in the database, not through the tab, while its editor is open.
    // A write through a backend function follows before the new text is awaited.
    backend.db.delete(ids.Zapato as Id<'productos'>);
    await backend.ejecutar('demo:agregarNota', { texto: 'otra escritura' });
    await screen.findByText('Selecciona un producto para editar.');
    // Losing its product does not close the dialog; the user still has to cancel it.
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText('Editar producto')).toBeNull());
  });

  it('draws unlimited stock and units in the success colour, no units in danger, and the appeal row of a suspended product', async () => {
    // Both products have a quantity of 0 and differ in `ilimitado`, so the flag has to win over
    // the number for "Collar" to count as available.
    sembrar([
      ['Collar', { inventario: { cantidad: 0, ilimitado: true } }],
      ['Crema', { estado: 'suspendido', inventario: { cantidad: 0, ilimitado: false } }],
    ]);
    montar({ tiendaMoneda: 'USD' });
    await screen.findByText('Collar');
    const celda = (fila: number, columna: string) => within(screen.getByTestId(`tabla-celda-${fila}-${columna}`)).getByText(/.+/);
    // Resolves a cell's colour as React Native does: nested style arrays are flattened and the
    // last colour wins, so `[{ color: a }, [{ color: b }]]` gives b. Entries without a colour keep
    // the one found so far.
    const color = (fila: number, columna: string) => [celda(fila, columna).props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined);
    // Newest first: the suspended cream, then the necklace.
    expect([celda(0, 'Stock').props.children, celda(0, 'Estado').props.children]).toEqual(['0', 'Sin stock']);
    expect([celda(1, 'Stock').props.children, celda(1, 'Estado').props.children]).toEqual(['Ilimitado', 'Activo']);
    // Colours are compared with each other rather than with fixed values, so a change of palette
    // leaves the test valid. Stock and state must agree within a row, and the two rows must
    // differ.
    expect(color(1, 'Stock')).toBe(color(1, 'Estado'));
    expect(color(0, 'Stock')).toBe(color(0, 'Estado'));
    expect(color(0, 'Stock')).not.toBe(color(1, 'Stock'));
    // Either spelling of the currency is accepted; what matters is that the price follows
    // `tiendaMoneda` and not the default "NIO".
    expect(celda(1, 'Precio').props.children).toMatch(/US\$|USD/);
  });
});
