import type { RolTienda } from '@convex/reglas/rolesTienda';

import type { PanelNegocio, PermisosPanel } from './tiposPanelNegocio';

type Bandera = Exclude<keyof PermisosPanel, 'rolActual'>;

export type DerechosPanel = Record<Bandera, boolean> & {
  /**
   * True until the view arrives. Every right then reads false: a control waits for the answer
   * (drawn disabled, no "Sin permisos") instead of acting on a right nobody reported yet.
   */
  cargando: boolean;
  rolActual: RolTienda | null;
};

const BANDERAS: readonly Bandera[] = ['puedeVerConfiguracion', 'puedeEditarConfiguracion', 'puedeGestionarHorarios', 'puedeEditarPerfil'];

function todas(valor: (bandera: Bandera) => boolean): Record<Bandera, boolean> {
  return Object.fromEntries(BANDERAS.map((b) => [b, valor(b)])) as Record<Bandera, boolean>;
}

/**
 * The member's rights from the panel view. Once the view has arrived, a right is refused only
 * when the backend says false: a view without `permisos` (or null), or a flag left out, grants.
 */
export function leerDerechosPanel(panel: PanelNegocio | null | undefined): DerechosPanel {
  if (panel === undefined) return { cargando: true, rolActual: null, ...todas(() => false) };
  const permisos = panel?.permisos;
  return { cargando: false, rolActual: permisos?.rolActual ?? null, ...todas((b) => permisos?.[b] !== false) };
}
