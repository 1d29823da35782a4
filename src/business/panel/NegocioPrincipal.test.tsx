/*
 * Exercises the signed-in dashboard on a fake Convex client, from what each member sees to what
 * the two editors send. `montar` sets the panel view before rendering, and `fijarVista` replaces
 * it afterwards to act out a backend update. Saves are checked through the fake mutations and the
 * spied `Alert.alert`. The fake's data, the upload queue and the alert spy are shared by the
 * tests, so `beforeEach` renews them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Pressable } from 'react-native';

import type { Id } from '@convex/_generated/dataModel';
import type { HorarioDia } from '@/domain/HorarioDia';
import { consultasFalsas } from '@test-support/convexFalso';
import { PERMISOS_PROPIETARIO } from '@test-support/panelNegocio';
import { renderConTema } from '@test-support/renderConTema';

import type { PanelNegocio, PermisosPanel } from '../tienda/tiposPanelNegocio';
import { NegocioPrincipalAutenticado } from './NegocioPrincipal';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to an outside variable.
 * `useRouter` reads it when called, not when the factory runs, so the constant is already set by
 * then.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// The uploader stands in as a button that starts an upload which ends only when told.
const mockSubidas: ((clave: string) => void)[] = [];
/**
 * Written as a function declaration because the factory below hands it over while the imports are
 * still loading; a `const` would have no value yet at that moment.
 */
function MockCargador({
  titulo,
  onChange,
  onUploadingChange,
}: {
  titulo: string;
  onChange: (c: string) => void;
  onUploadingChange: (v: boolean) => void;
}) {
  return (
    <Pressable
      testID={`subir-${titulo}`}
      onPress={() => {
        onUploadingChange(true);
        // The key is delivered before the flag drops, so by the time saving is allowed again the
        // copy already holds the new image. Tests finish the first upload with
        // `mockSubidas[0](key)`.
        mockSubidas.push((clave) => {
          onChange(clave);
          onUploadingChange(false);
        });
      }}
    />
  );
}
jest.mock('@/ui/imagenes/CargadorImagenNegocio', () => ({ CargadorImagenNegocio: MockCargador }));

/**
 * The fake finds queries and mutations by these "module:function" names, so they must match the
 * functions the panel calls through `api`.
 */
const PANEL = 'negocios:getPanelNegocioById';
const PERFIL = 'negocios:actualizarPerfilNegocioPanel';
const HORARIOS = 'negocios:actualizarHorariosNegocioPanel';

/**
 * Builds a new view on each call, so no test can alter another's data. The defaults use `??`,
 * which keeps an empty string: `whatsapp: ''` stays empty and does not fall back to the sample
 * number. `atencion` is cast without checks, so a test may pass any spelling of a day. There is no
 * `configuracion`, which makes the panel work with that block absent.
 */
function vista(cambios: { nombre?: string; whatsapp?: string; permisos?: PermisosPanel; atencion?: unknown[] } = {}): PanelNegocio {
  return {
    tiendaId: 'k7tienda' as Id<'negocios'>,
    perfil: {
      hero: {
        nombreComercial: cambios.nombre ?? 'Pulpería La Esperanza',
        descripcion: 'Abarrotes del barrio.',
        categorias: ['Abarrotes y Pulpería'],
        avatar: undefined,
        imgBanner: undefined,
        estado: 'activo',
      },
      contacto: {
        telefonoPublico: '+505 8845 1203',
        whatsapp: cambios.whatsapp ?? '+505 8888 9999',
        direccion: 'Barrio Altagracia',
        ciudad: 'Managua',
        departamento: 'León',
        pais: 'Nicaragua',
      },
      ubicacion: {
        lat: 12.1364,
        lng: -86.2514,
        direccion: 'Barrio Altagracia',
        ciudad: 'Managua',
        departamento: 'León',
        pais: 'Nicaragua',
      },
      perfilPublico: true,
      redesSociales: [
        { plataforma: 'instagram', url: '@esperanza', visible: true },
        { plataforma: 'tiktok', url: '@oculta', visible: false },
      ],
      delivery: { habilitado: true, zonas: ['Centro', 'Altamira'] },
      operaciones: { moneda: 'NIO', metodosPago: { efectivo: true, transferencia: false, fiado: true, pasarela: false } },
      productosPreview: [],
    },
    horarios: {
      atencion: (cambios.atencion ?? []) as HorarioDia[],
      delivery: [],
      resumen: { deliveryHabilitado: true, usaHorarioDeliverySeparado: false },
    },
    permisos: cambios.permisos ?? PERMISOS_PROPIETARIO,
  };
}

