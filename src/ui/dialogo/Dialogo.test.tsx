/*
 * Renders the dialog and its separate pieces with React Native Testing Library and checks what
 * they expose to the person: roles, names, the ways to close and the buttons. Mock callbacks count
 * how often a close or a button action runs, while props and flattened styles show what was drawn.
 * Most cases go through the ready-made arrangement; one composes the frame, backdrop, body and
 * header by hand to show that they share the title and the close through the frame's context.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { renderConTema } from '@test-support/renderConTema';
import { PALETA_CLARA } from '@/ui/theme/paletas';

import type { BotonDialogo } from './BotonesDialogo';
import { CerrarDialogo } from './CerrarDialogo';
import { CuerpoDialogo } from './CuerpoDialogo';
import { Dialogo } from './Dialogo';
import { EncabezadoDialogo } from './EncabezadoDialogo';
import { FondoDialogo } from './FondoDialogo';
import { MarcoDialogo } from './MarcoDialogo';

/**
 * Flattening merges nested style arrays with later entries winning, so this gives the background
 * that results once a variant has been laid over the base style.
 */
const fondoDe = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('Dialogo on a phone', () => {
  // The boolean decides whether the frame gets a handler, the number is the calls expected. With
  // no handler the frame still hands the modal a function that does nothing, so the back action
  // has something to call.
  it.each([
    ['with onCerrar, the back action closes', true, 1],
    ['without onCerrar (a mandatory notice), the back action does nothing', false, 0],
  ])('%s', (_caso, conCierre, veces) => {
    const onCerrar = jest.fn();
    renderConTema(<Dialogo visible titulo="Nueva actualización" onCerrar={conCierre ? onCerrar : undefined} />);
    // The event name maps to the modal's onRequestClose prop, the one the platform calls for the
    // back action.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCerrar).toHaveBeenCalledTimes(veces);
  });

  it('is a modal named by its title, an alert as alertdialog', () => {
    renderConTema(
      <>
        <Dialogo visible titulo="Eliminar miembro" testID="d" />
        <Dialogo visible alerta titulo="Cancelar compra" testID="a" />
      </>,
    );
    // The test id lands on the body and not on the modal around it, so these are the props of the
    // view a screen reader is held in.
    expect(screen.getByTestId('d').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Eliminar miembro',
      accessibilityViewIsModal: true,
    });
    expect(screen.getByTestId('a').props).toMatchObject({ role: 'alertdialog', 'aria-label': 'Cancelar compra' });
    // getByRole throws when nothing matches, so the call is itself the check that the title is
    // also drawn as a heading.
    screen.getByRole('heading', { name: 'Eliminar miembro' });
  });

  it('the backdrop closes only where asked', () => {
    const onCerrar = jest.fn();
    const { rerender } = renderConTema(<Dialogo visible titulo="Cliente" onCerrar={onCerrar} testID="d" />);
    expect(screen.queryByTestId('d-fondo')).toBeNull();
    // With the id "d" and no id given for the tap, the dialog derives "d-fondo" for it.
    rerender(<Dialogo visible titulo="Cliente" onCerrar={onCerrar} cerrarConFondo testID="d" />);
    // The card is the modal view: a screen reader leaves the backdrop out, a finger does not.
    fireEvent.press(screen.getByTestId('d-fondo', { includeHiddenElements: true }));
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  // The two rows take the two branches of the content style: an object is passed on as it is,
  // while true picks the shared entry.
  it.each([
    ['with its own content style', { padding: 24 }],
    ['with the shared content style', true],
  ] as const)('a scrolling backdrop holds the body and the tap beside it, %s, taps kept with the keyboard up', (_caso, desplazable) => {
    const onCerrar = jest.fn();
    renderConTema(<Dialogo visible titulo="Eliminar cuenta" onCerrar={onCerrar} cerrarConFondo desplazable={desplazable} testID="d" />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // Compared by identity: the caller's object must reach the scroll's content untouched. The row
    // with true has no object of its own to compare.
    if (typeof desplazable === 'object') expect(scroll.props.contentContainerStyle).toBe(desplazable);
    // A backdrop left outside the scroll would lie under it and never get the tap.
    const dentro = within(scroll);
    dentro.getByTestId('d');
    fireEvent.press(dentro.getByTestId('d-fondo', { includeHiddenElements: true }));
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  // The null title style falls through to the shared heading style, because the title uses its own
  // style only when it is neither null nor undefined.
  it("composed from its pieces: the header's title is the frame's name, the cross closes through the frame unless it has its own action", () => {
    const onCerrar = jest.fn();
    const propia = jest.fn();
    renderConTema(
      <MarcoDialogo visible titulo="Detalle de compra" onCerrar={onCerrar}>
        <FondoDialogo>
          <CuerpoDialogo testID="d">
            <EncabezadoDialogo
              subtitulo="Revisa productos, entrega y estado de esta orden."
              estilos={{ fila: null, titulo: null }}
              despues={<CerrarDialogo />}
            />
            <CerrarDialogo etiqueta="Cerrar sin guardar" onPress={propia} />
            <CerrarDialogo etiqueta="Cerrar bloqueado" deshabilitado />
          </CuerpoDialogo>
        </FondoDialogo>
      </MarcoDialogo>,
    );
    expect(screen.getByTestId('d').props).toMatchObject({ role: 'dialog', 'aria-label': 'Detalle de compra' });
    screen.getByRole('heading', { name: 'Detalle de compra' });
    screen.getByText('Revisa productos, entrega y estado de esta orden.');
    // A string name must match in full, so "Cerrar" finds the plain cross and not the two longer
    // names. The backdrop adds no button of that name here, since closing by it was not asked for.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sin guardar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar bloqueado' }));
    // Three presses, one call each: the plain cross falls back to the frame's close, the second
    // runs its own action instead, and the disabled one, which would also fall back to the frame's
    // close, adds nothing.
    expect(onCerrar).toHaveBeenCalledTimes(1);
    expect(propia).toHaveBeenCalledTimes(1);
  });

  type Caso = { caso: string; boton: Partial<BotonDialogo>; llamadas: number; color: string };
  // Disabled and busy rows expect the same primary background as the plain one: those states block
  // the press without changing the colour.
  const CASOS: Caso[] = [
    { caso: 'a plain button', boton: {}, llamadas: 1, color: PALETA_CLARA.primary },
    { caso: 'a destructive button', boton: { estilo: 'destructive' }, llamadas: 1, color: PALETA_CLARA.danger },
    { caso: 'a cancel button', boton: { estilo: 'cancel' }, llamadas: 1, color: 'transparent' },
    { caso: 'a disabled button', boton: { deshabilitado: true }, llamadas: 0, color: PALETA_CLARA.primary },
    { caso: 'a busy button', boton: { ocupado: true }, llamadas: 0, color: PALETA_CLARA.primary },
  ];
  it.each(CASOS)('$caso: one press makes $llamadas call(s), drawn in its colour', ({ boton, llamadas, color }) => {
    const onPress = jest.fn();
    // The row's fields are spread last, so they override the base button; an empty object leaves
    // it plain.
    renderConTema(<Dialogo visible titulo="Eliminar" botones={[{ texto: 'Eliminar', onPress, testID: 'b', ...boton }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(onPress).toHaveBeenCalledTimes(llamadas);
    expect(fondoDe('b')).toBe(color);
    // The disabled state is derived from the expected calls: 0 calls means disabled must be true,
    // 1 call means false.
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: llamadas === 0 });
  });
});
