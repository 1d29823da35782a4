/*
 * Tests the appeal block and its dialog against a fake Convex data layer and a stubbed system
 * alert. Each test fixes the answer of the state query, renders the block, then presses and types
 * through the small helpers and checks the screen, the recorded calls and the alerts. The first
 * group covers what the block shows for each appeal state; the second follows the dialog through
 * typing, cancelling, sending and failing. The fake is shared by the tests, so it is reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConvexError } from 'convex/values';
import { ActivityIndicator, Alert } from 'react-native';

import type { Id } from '@convex/_generated/dataModel';
import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import { ApelarModal } from './ApelarModal';
import { ROJO_SANCION_MANTENIDA } from './crearApelacionEstilos';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * These names are the keys under which the fake stores query answers, recorded calls and
 * mutations, so they have to match the functions the component uses.
 */
const ESTADO = 'apelaciones:estadoApelacion';
const CREAR = 'apelaciones:crearApelacion';
/**
 * Nineteen letters, one short of the minimum, so padding it with spaces shows whether the check
 * trims.
 */
const DIECINUEVE = 'abcdefghijklmnopqrs';
/**
 * Exactly twenty characters, inner spaces and full stop included: the shortest message that may be
 * sent.
 */
const VEINTE = 'Vendemos con receta.';

let alerta: jest.SpyInstance;

