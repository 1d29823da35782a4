/*
 * Pins the role table and the lookups built on it. One group checks the table against itself:
 * counts, order, nesting of rights, sections against actions, and frozen parts. The next sends
 * aliases, odd spellings and values that are no role through the lookups, expecting the shared
 * table objects or the empty answers. The last ones cover who may invite whom and which roles
 * count as operative.
 */
import {
  ACCIONES_POR_ROL_TIENDA,
  ACCIONES_TIENDA,
  ALIAS_ROL_TIENDA,
  esRolOperativo,
  ETIQUETAS_ROL_TIENDA,
  MAPA_ROLES_TIENDA,
  normalizarRolTienda,
  obtenerAccionesRolTienda,
  obtenerDefinicionRolTienda,
  obtenerEtiquetaRolTienda,
  obtenerOpcionesAppPorRol,
  obtenerRolesAsignablesParaInvitar,
  OPCIONES_APP_TIENDA,
  rolPuedeVerOpcionApp,
  rolTieneAccion,
  ROLES_ASIGNABLES_TIENDA,
  ROLES_INVITABLES_POR_ACTOR,
  ROLES_TIENDA,
  type AccionTienda,
  type OpcionAppTienda,
  type RolTienda,
} from './rolesTienda';

/**
 * Values that must give no role in any lookup. The two inherited keys matter because plain
 * indexing of an object with "constructor" finds a function instead of undefined; the record shows
 * that a role inside an object is not unwrapped.
 */
const SIN_ROL: [string, unknown][] = [
  ['an unlisted word', 'gerente'],
  ['the empty text', ''],
  ['a blank text', '   '],
  ['nothing', undefined],
  ['null', null],
  ['a key inherited from the prototype', 'constructor'],
  ['another inherited key', '__proto__'],
  ['a number', 3],
  ['a record', { rol: 'propietario' }],
];

const acciones = (rol: RolTienda) => new Set(MAPA_ROLES_TIENDA[rol].acciones);

