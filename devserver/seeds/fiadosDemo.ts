// The corner store's credit and reminders: Lucía owes on five credits and has sent a payment request, Roberto is
// overdue, Sandra is up to date and Silvia has paid hers off. Dates count from the seed's day, so
// the states hold whenever the demo starts. Balances and the store's totals match the credits.
import type { Doc, Id } from '../../convex/_generated/dataModel';
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';

const DIA = 24 * 60 * 60 * 1000;

/**
 * Amounts are in currency units, not cents. A missing `pagado` means nothing was paid, and a
 * negative `venceEnDias` means the credit is already overdue.
 */
type CreditoDemo = { monto: number; pagado?: number; haceDias: number; venceEnDias: number };
type AbonoDemo = { monto: number; metodo: string; haceDias: number; estado: Doc<'abonosFiado'>['estado'] };

/**
 * Keyed by the client's exact name. `pagado` and the approved payments are separate figures to
 * keep equal by hand, as with Lucía's 120 and 120. Her paid credit must stay first, because
 * approved payments are applied to the first credit.
 */
const FIADOS: Readonly<Record<string, { creditos: CreditoDemo[]; abonos?: AbonoDemo[]; solicitud?: number }>> = {
  'Lucía Herrera': {
    creditos: [
      { monto: 320, pagado: 120, haceDias: 40, venceEnDias: 5 },
      { monto: 185.5, haceDias: 25, venceEnDias: 10 },
      { monto: 240, haceDias: 18, venceEnDias: 12 },
      { monto: 95.25, haceDias: 9, venceEnDias: 21 },
      { monto: 410, haceDias: 3, venceEnDias: 27 },
    ],
    abonos: [
      { monto: 120, metodo: 'Efectivo', haceDias: 12, estado: 'aprobado' },
      { monto: 60, metodo: 'Transferencia', haceDias: 6, estado: 'rechazado' },
    ],
    solicitud: 150,
  },
  'Roberto Castillo': { creditos: [{ monto: 350, haceDias: 45, venceEnDias: -15 }] },
  'Sandra Téllez': { creditos: [{ monto: 420.75, haceDias: 7, venceEnDias: 23 }] },
  'Silvia Blandón': {
    creditos: [{ monto: 260, pagado: 260, haceDias: 30, venceEnDias: 0 }],
    abonos: [{ monto: 260, metodo: 'Efectivo', haceDias: 2, estado: 'aprobado' }],
  },
};

/**
 * Balances are added as whole cents. Rounding drops floating-point residue: 1.1 × 100 is
 * 110.00000000000001 and becomes 110.
 */
const centavos = (monto: number) => Math.round(monto * 100);

