/*
 * Pins down the store's role table: who may do which action, see which section and invite whom,
 * along with the texts shown for each role. The expected permissions are written again here as
 * strings of S and N, one letter per role, and compared with what the lookup functions answer for
 * role keys and for other spellings. Values that name no role must be denied everywhere. A
 * deliberate change of permissions therefore has to be made both in the module and in these
 * tables.
 */
import {
  ACCIONES_POR_ROL_TIENDA,
  ACCIONES_TIENDA,
  ALIAS_ROL_TIENDA,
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
} from '@/domain/rolesTienda';

/**
 * The order matters twice: it is the expected order of `ROLES_TIENDA`, and a role's position here
 * picks its letter in the rows below. Reordering it without rewriting the rows would check the
 * wrong roles.
 */
const ROLES: RolTienda[] = ['propietario', 'admin_sucursal', 'cajero', 'almacenista'];

// La matriz esperada, escrita aparte de la del módulo: [propietario, admin_sucursal, cajero, almacenista].
const MATRIZ: [AccionTienda, string][] = [
  ['ver_dashboard', 'SSSS'],
  ['editar_tienda', 'SSNN'],
  ['eliminar_tienda', 'SNNN'],
  ['ver_productos', 'SSSS'],
  ['crear_producto', 'SSNS'],
  ['editar_producto', 'SSNS'],
  ['eliminar_producto', 'SSNN'],
  ['ver_inventario', 'SSNS'],
  ['ajustar_inventario', 'SSNS'],
  ['ver_ventas', 'SSSN'],
  ['crear_venta', 'SSSN'],
  ['anular_venta', 'SSNN'],
  ['ver_clientes', 'SSSN'],
  ['gestionar_creditos', 'SSSN'],
  ['ver_miembros', 'SSNN'],
  ['invitar_miembro', 'SSNN'],
  ['eliminar_miembro', 'SNNN'],
  ['cambiar_rol', 'SNNN'],
  ['ver_reportes', 'SSNN'],
  ['exportar_datos', 'SSNN'],
  ['ver_promociones', 'SSSS'],
  ['gestionar_promociones', 'SSNN'],
];

/**
 * Uses the same four columns as the action matrix; the order of the rows is also the expected
 * order of `OPCIONES_APP_TIENDA`.
 */
const SECCIONES: [OpcionAppTienda, string][] = [
  ['dashboard', 'SSSS'],
  ['productos', 'SSSS'],
  ['ventas', 'SSSN'],
  ['inventario', 'SSNS'],
  ['clientes', 'SSSN'],
  ['promociones', 'SSSS'],
  ['miembros', 'SSNN'],
  ['reportes', 'SSNN'],
  ['configuracion', 'SSNN'],
  ['soporte', 'SSSS'],
];

// Cada rol por su clave y por formas escritas que deben resolverse a él.
const FORMAS: [RolTienda, string][] = [
  ['propietario', 'propietario'],
  ['propietario', ' Propietario '],
  ['admin_sucursal', 'admin_sucursal'],
  ['admin_sucursal', ' Admin '],
  ['admin_sucursal', 'ADMIN_SUCURSAL'],
  ['cajero', 'cajero'],
  ['cajero', 'Vendedor'],
  ['cajero', 'vendedor'],
  ['almacenista', 'almacenista'],
  ['almacenista', 'ALMACENISTA '],
];

/**
 * Inputs that must end up with no role. "constructor" and "__proto__" are there because a plain
 * object lookup finds inherited members under those names; a resolver that trusted such a lookup
 * would return something that is not a role.
 */
const SIN_ROL: [string, unknown][] = [
  ['una palabra no listada', 'gerente'],
  ['el texto vacío', ''],
  ['un texto en blanco', '   '],
  ['nada', undefined],
  ['null', null],
  ['una clave heredada del prototipo', 'constructor'],
  ['otra clave heredada', '__proto__'],
  ['un número', 3],
  ['un registro', { rol: 'propietario' }],
];

