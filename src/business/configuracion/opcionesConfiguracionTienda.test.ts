/*
 * Pins where the store settings rows lead and how the public profile path is built. Expected
 * routes are written out in full instead of being read from the table, so an accidental change to
 * a pattern fails here.
 */
import {
  AJUSTES_TIENDA,
  destinoConfiguracionTienda,
  RUTAS_CONFIGURACION_TIENDA,
  rutaPerfilWeb,
  SERVICIOS_TIENDA,
  type ClaveRutaConfiguracion,
} from './opcionesConfiguracionTienda';

describe('destinoConfiguracionTienda', () => {
  it.each<[ClaveRutaConfiguracion | 'index', string]>([
    ['index', '/(negocios)/[tiendaId]'],
    ['notificacionesconfiguracion', '/(negocios)/[tiendaId]/notificacionesconfiguracion'],
    ['soporte', '/(negocios)/[tiendaId]/soporte'],
    ['comofunciona', '/(negocios)/[tiendaId]/comofunciona'],
    ['miembrosTienda', '/(negocios)/[tiendaId]/miembrosTienda'],
    ['clientes', '/(negocios)/[tiendaId]/clientes'],
    ['promociones', '/(negocios)/[tiendaId]/promociones'],
    ['administracionNegocio', '/(negocios)/[tiendaId]/administracionNegocio'],
  ])('%s opens %s for the current store', (clave, pathname) => {
    // The pathname keeps its `[tiendaId]` placeholder; the id travels separately in `params`.
    expect(destinoConfiguracionTienda(clave, 'k7tienda')).toEqual({ pathname, params: { tiendaId: 'k7tienda' } });
  });

  it('goes nowhere without a store id', () => {
    // Both a table key and `index` are tried, since the null check comes before either is
    // resolved.
    expect(destinoConfiguracionTienda('promociones', null)).toBeNull();
    expect(destinoConfiguracionTienda('index', null)).toBeNull();
  });

  it('every row of both cards names a key of the table, and only the first two settings are coming soon', () => {
    for (const fila of [...SERVICIOS_TIENDA, ...AJUSTES_TIENDA]) expect(Object.keys(RUTAS_CONFIGURACION_TIENDA)).toContain(fila.ruta);
    // Depends on row order. Comparing with true turns an absent flag into false.
    expect(AJUSTES_TIENDA.map((f) => f.proximamente === true)).toEqual([true, true, false, false]);
    expect(SERVICIOS_TIENDA.some((f) => f.proximamente)).toBe(false);
  });
});

describe('rutaPerfilWeb', () => {
  it.each([
    ['k7tienda', '/negocio/k7tienda'],
    // A route id cannot leave its path segment.
    ['../x?y=1#z', '/negocio/..%2Fx%3Fy%3D1%23z'],
  ])('%s gives %s', (id, esperado) => {
    // Slashes, `?`, `=` and `#` are escaped while dots stay, so `../x` becomes `..%2Fx`.
    expect(rutaPerfilWeb(id)).toBe(esperado);
  });
});
