// Whole panel views for tests, as getPanelNegocioById answers them: each test names only what it
// is about.

import type { Id } from '@convex/_generated/dataModel';
import type { PanelNegocio, PerfilPanel, PermisosPanel } from '@/business/tienda/tiposPanelNegocio';

/**
 * Spread into both `contacto` and `ubicacion`, which gives each its own copy of the four address
 * keys, present but undefined.
 */
const SIN_DIRECCION = { direccion: undefined, ciudad: undefined, departamento: undefined, pais: undefined };

/** A profile with nothing filled in. */
export const PERFIL_PANEL_VACIO: PerfilPanel = {
  hero: { nombreComercial: '', descripcion: '', categorias: [], avatar: undefined, imgBanner: undefined, estado: 'activo' },
  contacto: { ...SIN_DIRECCION, telefonoPublico: undefined, whatsapp: undefined },
  ubicacion: { ...SIN_DIRECCION, lat: undefined, lng: undefined },
  perfilPublico: false,
  redesSociales: [],
  delivery: { habilitado: false, zonas: [] },
  operaciones: { moneda: 'NIO', metodosPago: { efectivo: false, transferencia: false, fiado: false, pasarela: false } },
  productosPreview: [],
};

/**
 * Every flag is on. A test for a narrower role has to pass a whole `permisos` object, for example
 * this one spread with `puedeEditarPerfil: false`.
 */
export const PERMISOS_PROPIETARIO: PermisosPanel = {
  rolActual: 'propietario',
  puedeVerConfiguracion: true,
  puedeEditarConfiguracion: true,
  puedeGestionarHorarios: true,
  puedeEditarPerfil: true,
};

/**
 * `cambios` is merged one level deep: passing `perfil` replaces the whole profile, so spread
 * `PERFIL_PANEL_VACIO` into it to change one section. A key passed as undefined also overrides its
 * default.
 */
export function panelNegocioDePrueba(cambios: Partial<PanelNegocio> = {}): PanelNegocio {
  // `horarios` is built anew on each call, but the default `perfil` and `permisos` are the shared
  // constants themselves, so mutating them in one test would show up in later panels.
  return {
    tiendaId: 'k7tienda' as Id<'negocios'>,
    perfil: PERFIL_PANEL_VACIO,
    horarios: { atencion: [], delivery: [], resumen: { deliveryHabilitado: false, usaHorarioDeliverySeparado: false } },
    permisos: PERMISOS_PROPIETARIO,
    ...cambios,
  };
}
