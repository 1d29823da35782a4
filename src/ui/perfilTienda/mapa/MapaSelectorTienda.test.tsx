/*
 * Exercises the store pin selector with and without a web view, using a mocked availability check.
 * Most interaction tests render a small host that stores each reported point and feeds it back, so
 * they cover the full loop from press or page message to the updated point. The rest pass props
 * directly to check when the page reloads and which addresses it may load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, ScrollView, Text } from 'react-native';

import { crearPerfilTiendaEstilos } from '@/ui/perfilTienda/crearPerfilTiendaEstilos';
import { PALETA_CLARA, PALETA_OSCURA } from '@/ui/theme/paletas';
import { renderConTema } from '@test-support/renderConTema';

import { MapaSelectorTienda, type MapaSelectorTiendaProps } from './MapaSelectorTienda';
import { PUNTO_POR_DEFECTO } from './tiposMapa';

// react-native loads each component on first use, ~170 modules on a cold cache; touching them
// here keeps that out of the first test's time limit.
void [Pressable, ScrollView, Text];

// The viewer is loaded lazily, with Leaflet inlined; load it with the file, not inside a test.
jest.requireActual('./VisorMapa.diferido');

/**
 * The "mock" prefix is what lets the lifted jest.mock factory refer to this variable; it is read
 * on each call, so a beforeEach can change it after the import.
 */
let mockHayVisor = false;
jest.mock('./visorWebDisponible', () => ({ visorWebDisponible: () => mockHayVisor }));

const styles = crearPerfilTiendaEstilos(PALETA_CLARA);
const region = (latitude: number, longitude: number, delta = 0.025) => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

// The caller as the wizard and the dashboard are: it stores each point and passes it back.
function Anfitrion({ puntos }: { puntos: [number, number][] }) {
  // Starts at the default point, 12.1364, -86.2514, which the expected texts and links below rely
  // on.
  const [punto, setPunto] = useState<[number, number]>([PUNTO_POR_DEFECTO.latitude, PUNTO_POR_DEFECTO.longitude]);
  return (
    <MapaSelectorTienda
      colors={PALETA_CLARA}
      latitude={punto[0]}
      longitude={punto[1]}
      regionMapa={region(punto[0], punto[1])}
      styles={styles}
      onLocationChange={(lat, lng) => {
        // Records every report, so a test can tell one call from two, then stores the point so the
        // selector renders again with it.
        puntos.push([lat, lng]);
        setPunto([lat, lng]);
      }}
    />
  );
}

describe('MapaSelectorTienda without a web view', () => {
  beforeEach(() => {
    mockHayVisor = false;
  });

  it('shows the external map card and the current point', () => {
    renderConTema(<Anfitrion puntos={[]} />);
    expect(screen.getByRole('heading', { name: 'Vista de mapa externa' })).toBeTruthy();
    expect(
      screen.getByText('Esta build aun no incluye el visor embebido. Puedes ajustar el pin con los controles o abrir OpenStreetMap.'),
    ).toBeTruthy();
    expect(screen.getByText('Punto actual: 12.13640, -86.25140')).toBeTruthy();
  });

  // The expected points use the same additions as the code, so exact equality holds despite
  // floating point. North, for example, is 12.1364 + 0.0025, shown with five decimals as 12.13890.
  it.each([
    ['Norte', 'norte', [12.1364 + 0.0025, -86.2514], 'Punto actual: 12.13890, -86.25140'],
    ['Sur', 'sur', [12.1364 - 0.0025, -86.2514], 'Punto actual: 12.13390, -86.25140'],
    ['Oeste', 'oeste', [12.1364, -86.2514 - 0.0025], 'Punto actual: 12.13640, -86.25390'],
    ['Este', 'este', [12.1364, -86.2514 + 0.0025], 'Punto actual: 12.13640, -86.24890'],
  ])('"%s" moves the point one step %s, once', (etiqueta, rumbo, esperado, linea) => {
    const puntos: [number, number][] = [];
    renderConTema(<Anfitrion puntos={puntos} />);
    fireEvent.press(screen.getByRole('button', { name: `Mover el pin al ${rumbo}` }));
    expect(screen.getByText(etiqueta)).toBeTruthy();
    // One entry proves that a press reports once; the text below proves that the new point came
    // back through the props.
    expect(puntos).toEqual([esperado]);
    expect(screen.getByText(linea)).toBeTruthy();
  });

  it('"Abrir OpenStreetMap" opens the point on the web site; a failure to open shows nothing', async () => {
    const abrir = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('sin navegador'));
    renderConTema(<Anfitrion puntos={[]} />);
    fireEvent.press(screen.getByRole('link', { name: 'Abrir OpenStreetMap' }));
    // Gives the swallowed rejection time to settle, so an unhandled one would surface within this
    // test.
    await act(async () => undefined);
    expect(abrir).toHaveBeenCalledWith('https://www.openstreetmap.org/?mlat=12.1364&mlon=-86.2514#map=16/12.1364/-86.2514');
    expect(screen.getByText('Punto actual: 12.13640, -86.25140')).toBeTruthy();
    abrir.mockRestore();
  });
});

