/*
 * Tests the deferred loader by itself, then the component that draws its result. The loads are
 * resolved or rejected promises, so no real import() runs. `Saludo` puts its prop in the text,
 * which shows that the props reach the loaded component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crearCargaDiferida } from '@/ui/hooks/useCargaDiferida';

import { Diferido } from './Diferido';

function Saludo({ nombre }: { nombre: string }) {
  return <Text>Hola {nombre}</Text>;
}

const modulo = () => Promise.resolve(Saludo);

describe('crearCargaDiferida', () => {
  it('loads once however often it is asked, and a failed load may be asked for again', async () => {
    // The first call rejects and later ones resolve.
    const cargar = jest.fn<Promise<typeof Saludo>, []>().mockRejectedValueOnce(new Error('sin red')).mockImplementation(modulo);
    const carga = crearCargaDiferida(cargar);
    await expect(carga.obtener()).rejects.toThrow('sin red');
    // A failure is not kept as a result: there is still nothing to read.
    expect(carga.leer()).toBeUndefined();
    const [a, b] = await Promise.all([carga.obtener(), carga.obtener()]);
    expect(a).toBe(Saludo);
    expect(b).toBe(Saludo);
    // One failed call plus one shared by both simultaneous requests; without sharing it would be
    // three.
    expect(cargar).toHaveBeenCalledTimes(2);
    expect(carga.leer()).toBe(Saludo);
  });
});

describe('Diferido', () => {
  it('shows its placeholder until the component arrives, then the component with its props', async () => {
    render(<Diferido carga={crearCargaDiferida(modulo)} props={{ nombre: 'Ana' }} mientras={<Text>Cargando...</Text>} />);
    screen.getByText('Cargando...');
    await screen.findByText('Hola Ana');
    expect(screen.queryByText('Cargando...')).toBeNull();
  });

  it('draws a component loaded before (the page preloads while idle) at once', async () => {
    const carga = crearCargaDiferida(modulo);
    await carga.obtener();
    render(<Diferido carga={carga} props={{ nombre: 'Luis' }} mientras={<Text>Cargando...</Text>} />);
    // A synchronous query with no wait: the first render must already hold the component.
    screen.getByText('Hola Luis');
  });

  it('tries again after a failed load, keeping the placeholder meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const cargar = jest.fn<Promise<typeof Saludo>, []>().mockRejectedValueOnce(new Error('sin red')).mockImplementation(modulo);
      render(<Diferido carga={crearCargaDiferida(cargar)} props={{ nombre: 'Eva' }} mientras={<Text>Cargando...</Text>} />);
      // Lets the rejection settle, with no fake time passing.
      await act(async () => undefined);
      screen.getByText('Cargando...');
      // The async act runs the retry timer and then lets its promise resolve and render.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      screen.getByText('Hola Eva');
      expect(cargar).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
