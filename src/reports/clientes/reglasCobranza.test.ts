/*
 * Pins the collection view's rules: which debtors make the list of the day and in what order, the
 * wording and colour of a line, and the alerts with their 25 percent threshold. Cases start from
 * the default record and replace the fields they concern, so an unnamed list stays empty. Lists
 * are compared as name and overdue amount, which shows both the order and which list's figures
 * survived the merge.
 */
import { alertasCobranza, colorDelDia, colorPorcentajeVencido, detalleDelDia, listaDelDia, puntajeCobro } from './reglasCobranza';
import { COBRANZA_POR_DEFECTO, type Deudor, type ReporteClientesCobranza } from './tiposReporteClientes';

/**
 * The pending balance stays 100 above the overdue one, so a debtor with nothing overdue still owes
 * something. Without the last argument the promised date is undefined, which leads to "Vence
 * pronto".
 */
const deudor = (clienteId: string, nombre: string, saldoVencido: number, diasVencido: number, fechaCompromiso?: string): Deudor => ({
  clienteId,
  nombre,
  segmento: 'Al día',
  saldoPendiente: saldoVencido + 100,
  saldoVencido,
  diasVencido,
  fechaCompromiso,
});
/**
 * The spread is shallow: a case that changes `recordatorios` has to give both of its counts.
 */
const con = (cambios: Partial<ReporteClientesCobranza>): ReporteClientesCobranza => ({ ...COBRANZA_POR_DEFECTO, ...cambios });

describe('the list of the day', () => {
  it('scores the overdue amount plus 50 per overdue day', () => {
    expect(puntajeCobro(deudor('a', 'A', 100, 10))).toBe(600);
    // B owes more, but A's ten days weigh 500: 600 against 500 puts A first although it was given
    // second.
    expect(listaDelDia(con({ topDeudores: [deudor('b', 'B', 500, 0), deudor('a', 'A', 100, 10)] })).map((d) => d.nombre)).toEqual([
      'A',
      'B',
    ]);
  });

  // Where days are 0 the score equals the amount, so the seven debtors rank from 70 down and 20
  // and 10 drop out. In the tie, B's single day is worth 50, the same as the others' amounts.
  // Ana's second entry would score 1350, yet her first one is kept because merging comes before
  // ranking.
  it.each<[string, Partial<ReporteClientesCobranza>, string[]]>([
    [
      'a client in two lists is listed once, with its first list’s figures',
      { topDeudores: [deudor('a', 'Ana', 0, 0)], riesgoLimite: [deudor('a', 'Ana', 900, 9)] },
      ['Ana:0'],
    ],
    [
      'two clients of the same name stay apart',
      { topDeudores: [deudor('a1', 'Ana', 100, 0)], proximosVencer: [deudor('a2', 'Ana', 0, 0)] },
      ['Ana:100', 'Ana:0'],
    ],
    [
      'equal scores keep the order of the lists',
      { topDeudores: [deudor('a', 'A', 50, 0)], proximosVencer: [deudor('b', 'B', 0, 1)], riesgoLimite: [deudor('c', 'C', 50, 0)] },
      ['A:50', 'B:0', 'C:50'],
    ],
    [
      'seven debtors over the three lists: the five highest',
      {
        topDeudores: [deudor('1', 'Uno', 10, 0), deudor('2', 'Dos', 20, 0), deudor('3', 'Tres', 30, 0)],
        proximosVencer: [deudor('4', 'Cuatro', 40, 0), deudor('5', 'Cinco', 50, 0)],
        riesgoLimite: [deudor('6', 'Seis', 60, 0), deudor('7', 'Siete', 70, 0)],
      },
      ['Siete:70', 'Seis:60', 'Cinco:50', 'Cuatro:40', 'Tres:30'],
    ],
    ['no entries', {}, []],
  ])('%s', (_caso, cambios, esperadas) => {
    expect(listaDelDia(con(cambios)).map((d) => `${d.nombre}:${d.saldoVencido}`)).toEqual(esperadas);
  });

  it.each<[Deudor, string, string]>([
    [deudor('a', 'A', 100, 12), '12 días vencido', 'danger'],
    [deudor('a', 'A', 0, 0, '12/05/2026'), 'Vence 12/05/2026', 'warning'],
    [deudor('a', 'A', 0, 0), 'Vence pronto', 'warning'],
  ])('a line reads its detail and colour', (d, detalle, color) => {
    expect([detalleDelDia(d), colorDelDia(d)]).toEqual([detalle, color]);
  });
});

describe('the collection alerts', () => {
  const todas: Partial<ReporteClientesCobranza> = {
    porcentajeVencido: 25,
    recordatorios: { pendientes: 2, enviados: 0 },
    riesgoLimite: [deudor('a', 'A', 0, 0)],
    proximosVencer: [deudor('b', 'B', 0, 0), deudor('c', 'C', 0, 0)],
  };

  // 24.96 would print as 25.0 with one decimal, so this case proves the threshold is tested on the
  // unrounded share.
  it.each<[string, Partial<ReporteClientesCobranza>, string[]]>([
    [
      'all four hold: in the order of the rules',
      todas,
      [
        'La cartera vencida ya representa 25.0% del saldo abierto.',
        'Hay 2 recordatorios pendientes por enviar hoy.',
        '1 clientes están cerca del límite de fiado y requieren revisión.',
        '2 créditos vencen pronto y conviene anticipar seguimiento.',
      ],
    ],
    ['24.96 % stays under the threshold', { porcentajeVencido: 24.96 }, []],
    ['sent reminders alone raise nothing', { recordatorios: { pendientes: 0, enviados: 3 } }, []],
  ])('%s', (_caso, cambios, alertas) => {
    expect(alertasCobranza(con(cambios))).toEqual(alertas);
  });

  // The limit itself counts as danger, and 24.96 is not rounded up to it; the colour thus changes
  // at the same value as the alert.
  it.each([
    [25, 'danger'],
    [24.96, 'warning'],
    [0, 'warning'],
  ])('an overdue share of %p is drawn in %p', (porcentaje, color) => {
    expect(colorPorcentajeVencido(porcentaje)).toBe(color);
  });
});
