// The demo's report data: Variedades Sofía's last 120 days (clients who joined over them, counter
// sales rung up by its cashier, a quarter of the last 45 days' with its running promotion, Ana
// Rocha's online orders, its inventory log, credits with payments, reminders sent, thirty clients
// who stopped buying two months ago), so every view of its reports shows real figures; its owner's
// Bodega Sofía, sixty products under one promotion; then every store's report summaries, built from
// the records the seeds wrote, as the rebuild builds them.
import { desglosarIVA, resolverTasaIVA } from '../../convex/reglas/iva';
import type { Doc, Id } from '../../convex/_generated/dataModel';
import { diaDe } from '../../convex/model/reportes/cifrasResumen';
import { monedaDeTienda } from '../../convex/model/clientes';
import { calcularResumenesProductos, filasPorTabla } from '../../convex/model/reportes/reconstruccionProductos';
import { calcularResumenes } from '../../convex/model/reportes/reconstruccionResumenes';
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';
import { sembrarHistoriaVentas } from './historiaVentas';
import { sembrarInventarioDemo } from './inventarioDemo';

const DIA = 24 * 60 * 60 * 1000;
const DIAS_HISTORIA = 120;

type CreditoDemo = { monto: number; haceDias: number; venceEnDias: number; pagos?: { monto: number; haceDias: number }[]; limite?: number };

// By position among the store's local clients: one overdue with an old payment, one due within
// the week with a payment this week, one close to its limit, one paid off long ago.
const CREDITOS: readonly CreditoDemo[] = [
  { monto: 1200, haceDias: 60, venceEnDias: -30, pagos: [{ monto: 400, haceDias: 45 }] },
  { monto: 900, haceDias: 20, venceEnDias: 4, pagos: [{ monto: 300, haceDias: 5 }] },
  { monto: 850, haceDias: 10, venceEnDias: 20, limite: 1000 },
  { monto: 600, haceDias: 100, venceEnDias: -70, pagos: [{ monto: 600, haceDias: 75 }] },
];

const centavos = (monto: number) => Math.round(monto * 100);

export function sembrarHistoriaDemo(db: BaseDeDatosLocal): void {
  const tienda = db.first('negocios', (t) => t.nombreComercial === 'Variedades Sofía');
  if (!tienda) throw new Error('the demo has no Variedades Sofía');
  const cajero = db.first('miembros', (m) => m.tiendaId === tienda._id && m.rol === 'cajero');
  const comprador = db.first('clientesTienda', (c) => c.tiendaId === tienda._id && c.userId !== undefined);
  const promocion = sembrarPromocionesVariedades(db, tienda);
  sembrarHistoriaVentas(db, {
    tiendaId: tienda._id,
    vendedor: { id: cajero?.userId ?? tienda.propietarioId, nombre: 'Pedro Sánchez' },
    dias: DIAS_HISTORIA,
    ventasLocales: 480,
    clientesNuevos: 16,
    clientesExistentes: comprador ? [comprador._id] : [],
    comprador: comprador?.userId ? { clienteId: comprador._id, usuarioId: comprador.userId, pedidos: 10 } : undefined,
    // Stock that stopped moving, for the products report's stalled lists.
    sinVentasRecientes: { nombres: ['Bolso de cuero', 'Botas de trabajo', 'Muñeca de trapo'], dias: 45 },
    promocion: { promocionId: promocion, titulo: 'Semana de la artesanía', porcentaje: 10, ultimosDias: 45, proporcion: 0.25 },
    semilla: 2025,
  });
  const almacenista = db.first('miembros', (m) => m.tiendaId === tienda._id && m.rol === 'almacenista');
  sembrarInventarioDemo(db, {
    tiendaId: tienda._id,
    diasAntes: 30,
    almacenista: { id: almacenista?.userId ?? tienda.propietarioId, nombre: 'Luis Rivera' },
    conteos: [
      { nombre: 'Jabón de avena artesanal', haceDias: 3, diferencia: -2 },
      { nombre: 'Camiseta Nicaragua', haceDias: 9, diferencia: 3 },
      { nombre: 'Sandalias de cuero', haceDias: 16, diferencia: -1 },
    ],
  });
  sembrarCreditosDemo(db, tienda);
  sembrarClientesDormidos(db, tienda, cajero?.userId ?? tienda.propietarioId);
  sembrarBodegaPromocion(db, tienda.propietarioId);
}

