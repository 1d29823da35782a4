/*
 * Checks in a browser-like document what the dialog relies on there: focus kept inside and given
 * back, Escape, and which element carries the dialog role. A small page with an opener button
 * covers the whole cycle of opening and closing. The other cases draw dialogs that are already
 * visible, nested or composed by hand, and look at their roles and at who answers Escape.
 */
import { act, useState } from 'react';

import { dibujar, porId, pulsar, soltarEscape, terminarAnimaciones } from '@test-support/dialogoWeb';

import { Dialogo, type DialogoProps } from './Dialogo';
import { CuerpoDialogo } from './CuerpoDialogo';
import { MarcoDialogo } from './MarcoDialogo';

/** A page with a button that opens the dialog, as a screen would hold it. */
function ConDisparador(props: Omit<DialogoProps, 'visible'> & { alCerrar: () => void }) {
  // The page owns the visibility, which is why its props leave it out. Its close handler comes
  // after the spread, so it replaces one passed in: it reports the close first, then hides the
  // dialog.
  const [abierto, setAbierto] = useState(false);
  return (
    <>
      <button data-testid="abrir" type="button" onClick={() => setAbierto(true)}>
        Abrir
      </button>
      <Dialogo
        {...props}
        visible={abierto}
        onCerrar={() => {
          props.alCerrar();
          setAbierto(false);
        }}
      />
    </>
  );
}

describe('Dialogo on the web', () => {
  it('is a modal named by its title that keeps the focus inside, closes on Escape and gives the focus back', () => {
    const alCerrar = jest.fn();
    dibujar(
      <ConDisparador
        titulo="Eliminar miembro"
        mensaje="¿Seguro?"
        alCerrar={alCerrar}
        botones={[{ texto: 'Cancelar', estilo: 'cancel', testID: 'b-cancelar' }]}
      />,
    );
    const disparador = porId('abrir')!;
    // The opener must hold the focus before the dialog opens, because the last assertion expects
    // the focus to return to this very element.
    disparador.focus();
    pulsar(disparador);
    terminarAnimaciones();

    // The body sets no role in this case, so the match is the modal's own element, named through
    // the label the frame gives it.
    const dialogo = document.querySelector<HTMLElement>('[role="dialog"]')!;
    expect(dialogo.getAttribute('aria-label')).toBe('Eliminar miembro');
    expect(dialogo.getAttribute('aria-modal')).toBe('true');
    expect(dialogo.contains(document.activeElement)).toBe(true);
    // A focus that lands outside (a tab past the last control) is brought back in.
    act(() => disparador.focus());
    expect(dialogo.contains(document.activeElement)).toBe(true);

    soltarEscape();
    terminarAnimaciones();
    expect(alCerrar).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(document.activeElement).toBe(disparador);
  });

  // In the first row the inner dialog has no handler, so it registers no listener and Escape
  // travels on: 0 inner calls, 1 outer. In the second its capturing listener stops the event: 1
  // inner, 0 outer.
  it.each([
    ['without onCerrar (a mandatory notice)', false],
    ['drawn inside another modal', true],
  ])('Escape %s', (_caso, enLinea) => {
    const exterior = jest.fn();
    const interior = jest.fn();
    dibujar(
      <Dialogo visible titulo="Hoja" onCerrar={exterior}>
        <Dialogo visible enLinea titulo="Registrar Abono" onCerrar={enLinea ? interior : undefined} testID="interior" />
      </Dialogo>,
    );
    // An inline dialog has no modal element of its own, so its body must carry the role and the
    // name.
    expect(porId('interior')!.getAttribute('role')).toBe('dialog');
    expect(porId('interior')!.getAttribute('aria-label')).toBe('Registrar Abono');
    soltarEscape();
    // The inner dialog answers Escape alone; without a handler it leaves it to the outer one.
    expect(interior).toHaveBeenCalledTimes(enLinea ? 1 : 0);
    expect(exterior).toHaveBeenCalledTimes(enLinea ? 0 : 1);
  });

  it('an alert is an alertdialog named by its title', () => {
    dibujar(<Dialogo visible alerta titulo="Cancelar compra" testID="d" />);
    expect(porId('d')!.getAttribute('role')).toBe('alertdialog');
    expect(porId('d')!.getAttribute('aria-label')).toBe('Cancelar compra');
  });

  it('a frame with a layout of its own (a sheet, a picture viewer) is one dialog named by its title and closes on Escape', () => {
    const onCerrar = jest.fn();
    dibujar(
      <MarcoDialogo visible titulo="Imagen del producto" onCerrar={onCerrar}>
        <CuerpoDialogo testID="visor" />
      </MarcoDialogo>,
    );
    const dialogos = document.querySelectorAll('[role="dialog"]');
    // Exactly one match shows that the body did not repeat the role of the modal around it, which
    // would announce a dialog within a dialog.
    expect(dialogos).toHaveLength(1);
    expect(dialogos[0].getAttribute('aria-label')).toBe('Imagen del producto');
    expect(dialogos[0].contains(porId('visor'))).toBe(true);
    soltarEscape();
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });
});
