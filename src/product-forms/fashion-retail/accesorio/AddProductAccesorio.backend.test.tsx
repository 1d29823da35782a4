import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { iniciarTiendaDePrueba, montarConBackend, type TiendaDePrueba } from '@test-support/formularios/tiendaDePrueba';

import AddProductAccesorio from './AddProductAccesorio';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

let t: TiendaDePrueba;
let alerta: jest.SpyInstance;
beforeAll(async () => {
  t = await iniciarTiendaDePrueba();
});
beforeEach(() => {
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => t.backend.cerrar());

const escribir = (clave: string, texto: string) => fireEvent.changeText(screen.getByTestId(`campo-${clave}`), texto);
const guardar = () => act(async () => fireEvent.press(screen.getByTestId('boton-guardar')));

function montar() {
  montarConBackend(t, <AddProductAccesorio idTienda={t.accesorios} categoriaTienda="Accesorios" />);
  escribir('name', 'Cinturón de cuero');
  escribir('description', 'Cuero genuino');
  escribir('price', '450');
  escribir('costo', '200');
}

describe('the accessory add form', () => {
  it('sends its defaults untouched: "Cinturon", "Relojes", no gender, not waterproof, no warranty', async () => {
    montar();
    expect(screen.getByRole('radio', { name: 'Sin especificar' })).toBeChecked();
    await guardar();
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Producto creado', 'Producto de accesorio creado.'));
    const guardado = t.backend.db.list('productos').at(-1)!;
    expect(guardado).toMatchObject({ categoriaTienda: 'accesorio', categoriaNombre: 'Relojes' });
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
    escribir('garantiaMeses', '12');
    await guardar();
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Producto creado', 'Producto de accesorio creado.'));
    expect(t.backend.db.list('productos').at(-1)!.attributes).toMatchObject({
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
    const antes = t.backend.db.list('productos').length;
    escribir(clave, texto);
    await guardar();
    expect(screen.getByText(mensaje)).toBeTruthy();
    expect(t.backend.db.list('productos')).toHaveLength(antes);
  });

  it('writes its busy state on the button while the save runs, and a second press meanwhile sends nothing', async () => {
    montar();
    const antes = t.backend.db.list('productos').length;
    // With the backend away the call waits, so the busy state stays in view.
    await t.backend.detener();
    fireEvent.press(screen.getByTestId('boton-guardar'));
    expect(await screen.findByText('Guardando...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boton-guardar'));
    await t.backend.arrancar();
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Producto creado', 'Producto de accesorio creado.'), {
      timeout: 8000,
    });
    expect(t.backend.db.list('productos')).toHaveLength(antes + 1);
    expect(screen.getByText('Agregar producto')).toBeTruthy();
  });
});
