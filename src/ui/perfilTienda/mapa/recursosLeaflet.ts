import { textoDePaquete } from './textoDePaquete';

// Embedded in the map pages so they need no script host and work offline; only the
// lazily loaded map viewer imports this module, so the ~160 KB stay out of other screens.
export const LEAFLET_JS = textoDePaquete('leaflet', '1.9.4', 'dist/leaflet.js');
export const LEAFLET_CSS = textoDePaquete('leaflet', '1.9.4', 'dist/leaflet.css');
