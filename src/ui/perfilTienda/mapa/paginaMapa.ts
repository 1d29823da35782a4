/*
 * Builds the complete HTML document of a map page from its description, the library's text and a
 * few options. All that varies is written into one JSON block, which a constant script reads when
 * the page opens to set the colours, create the map and draw either the picker's pin or the
 * stores. Taps in the picker travel back as a JSON text, through the React Native bridge if there
 * is one, otherwise to the parent window.
 */
import { jsonEnScript, textoEnElemento } from './escaparHtml';
import type { PaginaMapa } from './datosPaginaMapa';

/**
 * The raw text of the library's script and stylesheet; their closing tags are escaped when the
 * page is put together, so pass them unescaped.
 */
export type RecursosLeaflet = { js: string; css: string };

/**
 * Without origenPadre a page in a browser frame posts nothing, as it has no target to name; inside
 * the native web view the bridge is used and the origin does not matter.
 */
export type OpcionesPagina = {
  /** Tile server address with `{s}` for the subdomain; the page adds "/{z}/{x}/{y}.png". */
  urlTeselas: string;
  /** On the web, the app's origin: the page in its frame posts only to it. */
  origenPadre?: string;
};

// Everything the page varies on arrives as the JSON block "datos-mapa"; the styles and the
// script below are constant, so no caller's text is ever spliced into markup or code.
const ESTILOS = `
html, body, #mapa { margin: 0; padding: 0; width: 100%; height: 100%; background: var(--fondo); }
body { overflow: hidden; -webkit-tap-highlight-color: transparent; }
.pin-tienda, .marcador-tienda { box-sizing: border-box; border-radius: 50%; background: var(--primario);
  border: 3px solid #f8fafc; box-shadow: 0 2px 6px rgba(15, 23, 42, 0.35); }
.leyenda { position: absolute; left: 12px; right: 12px; bottom: 24px; z-index: 1000; pointer-events: none;
  padding: 6px 10px; border-radius: 8px; background: rgba(255, 255, 255, 0.88); color: #1f2937;
  font: 13px/1.3 system-ui, sans-serif; text-align: center; }
.leaflet-popup-content-wrapper, .leaflet-popup-tip { background: var(--fondo); }
.popup-tienda h3, .popup-tienda p { overflow-wrap: anywhere; }
.popup-tienda h3 { margin: 0 0 4px; font: 700 14px/1.3 system-ui, sans-serif; color: var(--texto); }
.popup-tienda p { margin: 0; font: 12px/1.4 system-ui, sans-serif; color: var(--tenue); }
`;

/**
 * Runs in the page, not in the app, and is itself a template text: a backtick, a backslash or a
 * dollar sign before a brace would be read by TypeScript first. On a tap the pin stays where it
 * was touched, but the reported point is wrapped, so a tap at longitude 190 on a repeated world is
 * sent as -170, within the -180..180 the reader accepts. The picker returns before the stores
 * part, as its data has no tiendas. Bounds are fitted only from two drawn stores up; with one or
 * none the given centre and zoom stay.
 */
