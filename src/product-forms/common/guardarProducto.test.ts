/*
 * Runs a save plan through the real `correrGuardado`, recording which steps ran and which alerts
 * were shown, to pin down the order and the outcome of success, a failed call and a failed later
 * step. The margin guard is tested on its own, since it comes before the plan.
 */
import { correrGuardado, type Aviso } from '@/ui/hooks/useGuardado';

import { AVISO_CREADO_SIN_CERRAR, comprobarMargen, guardadoDelPlan, type PlanGuardado } from './guardarProducto';

/**
 * `cambios` is spread last, so a replaced `enviar` or `despues` no longer records itself in
 * `pasos`. Nothing runs until `correr` is called.
 */
function plan(cambios: Partial<PlanGuardado> = {}) {
  const pasos: string[] = [];
  const base: PlanGuardado = {
    enviar: jest.fn(async () => pasos.push('enviar')),
    despues: [() => pasos.push('reiniciar'), () => pasos.push('alerta'), () => pasos.push('cerrar')],
    textoFallo: 'Error al crear producto',
    avisoDespues: AVISO_CREADO_SIN_CERRAR,
    registrar: jest.fn(),
    ...cambios,
  };
  const avisos: Aviso[] = [];
  const correr = () => correrGuardado(guardadoDelPlan(base), (aviso) => avisos.push(aviso));
  return { plan: base, pasos, avisos, correr };
}

describe('the save sequence', () => {
  it("runs the call, then the form's steps in their order", async () => {
    const { pasos, correr } = plan();
    await expect(correr()).resolves.toBe('guardado');
    expect(pasos).toEqual(['enviar', 'reiniciar', 'alerta', 'cerrar']);
  });

  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])('with a zero or negative margin %p and the tick %p, goes on: %p', (negativo, confirmado, sigue) => {
    const alertar = jest.fn();
    // The guard alerts exactly when it stops the save: a bad margin with no tick. A tick or a good
    // margin passes silently.
    expect(comprobarMargen(negativo, confirmado, alertar)).toBe(sigue);
    if (sigue) expect(alertar).not.toHaveBeenCalled();
    else expect(alertar).toHaveBeenCalledWith('Advertencia', 'El costo es mayor o igual al precio. Confirma para continuar.');
  });

  it("reports a failed call with the form's text, not the backend's, and keeps everything", async () => {
    const error = new Error('red');
    const { plan: p, pasos, avisos, correr } = plan({ enviar: jest.fn().mockRejectedValue(error) });
    await expect(correr()).resolves.toBe('fallido');
    // None of the later steps ran, so the form is neither reset nor closed and the user's input
    // stays.
    expect(pasos).toEqual([]);
    expect(avisos).toEqual([{ titulo: 'Error', texto: 'Error al crear producto' }]);
    expect(p.registrar).toHaveBeenCalledWith(expect.any(String), error);
  });

  it('says the product was created when a step after the call fails', async () => {
    // Keeps the expected failure's console output out of the test run; the spy is undone at the
    // end.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { avisos, correr } = plan({
      despues: [
        () => {
          // Thrown after `enviar` has resolved, so the outcome is 'guardadoConAviso' rather than
          // 'fallido'.
          throw new Error('sin navegador');
        },
      ],
    });
    await expect(correr()).resolves.toBe('guardadoConAviso');
    expect(avisos).toEqual([AVISO_CREADO_SIN_CERRAR]);
    jest.restoreAllMocks();
  });

  it('does not send again when an earlier press already saved', async () => {
    const { plan: p, pasos, correr } = plan({ yaEnviado: true });
    // `yaEnviado` swaps the call for one that does nothing, so a retry completes the remaining
    // steps without creating a second product.
    await correr();
    expect(p.enviar).not.toHaveBeenCalled();
    expect(pasos).toEqual(['reiniciar', 'alerta', 'cerrar']);
  });
});
