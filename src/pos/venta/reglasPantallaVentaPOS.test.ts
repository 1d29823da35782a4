/*
 * Calls the screen's display rules as plain functions with literal inputs and compares their exact
 * results, Spanish wording included. Nothing is rendered and no backend is asked, so a change of
 * threshold, fallback or text shows up here directly.
 */
import {
  accesoPestanaPOS,
  panelesLadoALadoPOS,
  resumenPromocionesActivasPOS,
  textoCuentaBancariaPOS,
  type AccesoPestanaPOS,
} from './reglasPantallaVentaPOS';

describe('panelesLadoALadoPOS', () => {
  // The two widths sit on either side of the limit, which is inclusive: 900 itself already counts
  // as wide.
  it.each([
    [899, false],
    [900, true],
  ])('%p px wide: side by side %p', (ancho, lado) => {
    expect(panelesLadoALadoPOS(ancho)).toBe(lado);
  });
});

describe('accesoPestanaPOS', () => {
  const soloHistorial = { puedeCrearVenta: false, puedeConsultarVentas: true };
  // Each row asks for both tabs with the same rights. The first row needs the id check to come
  // first, since its undefined rights would otherwise read as loading. The sale-only row leaves
  // the history flag out, which must refuse.
  it.each<[string, string | undefined, Parameters<typeof accesoPestanaPOS>[1], AccesoPestanaPOS, AccesoPestanaPOS]>([
    ['no store id refuses both, without waiting', undefined, undefined, 'negado', 'negado'],
    ['rights on their way', 't1', undefined, 'cargando', 'cargando'],
    ['history only', 't1', soloHistorial, 'negado', 'permitido'],
    ['sale only', 't1', { puedeCrearVenta: true }, 'permitido', 'negado'],
    ['an answer of null refuses', 't1', null, 'negado', 'negado'],
  ])('%s', (_caso, tiendaId, permisos, venta, historial) => {
    expect([accesoPestanaPOS(tiendaId, permisos, 'puedeCrearVenta'), accesoPestanaPOS(tiendaId, permisos, 'puedeConsultarVentas')]).toEqual(
      [venta, historial],
    );
  });
});

describe('textoCuentaBancariaPOS', () => {
  // The blank account trims to an empty text and so takes the same fallback as a missing store.
  it.each([
    [{ cuentaBancaria: '  BAC 123-456  ' }, 'Cuenta bancaria: BAC 123-456'],
    [{ cuentaBancaria: '   ' }, 'Cuenta bancaria: No configurada'],
    [undefined, 'Cuenta bancaria: No configurada'],
  ])('%p', (tienda, texto) => {
    expect(textoCuentaBancariaPOS(tienda)).toBe(texto);
  });
});

describe('resumenPromocionesActivasPOS', () => {
  it('counts every active promotion and lists the first three with their type in words', () => {
    // Four entries, one more than the list shows: p3 is counted but must not appear among the
    // first three.
    const promociones = ['porcentaje', 'monto_fijo', 'envio_gratis', 'bogo'].map((tipo, i) => ({
      promocionId: `p${i}`,
      titulo: `Promo ${i}`,
      tipo,
    }));
    expect(resumenPromocionesActivasPOS(promociones)).toEqual({
      cargando: false,
      conteo: '4 promoción(es) activa(s) disponible(s).',
      primeras: [
        { promocionId: 'p0', titulo: 'Promo 0', tipo: 'Tipo: porcentaje' },
        { promocionId: 'p1', titulo: 'Promo 1', tipo: 'Tipo: monto fijo' },
        { promocionId: 'p2', titulo: 'Promo 2', tipo: 'Tipo: envio gratis' },
      ],
    });
  });

  it('while loading, and with none', () => {
    expect(resumenPromocionesActivasPOS(undefined)).toEqual({ cargando: true });
    expect(resumenPromocionesActivasPOS([])).toEqual({
      cargando: false,
      conteo: 'No hay promociones activas en este momento.',
      primeras: [],
    });
  });
});
