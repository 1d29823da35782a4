/*
 * Table-driven checks that a loopback origin gains its other local name right after itself, while
 * the other texts pass through unchanged. The lists are compared in order, so a repeat or a
 * swapped pair fails a row.
 */
import { conNombresLocales } from './origenesLocales';

describe('conNombresLocales', () => {
  it.each<[string, string[], string[]]>([
    ['127.0.0.1 gains localhost, same port', ['http://127.0.0.1:8081'], ['http://127.0.0.1:8081', 'http://localhost:8081']],
    ['localhost gains 127.0.0.1', ['http://localhost:19006'], ['http://localhost:19006', 'http://127.0.0.1:19006']],
    ['both given: each once', ['http://127.0.0.1:8081', 'http://localhost:8081'], ['http://127.0.0.1:8081', 'http://localhost:8081']],
    ['another host stays alone', ['https://velastra.app'], ['https://velastra.app']],
    ['a text that is no address stays as given', ['velastra://'], ['velastra://']],
  ])('%s', (_caso, dados, esperados) => {
    expect(conNombresLocales(dados)).toEqual(esperados);
  });
});
