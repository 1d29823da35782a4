/*
 * Renders the detail cards of the demo's seeded products and compares them with the stored
 * attributes. beforeAll loads the products and the categories that have forms into two shared
 * variables, which the tests only read. The first test pins which categories have a product with a
 * filled attribute, so the second, which goes through the same products, has real rows to check.
 * That one works out the expected rows from construirTarjeta and the stored values, then looks for
 * them in what CategoriaSwitcher renders.
 */
import { screen } from '@testing-library/react-native';

import type { Doc } from '@convex/_generated/dataModel';
import { obtenerCategoriaDeFiltro } from '@convex/reglas/categoriasTienda';
import { semillaDemo } from '@devserver/seeds/semillaDemo';
import { iniciarBackendDePrueba } from '@test-support/backend';
import { categoriasConFormulario } from '@test-support/formularios/clavesEscritasPorCategoria';
import { renderConTema } from '@test-support/renderConTema';

import { CategoriaSwitcher } from './CategoriaSwitcher';
import { construirTarjeta } from './filasDetalle';
import { categoriaDelProducto, tarjetaDeCategoria } from './tarjetaDeCategoria';
import { TARJETAS_DETALLE } from './tarjetasDetalle';

// The demo's products as `npm start` seeds them.
async function productosDemo(): Promise<Doc<'productos'>[]> {
  const backend = await iniciarBackendDePrueba(semillaDemo);
  try {
    return backend.db.list('productos');
  } finally {
    await backend.cerrar();
  }
}

/**
 * false and 0 count as values, so a stored no still asks for a row; undefined, null, '' and [] do
 * not.
 */
const conValor = (valor: unknown) => valor !== undefined && valor !== null && valor !== '' && !(Array.isArray(valor) && valor.length === 0);

let productos: Doc<'productos'>[];
let conFormulario: string[];
beforeAll(async () => {
  [productos, conFormulario] = await Promise.all([productosDemo(), categoriasConFormulario()]);
});

/**
 * A function and not a constant, because productos and conFormulario are still undefined until
 * beforeAll has run.
 */
const deCategoriasConFormulario = () => productos.filter((p) => conFormulario.includes(obtenerCategoriaDeFiltro(p)));

it('the demo holds products with attributes of these categories with forms', () => {
  const conAtributos = deCategoriasConFormulario().filter((p) => Object.values(p.attributes ?? {}).some(conValor));
  // Compared as sets: several products of one category count once, and a category gained or lost
  // by the seed fails the test.
  expect(new Set(conAtributos.map(obtenerCategoriaDeFiltro))).toEqual(
    new Set([
      'Accesorios',
      'Cafetería',
      'Calzado',
      'Deportes y fitness',
      'Electrónica',
      'Farmacia',
      'Fiestas y eventos',
      'Juguetería',
      'Librería',
      'Mascotas',
      'Panadería',
      'Restaurante',
      'Ropa',
      'Vehículos',
    ]),
  );
});

it('opens, on each seeded product of a category with forms, its card with a row for each stored value it lists', () => {
  const vistos = deCategoriasConFormulario();
  // With no products the loop below would check nothing and still pass.
  expect(vistos.length).toBeGreaterThan(0);
  for (const producto of vistos) {
    const categoria = categoriaDelProducto(producto);
    const nombre = tarjetaDeCategoria(categoria);
    // The product's name sits on both sides so that a failure shows which one broke. A null card
    // name stops the test here, which is what allows nombre! below.
    expect([producto.nombre, nombre]).toEqual([producto.nombre, expect.any(String)]);
    const atributos = producto.attributes ?? {};
    const { titulo, filas } = construirTarjeta(TARJETAS_DETALLE[nombre!], atributos);
    // A row that lists only a yes (PoE) shows nothing for an unticked box.
    const sinSi = (fila: (typeof filas)[number]) => atributos[fila.key] === false && fila.valor === null;
    // Keeps the order of filas, since the rendered rows are compared in order too.
    const esperadas = filas.filter((fila) => conValor(atributos[fila.key]) && !sinSi(fila)).map((fila) => `detalle-${fila.key}`);

    const { toJSON, unmount } = renderConTema(<CategoriaSwitcher categoria={categoria} atributos={producto.attributes} />);
    // With no row to show, the switcher must render nothing at all, not a title over an empty
    // card.
    if (esperadas.length === 0) {
      expect([producto.nombre, toJSON()]).toEqual([producto.nombre, null]);
    } else {
      expect(screen.getByRole('heading', { name: titulo })).toBeTruthy();
      expect([producto.nombre, screen.getAllByRole('listitem').map((fila) => fila.props.testID)]).toEqual([producto.nombre, esperadas]);
    }
    // One test renders many products, so each tree is taken down before the next is mounted.
    unmount();
  }
});
