/*
 * Checks how validated form values become the records sent to the create and edit mutations. One
 * set of values and fields feeds both record builders, so differences between the expected objects
 * come from the builders alone. Image keys and the choice to send a subcategory are tested apart,
 * as the edit builder receives that choice as a ready flag.
 */
import type { Id } from '@convex/_generated/dataModel';

import type { ValoresProducto } from './DescripcionFormulario';
import { clavesParaEnviar, crearSobreCreacion, crearSobreEdicion, enviaSubcategoria } from './sobresProducto';

/**
 * The spaces around the name are deliberate: they show that texts leave untrimmed. The undefined
 * garantiaMeses stands for an optional number left empty.
 */
const valores: ValoresProducto = {
  name: ' Reloj ',
  description: 'Acero',
  price: 120,
  costo: 80,
  category: 'Relojes',
  cantidad: 3,
  attributes: { marca: '', garantiaMeses: undefined, impermeable: false },
};
const campos = [
  { tipo: 'texto', clave: 'marca' },
  { tipo: 'enteroOpcional', clave: 'garantiaMeses' },
  { tipo: 'siNo', clave: 'impermeable' },
] as const;

describe('the image keys sent', () => {
  // An empty uri does not disqualify k3, because its key is neither blank nor a device address.
  // The blank key is dropped once trimmed, and the file, data and blob keys by their scheme.
  it('keeps stored and uploaded keys in display order and drops pictures that never reached storage', () => {
    const items = [
      { storageId: 'k1', uri: 'file:///foto1.jpg' },
      // The uploader of older builds kept a failed picture with its address as its key.
      { storageId: 'file:///foto2.jpg', uri: 'file:///foto2.jpg' },
      { storageId: 'k3', uri: '' },
      { storageId: 'data:image/png;base64,AAAA', uri: 'data:image/png;base64,AAAA' },
      { storageId: 'blob:http://127.0.0.1/1', uri: 'blob:http://127.0.0.1/1' },
      { storageId: '  ', uri: '' },
    ];
    expect(clavesParaEnviar(items)).toEqual(['k1', 'k3']);
  });
});

describe('the create record', () => {
  it('sends the subcategory as categoriaTienda, texts as typed and no empty optional number', () => {
    // Without the optional fixed category, the subcategory goes as categoriaTienda and no
    // categoriaNombre is added.
    expect(crearSobreCreacion('t1', valores, [{ storageId: 'k1', uri: 'u' }], campos)).toEqual({
      tiendaId: 't1',
      nombre: ' Reloj ',
      descripcion: 'Acero',
      precio: 120,
      costo: 80,
      categoriaTienda: 'Relojes',
      cantidad: 3,
      imagenes: ['k1'],
      attributes: { marca: '', impermeable: false },
    });
  });
});

describe('the edit record', () => {
  // The third column holds just the keys that vary; they are merged into the common record below.
  it.each([
    ['activo', true, { estado: 'activo', categoriaTienda: 'Relojes' }],
    // A suspended product keeps its state: nothing is sent for it.
    [undefined, true, { categoriaTienda: 'Relojes' }],
    ['agotado', false, { estado: 'agotado' }],
  ] as const)('with state %p and subcategory %p', (estado, conSubcategoria, extra) => {
    // The quantity 3 leaves as cantidadInventario here, where the create record calls it cantidad.
    const sobre = crearSobreEdicion({ productoId: 'p1' as Id<'productos'>, estado, valores, imagenes: [], campos, conSubcategoria });
    expect(sobre).toEqual({
      productoId: 'p1',
      nombre: ' Reloj ',
      descripcion: 'Acero',
      precio: 120,
      costo: 80,
      cantidadInventario: 3,
      imagenes: [],
      attributes: { marca: '', impermeable: false },
      ...extra,
    });
  });

  // guardada tells a subcategory read from the product from a fallback the form opened on.
  const inicial = (valor: string, guardada: boolean) => ({ valor, guardada });
  // An untouched value is the delicate case: Globos in form B is not sent, while in form A a
  // fallback goes only if it is a visible chip and a stored text goes even when it is none.
  it.each([
    ['A with chips sends the pick', 'A', true, inicial('Relojes', true), 'Joyas', true],
    ['A with chips sends an untouched fallback it shows', 'A', true, inicial('Relojes', false), 'Relojes', true],
    ['A without chips sends the stored subcategory', 'A', false, inicial('Relojes', true), 'Relojes', true],
    ['A without chips never sends a fallback it does not show', 'A', false, inicial('Relojes', false), 'Relojes', false],
    ['B sends a subcategory the owner picked', 'B', true, inicial('Globos', true), 'Piñatas', true],
    ['B sends nothing when the pick is untouched', 'B', true, inicial('Globos', true), 'Globos', false],
    // A product without any category text opens on the fallback, which no chip shows.
    ['A with chips keeps an untouched fallback that is no chip', 'A', true, inicial('Sin categoria', false), 'Sin categoria', false],
    ['A with chips sends a stored text that is no chip', 'A', true, inicial('jugueteria', true), 'jugueteria', true],
  ] as const)('%s', (_caso, forma, muestraSubcategoria, ini, elegida, envia) => {
    // Neither Sin categoria nor jugueteria is in this list, which is what the last two rows depend
    // on.
    const subcategorias = ['Relojes', 'Joyas', 'Globos', 'Piñatas'];
    expect(enviaSubcategoria({ forma, muestraSubcategoria, inicial: ini, subcategorias }, elegida)).toBe(envia);
  });
});
