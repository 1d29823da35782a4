/*
 * Tests the frame with hand-made rows, so that no card definition or formatting rule is involved.
 * The first describe runs once per palette and checks layout and colours, for plain rows and for
 * expired ones; the second checks what does not depend on the palette: the names given to screen
 * readers and the empty card. Both draw through dibujar and share the FILAS fixture.
 */
import { screen, within } from '@testing-library/react-native';

import { PALETAS, renderConTema } from '@test-support/renderConTema';

import type { FilaDetalle } from './filasDetalle';
import { TarjetaDetallesProducto } from './TarjetaDetallesProducto';

/**
 * Six rows, of which four can be drawn: the empty text and the null sit between rows with values,
 * so leaving them out must not disturb the order. The manufacture date carries the state "vigente"
 * to show that the frame goes by the state and not by the key.
 */
const FILAS: FilaDetalle[] = [
  { key: 'marca', etiqueta: 'Marca', icono: 'pricetag-outline', valor: 'Bimbo' },
  { key: 'sabor', etiqueta: 'Sabor', icono: 'ice-cream-outline', valor: '' },
  { key: 'peso', etiqueta: 'Peso', icono: 'barbell-outline', valor: null },
  {
    key: 'fechaExpiracion',
    etiqueta: 'Fecha de expiración',
    icono: 'calendar-outline',
    valor: '04 de marzo de 2025',
    estadoExpiracion: 'expirado',
  },
  {
    key: 'fechaElaboracion',
    etiqueta: 'Fecha de elaboración',
    icono: 'calendar-number-outline',
    valor: '05 de marzo de 2025',
    estadoExpiracion: 'vigente',
  },
  { key: 'codigoBarras', etiqueta: 'Código de barras', icono: 'barcode-outline', valor: '7441001600015' },
];

const dibujar = (filas: readonly FilaDetalle[] = FILAS, paleta?: 'clara' | 'oscura') =>
  renderConTema(
    <TarjetaDetallesProducto titulo="Detalles del producto" subtitulo="Información específica para panadería." filas={filas} />,
    paleta,
  );

// The glyph's circle is hidden from screen readers, so queries must be told to look at it.
const partesDe = (clave: string) => ({
  fila: screen.getByTestId(`detalle-${clave}`),
  circulo: screen.getByTestId(`detalle-${clave}-icono`, { includeHiddenElements: true }),
});