const GUION = `
(function () {
  var D = JSON.parse(document.getElementById('datos-mapa').textContent);
  var raiz = document.documentElement.style;
  raiz.setProperty('--fondo', D.colores.surface);
  raiz.setProperty('--primario', D.colores.primary);
  raiz.setProperty('--texto', D.colores.foreground || '');
  raiz.setProperty('--tenue', D.colores.mutedForeground || '');

  // Outside links (the attribution) open in a new window, never inside the map's frame.
  document.addEventListener('click', function (e) {
    var enlace = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (enlace) { enlace.target = '_blank'; enlace.rel = 'noopener noreferrer'; }
  }, true);

  // A frame mounted while hidden (React shows a suspended tree only once it is ready) has no
  // size yet; a map fitted then would keep a wrong zoom, so the map waits for its first size.
  function conTamano(iniciar) {
    if (window.innerWidth > 0 && window.innerHeight > 0) return iniciar();
    window.addEventListener('resize', function esperar() {
      if (window.innerWidth > 0 && window.innerHeight > 0) {
        window.removeEventListener('resize', esperar);
        iniciar();
      }
    });
  }

  conTamano(function () {
    var mapa = L.map('mapa', { zoomControl: true, attributionControl: true })
      .setView([D.centro.latitude, D.centro.longitude], D.zoom);
    L.tileLayer(D.teselas + '/{z}/{x}/{y}.png', {
      maxZoom: 19,
      attribution: '&copy; colaboradores de <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>'
    }).addTo(mapa);

    function enviar(texto) {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(texto);
      else if (D.origenPadre && window.parent !== window) window.parent.postMessage(texto, D.origenPadre);
    }

    if (D.tipo === 'selector') {
      var pin = L.marker([D.centro.latitude, D.centro.longitude], {
        icon: L.divIcon({ className: 'pin-tienda', iconSize: [18, 18], iconAnchor: [9, 9] }),
        interactive: false,
        keyboard: false
      }).addTo(mapa);
      mapa.on('click', function (e) {
        pin.setLatLng(e.latlng);
        var punto = e.latlng.wrap();
        enviar(JSON.stringify({ latitude: punto.lat, longitude: punto.lng }));
      });
      return;
    }

    var posiciones = [];
    D.tiendas.forEach(function (t) {
      if (typeof t.latitude !== 'number' || typeof t.longitude !== 'number' || !isFinite(t.latitude) || !isFinite(t.longitude)) return;
      L.marker([t.latitude, t.longitude], {
        icon: L.divIcon({ className: 'marcador-tienda', iconSize: [16, 16], iconAnchor: [8, 8], popupAnchor: [0, -8] })
      }).addTo(mapa).bindPopup(
        '<div class="popup-tienda"><h3>' + t.nombre + '</h3><p>' + t.ubicacion + '</p><p>' + t.categoria + '</p></div>',
        { minWidth: 180 }
      );
      posiciones.push([t.latitude, t.longitude]);
    });
    if (posiciones.length > 1) mapa.fitBounds(posiciones, { padding: [30, 30], animate: false });
  });
})();
`;

// The page loads nothing but tiles: no script or style from outside, no requests of its own.
const POLITICA = "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src * data: blob:";

/**
 * Placed into the markup without escaping, so it has to stay free of "<" and "&".
 */
const LEYENDA_SELECTOR = 'Toca el mapa para mover el pin de tu tienda.';

/** The self-contained HTML of a map page, with Leaflet inline. */
export function construirPaginaMapa(pagina: PaginaMapa, leaflet: RecursosLeaflet, opciones: OpcionesPagina): string {
  // The origin is turned into null because JSON.stringify drops undefined fields; this way the
  // block has the same fields with or without a parent.
  const datos = { ...pagina, teselas: opciones.urlTeselas, origenPadre: opciones.origenPadre ?? null };
  // The stores map gets an empty text, which leaves only a blank line in the document.
  const leyenda = pagina.tipo === 'selector' ? `<div class="leyenda">${LEYENDA_SELECTOR}</div>` : '';
  // The order of the body matters, since inline scripts run as soon as they are parsed. The map's
  // box and the data block must exist before the last script looks them up, and the library must
  // have run before that script uses L. The page's own styles come after the library's, so they
  // win where both have rules of equal weight, as with the popup background.
  return [
    '<!DOCTYPE html>',
    '<html lang="es">',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${POLITICA}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<title>Mapa</title>',
    `<style>${textoEnElemento(leaflet.css, 'style')}</style>`,
    `<style>${ESTILOS}</style>`,
    '</head>',
    '<body>',
    '<div id="mapa"></div>',
    leyenda,
    `<script type="application/json" id="datos-mapa">${jsonEnScript(datos)}</script>`,
    `<script>${textoEnElemento(leaflet.js, 'script')}</script>`,
    `<script>${GUION}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
