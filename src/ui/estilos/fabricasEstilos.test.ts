import { StyleSheet } from 'react-native';

import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { PALETA_CLARA, PALETA_OSCURA, type ColoresTema } from '@/ui/theme/paletas';

type Fabrica = (colors: ColoresTema) => Record<string, object>;

// The entry names other screens rely on; a missing one breaks them silently.
const FABRICAS: [string, Fabrica, string[]][] = [
  [
    'crearAutenticacionEstilos',
    crearAutenticacionEstilos,
    ['contenedor', 'centerContainer', 'card', 'cardHeader', 'cardTitle', 'cardDescription', 'cardContent', 'cardFooter',
      'formItem', 'labelWrapper', 'label', 'inputWrapper', 'input', 'errorMessage', 'iconButton', 'checkboxRow',
      'checkboxTextContainer', 'termsText', 'button', 'buttonText', 'buttonDisabled', 'buttonLoading', 'link', 'smallLink',
      'footerText', 'backButton', 'backButtonText'],
  ],
];

const COLOR = /color$/i;

function sinColores(hoja: Record<string, object>) {
  return Object.fromEntries(
    Object.entries(hoja).map(([nombre, estilo]) => [
      nombre,
      Object.fromEntries(Object.entries(StyleSheet.flatten(estilo)).filter(([clave]) => !COLOR.test(clave))),
    ]),
  );
}

describe.each(FABRICAS)('%s', (_nombre, fabrica, contrato) => {
  const clara = fabrica(PALETA_CLARA);
  const oscura = fabrica(PALETA_OSCURA);

  it('has every entry its callers use', () => {
    expect(Object.keys(clara)).toEqual(expect.arrayContaining(contrato));
  });

  it('gives both palettes the same entries and sizes; only colours differ', () => {
    expect(Object.keys(oscura)).toEqual(Object.keys(clara));
    expect(sinColores(oscura)).toEqual(sinColores(clara));
  });

  it('builds each palette once', () => {
    expect(fabrica(PALETA_CLARA)).toBe(clara);
    expect(fabrica(PALETA_OSCURA)).toBe(oscura);
    expect(oscura).not.toBe(clara);
  });
});
