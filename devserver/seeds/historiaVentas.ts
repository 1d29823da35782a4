// A store's past as its counter and its online orders would have left it: clients who joined
// over the period, counter sales most days (some with a manual discount, some to the walk-in
// client), and a shopper's online orders accepted, refused or cancelled. Deterministic for a given
// `semilla`; dates count back from the seed's day. The stock is left as it is. The report
// summaries are built afterwards from these records (resumenesDemo.ts).
import { desglosarIVA, resolverTasaIVA } from '../../convex/reglas/iva';
import { instanteEnZonaTienda, partesEnZonaTienda, sumarDias } from '../../convex/reglas/tiempo/calendarioTienda';
import type { Doc, Id } from '../../convex/_generated/dataModel';
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';

const HORA = 60 * 60 * 1000;

const NOMBRES = [
  'Ana',
  'José',
  'María',
  'Carlos',
  'Rosa',
  'Luis',
  'Elena',
  'Jorge',
  'Carmen',
  'Pedro',
  'Lucía',
  'Mario',
  'Sofía',
  'Javier',
];
const APELLIDOS = ['López', 'Martínez', 'Gutiérrez', 'Rodríguez', 'Hernández', 'Castillo', 'Morales', 'Rivas', 'Mendoza', 'Aguilar'];

export type HistoriaVentas = {
  tiendaId: Id<'negocios'>;
  /** Who rang up the counter sales. */
  vendedor: { id: string; nombre: string };
  /** Days back from today the history covers, today included. */
  dias: number;
  ventasLocales: number;
  /** New local clients, created across the period (their creation spread evenly). */
  clientesNuevos: number;
  /** Clients already in the book who buy too; each is backdated to the period's start. */
  clientesExistentes?: readonly Id<'clientesTienda'>[];
  /** A shopper's client record and how many orders they placed online. */
  comprador?: { clienteId: Id<'clientesTienda'>; usuarioId: string; pedidos: number };
  /** Products (by name) that sell nothing in the last `dias` days, so the reports show them stalled. */
  sinVentasRecientes?: { nombres: readonly string[]; dias: number };
  /** A percentage promotion on every product that a share of the counter sales of its last days applied. */
  promocion?: { promocionId: Id<'promociones'>; titulo: string; porcentaje: number; ultimosDias: number; proporcion: number };
  semilla: number;
};

/** A small, fixed pseudo-random sequence: the same history on every start. */
function generador(semilla: number) {
  let estado = semilla >>> 0 || 1;
  const siguiente = () => {
    estado = (Math.imul(estado, 1664525) + 1013904223) >>> 0;
    return estado / 2 ** 32;
  };
  return { siguiente, entero: (n: number) => Math.floor(siguiente() * n) };
}

/** The instant at `hora` on the day `dias` days before today, in the store's zone. */
function instanteHaceDias(ahora: number, dias: number, hora: number): number {
  const hoy = partesEnZonaTienda(ahora);
  const dia = sumarDias(hoy, -dias);
  return instanteEnZonaTienda(dia.anio, dia.mes, dia.dia) + Math.floor(hora * HORA);
}

const redondear = (monto: number) => Math.round(monto * 100) / 100;

type Linea = Doc<'ventas'>['items'][number];

function lineaDe(producto: Doc<'productos'>, cantidad: number, descuentoManual = 0, porcentajePromocion = 0): Linea {
  const subtotal = redondear(producto.precio * cantidad);
  const descuentoPromocional = redondear((subtotal * porcentajePromocion) / 100);
  return {
    productoId: producto._id,
    nombre: producto.nombre,
    cantidad,
    precioUnitario: producto.precio,
    subtotal,
    descuentoPromocional,
    descuentoManual,
    ...(descuentoManual > 0 ? { descuentoManualTipo: 'monto_fijo' as const, descuentoManualValor: descuentoManual } : {}),
    total: redondear(subtotal - descuentoPromocional - descuentoManual),
    costoUnitario: producto.costo,
    categoriaNombre: producto.categoriaNombre ?? '',
  };
}