const NOMBRES_DORMIDOS = ['Ramiro', 'Fátima', 'Óscar', 'Yolanda', 'Ernesto', 'Marlene'] as const;
const APELLIDOS_DORMIDOS = ['Pérez', 'Chávez', 'Téllez', 'Obando', 'Zeledón'] as const;

/**
 * Thirty clients who bought once, 62 to 106 days ago (a necklace, whose stock is not counted), and
 * not since: the activity view's "Sin comprar 60+" counts them all while its list shows twenty.
 */
function sembrarClientesDormidos(db: BaseDeDatosLocal, tienda: Doc<'negocios'>, vendedorId: string): void {
  const ahora = Date.now();
  const collar = db.first('productos', (p) => p.tiendaId === tienda._id && p.nombre === 'Collar de semillas');
  if (!collar) throw new Error('Variedades Sofía has no Collar de semillas');
  for (let i = 0; i < 30; i++) {
    const nombre = `${NOMBRES_DORMIDOS[i % NOMBRES_DORMIDOS.length]} ${APELLIDOS_DORMIDOS[i % APELLIDOS_DORMIDOS.length]} ${Math.floor(i / 6) + 1}`;
    const fecha = ahora - (62 + Math.floor(i * 1.5)) * DIA;
    const clienteId = db.insert(
      'clientesTienda',
      nuevoDocumento(
        'clientesTienda',
        { tiendaId: tienda._id, nombre, ultimaCompra: fecha, totalCompradoCentavos: centavos(collar.precio) },
        fecha - 30 * DIA,
      ),
    );
    const linea = {
      productoId: collar._id,
      nombre: collar.nombre,
      cantidad: 1,
      precioUnitario: collar.precio,
      subtotal: collar.precio,
      descuentoPromocional: 0,
      descuentoManual: 0,
      total: collar.precio,
      costoUnitario: collar.costo,
      categoriaNombre: collar.categoriaNombre ?? '',
    };
    const { neto, iva } = desglosarIVA(collar.precio, resolverTasaIVA(tienda.regimenIVA));
    db.insert(
      'ventas',
      nuevoDocumento(
        'ventas',
        {
          tiendaId: tienda._id,
          fecha,
          clienteId,
          clienteNombre: nombre,
          clienteNaturaleza: 'local',
          vendedorId,
          moneda: tienda.configuracion.moneda,
          items: [linea],
          subtotalSinDescuento: collar.precio,
          subtotal: neto,
          impuesto: iva,
          total: collar.precio,
        },
        fecha,
      ),
    );
  }
}

/**
 * Bodega Sofía, its owner's second store (not public, exempt from VAT): sixty products under a
 * running 10 % on the whole store, so the promotions' products view counts all sixty while its
 * table lists fifty and says so.
 */
function sembrarBodegaPromocion(db: BaseDeDatosLocal, propietarioId: string): void {
  const ahora = Date.now();
  const tiendaId = db.insert(
    'negocios',
    nuevoDocumento('negocios', {
      propietarioId,
      nombreComercial: 'Bodega Sofía',
      descripcion: 'Bodega de mayoreo de Variedades Sofía.',
      perfilPublico: false,
      regimenIVA: 'exento',
    }),
  );
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: propietarioId, rol: 'propietario' }));
  const articulos = ['Hilo de algodón', 'Botones de madera', 'Tela de manta', 'Cuero curtido', 'Semillas de jícaro', 'Palma tejida'];
  for (let i = 0; i < 60; i++) {
    const precio = 40 + (i % 12) * 15;
    db.insert(
      'productos',
      nuevoDocumento('productos', {
        tiendaId,
        nombre: `${articulos[i % articulos.length]} ${Math.floor(i / articulos.length) + 1}`,
        precio,
        costo: Math.round(precio * 0.6),
        categoriaNombre: 'Materiales',
        inventario: { cantidad: 20 + (i % 5) * 10, ilimitado: false },
      }),
    );
  }
  db.insert(
    'promociones',
    nuevoDocumento('promociones', {
      tiendaId,
      titulo: 'Mayoreo 10 %',
      descripcion: '10 % en toda la bodega.',
      estado: 'activa',
      valor: 10,
      fechaInicio: ahora - 5 * DIA,
      fechaFin: ahora + 25 * DIA,
      creadoEn: ahora - 6 * DIA,
    }),
  );
}