// Each entry of PALETAS pairs a palette's name with its colours; the expected styles are read from
// those colours, so a colour fixed in the component would fail in at least one palette unless both
// share it.
describe.each(PALETAS)('TarjetaDetallesProducto in the %s palette', (paleta, colors) => {
  it('draws the header and the rows with a value, in their order, in the theme colours', () => {
    dibujar(FILAS, paleta);
    const tarjeta = screen.getByTestId('tarjeta-detalles');
    expect(tarjeta.props).toMatchObject({ role: 'region', 'aria-label': 'Detalles del producto' });
    expect(tarjeta).toHaveStyle({
      padding: 16,
      gap: 12,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 18,
      backgroundColor: colors.surface,
    });
    expect(screen.getByRole('heading', { name: 'Detalles del producto' })).toHaveStyle({
      fontSize: 16,
      fontWeight: '800',
      color: colors.foreground,
    });
    expect(screen.getByText('Información específica para panadería.')).toHaveStyle({
      fontSize: 13,
      lineHeight: 19,
      color: colors.mutedForeground,
    });

    const lista = screen.getByTestId('tarjeta-detalles-filas');
    expect(lista.props.role).toBe('list');
    const filas = within(lista).getAllByRole('listitem');
    // The testIDs carry the row keys, so this one list checks both the order and the absence of
    // sabor and peso.
    expect(filas.map((f) => f.props.testID)).toEqual([
      'detalle-marca',
      'detalle-fechaExpiracion',
      'detalle-fechaElaboracion',
      'detalle-codigoBarras',
    ]);

    const { fila, circulo } = partesDe('marca');
    expect(fila).toHaveStyle({
      flexDirection: 'row',
      padding: 12,
      borderRadius: 14,
      borderColor: colors.border,
      backgroundColor: colors.backgrounds.badge,
    });
    // The radius is half of the 34 side, which is what makes the box a circle.
    expect(circulo).toHaveStyle({ width: 34, height: 34, borderRadius: 17, borderColor: colors.border, backgroundColor: colors.surface });
    // getBy throws when it finds nothing, so the query is itself the check that the row's own
    // glyph was drawn.
    within(circulo).getByText('[Ionicons:pricetag-outline]', { includeHiddenElements: true });
    expect(within(fila).getByText('Marca')).toHaveStyle({ fontSize: 12, fontWeight: '600', color: colors.mutedForeground });
    expect(within(fila).getByText('Bimbo')).toHaveStyle({ fontSize: 14, fontWeight: '700', color: colors.foreground });
  });

  it('draws an expired row in the danger colour with the chip, and a current one plainly', () => {
    dibujar(FILAS, paleta);
    // Spelled out instead of imported from the styles, so that a change of the alpha there shows
    // up here. A danger colour of #cc0000 would give #cc000014.
    const tenue = `${colors.danger}14`;
    const vencida = partesDe('fechaExpiracion');
    expect(vencida.fila).toHaveStyle({ borderColor: colors.danger, backgroundColor: tenue });
    expect(vencida.circulo).toHaveStyle({ borderColor: colors.danger });
    expect(within(vencida.fila).getByText('04 de marzo de 2025')).toHaveStyle({ color: colors.danger });
    const chip = within(vencida.fila).getByText('Expirado');
    expect(chip).toHaveStyle({ fontSize: 11, fontWeight: '800', color: colors.danger, textTransform: 'uppercase' });
    // Padding and fill belong to the View around the chip's text, reached here as the second
    // parent; another wrapper between the two would break this line.
    expect(chip.parent?.parent).toHaveStyle({ paddingHorizontal: 8, paddingVertical: 4, backgroundColor: tenue });

    const vigente = partesDe('fechaElaboracion');
    expect(vigente.fila).toHaveStyle({ borderColor: colors.border, backgroundColor: colors.backgrounds.badge });
    expect(within(vigente.fila).getByText('05 de marzo de 2025')).toHaveStyle({ color: colors.foreground });
    expect(within(vigente.fila).queryByText('Expirado')).toBeNull();
    // Searches the whole card, so a chip on any other row would fail.
    expect(screen.getAllByText('Expirado')).toHaveLength(1);
  });
});

describe('TarjetaDetallesProducto', () => {
  it('names each row for screen readers as one element, with the chip word when expired, and hides the glyphs', () => {
    dibujar();
    // Checks accessible beside the name: without it the label and the value would be read as
    // separate elements and the joined name would lose its use.
    expect(screen.getAllByRole('listitem').map((f) => [f.props['aria-label'], f.props.accessible])).toEqual([
      ['Marca: Bimbo', true],
      ['Fecha de expiración: 04 de marzo de 2025. Expirado', true],
      ['Fecha de elaboración: 05 de marzo de 2025', true],
      ['Código de barras: 7441001600015', true],
    ]);
    // An ordinary query skips hidden elements. The next line finds the same circle when told to
    // include them, which proves that it is hidden and not missing.
    expect(screen.queryByTestId('detalle-marca-icono')).toBeNull();
    expect(partesDe('marca').circulo.props['aria-hidden']).toBe(true);
  });

  // The filter keeps sabor and peso, one with an empty text and one with null, so both forms of
  // "no value" are covered.
  it.each<[string, FilaDetalle[]]>([
    ['no rows', []],
    ['only rows without a value', FILAS.filter((f) => !f.valor)],
  ])('renders nothing at all with %s', (_caso, filas) => {
    expect(dibujar(filas).toJSON()).toBeNull();
  });
});
