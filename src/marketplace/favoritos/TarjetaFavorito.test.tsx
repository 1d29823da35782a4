/*
 * Checks that a favourite card sends one removal at a time, recovers after a failed one, and keeps
 * its remove button apart from the link that opens the page. Removals are promises the test
 * settles by hand, which lets it press again while an answer is still outstanding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderConTema } from '@test-support/renderConTema';

import { TarjetaFavorito } from './TarjetaFavorito';

/**
 * The promise executor runs at once, so the real resolver has replaced the placeholder before the
 * return. To make the call fail, the test resolves it with a rejected promise, whose rejection it
 * takes on.
 */
function pendiente() {
  let terminar: (v?: unknown) => void = () => undefined;
  const promesa = new Promise((listo) => (terminar = listo));
  return { promesa, terminar };
}

it('two presses of one card before the answer send one removal; two cards send one each', async () => {
  const llamadas: string[] = [];
  const respuestas = new Map<string, ReturnType<typeof pendiente>>();
  // The id is logged when the call starts, so the log counts removals sent, not answered.
  const quitar = (id: string) => () => {
    llamadas.push(id);
    const r = pendiente();
    respuestas.set(id, r);
    return r.promesa;
  };
  renderConTema(
    <>
      <TarjetaFavorito nombre="Pan" imagenUrl={null} onPress={jest.fn()} onQuitarFavorito={quitar('pan')} />
      <TarjetaFavorito nombre="Café" imagenUrl={null} onPress={jest.fn()} onQuitarFavorito={quitar('cafe')} />
    </>,
  );
  const pan = screen.getByRole('button', { name: 'Quitar Pan de favoritos' });
  fireEvent.press(pan);
  fireEvent.press(pan);
  fireEvent.press(screen.getByRole('button', { name: 'Quitar Café de favoritos' }));
  expect(llamadas).toEqual(['pan', 'cafe']);

  // A failed removal says nothing and lets the button work again.
  await act(async () => respuestas.get('pan')!.terminar(Promise.reject(new Error('sin red'))));
  fireEvent.press(pan);
  expect(llamadas).toEqual(['pan', 'cafe', 'pan']);
});

it('without an image shows "Sin imagen"; the body opens the page and the remove button does not', async () => {
  const abrir = jest.fn();
  renderConTema(
    <TarjetaFavorito nombre="Pan" subtitulo="Panadería" imagenUrl={null} onPress={abrir} onQuitarFavorito={jest.fn(async () => null)} />,
  );
  screen.getByText('Sin imagen');
  // Awaiting inside act lets the resolved removal finish before the next check.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Quitar Pan de favoritos' })));
  expect(abrir).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('link', { name: 'Pan' }));
  expect(abrir).toHaveBeenCalledTimes(1);
});
