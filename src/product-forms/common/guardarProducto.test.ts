import { AVISO_CREADO_SIN_CERRAR, comprobarMargen, ejecutarGuardado, type PlanGuardado } from './guardarProducto';

function plan(cambios: Partial<PlanGuardado> = {}) {
  const pasos: string[] = [];
  const base: PlanGuardado = {
    enviar: jest.fn(async () => pasos.push('enviar')),
    despues: [() => pasos.push('reiniciar'), () => pasos.push('alerta'), () => pasos.push('cerrar')],
    textoFallo: 'Error al crear producto',
    avisoDespues: AVISO_CREADO_SIN_CERRAR,
    alertar: jest.fn(),
    registrar: jest.fn(),
    ...cambios,
  };
  return { plan: base, pasos };
}

describe('the save sequence', () => {
  it("runs the call, then the form's steps in their order", async () => {
    const { plan: p, pasos } = plan();
    await expect(ejecutarGuardado(p)).resolves.toBe('guardado');
    expect(pasos).toEqual(['enviar', 'reiniciar', 'alerta', 'cerrar']);
  });

  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])('with a zero or negative margin %p and the tick %p, goes on: %p', (negativo, confirmado, sigue) => {
    const alertar = jest.fn();
    expect(comprobarMargen(negativo, confirmado, alertar)).toBe(sigue);
    if (sigue) expect(alertar).not.toHaveBeenCalled();
    else expect(alertar).toHaveBeenCalledWith('Advertencia', 'El costo es mayor o igual al precio. Confirma para continuar.');
  });

  it("reports a failed call with the form's text and keeps everything", async () => {
    const error = new Error('red');
    const { plan: p, pasos } = plan({ enviar: jest.fn().mockRejectedValue(error) });
    await expect(ejecutarGuardado(p)).resolves.toBe('fallido');
    expect(pasos).toEqual([]);
    expect(p.alertar).toHaveBeenCalledWith('Error', 'Error al crear producto');
    expect(p.registrar).toHaveBeenCalledWith(expect.any(String), error);
  });

  it('says the product was created when a step after the call fails', async () => {
    const { plan: p } = plan({
      despues: [
        () => {
          throw new Error('sin navegador');
        },
      ],
    });
    await expect(ejecutarGuardado(p)).resolves.toBe('guardadoConAviso');
    expect(p.alertar).toHaveBeenCalledWith('Producto creado', AVISO_CREADO_SIN_CERRAR.texto);
    expect(p.alertar).not.toHaveBeenCalledWith('Error', expect.anything());
  });

  it('does not send again when an earlier press already saved', async () => {
    const { plan: p, pasos } = plan({ yaEnviado: true });
    await ejecutarGuardado(p);
    expect(p.enviar).not.toHaveBeenCalled();
    expect(pasos).toEqual(['reiniciar', 'alerta', 'cerrar']);
  });
});
