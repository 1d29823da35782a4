/*
 * Pins the rules of the reminder agenda and its form: amounts, form checks, Nicaragua time, rows
 * and figures, saving and delivery notices. Two fixtures feed the cases, a backend reminder and a
 * client with one open credit, and single cases override just the fields they are about. Several
 * tests chain the functions as data would travel, from reminder to row, to form, to the fields
 * sent. Instants are built with `Date.UTC`, so the expected values do not depend on the machine's
 * zone, and one case runs in another zone to prove the same of the code.
 */
import type { Id } from '@convex/_generated/dataModel';
import { ejecutarEnZonaHoraria } from '@test-support/enZonaHoraria';

import {
  AVISO_SIN_CUENTA,
  AVISO_SIN_WHATSAPP,
  avisoEntrega,
  camposGuardar,
  elegirCliente,
  elegirCredito,
  fechaLegible,
  figurasRecordatorios,
  filasVisibles,
  FORM_RECORDATORIO_INICIAL,
  formularioDesdeFila,
  formularioNuevo,
  mapearRecordatorio,
  montoRecordatorio,
  normalizarMonto,
  timestampProgramado,
  validarForm,
  type ClienteConFiado,
  type FilaRecordatorio,
  type Recordatorio,
} from './reglasRecordatorios';

/**
 * Overrides are spread last, so they replace the defaults. The default instant is 02:30 UTC on 6
 * March, which is 20:30 on 5 March in Nicaragua: the two calendars disagree on the day, so a
 * mapping that read the UTC date would show up.
 */
const recordatorio = (campos: Partial<Recordatorio> = {}): Recordatorio => ({
  _id: 'r1' as Id<'recordatorios'>,
  clienteId: 'c1' as Id<'clientesTienda'>,
  creditoId: undefined,
  clienteNombre: 'Lucía',
  monto: 150.5,
  moneda: 'NIO',
  fechaProgramada: Date.UTC(2026, 2, 6, 2, 30),
  estado: 'pendiente',
  mensaje: undefined,
  tipo: 'cobro',
  canal: 'app',
  intentos: 0,
  ultimoError: undefined,
  creadoEn: 0,
  actualizadoEn: 0,
  ...campos,
});

/**
 * The whole balance (240) and the credit's balance (90.25) differ on purpose of the cases below:
 * the amount in the form tells which of the two it was filled from.
 */
const cliente: ClienteConFiado = {
  id: 'c1' as Id<'clientesTienda'>,
  nombre: 'Lucía',
  telefono: '',
  saldoPendiente: 240,
  esOnline: true,
  moneda: 'NIO',
  creditos: [
    {
      id: 'k1' as Id<'creditosFiado'>,
      estado: 'activo',
      fecha: 0,
      vencimiento: 0,
      saldoPendiente: 90.25,
      montoOriginal: 100,
      moneda: 'NIO',
    },
  ],
  saldoOtrasMonedas: [],
};

describe('amounts', () => {
  // Just the first comma becomes a point, then everything except digits and points is dropped. So
  // "1.234,50" turns into "1.234.50", and "1,234.50" into the same text; two points make NaN, and
  // no grouping mark is ever guessed at.
  it.each([
    ['150', 150],
    ['1,5', 1.5],
    ['C$ 150', 150],
    ['', 0],
    ['0,00', 0],
    ['1.234,50', Number.NaN],
    ['1,234.50', Number.NaN],
  ])('normalizarMonto(%p) is %p', (texto, esperado) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result, which `===` would
    // not.
    expect(normalizarMonto(texto)).toBe(esperado);
  });

  // "XX1" is not a well-formed currency code, so the formatter throws and the code itself serves
  // as the sign. 1500 shows that no thousands separator is added.
  it.each([
    [1500, 'NIO', 'C$ 1500.00'],
    [2.5, 'NIO', 'C$ 2.50'],
    [20, 'USD', 'USD 20.00'],
    [20, 'XX1', 'XX1 20.00'],
  ])('montoRecordatorio(%p, %p) is %p', (monto, moneda, texto) => {
    expect(montoRecordatorio(monto, moneda)).toBe(texto);
  });
});

/** A form with its client, amount and date filled. */
const formLleno = { ...FORM_RECORDATORIO_INICIAL, clienteId: cliente.id, monto: '150', fechaProgramada: '2026-03-05' };

