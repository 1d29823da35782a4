/*
 * Renders the whole screen with the real category table and drives it through testIDs and visible
 * texts. The tests follow what each press or typed text changes and, just as much, what it must
 * leave alone: the tab, the detail card and the chosen group. Expected names and counts come from
 * the table, so editing its texts can break tests here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderConTema } from '@test-support/renderConTema';

import { CategoriasScreen } from './CategoriasScreen';

/**
 * Looks only inside the detail card, since an entry's name can also stand on its chip and
 * getByText fails on two matches. Being a function, it finds the card afresh after each press.
 */
const detalle = () => within(screen.getByTestId('categoria-detalle'));
const pulsado = (testID: string) => screen.getByTestId(testID).props['aria-pressed'];
const buscar = (texto: string) => fireEvent.changeText(screen.getByTestId('categorias-buscar'), texto);

it('opens on "Electrónica profesional", its information tab and the group "Tecnología"', () => {
  renderConTema(<CategoriasScreen />);
  detalle().getByText('Electrónica profesional');
  // The stored key, without its accent, which the information tab shows under the title.
  detalle().getByText('Electronica');
  expect(screen.getByTestId('pestana-informacion')).toBeSelected();
  expect(pulsado('grupo-tecnologia')).toBe(true);
  expect(pulsado('categoria-electronica')).toBe(true);
  expect(screen.getByTestId('categorias-etiqueta')).toHaveTextContent('Elige una categoría');
});

it('keeps the tab and closes the open rubro when another entry is chosen; the open chip closes its box', () => {
  renderConTema(<CategoriasScreen />);
  fireEvent.press(screen.getByTestId('pestana-rubros'));
  screen.getByText('11 rubros. Toca uno para ver qué se vende en él.');
  fireEvent.press(screen.getByTestId('rubro-Sensores'));
  within(screen.getByTestId('rubro-abierto')).getByText('Sensores de temperatura, movimiento y gas.');
  // A second press on the open chip sends an empty name, which matches no rubro.
  fireEvent.press(screen.getByTestId('rubro-Sensores'));
  expect(screen.queryByTestId('rubro-abierto')).toBeNull();

  // Opens a rubro again so that choosing another entry has something to close.
  fireEvent.press(screen.getByTestId('rubro-Redes'));
  fireEvent.press(screen.getByTestId('categoria-redes'));
  expect(screen.getByTestId('pestana-rubros')).toBeSelected();
  expect(screen.queryByTestId('rubro-abierto')).toBeNull();
  detalle().getByText('Equipos y cableado para redes de datos.');
});

it('keeps the detail on its entry when the group changes, with no chip of the new group filled', () => {
  renderConTema(<CategoriasScreen />);
  fireEvent.press(screen.getByTestId('grupo-salud'));
  expect(screen.queryByTestId('categoria-electronica')).toBeNull();
  // Neither chip of the new group is pressed, because the chosen entry belongs to the group that
  // was left.
  expect(pulsado('categoria-farmacia')).toBe(false);
  expect(pulsado('categoria-bebes-maternidad')).toBe(false);
  detalle().getByText('Electrónica profesional');
});

it('hides the groups while searching, repeats a fruitless text as typed and brings the group back', () => {
  renderConTema(<CategoriasScreen />);
  fireEvent.press(screen.getByTestId('grupo-moda'));
  buscar('  zzz ');
  expect(screen.queryByTestId('grupo-moda')).toBeNull();
  expect(screen.getByTestId('categorias-etiqueta')).toHaveTextContent('0 resultados');
  // The blanks are dropped for matching only; the message quotes the text as typed.
  screen.getByText('No encontramos categorías con «  zzz ». Prueba con otra palabra.');
  detalle().getByText('Electrónica profesional');

  // Blanks alone normalise to an empty text, which counts as not searching.
  buscar('   ');
  expect(screen.getByTestId('categorias-etiqueta')).toHaveTextContent('Elige una categoría');
  expect(pulsado('grupo-moda')).toBe(true);
  screen.getByTestId('categoria-ropa');
});

it('lists both attribute blocks with the required mark, and what is sold', () => {
  renderConTema(<CategoriasScreen />);
  fireEvent.press(screen.getByTestId('grupo-otros'));
  fireEvent.press(screen.getByTestId('categoria-libreria'));
  fireEvent.press(screen.getByTestId('pestana-atributos'));
  within(screen.getByTestId('atributo-isbn')).getByText('Obligatorio');
  // queryByText gives null for a missing text, where getByText would throw.
  expect(within(screen.getByTestId('atributo-genero')).queryByText('Obligatorio')).toBeNull();
  screen.getByText('Comerciales');
  screen.getByTestId('atributo-codigoBarras');
  fireEvent.press(screen.getByTestId('pestana-venta'));
  screen.getByText('Libros y textos escolares.');
});