describe('the role table', () => {
  it('has the four roles, 22 actions and 10 sections, starting and ending where the table does', () => {
    expect(ROLES_TIENDA).toEqual(['propietario', 'admin_sucursal', 'cajero', 'almacenista']);
    // The length and the set size together rule out duplicates. Only the first and last entries
    // are pinned, so a reordering in the middle passes here.
    expect(ACCIONES_TIENDA).toHaveLength(22);
    expect(new Set(ACCIONES_TIENDA).size).toBe(22);
    expect([ACCIONES_TIENDA[0], ACCIONES_TIENDA[21]]).toEqual(['ver_dashboard', 'gestionar_promociones']);
    expect(OPCIONES_APP_TIENDA).toHaveLength(10);
    expect([OPCIONES_APP_TIENDA[0], OPCIONES_APP_TIENDA[9]]).toEqual(['dashboard', 'soporte']);
  });

  it.each<[RolTienda, number]>([
    ['propietario', 22],
    ['admin_sucursal', 19],
    ['cajero', 7],
    ['almacenista', 7],
  ])('%s has %i actions, in the order of the actions', (rol, cuantas) => {
    const lista = MAPA_ROLES_TIENDA[rol].acciones;
    expect(lista).toHaveLength(cuantas);
    // Filtering the full action list by this one rebuilds it in table order, so equality fails for
    // a role list that is out of order or repeats an action.
    expect(lista).toEqual(ACCIONES_TIENDA.filter((a) => lista.includes(a)));
    // Identity, not equality: the per-role map must share the definition's array rather than hold
    // a copy.
    expect(ACCIONES_POR_ROL_TIENDA[rol]).toBe(lista);
  });

  it('the operative roles fit inside the admin, and the admin inside the owner', () => {
    for (const rol of ['cajero', 'almacenista'] as const) {
      // The role and action travel inside the compared arrays so that a failure names the pair; a
      // bare boolean would only say that true was expected.
      for (const accion of acciones(rol)) expect([rol, accion, acciones('admin_sucursal').has(accion)]).toEqual([rol, accion, true]);
    }
    for (const accion of acciones('admin_sucursal')) expect(acciones('propietario').has(accion)).toBe(true);
  });

  it('only the owner deletes the store or members and changes roles', () => {
    for (const accion of ['eliminar_tienda', 'eliminar_miembro', 'cambiar_rol'] as const) {
      // Filtering all the roles proves both halves at once: the owner has the action and nobody
      // else does.
      expect(ROLES_TIENDA.filter((rol) => rolTieneAccion(rol, accion))).toEqual(['propietario']);
    }
  });

  // These rows tie the prose shown to people to the actual grants. A change in the matrix that
  // contradicts a restriction line fails here, while the text itself is not parsed.
  it.each<[RolTienda, AccionTienda[], AccionTienda[]]>([
    // What each restriction line says, in actions.
    [
      'cajero',
      ['crear_venta', 'gestionar_creditos'],
      ['editar_tienda', 'ajustar_inventario', 'crear_producto', 'invitar_miembro', 'cambiar_rol'],
    ],
    [
      'almacenista',
      ['ajustar_inventario', 'crear_producto'],
      ['crear_venta', 'ver_clientes', 'gestionar_creditos', 'editar_tienda', 'invitar_miembro'],
    ],
    ['admin_sucursal', ['invitar_miembro', 'exportar_datos', 'gestionar_promociones'], ['eliminar_tienda']],
  ])('%s may %j and may not %j', (rol, puede, noPuede) => {
    for (const accion of puede) expect([accion, rolTieneAccion(rol, accion)]).toEqual([accion, true]);
    for (const accion of noPuede) expect([accion, rolTieneAccion(rol, accion)]).toEqual([accion, false]);
  });

  // A section shows with the action that views it; the configuration with the one that edits the store.
  const SECCION_POR_ACCION: [OpcionAppTienda, AccionTienda | null][] = [
    ['dashboard', 'ver_dashboard'],
    ['productos', 'ver_productos'],
    ['ventas', 'ver_ventas'],
    ['inventario', 'ver_inventario'],
    ['clientes', 'ver_clientes'],
    ['promociones', 'ver_promociones'],
    ['miembros', 'ver_miembros'],
    ['reportes', 'ver_reportes'],
    ['configuracion', 'editar_tienda'],
    ['soporte', null],
  ];
  it.each(ROLES_TIENDA)('%s sees exactly the sections of its actions', (rol) => {
    // Comparing key arrays also checks their order, so the sections come out in the order of the
    // section list.
    expect(Object.keys(MAPA_ROLES_TIENDA[rol].opcionesApp)).toEqual([...OPCIONES_APP_TIENDA]);
    for (const [seccion, accion] of SECCION_POR_ACCION) {
      // The section matrix is written apart from the action matrix, and this keeps the two in
      // step. A null action marks a section open to each role; for example "inventario" is hidden
      // from "cajero" because that role lacks "ver_inventario".
      expect([seccion, rolPuedeVerOpcionApp(rol, seccion)]).toEqual([seccion, accion === null || rolTieneAccion(rol, accion)]);
    }
  });

  it('each label is its definition’s, reads back as its role, and the short one abbreviates it', () => {
    for (const rol of ROLES_TIENDA) {
      const { etiqueta, etiquetaCorta } = MAPA_ROLES_TIENDA[rol];
      expect(ETIQUETAS_ROL_TIENDA[rol]).toBe(etiqueta);
      // A label has to be an accepted written form too, so renaming one requires an alias in lower
      // case to match.
      expect(normalizarRolTienda(etiqueta)).toBe(rol);
      // The short label is either the full one or a prefix closed by a point: "Vend." loses its
      // point and "Vendedor" starts with "Vend".
      expect(etiquetaCorta === etiqueta || (etiquetaCorta.endsWith('.') && etiqueta.startsWith(etiquetaCorta.slice(0, -1)))).toBe(true);
    }
    // Object.values returns a new array, so sorting it leaves the frozen alias map alone. The
    // repeated names show that "admin_sucursal" and "cajero" have two written forms each.
    expect(Object.values(ALIAS_ROL_TIENDA).sort()).toEqual([
      'admin_sucursal',
      'admin_sucursal',
      'almacenista',
      'cajero',
      'cajero',
      'propietario',
    ]);
  });

  it('texts: three lines of what a role may do; restrictions start with "No puede" and the owner has none', () => {
    expect(MAPA_ROLES_TIENDA.propietario.descripcion).toBe('Control total del negocio, equipo y configuraciones sensibles.');
    expect(MAPA_ROLES_TIENDA.cajero.puede[0]).toBe('Registrar ventas y atender pedidos');
    expect(MAPA_ROLES_TIENDA.admin_sucursal.restricciones[0]).toBe('No puede eliminar la tienda');
    // The counts follow the role order: owner, admin, seller, warehouse.
    expect(ROLES_TIENDA.map((rol) => MAPA_ROLES_TIENDA[rol].restricciones.length)).toEqual([0, 2, 3, 3]);
    for (const rol of ROLES_TIENDA) {
      const def = MAPA_ROLES_TIENDA[rol];
      expect(def.rol).toBe(rol);
      expect(def.puede).toHaveLength(3);
      for (const linea of def.restricciones) expect(linea).toMatch(/^No puede \S/);
    }
  });

  it('everything is frozen', () => {
    expect(Object.isFrozen(MAPA_ROLES_TIENDA)).toBe(true);
    for (const rol of ROLES_TIENDA) {
      const def = MAPA_ROLES_TIENDA[rol];
      // Object.freeze is shallow, so a frozen definition says nothing about its lists; each nested
      // part is tested by itself.
      for (const parte of [def, def.acciones, def.puede, def.restricciones, def.opcionesApp]) expect(Object.isFrozen(parte)).toBe(true);
    }
  });
});