/**
 * The role with all four rights off, the opposite end from the owner's permissions that `vista`
 * uses by default.
 */
const CAJERO: PermisosPanel = {
  rolActual: 'cajero',
  puedeVerConfiguracion: false,
  puedeEditarConfiguracion: false,
  puedeGestionarHorarios: false,
  puedeEditarPerfil: false,
};

let alerta: jest.SpyInstance;
beforeEach(() => {
  consultasFalsas.reiniciar();
  // Emptied in place because the mock uploader pushes to this same array; a leftover entry would
  // make `mockSubidas[0]` finish an upload from an earlier test.
  mockSubidas.length = 0;
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real `Alert.alert` back so that the next `beforeEach` spies on the original with an
// empty call list.
afterEach(() => alerta.mockRestore());

/**
 * `act` flushes the re-render that the new value causes, so the next assertion sees the updated
 * screen.
 */
const fijarVista = (valor: unknown) => act(() => consultasFalsas.fijar(PANEL, valor));
// With no argument the view is the owner's; `undefined` leaves it loading.
function montar(...args: [unknown?, (string | null)?]) {
  // Counting the arguments tells `montar()` from `montar(undefined)`, which a default parameter
  // would treat alike. The id falls back to 'k7tienda' just when it is undefined, so an explicit
  // null would get through.
  const [valor, tiendaId = 'k7tienda'] = args.length === 0 ? [vista()] : args;
  consultasFalsas.fijar(PANEL, valor);
  renderConTema(<NegocioPrincipalAutenticado tiendaId={tiendaId} />);
}
const pestana = (nombre: string) => fireEvent.press(screen.getByRole('tab', { name: nombre }));
const tab = (nombre: string) => screen.getByRole('tab', { name: nombre });

describe('NegocioPrincipal: what it shows', () => {
  it('asks for the store with 5 preview products and shows only the loading text meanwhile', () => {
    montar(undefined);
    // Reads the latest call's arguments, so a repeated request on re-render does not matter.
    expect(consultasFalsas.llamadas.get(PANEL)?.at(-1)).toEqual({ id: 'k7tienda', limitProductos: 5 });
    expect(screen.getByText('Cargando panel del negocio...')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Null is an answer, unlike undefined, so the loading screen is skipped and the body falls back
  // to its defaults.
  it('a null view shows every default, with every right open', () => {
    montar(null);
    for (const texto of [
      'Sin estado',
      'Tu tienda',
      'Sin categorías',
      'Agrega una descripción comercial para tu tienda.',
      'No hay datos públicos de contacto cargados.',
      'No hay redes visibles configuradas.',
      'Inactivo',
      'Aún no hay zonas de delivery configuradas.',
      '0',
      'Sin métodos activos',
      'No hay productos públicos activos para vista previa.',
    ]) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(screen.getByTestId('panel-editar-perfil')).not.toBeDisabled();
    pestana('Horarios');
    expect(tab('Horarios')).toBeSelected();
  });

  // The sample view has one visible and one hidden link. On the profile the payment text lists the
  // methods set to true: of the four in the view, `efectivo` and `fiado`.
  it('shows only the visible links on the profile; the configuration tab gets them all', () => {
    montar();
    expect(screen.getByText('Instagram')).toBeTruthy();
    expect(screen.queryByText('TikTok')).toBeNull();
    expect(within(screen.getByTestId('panel-delivery')).getByText('Zonas: Centro, Altamira')).toBeTruthy();
    expect(within(screen.getByTestId('panel-pagos')).getByText('efectivo, fiado')).toBeTruthy();
    pestana('Configuración');
    expect(screen.getByText('@oculta')).toBeTruthy();
    expect(screen.getByText('Oculta')).toBeTruthy();
  });
});

describe('NegocioPrincipal: rights', () => {
  it('a cashier gets "Sin permisos" for both tabs, which stay closed, and a muted "Editar perfil"', () => {
    montar(vista({ permisos: CAJERO }));
    pestana('Configuración');
    pestana('Horarios');
    // Comparing the whole call list also proves the order of the two messages and that no third
    // one appeared.
    expect(alerta.mock.calls).toEqual([
      ['Sin permisos', 'Tu rol no tiene acceso a la pestaña de configuración.'],
      ['Sin permisos', 'Tu rol no tiene acceso a la pestaña de horarios.'],
    ]);
    expect(tab('Perfil')).toBeSelected();
    expect(screen.getByTestId('panel-editar-perfil')).toBeDisabled();
    expect(screen.getByTestId('panel-ver-web')).not.toBeDisabled();
  });

  // No tab is pressed after the new view arrives: the panel itself must notice during render that
  // the open tab is no longer allowed.
  it('a right that arrives as no while its tab is open sends the member back to "Perfil"', () => {
    montar();
    pestana('Configuración');
    expect(tab('Configuración')).toBeSelected();
    fijarVista(vista({ permisos: { ...PERMISOS_PROPIETARIO, rolActual: 'cajero', puedeVerConfiguracion: false } }));
    expect(tab('Perfil')).toBeSelected();
  });
});

describe('NegocioPrincipal: the profile editor', () => {
  const abrir = () => fireEvent.press(screen.getByTestId('panel-editar-perfil'));
  const nombre = () => screen.getByTestId('editor-perfil-nombre');
  // The async `act` waits for the mutation promise and the state changes that follow it, so the
  // alert and the closed dialog can be checked straight after.
  const guardar = () => act(async () => fireEvent.press(screen.getByTestId('editor-perfil-guardar')));

  it('keeps what is being typed when the view changes while it is open', () => {
    montar();
    abrir();
    fireEvent.changeText(nombre(), 'La Esperanza 2');
    // A new name reaches the panel while the dialog is open. Were the copy refilled from the view
    // on each update, the typed text would be lost here.
    fijarVista(vista({ nombre: 'Cambiado en otro teléfono' }));
    expect(nombre().props.value).toBe('La Esperanza 2');
  });

  // The number goes from a stored value to '', and the empty string has to be sent: leaving the
  // key out would not tell the backend to clear it. The name is typed with spaces around it and
  // must arrive trimmed.
  it('sends an emptied WhatsApp number as cleared, then shows what the backend stored', async () => {
    montar();
    abrir();
    fireEvent.changeText(nombre(), '  La Nueva Esperanza ');
    fireEvent.changeText(screen.getByTestId('editor-perfil-whatsapp'), '');
    await guardar();
    expect(consultasFalsas.mutacion(PERFIL).mock.calls[0][0]).toMatchObject({
      id: 'k7tienda',
      nombreComercial: 'La Nueva Esperanza',
      whatsapp: '',
    });
    expect(alerta).toHaveBeenCalledWith('Guardado', 'Los cambios del perfil se guardaron correctamente.');
    expect(screen.queryByTestId('editor-perfil')).toBeNull();
    // Until the refreshed view arrives, the saved values stand in.
    expect(screen.getByTestId('panel-nombre')).toHaveTextContent('La Nueva Esperanza');
    // The backend answers with what it kept: that is what shows.
    fijarVista(vista({ nombre: 'La Nueva Esperanza S.A.', whatsapp: '' }));
    expect(screen.getByTestId('panel-nombre')).toHaveTextContent('La Nueva Esperanza S.A.');
  });

  it('Costa Rica after Nicaragua with León empties the department and asks for a state or province; back to Nicaragua picks Boaco', () => {
    montar();
    abrir();
    // León is the department in the sample view, so it starts out checked. The country radios are
    // named by label plus suggested currency, hence "Costa Rica CRC".
    expect(screen.getByRole('radio', { name: 'León' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Costa Rica CRC' }));
    expect(screen.getByText('Estado/Provincia')).toBeTruthy();
    expect(screen.getByTestId('editor-perfil-provincia').props.value).toBe('');
    fireEvent.press(screen.getByRole('radio', { name: 'Nicaragua NIO' }));
    expect(screen.getByRole('radio', { name: 'Boaco' })).toBeChecked();
  });

  it('refuses an empty trade name before sending anything', async () => {
    montar();
    abrir();
    // Three spaces rather than an empty string, so the check must trim before it decides that the
    // name is missing.
    fireEvent.changeText(nombre(), '   ');
    await guardar();
    expect(alerta).toHaveBeenCalledWith('Falta información', 'El nombre comercial es obligatorio.');
    expect(consultasFalsas.mutacion(PERFIL)).not.toHaveBeenCalled();
  });

  // Cancel is pressed while the upload flag is up, and the dialog must still be there. Ending the
  // upload then writes the key and lowers the flag, after which the save goes through with the new
  // `avatar`.
  it('cannot be closed or saved while the logo uploads; once it ends, the new key is in the copy', async () => {
    montar();
    abrir();
    fireEvent.press(screen.getByTestId('subir-Imagen de perfil'));
    fireEvent.press(screen.getByTestId('editor-perfil-cancelar'));
    expect(screen.getByTestId('editor-perfil')).toBeTruthy();
    expect(screen.getByTestId('editor-perfil-guardar')).toBeDisabled();
    // The uploader's callbacks set state outside a simulated press, so they need their own `act`.
    act(() => mockSubidas[0]('r2/logo-nuevo'));
    await guardar();
    expect(consultasFalsas.mutacion(PERFIL).mock.calls[0][0]).toMatchObject({ avatar: 'r2/logo-nuevo' });
  });

  it('a refused save keeps the editor open with the copy and shows the message', async () => {
    montar();
    // Fails just the next call. The alert must show the error's own text, not the general "No se
    // pudieron guardar los cambios.", and the typed name must survive.
    consultasFalsas.mutacion(PERFIL).mockRejectedValueOnce(new Error('Una de las categorías no existe.'));
    abrir();
    fireEvent.changeText(nombre(), 'Otra');
    await guardar();
    expect(alerta).toHaveBeenCalledWith('Error al guardar', 'Una de las categorías no existe.');
    expect(nombre().props.value).toBe('Otra');
  });
});

describe('NegocioPrincipal: the hours editor', () => {
  const abrir = () => {
    pestana('Horarios');
    fireEvent.press(screen.getByTestId('panel-editar-horarios'));
  };
  const guardar = () => act(async () => fireEvent.press(screen.getByTestId('editor-horarios-guardar')));

  // Days are matched by exact name, not by position. Lunes comes second in the stored list and
  // still gets its 07:00, while the accented name matches nothing, so its 10:00 to 12:00 is passed
  // over and the standard 08:00 to 18:00 appears.
  it('opens on the stored week by day name: an accented "Miércoles" shows the standard day and is saved as "Miercoles"', async () => {
    montar(
      vista({
        atencion: [
          { dia: 'Miércoles', apertura: '10:00', cierre: '12:00', cerrado: false },
          { dia: 'Lunes', apertura: '07:00', cierre: '15:00', cerrado: false },
        ],
      }),
    );
    abrir();
    expect(screen.getByTestId('horario-Lunes-apertura')).toHaveTextContent(/^07:00/);
    expect(screen.getByTestId('horario-Miercoles-apertura')).toHaveTextContent(/^08:00/);
    await guardar();
    const { horarios } = consultasFalsas.mutacion(HORARIOS).mock.calls[0][0];
    // The week is sent starting on Monday, so index 2 is Wednesday: Lunes is 0 and Martes is 1.
    expect(horarios[2]).toEqual({ dia: 'Miercoles', apertura: '08:00', cierre: '18:00', cerrado: false });
    expect(alerta).toHaveBeenCalledWith('Guardado', 'Los horarios se actualizaron correctamente.');
    expect(screen.queryByTestId('editor-horarios')).toBeNull();
  });

  // Presses six day switches and leaves out Domingo, so the refusal depends on Sunday starting out
  // closed. An empty `atencion` makes the editor open on the standard week.
  it('with the whole week closed says "Debes dejar al menos un dia habilitado." and sends nothing', async () => {
    montar();
    abrir();
    for (const dia of ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'])
      fireEvent.press(screen.getByTestId(`horario-${dia}-estado`));
    await guardar();
    expect(alerta).toHaveBeenCalledWith('Falta información', 'Debes dejar al menos un dia habilitado.');
    expect(consultasFalsas.mutacion(HORARIOS)).not.toHaveBeenCalled();
  });
});
