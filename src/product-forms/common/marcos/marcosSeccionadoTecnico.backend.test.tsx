/*
 * Mounts the sectioned add form and the combined technical form against a test backend and drives
 * both the way an owner would: type, pick a chip, press save. The two descriptions spread the same
 * base texts and differ in mutation, frame settings and field sections. Each test follows a value
 * from its control through validation and the mutation to the stored product row, so layout and
 * saved record are checked together. Waiting for the success alert comes before reading the row,
 * because the save is asynchronous.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@convex/_generated/api';
import { IMAGENES_PRODUCTO, type AjustesMarcoSeccionado, type AjustesMarcoTecnico } from '@/product-forms/common/ajustesMarcos';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import type { DescripcionAgregar, DescripcionEditar } from '@/product-forms/common/DescripcionFormulario';
import { REGLA_SUBCATEGORIA_LISTADA } from '@/product-forms/common/lecturaProducto';
import { filaGuardada, insertarProducto, montarConBackend, usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

import { FormularioAgregarSeccionado } from './MarcoSeccionado';
import { FormularioTecnico } from './MarcoTecnico';

// The product form hooks finish a successful page save with router.push to the store's product
// list. The mock takes that call, since no navigator is mounted here.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

// A made-up category: each field names where the sectioned and the combined frame put it.
const campos: readonly DescripcionCampo[] = [
  { tipo: 'texto', clave: 'origen', etiqueta: 'Origen', seccion: 'basica' },
  { tipo: 'texto', clave: 'lote', etiqueta: 'Lote', seccion: 'inventario' },
  { tipo: 'texto', clave: 'corte', etiqueta: 'Corte', seccion: 'detalle', requerido: true, mensaje: 'Escribe el corte' },
  { tipo: 'texto', clave: 'codigoBarras', etiqueta: 'Código de barras (opcional)' },
];

/**
 * The order of the subcategories matters: an add form opens on the first one, Res, so a test that
 * expects Cerdo proves that a pick or a stored value was carried through. Descriptions that spread
 * this object must put their own titulo and exito after it to override them.
 */
const base = {
  subcategorias: ['Res', 'Cerdo'],
  titulo: 'Agregar producto',
  subtitulo: 'Carnes frescas.',
  campos,
  imagenes: IMAGENES_PRODUCTO,
  exito: { titulo: 'Producto creado', texto: 'Producto creado exitosamente.' },
  fallo: 'Error al crear producto',
} as const;

/**
 * The card id detalle has to equal the section named by the corte field, or that field has no card
 * to land in. There is no categoriaFija, so the chosen subcategory itself travels as
 * categoriaTienda.
 */
const SECCIONADO: DescripcionAgregar<AjustesMarcoSeccionado> = {
  ...base,
  modo: 'agregar',
  mutacion: api.forms.forms.crearProductoRopa,
  marco: {
    tipo: 'seccionado',
    icono: 'restaurant-outline',
    insignia: 'CARNICERÍA',
    descripcionInventario: 'Lo que tienes para vender.',
    tarjetas: [{ id: 'detalle', titulo: 'Detalle del corte', descripcion: 'Cómo lo preparas.' }],
  },
};

/**
 * Queries run inside this card through within, so a label drawn in another card fails the test
 * instead of passing by accident.
 */
const tarjetaDe = (id: string) => screen.getByTestId(`tarjeta-${id}`);

