/*
 * Renders InfoProducto with a fixed product and checks the text a shopper reads: full amounts and
 * category labels instead of stored keys.
 */
import { screen } from '@testing-library/react-native';

import type { Id } from '@convex/_generated/dataModel';
import { renderConTema } from '@test-support/renderConTema';

import type { ProductoDetalle } from './reglasProducto';
import { InfoProducto } from './InfoProducto';

// InfoProducto calls useRouter on every render, so a stub stands in for the navigation context
// this test does not set up.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

/**
 * promocionActiva is left out of the type because InfoProducto accepts it as absent but not as
 * null.
 */
const funda: Omit<ProductoDetalle, 'promocionActiva'> = {
  _id: 'p1' as Id<'productos'>,
  tiendaId: 't1' as Id<'negocios'>,
  nombre: 'Funda antigolpes',
  precio: 3200,
  precioConvertido: null,
  precioOriginal: null,
  precioOriginalConvertido: null,
  categoriaNombre: 'Fundas',
  categoriaTienda: 'tecnologiamovil',
  estado: 'activo',
  inventario: { ilimitado: false, cantidad: 4 },
  imagenesUrls: [],
  monedaTienda: 'NIO',
  nombreTienda: 'TecnoRivas',
  descripcion: '',
  tienda: { nombreComercial: 'TecnoRivas' },
  publica: true,
  attributes: null,
};

// The original price of 3200 is above 3185.5, so the earlier price appears as well. The final
// check makes sure the raw key 'tecnologiamovil' is not printed next to its label.
it('prints prices in full with two decimals and categories by their labels', () => {
  renderConTema(<InfoProducto producto={{ ...funda, precio: 3185.5, precioOriginal: 3200 }} />);
  expect(screen.getByTestId('producto-info-precio')).toHaveTextContent('C$3,185.50');
  expect(screen.getByTestId('producto-info-antes')).toHaveTextContent('C$3,200.00');
  expect(screen.getByText('Tecnología móvil')).toBeTruthy();
  expect(screen.getByText('Fundas')).toBeTruthy();
  expect(screen.queryByText('tecnologiamovil')).toBeNull();
});
