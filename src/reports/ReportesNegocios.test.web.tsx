/*
 * Draws the signed-in reports screen in a browser DOM and walks through its tabs, views and
 * charts, failing if anything was written to `console.error` or `console.warn` on the way.
 * `beforeEach` puts the answers in place and collects console output into `avisos`; `abrir` makes
 * each press and waits for what it sets off. The sample data is filled in so that the charts and
 * tables have something to draw.
 */
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Id } from '@convex/_generated/dataModel';
import { consultasFalsas } from '@test-support/convexFalso';
import { dibujar, porId, pulsar } from '@test-support/dialogoWeb';

import { INVENTARIO_DE_PRUEBA, DESEMPENIO_DE_PRUEBA } from './productos/reportesDePrueba';
import type {
  ClientesPromociones,
  ProductosPromociones,
  ResumenPromociones,
  VentasPromociones,
} from './promociones/tiposReportePromociones';
import { RESUMEN_PROMOCIONES_VACIO } from './promociones/tiposReportePromociones';
import { ReportesNegociosAutenticado } from './ReportesNegocios';
import { REPORTE_VENTAS_VACIO, type ReporteVentasRentabilidad } from './ventas/tiposReporteVentas';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

const MESES = ['Oct', 'Nov', 'Dic'];
/**
 * The figures agree with each other: the months give 2000, 3000 and 4000, which add up to the
 * total of 9000, and each profit is sales less cost, as in 3000 - 2100 = 900.
 */
const VENTAS: ReporteVentasRentabilidad = {
  ...REPORTE_VENTAS_VACIO,
  titulo: 'Trimestre en curso',
  ventasTotales: 9000,
  ventas: MESES.map((etiqueta, i) => ({ etiqueta, valor: 1000 * (i + 2) })),
  rentabilidad: [
    { nombre: 'Camisas', ventas: 3000, costo: 2100, ganancia: 900 },
    { nombre: 'Tenis', ventas: 1000, costo: 700, ganancia: 300 },
    { nombre: 'Gorras', ventas: 100, costo: 80, ganancia: 20 },
  ],
};
/**
 * The trend runs 0, 100, 200, so the chart also meets a zero value.
 */
const RESUMEN_PROMOS: ResumenPromociones = {
  moneda: 'NIO',
  resumen: { ...RESUMEN_PROMOCIONES_VACIO, descuentoTotal: 700 },
  tendenciaDescuento: MESES.map((label, i) => ({ label, value: 100 * i })),
  topPromociones: [],
  tituloPeriodo: 'Trimestre en curso',
  datosParciales: false,
};
const VENTAS_PROMOS: VentasPromociones = {
  moneda: 'NIO',
  resumen: { ...RESUMEN_PROMOCIONES_VACIO },
  topPromociones: [{ titulo: 'Semana', estado: 'activa', usos: 3, ingresoNeto: 74593, descuentoAplicado: 400, margenPct: 20 }],
};
const CLIENTES_PROMOS: ClientesPromociones = {
  moneda: 'NIO',
  nuevos: 7,
  recurrentes: 4,
  adopcion: 50,
  recompra: 2,
  sensibles: 1,
  tablaClientes: [],
};
/**
 * The totals repeat the single detail line: 2 units, 50 of discount, 100 of profit. The cast is
 * needed because Convex ids are a type of their own, not plain strings.
 */
const PRODUCTOS_PROMOS: ProductosPromociones = {
  moneda: 'NIO',
  totalProductosImpulsados: 1,
  totales: { unidades: 2, descuento: 50, ganancia: 100 },
  resumenPorPromo: [
    {
      titulo: '2x1',
      tipo: 'bogo',
      cantidadProductos: 1,
      detalle: [{ productoId: 'p1' as Id<'productos'>, nombre: 'Caites', unidades: 2, precioFinal: 500, descuento: 50, ganancia: 100 }],
      lineasOmitidas: 0,
    },
  ],
};

/**
 * Replaced by a new list before each test, so messages never carry over.
 */
