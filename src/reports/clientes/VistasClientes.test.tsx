/*
 * Checks the clients report at two levels. The summary, activity and collection bodies are drawn
 * directly from fixed records, which pins down texts, colours and empty cases without any loading.
 * The last group mounts the whole `Clientes` frame over the Convex fake and follows tab changes,
 * repeated requests and a view that throws. The fake's answers are shared by the module, hence the
 * reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';
import { PALETA_CLARA } from '@/ui/theme/paletas';
import Stats from '@/ui/widgets/Stats';

import { ProveedorTiendaReporte } from '../TiendaReporte';
import { Clientes } from './Clientes';
import { CuerpoActividad } from './ClientesActividadTab';
import { CuerpoCobranza } from './ClientesCobranzaTab';
import { CuerpoResumen } from './ClientesResumenTab';
import {
  ACTIVIDAD_POR_DEFECTO,
  COBRANZA_POR_DEFECTO,
  RESUMEN_POR_DEFECTO,
  type ReporteClientesActividad,
  type ReporteClientesCobranza,
  type ReporteClientesResumen,
} from './tiposReporteClientes';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * A settled state, neither loading nor failed, so that the bodies can be drawn without their
 * loader.
 */
const QUIETO = { cargando: false, fallo: false, reintentar: () => undefined };
/**
 * The text must match in full and occur once, as `getByText` throws otherwise; "-3.3%" therefore
 * does not pick up "-3.3% crecimiento". Flattening merges a style array so that the colour that
 * wins is the one compared.
 */
const colorDe = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style).color;

beforeEach(() => consultasFalsas.reiniciar());

describe('the summary view', () => {
  // The values are picked for their rounding and form: -3.25 lies halfway between two one-decimal
  // figures, 1500 needs the compact form, and USD differs from the NIO of the default record.
  const resumen: ReporteClientesResumen = {
    ...RESUMEN_POR_DEFECTO,
    totalClientes: 17,
    clientesNuevos: 3,
    prospectos: 2,
    clientesActivos: 9,
    clientesConFiado: 4,
    variacionClientes: -3.25,
    descuentoManualClientesTotal: 1500,
    porCanal: [{ canal: 'Local', clientes: 5, ventas: 12, porcentajeVentas: 80, monto: 2500 }],
    topClientesDescuentoManual: [1, 2, 3, 4, 5].map((n) => ({
      clienteId: `c${n}`,
      nombre: `Cliente ${n}`,
      ventasConDescuento: n,
      porcentajeDescuento: 10,
      totalComprado: 900,
      descuentoManual: 100 * n,
    })),
    moneda: 'USD',
  };

  // The fifth ranked client is looked up by name because a list cut short would still pass a check
  // on the first one.
  it('draws its figures in the report’s currency, a negative variation in the danger colour, and all five ranked clients', () => {
    renderConTema(<CuerpoResumen r={resumen} estado={QUIETO} periodoEtiqueta="período activo" />);
    expect(screen.getByTestId('reporte-hero-valor')).toHaveTextContent('17');
    expect(colorDe('-3.3% crecimiento')).toBe(PALETA_CLARA.danger);
    expect(colorDe('-3.3%')).toBe(PALETA_CLARA.danger);
    screen.getByText('USD 1.5K');
    const ranking = within(screen.getByTestId('resumen-descuentos'));
    ranking.getByText('1. Cliente 1');
    ranking.getByText('5. Cliente 5');
    // 900 stays in full while 1500 above is shortened to 1.5K, so both sides of the compact format
    // are covered.
    ranking.getByText('5 venta(s) · 10% de cortesía · neto en esas ventas USD 900');
    within(screen.getByTestId('resumen-canales')).getByText('5 cliente(s) · 12 venta(s) · 80% de las ventas');
    expect(screen.queryByText(/límite operativo/)).toBeNull();
  });

  it('with the default record: +0.0 in the success colour, NIO 0 and two insights', () => {
    renderConTema(<CuerpoResumen r={RESUMEN_POR_DEFECTO} estado={QUIETO} periodoEtiqueta="período activo" />);
    expect(colorDe('+0.0% crecimiento')).toBe(PALETA_CLARA.success);
    screen.getByText('NIO 0');
    screen.getByText('Todavía no hay descuentos manuales asociados a clientes reales.');
    // The insights are counted by their closing full stop, which leaves the block's title and the
    // bullets out of the count.
    expect(within(screen.getByTestId('resumen-insights')).getAllByText(/\.$/)).toHaveLength(2);
  });

  it('warns of partial data, with an empty currency written as "$"', () => {
    // An empty currency yields a bare "$" with no space, unlike the "USD " of the first test.
    renderConTema(<CuerpoResumen r={{ ...resumen, datosParciales: true, moneda: '' }} estado={QUIETO} periodoEtiqueta="período activo" />);
    screen.getByText('El volumen superó el límite operativo; el ranking y los totales pueden ser parciales.');
    screen.getByText('$1.5K');
  });
});