describe('the sectioned frame', () => {
  it('puts each field in the card it names, the barcode last, and saves with the record of every frame', async () => {
    montarConBackend(entorno.t, <FormularioAgregarSeccionado descripcion={SECCIONADO} idTienda={entorno.t.ropa} />);
    expect(screen.getByText('CARNICERÍA')).toBeTruthy();
    expect(within(tarjetaDe('basica')).getByText('Origen')).toBeTruthy();
    expect(within(tarjetaDe('inventario')).getByText('Lote')).toBeTruthy();
    expect(within(tarjetaDe('detalle')).getByText('Corte')).toBeTruthy();
    expect(within(tarjetaDe('identificacion')).getByText('Código de barras (opcional)')).toBeTruthy();
    // Price and cost both open at 0, and a cost equal to the price counts as a zero margin, so the
    // warning stands before anything is typed.
    expect(screen.getByText('El costo es mayor o igual al precio de venta')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('campo-name'), 'Lomo');
    fireEvent.changeText(screen.getByTestId('campo-description'), 'Fresco');
    // With the cost left at 0, a price of 115 gives a positive margin, so the save needs no
    // confirmation tick.
    fireEvent.changeText(screen.getByTestId('campo-price'), '115');
    // Until the store's fiscal record arrives the summary reads as exempt, so seeing GENERAL
    // proves that the query has answered.
    await waitFor(() => expect(screen.getByText('Régimen: GENERAL')).toBeTruthy());
    // This first press must stop at validation: corte is required and still empty, so its own
    // message appears. The async act lets the promise of the submit settle before the next
    // assertion.
    await act(async () => fireEvent.press(screen.getByTestId('boton-guardar')));
    expect(screen.getByText('Escribe el corte')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('campo-corte'), 'Lomo fino');
    fireEvent.press(screen.getByRole('radio', { name: 'Cerdo' }));
    await act(async () => fireEvent.press(screen.getByTestId('boton-guardar')));
    await waitFor(() => expect(entorno.alerta).toHaveBeenCalledWith('Producto creado', 'Producto creado exitosamente.'));
    // The subcategory is sent as categoriaTienda but read back from the row as categoriaNombre.
    // Text fields nobody touched are stored as empty strings.
    expect(entorno.t.backend.db.list('productos').at(-1)).toMatchObject({
      nombre: 'Lomo',
      categoriaNombre: 'Cerdo',
      attributes: { origen: '', lote: '', corte: 'Lomo fino', codigoBarras: '' },
    });
  });
});

/**
 * Both descriptions of the combined frame share these settings; satisfies checks the shape while
 * keeping the literal types.
 */
const TECNICO = {
  tipo: 'tecnico',
  secciones: [{ id: 'detalle', titulo: 'Detalle técnico' }],
} as const satisfies AjustesMarcoTecnico;
/**
 * Only origen changes section, from basica to identificacion; the other fields pass through as
 * they are.
 */
const camposTecnicos = campos.map((c) => (c.seccion === 'basica' ? { ...c, seccion: 'identificacion' } : c));

describe('the combined technical frame', () => {
  it('edits the product it is given in the same page that adds one', async () => {
    const agregar: DescripcionAgregar<AjustesMarcoTecnico> = {
      ...base,
      campos: camposTecnicos,
      modo: 'agregar',
      mutacion: api.forms.forms.crearProductoRopa,
      marco: TECNICO,
    };
    // The keys after the spread replace the add texts, which lets the test tell the two modes
    // apart by title. With forma A and visible chips, a stored subcategory is sent even when
    // untouched.
    const editar: DescripcionEditar<AjustesMarcoTecnico> = {
      ...base,
      campos: camposTecnicos,
      titulo: 'Editar producto',
      exito: { titulo: 'Producto actualizado', texto: 'Se guardaron los cambios.' },
      modo: 'editar',
      mutacion: api.forms.forms.editarProductoRopa,
      forma: 'A',
      subcategoriaInicial: REGLA_SUBCATEGORIA_LISTADA,
      categoriaAceptada: 'lista',
      sinCategoria: 'Sin categoria',
      reinicio: { valores: false, imagenes: false },
      marco: TECNICO,
    };
    // The price of 900 over a cost of 500 passes the margin guard. The row has no lote or
    // codigoBarras, so the save shows what becomes of attributes the product never had.
    const producto = insertarProducto(entorno.t, {
      tiendaId: entorno.t.ropa,
      nombre: 'Taladro',
      descripcion: 'Percutor',
      precio: 900,
      costo: 500,
      categoriaNombre: 'Cerdo',
      attributes: { origen: 'China', corte: 'x' },
    });
    // Both descriptions are handed over; the product is what makes the page open as an edit.
    montarConBackend(entorno.t, <FormularioTecnico producto={producto} agregar={agregar} editar={editar} />);
    expect(screen.getByText('Editar producto')).toBeTruthy();
    expect(screen.getByText('Rubro')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Cerdo' })).toBeChecked();
    expect(screen.getByTestId('campo-origen').props.value).toBe('China');
    fireEvent.changeText(screen.getByTestId('campo-corte'), 'Brocas incluidas');
    await act(async () => fireEvent.press(screen.getByTestId('boton-guardar')));
    await waitFor(() => expect(entorno.alerta).toHaveBeenCalledWith('Producto actualizado', 'Se guardaron los cambios.'));
    // The untouched origen survives, corte takes the new text, and the two attributes the row
    // lacked are written as empty strings.
    expect(filaGuardada(entorno.t, producto).attributes).toEqual({
      origen: 'China',
      lote: '',
      corte: 'Brocas incluidas',
      codigoBarras: '',
    });
  });
});