describe('tipos y listas base', () => {
  // `toEqual` on arrays compares the order as well, so inserting an action in the middle fails
  // here until the matrix has its row in the same place.
  it('los roles, las 22 acciones y las 10 secciones van en su orden', () => {
    expect(ROLES_TIENDA).toEqual(ROLES);
    expect(ACCIONES_TIENDA).toEqual(MATRIZ.map(([accion]) => accion));
    expect(OPCIONES_APP_TIENDA).toEqual(SECCIONES.map(([seccion]) => seccion));
  });

  it('los alias aceptados', () => {
    // The keys are in lower case without outer spaces; the spelling cases further down require "
    // Admin " and "Vendedor" to resolve as well.
    expect(ALIAS_ROL_TIENDA).toEqual({
      propietario: 'propietario',
      admin: 'admin_sucursal',
      admin_sucursal: 'admin_sucursal',
      vendedor: 'cajero',
      cajero: 'cajero',
      almacenista: 'almacenista',
    });
  });

  it('las etiquetas', () => {
    // Two labels differ from their key: `admin_sucursal` shows as "Admin" and `cajero` as
    // "Vendedor". In lower case each label is also an accepted alias, so a shown label resolves
    // back to its own role.
    expect(ETIQUETAS_ROL_TIENDA).toEqual({
      propietario: 'Propietario',
      admin_sucursal: 'Admin',
      cajero: 'Vendedor',
      almacenista: 'Almacenista',
    });
  });
});

describe('MAPA_ROLES_TIENDA', () => {
  it.each<[RolTienda, string, string, boolean, string]>([
    ['propietario', 'Propietario', 'Prop.', false, 'Control total del negocio, equipo y configuraciones sensibles.'],
    [
      'admin_sucursal',
      'Admin',
      'Admin',
      true,
      'Administra la operación diaria y parte del equipo, sin tocar la propiedad del negocio.',
    ],
    ['cajero', 'Vendedor', 'Vend.', true, 'Rol operativo de caja y atención. No administra configuraciones ni miembros.'],
    [
      'almacenista',
      'Almacenista',
      'Almac.',
      true,
      'Rol operativo de inventario y catálogo. No toca ventas ni datos sensibles de tienda.',
    ],
  ])('%s: textos y asignabilidad', (rol, etiqueta, etiquetaCorta, esAsignable, descripcion) => {
    // Compares only these five fields; the lists of the definition have their own tests below.
    expect(MAPA_ROLES_TIENDA[rol]).toMatchObject({ rol, etiqueta, etiquetaCorta, esAsignable, descripcion });
  });

  it.each<[RolTienda, string[]]>([
    [
      'propietario',
      [
        'Gestionar toda la tienda y el equipo',
        'Editar configuraciones y datos sensibles del negocio',
        'Acceder a reportes, promociones, ventas e inventario',
      ],
    ],
    [
      'admin_sucursal',
      [
        'Gestionar ventas, productos, inventario y promociones',
        'Invitar vendedores y almacenistas',
        'Ver reportes operativos y exportar datos',
      ],
    ],
    [
      'cajero',
      [
        'Registrar ventas y atender pedidos',
        'Consultar productos, clientes y promociones activas',
        'Gestionar crédito solo en flujo operativo',
      ],
    ],
    [
      'almacenista',
      [
        'Gestionar catálogo e inventario',
        'Ajustar stock y mantener productos actualizados',
        'Consultar promociones para coordinar surtido',
      ],
    ],
  ])('%s: lo que puede hacer', (rol, puede) => {
    // These are texts for the user and are compared word for word and in order; they grant
    // nothing, since permissions come from `acciones`.
    expect(MAPA_ROLES_TIENDA[rol].puede).toEqual(puede);
  });

  // Las líneas fijas van en su lugar; las descritas solo en palabras deben existir y empezar por "No puede".
  it.each<[RolTienda, (string | null)[]]>([
    ['propietario', []],
    ['admin_sucursal', ['No puede eliminar la tienda', null]],
    ['cajero', ['No puede editar datos personales de la tienda', null, 'No puede ajustar inventario ni editar configuración del negocio']],
    ['almacenista', ['No puede registrar ventas ni gestionar clientes', 'No puede editar datos personales de la tienda', null]],
  ])('%s: restricciones', (rol, esperadas) => {
    const restricciones = MAPA_ROLES_TIENDA[rol].restricciones;
    // The loop below walks the expected lines only, so without this check an extra restriction
    // would go unnoticed. For the owner, who expects none, it is the whole test.
    expect(restricciones).toHaveLength(esperadas.length);
    esperadas.forEach((linea, i) => {
      // Requires at least one visible character after "No puede ", so the bare phrase is not
      // enough.
      if (linea === null) expect(restricciones[i]).toMatch(/^No puede \S/);
      else expect(restricciones[i]).toBe(linea);
    });
  });

  // The counts match the S letters in each column of the matrix: `admin_sucursal` lacks 3 of the
  // 22, namely deleting the store, removing a member and changing a role, which leaves 19.
  it.each<[RolTienda, number]>([
    ['propietario', 22],
    ['admin_sucursal', 19],
    ['cajero', 7],
    ['almacenista', 7],
  ])('%s tiene %i acciones, en el orden de las acciones', (rol, cuantas) => {
    const acciones = MAPA_ROLES_TIENDA[rol].acciones;
    expect(acciones).toHaveLength(cuantas);
    // Rebuilds the list by filtering the master list; equality proves the same order, no repeats
    // and no unknown action.
    expect(acciones).toEqual(ACCIONES_TIENDA.filter((a) => acciones.includes(a)));
    // `toBe` asks for the very same array, so the two exports cannot come to hold different
    // permissions.
    expect(ACCIONES_POR_ROL_TIENDA[rol]).toBe(acciones);
  });

  it('todo es inmutable', () => {
    expect(Object.isFrozen(MAPA_ROLES_TIENDA)).toBe(true);
    for (const rol of ROLES) {
      const def = MAPA_ROLES_TIENDA[rol];
      // `Object.isFrozen` looks at one level only, so each definition and each of its lists has to
      // be checked separately. A list left unfrozen could be changed at run time for every user of
      // the shared table.
      for (const parte of [def, def.acciones, def.puede, def.restricciones, def.opcionesApp]) {
        expect(Object.isFrozen(parte)).toBe(true);
      }
    }
  });
});

