/*
 * Renders the store and product review blocks against a fake Convex client and drives them as a
 * user would, by pressing, typing and reading the screen. `consultasFalsas` holds the query
 * answers and the mutation mocks for all tests, so it is reset before each one. `Alert.alert` is
 * replaced by a spy, which lets the tests read titles, messages and buttons and press a button by
 * calling its handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConvexError } from 'convex/values';
import { Alert, type AlertButton } from 'react-native';

import type { Id } from '@convex/_generated/dataModel';
import { consultasFalsas, paginaFalsa } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import type { Resena } from './reglasResenias';
import { ReseniasProductos, ReseniasTienda } from './Resenias';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * Months count from 0 in `Date.UTC`, so this is 5 March 2025.
 */
const MIA: Resena = {
  _id: 'r1' as Id<'resenias'>,
  usuarioNombre: 'María',
  usuarioAvatar: undefined,
  fecha: Date.UTC(2025, 2, 5),
  calificacion: 3,
  comentario: 'Tardaron',
};
/**
 * Another review, a day older, without name or comment, to bring out the fallback texts.
 */
const OTRA: Resena = { ...MIA, _id: 'r2' as Id<'resenias'>, usuarioNombre: undefined, fecha: Date.UTC(2025, 2, 4), comentario: undefined };
const COMENTAR = 'resenias:comentarNegocio';
const ELIMINAR = 'resenias:eliminarResenaNegocio';

let alerta: jest.SpyInstance;

