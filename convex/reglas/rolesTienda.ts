/**
 * The fixed table of a store's roles: accepted written forms, labels, explanatory
 * texts, actions, visible sections and the roles each one may offer when inviting.
 * The backend decides every right; the app only labels, explains and fills the
 * pickers from this table.
 */

export const ROLES_TIENDA = Object.freeze(['propietario', 'admin_sucursal', 'cajero', 'almacenista'] as const);

/**
 * Derived from the tuple, so a role added there becomes a required key of each Record keyed by
 * role. The tuple's order also matters: a role's position is its column in both matrices.
 */
export type RolTienda = (typeof ROLES_TIENDA)[number];

/**
 * This order is the one in which a role's actions are listed, since those lists are filtered from
 * this array.
 */
export const ACCIONES_TIENDA = Object.freeze([
  'ver_dashboard',
  'editar_tienda',
  'eliminar_tienda',
  'ver_productos',
  'crear_producto',
  'editar_producto',
  'eliminar_producto',
  'ver_inventario',
  'ajustar_inventario',
  'ver_ventas',
  'crear_venta',
  'anular_venta',
  'ver_clientes',
  'gestionar_creditos',
  'ver_miembros',
  'invitar_miembro',
  'eliminar_miembro',
  'cambiar_rol',
  'ver_reportes',
  'exportar_datos',
  'ver_promociones',
  'gestionar_promociones',
] as const);

export type AccionTienda = (typeof ACCIONES_TIENDA)[number];

/**
 * The order here becomes the key order of each role's section record.
 */
export const OPCIONES_APP_TIENDA = Object.freeze([
  'dashboard',
  'productos',
  'ventas',
  'inventario',
  'clientes',
  'promociones',
  'miembros',
  'reportes',
  'configuracion',
  'soporte',
] as const);

export type OpcionAppTienda = (typeof OPCIONES_APP_TIENDA)[number];

export type OpcionesAppTienda = Readonly<Record<OpcionAppTienda, boolean>>;

export type DefinicionRolTienda = {
  readonly rol: RolTienda;
  readonly etiqueta: string;
  readonly etiquetaCorta: string;
  readonly descripcion: string;
  /**
   * False keeps the role out of ROLES_ASIGNABLES_TIENDA; the invite lists are written separately
   * and do not read it.
   */
  readonly esAsignable: boolean;
  readonly acciones: readonly AccionTienda[];
  /**
   * Display text only: rolTieneAccion looks at `acciones`, so editing these lines or the
   * restrictions changes no right.
   */
  readonly puede: readonly string[];
  readonly restricciones: readonly string[];
  readonly opcionesApp: OpcionesAppTienda;
};

/**
 * A member's rights in a store as the backend reports them. Only the role side is
 * fixed here; the `puede…` flags are set by each query that returns it (a missing
 * flag counts as denied).
 */
export type PermisosTienda = {
  rolActual?: RolTienda | null;
  /**
   * Any property name starting with "puede" fits this signature, so a misspelt flag still
   * compiles.
   */
  [bandera: `puede${string}`]: boolean | null | undefined;
};

// Columns: propietario, admin_sucursal, cajero, almacenista.
type Fila = readonly [boolean, boolean, boolean, boolean];
const S = true;
const N = false;

/**
 * One row per action, enforced by the Record type. For "ajustar_inventario" the row is [S, S, N,
 * S]: "cajero" is column 2 and reads N, "almacenista" is column 3 and reads S.
 */
