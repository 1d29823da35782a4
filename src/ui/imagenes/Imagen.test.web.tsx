/*
 * Checks in a DOM what both picture components expose to assistive technology on the web at three
 * moments: the static first render, the mounted tree before the load, and the tree after it. Each
 * entry of `CASOS` brings its own way to draw and to finish loading, because one component loads
 * through the `<img>` it draws and the other through a detached one caught in `cargas`.
 * `accesibilidad` turns either result into the same plain object, so one set of expectations
 * serves both. The mounted root and `cargas` are shared by the tests and reset after each.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server.node';

import { Imagen } from './Imagen';
import { ImagenLigera } from './ImagenLigera';

const FUENTE = { uri: 'https://cdn.test/logo.png' };

// react-native-web's Image loads its picture through a detached `new window.Image()`: keep them to
// say when they have loaded (jsdom fetches no pictures).
const cargas: HTMLImageElement[] = [];
const ImageOriginal = window.Image;
beforeAll(() => {
  // React warns about `act` unless this global flag is true; it is set by hand because these tests
  // mount with a bare `createRoot`.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // A subclass keeps each instance a real image element, so the component can set its address and
  // handlers as usual while the constructor records it.
  window.Image = class extends ImageOriginal {
    constructor() {
      super();
      cargas.push(this);
    }
  } as typeof Image;
});
afterAll(() => {
  window.Image = ImageOriginal;
});

let raiz: Root | undefined;
afterEach(() => {
  // Unmounting inside `act` runs the effect cleanups while the container is still in the document;
  // a test that failed before mounting leaves no root to unmount.
  act(() => raiz?.unmount());
  raiz = undefined;
  // Emptied in place because the subclass pushes to this same array. Leftovers would match first
  // in the next search by address, since the tests all draw `FUENTE`.
  cargas.length = 0;
  document.body.innerHTML = '';
});

function dibujar(elemento: ReactElement): HTMLElement {
  const contenedor = document.createElement('div');
  document.body.append(contenedor);
  raiz = createRoot(contenedor);
  // `act` also flushes effects, so a load started from one is already under way when the element
  // is returned.
  act(() => raiz!.render(elemento));
  return contenedor.querySelector<HTMLElement>('[data-testid="imagen"]')!;
}

/** The first render alone, before any effect has started loading the picture. */
function primerDibujo(elemento: ReactElement): HTMLElement {
  // Static rendering runs no effects, and a template's content is inert, so parsing the markup
  // here starts no picture request.
  const plantilla = document.createElement('template');
  plantilla.innerHTML = renderToStaticMarkup(elemento);
  return plantilla.content.querySelector<HTMLElement>('[data-testid="imagen"]')!;
}

type Caso = {
  componente: string;
  dibujo: (props: { textoAlternativo?: string; onLoad: () => void }) => ReactElement;
  /** Finishes loading the picture as the browser would. */
  cargar: (raiz: HTMLElement) => Promise<void>;
};

const CASOS: Caso[] = [
  {
    componente: 'Imagen (expo-image)',
    dibujo: (props) => <Imagen testID="imagen" source={FUENTE} contentFit="cover" style={{ width: 40, height: 40 }} {...props} />,
    cargar: async (elemento) => {
      const img = elemento.querySelector('img')!;
      img.dispatchEvent(new Event('load'));
    },
  },
  {
    componente: 'ImagenLigera (react-native)',
    dibujo: (props) => <ImagenLigera testID="imagen" source={FUENTE} style={{ width: 40, height: 40 }} {...props} />,
    cargar: async () => {
      // `src` reads back as a resolved address; `FUENTE.uri` is already absolute and normalised,
      // so plain equality finds it.
      const carga = cargas.find((c) => c.src === FUENTE.uri)!;
      carga.onload?.(new Event('load'));
      // It hands the load on after a decode or a macrotask.
      await new Promise((listo) => setTimeout(listo, 0));
    },
  },
];

/**
 * `nombresDentro` counts non-empty labels below the outer div: one there would give the same
 * picture a second name.
 */
const accesibilidad = (elemento: HTMLElement) => ({
  role: elemento.getAttribute('role'),
  // An empty aria-label names nothing.
  nombre: elemento.getAttribute('aria-label') || null,
  ariaHidden: elemento.getAttribute('aria-hidden'),
  alts: Array.from(elemento.querySelectorAll('img'), (img) => img.getAttribute('alt')),
  nombresDentro: Array.from(elemento.querySelectorAll('[aria-label]')).filter((e) => e.getAttribute('aria-label')).length,
});

describe.each(CASOS)('$componente on the web', ({ dibujo, cargar }) => {
  it('names the picture as an image from its first render, while it loads and once loaded', async () => {
    const onLoad = jest.fn();
    const nombrada = { role: 'img', nombre: 'Logo de Velastra', ariaHidden: null };
    // Before the load starts, react-native-web's Image draws no <img>: a label alone on its div
    // would be an aria-label without a role.
    expect(accesibilidad(primerDibujo(dibujo({ textoAlternativo: '  Logo de Velastra ', onLoad })))).toMatchObject(nombrada);
    const elemento = dibujar(dibujo({ textoAlternativo: '  Logo de Velastra ', onLoad }));
    expect(onLoad).not.toHaveBeenCalled();
    expect(accesibilidad(elemento)).toMatchObject(nombrada);

    // The asynchronous `act` waits for `cargar` and then applies the state updates the load
    // caused, so the checks below see the loaded tree.
    await act(() => cargar(elemento));
    expect(onLoad).toHaveBeenCalled();
    // Exact equality is possible only now: before the load the number of `<img>` elements depends
    // on the component, so the earlier checks leave `alts` out.
    expect(accesibilidad(elemento)).toEqual({
      role: 'img',
      nombre: 'Logo de Velastra',
      ariaHidden: null,
      alts: ['Logo de Velastra'],
      nombresDentro: 0,
    });
  });

  it.each([
    ['no text', undefined],
    ['a blank text', '   '],
  ])('hides a picture with %s as decoration, loaded or not', async (_caso, textoAlternativo) => {
    const onLoad = jest.fn();
    const oculta = { role: null, nombre: null, ariaHidden: 'true', nombresDentro: 0 };
    expect(accesibilidad(primerDibujo(dibujo({ textoAlternativo, onLoad })))).toMatchObject(oculta);
    const elemento = dibujar(dibujo({ textoAlternativo, onLoad }));
    expect(accesibilidad(elemento)).toMatchObject(oculta);

    await act(() => cargar(elemento));
    expect(onLoad).toHaveBeenCalled();
    // The empty string matters: an `<img>` with no alt attribute would give null here, and a
    // screen reader may then read out its address.
    expect(accesibilidad(elemento)).toEqual({ ...oculta, alts: [''] });
  });
});
