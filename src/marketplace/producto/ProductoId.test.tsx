/*
 * Renders the signed-in product page with a fixed backend answer and follows the main picture
 * through a load failure and two thumbnail presses. Data, purchase actions, reviews and navigation
 * are replaced by stubs, while the page, its gallery and the gallery's state run for real.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Id } from '@convex/_generated/dataModel';
import { renderConTema } from '@test-support/renderConTema';

import type { ProductoDetalle } from './reglasProducto';
import { ProductoIdAutenticado } from './ProductoId';

/**
 * Two pictures are the minimum here: with one, the gallery draws no thumbnails and the test would
 * have nothing to press.
 */
const PRODUCTO: ProductoDetalle = {
  _id: 'p1' as Id<'productos'>,
  tiendaId: 't1' as Id<'negocios'>,
  nombre: 'Pan de molde',
  precio: 85,
  precioConvertido: null,
  precioOriginal: null,
  precioOriginalConvertido: null,
  promocionActiva: null,
  categoriaNombre: 'Panes',
  categoriaTienda: 'panaderia',
  estado: 'activo',
  inventario: { ilimitado: false, cantidad: 5 },
  imagenesUrls: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'],
  monedaTienda: 'NIO',
  nombreTienda: 'Panadería',
  descripcion: '',
  tienda: { nombreComercial: 'Panadería' },
  publica: true,
  attributes: null,
};

jest.mock('./useDatosProducto', () => ({
  // PRODUCTO is read when the hook is called during render, not when the mock is set up, so the
  // constant already has its value by then. The 'ok' answer takes the page to its product view.
  useDatosProducto: () => ({ monedaUsuario: 'NIO', respuesta: { estado: 'ok', mensaje: '', producto: PRODUCTO }, emailVerificado: true }),
}));
// The page's other blocks read the backend; the gallery is what this file looks at.
jest.mock('./AccionesCompras', () => ({ AccionesCompras: () => null }));
jest.mock('../resenias/Resenias', () => ({ ReseniasProductos: () => null }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

/**
 * A function instead of a stored element, so each check looks at the tree as it stands after the
 * latest event.
 */
const imagenPrincipal = () => within(screen.getByTestId('producto-imagen')).getByTestId('producto-imagen-principal');
// The image host gets its sources as a list; the fallback picture is a bundled asset with no address.
const direccion = () => (imagenPrincipal().props.source as { uri?: string }[])[0]?.uri ?? 'respaldo';

// The error marks the selected picture as failed and brings in the fallback. Choosing the second
// picture must clear that mark, and going back to the first must load a.jpg again. If the mark
// outlived the choice, the check for b.jpg would already find the fallback.
it('a picture that failed once is tried again when chosen again', () => {
  renderConTema(<ProductoIdAutenticado id="p1" />);
  expect(direccion()).toBe('https://cdn.test/a.jpg');
  fireEvent(imagenPrincipal(), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(direccion()).toBe('respaldo');
  fireEvent.press(screen.getByRole('button', { name: 'Imagen 2 de 2' }));
  expect(direccion()).toBe('https://cdn.test/b.jpg');
  fireEvent.press(screen.getByRole('button', { name: 'Imagen 1 de 2' }));
  expect(direccion()).toBe('https://cdn.test/a.jpg');
});
