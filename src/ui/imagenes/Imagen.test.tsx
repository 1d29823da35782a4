/*
 * Runs one suite over both picture components with the phone props, checking that a text with
 * content makes a named image and that a missing or blank one takes the picture out of the
 * accessibility tree.
 */
import { render, screen } from '@testing-library/react-native';

import { Imagen } from './Imagen';
import { ImagenLigera } from './ImagenLigera';

const FUENTE = { uri: 'https://cdn.test/logo.png' };

describe.each([
  ['Imagen', (texto?: string) => <Imagen testID="imagen" source={FUENTE} textoAlternativo={texto} />],
  ['ImagenLigera', (texto?: string) => <ImagenLigera testID="imagen" source={FUENTE} textoAlternativo={texto} />],
])('%s on phones', (_componente, dibujo) => {
  it('is an image named by its trimmed text', () => {
    render(dibujo(' Foto de perfil '));
    expect(screen.getByRole('image', { name: 'Foto de perfil' }).props.accessible).toBe(true);
  });

  it.each([undefined, '  '])('is no accessibility element without a text (%p)', (texto) => {
    render(dibujo(texto));
    expect(screen.queryByRole('image')).toBeNull();
    // Finding the view by its test id shows that the role is absent because of its props, not
    // because nothing was drawn.
    expect(screen.getByTestId('imagen').props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });
});
