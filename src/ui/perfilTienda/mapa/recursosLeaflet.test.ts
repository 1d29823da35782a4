/*
 * Compares the embedded library texts with the files of the installed package, so upgrading the
 * package without updating the embedded version fails here.
 */
import { readFileSync } from 'node:fs';

import { LEAFLET_CSS, LEAFLET_JS } from './recursosLeaflet';

describe('recursosLeaflet', () => {
  it('carries the installed Leaflet 1.9.4 script and stylesheet, whole', () => {
    expect(LEAFLET_JS).toContain('version="1.9.4"');
    expect(LEAFLET_JS).toBe(readFileSync(require.resolve('leaflet/dist/leaflet.js'), 'utf8'));
    expect(LEAFLET_CSS).toBe(readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8'));
  });
});