describe('matriz rol × acción, por clave y por alias', () => {
  // Ten spellings times 22 actions make 220 cases. For "Vendedor" the role is `cajero`, position
  // 2, so `anular_venta` with "SSNN" reads N and expects false.
  const casos = FORMAS.flatMap(([rol, forma]) =>
    MATRIZ.map(([accion, fila]) => [forma, accion, fila[ROLES.indexOf(rol)] === 'S'] as const),
  );
  it.each(casos)('%j con %s: %p', (forma, accion, esperado) => {
    // The yes-or-no check and the action list are two ways to ask the same question and must agree
    // in each case.
    expect(rolTieneAccion(forma, accion)).toBe(esperado);
    expect(obtenerAccionesRolTienda(forma).includes(accion)).toBe(esperado);
  });

  // Spelled out without the matrix, so a slip in a row or in the column lookup cannot hide a
  // change in these permissions.
  it.each<[unknown, AccionTienda, boolean]>([
    ['cajero', 'anular_venta', false],
    ['admin_sucursal', 'cambiar_rol', false],
    ['admin_sucursal', 'eliminar_tienda', false],
    ['almacenista', 'ver_clientes', false],
    ['almacenista', 'gestionar_creditos', false],
    ['cajero', 'gestionar_creditos', true],
  ])('%j con %s es %p', (rol, accion, esperado) => {
    expect(rolTieneAccion(rol, accion)).toBe(esperado);
  });

  it('el propietario tiene cada una de las 22 acciones', () => {
    for (const accion of ACCIONES_TIENDA) expect(rolTieneAccion('propietario', accion)).toBe(true);
  });
});

describe('matriz rol × sección', () => {
  // Built like the action matrix: ten spellings times ten sections, 100 cases.
  const casos = FORMAS.flatMap(([rol, forma]) =>
    SECCIONES.map(([seccion, fila]) => [forma, seccion, fila[ROLES.indexOf(rol)] === 'S'] as const),
  );
  it.each(casos)('%j ve %s: %p', (forma, seccion, esperado) => {
    expect(rolPuedeVerOpcionApp(forma, seccion)).toBe(esperado);
    // The full map must hold the same answer as the single question.
    expect(obtenerOpcionesAppPorRol(forma)[seccion]).toBe(esperado);
  });

  // Asked as the owner, who sees all the listed sections, so a no can only come from the section's
  // name. "toString" and "hasOwnProperty" would come out truthy if the lookup reached inherited
  // members.
  it.each(['toString', 'hasOwnProperty', 'ajustes', ''])('una sección no listada (%j) es no', (seccion) => {
    expect(rolPuedeVerOpcionApp('propietario', seccion)).toBe(false);
  });
});