/**
 * The store's promotions: "Semana de la artesanía", 10 % on everything, running for the last 45
 * days and two more weeks (a quarter of the counter sales since applied it), one scheduled and one
 * paused. Gives the running one.
 */
function sembrarPromocionesVariedades(db: BaseDeDatosLocal, tienda: Doc<'negocios'>): Id<'promociones'> {
  const ahora = Date.now();
  const producto = (nombre: string) => db.first('productos', (p) => p.tiendaId === tienda._id && p.nombre === nombre)!._id;
  const comun = { tiendaId: tienda._id, creadoEn: ahora - 46 * DIA };
  const artesania = db.insert(
    'promociones',
    nuevoDocumento('promociones', {
      ...comun,
      titulo: 'Semana de la artesanía',
      descripcion: '10 % en toda la tienda.',
      estado: 'activa',
      valor: 10,
      prioridad: 1,
      fechaInicio: ahora - 45 * DIA,
      fechaFin: ahora + 14 * DIA,
    }),
  );
  db.insert(
    'promociones',
    nuevoDocumento('promociones', {
      ...comun,
      titulo: 'Caites 2x1',
      descripcion: 'Lleva dos pares de caites y paga uno.',
      tipo: 'bogo',
      valor: 0,
      bogoLleva: 2,
      bogoPaga: 1,
      prioridad: 2,
      alcance: 'producto',
      productosIds: [producto('Caites tradicionales')],
      fechaInicio: ahora + 5 * DIA,
      fechaFin: ahora + 20 * DIA,
    }),
  );
  db.insert(
    'promociones',
    nuevoDocumento('promociones', {
      ...comun,
      titulo: 'Bolsos C$100 menos',
      descripcion: 'C$100 menos en cada bolso de cuero.',
      estado: 'pausada',
      tipo: 'monto_fijo',
      valor: 100,
      alcance: 'producto',
      productosIds: [producto('Bolso de cuero')],
      fechaInicio: ahora - 10 * DIA,
      fechaFin: ahora + 30 * DIA,
    }),
  );
  return artesania;
}

function sembrarCreditosDemo(db: BaseDeDatosLocal, tienda: Doc<'negocios'>): void {
  const ahora = Date.now();
  const clientes = db
    .list('clientesTienda', (c) => c.tiendaId === tienda._id && c.userId === undefined)
    .sort((a, b) => a.creadoEn - b.creadoEn);
  let saldoTienda = 0;
  let conSaldo = 0;
  CREDITOS.forEach((c, i) => {
    const cliente = clientes[i];
    const fecha = ahora - c.haceDias * DIA;
    const pagado = (c.pagos ?? []).reduce((s, p) => s + centavos(p.monto), 0);
    const saldo = centavos(c.monto) - pagado;
    const creditoId = db.insert('creditosFiado', {
      tiendaId: tienda._id,
      clienteId: cliente._id,
      estado: saldo === 0 ? 'pagado' : 'activo',
      origen: 'manual',
      fecha,
      vencimiento: fecha + (c.haceDias + c.venceEnDias) * DIA,
      montoOriginalCentavos: centavos(c.monto),
      saldoCentavos: saldo,
      moneda: tienda.configuracion.moneda,
      creadoPor: tienda.propietarioId,
      creadoEn: fecha,
      actualizadoEn: fecha,
    });
    for (const p of c.pagos ?? []) {
      const cuando = ahora - p.haceDias * DIA;
      db.insert('abonosFiado', {
        tiendaId: tienda._id,
        clienteId: cliente._id,
        montoCentavos: centavos(p.monto),
        moneda: tienda.configuracion.moneda,
        metodo: 'Efectivo',
        estado: 'aprobado',
        registradoPor: 'tienda',
        registradoPorId: tienda.propietarioId,
        fecha: cuando,
        resueltoEn: cuando,
        resueltoPorId: tienda.propietarioId,
        aplicaciones: [{ creditoId, montoCentavos: centavos(p.monto) }],
      });
    }
    db.patch(cliente._id, { saldoPendienteCentavos: saldo, tieneFiado: true, ...(c.limite ? { limiteFiado: c.limite } : {}) });
    saldoTienda += saldo;
    if (saldo > 0) conSaldo += 1;
    // The overdue client was reminded twice, in the app.
    if (c.venceEnDias < 0 && saldo > 0) sembrarRecordatorios(db, tienda, cliente, saldo, [12, 2]);
  });
  const resumen = db.first('saldosFiadoTienda', (r) => r.tiendaId === tienda._id);
  if (resumen)
    db.patch(resumen._id, { saldoCentavos: resumen.saldoCentavos + saldoTienda, clientesConSaldo: resumen.clientesConSaldo + conSaldo });
  else db.insert('saldosFiadoTienda', { tiendaId: tienda._id, saldoCentavos: saldoTienda, clientesConSaldo: conSaldo });
}

