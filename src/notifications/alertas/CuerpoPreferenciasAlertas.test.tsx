/*
 * Renders the alert preferences screen with the real store and shopper configurations and runs the
 * same tests on both. The helpers find switches, counters, choices and history entries by testID,
 * so the tests act on keys and read back props. Expected counters, unavailable rows and the test
 * alert's title come from the describe.each table, while most other texts are read from the
 * configuration. Alert.alert is replaced before each test and restored after it, so calls to it
 * can be counted from zero.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { renderConTema } from '@test-support/renderConTema';

import type { ConfiguracionAlertas } from './ConfiguracionAlertas';
import { CuerpoPreferenciasAlertas } from './CuerpoPreferenciasAlertas';
import { ALERTAS_TIENDA } from './tienda/alertasTienda';
import { ALERTAS_USUARIO } from './usuario/alertasUsuario';

let alerta: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the dialog from opening while its arguments are still recorded.
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const interruptor = (clave: string) => screen.getByTestId(`alertas-${clave}`);
const valor = (clave: string): boolean => interruptor(clave).props.value;
/**
 * Compared with true because an enabled switch may leave the prop undefined.
 */
const inactivo = (clave: string): boolean => interruptor(clave).props.disabled === true;
/**
 * Sends the opposite of the value on show, as a real switch would; it must be read anew at each
 * call, so calling it twice brings the row back.
 */
const cambiar = (clave: string) => fireEvent(interruptor(clave), 'valueChange', !valor(clave));
/**
 * Reads the formatted texts, not the numbers, which is why the expected values are strings such as
 * '3'.
 */
const indicadores = () => ['canales', 'tipos', 'no-leidas'].map((c) => screen.getByTestId(`alertas-indicador-${c}`).props.children);
/**
 * Takes the first non-empty text of each entry as its title. queryAllByTestId gives an empty list
 * when the filter leaves nothing, where getAllByTestId would throw.
 */
const titulosHistorial = () =>
  within(screen.getByTestId('alertas-historial'))
    .queryAllByTestId('alerta-historial')
    .map((e) => within(e).getAllByText(/./)[0].props.children);
const elegida = (grupo: string, clave: string): boolean =>
  screen.getByTestId(`alertas-${grupo}-${clave}`).props.accessibilityState?.checked;

/**
 * Channels come before types. The comparison with `noDisponibles` depends on that order:
 * 'whatsapp' is a channel and 'mensajes' an alert type.
 */
const claves = (c: ConfiguracionAlertas) => [...c.canales.opciones, ...c.tipos.opciones].map((o) => o.clave);

