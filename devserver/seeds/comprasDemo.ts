// A shopper's online orders in every state, for the purchases screen: Carmen bought at four of the
// public stores. The units of every pending online order of the seed are then held, as checkout
// holds them, so the sellable stock agrees with the orders waiting for a store.
import type { Doc, Id } from '../../convex/_generated/dataModel';
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';

const DIA = 24 * 60 * 60 * 1000;

/**
 * `tienda` and `producto` are matched by exact name, and `haceDias` counts back from the moment
 * the seed runs.
 */
type PedidoDemo = { tienda: string; producto: string; cantidad: number; estado: Doc<'ventas'>['estado']; haceDias: number };

const PEDIDOS: readonly PedidoDemo[] = [
  { tienda: 'Fiesta Total', producto: 'Kit de globos dorados', cantidad: 2, estado: 'pendiente', haceDias: 0 },
  { tienda: 'TecnoRivas', producto: 'Audífonos inalámbricos', cantidad: 1, estado: 'aceptada', haceDias: 4 },
  { tienda: 'El Trompo Feliz', producto: 'Trompo de madera pintado', cantidad: 3, estado: 'rechazada', haceDias: 8 },
  { tienda: 'Café Las Segovias', producto: 'Café en grano 1 lb', cantidad: 2, estado: 'cancelada', haceDias: 12 },
];

const ENVIO = { nombre: 'Carmen López', telefono: '+505 8702 3390', direccion: 'Barrio Altagracia, casa 14, portón verde' };

/**
 * Run this after the stores, the products and any other seeded orders: the lookups need the first
 * two, and the holds computed at the end count pending online sales from the whole table.
 */
export function sembrarComprasDemo(db: BaseDeDatosLocal, compradoraId: string): void {
  const ahora = Date.now();
  for (const pedido of PEDIDOS) {
    const tienda = db.first('negocios', (n) => n.nombreComercial === pedido.tienda);
    const producto = tienda && db.first('productos', (p) => p.tiendaId === tienda._id && p.nombre === pedido.producto);
    // A renamed store or product drops its order without an error.
    if (!tienda || !producto) continue;
    // Rounds to cents, since floating point can leave a residue: 0.1 × 3 gives
    // 0.30000000000000004, stored as 0.3.
    const total = Math.round(producto.precio * pedido.cantidad * 100) / 100;
    // The extra three hours keep even a `haceDias` of 0 in the past, and leave room for the
    // decision an hour later: 4 days means placed 99 hours ago and resolved 98 hours ago.
    const fecha = ahora - pedido.haceDias * DIA - 3 * 60 * 60 * 1000;
    // A pending order gets no resolution fields. Otherwise the shopper is recorded as resolving a
    // cancellation, and the store's owner an acceptance or a rejection.
    const decidida = pedido.estado !== 'pendiente';
    db.insert(
      'ventas',
      nuevoDocumento('ventas', {
        tiendaId: tienda._id,
        tipo: 'online',
        estado: pedido.estado,
        fecha,
        metodoPago: 'efectivo',
        moneda: tienda.configuracion.moneda,
        clienteNombre: ENVIO.nombre,
        clienteNaturaleza: 'online',
        clienteTelefono: ENVIO.telefono,
        compradorId: compradoraId,
        datosEnvio: ENVIO,
        referencia: 'metodo:efectivo',
        items: [
          {
            productoId: producto._id,
            nombre: producto.nombre,
            cantidad: pedido.cantidad,
            precioUnitario: producto.precio,
            subtotal: total,
            descuentoPromocional: 0,
            descuentoManual: 0,
            total,
          },
        ],
        subtotalSinDescuento: total,
        subtotal: total,
        total,
        vendedorId: tienda.propietarioId,
        creadoEn: fecha,
        ...(decidida
          ? {
              resueltaEn: fecha + 60 * 60 * 1000,
              resueltaPorId: pedido.estado === 'cancelada' ? compradoraId : tienda.propietarioId,
            }
          : {}),
      }),
    );
  }
  // Has to follow the loop, or the orders just inserted would hold nothing.
  retenerUnidadesPendientes(db);
}

/** Each product's hold is what the seed's pending online orders take of it. */
function retenerUnidadesPendientes(db: BaseDeDatosLocal): void {
  // Summed by product first, because several orders can take the same one: orders of 2 and 1 make
  // a single hold of 3.
  const retenido = new Map<Id<'productos'>, number>();
  for (const venta of db.list('ventas', (v) => v.tipo === 'online' && v.estado === 'pendiente')) {
    for (const { productoId, cantidad } of venta.items) retenido.set(productoId, (retenido.get(productoId) ?? 0) + cantidad);
  }
  for (const [productoId, cantidad] of retenido) {
    const producto = db.get(productoId);
    // The patch replaces `reservado` instead of adding to it, so repeating it gives the same
    // number. Products with unlimited stock get no hold.
    if (producto && !producto.inventario.ilimitado) db.patch(productoId, { reservado: cantidad });
  }
}