function sembrarRecordatorios(
  db: BaseDeDatosLocal,
  tienda: Doc<'negocios'>,
  cliente: Doc<'clientesTienda'>,
  saldo: number,
  hace: number[],
) {
  for (const dias of hace) {
    const fecha = Date.now() - dias * DIA;
    db.insert('recordatorios', {
      tiendaId: tienda._id,
      clienteId: cliente._id,
      clienteNombre: cliente.nombre,
      montoCentavos: saldo,
      moneda: tienda.configuracion.moneda,
      fechaProgramada: fecha,
      estado: 'enviado',
      tipo: 'cobro',
      canal: 'app',
      intentos: 1,
      creadoPor: tienda.propietarioId,
      creadoEn: fecha - DIA,
      actualizadoEn: fecha,
    });
  }
}

/** Every store's report summaries (or those of `tiendas`), from its records. */
export function sembrarResumenes(db: BaseDeDatosLocal, tiendas?: readonly Id<'negocios'>[]): void {
  // Each table is read once and split by store: reading it again per store made the seed grow
  // with stores × rows.
  const productosDe = porTienda(db.list('productos'));
  const clientesDe = porTienda(db.list('clientesTienda'));
  const ventasDe = porTienda(db.list('ventas'));
  const creditosDe = porTienda(db.list('creditosFiado'));
  const abonosDe = porTienda(db.list('abonosFiado', (a) => a.estado === 'aprobado'));
  const movimientosDe = porTienda(db.list('movimientosInventario'));
  for (const tiendaId of tiendas ?? db.list('negocios').map((t) => t._id)) {
    const productos = productosDe(tiendaId);
    const costos = new Map(productos.map((p) => [p._id as string, p.costo]));
    const filas = calcularResumenes({
      tiendaId,
      clientes: clientesDe(tiendaId),
      ventas: ventasDe(tiendaId),
      creditos: creditosDe(tiendaId),
      abonos: abonosDe(tiendaId),
      costos,
      categorias: new Map(productos.map((p) => [p._id as string, p.categoriaNombre])),
    });
    for (const { cifras, ...fila } of filas.ventasDia) db.insert('resumenesVentasDia', { ...fila, ...cifras });
    for (const { cifras, ...fila } of filas.clientesDia) db.insert('resumenesClientesDia', { ...fila, ...cifras });
    for (const fila of filas.clientes) db.insert('resumenesCliente', fila);
    db.insert('baseClientesTienda', filas.base);
    for (const fila of filas.detalleDia) db.insert('resumenesDetalleDia', fila);
    const deProductos = calcularResumenesProductos({
      tiendaId,
      moneda: monedaDeTienda(db.get(tiendaId)!),
      hoy: diaDe(Date.now()),
      productos,
      ventas: ventasDe(tiendaId),
      movimientos: movimientosDe(tiendaId),
      costoDe: (linea) => linea.costoUnitario ?? costos.get(linea.productoId) ?? 0,
    });
    for (const [tabla, fila] of filasPorTabla(deProductos)) db.insert(tabla, fila as never);
  }
}

/** The rows of a table by their store, read as a function of the store. */
function porTienda<T extends { tiendaId: Id<'negocios'> }>(filas: readonly T[]): (tiendaId: Id<'negocios'>) => T[] {
  const grupos = new Map<string, T[]>();
  for (const fila of filas) {
    const grupo = grupos.get(fila.tiendaId);
    if (grupo) grupo.push(fila);
    else grupos.set(fila.tiendaId, [fila]);
  }
  return (tiendaId) => grupos.get(tiendaId) ?? [];
}
