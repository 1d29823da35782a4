/*
 * Drives the new-store wizard through its rendered screen, with the Convex hooks, the router, the
 * image uploader and Alert replaced by fakes. A test mounts the wizard with a chosen profile,
 * fills fields by testID and presses the main button, then reads the step title, the messages, the
 * calls to the create mutation and the alerts. Two helpers carry the common path: one gets from
 * step 0 to the last step, the other fills that last step, and they work only in that order. The
 * fakes are shared by all tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConvexError } from 'convex/values';
import { Alert, Pressable, Text } from 'react-native';

import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import { NuevaTienda } from './NuevaTienda';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * The "mock" prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the name starts that way. Keeping one object also lets the
 * tests inspect the same replace function the wizard received.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn() };
// The factory returns a function that reads mockRouter only when the hook is called during a
// render. By then the constant above is initialised, although the factory itself runs earlier,
// while the imports load.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

type PropsCargadorFalso = {
  titulo: string;
  onChange: (clave: string) => void;
  onUploadingChange: (v: boolean) => void;
  isUploading: boolean;
};

// The uploader stands in as two buttons: one finishes an upload, one starts one that never ends.
function MockCargador({ titulo, onChange, onUploadingChange, isUploading }: PropsCargadorFalso) {
  // The finished upload reports a key made from the title, so "Logo" yields "r2/logo" and "Banner"
  // yields "r2/banner", the values later expected in the record. The second button reports the
  // start of an upload and no end, which holds the wizard in its uploading state.
  return (
    <>
      <Pressable testID={`subir-${titulo}`} disabled={isUploading} onPress={() => onChange(`r2/${titulo.toLowerCase()}`)}>
        <Text>{titulo}</Text>
      </Pressable>
      <Pressable testID={`empezar-${titulo}`} onPress={() => onUploadingChange(true)} />
    </>
  );
}
// MockCargador is a function declaration and therefore hoisted, so it already exists when this
// factory runs during the imports. Written as a const arrow function it would not be initialised
// yet.
jest.mock('@/ui/imagenes/CargadorImagenNegocio', () => ({ CargadorImagenNegocio: MockCargador }));

const PERFIL = 'usuarios:obtenerPerfil';
const CREAR = 'negocios:crearTienda';
/**
 * Both flags have to be exactly true for the wizard to treat the profile as able to create a
 * store.
 */
const VERIFICADO = { sincronizado: true, emailVerificado: true };

let alerta: jest.SpyInstance;

// Recorded navigations are cleared because mockRouter outlives each test, and an old replace call
// would satisfy or break a later expectation. The alert spy is made anew each time, with an empty
// implementation so that no real dialog is requested.
beforeEach(() => {
  consultasFalsas.reiniciar();
  mockRouter.replace.mockClear();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alerta.mockRestore());

const escribir = (id: string, texto: string) => fireEvent.changeText(screen.getByTestId(id), texto);
const principal = () => fireEvent.press(screen.getByTestId('nueva-tienda-principal'));
const tituloPaso = () => screen.getByTestId('nueva-tienda-titulo-paso');

// Called with no argument, the profile is a verified one; `undefined` leaves it loading.
function montar(...perfil: [unknown?]) {
  // The argument count is checked instead of using a default parameter, because a default would
  // also replace an explicit undefined. montar() gives the verified profile, while
  // montar(undefined) has length 1 and leaves the profile loading.
  consultasFalsas.fijar(PERFIL, perfil.length === 0 ? VERIFICADO : perfil[0]);
  renderConTema(<NuevaTienda />);
}

/** Fills steps 0 to 2 and arrives at step 3. */
function hastaElUltimoPaso() {
  // The outer spaces let later checks tell the typed name from the sent one: the record carries it
  // trimmed, the success alert keeps it as typed.
  escribir('nueva-tienda-nombre', ' Café Las Flores ');
  escribir('nueva-tienda-descripcion', 'Café de altura tostado cada semana.');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Panadería' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Cafetería' }));
  escribir('nueva-tienda-direccion', 'Del parque central 1 c. al norte');
  // This press leaves step 0, and the two presses after the fiscal fields leave steps 1 and 2.
  // Step 2 passes untouched because delivery starts switched off, so its cost, time and zones are
  // not asked for.
  principal();
  escribir('nueva-tienda-ruc', 'J0310000000001');
  escribir('nueva-tienda-cau', 'CAU-001');
  principal();
  principal();
  // A step that refused to advance would leave the wizard on another title, so a broken
  // precondition shows up here and not in the test's own assertions.
  expect(tituloPaso()).toHaveTextContent('Personalizacion');
}

/**
 * Needs the last step on screen, since these controls are mounted only there.
 */
function completarUltimoPaso() {
  fireEvent.press(screen.getByTestId('subir-Logo'));
  fireEvent.press(screen.getByTestId('subir-Banner'));
  escribir('nueva-tienda-whatsapp', '+505 8888 9999');
  escribir('nueva-tienda-telefono', '+505 2222 3333');
}

