import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { renderConTema } from '@test-support/renderConTema';
import { PALETA_CLARA } from '@/ui/theme/paletas';

import { Dialogo, type BotonDialogo, type DialogoProps } from './Dialogo';

const fondoDe = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('Dialogo on a phone', () => {
  it.each([
    ['with onCerrar, the back action closes', true, 1],
    ['without onCerrar (a mandatory notice), the back action does nothing', false, 0],
  ])('%s', (_caso, conCierre, veces) => {
    const onCerrar = jest.fn();
    renderConTema(<Dialogo visible titulo="Nueva actualización" onCerrar={conCierre ? onCerrar : undefined} />);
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
    expect(screen.getByTestId('d').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Eliminar miembro',
      accessibilityViewIsModal: true,
    });
    expect(screen.getByTestId('a').props).toMatchObject({ role: 'alertdialog', 'aria-label': 'Cancelar compra' });
    screen.getByRole('heading', { name: 'Eliminar miembro' });
  });

  it('the backdrop closes only where asked', () => {
    const onCerrar = jest.fn();
    const { rerender } = renderConTema(<Dialogo visible titulo="Cliente" onCerrar={onCerrar} testID="d" />);
    expect(screen.queryByTestId('d-fondo')).toBeNull();
    rerender(<Dialogo visible titulo="Cliente" onCerrar={onCerrar} cerrarConFondo testID="d" />);
    // The card is the modal view: a screen reader leaves the backdrop out, a finger does not.
    fireEvent.press(screen.getByTestId('d-fondo', { includeHiddenElements: true }));
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  const ENVOLTORIO = { width: 320 };
  const CONTENIDO = { padding: 24 };
  it.each<[string, Partial<DialogoProps>, boolean, object | null]>([
    ['plain: the card sits on the backdrop', {}, false, null],
    ['with a wrapper: a view of its style holds the card', { estiloEnvoltorio: ENVOLTORIO }, false, ENVOLTORIO],
    ['scrolling: the card and the tap beside it scroll, taps kept with the keyboard up', { desplazable: true }, true, null],
    ['scrolling with its own content style and a wrapper', { desplazable: CONTENIDO, estiloEnvoltorio: ENVOLTORIO }, true, ENVOLTORIO],
  ])('%s', (_caso, opciones, desplaza, envoltorio) => {
    const onCerrar = jest.fn();
    renderConTema(<Dialogo visible titulo="Eliminar cuenta" onCerrar={onCerrar} cerrarConFondo testID="d" {...opciones} />);
    const tarjeta = screen.getByTestId('d');
    const fondo = screen.getByTestId('d-fondo', { includeHiddenElements: true });
    const scroll = screen.UNSAFE_queryByType(ScrollView);
    if (desplaza) {
      expect(scroll).not.toBeNull();
      expect(scroll!.props.keyboardShouldPersistTaps).toBe('handled');
      if (typeof opciones.desplazable === 'object') expect(scroll!.props.contentContainerStyle).toBe(CONTENIDO);
    } else {
      expect(scroll).toBeNull();
    }
    // A backdrop left outside the scroll would lie under it and never get the tap.
    const dentro = (nodo: typeof fondo) => scroll !== null && scroll.findAll((n) => n === nodo).length > 0;
    expect(dentro(fondo)).toBe(desplaza);
    expect(dentro(tarjeta)).toBe(desplaza);
    const padre = tarjeta.parent?.parent;
    if (envoltorio) expect(StyleSheet.flatten(padre?.props.style)).toEqual(envoltorio);
    else expect(StyleSheet.flatten(padre?.props.style)).not.toEqual(ENVOLTORIO);
    fireEvent.press(fondo);
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  type Caso = { caso: string; boton: Partial<BotonDialogo>; llamadas: number; color: string };
  const CASOS: Caso[] = [
    { caso: 'a plain button', boton: {}, llamadas: 1, color: PALETA_CLARA.primary },
    { caso: 'a destructive button', boton: { estilo: 'destructive' }, llamadas: 1, color: PALETA_CLARA.danger },
    { caso: 'a cancel button', boton: { estilo: 'cancel' }, llamadas: 1, color: 'transparent' },
    { caso: 'a disabled button', boton: { deshabilitado: true }, llamadas: 0, color: PALETA_CLARA.primary },
    { caso: 'a busy button', boton: { ocupado: true }, llamadas: 0, color: PALETA_CLARA.primary },
  ];
  it.each(CASOS)('$caso: one press makes $llamadas call(s), drawn in its colour', ({ boton, llamadas, color }) => {
    const onPress = jest.fn();
    renderConTema(<Dialogo visible titulo="Eliminar" botones={[{ texto: 'Eliminar', onPress, testID: 'b', ...boton }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(onPress).toHaveBeenCalledTimes(llamadas);
    expect(fondoDe('b')).toBe(color);
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: llamadas === 0 });
  });
});