// The alert is replaced by a stub that does nothing, so a test can read the title and text it was
// called with.
beforeEach(() => {
  consultasFalsas.reiniciar();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Puts the real Alert.alert back, so the next spy wraps the original and not an old stub.
afterEach(() => alerta.mockRestore());

/**
 * The answer is fixed before rendering; with no open or decided appeal the block starts with its
 * button, which the dialog tests press.
 */
function montarTienda() {
  consultasFalsas.fijar(ESTADO, { abierta: false });
  renderConTema(<ApelarModal entidadTipo="tienda" tiendaId="k7tienda" nombre="Farmacia San Rafael" />);
}

/**
 * These helpers look the element up at each call, so they still work after the dialog has been
 * closed and opened again.
 */
const escribir = (texto: string) => fireEvent.changeText(screen.getByTestId('apelar-texto'), texto);
const contador = () => screen.getByTestId('apelar-contador');
const enviar = () => fireEvent.press(screen.getByTestId('apelar-enviar'));

describe('ApelarModal: the block', () => {
  // Each row gives a title, the raw query answer and the expected text, where null means that
  // nothing is drawn. The second row holds both an open and a decided appeal, so it also pins that
  // the open one wins.
  it.each<[string, unknown, string | null]>([
    ['nothing while the state loads', undefined, null],
    [
      'the review notice while an appeal is open',
      { abierta: true, resuelta: { estado: 'rechazada' } },
      'Tu apelación está en revisión. Te avisaremos cuando el equipo responda.',
    ],
    ['the button while there is none', { abierta: false }, 'Apelar sanción'],
    [
      'the result once decided, and no button',
      { abierta: false, resuelta: { estado: 'aceptada', respuestaAdmin: '' } },
      'La sanción fue retirada.',
    ],
  ])('shows %s', (_caso, estado, texto) => {
    consultasFalsas.fijar(ESTADO, estado);
    const { toJSON } = renderConTema(<ApelarModal entidadTipo="tienda" tiendaId="k7tienda" nombre="Farmacia" />);
    if (texto === null) expect(toJSON()).toBeNull();
    else expect(screen.getByText(texto)).toBeTruthy();
    // For the other rows the button must be missing, so a loading, open or decided state offers no
    // way to file.
    if (texto !== 'Apelar sanción') expect(screen.queryByText('Apelar sanción')).toBeNull();
  });

  // Rendered in the dark palette to show that the red does not follow the theme. The answer has no
  // abierta field, which counts as not open.
  it('draws a kept sanction in the fixed red, with the answer of the reviewer', () => {
    consultasFalsas.fijar(ESTADO, { resuelta: { estado: 'rechazada', respuestaAdmin: 'Falta la licencia sanitaria.' } });
    renderConTema(<ApelarModal entidadTipo="producto" productoId={'p1' as Id<'productos'>} nombre="Licor" />, 'oscura');
    expect(screen.getByText('Falta la licencia sanitaria.')).toHaveStyle({ color: ROJO_SANCION_MANTENIDA });
    // Absent ids are left out of the query.
    expect(consultasFalsas.llamadas.get(ESTADO)?.at(-1)).toEqual({ entidadTipo: 'producto', productoId: 'p1' });
  });

  it('follows its state live: a filed appeal turns the button into the review notice', () => {
    montarTienda();
    expect(screen.getByText('Apelar sanción')).toBeTruthy();
    // Changing the fake's answer triggers a render, so it is wrapped in act to have the new view
    // in place before the next line looks for it.
    act(() => consultasFalsas.fijar(ESTADO, { abierta: true }));
    expect(screen.getByTestId('apelacion-en-revision')).toBeTruthy();
  });
});

describe('ApelarModal: the dialog', () => {
  it('counts every character typed, and sends nothing until 20 remain after trimming', () => {
    montarTienda();
    fireEvent.press(screen.getByText('Apelar sanción'));
    expect(screen.getByText('Farmacia San Rafael')).toBeTruthy();
    // Two spaces, nineteen letters and two spaces make 23 for the counter, but only 19 after
    // trimming.
    escribir(`  ${DIECINUEVE}  `);
    expect(contador()).toHaveTextContent('Mínimo 20 caracteres. 23/1500');
    expect(screen.getByTestId('apelar-enviar')).toBeDisabled();
    enviar();
    expect(consultasFalsas.mutacion(CREAR)).not.toHaveBeenCalled();
  });

  it('holds no more than 1500 characters', () => {
    montarTienda();
    fireEvent.press(screen.getByText('Apelar sanción'));
    // The counter prints the length of the stored text, so 1500 here means the extra 100
    // characters were cut before reaching the state.
    escribir('a'.repeat(1600));
    expect(contador()).toHaveTextContent('Mínimo 20 caracteres. 1500/1500');
  });

  it('keeps the text when cancelled, sends it trimmed, then closes empty with the notice', async () => {
    montarTienda();
    fireEvent.press(screen.getByText('Apelar sanción'));
    escribir(` ${VEINTE} `);
    fireEvent.press(screen.getByText('Cancelar'));
    // Cancelling hides the dialog but the component stays mounted, which is why the text is found
    // again with its outer spaces.
    expect(screen.queryByTestId('apelar-dialogo')).toBeNull();
    fireEvent.press(screen.getByText('Apelar sanción'));
    expect(screen.getByTestId('apelar-texto').props.value).toBe(` ${VEINTE} `);

    enviar();
    // The send finishes asynchronously, so the alert is awaited before the closed dialog and the
    // emptied field are checked.
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Apelación enviada', 'Nuestro equipo la revisará pronto.'));
    expect(consultasFalsas.mutacion(CREAR)).toHaveBeenCalledWith({ entidadTipo: 'tienda', tiendaId: 'k7tienda', mensajeUsuario: VEINTE });
    expect(screen.queryByTestId('apelar-dialogo')).toBeNull();
    fireEvent.press(screen.getByText('Apelar sanción'));
    expect(screen.getByTestId('apelar-texto').props.value).toBe('');
  });

  it('sends once while a send runs, with Cancelar disabled; a failure keeps the dialog and the text, and it can send again', async () => {
    montarTienda();
    let fallar: (e: unknown) => void = () => undefined;
    // This one call returns a promise that stays pending until fallar rejects it, which holds the
    // component in its busy state for the checks below.
    consultasFalsas.mutacion(CREAR).mockImplementationOnce(() => new Promise((_ok, mal) => (fallar = mal)));
    fireEvent.press(screen.getByText('Apelar sanción'));
    escribir(VEINTE);
    enviar();
    // The second press comes while the first send is pending and must not reach the mutation.
    enviar();
    expect(consultasFalsas.mutacion(CREAR)).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('apelar-cancelar')).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

    // The async act lets the rejection be handled and the state settle. The text carried by the
    // ConvexError becomes the body of the alert.
    await act(async () => fallar(new ConvexError('Ya hay una apelación en revisión.')));
    expect(alerta).toHaveBeenCalledWith('No se pudo enviar', 'Ya hay una apelación en revisión.');
    expect(screen.getByTestId('apelar-texto').props.value).toBe(VEINTE);
    expect(screen.getByTestId('apelar-cancelar')).not.toBeDisabled();

    // The pending behaviour was set for one call only, so this retry uses the fake's default and
    // succeeds, bringing the count to two.
    enviar();
    await waitFor(() => expect(alerta).toHaveBeenLastCalledWith('Apelación enviada', 'Nuestro equipo la revisará pronto.'));
    expect(consultasFalsas.mutacion(CREAR)).toHaveBeenCalledTimes(2);
  });

  it('a failure without a message of its own says "Inténtalo de nuevo."', async () => {
    montarTienda();
    // Rejecting with null leaves no message to extract, so the fallback text given by the
    // component has to appear.
    consultasFalsas.mutacion(CREAR).mockRejectedValueOnce(null);
    fireEvent.press(screen.getByText('Apelar sanción'));
    escribir(VEINTE);
    enviar();
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('No se pudo enviar', 'Inténtalo de nuevo.'));
    expect(screen.getByTestId('apelar-dialogo')).toBeTruthy();
  });
});
