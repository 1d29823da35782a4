import { panelNegocioDePrueba } from '@test-support/panelNegocio';

import type { PanelNegocio, PermisosPanel } from './tiposPanelNegocio';
import { leerDerechosPanel } from './leerDerechosPanel';

const vista = (permisos: PermisosPanel): PanelNegocio => panelNegocioDePrueba({ permisos });

const NADA = { puedeVerConfiguracion: false, puedeEditarConfiguracion: false, puedeGestionarHorarios: false, puedeEditarPerfil: false };
const TODO = { puedeVerConfiguracion: true, puedeEditarConfiguracion: true, puedeGestionarHorarios: true, puedeEditarPerfil: true };

describe('leerDerechosPanel', () => {
  it.each<[string, PanelNegocio | null | undefined, object]>([
    ['still loading: nothing granted yet, and it says it is waiting', undefined, { cargando: true, rolActual: null, ...NADA }],
    ['null view', null, { cargando: false, rolActual: null, ...TODO }],
    [
      'a cashier: each flag as the backend sent it',
      vista({
        rolActual: 'cajero',
        puedeVerConfiguracion: false,
        puedeEditarConfiguracion: false,
        puedeGestionarHorarios: false,
        puedeEditarPerfil: false,
      }),
      { cargando: false, rolActual: 'cajero', ...NADA },
    ],
    [
      'each flag apart: a false one refuses only its own right',
      vista({ rolActual: 'admin_sucursal', ...TODO, puedeEditarConfiguracion: false }),
      { cargando: false, rolActual: 'admin_sucursal', ...TODO, puedeEditarConfiguracion: false },
    ],
  ])('%s', (_caso, panel, esperado) => {
    // undefined and null must stay apart: undefined means waiting and refuses all four rights,
    // null counts as arrived and grants them, since only an explicit false refuses.
    expect(leerDerechosPanel(panel)).toEqual(esperado);
  });
});
