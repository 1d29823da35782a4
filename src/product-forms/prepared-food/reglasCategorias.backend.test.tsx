/*
 * Checks the rules that set the typical-food, liquor, fish and maize forms apart, by saving
 * through a test backend and reading the stored product. Add forms go through `crear`, which fills
 * the common fields, saves, waits for the success alert and returns the newest product. Edit forms
 * open on a row given in the test, which lets it hold old shapes such as a date in milliseconds or
 * a number kept as text. The date tests reach the calendar through the field's button, found by
 * its label.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  AddProductComidaTipica,
  AddProductLicoreria,
  AddProductPescaderiaMariscos,
  AddProductProductosMaiz,
  EditarProductComidaTipica,
  EditarProductProductosMaiz,
  EditProductPescaderiaMariscos,
} from '@/product-forms/formulariosPorCategoria';
import { usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

// The forms get a router with `push` alone; any other method is undefined in these tests.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

/**
 * The form must already be mounted, with any required field of its own category filled; only the
 * four common fields are typed here. The alert is awaited before the last product is read, since
 * the row is sure to exist only after it.
 */
async function crear(texto: string) {
  entorno.llenar({ name: 'Producto', description: 'Descripción', price: '120', costo: '60' });
  await entorno.guardar();
  await entorno.alertaMostrada('Producto creado', texto);
  return entorno.ultimo();
}

/**
 * The button's name is the label, a colon and the current value, so the pattern stops at the colon
 * to match any value. The parentheses are escaped because "(opcional)" would otherwise be a group,
 * and the pattern would look for the label without them.
 */
const fechaDe = (etiqueta: string) => screen.getByRole('button', { name: new RegExp(`^${etiqueta.replace(/[()]/g, '\\$&')}:`) });

/** Opens the date field of `etiqueta` and picks `dia` of the month it shows. */
function elegirDia(etiqueta: string, dia: string) {
  fireEvent.press(fechaDe(etiqueta));
  // The search stays inside the calendar because the same number may stand elsewhere on the page.
  // A day from the middle of the month, such as 15, can't also appear as a neighbouring month's
  // day.
  fireEvent.press(within(screen.getByTestId('calendario')).getByText(dia));
}

describe('what a fresh add form saves untouched', () => {
  // Each form is given as a function so that `entorno.t` is read when its test runs, not while
  // this table is built.
  it.each([
    [
      'liquor',
      () => <AddProductLicoreria idTienda={entorno.t.ropa} />,
      'Producto de licoreria creado exitosamente.',
      {
        categoriaNombre: 'Cerveza',
        attributes: {
          tipoBebida: 'Cerveza',
          presentacion: 'Botella',
          volumen: '750ml',
          publico: 'Adultos',
          recomendaciones: 'Consumir con moderacion',
          marca: '',
        },
      },
    ],
    [
      'typical food, filed under its own key with the subcategory beside it',
      () => <AddProductComidaTipica idTienda={entorno.t.ropa} />,
      'Producto de comida típica creado.',
      { categoriaTienda: 'comidatipica', categoriaNombre: 'Fritanga', attributes: { tipoPlato: 'Vigorón', tiempoPreparacion: 0 } },
    ],
    [
      'fish, with no capture date: it is optional',
      () => <AddProductPescaderiaMariscos idTienda={entorno.t.ropa} />,
      'Producto de pescaderia y mariscos creado exitosamente.',
      {
        categoriaNombre: 'Pescado fresco',
        attributes: { tipoProducto: 'Pescado entero', presentacion: 'Fresco', fechaCaptura: '', refrigeracionRequerida: true },
      },
    ],
    [
      'maize, both dates empty',
      () => <AddProductProductosMaiz idTienda={entorno.t.ropa} />,
      'Producto de maiz creado exitosamente.',
      {
        categoriaNombre: 'Tortillas',
        attributes: {
          tipoProducto: 'Tortilla artesanal',
          presentacion: 'Unidad',
          fechaElaboracion: '',
          fechaExpiracion: '',
          requiereCalor: true,
        },
      },
    ],
  ])('%s', async (_caso, formulario, texto, esperado) => {
    entorno.montar(formulario());
    // Only typical food has this field, and it is required with no default, so it must be typed
    // before saving. `queryByTestId` gives null for the other forms where `getByTestId` would
    // throw.
    if (screen.queryByTestId('campo-tipoPlato')) entorno.escribir('tipoPlato', 'Vigorón');
    // Only the listed keys are compared; the stored product may hold others.
    expect(await crear(texto)).toMatchObject(esperado);
  });
});

