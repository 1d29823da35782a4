/*
 * Checks the promotions report at two levels. The first group draws the whole report inside a
 * store provider, over a fake Convex module that records the arguments of each query and answers
 * when a test fixes a result. The second group draws the body of the sales, clients and products
 * views directly with a hand-made answer, so it needs neither provider nor query. Because the fake
 * is shared by the tests, it is reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Id } from '@convex/_generated/dataModel';

import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';
import { PALETA_CLARA } from '@/ui/theme/paletas';
import Stats from '@/ui/widgets/Stats';

import { ProveedorTiendaReporte } from '../TiendaReporte';
import { Promociones } from './Promociones';
import { CuerpoClientesPromociones } from './PromocionesClientesTab';
import { CuerpoProductosPromociones } from './PromocionesProductosTab';
import { CuerpoVentasPromociones } from './PromocionesVentasTab';
import { RESUMEN_PROMOCIONES_VACIO, type ResumenPromociones } from './tiposReportePromociones';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());
// The chart component is replaced by one that draws nothing, so these tests cover the texts,
// tables and bars around the charts.
jest.mock('../graficos/GraficoReporte', () => ({ GraficoReporte: () => null }));

const RESUMEN = 'promociones:getReportePromocionesResumen';
const VENTAS = 'promociones:getStatsVentasPromociones';

// Recorded calls and fixed answers live in the shared fake; without the reset, a call made in one
// test could satisfy an expectation in the next.
beforeEach(() => consultasFalsas.reiniciar());

/**
 * The store's currency is USD while a later answer uses NIO, which lets a test tell which of the
 * two an amount was written with.
 */
function Frame() {
  return (
    <ProveedorTiendaReporte tienda={{ tiendaId: 't1', moneda: 'USD' }}>
      <Promociones />
    </ProveedorTiendaReporte>
  );
}

describe('the promotions report', () => {
  // No answer is fixed here, so the view stays in its loading state with zero figures.
  it('opens on "Resumen" for "Mes" with its fallbacks, in the store’s currency until the answer says otherwise', () => {
    renderConTema(<Frame />);
    expect(screen.getByTestId('tab-resumen').props.accessibilityState?.selected).toBe(true);
    expect(consultasFalsas.llamadas.get(RESUMEN)).toContainEqual({ tiendaId: 't1', periodo: 'Mes' });
    // A bare getByText is an assertion in itself: it throws when no element, or more than one, has
    // the text.
    screen.getByText('Cargando resumen de promociones...');
    screen.getByText('Ingreso neto para el periodo seleccionado: Mes en curso.');
    screen.getByText('0 agotadas');
    expect(screen.getByTestId('reporte-hero-valor')).toHaveTextContent('USD 0');
    screen.getByText('Todavía no hay promociones para mostrar.');
  });

  // Opens with "Trimestre" chosen, goes to the sales view and comes back, to show that leaving a
  // view discards what it held.
  it('builds only the chosen view; back on "Resumen" the period is "Mes" again', () => {
    renderConTema(<Frame />);
    fireEvent.press(screen.getByTestId('periodo-Trimestre'));
    expect(consultasFalsas.llamadas.get(RESUMEN)).toContainEqual({ tiendaId: 't1', periodo: 'Trimestre' });
    fireEvent.press(screen.getByTestId('tab-ventas'));
    // The query form is used for absence because it returns null, where getByTestId would throw.
    expect(screen.queryByTestId('promociones-resumen')).toBeNull();
    screen.getByText('Cargando impacto de ventas...');
    expect(consultasFalsas.llamadas.get(VENTAS)).toContainEqual({ tiendaId: 't1', diasAtras: 90 });
    // Promociones keys its container by the active view, so returning mounts a fresh summary and
    // the earlier "Trimestre" is gone.
    fireEvent.press(screen.getByTestId('tab-resumen'));
    expect(screen.getByTestId('periodo-Mes').props.accessibilityState).toEqual({ checked: true });
  });

  it('colours each top promotion’s state and a loss in the margin column', async () => {
    renderConTema(<Frame />);
    // Without a state the key is left out altogether, instead of being present with undefined, so
    // the row looks like an answer that lacks the field.
    const top = (titulo: string, estado: string | undefined, margenEstimado: number) => ({
      titulo,
      // The state as received, any text (the backend's own rule gives four).
      ...(estado ? { estado: estado as ResumenPromociones['topPromociones'][number]['estado'] } : {}),
      usosVisibles: 1,
      ingresoAtribuido: 100,
      descuentoOtorgado: 10,
      margenEstimado,
    });
    // The three rows give a positive, a negative and a zero margin, each with a different state.
    // The partial-data flag is what brings up the notice checked at the end.
    const r: ResumenPromociones = {
      resumen: { ...RESUMEN_PROMOCIONES_VACIO, totalUsos: 3 },
      tendenciaDescuento: [],
      topPromociones: [top('A', 'pausada', 50), top('B', 'expirada', -20), top('C', undefined, 0)],
      tituloPeriodo: 'Mes en curso',
      datosParciales: true,
      moneda: 'NIO',
    };
    // Fixing the answer makes the mounted view draw again, so it runs inside an awaited act to let
    // that finish before the assertions.
    await act(async () => consultasFalsas.fijar(RESUMEN, r));
    // Cell ids carry just a row and a column, so the search is confined to this table.
    const tabla = within(screen.getByTestId('promociones-top'));
    // The colour sits on the cell's first child, not on the cell. Flattening merges a possible
    // list of styles into one object, and the cast is needed because a child may also be plain
    // text.
    const color = (fila: number, columna: string) =>
      StyleSheet.flatten((tabla.getByTestId(`tabla-celda-${fila}-${columna}`).children[0] as ReactTestInstance).props.style).color;
    // A paused promotion is danger; an expired one and one without a state are both muted.
    expect([color(0, 'Estado'), color(1, 'Estado'), color(2, 'Estado')]).toEqual([
      PALETA_CLARA.danger,
      PALETA_CLARA.mutedForeground,
      PALETA_CLARA.mutedForeground,
    ]);
    expect(tabla.getByTestId('tabla-celda-2-Estado')).toHaveTextContent('-');
    expect([color(0, 'Margen'), color(1, 'Margen')]).toEqual([PALETA_CLARA.success, PALETA_CLARA.danger]);
    // The prefix is now NIO, from the answer, and the minus sign follows it.
    expect(tabla.getByTestId('tabla-celda-1-Margen')).toHaveTextContent('NIO -20');
    screen.getByText('Se muestran datos parciales por volumen alto de ventas en el periodo.');
  });
});

