// The hardware store's notification centre: a pending online order of Carmen holding three lbs
// of nails, an order already accepted, her waiting payment request on a credit there, a review,
// a team change, a store change and a stock warning. Each notice is one row per active member, as
// the backend writes them; the owner has not read his yet, the other members have read theirs.
// Dates count back from the seed's day.
import type { Doc, Id } from '../../convex/_generated/dataModel';
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';

const HORA = 60 * 60 * 1000;
const DIA = 24 * HORA;

/**
 * One notice before it is copied to each member. haceHoras is its age when the seed runs, and
 * leida is the state the owner's copy gets; the other members' copies ignore it. In payload,
 * datosExtra holds the ids of the records concerned and the other keys are routes.
 */
type Aviso = { tipo: string; titulo: string; mensaje: string; haceHoras: number; leida: boolean; payload?: Record<string, unknown> };

/** Seeds the centre of `tiendaId` (the hardware store), whose shopper is `compradora` (Carmen's account). */
export function sembrarNotificacionesTiendaDemo(
  db: BaseDeDatosLocal,
  tiendaId: Id<'negocios'>,
  compradora: { id: string; nombre: string },
): void {
  // Read once, so that an order and its notice share the same instant: the pending order is dated
  // 2 hours back and its notice has haceHoras 2.
  const ahora = Date.now();
  const tienda = db.first('negocios', (t) => t._id === tiendaId)!;
  // Products are found by the start of their name within this store, so the catalogue must be
  // seeded first; without a match, building the order line below throws.
  const clavos = db.first('productos', (p) => p.tiendaId === tiendaId && p.nombre.startsWith('Clavos'))!;
  const cemento = db.first('productos', (p) => p.tiendaId === tiendaId && p.nombre.startsWith('Cemento'))!;
  // The userId ties this client record to the shopper's account. It also keeps the client out of
  // the counter sales in sembrarHistoriaVentas, which picks its buyers among clients without one.
  const clienteId = db.insert(
    'clientesTienda',
    nuevoDocumento('clientesTienda', { tiendaId, nombre: compradora.nombre, userId: compradora.id, telefono: '+505 8702 3390' }),
  );

  // A line at the catalogue price with no discounts, so total and subtotal are the same amount.
  const linea = (producto: Doc<'productos'>, cantidad: number) => ({
    productoId: producto._id,
    nombre: producto.nombre,
    cantidad,
    precioUnitario: producto.precio,
    subtotal: producto.precio * cantidad,
    descuentoPromocional: 0,
    descuentoManual: 0,
    total: producto.precio * cantidad,
  });
  // Inserts an online order and returns its id, which the notices need to point to it. campos is
  // spread last, so it overrides the defaults: without an estado the order stays pendiente, and
  // the accepted one passes its own estado and resolution fields.
  const pedido = (items: ReturnType<typeof linea>[], campos: Partial<Doc<'ventas'>>) => {
    const total = items.reduce((suma, l) => suma + l.total, 0);
    return db.insert(
      'ventas',
      nuevoDocumento('ventas', {
        tiendaId,
        tipo: 'online',
        estado: 'pendiente',
        fecha: ahora,
        metodoPago: 'efectivo',
        clienteId,
        clienteNombre: compradora.nombre,
        clienteNaturaleza: 'online',
        clienteTelefono: '+505 8702 3390',
        compradorId: compradora.id,
        datosEnvio: { nombre: compradora.nombre, telefono: '+505 8702 3390', direccion: 'Barrio Sutiava, casa 12' },
        referencia: 'metodo:efectivo',
        items,
        subtotalSinDescuento: total,
        subtotal: total,
        total,
        vendedorId: tienda.propietarioId,
        ...campos,
      }),
    );
  };
  // The pending order holds its units, as checkout leaves it.
  const pendiente = pedido([linea(clavos, 3)], { fecha: ahora - 2 * HORA });
  // Must match the quantity in the order line above. It adds to units already reserved, with an
  // unset field counting as 0.
  db.patch(clavos._id, { reservado: (clavos.reservado ?? 0) + 3 });
  // Already resolved, one hour after it was placed, so it reserves no units. Its 3 days match the
  // 72 hours of its notice.
  const aceptada = pedido([linea(cemento, 1)], {
    estado: 'aceptada',
    fecha: ahora - 3 * DIA,
    resueltaEn: ahora - 3 * DIA + HORA,
    resueltaPorId: tienda.propietarioId,
  });

  // Carmen owes 600 on one credit and asked to pay 200 of it.
  const creditoId = db.insert('creditosFiado', {
    tiendaId,
    clienteId,
    usuarioId: compradora.id,
    estado: 'activo',
    origen: 'manual',
    fecha: ahora - 10 * DIA,
    vencimiento: ahora + 20 * DIA,
    montoOriginalCentavos: 60000,
    saldoCentavos: 60000,
    moneda: 'NIO',
    creadoPor: tienda.propietarioId,
    creadoEn: ahora - 10 * DIA,
    actualizadoEn: ahora - 10 * DIA,
  });
  // The client's balance repeats the credit's saldoCentavos, and the two must agree. The request
  // for 200 does not lower either of them while it is pending.
  db.patch(clienteId, { saldoPendienteCentavos: 60000, tieneFiado: true });
  // The store-wide balance is one running row, created here if no earlier seed has done so. Adding
  // 1 to clientesConSaldo is right because the client was inserted just above and had no balance
  // before.
  const resumen = db.first('saldosFiadoTienda', (s) => s.tiendaId === tiendaId);
  if (resumen) db.patch(resumen._id, { saldoCentavos: resumen.saldoCentavos + 60000, clientesConSaldo: resumen.clientesConSaldo + 1 });
  else db.insert('saldosFiadoTienda', { tiendaId, saldoCentavos: 60000, clientesConSaldo: 1 });
  // Left pendiente with an expiry 3 days ahead, so the owner can still decide it. The 20000
  // centavos are the C$200.00 quoted in the notice.
  const abonoId = db.insert('abonosFiado', {
    tiendaId,
    clienteId,
    creditoId,
    usuarioId: compradora.id,
    montoCentavos: 20000,
    moneda: 'NIO',
    metodo: 'Transferencia BAC',
    estado: 'pendiente',
    registradoPor: 'cliente',
    registradoPorId: compradora.id,
    fecha: ahora - 5 * HORA,
    expiraEn: ahora + 3 * DIA,
  });

  // Listed newest first. The amounts in the texts are written out rather than computed from the
  // orders: C$114.00 is for three units of clavos, C$395.00 for one of cemento. If those catalogue
  // prices change, the texts must be changed by hand.
  const avisos: Aviso[] = [
    {
      tipo: 'venta_online',
      titulo: 'Nuevo pedido online',
      mensaje: `${compradora.nombre} hizo un pedido de C$114.00, pago: efectivo. Revísalo para aceptarlo o rechazarlo.`,
      haceHoras: 2,
      leida: false,
      payload: { datosExtra: { tipo: 'venta_online_nueva', estado: 'pendiente', ventaId: pendiente } },
    },
    {
      tipo: 'fiado',
      titulo: 'Solicitud de abono',
      mensaje: `${compradora.nombre} solicitó un abono de C$200.00 (Transferencia BAC).`,
      haceHoras: 5,
      leida: false,
      payload: { urlTienda: `/(negocios)/${tiendaId}/clientes`, datosExtra: { tipo: 'abono_fiado_pendiente', solicitudes: [abonoId] } },
    },
    {
      tipo: 'resena',
      titulo: 'Nueva reseña de producto',
      mensaje: `${compradora.nombre} calificó ${cemento.nombre} con 5 estrellas.`,
      haceHoras: 20,
      leida: false,
      payload: {
        urlTienda: `/(negocios)/${tiendaId}`,
        urlProducto: `/producto/${cemento._id}`,
        datosExtra: { tipo: 'resena_producto', productoId: cemento._id },
      },
    },
    {
      tipo: 'sistema',
      titulo: 'Stock bajo: Pintura Sur blanca galón',
      mensaje: 'Quedan 12 unidades. Revisa tu inventario.',
      haceHoras: 30,
      leida: false,
    },
    {
      tipo: 'venta_online',
      titulo: 'Nuevo pedido online',
      mensaje: `${compradora.nombre} hizo un pedido de C$395.00, pago: efectivo.`,
      haceHoras: 72,
      leida: true,
      payload: { datosExtra: { tipo: 'venta_online_nueva', estado: 'pendiente', ventaId: aceptada } },
    },
    {
      tipo: 'invitacion_aceptada',
      titulo: 'Invitación aceptada',
      mensaje: 'María González se unió al equipo como administradora de sucursal.',
      haceHoras: 96,
      leida: true,
      payload: { urlTienda: `/(negocios)/${tiendaId}/miembrosTienda` },
    },
    {
      tipo: 'cambio_tienda',
      titulo: 'Perfil de tienda actualizado',
      mensaje: 'Se actualizaron el horario y el teléfono de la tienda.',
      haceHoras: 120,
      leida: true,
      payload: { urlTienda: `/(negocios)/${tiendaId}` },
    },
  ];
  // Members must be seeded before this runs, since one who joins later gets no copies. The owner
  // too is reached only through an active row here.
  const miembros = db.list('miembros', (m) => m.tiendaId === tiendaId && m.activo);
  for (const { userId } of miembros) {
    for (const aviso of avisos) {
      // datosExtra is taken apart from the routes so the store's id can be merged into it, while
      // the routes stay at the top level of the payload. A notice without a payload, such as the
      // stock warning, still ends up with datosExtra holding just tiendaId.
      const { datosExtra, ...enlaces } = (aviso.payload ?? {}) as { datosExtra?: Record<string, unknown> };
      db.insert('notificaciones', {
        usuarioId: userId,
        tiendaId,
        tipo: aviso.tipo,
        leida: userId === tienda.propietarioId ? aviso.leida : true,
        creadoEn: ahora - aviso.haceHoras * HORA,
        payload: { titulo: aviso.titulo, mensaje: aviso.mensaje, ...enlaces, datosExtra: { tiendaId, ...datosExtra } },
      });
    }
  }
}