describe('NuevaTienda: steps', () => {
  it('"Siguiente" shows every message of the step and stays; a field edited loses only its own', () => {
    montar();
    expect(screen.getByTestId('nueva-tienda-anterior')).toBeDisabled();
    principal();
    expect(tituloPaso()).toHaveTextContent('Perfil publico');
    // getByText throws when nothing matches, so each lookup is itself the assertion. The four
    // messages must be present together, because the step reports every failing field at once.
    for (const mensaje of [
      'Ingresa el nombre comercial.',
      'Describe tu negocio en al menos 20 caracteres.',
      'Selecciona al menos una categoria.',
      'Ingresa una direccion de referencia.',
    ]) {
      screen.getByText(mensaje);
    }
    // A single letter is enough to remove the message: an edit drops the field's entry without
    // validating again. The address message has to survive, since its field was not touched.
    escribir('nueva-tienda-nombre', 'C');
    expect(screen.queryByText('Ingresa el nombre comercial.')).toBeNull();
    screen.getByText('Ingresa una direccion de referencia.');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ropa' }));
    expect(screen.queryByText('Selecciona al menos una categoria.')).toBeNull();
  });

  it('"Anterior" goes back a step with every value in place', () => {
    montar();
    hastaElUltimoPaso();
    // The steps are unmounted on the way back, so the values can only reappear if the wizard
    // itself holds them. The fiscal number is checked two steps back and the WhatsApp number after
    // returning.
    escribir('nueva-tienda-whatsapp', '+505 8888 9999');
    fireEvent.press(screen.getByTestId('nueva-tienda-anterior'));
    expect(tituloPaso()).toHaveTextContent('Operaciones');
    fireEvent.press(screen.getByTestId('nueva-tienda-anterior'));
    expect(screen.getByTestId('nueva-tienda-ruc').props.value).toBe('J0310000000001');
    principal();
    principal();
    expect(screen.getByTestId('nueva-tienda-whatsapp').props.value).toBe('+505 8888 9999');
    screen.getByText('Negocio:  Café Las Flores ');
  });

  it('delivery switched off hides its fields and messages; back on, the messages are still there', () => {
    montar();
    hastaElUltimoPaso();
    fireEvent.press(screen.getByTestId('nueva-tienda-anterior'));
    fireEvent(screen.getByTestId('nueva-tienda-delivery'), 'valueChange', true);
    principal();
    screen.getByText('Ingresa el costo del delivery.');
    // Switching off only unmounts the delivery fields. Their entries stay in the error map, which
    // is why the cost message returns at the end without another press of the main button.
    fireEvent(screen.getByTestId('nueva-tienda-delivery'), 'valueChange', false);
    expect(screen.queryByText('Ingresa el costo del delivery.')).toBeNull();
    fireEvent(screen.getByTestId('nueva-tienda-delivery'), 'valueChange', true);
    screen.getByText('Ingresa el costo del delivery.');
  });
});