/** Credits, payments and a waiting payment request for the corner store's clients. */
export function sembrarFiadosDemo(db: BaseDeDatosLocal, tiendaId: Id<'negocios'>, duenaId: string): void {
  const ahora = Date.now();
  // Totals for the store's summary row: 113075 for Lucía, 35000 for Roberto, 42075 for Sandra and
  // 0 for Silvia make 190150 cents, with three clients owing.
  let saldoTienda = 0;
  let conSaldo = 0;
  for (const [nombre, fiado] of Object.entries(FIADOS)) {
    const cliente = db.first('clientesTienda', (c) => c.tiendaId === tiendaId && c.nombre === nombre);
    // The clients must already be in the store's book; a name not found is left out of the totals
    // too.
    if (!cliente) continue;
    let saldo = 0;
    const ids: Id<'creditosFiado'>[] = [];
    for (const c of fiado.creditos) {
      // Lucía's first credit: 32000 − 12000 leaves 20000 cents. Silvia's leaves 0, which marks it
      // `pagado` below.
      const resto = centavos(c.monto) - centavos(c.pagado ?? 0);
      const fecha = ahora - c.haceDias * DIA;
      saldo += resto;
      // `haceDias` cancels out in `vencimiento`, so the due date is `venceEnDias` from now:
      // Roberto's credit began 45 days ago and ran for 30, so it fell due 15 days ago.
      ids.push(
        db.insert('creditosFiado', {
          tiendaId,
          clienteId: cliente._id,
          usuarioId: cliente.userId,
          estado: resto === 0 ? 'pagado' : 'activo',
          origen: 'manual',
          fecha,
          vencimiento: fecha + (c.haceDias + c.venceEnDias) * DIA,
          montoOriginalCentavos: centavos(c.monto),
          saldoCentavos: resto,
          moneda: 'NIO',
          creadoPor: duenaId,
          creadoEn: fecha,
          actualizadoEn: fecha,
        }),
      );
    }
    // These rows are history and leave `saldo` alone, since `pagado` was already subtracted. An
    // approved payment is recorded as taken by the store and applied in full to `ids[0]`; any
    // other counts as sent by the client and has no `aplicaciones`.
    for (const a of fiado.abonos ?? []) {
      const fecha = ahora - a.haceDias * DIA;
      db.insert('abonosFiado', {
        tiendaId,
        clienteId: cliente._id,
        usuarioId: cliente.userId,
        montoCentavos: centavos(a.monto),
        moneda: 'NIO',
        metodo: a.metodo,
        estado: a.estado,
        registradoPor: a.estado === 'aprobado' ? 'tienda' : 'cliente',
        registradoPorId: a.estado === 'aprobado' ? duenaId : (cliente.userId ?? duenaId),
        fecha,
        resueltoEn: fecha,
        resueltoPorId: duenaId,
        aplicaciones: a.estado === 'aprobado' ? [{ creditoId: ids[0], montoCentavos: centavos(a.monto) }] : undefined,
      });
    }
    // Only a client with an account can have sent a request. It does not lower the balance while
    // it waits, and it lapses seven days after it was sent, six from now.
    if (fiado.solicitud !== undefined && cliente.userId) {
      db.insert('abonosFiado', {
        tiendaId,
        clienteId: cliente._id,
        usuarioId: cliente.userId,
        montoCentavos: centavos(fiado.solicitud),
        moneda: 'NIO',
        metodo: 'Transferencia BAC',
        estado: 'pendiente',
        registradoPor: 'cliente',
        registradoPorId: cliente.userId,
        fecha: ahora - DIA,
        expiraEn: ahora + 6 * DIA,
      });
    }
    // `tieneFiado` is set even when the balance is zero, so a client who has paid everything still
    // counts as having credit.
    db.patch(cliente._id, { saldoPendienteCentavos: saldo, tieneFiado: true });
    saldoTienda += saldo;
    if (saldo > 0) conSaldo += 1;
  }
  // Inserts the summary without looking for an existing one, so the store must not have a row yet.
  db.insert('saldosFiadoTienda', { tiendaId, saldoCentavos: saldoTienda, clientesConSaldo: conSaldo });
  sembrarRecordatoriosDemo(db, tiendaId, duenaId);
}

// A seed cannot schedule functions, so none of these waits to be processed: each is as the backend
// left it (sent in the app, failed by WhatsApp, cancelled).
const RECORDATORIOS: readonly {
  cliente: string;
  /**
   * Written by hand, not derived from the credits: Roberto's and Sandra's equal their whole
   * balance, while Lucía's 200 is what remains of her first credit.
   */
  monto: number;
  haceDias: number;
  estado: Doc<'recordatorios'>['estado'];
  canal: Doc<'recordatorios'>['canal'];
  /**
   * Zero for the cancelled reminder, which was never tried.
   */
  intentos: number;
  mensaje?: string;
}[] = [
  { cliente: 'Lucía Herrera', monto: 200, haceDias: 3, estado: 'enviado', canal: 'app', intentos: 1 },
  {
    cliente: 'Roberto Castillo',
    monto: 350,
    haceDias: 1,
    estado: 'fallido',
    canal: 'whatsapp',
    intentos: 1,
    mensaje: 'Don Roberto, su cuenta venció. ¿Pasa esta semana?',
  },
  { cliente: 'Sandra Téllez', monto: 420.75, haceDias: 0, estado: 'cancelado', canal: 'app', intentos: 0 },
];

function sembrarRecordatoriosDemo(db: BaseDeDatosLocal, tiendaId: Id<'negocios'>, duenaId: string): void {
  const ahora = Date.now();
  for (const r of RECORDATORIOS) {
    const cliente = db.first('clientesTienda', (c) => c.tiendaId === tiendaId && c.nombre === r.cliente);
    if (!cliente) continue;
    const fecha = ahora - r.haceDias * DIA;
    // Created a day before it was scheduled: Roberto's, scheduled one day ago, was created two
    // days ago. Only a failed reminder carries `ultimoError`.
    db.insert('recordatorios', {
      tiendaId,
      clienteId: cliente._id,
      clienteNombre: cliente.nombre,
      montoCentavos: centavos(r.monto),
      moneda: 'NIO',
      fechaProgramada: fecha,
      estado: r.estado,
      mensaje: r.mensaje,
      tipo: 'cobro',
      canal: r.canal,
      intentos: r.intentos,
      ultimoError: r.estado === 'fallido' ? 'El envío por WhatsApp no está disponible en este servidor.' : undefined,
      creadoPor: duenaId,
      creadoEn: fecha - DIA,
      actualizadoEn: fecha,
    });
  }
}
