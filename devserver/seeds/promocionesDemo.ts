// The demo store's promotions: seven of every kind and state, dated around the moment the seed
// runs, so the list has a second page and the counter sale has some running.
import { finDelDiaTienda, inicioDelDiaTienda } from '../../convex/reglas/tiempo/calendarioTienda';
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';
import type { Id } from '../../convex/_generated/dataModel';

/**
 * A fixed 24-hour span. Start dates add multiples of it to a midnight, so they land on another
 * midnight only while the store's zone keeps the same UTC offset between the two days.
 */
const DIA = 24 * 60 * 60 * 1000;

/** Inserted oldest first: the list shows them newest first. */
export function sembrarPromocionesDemo(db: BaseDeDatosLocal, tiendaId: Id<'negocios'>, ahora: number = Date.now()): void {
  // Start dates count from the beginning of the store's current day, so a promotion starting at
  // `hoy - DIA` is already running whatever the hour of the seed.
  const hoy = inicioDelDiaTienda(ahora);
  // Shifts by days first, then takes the end of that day, so the last day counts whole: `hoy + 3 *
  // DIA` to `finDia(4)` covers two full days.
  const finDia = (dias: number) => finDelDiaTienda(ahora + dias * DIA);
  const producto = (nombre: string) => {
    // Matched within this store, so the same name in another store is not picked up. The store's
    // products must be seeded first.
    const p = db.first('productos', (x) => x.tiendaId === tiendaId && x.nombre === nombre);
    // Lookups run while the array below is being built, before the first insert, so a missing
    // product stops the seed with no promotion written.
    if (!p) throw new Error(`demo product missing: ${nombre}`);
    return p._id;
  };
  // `estado` alone doesn't tell what is running: the oil and soda offers are stored as
  // 'programada' with start dates already past. The oil offer is also used up, with 40 uses of a
  // `cupoGlobal` of 40.
  const promociones = [
    nuevoDocumento('promociones', {
      tiendaId,
      titulo: 'Promo de Purísima',
      descripcion: '20 % en toda la tienda durante la Gritería.',
      estado: 'expirada',
      valor: 20,
      fechaInicio: hoy - 20 * DIA,
      fechaFin: finDia(-10),
      cupoGlobal: 0,
      usosActuales: 31,
    }),
    nuevoDocumento('promociones', {
      tiendaId,
      titulo: 'Aceite 3x2',
      descripcion: 'Lleva tres botellas de aceite Clover y paga dos.',
      estado: 'programada',
      tipo: 'bogo',
      valor: 0,
      bogoLleva: 3,
      bogoPaga: 2,
      alcance: 'producto',
      productosIds: [producto('Aceite Clover 750 ml')],
      fechaInicio: hoy - 7 * DIA,
      fechaFin: finDia(7),
      cupoGlobal: 40,
      maxPorUsuario: 2,
      usosActuales: 40,
    }),
    nuevoDocumento('promociones', {
      tiendaId,
      titulo: 'Café de la mañana',
      descripcion: '15 % en café antes de las 9 a. m.',
      estado: 'pausada',
      valor: 15,
      alcance: 'categoria',
      categorias: ['Café'],
      fechaInicio: hoy - 3 * DIA,
      fechaFin: finDia(27),
      cupoGlobal: 100,
      maxPorUsuario: 1,
    }),
    nuevoDocumento('promociones', {
      tiendaId,
      titulo: 'Envío gratis de fin de semana',
      descripcion: 'Pedidos a domicilio sin costo de envío en el barrio.',
      estado: 'programada',
      tipo: 'envio_gratis',
      valor: 0,
      fechaInicio: hoy + 3 * DIA,
      fechaFin: finDia(4),
      cupoGlobal: 50,
      maxPorUsuario: 1,
    }),
    nuevoDocumento('promociones', {
      tiendaId,
      titulo: 'Cupón BIENVENIDA',
      descripcion: 'C$ 20 menos en la primera compra con el código.',
      estado: 'programada',
      tipo: 'monto_fijo',
      valor: 20,
      requiereCodigo: true,
      codigoCupon: 'BIENVENIDA',
      fechaInicio: hoy - 5 * DIA,
      fechaFin: finDia(25),
      cupoGlobal: 100,
      maxPorUsuario: 1,
      usosActuales: 12,
    }),
    nuevoDocumento('promociones', {
      tiendaId,
      titulo: '10 % en granos básicos',
      descripcion: 'Arroz y frijoles con 10 % de descuento.',
      estado: 'activa',
      valor: 10,
      prioridad: 2,
      alcance: 'categoria',
      categorias: ['Granos básicos'],
      fechaInicio: hoy - 2 * DIA,
      fechaFin: finDia(12),
      cupoGlobal: 0,
      maxPorUsuario: 3,
      usosActuales: 8,
    }),
    nuevoDocumento('promociones', {
      tiendaId,
      titulo: '2x1 en Gaseosa Rojita',
      descripcion: 'Lleva dos gaseosas Rojita de 2.5 L y paga una.',
      estado: 'programada',
      tipo: 'bogo',
      valor: 0,
      bogoLleva: 2,
      bogoPaga: 1,
      alcance: 'producto',
      productosIds: [producto('Gaseosa Rojita 2.5 L')],
      acumulable: true,
      fechaInicio: hoy - DIA,
      fechaFin: finDia(6),
      cupoGlobal: 50,
      maxPorUsuario: 2,
      usosActuales: 5,
    }),
  ];
  // Nothing looks for earlier rows: a second call for the same store adds seven more.
  for (const promocion of promociones) db.insert('promociones', promocion);
}
