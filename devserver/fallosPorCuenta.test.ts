/*
 * Exercises the in-memory counter of failed sign-ins with the configured limits, so expectations
 * are phrased through maximo and ventanaMs. An attempt opens with empezar, which gives null during
 * a pause, and closes with terminar, whose outcome decides whether its count stays. Start times
 * are plain milliseconds counted from 0, so no test has to wait. Each test builds its own counter
 * and shares no state with the others.
 */
import { FALLOS_POR_CUENTA } from '../convex/model/limitesAuth';
import { FallosPorCuenta } from './fallosPorCuenta';

const MINUTO = 60_000;
const { maximo, ventanaMs } = FALLOS_POR_CUENTA;

/** `n` wrong passwords for ana, from addresses 1…n, one a second from `desde`. */
function fallar(c: FallosPorCuenta, n: number, desde = 0) {
  const resultados = [];
  for (let i = 0; i < n; i++) {
    const intento = c.empezar('ana@ejemplo.ni', `10.0.0.${i % 250}`, desde + i * 1000);
    if (intento) c.terminar(intento, 'fallo');
    resultados.push(intento ? 'contado' : 'pausa');
  }
  return resultados;
}

describe('failed sign-ins counted per account', () => {
  it('pauses the account after the limit, whatever the addresses, and never longer than the window from the first failure', () => {
    const c = new FallosPorCuenta(FALLOS_POR_CUENTA);
    const resultados = fallar(c, 200);
    expect(resultados.filter((r) => r === 'contado')).toHaveLength(maximo);
    expect(resultados.slice(maximo).every((r) => r === 'pausa')).toBe(true);
    // At ventanaMs - 1 the failure from time 0 still counts (0 > -1); at ventanaMs + 1 it has
    // dropped out (0 > 1 is false), which frees exactly one place.
    expect(c.empezar('ana@ejemplo.ni', '10.9.9.9', ventanaMs - 1)).toBeNull();
    // The first failure leaves the window: the owner may try again from a new address.
    expect(c.empezar('ana@ejemplo.ni', '10.9.9.9', ventanaMs + 1)).not.toBeNull();
    // Another account is not held by ana's failures.
    expect(c.empezar('beto@ejemplo.ni', '10.0.0.1', MINUTO)).not.toBeNull();
  });

  it('lets the owner in at an address the account signed in from, during the pause', () => {
    const c = new FallosPorCuenta(FALLOS_POR_CUENTA);
    c.terminar(c.empezar('ana@ejemplo.ni', '192.168.1.5', 0)!, 'entro');
    fallar(c, 50, 1000);
    expect(c.empezar('ana@ejemplo.ni', '192.168.1.6', 60_000)).toBeNull();
    expect(c.empezar('ana@ejemplo.ni', '192.168.1.5', 60_000)).not.toBeNull();
  });

  it('counts attempts still in flight, so concurrent guesses cannot pass the limit; a sign-in or another error gives its count back', () => {
    const c = new FallosPorCuenta(FALLOS_POR_CUENTA);
    // All of these start at the same instant and none has finished, so the refusals can only come
    // from counting at the start.
    const enVuelo = Array.from({ length: maximo + 5 }, (_, i) => c.empezar('ana@ejemplo.ni', `10.0.1.${i}`, 1000));
    expect(enVuelo.filter((i) => i !== null)).toHaveLength(maximo);
    c.terminar(enVuelo[0]!, 'entro');
    c.terminar(enVuelo[1]!, 'otro');
    expect(c.empezar('ana@ejemplo.ni', '10.0.2.1', 2000)).not.toBeNull();
    expect(c.empezar('ana@ejemplo.ni', '10.0.2.2', 2000)).not.toBeNull();
    // Two counts were given back, so two new attempts fit and the third meets the limit again.
    expect(c.empezar('ana@ejemplo.ni', '10.0.2.3', 2000)).toBeNull();
  });
});