const MATRIZ_ACCIONES: Record<AccionTienda, Fila> = {
  ver_dashboard: [S, S, S, S],
  editar_tienda: [S, S, N, N],
  eliminar_tienda: [S, N, N, N],
  ver_productos: [S, S, S, S],
  crear_producto: [S, S, N, S],
  editar_producto: [S, S, N, S],
  eliminar_producto: [S, S, N, N],
  ver_inventario: [S, S, N, S],
  ajustar_inventario: [S, S, N, S],
  ver_ventas: [S, S, S, N],
  crear_venta: [S, S, S, N],
  anular_venta: [S, S, N, N],
  ver_clientes: [S, S, S, N],
  gestionar_creditos: [S, S, S, N],
  ver_miembros: [S, S, N, N],
  invitar_miembro: [S, S, N, N],
  eliminar_miembro: [S, N, N, N],
  cambiar_rol: [S, N, N, N],
  ver_reportes: [S, S, N, N],
  exportar_datos: [S, S, N, N],
  ver_promociones: [S, S, S, S],
  gestionar_promociones: [S, S, N, N],
};

/**
 * Kept by hand apart from the action matrix, so a change of a viewing action such as "ver_ventas"
 * needs the matching change here, or the section and the right disagree.
 */
const MATRIZ_OPCIONES_APP: Record<OpcionAppTienda, Fila> = {
  dashboard: [S, S, S, S],
  productos: [S, S, S, S],
  ventas: [S, S, S, N],
  inventario: [S, S, N, S],
  clientes: [S, S, S, N],
  promociones: [S, S, S, S],
  miembros: [S, S, N, N],
  reportes: [S, S, N, N],
  configuracion: [S, S, N, N],
  soporte: [S, S, S, S],
};

function accionesDe(rol: RolTienda): readonly AccionTienda[] {
  const columna = ROLES_TIENDA.indexOf(rol);
  // A position beyond the four columns would read undefined, and the filter would drop each
  // action, so a new role needs a wider Fila and a value in each row. For "cajero" seven of the 22
  // actions remain.
  return Object.freeze(ACCIONES_TIENDA.filter((accion) => MATRIZ_ACCIONES[accion][columna]));
}

function opcionesAppDe(rol: RolTienda): OpcionesAppTienda {
  const columna = ROLES_TIENDA.indexOf(rol);
  // Object.fromEntries loses the key names in its type. The cast holds because the map runs over
  // the complete section list.
  return Object.freeze(
    Object.fromEntries(OPCIONES_APP_TIENDA.map((opcion) => [opcion, MATRIZ_OPCIONES_APP[opcion][columna]])) as Record<
      OpcionAppTienda,
      boolean
    >,
  );
}

type TextosRol = Pick<DefinicionRolTienda, 'etiqueta' | 'etiquetaCorta' | 'descripcion' | 'esAsignable' | 'puede' | 'restricciones'>;

/**
 * Each `etiqueta`, once lower-cased, is also a key of ALIAS_ROL_TIENDA, which lets a label be read
 * back as its role: "Vendedor" gives "cajero".
 */
const TEXTOS_ROL: Record<RolTienda, TextosRol> = {
  propietario: {
    etiqueta: 'Propietario',
    etiquetaCorta: 'Prop.',
    descripcion: 'Control total del negocio, equipo y configuraciones sensibles.',
    esAsignable: false,
    puede: [
      'Gestionar toda la tienda y el equipo',
      'Editar configuraciones y datos sensibles del negocio',
      'Acceder a reportes, promociones, ventas e inventario',
    ],
    restricciones: [],
  },
  admin_sucursal: {
    etiqueta: 'Admin',
    etiquetaCorta: 'Admin',
    descripcion: 'Administra la operación diaria y parte del equipo, sin tocar la propiedad del negocio.',
    esAsignable: true,
    puede: [
      'Gestionar ventas, productos, inventario y promociones',
      'Invitar vendedores y almacenistas',
      'Ver reportes operativos y exportar datos',
    ],
    restricciones: ['No puede eliminar la tienda', 'No puede modificar la propiedad del negocio'],
  },
  cajero: {
    etiqueta: 'Vendedor',
    etiquetaCorta: 'Vend.',
    descripcion: 'Rol operativo de caja y atención. No administra configuraciones ni miembros.',
    esAsignable: true,
    puede: [
      'Registrar ventas y atender pedidos',
      'Consultar productos, clientes y promociones activas',
      'Gestionar crédito solo en flujo operativo',
    ],
    restricciones: [
      'No puede editar datos personales de la tienda',
      'No puede crear miembros ni cambiar roles',
      'No puede ajustar inventario ni editar configuración del negocio',
    ],
  },
  almacenista: {
    etiqueta: 'Almacenista',
    etiquetaCorta: 'Almac.',
    descripcion: 'Rol operativo de inventario y catálogo. No toca ventas ni datos sensibles de tienda.',
    esAsignable: true,
    puede: [
      'Gestionar catálogo e inventario',
      'Ajustar stock y mantener productos actualizados',
      'Consultar promociones para coordinar surtido',
    ],
    restricciones: [
      'No puede registrar ventas ni gestionar clientes',
      'No puede editar datos personales de la tienda',
      'No puede crear miembros ni cambiar configuraciones sensibles',
    ],
  },
};

