import { monedaDeUsuario } from './monedaUsuario';

it.each([
  ['no profile yet', undefined, 'NIO'],
  ['no preference', {}, 'NIO'],
  ['lower case with blanks', { monedaPreferida: ' usd ' }, 'USD'],
  // An empty preference is sent as it is: the backend converts nothing for it.
  ['empty', { monedaPreferida: '' }, ''],
])('%s → %p', (_caso, perfil, esperada) => {
  expect(monedaDeUsuario(perfil)).toBe(esperada);
});