let avisos: string[];
beforeEach(() => {
  // Lets `abrir` jump over animations instead of waiting for them. Promises still settle by
  // themselves under fake timers.
  jest.useFakeTimers();
  avisos = [];
  // Each call becomes one string, so a failing test prints the messages themselves.
  for (const nivel of ['error', 'warn'] as const)
    jest.spyOn(console, nivel).mockImplementation((...partes: unknown[]) => void avisos.push(partes.map(String).join(' ')));
  consultasFalsas.reiniciar();
  consultasFalsas.fijar('negocios:getPanelNegocioById', { perfil: {}, permisos: { rolActual: 'propietario' } });
  consultasFalsas.fijar('helpers/permisos:obtenerPermisosTienda', {
    rolActual: 'propietario',
    puedeVerReportes: true,
    puedeVerReporteVentas: true,
    puedeVerReportePromociones: true,
    puedeVerReporteClientes: true,
  });
  consultasFalsas.fijar('helpers/permisos:verificarPermiso', true);
  // The sales and product reports answer through promises, unlike the `fijar` queries, whose
  // answers are ready on the first draw. This is why `abrir` needs its async passes.
  consultasFalsas.mutacion('reportesVentas:getReporteVentasRentabilidad').mockResolvedValue(VENTAS);
  consultasFalsas.mutacion('reportesProductos:getReporteDesempenioProductos').mockResolvedValue(DESEMPENIO_DE_PRUEBA);
  consultasFalsas.mutacion('reportesProductos:getReporteInventarioProductos').mockResolvedValue(INVENTARIO_DE_PRUEBA);
  consultasFalsas.fijar('promociones:getReportePromocionesResumen', RESUMEN_PROMOS);
  consultasFalsas.fijar('promociones:getStatsVentasPromociones', VENTAS_PROMOS);
  consultasFalsas.fijar('promociones:getStatsClientesPromociones', CLIENTES_PROMOS);
  consultasFalsas.fijar('promociones:getStatsPromocionesProductos', PRODUCTOS_PROMOS);
});
afterEach(() => {
  // Gives the real console back, so output after the test is no longer swallowed.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Presses a tab or chip, lets its report and charts arrive and run their animations. */
async function abrir(testID: string) {
  pulsar(porId(testID));
  // One pass settles the report's promise; the next serves whatever that redraw started, such as a
  // chart still loading.
  await act(async () => undefined);
  await act(async () => undefined);
  // Timers fire inside `act`, so state changes made by animations don't raise React's own warning
  // and end up in `avisos`.
  act(() => jest.advanceTimersByTime(2000));
}

describe('the reports screen in the browser', () => {
  it(
    'logs no error and no React warning through every tab, view and chart',
    async () => {
      // With the metrics given up front, the provider draws its children at once; otherwise it
      // waits for a measurement before showing them.
      dibujar(
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
        >
          <ReportesNegociosAutenticado tiendaId="t1" />
        </SafeAreaProvider>,
      );
      await abrir('periodo-Trimestre');
      // Guards against an empty pass: a screen that drew no charts would log nothing either.
      expect(document.querySelectorAll('[data-testid^="grafico-"]')).toHaveLength(2);
      await abrir('tab-Productos');
      for (const vista of ['RentabilidadTab', 'InventarioTab', 'InteligenciaTab']) await abrir(`vista-${vista}`);
      await abrir('tab-Promos');
      // The lower-case ids belong to the views inside the tab. "tab-ventas" here is not the main
      // "tab-Ventas", so the case matters.
      for (const vista of ['ventas', 'productos', 'clientes']) await abrir(`tab-${vista}`);
      await abrir('tab-Clientes');
      for (const vista of ['cobranza', 'actividad', 'listado']) await abrir(`tab-${vista}`);
      await abrir('tab-Finanzas');
      // Checked once, at the end, so it covers the whole walk from the first draw on.
      expect(avisos).toEqual([]);
    },
    // The chart kit's modules take seconds to load on a cold cache.
    30_000,
  );
});