function definicionDe(rol: RolTienda): DefinicionRolTienda {
  const textos = TEXTOS_ROL[rol];
  // The outer freeze does not reach nested arrays, so the text lists are copied and frozen one by
  // one. They must stay after the spread, or the unfrozen originals would replace them.
  return Object.freeze({
    rol,
    ...textos,
    acciones: accionesDe(rol),
    puede: Object.freeze([...textos.puede]),
    restricciones: Object.freeze([...textos.restricciones]),
    opcionesApp: opcionesAppDe(rol),
  });
}

/**
 * Built once when the module loads, so the matrices and texts have to be initialized above this
 * point. The lookups below return these same objects.
 */
export const MAPA_ROLES_TIENDA: Readonly<Record<RolTienda, DefinicionRolTienda>> = Object.freeze({
  propietario: definicionDe('propietario'),
  admin_sucursal: definicionDe('admin_sucursal'),
  cajero: definicionDe('cajero'),
  almacenista: definicionDe('almacenista'),
});

/** Accepted written forms (already trimmed and lower-cased) and the role each stands for. */
export const ALIAS_ROL_TIENDA: Readonly<Record<string, RolTienda>> = Object.freeze({
  propietario: 'propietario',
  admin: 'admin_sucursal',
  admin_sucursal: 'admin_sucursal',
  vendedor: 'cajero',
  cajero: 'cajero',
  almacenista: 'almacenista',
});

export const ETIQUETAS_ROL_TIENDA: Readonly<Record<RolTienda, string>> = Object.freeze({
  propietario: MAPA_ROLES_TIENDA.propietario.etiqueta,
  admin_sucursal: MAPA_ROLES_TIENDA.admin_sucursal.etiqueta,
  cajero: MAPA_ROLES_TIENDA.cajero.etiqueta,
  almacenista: MAPA_ROLES_TIENDA.almacenista.etiqueta,
});

/**
 * These are the definitions' own frozen arrays, not copies.
 */
export const ACCIONES_POR_ROL_TIENDA: Readonly<Record<RolTienda, readonly AccionTienda[]>> = Object.freeze({
  propietario: MAPA_ROLES_TIENDA.propietario.acciones,
  admin_sucursal: MAPA_ROLES_TIENDA.admin_sucursal.acciones,
  cajero: MAPA_ROLES_TIENDA.cajero.acciones,
  almacenista: MAPA_ROLES_TIENDA.almacenista.acciones,
});

/**
 * Gives "admin_sucursal", "cajero" and "almacenista", in role order; the owner is marked as not
 * assignable.
 */
export const ROLES_ASIGNABLES_TIENDA: readonly RolTienda[] = Object.freeze(
  ROLES_TIENDA.filter((rol) => MAPA_ROLES_TIENDA[rol].esAsignable),
);

/**
 * Written by hand, not derived from the matrix or from `esAsignable`. A role with a non-empty list
 * needs "invitar_miembro" and may offer only assignable roles; the admin's list leaves out its own
 * role.
 */
