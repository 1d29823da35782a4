/*
 * Checks where the trusted web origins come from: arguments first, then the comma-separated
 * variable, and the local web port only when those two yield nothing. The function reads
 * `process.env` at each call, so a test sets the variables just before it calls, and the hook then
 * puts back what the process started with.
 */
import { origenesWeb } from './origenesWeb';

const VARIABLES = ['DEVSERVER_WEB_ORIGINS', 'VLX_WEB_PORT'] as const;
const antes = Object.fromEntries(VARIABLES.map((v) => [v, process.env[v]]));
afterEach(() => {
  for (const v of VARIABLES) {
    // Assigning undefined to `process.env` would store the text "undefined", so a variable that
    // was unset has to be deleted.
    if (antes[v] === undefined) delete process.env[v];
    else process.env[v] = antes[v];
  }
});

describe('origenesWeb', () => {
  it.each<[string, string[], Partial<Record<(typeof VARIABLES)[number], string>>, string[]]>([
    ['nothing given: the default web port', [], {}, ['http://127.0.0.1:8081']],
    ['nothing given: the web port in use, and no default beside it', [], { VLX_WEB_PORT: '16310' }, ['http://127.0.0.1:16310']],
    [
      'a given origin alone, whatever the port variable says',
      ['http://127.0.0.1:9000'],
      { VLX_WEB_PORT: '16310' },
      ['http://127.0.0.1:9000'],
    ],
    [
      'the variable, comma separated',
      [],
      { DEVSERVER_WEB_ORIGINS: 'http://127.0.0.1:9000, https://velastra.app' },
      ['http://127.0.0.1:9000', 'https://velastra.app'],
    ],
    [
      'both: the arguments first',
      ['http://127.0.0.1:9000'],
      { DEVSERVER_WEB_ORIGINS: 'https://velastra.app' },
      ['http://127.0.0.1:9000', 'https://velastra.app'],
    ],
    ['an empty variable counts as none', [], { DEVSERVER_WEB_ORIGINS: ' , ', VLX_WEB_PORT: '16310' }, ['http://127.0.0.1:16310']],
  ])('%s', (_caso, dados, entorno, esperados) => {
    for (const v of VARIABLES) {
      // A variable the row leaves out is deleted, so the shell's own value can't decide the
      // result.
      if (entorno[v] === undefined) delete process.env[v];
      else process.env[v] = entorno[v];
    }
    expect(origenesWeb(dados)).toEqual(esperados);
  });

  it('refuses a web port variable that is no port rather than trust a guess', () => {
    // With an origin in this variable the function would return before it reads the port.
    delete process.env.DEVSERVER_WEB_ORIGINS;
    process.env.VLX_WEB_PORT = '80a';
    expect(() => origenesWeb([])).toThrow('VLX_WEB_PORT is not a port: "80a"');
  });
});
