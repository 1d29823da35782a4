/*
 * Exercises the personal data form from stored profile to save arguments. Fixtures pass through
 * construirVistaPerfil and camposDesdeVista, the same path that fills the form, so edits are
 * compared with normalised values rather than raw rows. The cases then cover validity, change
 * detection, refilling when a new profile result arrives, and what a save sends.
 */
import {
  argumentosActualizarPerfil,
  camposDesdeVista,
  camposTrasNuevaVista,
  estadoDatosPersonales,
  nombreCuenta,
  type CamposDatosPersonales,
} from './datosPersonales';
import { construirVistaPerfil } from './vistaPerfil';

/**
 * The lower-case currency becomes NIO in the view, so untouched fields report no change.
 */
const VISTA = construirVistaPerfil({
  nombre: 'Ana',
  apellido: 'Ruiz',
  pais: 'Nicaragua',
  telefono: '8888 1111',
  direccion: 'Barrio Altagracia',
  monedaPreferida: 'nio',
});

/**
 * Each case spreads its edits over these values, so any field it does not name stays valid and
 * unchanged.
 */
const BASE = camposDesdeVista(VISTA);

describe('estadoDatosPersonales', () => {
  // The two booleans are valido and hayCambios, in that order. A phone passes with no digits or
  // with at least 8: '+5 888-1-11' holds 7, so it fails, while 'sin número' holds none and passes.
  it.each<[string, Partial<CamposDatosPersonales>, boolean, boolean]>([
    ['the stored values: valid, no changes', {}, true, false],
    ['blanks added at the ends are no change', { nombre: '  Ana ', direccion: ' Barrio Altagracia ' }, true, false],
    ['a one-letter first name', { nombre: ' A ' }, false, true],
    ['a one-letter surname', { apellido: 'R' }, false, true],
    ['no country', { pais: '' }, false, true],
    ['7 digits with blanks, dashes and a plus sign', { telefono: '+5 888-1-11' }, false, true],
    ['8 digits with separators', { telefono: '+5 05-88 8111' }, true, true],
    ['an empty phone', { telefono: '' }, true, true],
    ['a phone with no digit at all', { telefono: 'sin número' }, true, true],
    ['an address of 7 characters after trimming', { direccion: '  Km 5 N  ' }, false, true],
    ['an address of 8 characters', { direccion: 'Km 5 Nte' }, true, true],
    ['an empty address', { direccion: '   ' }, true, true],
    ['only the currency changed', { monedaPreferida: 'USD' }, true, true],
  ])('%s', (_caso, cambios, valido, hayCambios) => {
    expect(estadoDatosPersonales({ ...BASE, ...cambios }, VISTA)).toEqual({ valido, hayCambios });
  });

  it('a profile without a country is invalid until one is chosen', () => {
    const vista = construirVistaPerfil({ nombre: 'Ana', apellido: 'Ruiz' });
    // The missing country becomes an empty text, shorter than the minimum of 2, so an untouched
    // form can still be invalid.
    expect(estadoDatosPersonales(camposDesdeVista(vista), vista)).toEqual({ valido: false, hayCambios: false });
    expect(estadoDatosPersonales({ ...camposDesdeVista(vista), pais: 'Honduras' }, vista)).toEqual({ valido: true, hayCambios: true });
  });

  it('a stored currency outside the list is kept and is no change', () => {
    const vista = construirVistaPerfil({ nombre: 'Ana', apellido: 'Ruiz', pais: 'Narnia', monedaPreferida: 'xyz' });
    const campos = camposDesdeVista(vista);
    // Neither value is replaced by a default: the currency is only upper-cased, and the country is
    // checked for length alone.
    expect(campos).toMatchObject({ pais: 'Narnia', monedaPreferida: 'XYZ' });
    expect(estadoDatosPersonales(campos, vista).hayCambios).toBe(false);
  });
});

describe('camposTrasNuevaVista', () => {
  const ANTERIOR = construirVistaPerfil({ id: 'ana', nombre: 'Ana', apellido: 'Ruiz', pais: 'Nicaragua', telefono: '8888 1111' });
  // Same id as ANTERIOR with only the phone changed, so the account check cannot cause the refill.
  const CAMBIADA_FUERA = construirVistaPerfil({ id: 'ana', nombre: 'Ana', apellido: 'Ruiz', pais: 'Nicaragua', telefono: '8999 2222' });
  const DE_OTRA_CUENTA = construirVistaPerfil({ id: 'luis', nombre: 'Luis', apellido: 'Pérez', pais: 'Honduras' });
  const intacto = camposDesdeVista(ANTERIOR);
  const tecleado = { ...intacto, nombre: 'Anita' };

  // A null result means the fields stay as typed. In the save case ' Ana María ' differs from the
  // earlier 'Ana' but equals the new name once trimmed, so the form refills and loses the blanks.
  it.each<[string, CamposDatosPersonales, typeof ANTERIOR, CamposDatosPersonales | null]>([
    ['an untouched form follows a change made elsewhere', intacto, CAMBIADA_FUERA, camposDesdeVista(CAMBIADA_FUERA)],
    ['unsaved typing stays when the same account changes elsewhere', tecleado, CAMBIADA_FUERA, null],
    ['another account refills even over typing', tecleado, DE_OTRA_CUENTA, camposDesdeVista(DE_OTRA_CUENTA)],
    [
      'after a save the result holds the edits: the fields take the stored, trimmed values',
      { ...intacto, nombre: ' Ana María ' },
      construirVistaPerfil({ id: 'ana', nombre: 'Ana María', apellido: 'Ruiz', pais: 'Nicaragua', telefono: '8888 1111' }),
      { ...intacto, nombre: 'Ana María' },
    ],
  ])('%s', (_caso, campos, nueva, esperado) => {
    expect(camposTrasNuevaVista(campos, ANTERIOR, nueva)).toEqual(esperado);
  });
});

describe('what a save sends', () => {
  it('trims every text, sends empty ones and the currency in capitals', () => {
    const campos = { nombre: ' Ana ', apellido: ' Ruiz', pais: 'Nicaragua ', telefono: ' ', direccion: '', monedaPreferida: 'usd' };
    expect(argumentosActualizarPerfil(campos)).toEqual({
      nombre: 'Ana',
      apellido: 'Ruiz',
      pais: 'Nicaragua',
      telefono: '',
      direccion: '',
      monedaPreferida: 'USD',
    });
    // Takes the untrimmed fields, so nombreCuenta has to trim each part itself to leave a single
    // blank between them.
    expect(nombreCuenta(campos)).toBe('Ana Ruiz');
  });
});
