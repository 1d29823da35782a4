/*
 * Tests the signed-in release notes against a fake of the Convex query hook. Each case mounts the
 * screen through montar with a chosen query value, then checks the text on screen; later calls to
 * fijar inside act play the part of the server sending a new result. The signed-out states of the
 * screen are not exercised here.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { ActualizacionApp } from '@/backend/actualizaciones/ActualizacionApp';
import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import { NovedadesAutenticadas } from './Novedades';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * The query's name in module:function form, under which the fake keeps both its value and the
 * calls made to it.
 */
const LISTA = 'actualizaciones:listarActualizacionesPublicadas';

/**
 * Month 2 is March, as Date.UTC counts from zero. At 15:00 UTC the day is still the 5th from
 * UTC-12 to UTC+8, so the expected date holds in those zones. The spread comes last so that a case
 * can override any default; cambios is absent unless given.
 */
const release = (campos: Partial<ActualizacionApp> & Pick<ActualizacionApp, '_id' | 'version'>): ActualizacionApp => ({
  fecha: Date.UTC(2025, 2, 5, 15),
  tipo: 'ota',
  titulo: `Título ${campos.version}`,
  descripcion: 'Resumen',
  ...campos,
});

/**
 * Resets before setting the value, so calls recorded by an earlier case do not count. Passing
 * undefined means the query has not answered yet.
 */
function montar(valor: unknown) {
  consultasFalsas.reiniciar();
  consultasFalsas.fijar(LISTA, valor);
  renderConTema(<NovedadesAutenticadas />);
}

describe('the release notes', () => {
  it('asks for the android releases at once and waits under its header', () => {
    montar(undefined);
    // Index 0 is the first recorded call, so this checks the arguments of the very first request.
    expect(consultasFalsas.llamadas.get(LISTA)?.[0]).toEqual({ plataforma: 'android' });
    screen.getByText('Cambios publicados para la app móvil.');
    screen.getByText('Cargando novedades...');
    act(() => consultasFalsas.fijar(LISTA, []));
    screen.getByText('No hay novedades publicadas por ahora.');
    expect(screen.queryByText('Cargando novedades...')).toBeNull();
  });

  it('shows the releases in the order given, each with its kind, date and changes', () => {
    montar([
      release({ _id: 'a', version: '1.0.0', tipo: 'apk', cambios: ['Carrito', 'Fiados'] }),
      release({ _id: 'b', version: '2.0.0', tipo: 'informativa', cambios: [] }),
      release({ _id: 'c', version: '1.5.0', tipo: 'ota' }),
    ]);
    // 1.5.0 is given after 2.0.0, so sorting by version in either direction would fail the
    // comparison below.
    const tarjetas = screen.getAllByTestId('novedad');
    expect(tarjetas.map((t) => within(t).getByText(/^Versión /).props.children)).toEqual([
      'Versión 1.0.0',
      'Versión 2.0.0',
      'Versión 1.5.0',
    ]);
    // The comparison above has already proved there are three cards; the cast only tells the type
    // checker so.
    const [apk, informativa, ota] = tarjetas as [(typeof tarjetas)[0], (typeof tarjetas)[0], (typeof tarjetas)[0]];
    within(apk).getByText('APK');
    within(apk).getByText('[Ionicons:download-outline]');
    within(apk).getByText('05 de marzo de 2025');
    within(apk).getByText('• Carrito');
    within(apk).getByText('• Fiados');
    within(informativa).getByText('INFORMATIVA');
    within(informativa).getByText('[Ionicons:information-circle-outline]');
    // An empty cambios list here and a missing one in the next card must both give no bullets.
    expect(within(informativa).queryByText(/^• /)).toBeNull();
    within(ota).getByText('[Ionicons:cloud-download-outline]');
    expect(within(ota).queryByText(/^• /)).toBeNull();
  });

  it('follows the live list', () => {
    montar([release({ _id: 'a', version: '1.0.0' })]);
    // Puts a newer release in front of the existing one without remounting, then empties the list,
    // so the screen must follow in both directions.
    act(() => consultasFalsas.fijar(LISTA, [release({ _id: 'b', version: '1.0.1' }), release({ _id: 'a', version: '1.0.0' })]));
    expect(screen.getAllByTestId('novedad')).toHaveLength(2);
    act(() => consultasFalsas.fijar(LISTA, []));
    screen.getByText('No hay novedades publicadas por ahora.');
  });
});
