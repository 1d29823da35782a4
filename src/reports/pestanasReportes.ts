/**
 * Which report tabs a member gets, from the rights the backend reports: each tab has its own
 * rule, the allowed ones keep a fixed order, and a selection no longer allowed moves to the first
 * allowed tab. An answer not arrived yet, or null, grants nothing.
 */
export const PESTANAS_REPORTES = ['Ventas', 'Productos', 'Promos', 'Clientes', 'Finanzas'] as const;

export type PestanaReporte = (typeof PESTANAS_REPORTES)[number];

/** The rights record's flags the screen reads; absent or null while loading or for nobody. */
export type DerechosReportes = {
  rolActual?: string | null;
  puedeVerReportes?: boolean | null;
  puedeVerReporteVentas?: boolean | null;
  puedeVerReportePromociones?: boolean | null;
  puedeVerReporteClientes?: boolean | null;
};

export type RespuestasPermisos = {
  /** The panel's `permisos.rolActual`; undefined while the panel has not arrived. */
  panel: { permisos?: { rolActual?: string | null } | null } | null | undefined;
  derechos: DerechosReportes | null | undefined;
  /** The named check "ver_inventario". */
  inventario: boolean | null | undefined;
};

const si = (valor: boolean | null | undefined) => valor === true;

export function banderasPestanas({
  derechos,
  inventario,
}: Pick<RespuestasPermisos, 'derechos' | 'inventario'>): Record<PestanaReporte, boolean> {
  const reportes = si(derechos?.puedeVerReportes);
  return {
    Ventas: si(derechos?.puedeVerReporteVentas),
    Productos: si(inventario) || reportes,
    Promos: si(derechos?.puedeVerReportePromociones) || reportes,
    Clientes: si(derechos?.puedeVerReporteClientes) && reportes,
    Finanzas: reportes,
  };
}

export function pestanasPermitidas(banderas: Record<PestanaReporte, boolean>): PestanaReporte[] {
  return PESTANAS_REPORTES.filter((pestana) => banderas[pestana]);
}

/** The selection once the allowed list is known: kept while allowed, else the first allowed; an empty list changes nothing. */
export function corregirSeleccion(seleccion: PestanaReporte, permitidas: readonly PestanaReporte[]): PestanaReporte {
  return permitidas.length > 0 && !permitidas.includes(seleccion) ? permitidas[0] : seleccion;
}

/** The panel's role, else the rights record's; none from either. */
export function rolDelMiembro({ panel, derechos }: Pick<RespuestasPermisos, 'panel' | 'derechos'>): string | null {
  return panel?.permisos?.rolActual ?? derechos?.rolActual ?? null;
}

/** While a store id is there and one of the three answers has not arrived (null has). */
export function cargandoPermisos(tiendaId: string | null, { panel, derechos, inventario }: RespuestasPermisos): boolean {
  return tiendaId !== null && (panel === undefined || derechos === undefined || inventario === undefined);
}

/** The header card's line about the role (the flags play no part in it). */
export function lineaRol(rol: string | null): string {
  if (rol === null) return 'Verificando permisos de reportes para tu rol actual.';
  if (rol === 'cajero') return 'Tu rol vendedor puede consultar reportes operativos de ventas.';
  if (rol === 'almacenista') return 'Tu rol almacenista puede consultar reportes operativos de productos e inventario.';
  return 'Tu rol tiene acceso completo a reportes de ventas, productos, promociones, clientes y finanzas.';
}
