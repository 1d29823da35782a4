/*
 * Pins the permission rules of the reports screen as tables of cases, with no rendering and no
 * backend. Rights and the inventory check become flags and then an ordered tab list, which in turn
 * corrects a selection. The role line and the loading state are checked apart, since neither
 * depends on the flags. Throughout, undefined stands for an answer still pending and null for one
 * that arrived empty.
 */
import {
  banderasPestanas,
  cargandoPermisos,
  corregirSeleccion,
  lineaRol,
  pestanasPermitidas,
  rolDelMiembro,
  type DerechosReportes,
  type PestanaReporte,
} from './pestanasReportes';

/**
 * Grants all four flags, so a row that spreads or passes it shows what the other inputs change.
 */
const TODO: DerechosReportes = {
  rolActual: 'propietario',
  puedeVerReportes: true,
  puedeVerReporteVentas: true,
  puedeVerReportePromociones: true,
  puedeVerReporteClientes: true,
};
/**
 * Refuses every flag but keeps a role, which shows that `rolActual` alone opens no tab. Rows
 * spread it and turn on one flag at a time.
 */
const NADA: DerechosReportes = {
  rolActual: 'cajero',
  puedeVerReportes: false,
  puedeVerReporteVentas: false,
  puedeVerReportePromociones: false,
  puedeVerReporteClientes: false,
};

describe('the report tabs a member gets', () => {
  // "Clientes" needs its own flag and the reports flag together, while "Promos" needs either: with
  // just the clients flag the result is [], with just the promotions flag it is ['Promos'].
  it.each<[string, DerechosReportes | null | undefined, boolean | null | undefined, PestanaReporte[]]>([
    ['every right', TODO, true, ['Ventas', 'Productos', 'Promos', 'Clientes', 'Finanzas']],
    ['the clients right without the reports right', { ...NADA, puedeVerReporteClientes: true }, false, []],
    ['the promotions right without the reports right', { ...NADA, puedeVerReportePromociones: true }, false, ['Promos']],
    ['the reports right alone', { ...NADA, puedeVerReportes: true }, false, ['Productos', 'Promos', 'Finanzas']],
    ['the sales right alone', { ...NADA, puedeVerReporteVentas: true }, false, ['Ventas']],
    ['only the inventory check', NADA, true, ['Productos']],
    ['the inventory check while the rights are pending', undefined, true, ['Productos']],
    ['every right while the inventory check is pending', TODO, undefined, ['Ventas', 'Productos', 'Promos', 'Clientes', 'Finanzas']],
    ['null rights and a null check', null, null, []],
    ['nothing arrived yet', undefined, undefined, []],
    ['flags the backend gives as null', { puedeVerReportes: null, puedeVerReporteClientes: true }, null, []],
  ])('%s', (_caso, derechos, inventario, esperadas) => {
    // `toEqual` compares order too, so the fixed tab order is part of what each row checks.
    expect(pestanasPermitidas(banderasPestanas({ derechos, inventario }))).toEqual(esperadas);
  });
});

describe('the selected tab', () => {
  it.each<[PestanaReporte, PestanaReporte[], PestanaReporte]>([
    ['Ventas', ['Ventas', 'Productos'], 'Ventas'],
    // The rights arrived after a yes from the inventory check: "Productos" stays once "Ventas" joins.
    ['Productos', ['Ventas', 'Productos', 'Promos'], 'Productos'],
    ['Ventas', ['Productos'], 'Productos'],
    ['Clientes', ['Productos', 'Promos', 'Finanzas'], 'Productos'],
    // No tab left: the selection stays as it was.
    ['Clientes', [], 'Clientes'],
  ])('%s with %j is %s', (seleccion, permitidas, esperada) => {
    expect(corregirSeleccion(seleccion, permitidas)).toBe(esperada);
  });
});

describe('the role line', () => {
  it.each<[string, Parameters<typeof rolDelMiembro>[0], string]>([
    ['the panel’s role first', { panel: { permisos: { rolActual: 'almacenista' } }, derechos: TODO }, 'Tu rol almacenista'],
    ['the rights record’s role when the panel has none', { panel: {}, derechos: NADA }, 'Tu rol vendedor'],
    ['a cashier whose rights also allow "Finanzas"', { panel: null, derechos: { ...NADA, puedeVerReportes: true } }, 'Tu rol vendedor'],
    ['any other role', { panel: { permisos: { rolActual: 'admin_sucursal' } }, derechos: undefined }, 'Tu rol tiene acceso completo'],
    ['no role from either', { panel: {}, derechos: { puedeVerReportes: true } }, 'Verificando permisos de reportes'],
    ['nothing arrived', { panel: undefined, derechos: undefined }, 'Verificando permisos de reportes'],
  ])('%s', (_caso, respuestas, inicio) => {
    // `inicio` goes into the pattern unescaped, so a new row's text must hold no regular
    // expression characters.
    expect(lineaRol(rolDelMiembro(respuestas))).toMatch(new RegExp(`^${inicio}`));
  });
});

describe('loading the rights', () => {
  // A null panel counts as arrived, so the first row is not loading. Without a store id nothing is
  // awaited, even with all three answers undefined.
  it.each([
    ['all three arrived', 't1', { panel: null, derechos: NADA, inventario: false }, false],
    ['the panel pending', 't1', { panel: undefined, derechos: NADA, inventario: false }, true],
    ['the check pending', 't1', { panel: {}, derechos: TODO, inventario: undefined }, true],
    ['no store id', null, { panel: undefined, derechos: undefined, inventario: undefined }, false],
  ] as const)('%s', (_caso, tiendaId, respuestas, cargando) => {
    expect(cargandoPermisos(tiendaId, respuestas)).toBe(cargando);
  });
});