// The rows that are not available, and the badge each carries.
describe.each<[string, ConfiguracionAlertas, string[], [string, string][], string]>([
  ['store', ALERTAS_TIENDA, ['3', '6', '2'], [['whatsapp', 'Sin integración']], 'Alerta operativa de prueba enviada'],
  [
    'shopper',
    ALERTAS_USUARIO,
    ['3', '5', '2'],
    [
      ['whatsapp', 'Sin integración'],
      ['mensajes', 'No disponible'],
    ],
    'Notificación de prueba enviada',
  ],
])('the %s alert preferences', (_lado, config, inicio, noDisponibles, tituloPrueba) => {
  const montar = () => renderConTema(<CuerpoPreferenciasAlertas configuracion={config} />);

  it('start with their indicators, the local-only notice once, and the four sample entries', () => {
    montar();
    expect(indicadores()).toEqual(inicio);
    expect(screen.getAllByText('Estas preferencias aún no se guardan.')).toHaveLength(1);
    // The filter starts on "todas", so every sample entry shows, in the configuration's order.
    expect(titulosHistorial()).toEqual(config.historial.iniciales.map((a) => a.titulo));
    expect([elegida('prioridad', 'importantes'), elegida('frecuencia', 'inmediatas'), elegida('filtro', 'todas')]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('the master switch greys every row but keeps their values and the counters; on again gives them back', () => {
    montar();
    // Moves one row of each group away from its initial value, so that a reset would be noticed:
    // for the store the channels go from 3 to 4 and the types from 6 to 5.
    cambiar('vibracion');
    cambiar('seguridad');
    const antes = claves(config).map(valor);
    expect(indicadores()).toEqual([String(Number(inicio[0]) + 1), String(Number(inicio[1]) - 1), inicio[2]]);

    cambiar('general');
    // Lists the rows that are still active; with the master switch off there must be none.
    expect(claves(config).filter((c) => !inactivo(c))).toEqual([]);
    expect(claves(config).map(valor)).toEqual(antes);
    expect(indicadores()).toEqual([String(Number(inicio[0]) + 1), String(Number(inicio[1]) - 1), inicio[2]]);

    cambiar('general');
    expect(claves(config).map(valor)).toEqual(antes);
    // Only the unavailable rows remain inactive once the master switch is back on, for that state
    // comes from the row itself.
    expect(claves(config).filter(inactivo)).toEqual(noDisponibles.map(([clave]) => clave));
  });

  it('the rows that are not available stay off and inactive, with their badge', () => {
    montar();
    for (const [clave, insignia] of noDisponibles) {
      expect([valor(clave), inactivo(clave)]).toEqual([false, true]);
      within(screen.getByTestId(`alertas-${clave}-fila`)).getByText(insignia);
    }
    // "No disponible" marks only an alert-type row that is not available.
    expect(screen.queryAllByText('No disponible')).toHaveLength(noDisponibles.filter(([, i]) => i === 'No disponible').length);
  });

  it('"No molestar" off makes "Permitir solo alertas críticas" inactive with its value; the hours never change', () => {
    montar();
    // Turned off first because its initial value is on: otherwise keeping the value and resetting
    // it would look the same below.
    cambiar('solo-criticas');
    expect(valor('solo-criticas')).toBe(false);
    cambiar('no-molestar');
    expect([valor('solo-criticas'), inactivo('solo-criticas')]).toEqual([false, true]);
    expect(screen.getByTestId('alertas-horario')).toHaveTextContent('22:00 - 07:00');
    cambiar('no-molestar');
    expect([valor('solo-criticas'), inactivo('solo-criticas')]).toEqual([false, false]);
    expect(screen.getByTestId('alertas-horario')).toHaveTextContent('22:00 - 07:00');
  });

  it('a choice makes its chip or segment the only chosen one of its group', () => {
    montar();
    fireEvent.press(screen.getByTestId('alertas-prioridad-criticas'));
    fireEvent.press(screen.getByTestId('alertas-frecuencia-diario'));
    // The second press on the same segment shows that pressing a chosen option does not clear it.
    fireEvent.press(screen.getByTestId('alertas-frecuencia-diario'));
    expect(['criticas', 'importantes', 'informativas'].map((c) => elegida('prioridad', c))).toEqual([true, false, false]);
    expect(['inmediatas', 'hora', 'diario'].map((c) => elegida('frecuencia', c))).toEqual([false, false, true]);
  });

  it('the filters show the read or unread entries while the unread count stays on the whole history', () => {
    montar();
    // The samples are ordered with the two unread entries first and the two read ones last;
    // changing that order in a configuration breaks the checks below.
    const [a, b, c, d] = config.historial.iniciales.map((x) => x.titulo);
    fireEvent.press(screen.getByTestId('alertas-filtro-leidas'));
    expect(titulosHistorial()).toEqual([c, d]);
    expect(indicadores()[2]).toBe('2');
    fireEvent.press(screen.getByTestId('alertas-filtro-no-leidas'));
    expect(titulosHistorial()).toEqual([a, b]);
  });

  it('"Marcar todo" reads every entry, so the unread filter is empty with no message', () => {
    montar();
    // Choosing the read filter first shows that marking everything leaves the filter alone: its
    // list grows from 2 entries to 4.
    fireEvent.press(screen.getByTestId('alertas-filtro-leidas'));
    fireEvent.press(screen.getByText(config.historial.marcarTodas));
    expect(indicadores()[2]).toBe('0');
    expect(titulosHistorial()).toHaveLength(4);
    expect(elegida('filtro', 'leidas')).toBe(true);
    expect(screen.getAllByText('Leída')).toHaveLength(4);
    expect(screen.queryByText('No leída')).toBeNull();
    fireEvent.press(screen.getByTestId('alertas-filtro-no-leidas'));
    expect(titulosHistorial()).toEqual([]);
  });

  it('each test alert goes to the head, unread, "Ahora", and tells so, whatever the switches say', () => {
    montar();
    // Both switches start on, so this turns them off before sending the test alerts.
    cambiar('general');
    cambiar('no-molestar');
    fireEvent.press(screen.getByText(config.prueba.boton));
    fireEvent.press(screen.getByText(config.prueba.boton));
    // Two sample entries were unread, and each press adds one more: 2 + 2 = 4.
    expect(indicadores()[2]).toBe('4');
    expect(titulosHistorial().slice(0, 3)).toEqual([tituloPrueba, tituloPrueba, config.historial.iniciales[0].titulo]);
    const primera = within(screen.getByTestId('alertas-historial')).getAllByTestId('alerta-historial')[0];
    for (const texto of ['Ahora', 'No leída', 'Administrativas']) within(primera).getByText(texto);
    expect(alerta).toHaveBeenCalledTimes(2);
    expect(alerta).toHaveBeenLastCalledWith('Prueba simulada', config.prueba.aviso);
    fireEvent.press(screen.getByTestId('alertas-filtro-leidas'));
    // The new entries are unread, so the read filter must leave them out.
    expect(titulosHistorial()).not.toContain(tituloPrueba);
  });

  it('"Abrir ajustes del sistema" opens the settings, and says so when the platform cannot', async () => {
    const abrir = jest.spyOn(Linking, 'openSettings');
    // Clears calls and queued results the mock may already hold, so that the count of 2 below
    // belongs to this test alone. The first press then resolves and the second rejects.
    abrir.mockReset();
    abrir.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('sin ajustes'));
    montar();
    fireEvent.press(screen.getByText('Abrir ajustes del sistema'));
    await Promise.resolve();
    expect(alerta).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Abrir ajustes del sistema'));
    await screen.findByText('Abrir ajustes del sistema');
    // setImmediate runs after the pending promise callbacks, by which time the rejection has
    // reached the catch and raised the alert.
    await new Promise((listo) => setImmediate(listo));
    expect(abrir).toHaveBeenCalledTimes(2);
    expect(alerta).toHaveBeenCalledWith('Ajustes no disponibles', 'No fue posible abrir los ajustes del sistema en este dispositivo.');
    expect(titulosHistorial()).toHaveLength(4);
  });
});
