/*
 * Checks the delayed search together with the functions that build the client query, on fake
 * timers. A small recorder keeps each distinct set of arguments, so the tests assert on the
 * searches that would be sent and not on renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ESPERA_BUSQUEDA_POS_MS, valorBusquedaPOS } from '@convex/reglas/ventas/busquedaPOS';
import { argumentosBusquedaClientesPOS } from '@/domain/ventas/clientePOS';

import { useBusquedaDiferida } from './useBusquedaDiferida';

// What the client search would send on each render: a new value is a new search.
function useBusquedaClientes() {
  const busqueda = useBusquedaDiferida(ESPERA_BUSQUEDA_POS_MS, valorBusquedaPOS);
  // Shop and flag are fixed, so the arguments can change only through the delayed value.
  return { busqueda, args: argumentosBusquedaClientesPOS('t1', true, busqueda.valor) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Compares as JSON because the arguments may be a new object on each render. The first render is
 * always recorded, as nothing precedes it.
 */
function montar() {
  const enviadas: unknown[] = [];
  const hook = renderHook(() => {
    const resultado = useBusquedaClientes();
    const ultima = enviadas[enviadas.length - 1];
    if (JSON.stringify(ultima) !== JSON.stringify(resultado.args)) enviadas.push(resultado.args);
    return resultado;
  });
  return { hook, enviadas };
}

describe('useBusquedaDiferida', () => {
  it('five quick keys send one search, 300 ms after the last, trimmed and lower-cased', () => {
    const { hook, enviadas } = montar();
    for (const texto of [' A', ' An', ' Ana', ' Ana ', ' Ana R']) {
      act(() => hook.result.current.busqueda.setTexto(texto));
      // Stops one millisecond short of the wait, so each key restarts the timer just before it
      // would fire.
      act(() => jest.advanceTimersByTime(ESPERA_BUSQUEDA_POS_MS - 1));
    }
    expect(hook.result.current.busqueda.texto).toBe(' Ana R');
    expect(enviadas).toEqual([{ tiendaId: 't1' }]);
    act(() => jest.advanceTimersByTime(1));
    expect(enviadas).toEqual([{ tiendaId: 't1' }, { tiendaId: 't1', busqueda: 'ana r' }]);
  });

  it('a search of blanks sends no busqueda', () => {
    const { hook, enviadas } = montar();
    act(() => hook.result.current.busqueda.setTexto('ana'));
    act(() => jest.advanceTimersByTime(ESPERA_BUSQUEDA_POS_MS));
    act(() => hook.result.current.busqueda.setTexto('   '));
    act(() => jest.advanceTimersByTime(ESPERA_BUSQUEDA_POS_MS));
    // The last entry equals the first but is recorded again, since it differs from the one just
    // before it.
    expect(enviadas).toEqual([{ tiendaId: 't1' }, { tiendaId: 't1', busqueda: 'ana' }, { tiendaId: 't1' }]);
  });

  it('emptying drops a pending search', () => {
    const { hook, enviadas } = montar();
    act(() => hook.result.current.busqueda.setTexto('ana'));
    act(() => hook.result.current.busqueda.vaciar());
    // Twice the wait, so a timer that survived vaciar would have fired and shown up.
    act(() => jest.advanceTimersByTime(ESPERA_BUSQUEDA_POS_MS * 2));
    expect(hook.result.current.busqueda.texto).toBe('');
    expect(enviadas).toEqual([{ tiendaId: 't1' }]);
  });
});
