/*
 * Checks how a raw user row becomes the profile view: which texts are trimmed, how dates and
 * currency are normalised, and how the location is put together. Each case gives a row and only
 * the parts of the view that should differ from VACIA.
 */
import { construirVistaPerfil, type Usuario, type VistaPerfil } from './vistaPerfil';

/**
 * The view expected from an empty row. The two date fields are absent because a missing date is
 * left out, not set to an empty text.
 */
const VACIA: VistaPerfil = {
  id: '',
  nombre: '',
  apellido: '',
  email: '',
  image: '',
  emailVerificado: false,
  rol: '',
  estadoCuenta: '',
  pais: '',
  monedaPreferida: 'NIO',
  sincronizado: false,
  contacto: { telefono: '', ubicacion: '', direccion: '' },
};

// The spread over VACIA is shallow, so a case that changes contacto must list all three of its
// fields. The ISO case carries an offset: 08:30 at -06:00 becomes 14:30 UTC.
describe('construirVistaPerfil', () => {
  // Rows as they may arrive: the rule reads any record, whatever its fields' types.
  it.each<[string, Record<string, unknown>, Partial<VistaPerfil>]>([
    ['an empty profile gives empty texts, no flags and NIO', {}, {}],
    [
      'names and country are trimmed; phone and address are kept as typed',
      { nombre: '  Ana ', apellido: ' Ruiz  ', pais: ' Nicaragua ', telefono: ' 8888-1111 ', direccion: ' Km 5 ' },
      {
        nombre: 'Ana',
        apellido: 'Ruiz',
        pais: 'Nicaragua',
        contacto: { telefono: ' 8888-1111 ', ubicacion: ' Nicaragua ', direccion: ' Km 5 ' },
      },
    ],
    ['the global role is the role', { rolGlobal: 'superadmin' }, { rol: 'superadmin' }],
    ['an empty global role stays empty', { rolGlobal: '' }, { rol: '' }],
    ['a lower-case currency with blanks is trimmed and upper-cased', { monedaPreferida: ' usd ' }, { monedaPreferida: 'USD' }],
    [
      'epoch milliseconds and ISO texts both become ISO (UTC)',
      { fechaRegistro: Date.UTC(2024, 0, 15, 12), ultimaConexion: '2025-03-02T08:30:00-06:00' },
      { fechaRegistro: '2024-01-15T12:00:00.000Z', ultimaConexion: '2025-03-02T14:30:00.000Z' },
    ],
    ['zero, empty and invalid dates are left out', { fechaRegistro: 0, ultimaConexion: 'ayer' }, {}],
    ['an empty date text is left out', { fechaRegistro: '', ultimaConexion: Number.NaN }, {}],
    [
      'location joins city, department and country, skipping blank parts',
      { ciudad: 'León', departamento: '   ', pais: 'Nicaragua' },
      { pais: 'Nicaragua', contacto: { telefono: '', ubicacion: 'León, Nicaragua', direccion: '' } },
    ],
    [
      'kept location parts are joined untrimmed',
      { ciudad: ' Managua', departamento: 'Managua ' },
      { contacto: { telefono: '', ubicacion: ' Managua, Managua ', direccion: '' } },
    ],
    [
      'flags, e-mail, image and state are copied',
      { email: 'ana@x.ni', image: 'https://x/a.png', emailVerificado: true, sincronizado: true, estadoCuenta: 'suspendida' },
      { email: 'ana@x.ni', image: 'https://x/a.png', emailVerificado: true, sincronizado: true, estadoCuenta: 'suspendida' },
    ],
  ])('%s', (_caso, usuario, esperado) => {
    // The cast lets rows with wrong types through, such as 'ayer' for a date. toEqual treats an
    // undefined key like a missing one, so either form of a left-out date passes.
    expect(construirVistaPerfil(usuario as Partial<Usuario>)).toEqual({ ...VACIA, ...esperado });
  });

  it('gives the same view for the same result', () => {
    const usuario: Partial<Usuario> = { nombre: 'Ana', fechaRegistro: 1_700_000_000_000, ciudad: 'León' };
    // The second call gets a copy, so equal views must come from the values and not from passing
    // the same object.
    expect(construirVistaPerfil(usuario)).toEqual(construirVistaPerfil({ ...usuario }));
  });
});