describe('the form check', () => {
  const valido = { ...formLleno, horaProgramada: '20:30' };
  // Each case breaks one field of a valid form. "0,00" is read as 0 and "1.234,50" as NaN, so both
  // fail the amount check. "9:30" and "24:00" are not empty, so they pass the first check and are
  // stopped by the hour pattern, under the other title.
  it.each([
    ['no client', { clienteId: '' as const }, 'Datos incompletos'],
    ['no date', { fechaProgramada: '' }, 'Datos incompletos'],
    ['no time', { horaProgramada: '' }, 'Datos incompletos'],
    ['an amount of 0,00', { monto: '0,00' }, 'Datos incompletos'],
    ['an amount with two points', { monto: '1.234,50' }, 'Datos incompletos'],
    ['a one-digit hour', { horaProgramada: '9:30' }, 'Hora no válida'],
    ['24:00', { horaProgramada: '24:00' }, 'Hora no válida'],
    ['a valid form', {}, null],
  ])('%s gives %p', (_caso, cambio, titulo) => {
    expect(validarForm({ ...valido, ...cambio })?.titulo ?? null).toBe(titulo);
  });
});

describe('instants in Nicaragua time', () => {
  it('reads 2026-03-05 20:30 as 02:30Z of the next day, whatever the device zone', () => {
    expect(new Date(timestampProgramado('2026-03-05', '20:30')).toISOString()).toBe('2026-03-06T02:30:00.000Z');
    // In Tokyo this instant falls at 11:30 on 6 March, so any step that used the device's clock
    // would print a different date and time.
    const salida = ejecutarEnZonaHoraria(
      'Asia/Tokyo',
      `import { timestampProgramado, mapearRecordatorio } from './src/clients/recordatorios/reglasRecordatorios';
       const r = mapearRecordatorio({ _id: 'r', clienteId: 'c', clienteNombre: 'A', monto: 1, moneda: 'NIO', estado: 'pendiente', tipo: 'cobro', creadoEn: 0, actualizadoEn: 0, fechaProgramada: timestampProgramado('2026-03-05', '20:30') });
       console.log(new Date(timestampProgramado('2026-03-05', '20:30')).toISOString(), r.fechaProgramada, r.horaProgramada);`,
    );
    expect(salida.trim()).toBe('2026-03-06T02:30:00.000Z 2026-03-05 20:30');
  });

  it('maps a reminder to its row and back to the form, and saving an unchanged row sends its instant to the minute', () => {
    // The 41 seconds are there to be lost: a row holds its time as HH:mm, so the form can send
    // back only 02:30:00.
    const fila = mapearRecordatorio(
      recordatorio({ fechaProgramada: Date.UTC(2026, 2, 6, 2, 30, 41), creditoId: 'k1' as Id<'creditosFiado'> }),
    );
    expect(fila).toMatchObject({
      id: 'r1',
      fechaProgramada: '2026-03-05',
      horaProgramada: '20:30',
      canal: 'app',
      intentos: 0,
      mensaje: '',
    });
    const form = formularioDesdeFila(fila);
    expect(form).toMatchObject({ monto: '150.5', creditoId: 'k1', estado: 'pendiente', canal: 'app', tipo: 'cobro' });
    expect(camposGuardar(form, cliente).fechaProgramada).toBe(Date.UTC(2026, 2, 6, 2, 30));
  });

  it('dates a new reminder today in Nicaragua, not on the device’s calendar', () => {
    // 23:30 on 5 March in Managua is already 6 March in UTC.
    expect(formularioNuevo(Date.UTC(2026, 2, 6, 5, 30)).fechaProgramada).toBe('2026-03-05');
  });

  // Month "00" becomes 0 and "hoy" becomes NaN; both are falsy, so the text comes back untouched
  // and the hour is not appended.
  it.each([
    ['2026-03-05', '20:30', '05 mar 2026, 20:30'],
    ['2026-03-05', undefined, '05 mar 2026'],
    ['2026-00-05', '09:00', '2026-00-05'],
    ['hoy', undefined, 'hoy'],
  ])('fechaLegible(%p, %p) is %p', (fecha, hora, texto) => {
    // Points are stripped because the locale's short month may be written "mar." or "mar",
    // depending on the runtime's language data.
    expect(fechaLegible(fecha, hora).replace(/\./g, '')).toBe(texto);
  });
});

describe('the agenda’s rows and figures', () => {
  // Rows b and c share one instant, so their order in the results shows that ties keep the loaded
  // order.
  const filas: FilaRecordatorio[] = [
    recordatorio({
      _id: 'a' as Id<'recordatorios'>,
      fechaProgramada: Date.UTC(2026, 2, 7, 15),
      estado: 'enviado',
      monto: 10,
      canal: 'whatsapp',
    }),
    recordatorio({
      _id: 'b' as Id<'recordatorios'>,
      fechaProgramada: Date.UTC(2026, 2, 6, 2, 30),
      estado: 'pendiente',
      monto: 0.1,
      mensaje: 'Paga el viernes',
    }),
    recordatorio({ _id: 'c' as Id<'recordatorios'>, fechaProgramada: Date.UTC(2026, 2, 6, 2, 30), estado: 'en_proceso', monto: 0.2 }),
    recordatorio({ _id: 'd' as Id<'recordatorios'>, fechaProgramada: Date.UTC(2026, 2, 1, 15), estado: 'fallido', monto: 5 }),
  ].map(mapearRecordatorio);

  // The search reads the stored channel code, not its label: "whatsapp" finds row a, while
  // "Aplicación" finds nothing.
  it.each([
    ['', ['d', 'b', 'c', 'a']],
    ['  VIERNES ', ['b']],
    ['whatsapp', ['a']],
    ['Aplicación', []],
  ])('the search %p shows %p, earliest first', (busqueda, ids) => {
    expect(filasVisibles(filas, busqueda).map((f) => f.id)).toEqual(ids);
  });

  it('counts the pending and in-progress rows as to attend, their amounts summed to the cent', () => {
    // Added as floats, 0.1 + 0.2 gives 0.30000000000000004; in cents it is 10 + 20 = 30, then 0.3.
    // The failed row's 5 and the sent row's 10 stay out.
    expect(figurasRecordatorios(filas)).toEqual({ porAtender: 2, enviados: 1, fallidos: 1, montoPorRecordar: 0.3 });
  });
});

