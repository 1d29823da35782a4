// The demo's vehicle store, with a motorcycle its category form wrote long ago: its year and
// displacement sit under the older keys "ano" and "cilindrada", which the edit form reads back.
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';
import { construirFilaProducto } from '../../convex/model/filaProducto';

/**
 * Creates one store for an existing account, makes that account its owner, and adds a single
 * product. The store's id links the three inserts, so the store has to come first. The caller
 * supplies the owner's id; no account is created here.
 */
export function sembrarTiendaVehiculos(db: BaseDeDatosLocal, propietarioId: string): void {
  const tiendaId = db.insert(
    'negocios',
    nuevoDocumento('negocios', {
      propietarioId,
      nombreComercial: 'Motores Masaya',
      descripcion: 'Motocicletas, autos usados, lubricantes y llantas.',
      categorias: ['Vehículos'],
      ciudad: 'Masaya',
      departamento: 'Masaya',
      pais: 'Nicaragua',
      direccion: 'Carretera a Masaya, km 27, frente a la gasolinera',
      telefonoPublico: '+505 2522 7710',
      regimenIVA: 'general',
    }),
  );
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: propietarioId, rol: 'propietario' }));
  // The product takes the key "vehiculos", while the store lists the label "Vehículos". Stock is a
  // single counted unit, so one sale uses it up. Keep the keys ano and cilindrada as they are:
  // renaming them would remove the old-format case this row provides.
  db.insert(
    'productos',
    construirFilaProducto(
      'vehiculos',
      tiendaId,
      {
        nombre: 'Honda XR150L roja',
        descripcion: 'Un dueño, papeles al día.',
        precio: 98000,
        costo: 82000,
        categoriaNombre: 'Motocicletas',
        inventario: { cantidad: 1, ilimitado: false },
        attributes: {
          tipoVehiculo: 'Moto',
          combustible: 'Gasolina',
          transmision: 'Manual',
          marca: 'Honda',
          modelo: 'XR150L',
          ano: 2021,
          cilindrada: '150cc',
          kilometraje: 12500,
          color: 'Rojo',
          mantenimientoAlDia: true,
          unicoDueno: true,
          codigoBarras: '',
        },
      },
      Date.now(),
    ),
  );
}
