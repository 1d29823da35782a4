/*
 * Exercises the stores map in both of its forms, chosen per group by a switch that replaces the
 * web view check. Without a web view the tests read the fallback card and the address its link
 * opens; with one they read the data written into the page's HTML and compare the identity of the
 * source object to detect reloads. A last group checks the error boundary that shows the fallback
 * when the viewer throws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Pressable, ScrollView, Text } from 'react-native';

import { crearPerfilTiendaEstilos } from '@/ui/perfilTienda/crearPerfilTiendaEstilos';
import { PALETA_CLARA, PALETA_OSCURA } from '@/ui/theme/paletas';
import { renderConTema } from '@test-support/renderConTema';

import { LimiteVisorMapa } from './LimiteVisorMapa';
import MapaNegocios, { type MapaNegociosProps } from './MapaNegocios';
import type { TiendaEnMapa } from './tiposMapa';

// react-native loads each component on first use, ~170 modules on a cold cache; touching them
// here keeps that out of the first test's time limit.
void [Pressable, ScrollView, Text];

// The viewer is loaded lazily, with Leaflet inlined; load it with the file, not inside a test.
jest.requireActual('./VisorMapa.diferido');

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The inner function reads the flag at call time, so each beforeEach can
 * switch it.
 */
let mockHayVisor = false;
jest.mock('./visorWebDisponible', () => ({ visorWebDisponible: () => mockHayVisor }));

const styles = crearPerfilTiendaEstilos(PALETA_CLARA);
const REGION = { latitude: 12.1364, longitude: -86.2514, latitudeDelta: 0.08, longitudeDelta: 0.08 };
const tienda = (i: number, extra: Partial<TiendaEnMapa> = {}): TiendaEnMapa => ({
  id: `t${i}`,
  nombre: `Tienda ${i}`,
  categoria: 'Ropa',
  ubicacion: `Barrio ${i}`,
  latitude: 12 + i / 100,
  longitude: -86 - i / 100,
  ...extra,
});
/**
 * Thirty stores exceed both limits tested below: three on the card and 25 markers in the link.
 */
const TREINTA = Array.from({ length: 30 }, (_, i) => tienda(i));

const props = (extra: Partial<MapaNegociosProps> = {}): MapaNegociosProps => ({
  tiendas: TREINTA,
  regionMapa: REGION,
  styles,
  colors: PALETA_CLARA,
  ...extra,
});

