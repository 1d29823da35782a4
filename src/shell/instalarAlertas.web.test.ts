/*
 * Calls alertaNavegador directly, with a fake window in place of the browser's, and records which
 * button handlers run.
 */
import { alertaNavegador } from './instalarAlertas.web';

describe('alertaNavegador', () => {
  const alerta = jest.fn();
  const confirmar = jest.fn();
  beforeEach(() => {
    // A reset drops the return value set by an earlier case as well as its recorded calls.
    alerta.mockReset();
    confirmar.mockReset();
    // The function looks window up when it is called, so replacing the global here works although
    // the module was imported earlier.
    Object.assign(globalThis, { window: { alert: alerta, confirm: confirmar } });
  });

  it('one button: a browser alert with title and message, then the button runs', () => {
    const ok = jest.fn();
    alertaNavegador('Límite alcanzado', 'Solo puedes subir 3 imágenes.', [{ text: 'OK', onPress: ok }]);
    // Title and message are joined by a blank line; a missing message would be filtered out
    // together with its separator.
    expect(alerta).toHaveBeenCalledWith('Límite alcanzado\n\nSolo puedes subir 3 imágenes.');
    expect(ok).toHaveBeenCalled();
  });

  it.each([
    [true, 'aceptar'],
    [false, 'cancelar'],
  ])('two buttons: confirm answered %p runs the %s button', (respuesta, esperado) => {
    confirmar.mockReturnValue(respuesta);
    const llamado: string[] = [];
    alertaNavegador('Cerrar sesión', undefined, [
      { text: 'Cerrar sesión', style: 'destructive', onPress: () => llamado.push('aceptar') },
      { text: 'Cancelar', style: 'cancel', onPress: () => llamado.push('cancelar') },
    ]);
    expect(confirmar).toHaveBeenCalledWith('Cerrar sesión');
    expect(llamado).toEqual([esperado]);
  });
});
