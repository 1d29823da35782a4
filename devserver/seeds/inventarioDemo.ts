// The demo store's inventory log, as its counter and its storekeeper would have left it: each
// counted product created before its sales history with its first units, restocked every three
// weeks, sold from stock at each accepted sale, and a few counted by hand lately. The log is
// worked backwards from today's stock, so it ends where the catalogue stands.
import type { Doc, Id } from '../../convex/_generated/dataModel';
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';

const DIA = 24 * 60 * 60 * 1000;
const CADA_REPOSICION = 21 * DIA;

type Persona = { id: string; nombre: string };

type Evento = {
  fecha: number;
  /** Units in (positive) or out (negative). */
  cantidad: number;
  tipo: 'venta' | 'ajuste';
  razon: string;
  origen: string;
  ordenId?: string;
  quien: Persona;
  /** A restock happens only when the units it brings were there to count before the next sale. */
  opcional?: boolean;
};

export type InventarioDemo = {
  tiendaId: Id<'negocios'>;
  /** How long before the oldest sale the catalogue was created. */
  diasAntes: number;
  almacenista: Persona;
  /** Products counted by hand lately: name, days ago and the units found over (or under) the log. */
  conteos: readonly { nombre: string; haceDias: number; diferencia: number }[];
};

export function sembrarInventarioDemo(db: BaseDeDatosLocal, d: InventarioDemo): void {
  const ventas = db.list('ventas', (v) => v.tiendaId === d.tiendaId && v.estado === 'aceptada');
  const primera = Math.min(Date.now(), ...ventas.map((v) => v.fecha));
  const creacion = primera - d.diasAntes * DIA;
  const productos = db.list('productos', (p) => p.tiendaId === d.tiendaId && p.eliminadoEn === undefined);
  // The whole catalogue moves back by one span, so its order (newest first) stays.
  const desfase = Math.max(0, Math.max(...productos.map((p) => p.creadoEn)) - creacion);
  for (const p of productos) {
    db.patch(p._id, { creadoEn: p.creadoEn - desfase, actualizadoEn: p.actualizadoEn - desfase });
    sembrarLogDeProducto(db, d, db.get(p._id)!, ventas);
  }
}

function sembrarLogDeProducto(db: BaseDeDatosLocal, d: InventarioDemo, producto: Doc<'productos'>, ventas: readonly Doc<'ventas'>[]) {
  const eventos: Evento[] = [];
  if (!producto.inventario.ilimitado) {
    for (const venta of ventas) {
      const vendidas = venta.items.filter((l) => l.productoId === producto._id).reduce((s, l) => s + l.cantidad, 0);
      if (vendidas === 0) continue;
      eventos.push({
        fecha: venta.fecha,
        cantidad: -vendidas,
        tipo: 'venta',
        razon: venta.tipo === 'local' ? 'Venta local' : 'Venta online',
        origen: venta.tipo === 'local' ? 'venta_local' : 'venta_online',
        ordenId: venta._id,
        quien: { id: venta.vendedorId, nombre: venta.vendedorNombre ?? d.almacenista.nombre },
      });
    }
    const lote = Math.max(6, 2 * (producto.inventario.minimo ?? 5));
    for (let fecha = producto.creadoEn + CADA_REPOSICION; fecha < Date.now() - DIA; fecha += CADA_REPOSICION) {
      eventos.push({
        fecha,
        cantidad: lote,
        tipo: 'ajuste',
        razon: 'Reposición de inventario',
        origen: 'panel_admin',
        quien: d.almacenista,
        opcional: true,
      });
    }
    for (const conteo of d.conteos.filter((c) => c.nombre === producto.nombre)) {
      eventos.push({
        fecha: Date.now() - conteo.haceDias * DIA,
        cantidad: conteo.diferencia,
        tipo: 'ajuste',
        razon: 'Ajuste manual de inventario',
        origen: 'panel_admin',
        quien: d.almacenista,
      });
    }
  }
  // Newest first, from today's stock back to the first units.
  let stock = producto.inventario.ilimitado ? 0 : producto.inventario.cantidad;
  const escritos: (Evento & { stockPrevio: number; stockPosterior: number })[] = [];
  for (const e of [...eventos].sort((a, b) => b.fecha - a.fecha)) {
    const previo = stock - e.cantidad;
    if (previo < 0 && e.opcional) continue;
    escritos.push({ ...e, stockPrevio: Math.max(previo, 0), stockPosterior: stock });
    stock = Math.max(previo, 0);
  }
  escritos.push({
    fecha: producto.creadoEn,
    cantidad: stock,
    tipo: 'ajuste',
    razon: 'Alta de producto',
    origen: 'panel_admin',
    quien: d.almacenista,
    stockPrevio: 0,
    stockPosterior: stock,
  });
  for (const e of escritos.reverse()) {
    const alta = e.razon === 'Alta de producto';
    db.insert('movimientosInventario', {
      tiendaId: d.tiendaId,
      productoId: producto._id,
      productoNombre: producto.nombre,
      tipo: alta ? 'alta' : e.tipo,
      cantidad: e.stockPosterior - e.stockPrevio,
      stockPrevio: e.stockPrevio,
      stockPosterior: e.stockPosterior,
      razon: e.razon,
      fecha: e.fecha,
      usuarioId: e.quien.id,
      usuarioNombre: e.quien.nombre,
      precioUnitario: producto.precio,
      origen: e.origen,
      ...(e.ordenId ? { ordenId: e.ordenId } : {}),
      camposModificados: ['inventario'],
    });
  }
}