describe('MapaNegocios without a web view', () => {
  beforeEach(() => {
    mockHayVisor = false;
  });

  it('lists the first three stores and opens the zone with the first 25 as markers', async () => {
    // A rejected openURL checks that the press handler swallows the failure instead of leaving an
    // unhandled rejection.
    const abrir = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('sin navegador'));
    renderConTema(<MapaNegocios {...props()} />);
    expect(screen.getByRole('heading', { name: 'Vista de mapa externa' })).toBeTruthy();
    expect(
      screen.getByText('Esta build no trae visor embebido. Puedes abrir OpenStreetMap con la zona actual y las tiendas visibles.'),
    ).toBeTruthy();
    const cajas = screen.getAllByTestId('mapa-negocios-tienda');
    // Collects the texts of each box, so an extra line in a box fails the test as well as a wrong
    // one.
    expect(
      cajas.map((c) =>
        within(c)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Tienda 0', 'Barrio 0'],
      ['Tienda 1', 'Barrio 1'],
      ['Tienda 2', 'Barrio 2'],
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Abrir en OpenStreetMap' }));
    // Lets the rejected promise reach its catch before the test goes on.
    await act(async () => undefined);
    const [[enlace]] = abrir.mock.calls;
    // Store 0 sits at 12 + 0/100 and -86 - 0/100, hence the first marker "12,-86" right after the
    // zone.
    expect(enlace.startsWith('https://www.openstreetmap.org/?mlat=12.1364&mlon=-86.2514#map=12/12.1364/-86.2514&marker=12,-86&')).toBe(
      true,
    );
    expect(enlace.match(/marker=/g)).toHaveLength(25);
    abrir.mockRestore();
  });

  it('without stores lists none and links the bare zone', () => {
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderConTema(<MapaNegocios {...props({ tiendas: [] })} />);
    expect(screen.queryAllByTestId('mapa-negocios-tienda')).toHaveLength(0);
    fireEvent.press(screen.getByRole('link', { name: 'Abrir en OpenStreetMap' }));
    expect(abrir).toHaveBeenCalledWith('https://www.openstreetmap.org/?mlat=12.1364&mlon=-86.2514#map=12/12.1364/-86.2514');
    abrir.mockRestore();
  });
});

describe('MapaNegocios with a web view', () => {
  beforeEach(() => {
    mockHayVisor = true;
  });

  // The viewer sits behind a lazy import, so the first render may show the spinner; findBy waits
  // until the web view replaces it.
  const vista = () => screen.findByTestId('mapa-webview');
  // Reads the JSON the page carries. The match ends at the first "<", so it depends on the page
  // never writing a raw one inside the data.
  const datosDe = (html: string) => JSON.parse(/id="datos-mapa">([^<]*)</.exec(html)![1]);

  it('writes every store into the page, escaped, at the zoom of the span, and gives the page no bridge', async () => {
    // The 31st store has markup characters in its name and a numeric id: the page must receive the
    // name escaped and the id as the text "99". All 31 are expected, as the link's limit of 25
    // doesn't apply here.
    const tiendas = [...TREINTA, tienda(30, { nombre: 'A<b> & "c"', id: 99 })];
    renderConTema(<MapaNegocios {...props({ tiendas, regionMapa: { ...REGION, latitudeDelta: 1.2 } })} />);
    const webview = await vista();
    const datos = datosDe(webview.props.source.html);
    expect(datos).toMatchObject({ tipo: 'negocios', zoom: 10, centro: { latitude: 12.1364, longitude: -86.2514 } });
    expect(datos.tiendas).toHaveLength(31);
    expect(datos.tiendas[30]).toMatchObject({ id: '99', nombre: 'A&lt;b&gt; &amp; &quot;c&quot;' });
    // No handler is passed down for this map, so the viewer leaves onMessage undefined.
    expect(webview.props.onMessage).toBeUndefined();
  });

  it('reloads the page when the stores, the region or a colour it uses change, not for new copies of the same', async () => {
    const { rerender } = renderConTema(<MapaNegocios {...props()} />);
    const primera = (await vista()).props.source;
    // Fresh arrays and objects with equal values must keep the very same source object, since a
    // new one would reload the page and lose the user's pan and zoom.
    rerender(<MapaNegocios {...props({ tiendas: TREINTA.map((t) => ({ ...t })), regionMapa: { ...REGION } })} />);
    expect((await vista()).props.source).toBe(primera);
    // Each change is laid over the default props, so a step also undoes the one before it; the
    // source is read again each time to compare with the latest page.
    for (const cambio of [{ tiendas: TREINTA.slice(1) }, { regionMapa: { ...REGION, latitude: 12.2 } }, { colors: PALETA_OSCURA }]) {
      const antes = (await vista()).props.source;
      rerender(<MapaNegocios {...props(cambio)} />);
      expect((await vista()).props.source).not.toBe(antes);
    }
  });
});

describe('LimiteVisorMapa', () => {
  it('shows its fallback when the viewer fails to load', () => {
    // React logs errors caught by a boundary through console.error; silencing it keeps the
    // expected failure out of the test output.
    const silencio = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A failed lazy import is rethrown while rendering, so a component that throws takes the same
    // path to the boundary.
    function Roto(): null {
      throw new Error('chunk no disponible');
    }
    renderConTema(
      <LimiteVisorMapa respaldo={<Text>Vista de mapa externa</Text>}>
        <Roto />
      </LimiteVisorMapa>,
    );
    expect(screen.getByText('Vista de mapa externa')).toBeTruthy();
    silencio.mockRestore();
  });
});