describe('the promotions views', () => {
  // The missing state reads "desconocido" here, whereas the summary table writes "-" for it.
  it('the sales view: "desconocido" for a promotion without a state, margins as received', () => {
    renderConTema(
      <CuerpoVentasPromociones
        r={{
          resumen: { ...RESUMEN_PROMOCIONES_VACIO, ticketPromedioConPromo: 1500, ticketPromedioSinPromo: 999 },
          topPromociones: [
            { titulo: 'A', usos: 2, ingresoNeto: 1000, descuentoAplicado: 10, margenPct: 12.5 },
            { titulo: 'B', estado: 'pausada', usos: 1, ingresoNeto: 400, descuentoAplicado: 5, margenPct: -3 },
          ],
          moneda: 'USD',
        }}
      />,
    );
    screen.getByText('2 promos');
    // 1500 is shortened to 1.5K, while the 999 on the next line is kept whole.
    expect(screen.getByTestId('promociones-ticket')).toHaveTextContent('USD 1.5K');
    screen.getByText('Comparado contra USD 999 sin descuento.');
    const tabla = within(screen.getByTestId('promociones-ranking'));
    expect(tabla.getByTestId('tabla-celda-0-Estado')).toHaveTextContent('desconocido');
    // Reads the exact content handed to the text element, which pins the margins to their received
    // form: -3 gives "-3%", with no decimal added.
    expect(
      [tabla.getByTestId('tabla-celda-0-Margen'), tabla.getByTestId('tabla-celda-1-Margen')].map(
        (c) => (c.children[0] as ReactTestInstance).props.children,
      ),
    ).toEqual(['12.5%', '-3%']);
  });

  it('the clients view: participants are new plus recurring, bars filled by their rule, dates on the store’s calendar', () => {
    renderConTema(
      <CuerpoClientesPromociones
        r={{
          nuevos: 12,
          recurrentes: 8,
          adopcion: 37.5,
          recompra: 10,
          sensibles: 17,
          tablaClientes: [
            { nombre: 'Ana', compras: 2, descuentoAcumulado: 80, ticketPromedio: 1234.5, ultimaCompra: Date.UTC(2026, 2, 6, 1, 30) },
          ],
          moneda: 'USD',
        }}
      />,
    );
    screen.getByText('37.5% adopción');
    // Widths come from two separate rules: 17 discount-sensitive clients fill their bar
    // completely, and 10 repurchases fill 40% of theirs.
    expect(StyleSheet.flatten(screen.getByTestId('barra-Sensibles al descuento').props.style).width).toBe('100%');
    expect(StyleSheet.flatten(screen.getByTestId('barra-Recompra con promo').props.style).width).toBe('40%');
    const tabla = within(screen.getByTestId('promociones-tabla-clientes'));
    expect(tabla.getByTestId('tabla-celda-0-Ticket promedio')).toHaveTextContent('USD 1.2K');
    // The purchase is at 01:30 UTC on 6 March, which is 19:30 on 5 March six hours behind UTC. A
    // date taken in UTC would show the 6th.
    expect(tabla.getByTestId('tabla-celda-0-Última compra')).toHaveTextContent('5/3/2026');
    // The box is found by its props because the same title also names a bar, so a search by text
    // would be ambiguous.
    const sensibles = screen.UNSAFE_getAllByType(Stats).find((c) => c.props.titulo === 'Sensibles al descuento')!.props;
    expect([sensibles.valor, sensibles.colorValor]).toEqual(['17', PALETA_CLARA.warning]);
    screen.getByText('17 sensibles');
  });

  it('the products view: a line per product of each promotion, uncounted stock as "∞"', () => {
    renderConTema(
      <CuerpoProductosPromociones
        r={{
          totalProductosImpulsados: 2,
          totales: { unidades: 70, descuento: 612, ganancia: 1185 },
          resumenPorPromo: [
            {
              titulo: 'P1',
              tipo: 'porcentaje',
              cantidadProductos: 2,
              detalle: [
                { productoId: 'a' as Id<'productos'>, nombre: 'Café', unidades: 10, precioFinal: 500, descuento: 50, ganancia: 100 },
                { productoId: 'b' as Id<'productos'>, nombre: 'Vela', precioFinal: 20, descuento: 2, ganancia: 5 },
              ],
              lineasOmitidas: 0,
            },
            {
              titulo: 'P2',
              tipo: 'bogo',
              cantidadProductos: 1,
              detalle: [{ productoId: 'a' as Id<'productos'>, nombre: 'Café', unidades: 4, precioFinal: 450, descuento: 60, ganancia: 80 }],
              lineasOmitidas: 12,
            },
          ],
          moneda: 'NIO',
        }}
      />,
    );
    const tabla = within(screen.getByTestId('promociones-tabla-productos'));
    // Two lines from P1 and one from P2 make three rows. Café is in both promotions and keeps a
    // row in each, and the omitted lines add none.
    expect(tabla.getAllByTestId(/^tabla-fila-/)).toHaveLength(3);
    // Vela, the second line, has no unidades field at all; that absence is what shows as "∞".
    expect(tabla.getByTestId('tabla-celda-1-Unidades')).toHaveTextContent('∞');
    expect(tabla.getByTestId('tabla-celda-2-Promo aplicada')).toHaveTextContent('P2');
    screen.getByText('2 tipos');
    screen.getByText('2 items');
    // The cards add every covered product, the ones the table leaves out too.
    const tarjeta = (titulo: string) => screen.UNSAFE_getAllByType(Stats).find((c) => c.props.titulo === titulo)!.props.valor;
    // The listed lines add up to just 14 units, 112 of discount and 185 of gain, so 70, 612 and
    // 1185 can come only from totales. The gain is then shortened to 1.2K.
    expect(['Unidades impulsadas', 'Descuento por categoría', 'Ganancia estimada'].map(tarjeta)).toEqual(['70', 'NIO 612', 'NIO 1.2K']);
    // The notice adds the omitted lines of the promotions: 0 from P1 and 12 from P2.
    screen.getByText('La tabla no muestra 12 líneas más; las cifras de arriba las incluyen.');
  });
});
