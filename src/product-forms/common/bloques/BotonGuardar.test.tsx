/*
 * Renders the save button once per combination of busy flags and busy style, presses it, then
 * checks whether the press reached `guardar` and whether words or a spinner show. In each row the
 * last two values are the expected text, null where a spinner stands in for it, and whether the
 * press must get through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { OCUPADO_SPINNER, OCUPADO_TEXTO, type Ocupado } from '@/product-forms/common/ajustesMarcos';
import { renderConTema } from '@test-support/renderConTema';

import { BotonGuardar } from './BotonGuardar';

const SPINNER_AL_GUARDAR: Ocupado = { guardando: 'spinner', subiendo: 'texto' };

describe('the save button', () => {
  it.each([
    ['idle', OCUPADO_TEXTO, false, false, 'Agregar producto', true],
    ['saving, text', OCUPADO_TEXTO, true, false, 'Guardando...', false],
    ['uploading, text', OCUPADO_TEXTO, false, true, 'Subiendo imagen...', false],
    ['saving, spinner', OCUPADO_SPINNER, true, false, null, false],
    ['uploading, spinner', OCUPADO_SPINNER, false, true, null, false],
    // The modal: a spinner while saving, words while an image uploads.
    ['saving, modal', SPINNER_AL_GUARDAR, true, false, null, false],
    ['uploading, modal', SPINNER_AL_GUARDAR, false, true, 'Subiendo imagen...', false],
  ] as const)('%s', (_caso, ocupado, guardando, subiendo, texto, pulsable) => {
    const guardar = jest.fn();
    renderConTema(<BotonGuardar estado={{ etiquetaBoton: 'Agregar producto', guardando, subiendo, guardar }} ocupado={ocupado} />);
    fireEvent.press(screen.getByTestId('boton-guardar'));
    // The press is fired in the busy rows too: a disabled button must swallow it, so `guardar`
    // stays at 0 calls there.
    expect(guardar).toHaveBeenCalledTimes(pulsable ? 1 : 0);
    if (texto) screen.getByText(texto);
    // Text and spinner exclude each other: a row with a text expects 0 indicators, a row with null
    // exactly 1.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(texto ? 0 : 1);
  });
});
