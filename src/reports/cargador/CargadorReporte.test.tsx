/*
 * Checks that the loader draws the right record and status through a run's life: under way,
 * answered, overtaken, failed, answered with null, and left without a store. A small probe view
 * draws what the loader hands its children, and the fake action returns promises that stay open
 * until a case settles them. Calls queue in `pendientes` in call order, so `pendientes[1]` is the
 * second run, and a case can answer runs in whichever order it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import { ACCION_RESUMEN, RESUMEN_POR_DEFECTO, type ReporteClientesResumen } from '../clientes/tiposReporteClientes';
import { AvisoFalloReporte } from '../piezas/PiezasReporte';
import { CargadorReporte } from './CargadorReporte';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * The fake action is looked up by this name, so it has to be the one `ACCION_RESUMEN` points to;
 * otherwise the probe's calls would not reach `pendientes`.
 */
const ACCION = 'reportesClientes:getReporteClientesResumen';

type Pendiente = { args: { tiendaId: string }; resolver: (r: ReporteClientesResumen | null) => void; rechazar: (e: Error) => void };
let pendientes: Pendiente[];

// The list is emptied for each case, so index 0 is that case's own first run.
beforeEach(() => {
  consultasFalsas.reiniciar();
  pendientes = [];
  consultasFalsas
    .mutacion(ACCION)
    .mockImplementation((args: { tiendaId: string }) => new Promise((resolver, rechazar) => pendientes.push({ args, resolver, rechazar })));
});

/**
 * The currency differs from the default record's NIO, so '7 USD' can only come from an answer and
 * '0 NIO' only from the default.
 */
const conTotal = (totalClientes: number): ReporteClientesResumen => ({ ...RESUMEN_POR_DEFECTO, totalClientes, moneda: 'USD' });

/**
 * The arguments are a new object on each render, which starts no extra run because the hook
 * compares their JSON text.
 */
function Sonda({ tiendaId }: { tiendaId: string | null }) {
  return (
    <CargadorReporte accion={ACCION_RESUMEN} argumentos={tiendaId ? { tiendaId } : null} porDefecto={RESUMEN_POR_DEFECTO}>
      {({ datos, cargando, fallo, reintentar }) => (
        <>
          <Text testID="cifra">{`${datos.totalClientes} ${datos.moneda}`}</Text>
          {cargando ? <Text>cargando</Text> : null}
          {fallo ? <AvisoFalloReporte reintentar={reintentar} /> : null}
        </>
      )}
    </CargadorReporte>
  );
}

const cifra = () => screen.getByTestId('cifra').props.children;
const llamadas = () => consultasFalsas.mutacion(ACCION).mock.calls.map(([args]) => args);

describe('CargadorReporte', () => {
  it('runs once when shown, draws the default record while it runs, then the result', async () => {
    renderConTema(<Sonda tiendaId="t1" />);
    expect(llamadas()).toEqual([{ tiendaId: 't1' }]);
    expect([cifra(), screen.queryByText('cargando')]).toEqual(['0 NIO', expect.anything()]);
    // The async `act` lets the promise's handler run and the state settle before the next line
    // reads the screen.
    await act(async () => pendientes[0].resolver(conTotal(7)));
    expect(cifra()).toBe('7 USD');
    expect(screen.queryByText('cargando')).toBeNull();
    expect(screen.queryByTestId('reporte-fallo')).toBeNull();
  });

  it('keeps the later run’s result when the earlier one answers last, and shows the old store’s figures until then', async () => {
    const { rerender } = renderConTema(<Sonda tiendaId="A" />);
    await act(async () => pendientes[0].resolver(conTotal(1)));
    rerender(<Sonda tiendaId="B" />);
    rerender(<Sonda tiendaId="C" />);
    // B's and C's runs are under way; A's figures stay with the loading line.
    expect([cifra(), screen.queryByText('cargando') !== null]).toEqual(['1 USD', true]);
    // Run 2 belongs to store C, the latest, so its answer is accepted although B's is still open.
    await act(async () => pendientes[2].resolver(conTotal(3)));
    expect([cifra(), screen.queryByText('cargando')]).toEqual(['3 USD', null]);
    // B's effect was cleaned up when C's arguments arrived, so this late answer is dropped and the
    // figure stays at 3.
    await act(async () => pendientes[1].resolver(conTotal(2)));
    expect(cifra()).toBe('3 USD');
  });

  it('falls back to the default figures after a failure, says so, and "Reintentar" runs again', async () => {
    const { rerender } = renderConTema(<Sonda tiendaId="t1" />);
    await act(async () => pendientes[0].resolver(conTotal(5)));
    rerender(<Sonda tiendaId="t2" />);
    await act(async () => pendientes[1].rechazar(new Error('caído')));
    expect(cifra()).toBe('0 NIO');
    screen.getByText('No se pudieron cargar los datos.');
    fireEvent.press(screen.getByText('Reintentar'));
    // The retry repeats t2's arguments: only the attempt counter rises, and that is enough to
    // start a third run.
    expect(llamadas()).toEqual([{ tiendaId: 't1' }, { tiendaId: 't2' }, { tiendaId: 't2' }]);
    await act(async () => pendientes[2].resolver(conTotal(9)));
    expect(cifra()).toBe('9 USD');
    expect(screen.queryByText('No se pudieron cargar los datos.')).toBeNull();
  });

  it('an answer of null shows the default record without the failure line', async () => {
    renderConTema(<Sonda tiendaId="t1" />);
    // A null answer counts as a completed run: the record falls back to the default while `fallo`
    // stays false.
    await act(async () => pendientes[0].resolver(null));
    expect(cifra()).toBe('0 NIO');
    expect(screen.queryByTestId('reporte-fallo')).toBeNull();
  });

  it('without a store calls nothing and clears what it had', async () => {
    const { rerender } = renderConTema(<Sonda tiendaId="t1" />);
    await act(async () => pendientes[0].resolver(conTotal(4)));
    rerender(<Sonda tiendaId={null} />);
    // No waiting is needed here, because the hook clears its state while rendering with null
    // arguments.
    expect([cifra(), screen.queryByText('cargando')]).toEqual(['0 NIO', null]);
    expect(llamadas()).toHaveLength(1);
  });
});
