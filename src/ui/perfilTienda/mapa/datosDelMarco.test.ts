/*
 * Checks that a message event yields its text only when three things hold together: it comes from
 * the expected window, its origin is the text "null", and its data is a string. Each failing case
 * breaks one of them, except the last, where both windows are null.
 */
import { datosDelMarco } from './datosDelMarco';

/**
 * Windows are compared by identity alone, so two distinct plain objects are enough here.
 */
const marco = { nombre: 'marco del mapa' };
const otraVentana = { nombre: 'otra' };
const PUNTO = '{"latitude":12.1,"longitude":-86.2}';

describe('datosDelMarco', () => {
  it.each([
    ['the map frame, posting text from its sandbox', { source: marco, origin: 'null', data: PUNTO }, marco, PUNTO],
    ['another window', { source: otraVentana, origin: 'null', data: PUNTO }, marco, null],
    ['no source', { source: null, origin: 'null', data: PUNTO }, marco, null],
    ['the frame once navigated elsewhere', { source: marco, origin: 'https://www.openstreetmap.org', data: PUNTO }, marco, null],
    ["the app's own origin", { source: marco, origin: 'http://127.0.0.1:8320', data: PUNTO }, marco, null],
    ['an object instead of text', { source: marco, origin: 'null', data: { latitude: 1, longitude: 2 } }, marco, null],
    ['a frame not mounted yet', { source: null, origin: 'null', data: PUNTO }, null, null],
  ])('%s gives %p', (_caso, evento, ventana, esperado) => {
    expect(datosDelMarco(evento as unknown as MessageEvent, ventana)).toBe(esperado);
  });
});
