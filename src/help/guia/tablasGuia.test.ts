// The icons are stand-ins in jest; the font's own glyph map says which names exist.
import GLIFOS from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { alternarPregunta, esAnchoEscritorio } from './reglasGuia';
import { PASOS_GUIA, PESTANAS_GUIA, PREGUNTAS_GUIA, PUNTOS_MONEDAS, RECOMENDACIONES_GUIA, ROLES_OPERACION } from './tablasGuia';

const repetidos = (valores: readonly string[]) => valores.filter((v, i) => valores.indexOf(v) !== i);

describe('the guide tables', () => {
  it('holds the tabs in their order', () => {
    expect(PESTANAS_GUIA).toEqual(['Cómo funciona', 'Recomendaciones', 'FAQ', 'Monedas']);
  });

  it.each<[string, readonly { id: string; icono: string }[], [string, string][]]>([
    [
      'steps',
      PASOS_GUIA,
      [
        ['explorar', 'search-outline'],
        ['carrito', 'cart-outline'],
        ['checkout', 'card-outline'],
        ['historial', 'receipt-outline'],
        ['favoritos', 'heart-outline'],
      ],
    ],
    [
      'recommendations',
      RECOMENDACIONES_GUIA,
      [
        ['perfil', 'person-circle-outline'],
        ['seguridad', 'shield-checkmark-outline'],
        ['metodos', 'wallet-outline'],
        ['operacion', 'information-circle-outline'],
      ],
    ],
    [
      'questions',
      PREGUNTAS_GUIA,
      [
        ['comprar', 'bag-handle-outline'],
        ['pagos', 'card-outline'],
        ['entrega', 'bicycle-outline'],
        ['historial', 'time-outline'],
        ['favoritos', 'heart-outline'],
        ['ayuda', 'help-circle-outline'],
      ],
    ],
  ])('the %s: ids and icons in order, ids unique', (_tabla, filas, esperado) => {
    expect(filas.map((f) => [f.id, f.icono])).toEqual(esperado);
    expect(repetidos(filas.map((f) => f.id))).toEqual([]);
  });

  it('gives the exact titles and questions', () => {
    expect(PASOS_GUIA.map((p) => p.titulo)).toEqual([
      'Explorar negocios',
      'Armar el carrito',
      'Confirmar checkout',
      'Seguir tu historial',
      'Guardar favoritos',
    ]);
    expect(RECOMENDACIONES_GUIA.map((r) => r.titulo)).toEqual([
      'Mantén tu perfil actualizado',
      'Refuerza la seguridad de tu cuenta',
      'Revisa los métodos por tienda',
      'Consulta tiempos y condiciones',
    ]);
    expect(PREGUNTAS_GUIA.map((p) => p.pregunta)).toEqual([
      '¿Cómo empiezo una compra dentro de la app?',
      '¿Quién procesa el pago de mi pedido?',
      '¿Quién se encarga de la entrega o del retiro?',
      '¿Dónde reviso mis pedidos anteriores?',
      '¿Para qué sirven favoritos?',
      '¿Qué hago si tengo una duda con un pedido o metodo?',
    ]);
    expect(ROLES_OPERACION.map((r) => [r.titulo, r.icono])).toEqual([
      ['Procesamiento de pagos', 'card-outline'],
      ['Entrega y cumplimiento', 'cube-outline'],
    ]);
    expect(PUNTOS_MONEDAS).toHaveLength(3);
  });

  it('has a text for every description and answer, and shows no amount or currency code', () => {
    const textos = [
      ...PASOS_GUIA.map((p) => p.descripcion),
      ...RECOMENDACIONES_GUIA.map((r) => r.descripcion),
      ...PREGUNTAS_GUIA.map((p) => p.respuesta),
      ...ROLES_OPERACION.map((r) => r.descripcion),
      ...PUNTOS_MONEDAS,
    ];
    expect(textos.filter((t) => t.trim().length < 20)).toEqual([]);
    expect(textos.filter((t) => /\d|\b(NIO|USD|C\$)\b/.test(t))).toEqual([]);
  });

  it('names only icons the icon font has', () => {
    const iconos = [...PASOS_GUIA, ...RECOMENDACIONES_GUIA, ...PREGUNTAS_GUIA, ...ROLES_OPERACION].map((e) => e.icono);
    expect(iconos.filter((icono) => !(icono in GLIFOS))).toEqual([]);
  });
});

describe('the guide rules', () => {
  it.each([
    ['comprar', 'comprar', ''],
    ['comprar', 'favoritos', 'favoritos'],
    ['', 'favoritos', 'favoritos'],
  ])('with %p open, pressing %p leaves %p open', (abierta, pulsada, esperada) => {
    expect(alternarPregunta(abierta, pulsada)).toBe(esperada);
  });

  it.each([
    [390, false],
    [919, false],
    [920, true],
    [1280, true],
  ])('a window %p wide is the wide layout: %p', (ancho, esperado) => {
    expect(esAnchoEscritorio(ancho)).toBe(esperado);
  });
});