describe('the activity view', () => {
  // Months count from 0 in `Date.UTC`, so the first date is 6 March at 05:30 UTC. At six hours
  // behind UTC that is still 23:30 on 5 March, the day the view is expected to write. The
  // `ultimaCompra` of 0 on the top buyer stands for no purchase at all.
  const actividad: ReporteClientesActividad = {
    ...ACTIVIDAD_POR_DEFECTO,
    ticketPromedio: 1500,
    sinCompraReciente: {
      dias7: [{ clienteId: 'a', nombre: 'Diez', diasSinCompra: 10, ultimaCompra: Date.UTC(2025, 2, 6, 5, 30) }],
      dias30: [{ clienteId: 'b', nombre: 'Cuarenta', diasSinCompra: 45, ultimaCompra: 1 }],
      dias60: [{ clienteId: 'c', nombre: 'Setenta', diasSinCompra: 70, ultimaCompra: 1 }],
    },
    topCompradores: [
      {
        clienteId: 'x',
        nombre: 'Rosa',
        valorComprado: 12_500,
        ticketPromedio: 250,
        ultimaCompra: 0,
        canalPreferido: 'Local',
        tipoRelacion: 'Frecuente',
      },
    ],
    canales: { local: 60, online: 40 },
    nuevosVsRecurrentes: { nuevos: 3, recurrentes: 1 },
  };

  it('lists the dormant clients longest first, coloured by the 30-day threshold', () => {
    renderConTema(<CuerpoActividad r={actividad} estado={QUIETO} />);
    const dormidos = within(screen.getByTestId('actividad-dormidos'));
    // The anchored pattern takes the "70 días" figures and skips the longer "10 días sin
    // comprar..." lines. The fixture lists its groups from 7 to 60 days, so the expected order is
    // the reverse of the input.
    expect(dormidos.getAllByText(/^\d+ días$/).map((t) => t.props.children)).toEqual(['70 días', '45 días', '10 días']);
    expect(colorDe('70 días')).toBe(PALETA_CLARA.danger);
    expect(colorDe('10 días')).toBe(PALETA_CLARA.warning);
    // The day count comes from the record as given; only the date is derived from the timestamp.
    dormidos.getByText('10 días sin comprar, última compra 05 mar 2025');
  });

  it('fills the ranking table and the proportion bars', () => {
    renderConTema(<CuerpoActividad r={actividad} estado={QUIETO} />);
    // 12,500 is written without decimals as 13K, unlike 1,500, which keeps one as 1.5K.
    expect(screen.getByTestId('tabla-celda-0-Acumulado')).toHaveTextContent('NIO 13K');
    expect(screen.getByTestId('tabla-celda-0-Última compra')).toHaveTextContent('Sin compras');
    // Three new and one recurring client make four: 1/4 gives 25% and 3/4 gives 75%.
    expect(StyleSheet.flatten(screen.getByTestId('barra-Recurrentes').props.style).width).toBe('25%');
    expect(StyleSheet.flatten(screen.getByTestId('barra-Nuevos').props.style).width).toBe('75%');
    screen.getByText('60% local / 40% online');
    screen.getByText('No hay datos suficientes para resumir fidelidad en este período.');
  });

  // Lists and totals differ on purpose here: five frequent clients are listed out of 10 counted,
  // which leaves 5 unshown. A card that used the length of its list would show 5 instead of 10, or
  // 1 instead of 50.
  it('its cards count every client the backend counted, and the cut lists say how many they leave out', () => {
    const frecuente = (nombre: string) => ({ clienteId: nombre, nombre, comprasPeriodo: 3, ticketPromedio: 50 });
    renderConTema(
      <CuerpoActividad
        r={{
          ...actividad,
          clientesFrecuentes: ['Ana', 'Beto', 'Carla', 'Dora', 'Eva'].map(frecuente),
          totalFrecuentes: 10,
          totalesSinCompra: { dias7: 1, dias30: 1, dias60: 50 },
        }}
        estado={QUIETO}
      />,
    );
    // The value is read from the `Stats` props, so the number is compared before any formatting. A
    // title that matches no card makes the lookup throw.
    const tarjeta = (titulo: string) => screen.UNSAFE_getAllByType(Stats).find((c) => c.props.titulo === titulo)!.props.valor;
    expect(['Frecuentes', 'Sin comprar 7+', 'Sin comprar 30+', 'Sin comprar 60+'].map(tarjeta)).toEqual([10, 1, 1, 50]);
    within(screen.getByTestId('actividad-fidelidad')).getByText('5 clientes frecuentes más no se muestran.');
    // 52 dormant clients counted, three listed.
    within(screen.getByTestId('actividad-dormidos')).getByText('49 clientes dormidos más no se muestran.');
  });

  it('a list that shows every client it counts says nothing more', () => {
    // The totals add up to 3 and three dormant clients are listed, so nothing is left over and the
    // sentence must be absent, not say 0.
    renderConTema(<CuerpoActividad r={{ ...actividad, totalesSinCompra: { dias7: 1, dias30: 1, dias60: 1 } }} estado={QUIETO} />);
    expect(screen.queryByText(/más no se muestran/)).toBeNull();
  });
});

