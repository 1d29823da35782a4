/*
 * Runs the accessory add form against a test backend and checks what reaches the `productos`
 * table. `montar` mounts the form and fills the four common fields, so a test touches only the
 * attributes it is about. Saving goes through the real button, after which a test reads either the
 * alert and the last stored row, or the message under a field and an unchanged row count. The
 * environment is shared by the tests, so counts are compared with one taken earlier in the same
 * test, not with a fixed number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddProductAccesorio } from '@/product-forms/formulariosPorCategoria';
import { usarTiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const entorno = usarTiendaDePrueba();

function montar() {
  entorno.montar(<AddProductAccesorio idTienda={entorno.t.accesorios} categoriaTienda="Accesorios" />);
  entorno.llenar({ name: 'Cinturón de cuero', description: 'Cuero genuino', price: '450', costo: '200' });
}

describe('the accessory add form', () => {
  it('sends its defaults untouched: "Cinturon", "Relojes", no gender, not waterproof, no warranty', async () => {
    montar();
    expect(screen.getByRole('radio', { name: 'Sin especificar' })).toBeChecked();
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de accesorio creado.');
    const guardado = entorno.ultimo();
    // The form is mounted with "Accesorios" but the row carries "accesorio", so the stored value
    // is not the prop passed through.
    expect(guardado).toMatchObject({ categoriaTienda: 'accesorio', categoriaNombre: 'Relojes' });
    // `garantiaMeses` is missing from this list on purpose: an empty warranty yields no number,
    // while empty texts are sent as ''. `toEqual` also accepts a key that is present but
    // undefined.
    expect(guardado.attributes).toEqual({
      marca: '',
      modelo: '',
      tipoAccesorio: 'Cinturon',
      material: '',
      color: '',
      dimensiones: '',
      tamano: '',
      compatibilidad: '',
      estilo: '',
      genero: '',
      impermeable: false,
      peso: '',
      instruccionesUso: '',
      codigoBarras: '',
    });
  });

  it('sends the chosen gender, the tick and a typed warranty', async () => {
    montar();
    fireEvent.press(screen.getByRole('radio', { name: 'Ambos' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Impermeable' }));
    entorno.escribir('garantiaMeses', '12');
    await entorno.guardar();
    await entorno.alertaMostrada('Producto creado', 'Producto de accesorio creado.');
    expect(entorno.ultimo().attributes).toMatchObject({
      genero: 'Ambos',
      impermeable: true,
      garantiaMeses: 12,
    });
  });

  it.each([
    ['an empty kind of accessory', 'tipoAccesorio', '', 'Este campo es obligatorio.'],
    ['a warranty typed as no number', 'garantiaMeses', 'doce', 'Escribe un número.'],
  ])('refuses %s with the default message under it', async (_caso, clave, texto, mensaje) => {
    montar();
    // Counted before the save, since rows may already be there; a refused save must leave the
    // number as it was.
    const antes = entorno.t.backend.db.list('productos').length;
    entorno.escribir(clave, texto);
    await entorno.guardar();
    screen.getByText(mensaje);
    expect(entorno.t.backend.db.list('productos')).toHaveLength(antes);
  });

  it('writes its busy state on the button while the save runs, and a second press meanwhile sends nothing', async () => {
    montar();
    const antes = entorno.t.backend.db.list('productos').length;
    // With the backend away the call waits, so the busy state stays in view.
    await entorno.t.backend.detener();
    fireEvent.press(screen.getByTestId('boton-guardar'));
    await screen.findByText('Guardando...');
    // This press has to come before `arrancar`, while the first call is still waiting; later it
    // would be an ordinary second save.
    fireEvent.press(screen.getByTestId('boton-guardar'));
    await entorno.t.backend.arrancar();
    // The waiting call finishes only after the backend is up again, which can take longer than the
    // one second `waitFor` allows by default.
    await waitFor(() => expect(entorno.alerta).toHaveBeenCalledWith('Producto creado', 'Producto de accesorio creado.'), {
      timeout: 8000,
    });
    // Exactly one more row shows that the second press did not queue another creation.
    expect(entorno.t.backend.db.list('productos')).toHaveLength(antes + 1);
    screen.getByText('Agregar producto');
  });
});
