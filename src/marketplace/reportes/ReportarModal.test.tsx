/*
 * Drives the report dialog as a shopper would, pressing motives, typing and sending, against a
 * fake Convex module and a spied `Alert`. Each test mounts the dialog through `montar`, acts
 * through the small helpers, then checks the mutation's arguments, the alert and the two
 * callbacks. The fakes are shared by the whole module, so they are reset before each test. The
 * cases cover cancelling, a successful send, a send still running, failures and an incomplete
 * form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConvexError } from 'convex/values';
import { Alert, Modal } from 'react-native';

import type { Id } from '@convex/_generated/dataModel';
import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import { ReportarModal, type ReportarModalProps } from './ReportarModal';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * The name under which the fake keeps this mutation; answers are queued and calls counted through
 * it.
 */
const CREAR = 'reportes:crearReporte';
let alerta: jest.SpyInstance;

// The tests count calls, so each must start from fresh fakes. The alert is replaced by a function
// that does nothing, which lets its texts be checked without a real dialog.
beforeEach(() => {
  consultasFalsas.reiniciar();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerta.mockRestore());

/**
 * Mounts a store report unless `props` says otherwise. `onClose` is a bare mock, so `visible`
 * stays true after closing, and a test can still read the fields to see whether they were emptied.
 */
function montar(props: Partial<ReportarModalProps> = {}) {
  const onClose = jest.fn();
  const onEnviado = jest.fn();
  renderConTema(
    <ReportarModal entidadTipo="tienda" tiendaId="t1" nombre="Panadería" visible onClose={onClose} onEnviado={onEnviado} {...props} />,
  );
  return { onClose, onEnviado };
}

/**
 * The helpers look the element up on each call, so they act on what is drawn at that moment and
 * not on a node kept from an earlier render.
 */
const elegir = (motivo: string) => fireEvent.press(screen.getByRole('radio', { name: motivo }));
const escribir = (texto: string) => fireEvent.changeText(screen.getByTestId('reporte-descripcion'), texto);
const enviar = () => fireEvent.press(screen.getByTestId('reporte-enviar'));
const cancelar = () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));

describe('ReportarModal', () => {
  it('"Cancelar" closes without a send and the next opening starts empty', () => {
    const { onClose, onEnviado } = montar();
    expect(screen.getByText('Denunciar Tienda')).toBeTruthy();
    elegir('Contenido inapropiado');
    escribir('Fotos ofensivas en el perfil');
    cancelar();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onEnviado).not.toHaveBeenCalled();
    expect(screen.getByTestId('reporte-descripcion').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Contenido inapropiado' })).not.toBeChecked();
  });

  it.each([
    ['alta', 'Varios usuarios reportaron esto, así que se revisará con prioridad.'],
    ['normal', 'Nuestro equipo la revisará pronto.'],
  ])('sends the product report with its store, trimmed; priority %s', async (prioridad, mensaje) => {
    // Answers a single call; the priority in the answer decides which message the alert shows.
    consultasFalsas.mutacion(CREAR).mockResolvedValueOnce({ prioridad });
    const { onClose, onEnviado } = montar({ entidadTipo: 'producto', productoId: 'p1' as Id<'productos'> });
    elegir('Producto prohibido o ilegal');
    escribir('   Vende sin registro   ');
    enviar();
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Denuncia enviada', mensaje));
    // The motive goes out as its key, not the label pressed, and the description without its outer
    // spaces. The store id comes from the defaults in `montar` and goes with the product's.
    expect(consultasFalsas.mutacion(CREAR)).toHaveBeenCalledWith({
      entidadTipo: 'producto',
      productoId: 'p1',
      tiendaId: 't1',
      motivo: 'producto_prohibido',
      descripcion: 'Vende sin registro',
    });
    expect(onEnviado).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('while a send runs the back action and "Cancelar" do nothing; a failure keeps what was entered', async () => {
    // Holds the promise's reject function, so the test decides when the send fails. Until it is
    // called the send stays pending, which is the state the next steps need.
    let fallar: (e: unknown) => void = () => undefined;
    consultasFalsas.mutacion(CREAR).mockImplementationOnce(() => new Promise((_ok, mal) => (fallar = mal)));
    const { onClose, onEnviado } = montar();
    elegir('Spam o publicidad engañosa');
    escribir('Publica lo mismo cada hora');
    enviar();
    // A second press while the first send is pending; the count below stays at 1, so one report
    // cannot go out twice.
    enviar();
    expect(consultasFalsas.mutacion(CREAR)).toHaveBeenCalledTimes(1);
    // Calls the modal's own handler for the system back action, wrapped in `act` so that any state
    // change is applied before the check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    cancelar();
    expect(onClose).not.toHaveBeenCalled();

    // The async `act` lets the rejection and the updates it causes finish before the checks. The
    // text carried by the `ConvexError` is what the shopper reads.
    await act(async () => fallar(new ConvexError('Ya enviaste una denuncia de esto; nuestro equipo la está revisando.')));
    expect(alerta).toHaveBeenCalledWith('No se pudo enviar', 'Ya enviaste una denuncia de esto; nuestro equipo la está revisando.');
    expect(screen.getByTestId('reporte-descripcion').props.value).toBe('Publica lo mismo cada hora');
    expect(screen.getByRole('radio', { name: 'Spam o publicidad engañosa' })).toBeChecked();
    expect(onEnviado).not.toHaveBeenCalled();

    // A rejection with null carries no message, so the general text is shown. Sending again
    // without entering anything also shows that the failure released the form and kept its
    // contents.
    consultasFalsas.mutacion(CREAR).mockRejectedValueOnce(null);
    enviar();
    // Checks the latest call, because the first failure's alert is already on record.
    await waitFor(() => expect(alerta).toHaveBeenLastCalledWith('No se pudo enviar', 'Inténtalo de nuevo.'));
  });

  it('a long description without a motive keeps "Enviar" disabled', () => {
    montar();
    // The text is long, so the missing motive is what holds the button back. The press that
    // follows confirms that a disabled button sends nothing.
    escribir('Una descripción bastante larga del problema');
    expect(screen.getByTestId('reporte-enviar')).toBeDisabled();
    enviar();
    expect(consultasFalsas.mutacion(CREAR)).not.toHaveBeenCalled();
  });
});
