// A shopper's side of store credit: Ana Rocha owes the hardware store on two credits (one of
// them overdue, one with a payment request waiting) and Variedades Sofía on one, and has a credit
// the hardware store registered in her name that she has not answered yet. Dates count from the
// seed's day; the client balances and the stores' totals match the open credits.
import type { Doc, Id } from '../../convex/_generated/dataModel';
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';
import type { AyudasSemilla } from './Semilla';

export const CUENTA_FIADOS_USUARIO = {
  email: 'ana.rocha@demo.velastra.ni',
  password: 'Velastra2025',
  name: 'Ana Rocha',
  rol: 'shopper with store credit at Ferretería El Buen Precio and Variedades Sofía',
} as const;

const DIA = 24 * 60 * 60 * 1000;
const centavos = (monto: number) => Math.round(monto * 100);

type CreditoDemo = { monto: number; haceDias: number; venceEnDias: number; solicitud?: number };

const CREDITOS: Readonly<Record<string, CreditoDemo[]>> = {
  'Ferretería El Buen Precio': [
    { monto: 720, haceDias: 40, venceEnDias: -5 },
    { monto: 1250, haceDias: 20, venceEnDias: 10, solicitud: 300 },
  ],
  'Variedades Sofía': [{ monto: 850, haceDias: 7, venceEnDias: 23 }],
};

function tiendaPorNombre(db: BaseDeDatosLocal, nombre: string): Doc<'negocios'> {
  const tienda = db.first('negocios', (t) => t.nombreComercial === nombre);
  if (!tienda) throw new Error(`the demo has no store named ${nombre}`);
  return tienda;
}

function sumarAlResumen(db: BaseDeDatosLocal, tiendaId: Id<'negocios'>, saldo: number): void {
  const resumen = db.first('saldosFiadoTienda', (r) => r.tiendaId === tiendaId);
  if (resumen) {
    db.patch(resumen._id, { saldoCentavos: resumen.saldoCentavos + saldo, clientesConSaldo: resumen.clientesConSaldo + 1 });
  } else {
    db.insert('saldosFiadoTienda', { tiendaId, saldoCentavos: saldo, clientesConSaldo: 1 });
  }
}

/** Ana Rocha's account, client records, credits, waiting request and unanswered proposal. */
export async function sembrarFiadosUsuarioDemo(h: AyudasSemilla): Promise<void> {
  const { db } = h;
  const ana = await h.crearUsuario(CUENTA_FIADOS_USUARIO);
  db.insert(
    'usuarios',
    nuevoDocumento('usuarios', {
      userId: ana.id,
      nombre: 'Ana',
      apellido: 'Rocha',
      departamento: 'León',
      ciudad: 'León',
      telefono: '+505 8765 4321',
      rolGlobal: 'usuario',
      estadoCuenta: 'activo',
      emailVerificado: true,
    }),
  );
  const ahora = Date.now();
  const clientes = new Map<string, Doc<'clientesTienda'>>();
  for (const [nombreTienda, creditos] of Object.entries(CREDITOS)) {
    const tienda = tiendaPorNombre(db, nombreTienda);
    const clienteId = db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', {
        tiendaId: tienda._id,
        nombre: 'Ana Rocha',
        userId: ana.id,
        email: CUENTA_FIADOS_USUARIO.email,
        telefono: '+505 8765 4321',
        limiteFiado: 5000,
      }),
    );
    let saldo = 0;
    for (const c of creditos) {
      const fecha = ahora - c.haceDias * DIA;
      const creditoId = db.insert('creditosFiado', {
        tiendaId: tienda._id,
        clienteId,
        usuarioId: ana.id,
        estado: 'activo',
        origen: 'manual',
        fecha,
        vencimiento: ahora + c.venceEnDias * DIA,
        montoOriginalCentavos: centavos(c.monto),
        saldoCentavos: centavos(c.monto),
        moneda: tienda.configuracion.moneda,
        creadoPor: tienda.propietarioId,
        creadoEn: fecha,
        actualizadoEn: fecha,
      });
      saldo += centavos(c.monto);
      if (c.solicitud === undefined) continue;
      db.insert('abonosFiado', {
        tiendaId: tienda._id,
        clienteId,
        creditoId,
        usuarioId: ana.id,
        montoCentavos: centavos(c.solicitud),
        moneda: tienda.configuracion.moneda,
        montoUsuario: c.solicitud,
        monedaUsuario: 'NIO',
        metodo: 'Transferencia bancaria',
        estado: 'pendiente',
        registradoPor: 'cliente',
        registradoPorId: ana.id,
        fecha: ahora - DIA,
        expiraEn: ahora + 6 * DIA,
      });
    }
    db.patch(clienteId, { saldoPendienteCentavos: saldo, tieneFiado: true });
    sumarAlResumen(db, tienda._id, saldo);
    clientes.set(
      nombreTienda,
      db.first('clientesTienda', (x) => x._id === clienteId)!,
    );
  }
  const ferreteria = clientes.get('Ferretería El Buen Precio')!;
  sembrarPropuesta(db, ana.id, ferreteria, ahora);
  // The hardware store takes credit online, so Ana's checkout there can end in a credit proposal.
  const { metodosPago } = db.first('negocios', (t) => t._id === ferreteria.tiendaId)!;
  db.patch(ferreteria.tiendaId, { metodosPago: { efectivo: true, transferencia: true, pasarela: false, ...metodosPago, fiado: true } });
}

// A credit the store registered in her name for a gallon of paint, waiting for her to accept it.
function sembrarPropuesta(db: BaseDeDatosLocal, usuarioId: string, cliente: Doc<'clientesTienda'>, ahora: number): void {
  const tienda = db.first('negocios', (t) => t._id === cliente.tiendaId)!;
  const pintura = db.first('productos', (p) => p.tiendaId === tienda._id && p.nombre === 'Pintura Sur blanca galón');
  if (!pintura) throw new Error('the demo hardware store has no paint');
  const fecha = ahora - 2 * 60 * 60 * 1000;
  db.insert('creditosFiado', {
    tiendaId: tienda._id,
    clienteId: cliente._id,
    usuarioId,
    estado: 'pendiente_confirmacion',
    origen: 'manual',
    fecha,
    vencimiento: fecha + 30 * DIA,
    montoOriginalCentavos: centavos(pintura.precio),
    saldoCentavos: centavos(pintura.precio),
    moneda: tienda.configuracion.moneda,
    expiraEn: fecha + 3 * DIA,
    creadoPor: tienda.propietarioId,
    creadoEn: fecha,
    actualizadoEn: fecha,
  });
}
