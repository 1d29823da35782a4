import { lazy } from 'react';

// Leaflet and the page builder live behind this import: on the web they form a chunk of
// their own, fetched only when a map first renders.
export const VisorMapaDiferido = lazy(() => import('./VisorMapa'));
