/*
 * Checks what the dispatch draws for a label or a product, and how it recovers from a failed
 * download. A mock factory plays the part of the download, steered by two module-level variables:
 * one counts its runs, the other makes it throw. The first test has to run before the table,
 * because it needs a count of zero and a module that has not loaded yet.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Producto } from '@/domain/producto';
import type { FormularioProductoProps } from '@/product-forms/FormularioProducto.diferido';
import { renderConTema } from '@test-support/renderConTema';

import {
  FALLO_CARGA_FORMULARIO,
  renderEditorProducto,
  renderFormularioAgregar,
  SIN_EDITOR,
  SIN_FORMULARIO_AGREGAR,
} from './FormularioDespachado';

// The forms' chunk: each download counts, the first fails, and only Ropa, Belleza, Comida típica
// and Vehículos have forms (the vehicle form fails while drawing).
let mockDescargas = 0;
let mockFallarDescarga = true;
// Jest hoists this call above the imports and lets the factory name outer variables only when they
// begin with "mock". Both are already initialised when it runs, since the module is first reached
// through import() during a test.
jest.mock('@/product-forms/FormularioProducto.diferido', () => {
  mockDescargas += 1;
  // A factory that throws leaves nothing in Jest's module registry, so the next import() runs it
  // again. Once it returns, later imports get the stored module and the count stops rising.
  if (mockFallarDescarga) throw new Error('chunk no disponible');
  const { Text: T } = jest.requireActual('react-native');
  function FormularioProducto(props: FormularioProductoProps) {
    // Throws during render, after the download has succeeded, so the error boundary is tested
    // apart from the loading failure.
    if (props.categoria === 'Vehículos') throw new Error('fallo al dibujar');
    if (props.producto) return <T>{`Edición de ${props.producto.nombre} (${props.categoria})`}</T>;
    // Prints the store, the category and the label, so a wrong prop changes the text; "sin
    // etiqueta" makes an undefined label visible.
    return <T>{`Alta de ${props.categoria} en ${props.idTienda} (${props.categoriaTienda ?? 'sin etiqueta'})`}</T>;
  }
  // With __esModule set, the default export is taken as it stands. The dispatch only tests whether
  // a category's entry is truthy, so empty objects are enough.
  return {
    __esModule: true,
    default: FormularioProducto,
    FORMULARIOS_POR_CATEGORIA: { Ropa: {}, Belleza: {}, 'Comida típica': {}, Vehículos: {} },
  };
});

/**
 * The mock prints nombre, and the dispatch turns _id into the key of the edit form.
 */
const blusa = {
  _id: 'p1',
  tiendaId: 't1',
  nombre: 'Blusa',
  descripcion: '',
  precio: 1,
  costo: 0,
  estado: 'activo',
  inventario: { cantidad: 1, ilimitado: false },
} as Producto;
const cerrar = () => {};

// React reports each error the boundary catches; these two are the fixture's own.
const ESPERADOS = /chunk no disponible|fallo al dibujar/;
beforeEach(() => {
  // Taken before the spy is installed; calling console.error inside the mock would call the mock
  // itself.
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some((a) => ESPERADOS.test(String(a)))) original(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the form dispatch', () => {
  it('downloads the forms only when a dialog shows one, says when the download fails, and downloads again on the next opening', async () => {
    // Importing the dispatch creates its lazy component, but that alone must not start a download.
    expect(mockDescargas).toBe(0);
    const vista = renderConTema(<>{renderFormularioAgregar('Ropa', 't1', cerrar)}</>);
    await screen.findByText(FALLO_CARGA_FORMULARIO);
    // The boundary stays in its failed state while mounted, so the retry needs a new mount, which
    // also picks up the lazy component that replaced the failed one.
    vista.unmount();
    mockFallarDescarga = false;
    renderConTema(<>{renderFormularioAgregar('Ropa', 't1', cerrar)}</>);
    // Read without awaiting, because the waiting indicator is there only until the import
    // resolves.
    screen.getByLabelText('Cargando formulario');
    await screen.findByText('Alta de Ropa en t1 (Ropa)');
    expect(mockDescargas).toBe(2);
  });

  it.each<[string, () => ReactNode, string]>([
    [
      'an add label, with the label it was pressed with',
      () => renderFormularioAgregar(' ropa ', 't1', cerrar),
      'Alta de Ropa en t1 ( ropa )',
    ],
    [
      'the typical-food add form, with no label',
      () => renderFormularioAgregar('Comida típica', 't1', cerrar),
      'Alta de Comida típica en t1 (sin etiqueta)',
    ],
    ['an edit form, with the product', () => renderEditorProducto(blusa, 'Ropa', cerrar), 'Edición de Blusa (Ropa)'],
    ['an add label whose category has no form yet', () => renderFormularioAgregar('Mascotas', 't1', cerrar), SIN_FORMULARIO_AGREGAR],
    [
      'a beauty label, with the beauty form',
      () => renderFormularioAgregar('Cosméticos', 't1', cerrar),
      'Alta de Belleza en t1 (Cosméticos)',
    ],
    // Not the beauty form, though beauty has one.
    ['an unknown label, with no form', () => renderFormularioAgregar('Sin categoría', 't1', cerrar), SIN_FORMULARIO_AGREGAR],
    ['a product whose category has no editor yet', () => renderEditorProducto(blusa, 'Mascotas', cerrar), SIN_EDITOR],
    ['a product grouped under no category', () => renderEditorProducto(blusa, 'Sin categoría', cerrar), SIN_EDITOR],
    ['a form that fails while drawing', () => renderEditorProducto(blusa, 'Vehículos', cerrar), FALLO_CARGA_FORMULARIO],
  ])('shows %s', async (_caso, dibujar, texto) => {
    // Lets a row pass when it is run alone, without the first test having cleared the flag.
    mockFallarDescarga = false;
    renderConTema(<>{dibujar()}</>);
    await screen.findByText(texto);
  });
});