describe('the collection view', () => {
  // Segment and promised date follow from the overdue balance: above zero the debtor is "Vencido"
  // with a date, at zero "Al día" with none.
  const deudor = (clienteId: string, nombre: string, saldoVencido: number, diasVencido: number) => ({
    clienteId,
    nombre,
    segmento: saldoVencido > 0 ? 'Vencido' : 'Al día',
    saldoPendiente: 500,
    saldoVencido,
    diasVencido,
    fechaCompromiso: saldoVencido > 0 ? '01/03/2025' : undefined,
  });
  // 249.6 of 1000 is 24.96%, which prints as 25.0%. The rounded text and the exact value can thus
  // fall on different sides of a limit at 25.
  const cobranza: ReporteClientesCobranza = {
    ...COBRANZA_POR_DEFECTO,
    totalPendiente: 1000,
    montoVencido: 249.6,
    porcentajeVencido: 24.96,
    topDeudores: [deudor('a', 'Ana', 100, 10), deudor('b', 'Beto', 0, 0)],
    recordatorios: { pendientes: 0, enviados: 3 },
  };

  it('colours the overdue share by its exact value and the overdue cells by their raw figure', () => {
    renderConTema(<CuerpoCobranza r={cobranza} estado={QUIETO} />);
    // The text says 25.0 but the colour must be that of 24.96.
    expect(colorDe('25.0%')).toBe(PALETA_CLARA.warning);
    // The text element inside the cell is inspected, since colour and weight sit on it. "C$0.00"
    // in the next row must not turn red just for being in the overdue column.
    expect(StyleSheet.flatten(within(screen.getByTestId('tabla-celda-0-Vencido')).getByText('C$100.00').props.style)).toMatchObject({
      color: PALETA_CLARA.danger,
      fontWeight: '700',
    });
    expect(StyleSheet.flatten(within(screen.getByTestId('tabla-celda-1-Vencido')).getByText('C$0.00').props.style).color).not.toBe(
      PALETA_CLARA.danger,
    );
    // Beto has no promised date, and the cell says so in words instead of staying blank.
    expect(screen.getByTestId('tabla-celda-1-Compromiso')).toHaveTextContent('Sin fecha');
    screen.getByText('3 ya enviados');
    screen.getByText('3 recordatorios enviados');
    screen.getByText('La cartera no presenta alertas relevantes en este momento.');
  });

  it('lists whom to collect from today: the overdue first, the rest "Vence pronto"', () => {
    // The same two debtors feed this second list: Ana's 10 overdue days are spelled out, and Beto,
    // with none, gets the softer label.
    renderConTema(<CuerpoCobranza r={cobranza} estado={QUIETO} />);
    within(screen.getByTestId('cobranza-del-dia-0')).getByText('10 días vencido');
    within(screen.getByTestId('cobranza-del-dia-1')).getByText('Vence pronto');
  });

  it('with the default record: zeros, 0.0% in the warning colour and every empty text', () => {
    renderConTema(<CuerpoCobranza r={COBRANZA_POR_DEFECTO} estado={QUIETO} />);
    // A share of zero still has a colour, the warning one, the same as 24.96 above.
    expect(colorDe('0.0%')).toBe(PALETA_CLARA.warning);
    for (const texto of [
      'No hay deudores destacados en este período.',
      'No hay clientes con saldo abierto para priorizar hoy.',
      'La cartera no presenta alertas relevantes en este momento.',
    ]) {
      screen.getByText(texto);
    }
  });
});