describe('the typical-food forms', () => {
  it('asks for the dish type, under its field', async () => {
    entorno.montar(<AddProductComidaTipica idTienda={entorno.t.ropa} />);
    entorno.llenar({ name: 'Vigorón', description: 'Yuca y chicharrón' });
    await entorno.guardar();
    // Exactly one match: the price and cost aren't filled here either, and they must not add this
    // same message.
    expect(screen.getAllByText('Este campo es obligatorio.')).toHaveLength(1);
    expect(entorno.alerta).not.toHaveBeenCalled();
  });

  it('reads a preparation time stored as text, and names the subcategory when the save fails', async () => {
    // The row belongs to `t.ajena`, not to `t.ropa` as in the other tests, and that makes the save
    // fail. The preparation time is a text on purpose, though the form itself saves a number.
    const abrir = entorno.editor(EditarProductComidaTipica, (t) => ({
      tiendaId: t.ajena,
      nombre: 'Sopa de res',
      categoriaTienda: 'comidatipica',
      categoriaNombre: 'Sopas',
      precio: 100,
      costo: 40,
      descripcion: 'Del día',
      inventario: { cantidad: 3, ilimitado: false },
      attributes: { tipoPlato: 'Sopa', tiempoPreparacion: '25' },
    }));
    abrir();
    expect(screen.getByTestId('campo-tiempoPreparacion').props.value).toBe('25');
    await entorno.guardar();
    // The name in the message is the stored subcategory, "Sopas", not the dish or the store
    // category.
    await entorno.alertaMostrada('Error', 'Error al editar Sopas');
  });
});

describe('dates of the fish and maize forms', () => {
  it('picks an expiry day on the calendar, and "Limpiar" empties it again', async () => {
    entorno.montar(<AddProductProductosMaiz idTienda={entorno.t.ropa} />);
    elegirDia('Fecha de expiracion (opcional)', '15');
    // The label has no digits, so a 15 in the button's name can only come from the picked date.
    expect(fechaDe('Fecha de expiracion (opcional)')).toHaveAccessibleName(/15/);
    fireEvent.press(fechaDe('Fecha de expiracion (opcional)'));
    fireEvent.press(screen.getByText('Limpiar'));
    // Saving after the clearing shows that the emptied date is sent as "" and doesn't stop the
    // save.
    const { attributes } = await crear('Producto de maiz creado exitosamente.');
    expect(attributes).toMatchObject({ fechaExpiracion: '' });
  });

  // A catch at 01:00 UTC on 2 March is still 1 March in Managua (UTC−6), whatever the device's zone.
  it.each([
    ['fish', EditProductPescaderiaMariscos, 'pescaderiamariscos', 'fechaCaptura', 'Editar producto', 'Producto editado'],
    ['maize', EditarProductProductosMaiz, 'maiz', 'fechaExpiracion', 'Guardar producto', 'Producto editado'],
  ] as const)(
    'the %s edit form reads a date stored in milliseconds as its Managua day',
    async (_caso, Editar, clave, fecha, boton, titulo) => {
      // Months count from 0 in `Date.UTC`, so the 2 in second place is March; six hours before
      // 01:00 on the 2nd is 19:00 on the 1st. The date key is computed because each form stores
      // its own.
      const abrir = entorno.editor(Editar, (t) => ({
        tiendaId: t.ropa,
        nombre: 'Producto',
        categoriaTienda: clave,
        categoriaNombre: 'Otros',
        precio: 100,
        costo: 40,
        descripcion: 'Del día',
        inventario: { cantidad: 3, ilimitado: false },
        attributes: { tipoProducto: 'Mixto', [fecha]: Date.UTC(2026, 2, 2, 1) },
      }));
      const producto = abrir();
      expect(screen.getByTestId('boton-guardar')).toHaveAccessibleName(boton);
      await entorno.guardar();
      await entorno.alertaMostrada(titulo, expect.any(String) as never);
      // Nothing was touched, yet the save replaces the milliseconds with the day as text.
      expect(entorno.fila(producto).attributes?.[fecha]).toBe('2026-03-01');
    },
  );

  // The date is optional, but a text that can't be read as a day isn't treated as empty: the form
  // stops until the owner clears it.
  it('refuses a stored date text that is no day, with its message, until it is cleared', async () => {
    const abrir = entorno.editor(EditarProductProductosMaiz, (t) => ({
      tiendaId: t.ropa,
      nombre: 'Masa',
      categoriaTienda: 'maiz',
      categoriaNombre: 'Masa',
      precio: 100,
      costo: 40,
      descripcion: 'Del día',
      inventario: { cantidad: 3, ilimitado: false },
      attributes: { tipoProducto: 'Masa nixtamal', fechaElaboracion: 'ayer' },
    }));
    const producto = abrir();
    await entorno.guardar();
    // `getByText` throws when nothing matches, so this line is a check in itself.
    screen.getByText('Usa una fecha válida (YYYY-MM-DD)');
    fireEvent.press(fechaDe('Fecha de elaboracion (opcional)'));
    fireEvent.press(screen.getByText('Limpiar'));
    await entorno.guardar();
    await entorno.alertaMostrada('Producto editado', 'Se guardaron cambios en Masa.');
    // The stored product had no `presentacion`; the form opened on the first option, and the save
    // wrote "Unidad" along with the emptied date.
    expect(entorno.fila(producto).attributes).toMatchObject({ fechaElaboracion: '', presentacion: 'Unidad' });
  });
});