describe('resolución de formas escritas', () => {
  it.each<[string, RolTienda, string]>([
    [' Admin ', 'admin_sucursal', 'Admin'],
    ['Vendedor', 'cajero', 'Vendedor'],
    ['PROPIETARIO', 'propietario', 'Propietario'],
    ['almacenista', 'almacenista', 'Almacenista'],
  ])('%j es %s, con etiqueta %j', (forma, rol, etiqueta) => {
    expect(normalizarRolTienda(forma)).toBe(rol);
    expect(obtenerEtiquetaRolTienda(forma)).toBe(etiqueta);
    // The definition must be the shared frozen object itself, not a copy.
    expect(obtenerDefinicionRolTienda(forma)).toBe(MAPA_ROLES_TIENDA[rol]);
  });

  // No value here may throw, whatever its type. Each lookup answers in its own empty form: null,
  // the label "Sin rol", an empty list or false.
  it.each(SIN_ROL)('sin rol: %s', (_caso, valor) => {
    expect(normalizarRolTienda(valor)).toBeNull();
    expect(obtenerEtiquetaRolTienda(valor)).toBe('Sin rol');
    expect(obtenerDefinicionRolTienda(valor)).toBeNull();
    expect(obtenerAccionesRolTienda(valor)).toEqual([]);
    for (const accion of ACCIONES_TIENDA) expect(rolTieneAccion(valor, accion)).toBe(false);
    // The map still carries each section, set to false, so a caller can read any of them without
    // checking for a missing key.
    expect(obtenerOpcionesAppPorRol(valor)).toEqual(Object.fromEntries(OPCIONES_APP_TIENDA.map((s) => [s, false])));
    for (const seccion of OPCIONES_APP_TIENDA) expect(rolPuedeVerOpcionApp(valor, seccion)).toBe(false);
    expect(obtenerRolesAsignablesParaInvitar(valor)).toEqual([]);
  });
});

describe('roles asignables e invitables', () => {
  it('el propietario nunca se asigna', () => {
    // The owner is left out of the assignable roles, in line with `esAsignable` being false for
    // that role alone.
    expect(ROLES_ASIGNABLES_TIENDA).toEqual(['admin_sucursal', 'cajero', 'almacenista']);
    expect(ROLES_ASIGNABLES_TIENDA).not.toContain('propietario');
  });

  it('lo que cada rol puede ofrecer al invitar', () => {
    // Each role offers only roles listed after it, and the last two offer none although `cajero`
    // comes before `almacenista`.
    expect(ROLES_INVITABLES_POR_ACTOR).toEqual({
      propietario: ['admin_sucursal', 'cajero', 'almacenista'],
      admin_sucursal: ['cajero', 'almacenista'],
      cajero: [],
      almacenista: [],
    });
  });

  // The role passes through the same alias resolution, so " Admin " offers what `admin_sucursal`
  // does.
  it.each<[string, RolTienda[]]>([
    ['propietario', ['admin_sucursal', 'cajero', 'almacenista']],
    [' Admin ', ['cajero', 'almacenista']],
    ['admin_sucursal', ['cajero', 'almacenista']],
    ['vendedor', []],
    ['almacenista', []],
  ])('%j puede ofrecer %j', (rol, roles) => {
    expect(obtenerRolesAsignablesParaInvitar(rol)).toEqual(roles);
  });

  // States the rule on its own, so it still stands if the lists above are rewritten: a branch
  // administrator cannot create peers by invitation.
  it('"admin_sucursal" no puede ofrecer "admin_sucursal"', () => {
    expect(obtenerRolesAsignablesParaInvitar('admin_sucursal')).not.toContain('admin_sucursal');
  });
});