/** The money fields of a sale of these lines, VAT included in the prices. */
function importes(tienda: Doc<'negocios'>, items: Linea[]) {
  const bruto = redondear(items.reduce((s, l) => s + l.subtotal, 0));
  const descuentoPromocional = redondear(items.reduce((s, l) => s + l.descuentoPromocional, 0));
  const descuentoManual = redondear(items.reduce((s, l) => s + l.descuentoManual, 0));
  const total = redondear(bruto - descuentoPromocional - descuentoManual);
  const { neto, iva } = desglosarIVA(total, resolverTasaIVA(tienda.regimenIVA));
  return {
    subtotalSinDescuento: bruto,
    descuentoPromocional,
    descuentoManual,
    descuentoTotal: redondear(descuentoPromocional + descuentoManual),
    subtotal: neto,
    impuesto: iva,
    total,
  };
}

export function sembrarHistoriaVentas(db: BaseDeDatosLocal, h: HistoriaVentas): void {
  const ahora = Date.now();
  const azar = generador(h.semilla);
  // Apart, so a promotion leaves the rest of the history as it was.
  const azarPromocion = generador(h.semilla + 7);
  let usosPromocion = 0;
  const tienda = db.get(h.tiendaId)!;
  const moneda = tienda.configuracion.moneda;
  const productos = db.list('productos', (p) => p.tiendaId === h.tiendaId && p.estado === 'activo' && p.eliminadoEn === undefined);
  if (productos.length === 0) throw new Error(`${tienda.nombreComercial} has no products to sell`);

  const inicio = instanteHaceDias(ahora, h.dias - 1, 0);
  for (const id of h.clientesExistentes ?? []) db.patch(id, { creadoEn: inicio });
  for (let i = 0; i < h.clientesNuevos; i++) {
    const nombre = `${NOMBRES[i % NOMBRES.length]} ${APELLIDOS[(i * 7 + h.semilla) % APELLIDOS.length]}`;
    const creadoEn = inicio + Math.floor(((ahora - inicio) * i) / Math.max(1, h.clientesNuevos));
    db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', {
        tiendaId: h.tiendaId,
        nombre: h.clientesNuevos > NOMBRES.length * APELLIDOS.length ? `${nombre} ${i + 1}` : nombre,
        telefono: `+505 8${String(100_0000 + i * 37).slice(-7)}`,
        creadoEn,
        actualizadoEn: creadoEn,
      }),
    );
  }
  const clientes = db.list('clientesTienda', (c) => c.tiendaId === h.tiendaId && c.eliminadoEn === undefined && c.userId === undefined);
  // A few regulars buy much more often than the rest; a few clients never buy (prospects).
  const compradores = clientes.slice(0, Math.max(1, clientes.length - Math.ceil(clientes.length / 8)));
  const compras = new Map<Id<'clientesTienda'>, { ultima: number; total: number }>();
  const anotar = (clienteId: Id<'clientesTienda'>, fecha: number, total: number) => {
    const antes = compras.get(clienteId) ?? { ultima: 0, total: 0 };
    compras.set(clienteId, { ultima: Math.max(antes.ultima, fecha), total: antes.total + Math.round(total * 100) });
  };

  for (let i = 0; i < h.ventasLocales; i++) {
    const haceDias = Math.floor(((h.ventasLocales - 1 - i) * h.dias) / h.ventasLocales);
    const fecha = instanteHaceDias(ahora, haceDias, 8 + azar.siguiente() * 11);
    if (fecha > ahora) continue;
    const candidatos = compradores.filter((c) => c.creadoEn <= fecha);
    const cliente =
      azar.siguiente() < 0.3 || candidatos.length === 0
        ? null
        : candidatos[azar.siguiente() < 0.5 ? azar.entero(Math.min(4, candidatos.length)) : azar.entero(candidatos.length)];
    const items: Linea[] = [];
    const quietos = h.sinVentasRecientes && haceDias < h.sinVentasRecientes.dias ? h.sinVentasRecientes.nombres : [];
    const vendibles = quietos.length > 0 ? productos.filter((p) => !quietos.includes(p.nombre)) : productos;
    const cuantos = 1 + azar.entero(Math.min(3, vendibles.length));
    const p = h.promocion;
    const promocion = p !== undefined && haceDias < p.ultimosDias && azarPromocion.siguiente() < p.proporcion ? p : null;
    const porcentaje = promocion?.porcentaje ?? 0;
    for (const producto of [...vendibles].sort(() => azar.siguiente() - 0.5).slice(0, cuantos)) {
      items.push(lineaDe(producto, 1 + azar.entero(2), 0, porcentaje));
    }
    if (cliente && azar.siguiente() < 0.08) {
      const [primera, ...resto] = items;
      items.splice(
        0,
        items.length,
        lineaDe(
          productos.find((p) => p._id === primera.productoId)!,
          primera.cantidad,
          redondear(primera.subtotal * 0.1),
          porcentaje,
        ),
        ...resto,
      );
    }
    const dinero = importes(tienda, items);
    db.insert(
      'ventas',
      nuevoDocumento('ventas', {
        tiendaId: h.tiendaId,
        fecha,
        metodoPago: azar.siguiente() < 0.75 ? 'efectivo' : 'transferencia',
        moneda,
        clienteId: cliente?._id,
        clienteNombre: cliente?.nombre ?? 'Cliente general',
        clienteNaturaleza: cliente ? 'local' : 'general',
        clienteTelefono: cliente?.telefono,
        items,
        ...dinero,
        aplicarPromociones: promocion !== null,
        promocionesAplicadas: promocion
          ? [{ promocionId: promocion.promocionId, titulo: promocion.titulo, descuentoAplicado: dinero.descuentoPromocional }]
          : [],
        descuentoManualNota: dinero.descuentoManual > 0 ? 'Cliente frecuente' : undefined,
        vendedorId: h.vendedor.id,
        vendedorNombre: h.vendedor.nombre,
        creadoEn: fecha,
      }),
    );
    if (cliente) anotar(cliente._id, fecha, dinero.total);
    if (promocion) usosPromocion += 1;
  }
  if (h.promocion) {
    const promocion = db.get(h.promocion.promocionId)!;
    db.patch(promocion._id, { usosActuales: promocion.usosActuales + usosPromocion });
  }

  if (h.comprador) {
    const cliente = db.get(h.comprador.clienteId)!;
    for (let i = 0; i < h.comprador.pedidos; i++) {
      const haceDias = Math.floor(((h.comprador.pedidos - 1 - i) * h.dias) / h.comprador.pedidos) + 1;
      const fecha = instanteHaceDias(ahora, haceDias, 10 + azar.entero(8));
      const estado: Doc<'ventas'>['estado'] = i === 2 ? 'rechazada' : i === 5 ? 'cancelada' : 'aceptada';
      const quietos = h.sinVentasRecientes && haceDias < h.sinVentasRecientes.dias ? h.sinVentasRecientes.nombres : [];
      const vendibles = quietos.length > 0 ? productos.filter((p) => !quietos.includes(p.nombre)) : productos;
      const items = [lineaDe(vendibles[azar.entero(vendibles.length)], 1 + azar.entero(2))];
      const dinero = importes(tienda, items);
      db.insert(
        'ventas',
        nuevoDocumento('ventas', {
          tiendaId: h.tiendaId,
          tipo: 'online',
          estado,
          fecha,
          metodoPago: 'efectivo',
          moneda,
          clienteId: cliente._id,
          clienteNombre: cliente.nombre,
          clienteNaturaleza: 'online',
          clienteTelefono: cliente.telefono,
          compradorId: h.comprador.usuarioId,
          datosEnvio: { nombre: cliente.nombre, telefono: cliente.telefono ?? '+505 8888 0000', direccion: 'Barrio Monimbó, casa 20' },
          referencia: 'metodo:efectivo',
          items,
          ...dinero,
          vendedorId: tienda.propietarioId,
          creadoEn: fecha,
          resueltaEn: fecha + HORA,
          resueltaPorId: estado === 'cancelada' ? h.comprador.usuarioId : tienda.propietarioId,
          ...(estado === 'cancelada' ? { motivoResolucion: 'Cancelada por el comprador.' } : {}),
        }),
      );
      if (estado === 'aceptada') anotar(cliente._id, fecha, dinero.total);
    }
  }

  // The client book's last purchase and total bought follow the sales, as the writes keep them.
  for (const [clienteId, { ultima, total }] of compras) {
    const cliente = db.get(clienteId)!;
    db.patch(clienteId, {
      ultimaCompra: Math.max(cliente.ultimaCompra ?? 0, ultima),
      totalCompradoCentavos: (cliente.totalCompradoCentavos ?? 0) + total,
    });
  }
}
