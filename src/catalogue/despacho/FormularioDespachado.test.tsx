import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { PropsAgregarProducto, PropsEditarProducto } from '@/domain/formulariosProducto';
import type { Producto } from '@/domain/producto';
import { renderConTema } from '@test-support/renderConTema';

import { desde, FORMULARIOS_POR_CATEGORIA } from './formulariosPorCategoria';
import { FALLO_CARGA_FORMULARIO, renderEditorProducto, renderFormularioAgregar, SIN_EDITOR, SIN_FORMULARIO_AGREGAR } from './FormularioDespachado';

// The module a category's forms come from, as a chunk the dispatch downloads when a dialog opens.
const mockModuloRopa = {
  AddProductRopa: ({ idTienda, categoriaTienda }: PropsAgregarProducto) => <Text>{`Alta de ropa en ${idTienda} (${categoriaTienda})`}</Text>,
  EditarProductoRopa: ({ producto }: PropsEditarProducto) => <Text>{`Edición de ${producto.nombre}`}</Text>,
};
const mockCargarRopa = jest.fn(async () => mockModuloRopa);
let mockFallarVehiculos = true;
const mockCargarVehiculos = jest.fn(async () => {
  if (mockFallarVehiculos) throw new Error('chunk no disponible');
  return { AddProductVehiculos: () => <Text>Alta de vehículo</Text>, EditarProductoVehiculos: () => <Text>Edición de vehículo</Text> };
});

jest.mock('./formulariosPorCategoria', () => {
  const real = jest.requireActual('./formulariosPorCategoria');
  return {
    ...real,
    FORMULARIOS_POR_CATEGORIA: {
      ...real.FORMULARIOS_POR_CATEGORIA,
      Ropa: real.desde(() => mockCargarRopa(), 'AddProductRopa', 'EditarProductoRopa'),
      Vehículos: real.desde(() => mockCargarVehiculos(), 'AddProductVehiculos', 'EditarProductoVehiculos'),
    },
  };
});

const blusa = { _id: 'p1', tiendaId: 't1', nombre: 'Blusa', descripcion: '', precio: 1, costo: 0, estado: 'activo', inventario: { cantidad: 1, ilimitado: false } } as Producto;
const cerrar = () => {};

describe('the form dispatch', () => {
  it('downloads a category\'s module only when its dialog shows, and hands the form its props', async () => {
    expect(mockCargarRopa).not.toHaveBeenCalled();
    renderConTema(<>{renderFormularioAgregar('Ropa', 't1', cerrar)}</>);
    expect(screen.getByLabelText('Cargando formulario')).toBeTruthy();
    await screen.findByText('Alta de ropa en t1 (Ropa)');
    renderConTema(<>{renderEditorProducto(blusa, 'Ropa', cerrar)}</>);
    await screen.findByText('Edición de Blusa');
  });

  it('says when a chunk cannot load, and downloads again on the next opening', async () => {
    const vista = renderConTema(<>{renderFormularioAgregar('Vehículos', 't1', cerrar)}</>);
    await screen.findByText(FALLO_CARGA_FORMULARIO);
    vista.unmount();
    mockFallarVehiculos = false;
    renderConTema(<>{renderFormularioAgregar('Vehículos', 't1', cerrar)}</>);
    await screen.findByText('Alta de vehículo');
    expect(mockCargarVehiculos).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => ReactNode, string]>([
    ['an add label whose category has no form yet', () => renderFormularioAgregar('Mascotas', 't1', cerrar), SIN_FORMULARIO_AGREGAR],
    ['an unknown label (the beauty fallback, not built yet)', () => renderFormularioAgregar('Sin categoría', 't1', cerrar), SIN_FORMULARIO_AGREGAR],
    ['a product grouped under no category', () => renderEditorProducto(blusa, 'Sin categoría', cerrar), SIN_EDITOR],
    ['a product whose category has no editor yet', () => renderEditorProducto(blusa, 'Mascotas', cerrar), SIN_EDITOR],
  ])('shows its no-form text for %s', async (_caso, dibujar, texto) => {
    renderConTema(<>{dibujar()}</>);
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('has an entry for every category, each built with desde() or without forms', () => {
    expect(Object.keys(FORMULARIOS_POR_CATEGORIA)).toHaveLength(34);
    const entrada = desde(async () => mockModuloRopa, 'AddProductRopa', 'EditarProductoRopa');
    expect(Object.keys(entrada)).toEqual(['agregar', 'editar']);
  });
});
