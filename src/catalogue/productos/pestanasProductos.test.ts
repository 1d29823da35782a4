/*
 * Checks the products screen's tab rules as plain functions, with nothing rendered and no backend.
 * The tab cases build their rights by passing partial flags through `leerPermisosPantalla`, so
 * they rest on the reader that the first block checks.
 */
import {
  leerPermisosPantalla,
  mensajePestanaBloqueada,
  pestanaPermitida,
  type PermisosPantallaProductos,
  type PestanaProductos,
} from './pestanasProductos';

/**
 * Reading null gives an object with the flags present and false, so it serves as the all-blocked
 * case and as the base of an expected result.
 */
const NINGUNO = leerPermisosPantalla(null);
const con = (banderas: Partial<PermisosPantallaProductos>) => leerPermisosPantalla(banderas);

describe('leerPermisosPantalla', () => {
  it('grants nothing while loading, for null, for a missing flag or for anything but true', () => {
    expect(Object.values(leerPermisosPantalla(undefined)).some(Boolean)).toBe(false);
    // The cast gets a truthy string past the type; the reader compares with `=== true`, so 'si'
    // counts as false.
    const leidos = leerPermisosPantalla({ puedeVerCatalogo: true, puedeVerInventario: 'si' as unknown as boolean });
    expect(leidos).toEqual({ ...NINGUNO, puedeVerCatalogo: true });
  });
});

describe('pestanaPermitida', () => {
  // A blocked tab falls to the first allowed one in the order Catálogo, Inventario, Categorías,
  // wherever the blocked one stood.
  it.each<[string, PestanaProductos, PermisosPantallaProductos, PestanaProductos]>([
    ['an allowed active tab stays', 'Inventario', con({ puedeVerCatalogo: true, puedeVerInventario: true }), 'Inventario'],
    ['catalogue blocked, inventory allowed', 'Catálogo', con({ puedeVerInventario: true }), 'Inventario'],
    ['only categories allowed', 'Catálogo', con({ puedeVerCategorias: true }), 'Categorías'],
    ['inventory taken away while open', 'Inventario', con({ puedeVerCatalogo: true }), 'Catálogo'],
    ['inventory taken away, only categories left', 'Inventario', con({ puedeVerCategorias: true }), 'Categorías'],
    ['everything blocked: the tab stays', 'Inventario', NINGUNO, 'Inventario'],
  ])('%s', (_caso, activa, permisos, esperada) => {
    expect(pestanaPermitida(activa, permisos)).toBe(esperada);
  });

  it('names the refused tab', () => {
    expect(mensajePestanaBloqueada('Catálogo')).toBe('Tu rol no tiene acceso a la pestaña Catálogo.');
  });
});