beforeEach(() => {
  consultasFalsas.reiniciar();
  // The empty implementation keeps a native dialog from opening; the calls are still recorded.
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restores the real `Alert.alert`, so the next `beforeEach` spies on the original again.
afterEach(() => alerta.mockRestore());

/**
 * Sets the own review and the list but no summary, so the block starts on the host's figures, 4.5
 * and 12. With an own review the list holds it as well, as the card's "Tu reseña" needs a row with
 * the same id.
 */
function montar({ mia = null as Resena | null, emailVerificado = true as boolean | undefined } = {}) {
  consultasFalsas.fijar('resenias:obtenerMiResenaNegocio', mia);
  consultasFalsas.fijar('resenias:listarPorNegocio', paginaFalsa(mia ? [MIA, OTRA] : [OTRA]));
  renderConTema(<ReseniasTienda negocioId="t1" promedio={4.5} totalResenias={12} emailVerificado={emailVerificado} />);
}

const cabecera = () => screen.getByTestId('resenias-abrir');
const comentario = () => screen.getByTestId('resenias-comentario');

describe('ReseniasTienda', () => {
  it("shows the host's figures until its summary comes, then the summary's", () => {
    montar();
    expect(screen.getByTestId('resenias-promedio')).toHaveTextContent('4.5');
    expect(screen.getByTestId('resenias-conteo')).toHaveTextContent('12 reseñas');
    // The summary replaces both figures at once, and the average keeps one decimal: 5 reads 5.0.
    act(() => consultasFalsas.fijar('resenias:obtenerResumenNegocio', { promedio: 5, total: 1, distribucion: [] }));
    expect(screen.getByTestId('resenias-conteo')).toHaveTextContent('1 reseñas');
    expect(screen.getByTestId('resenias-promedio')).toHaveTextContent('5.0');
  });

  it('opens with the own review, to edit or delete it; the own card carries "Tu reseña"', () => {
    montar({ mia: MIA });
    // Read before the form opens, so the text comes from the list card.
    expect(screen.getByText('Tu reseña')).toBeTruthy();
    // A reviewer without name or comment.
    expect(screen.getByText('Cliente')).toBeTruthy();
    expect(screen.getByText('Sin comentario.')).toBeTruthy();
    fireEvent.press(cabecera());
    // The form starts from the stored review, 3 stars and "Tardaron", and not from the initial
    // values.
    expect(comentario().props.value).toBe('Tardaron');
    expect(screen.getByRole('radio', { name: '3 estrellas' })).toBeChecked();
    expect(screen.getByText('Estás editando tu reseña actual.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeTruthy();
  });

  // The header press asks for a decision, in which the unverified address counts before the open
  // state. "Editar" loads the form directly, so it opens; the header then reads "Cancelar", but
  // pressing it alerts again and leaves the form open.
  it('with an unverified address the header button only alerts, also over a form opened through "Editar"', () => {
    montar({ mia: MIA, emailVerificado: false });
    expect(screen.getByText('Verifica tu correo para poder comentar tiendas.')).toBeTruthy();
    fireEvent.press(cabecera());
    expect(alerta).toHaveBeenCalledWith('Correo sin verificar', 'Verifica tu correo antes de comentar esta tienda.');
    expect(screen.queryByTestId('resenias-formulario')).toBeNull();
    fireEvent.press(screen.getByText('Editar'));
    expect(cabecera()).toHaveTextContent('Cancelar');
    fireEvent.press(cabecera());
    expect(screen.getByTestId('resenias-formulario')).toBeTruthy();
  });

  // Blanks alone are a valid comment: the rating goes out without one. The title of the alert
  // follows the `accion` answered, since both rows mount without an own review and press
  // "Publicar".
  it.each([
    ['creada', '   ', { negocioId: 't1', calificacion: 2 }, 'Reseña publicada'],
    ['actualizada', ' Rico ', { negocioId: 't1', calificacion: 2, comentario: 'Rico' }, 'Reseña actualizada'],
  ])('a write answered "%s" after typing %j sends the trimmed comment and closes the form', async (accion, texto, enviado, titulo) => {
    consultasFalsas.mutacion(COMENTAR).mockResolvedValueOnce({ accion });
    montar();
    fireEvent.press(cabecera());
    fireEvent.press(screen.getByRole('radio', { name: '2 estrellas' }));
    fireEvent.changeText(comentario(), texto);
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    // The mutation settles asynchronously, so the alert is awaited before the payload and the
    // closed form are checked.
    await waitFor(() => expect(alerta).toHaveBeenCalledWith(titulo, 'Gracias por compartir tu experiencia.'));
    expect(consultasFalsas.mutacion(COMENTAR)).toHaveBeenCalledWith(enviado);
    expect(screen.queryByTestId('resenias-formulario')).toBeNull();
  });

  it('a refused write keeps the form open with its comment', async () => {
    // A `ConvexError` built from a string has that string as its message, which is the text
    // expected in the alert.
    consultasFalsas.mutacion(COMENTAR).mockRejectedValueOnce(new ConvexError('Esta tienda no está disponible.'));
    montar();
    fireEvent.press(cabecera());
    fireEvent.changeText(comentario(), 'Muy bueno');
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('No se pudo publicar', 'Esta tienda no está disponible.'));
    // The success step did not run, so neither the text nor the open form was cleared.
    expect(comentario().props.value).toBe('Muy bueno');
  });

  it('a confirmed delete starts the next opening from 5 stars and an empty comment', async () => {
    montar({ mia: MIA });
    fireEvent.press(cabecera());
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    // The third argument of the recorded call holds the buttons; nothing is deleted until the
    // second one's handler runs.
    const [titulo, mensaje, botones] = alerta.mock.calls[0] as [string, string, AlertButton[]];
    expect([titulo, mensaje]).toEqual(['Eliminar reseña', 'Esta acción quitará tu calificación y comentario de esta tienda.']);
    expect(botones.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Eliminar', 'destructive'],
    ]);
    // The async `act` lets the mutation and the state changes after it finish before the next
    // check.
    await act(async () => botones[1].onPress?.());
    expect(alerta).toHaveBeenLastCalledWith('Reseña eliminada', 'Tu reseña fue eliminada correctamente.');
    expect(consultasFalsas.mutacion(ELIMINAR)).toHaveBeenCalledWith({ negocioId: 't1' });
    // The fake query does not follow the mutation, so the own review is removed by hand; otherwise
    // the next opening would load it again.
    act(() => consultasFalsas.fijar('resenias:obtenerMiResenaNegocio', null));
    fireEvent.press(cabecera());
    expect(comentario().props.value).toBe('');
    expect(screen.getByRole('radio', { name: '5 estrellas' })).toBeChecked();
  });
});

// The product block takes no figures from its host, so zeros fill the time before the summary.
describe('ReseniasProductos', () => {
  it('counts 0 with the average 0.0 until its summary comes, and speaks of the product', () => {
    consultasFalsas.fijar('resenias:listarPorProducto', paginaFalsa([]));
    renderConTema(<ReseniasProductos productoId="p1" emailVerificado={false} />);
    expect(screen.getByText('Opiniones de clientes')).toBeTruthy();
    expect(screen.getByTestId('resenias-promedio')).toHaveTextContent('0.0');
    expect(screen.getByTestId('resenias-conteo')).toHaveTextContent('0 reseñas');
    expect(screen.getByText('Todavía no hay reseñas para este producto.')).toBeTruthy();
    // The alert names the product, which shows that the block uses the product's set of texts.
    fireEvent.press(screen.getByTestId('resenias-abrir'));
    expect(alerta).toHaveBeenCalledWith('Correo sin verificar', 'Verifica tu correo antes de comentar este producto.');
  });
});