describe('saving', () => {
  // A message of blanks is trimmed to nothing, so it counts as empty and the default text is
  // written.
  const form = { ...formLleno, mensaje: '   ' };

  it.each([
    ['NIO', 'Hola Lucía, te recordamos que tienes un saldo pendiente de C$ 150.00.'],
    ['USD', 'Hola Lucía, te recordamos que tienes un saldo pendiente de USD 150.00.'],
  ])('writes the default message in the store’s currency (%s)', (moneda, mensaje) => {
    const campos = camposGuardar(form, { ...cliente, moneda });
    // The form keeps its initial 09:00, which is 15:00 UTC.
    expect(campos).toEqual({
      clienteId: 'c1',
      monto: 150,
      fechaProgramada: Date.UTC(2026, 2, 5, 15),
      mensaje,
      tipo: 'cobro',
      canal: 'app',
    });
  });

  it('sends a typed message trimmed, and the credit only when one is chosen', () => {
    expect(camposGuardar({ ...form, mensaje: '  Hola  ', creditoId: 'k1' as Id<'creditosFiado'> }, cliente)).toMatchObject({
      mensaje: 'Hola',
      creditoId: 'k1',
    });
  });

  it('fills an empty amount from the chosen client, keeps a typed one, and drops another client’s credit', () => {
    expect(elegirCliente(FORM_RECORDATORIO_INICIAL, cliente).monto).toBe('240');
    expect(elegirCliente({ ...FORM_RECORDATORIO_INICIAL, monto: '5' }, cliente).monto).toBe('5');
    expect(elegirCliente(FORM_RECORDATORIO_INICIAL, { ...cliente, saldoPendiente: 0 }).monto).toBe('');
    // Order matters here: the client first fills 240, then the credit overwrites it with 90.25.
    const conCredito = elegirCredito(elegirCliente(FORM_RECORDATORIO_INICIAL, cliente), cliente.creditos[0]);
    expect(conCredito).toMatchObject({ creditoId: 'k1', monto: '90.25' });
    // Clearing the credit does not bring the 240 back.
    expect(elegirCredito(conCredito, null)).toMatchObject({ creditoId: '', monto: '90.25' });
    expect(elegirCliente(conCredito, { ...cliente, id: 'c2' as Id<'clientesTienda'> })).toMatchObject({ clienteId: 'c2', creditoId: '' });
    expect(elegirCliente(conCredito, cliente).creditoId).toBe('k1');
  });
});

describe('delivery', () => {
  it.each<[string, Partial<Recordatorio>, string | null]>([
    [
      'a failed one keeps its reason',
      { estado: 'fallido', ultimoError: 'El envío por WhatsApp no está disponible en este servidor.' },
      'El envío por WhatsApp no está disponible en este servidor.',
    ],
    ['a blank reason is none', { estado: 'fallido', ultimoError: '  ' }, null],
    ['a sent one has none', { estado: 'enviado' }, null],
  ])('%s', (_caso, campos, motivo) => {
    expect(mapearRecordatorio(recordatorio(campos)).motivoFallo).toBe(motivo);
  });

  // The form warns before saving what the backend could not deliver.
  it.each<[string, Pick<ClienteConFiado, 'esOnline'> | undefined, string, string | null]>([
    ['no client chosen yet', undefined, 'whatsapp', null],
    ['a client with an account, in the app', { esOnline: true }, 'app', null],
    ['a client with an account, by WhatsApp', { esOnline: true }, 'whatsapp', AVISO_SIN_WHATSAPP],
    ['a client without an account, in the app', { esOnline: false }, 'app', AVISO_SIN_CUENTA],
    ['a client without an account, by WhatsApp', { esOnline: false }, 'whatsapp', AVISO_SIN_CUENTA],
  ])('%s', (_caso, elegido, canal, aviso) => {
    // The account is checked before the channel, so a client without one gets the same notice for
    // both channels.
    expect(avisoEntrega(elegido, canal)).toBe(aviso);
  });
});