describe('the clients report frame', () => {
  // The fake keeps its mocks under these backend names, so they must match the ones the views
  // call. Asking `mutacion` for a name again returns the same mock, which lets one expression set
  // the answer and later read the calls.
  const RESUMEN = 'reportesClientes:getReporteClientesResumen';
  const COBRANZA = 'reportesClientes:getReporteClientesCobranza';

  it('shows one view at a time and runs its report again on every return', async () => {
    consultasFalsas.mutacion(RESUMEN).mockResolvedValue({ ...RESUMEN_POR_DEFECTO, totalClientes: 17 });
    consultasFalsas.mutacion(COBRANZA).mockResolvedValue(COBRANZA_POR_DEFECTO);
    renderConTema(
      <ProveedorTiendaReporte tienda={{ tiendaId: 't1', moneda: 'NIO' }}>
        <Clientes />
      </ProveedorTiendaReporte>,
    );
    await screen.findByText('Vista rápida del estado de tu base de clientes');
    // An empty async `act` lets the pending answer resolve and redraw. The title is already there
    // with the default figures, so finding it does not prove that the 17 has arrived.
    await act(async () => undefined);
    expect(screen.getByTestId('reporte-hero-valor')).toHaveTextContent('17');
    fireEvent.press(screen.getByTestId('tab-cobranza'));
    // The view left behind is unmounted, not hidden, which is why coming back starts from the
    // default figures and asks again.
    expect(screen.queryByTestId('reporte-clientes-resumen')).toBeNull();
    await screen.findByTestId('reporte-clientes-cobranza');
    fireEvent.press(screen.getByTestId('tab-resumen'));
    // The default figures until the new answer arrives.
    expect(screen.getByTestId('reporte-hero-valor')).toHaveTextContent('0');
    await act(async () => undefined);
    expect(screen.getByTestId('reporte-hero-valor')).toHaveTextContent('17');
    // One call for the first visit and one for the return; a cached answer would leave it at 1.
    expect(consultasFalsas.mutacion(RESUMEN)).toHaveBeenCalledTimes(2);
    expect(consultasFalsas.mutacion(COBRANZA)).toHaveBeenCalledWith({ tiendaId: 't1' });
  });

  it('a view that fails to draw leaves the frame and its tabs in place', async () => {
    // React reports a render error through `console.error`, so it is silenced for this test and
    // restored at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A record the view cannot read: its lists are missing.
    consultasFalsas.mutacion(RESUMEN).mockResolvedValue({ moneda: 'NIO' });
    // Drawing this record throws when the summary reads `.length` of a ranking that is
    // `undefined`. The request itself succeeds, so this exercises the handling of render errors
    // and not of failed loads.
    renderConTema(
      <ProveedorTiendaReporte tienda={{ tiendaId: 't1', moneda: 'NIO' }}>
        <Clientes />
      </ProveedorTiendaReporte>,
    );
    await screen.findByText('No se pudo mostrar esta vista del reporte.');
    screen.getByText('Estados de tus clientes');
    // The answer is set before the tab is pressed, because the collection view asks for it on
    // mounting.
    consultasFalsas.mutacion(COBRANZA).mockResolvedValue(COBRANZA_POR_DEFECTO);
    fireEvent.press(screen.getByTestId('tab-cobranza'));
    await screen.findByTestId('reporte-clientes-cobranza');
    error.mockRestore();
  });
});