describe('NuevaTienda: "Crear Tienda"', () => {
  it('sends the record once, says so with the name as typed, and replaces the wizard by the new store', async () => {
    montar();
    hastaElUltimoPaso();
    completarUltimoPaso();
    // The promise's resolver is captured here, so the call stays in flight until the test ends it.
    // That gives time to press again and inspect the waiting state.
    let terminar: (valor: { tiendaId: string }) => void = () => undefined;
    consultasFalsas.mutacion(CREAR).mockImplementation(() => new Promise((listo) => (terminar = listo)));
    principal();
    // In flight: a second press does nothing and both buttons wait.
    principal();
    screen.getByText('Creando tienda...');
    expect(screen.getByTestId('nueva-tienda-anterior')).toBeDisabled();
    // act waits for what follows the resolved call, so the alert and the navigation have happened
    // before the checks below.
    await act(async () => terminar({ tiendaId: 'k7nueva' }));

    const llamadas = consultasFalsas.mutacion(CREAR).mock.calls;
    expect(llamadas).toHaveLength(1);
    expect(llamadas[0][0]).toMatchObject({
      nombreComercial: 'Café Las Flores',
      categorias: ['Panadería', 'Cafetería'],
      avatar: 'r2/logo',
      imgBanner: 'r2/banner',
      perfilPublico: false,
      delivery: { habilitado: false, costo: 0, tiempoEstimado: 'No disponible', zonas: [] },
    });
    expect(alerta).toHaveBeenCalledWith('Tienda creada', '" Café Las Flores " quedo lista para su siguiente configuracion.');
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/(negocios)/[tiendaId]', params: { tiendaId: 'k7nueva' } });
  });

  // In both cases the main button stays enabled, because only a loaded profile can disable it. The
  // press therefore reaches the handler, which must stop with the alert given in the third column.
  it.each<[string, unknown, [string, string]]>([
    ['while the profile loads', undefined, ['Cargando perfil', 'Espera un momento mientras verificamos tu cuenta.']],
    ['without a profile', null, ['Correo no verificado', 'Debes verificar tu correo antes de crear una tienda.']],
  ])('stops %s with an alert and sends nothing', (_caso, perfil, aviso) => {
    montar(perfil);
    hastaElUltimoPaso();
    completarUltimoPaso();
    principal();
    expect(alerta).toHaveBeenCalledWith(...aviso);
    expect(consultasFalsas.mutacion(CREAR)).not.toHaveBeenCalled();
  });

  // Each profile fails just one of the two flags, which shows that either one alone blocks
  // creation.
  it.each([
    { sincronizado: false, emailVerificado: true },
    { sincronizado: true, emailVerificado: false },
  ])('a loaded profile %j keeps "Crear Tienda" disabled under the verification message', (perfil) => {
    montar(perfil);
    hastaElUltimoPaso();
    screen.getByText('Debes verificar tu correo para poder crear una tienda.');
    expect(screen.getByTestId('nueva-tienda-principal')).toBeDisabled();
  });

  it('asks for the images of the last step and sends nothing', () => {
    montar();
    hastaElUltimoPaso();
    principal();
    screen.getByText('Sube el logo del negocio.');
    screen.getByText('Sube el banner del negocio.');
    expect(consultasFalsas.mutacion(CREAR)).not.toHaveBeenCalled();
  });

  it.each(['60-80', '-50'])('refuses a delivery cost of %j at its field, keeping the step', (costo) => {
    montar();
    hastaElUltimoPaso();
    fireEvent.press(screen.getByTestId('nueva-tienda-anterior'));
    fireEvent(screen.getByTestId('nueva-tienda-delivery'), 'valueChange', true);
    // The time and the zones are filled in as well, so the cost is the only field that can hold
    // the step. "60-80" must not be read as a number, and "-50" is refused for its sign.
    escribir('nueva-tienda-costo', costo);
    escribir('nueva-tienda-tiempo', '30 min');
    escribir('nueva-tienda-zonas', 'Centro');
    principal();
    screen.getByText('Ingresa un costo de 0 o más, sin signo.');
    expect(tituloPaso()).toHaveTextContent('Operaciones');
    expect(consultasFalsas.mutacion(CREAR)).not.toHaveBeenCalled();
  });

  it('offers departments only for Nicaragua; another country takes a typed state or province, which is sent', async () => {
    montar();
    fireEvent.press(screen.getByRole('radio', { name: 'Costa Rica' }));
    expect(screen.queryByRole('radio', { name: 'Managua' })).toBeNull();
    escribir('nueva-tienda-provincia', 'Guanacaste');
    fireEvent.press(screen.getByRole('radio', { name: 'Nicaragua' }));
    // Returning to Nicaragua has to discard the typed "Guanacaste" and select one of its own
    // departments, here Boaco.
    expect(screen.getByRole('radio', { name: 'Boaco' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Panamá' }));
    escribir('nueva-tienda-provincia', 'Chiriquí');
    hastaElUltimoPaso();
    completarUltimoPaso();
    consultasFalsas.mutacion(CREAR).mockResolvedValueOnce({ tiendaId: 'k7nueva' });
    principal();
    await waitFor(() => expect(consultasFalsas.mutacion(CREAR)).toHaveBeenCalled());
    expect(consultasFalsas.mutacion(CREAR).mock.calls[0][0]).toMatchObject({ pais: 'Panamá', departamento: 'Chiriquí' });
  });

  it("a refused call shows the backend's sentence, keeps the step, and can be sent again", async () => {
    montar();
    hastaElUltimoPaso();
    completarUltimoPaso();
    // The sentence carried by the ConvexError is expected in the alert in place of the wizard's
    // own fallback text.
    consultasFalsas.mutacion(CREAR).mockRejectedValueOnce(new ConvexError('La imagen no es válida. Súbela de nuevo.'));
    principal();
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('No se pudo crear la tienda', 'La imagen no es válida. Súbela de nuevo.'));
    expect(tituloPaso()).toHaveTextContent('Personalizacion');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The retry refills nothing: the form kept its values and the buttons were released after the
    // failure.
    consultasFalsas.mutacion(CREAR).mockResolvedValueOnce({ tiendaId: 'k7nueva' });
    principal();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
  });

  it('while an image uploads neither button works, and says so', () => {
    montar();
    hastaElUltimoPaso();
    fireEvent.press(screen.getByTestId('empezar-Logo'));
    screen.getByText('Subiendo imagenes del negocio...');
    expect(screen.getByTestId('nueva-tienda-principal')).toBeDisabled();
    expect(screen.getByTestId('nueva-tienda-anterior')).toBeDisabled();
  });
});