describe('MapaSelectorTienda with a web view', () => {
  beforeEach(() => {
    mockHayVisor = true;
  });

  // Takes the JSON up to the first "<"; a raw one inside the data would cut it short.
  const datosDe = (html: string) => JSON.parse(/id="datos-mapa">([^<]*)</.exec(html)![1]);
  const vista = () => screen.findByTestId('mapa-webview');
  // Stands in for the page posting a message: the web view delivers the text under
  // nativeEvent.data.
  const recibir = async (data: string) => fireEvent(await vista(), 'message', { nativeEvent: { data } });

  it('a tapped point reaches the caller, and the page comes back centred on it at zoom 15', async () => {
    const puntos: [number, number][] = [];
    renderConTema(<Anfitrion puntos={puntos} />);
    expect(datosDe((await vista()).props.source.html)).toMatchObject({
      tipo: 'selector',
      centro: { latitude: 12.1364, longitude: -86.2514 },
      zoom: 15,
      colores: { primary: PALETA_CLARA.primary, surface: PALETA_CLARA.surface },
    });
    // The message passes through the parser to the host, whose new state changes the page data;
    // the HTML is then rebuilt around the tapped point. The span stays at 0.025, so the zoom stays
    // at 15.
    await recibir('{"latitude":12.14012,"longitude":-86.24999}');
    expect(puntos).toEqual([[12.14012, -86.24999]]);
    expect(datosDe((await vista()).props.source.html)).toMatchObject({ centro: { latitude: 12.14012, longitude: -86.24999 }, zoom: 15 });
  });

  it.each([
    ['a latitude given as text', '{"latitude":"12.2","longitude":-86.2}'],
    ['text that is not JSON', 'hola'],
    ['a point out of range', '{"latitude":123,"longitude":-86.2}'],
  ])('ignores %s', async (_caso, data) => {
    const puntos: [number, number][] = [];
    renderConTema(<Anfitrion puntos={puntos} />);
    // Ignored input must neither report a point nor reload the page, so the source object is
    // compared by identity.
    const antes = (await vista()).props.source;
    await recibir(data);
    expect(puntos).toEqual([]);
    expect((await vista()).props.source).toBe(antes);
  });

  const props = (extra: Partial<MapaSelectorTiendaProps> = {}): MapaSelectorTiendaProps => ({
    colors: PALETA_CLARA,
    latitude: 12.1364,
    longitude: -86.2514,
    regionMapa: region(12.1364, -86.2514),
    styles,
    onLocationChange: jest.fn(),
    ...extra,
  });

  it('reloads the page only when a colour, the point or the span changes', async () => {
    const { rerender } = renderConTema(<MapaSelectorTienda {...props()} />);
    const primera = (await vista()).props.source;
    // The page data takes its span from latitudeDelta alone, and the callback is not part of it. A
    // longitudeDelta of 9 and a new function must therefore leave the page as it was.
    rerender(
      <MapaSelectorTienda {...props({ regionMapa: { ...region(12.1364, -86.2514), longitudeDelta: 9 }, onLocationChange: jest.fn() })} />,
    );
    expect((await vista()).props.source).toBe(primera);
    // Each change starts again from the default props, so the steps don't add up.
    for (const cambio of [{ latitude: 12.2 }, { regionMapa: region(12.1364, -86.2514, 0.3) }, { colors: PALETA_OSCURA }]) {
      const antes = (await vista()).props.source;
      rerender(<MapaSelectorTienda {...props(cambio)} />);
      expect((await vista()).props.source).not.toBe(antes);
    }
    // The last step changed just the palette, so the span is back at 0.025 and the zoom at 15, not
    // the one for 0.3.
    expect(datosDe((await vista()).props.source.html)).toMatchObject({ zoom: 15, colores: { surface: PALETA_OSCURA.surface } });
  });

  it('keeps the page inside the web view: outside links open in the browser, other addresses do not load', async () => {
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderConTema(<MapaSelectorTienda {...props()} />);
    // The web view calls this handler before loading an address; true lets it load inside the view
    // and false stops it.
    const { onShouldStartLoadWithRequest: decidir, source } = (await vista()).props;
    // The page's own base address has to be accepted, or the map itself could not load.
    expect(decidir({ url: source.baseUrl })).toBe(true);
    expect(decidir({ url: 'https://www.openstreetmap.org/copyright' })).toBe(false);
    expect(decidir({ url: 'javascript:alert(1)' })).toBe(false);
    // Both refused addresses return false, but a single one reaches openURL: the javascript:
    // address is dropped, not handed to the system.
    expect(abrir.mock.calls).toEqual([['https://www.openstreetmap.org/copyright']]);
    abrir.mockRestore();
  });
});
