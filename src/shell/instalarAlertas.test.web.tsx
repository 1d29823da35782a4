/*
 * Drives the web replacement of Alert.alert through the dialog host in a DOM. Alerts meant for the
 * dialog are raised inside act, and the animations are run to their end before buttons or Escape
 * are used. The list of alerts on screen is module state shared by the tests, so it is emptied
 * after each one.
 */
import { act } from 'react';
import { Alert } from 'react-native';

import { dibujar, porId, pulsar, soltarEscape, terminarAnimaciones } from '@test-support/dialogoWeb';
import { leerAlertas, quitarAlerta } from '@/ui/dialogo/alertasEnPantalla';
import { AnfitrionAlertas } from '@/ui/dialogo/AnfitrionAlertas';

import { instalarAlertas } from './instalarAlertas.web';

afterEach(() => {
  // An alert left over from a test that stopped early would otherwise be drawn by the next test's
  // host.
  for (const alerta of leerAlertas()) quitarAlerta(alerta.id);
});

describe("the web's alerts", () => {
  // One assignment to Alert.alert serves all the tests below.
  beforeAll(() => instalarAlertas());

  const PEDIDO = (llamado: string[]) => [
    { text: 'Ver mis compras', onPress: () => llamado.push('compras') },
    { text: 'Seguir comprando', onPress: () => llamado.push('productos') },
  ];

  it.each([
    ['Ver mis compras', 'alerta-boton-0', ['compras']],
    ['Seguir comprando', 'alerta-boton-1', ['productos']],
  ])('a choice draws its own labels; "%s" runs its action once and closes', (_texto, id, esperado) => {
    const confirmar = jest.spyOn(window, 'confirm');
    const llamado: string[] = [];
    dibujar(<AnfitrionAlertas />);
    act(() => Alert.alert('Pedido enviado', 'Total final para ti: C$225.00.', PEDIDO(llamado)));
    terminarAnimaciones();

    // Two buttons go to ponerAlerta, so the browser's confirm has to stay untouched.
    expect(confirmar).not.toHaveBeenCalled();
    const dialogo = porId('alerta-dialogo')!;
    expect(dialogo.getAttribute('role')).toBe('alertdialog');
    expect(dialogo.textContent).toContain('Total final para ti: C$225.00.');
    expect(['Ver mis compras', 'Seguir comprando'].map((t) => dialogo.querySelector(`[aria-label="${t}"]`))).not.toContain(null);

    const boton = porId(id)!;
    pulsar(boton);
    // The second press goes to the element captured before the first one, so a single entry in
    // llamado shows that the action is not repeated.
    pulsar(boton);
    expect(llamado).toEqual(esperado);
    expect(porId('alerta-dialogo')).toBeNull();
  });

  it.each([
    ['a cancel button: Escape runs it', 'cancel' as const, ['cancelar']],
    ['no cancel button: Escape only closes', undefined, []],
  ])('%s', (_caso, estilo, esperado) => {
    const llamado: string[] = [];
    dibujar(<AnfitrionAlertas />);
    act(() =>
      Alert.alert('Eliminar producto', '¿Deseas eliminarlo?', [
        { text: 'Cancelar', style: estilo, onPress: () => llamado.push('cancelar') },
        { text: 'Eliminar', style: 'destructive', onPress: () => llamado.push('eliminar') },
      ]),
    );
    terminarAnimaciones();
    // With the 'cancel' style, Escape leaves llamado as ['cancelar']; without it the list stays
    // empty. The dialog closes in both cases.
    soltarEscape();
    expect(llamado).toEqual(esperado);
    expect(porId('alerta-dialogo')).toBeNull();
  });

  it('shows queued alerts one after another, and a notice with one button stays the browser alert', () => {
    const aviso = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    const ok = jest.fn();
    dibujar(<AnfitrionAlertas />);
    // Both alerts are raised before either is answered, so the second has to wait until a button
    // closes the first.
    act(() => {
      Alert.alert('Primera', undefined, [{ text: 'No' }, { text: 'Sí' }]);
      Alert.alert('Segunda', undefined, [{ text: 'No' }, { text: 'Sí' }]);
    });
    terminarAnimaciones();
    expect(porId('alerta-dialogo')!.getAttribute('aria-label')).toBe('Primera');
    pulsar(porId('alerta-boton-1'));
    terminarAnimaciones();
    expect(porId('alerta-dialogo')!.getAttribute('aria-label')).toBe('Segunda');
    pulsar(porId('alerta-boton-0'));

    // One button takes the window.alert branch, which runs onPress synchronously once the alert
    // returns, so no act or animation step is needed.
    Alert.alert('Límite alcanzado', 'Solo puedes subir 3 imágenes.', [{ text: 'OK', onPress: ok }]);
    expect(aviso).toHaveBeenCalledWith('Límite alcanzado\n\nSolo puedes subir 3 imágenes.');
    expect(ok).toHaveBeenCalledTimes(1);
    expect(porId('alerta-dialogo')).toBeNull();
  });
});