export const ROLES_INVITABLES_POR_ACTOR: Readonly<Record<RolTienda, readonly RolTienda[]>> = Object.freeze({
  propietario: Object.freeze(['admin_sucursal', 'cajero', 'almacenista'] as const),
  admin_sucursal: Object.freeze(['cajero', 'almacenista'] as const),
  cajero: Object.freeze([] as const),
  almacenista: Object.freeze([] as const),
});

/**
 * Shared empty answers: frozen so that no caller can add to them, and the same reference on each
 * call.
 */
const SIN_ACCIONES: readonly AccionTienda[] = Object.freeze([]);
const SIN_ROLES: readonly RolTienda[] = Object.freeze([]);
/**
 * Every section is present and false, so an unknown role can be read like a real one.
 */
const SIN_OPCIONES_APP: OpcionesAppTienda = Object.freeze(
  Object.fromEntries(OPCIONES_APP_TIENDA.map((opcion) => [opcion, false])) as Record<OpcionAppTienda, boolean>,
);

function tienePropia(objeto: object, clave: string): boolean {
  // Called through Object.prototype so that a key named "hasOwnProperty" on the object itself
  // could not replace the test.
  return Object.prototype.hasOwnProperty.call(objeto, clave);
}

/**
 * A text is trimmed, lower-cased and looked up among the aliases; any other value
 * would be taken as a role key as it stands, and every role key is a text, so it
 * matches none. The lookup is by own property: "constructor" inherits nothing.
 */
export function normalizarRolTienda(rol: unknown): RolTienda | null {
  if (typeof rol !== 'string') return null;
  // Only outer blanks go: " Admin " becomes "admin" and gives "admin_sucursal", while "admin
  // sucursal" with an inner blank matches no alias.
  const forma = rol.trim().toLowerCase();
  return forma !== '' && tienePropia(ALIAS_ROL_TIENDA, forma) ? ALIAS_ROL_TIENDA[forma] : null;
}

export function obtenerDefinicionRolTienda(rol: unknown): DefinicionRolTienda | null {
  const clave = normalizarRolTienda(rol);
  return clave ? MAPA_ROLES_TIENDA[clave] : null;
}

export function obtenerEtiquetaRolTienda(rol: unknown): string {
  return obtenerDefinicionRolTienda(rol)?.etiqueta ?? 'Sin rol';
}

export function obtenerAccionesRolTienda(rol: unknown): readonly AccionTienda[] {
  return obtenerDefinicionRolTienda(rol)?.acciones ?? SIN_ACCIONES;
}

export function rolTieneAccion(rol: unknown, accion: AccionTienda): boolean {
  // For "Vendedor" and "crear_venta" the text becomes "cajero", whose list holds the action, so
  // this is true. An unknown role searches an empty list and gets false.
  return obtenerAccionesRolTienda(rol).includes(accion);
}

export function obtenerOpcionesAppPorRol(rol: unknown): OpcionesAppTienda {
  return obtenerDefinicionRolTienda(rol)?.opcionesApp ?? SIN_OPCIONES_APP;
}

// "string & {}" lets any text through without losing the sections' autocompletion.
export function rolPuedeVerOpcionApp(rol: unknown, opcion: OpcionAppTienda | (string & {})): boolean {
  const opciones = obtenerOpcionesAppPorRol(rol);
  // The own-property test turns away unlisted and inherited names before the cast is relied on for
  // indexing.
  return tienePropia(opciones, opcion) && opciones[opcion as OpcionAppTienda] === true;
}

export function obtenerRolesAsignablesParaInvitar(rol: unknown): readonly RolTienda[] {
  const clave = normalizarRolTienda(rol);
  // An empty list has two meanings: the value is no role, or the role invites nobody.
  return clave ? ROLES_INVITABLES_POR_ACTOR[clave] : SIN_ROLES;
}

/** The operative roles get reduced screens; while the role is unknown the full ones show. */
export function esRolOperativo(rolActual: unknown): boolean {
  // Compares the value as it stands, without normalizing: "Vendedor" gives false here although
  // normalizarRolTienda reads it as "cajero".
  return rolActual === 'cajero' || rolActual === 'almacenista';
}