describe('written forms', () => {
  it.each<[string, RolTienda, string]>([
    [' Admin ', 'admin_sucursal', 'Admin'],
    ['Vendedor', 'cajero', 'Vendedor'],
    ['vendedor', 'cajero', 'Vendedor'],
    ['PROPIETARIO', 'propietario', 'Propietario'],
    ['ADMIN_SUCURSAL', 'admin_sucursal', 'Admin'],
    ['almacenista ', 'almacenista', 'Almacenista'],
  ])('%j is %s, labelled %j, with that role’s actions and sections', (forma, rol, etiqueta) => {
    expect(normalizarRolTienda(forma)).toBe(rol);
    expect(obtenerEtiquetaRolTienda(forma)).toBe(etiqueta);
    // The three identity checks show that a lookup hands out the table's own objects, so repeated
    // calls give the same reference.
    expect(obtenerDefinicionRolTienda(forma)).toBe(MAPA_ROLES_TIENDA[rol]);
    expect(obtenerAccionesRolTienda(forma)).toBe(MAPA_ROLES_TIENDA[rol].acciones);
    expect(obtenerOpcionesAppPorRol(forma)).toBe(MAPA_ROLES_TIENDA[rol].opcionesApp);
    for (const accion of ACCIONES_TIENDA) expect(rolTieneAccion(forma, accion)).toBe(rolTieneAccion(rol, accion));
  });

  it.each<[unknown, AccionTienda, boolean]>([
    ['cajero', 'anular_venta', false],
    ['admin_sucursal', 'cambiar_rol', false],
    ['cajero', 'gestionar_creditos', true],
  ])('%j with %s is %p', (rol, accion, esperado) => {
    expect(rolTieneAccion(rol, accion)).toBe(esperado);
  });

  it('the owner has each of the 22 actions', () => {
    for (const accion of ACCIONES_TIENDA) expect(rolTieneAccion('propietario', accion)).toBe(true);
  });

  it.each(SIN_ROL)('no role: %s', (_caso, valor) => {
    expect(normalizarRolTienda(valor)).toBeNull();
    expect(obtenerEtiquetaRolTienda(valor)).toBe('Sin rol');
    expect(obtenerDefinicionRolTienda(valor)).toBeNull();
    expect(obtenerAccionesRolTienda(valor)).toEqual([]);
    for (const accion of ACCIONES_TIENDA) expect(rolTieneAccion(valor, accion)).toBe(false);
    // With no role the sections are still a full record of false values, not null, so callers can
    // index it directly.
    expect(obtenerOpcionesAppPorRol(valor)).toEqual(Object.fromEntries(OPCIONES_APP_TIENDA.map((s) => [s, false])));
    for (const seccion of OPCIONES_APP_TIENDA) expect(rolPuedeVerOpcionApp(valor, seccion)).toBe(false);
    expect(obtenerRolesAsignablesParaInvitar(valor)).toEqual([]);
  });

  // Even the owner, who sees each listed section, is refused a name outside the list. "toString"
  // and "hasOwnProperty" exist on any plain object by inheritance, so they exercise the
  // own-property test.
  it.each(['toString', 'hasOwnProperty', 'ajustes', ''])('an unlisted section (%j) is no', (seccion) => {
    expect(rolPuedeVerOpcionApp('propietario', seccion)).toBe(false);
  });
});

describe('assignable and invitable roles', () => {
  it('the assignable roles are those marked so, in order; never the owner', () => {
    // Both sides are in role order, so this compares the sequence as well as the members.
    expect(ROLES_ASIGNABLES_TIENDA).toEqual(ROLES_TIENDA.filter((rol) => MAPA_ROLES_TIENDA[rol].esAsignable));
    expect(ROLES_ASIGNABLES_TIENDA).not.toContain('propietario');
  });

  it('a role invites when it has the invite action, and only to assignable roles', () => {
    for (const rol of ROLES_TIENDA) {
      const ofrece = ROLES_INVITABLES_POR_ACTOR[rol];
      // This holds in both directions: granting "invitar_miembro" without filling the role's
      // invite list fails, and so does filling the list without the grant.
      expect([rol, ofrece.length > 0]).toEqual([rol, rolTieneAccion(rol, 'invitar_miembro')]);
      for (const ofrecido of ofrece) expect(ROLES_ASIGNABLES_TIENDA).toContain(ofrecido);
    }
  });

  it.each<[string, RolTienda[]]>([
    ['propietario', ['admin_sucursal', 'cajero', 'almacenista']],
    [' Admin ', ['cajero', 'almacenista']],
    ['vendedor', []],
    ['almacenista', []],
  ])('%j may offer %j', (rol, roles) => {
    // The order of the offered roles is compared too, and " Admin " shows that the actor's role is
    // normalized before the lookup.
    expect(obtenerRolesAsignablesParaInvitar(rol)).toEqual(roles);
  });

  it('"admin_sucursal" cannot offer "admin_sucursal"', () => {
    expect(obtenerRolesAsignablesParaInvitar('admin_sucursal')).not.toContain('admin_sucursal');
  });
});

describe('esRolOperativo', () => {
  it.each<[unknown, boolean]>([
    ['cajero', true],
    ['almacenista', true],
    ['propietario', false],
    ['admin_sucursal', false],
    // Aliases and other spellings are not what the backend sends: they do not reduce the hub.
    ['vendedor', false],
    [' cajero', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (rol, esperado) => {
    expect(esRolOperativo(rol)).toBe(esperado);
  });
});
