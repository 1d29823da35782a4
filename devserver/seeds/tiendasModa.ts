// The demo's fashion stores: a clothing store under the general VAT regime and an accessory
// store, each with products whose attributes their category forms wrote.
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';

/**
 * Inserts two stores for the owner passed in, gives that owner a membership in both, and then adds
 * one product to each. The two store ids tie the rest together, so the stores have to be written
 * before the memberships and products. Everything runs synchronously, and the owner's account must
 * exist beforehand.
 */
export function sembrarTiendasModa(db: BaseDeDatosLocal, propietarioId: string): void {
  const boutique = db.insert(
    'negocios',
    nuevoDocumento('negocios', {
      propietarioId,
      nombreComercial: 'Boutique Lucía',
      descripcion: 'Ropa de mujer y hombre para el día a día en Masaya.',
      categorias: ['Ropa'],
      ciudad: 'Masaya',
      departamento: 'Masaya',
      pais: 'Nicaragua',
      direccion: 'Calle El Calvario, frente al mercado de artesanías',
      telefonoPublico: '+505 2522 4180',
      regimenIVA: 'general',
    }),
  );
  // No regimenIVA is given here, unlike for the clothing store, so the demo has a store whose tax
  // regime is left to what nuevoDocumento supplies. Adding the field would lose that contrast.
  const accesorios = db.insert(
    'negocios',
    nuevoDocumento('negocios', {
      propietarioId,
      nombreComercial: 'Accesorios Luna',
      descripcion: 'Relojes, bolsos y bisutería.',
      categorias: ['Accesorios'],
      ciudad: 'Masaya',
      departamento: 'Masaya',
      pais: 'Nicaragua',
      direccion: 'Centro comercial Masaya, local 12',
      telefonoPublico: '+505 2522 7731',
    }),
  );
  // A store missing from this array would still name its owner in propietarioId but have no
  // membership row for them.
  for (const tiendaId of [boutique, accesorios]) {
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: propietarioId, rol: 'propietario' }));
  }

  // The size is a single text value, so this row stands for one size of the dress and its 6 units
  // are all size M.
  db.insert(
    'productos',
    nuevoDocumento('productos', {
      tiendaId: boutique,
      nombre: 'Vestido midi de lino',
      descripcion: 'Vestido fresco de lino con cinturón, ideal para el calor.',
      precio: 850,
      costo: 480,
      categoriaTienda: 'ropa',
      categoriaNombre: 'Vestidos',
      inventario: { cantidad: 6, ilimitado: false },
      attributes: {
        tipoPrenda: 'Vestido',
        genero: 'Femenino',
        talla: 'M',
        marca: 'Maribel',
        modelo: 'Midi',
        color: 'Verde oliva',
        material: 'Lino',
        estilo: 'Casual',
        temporada: 'Verano',
        composicion: '100% lino',
        instruccionesCuidado: 'Lavar a mano con agua fría',
        codigoBarras: '',
      },
    }),
  );
  // The stored key is the singular "accesorio", while the store's own category is the label
  // "Accesorios". The key is therefore not just the label in lower case, and should be copied
  // exactly when adding products.
  db.insert(
    'productos',
    nuevoDocumento('productos', {
      tiendaId: accesorios,
      nombre: 'Reloj deportivo negro',
      descripcion: 'Reloj digital resistente al agua con cronómetro y alarma.',
      precio: 1200,
      costo: 700,
      categoriaTienda: 'accesorio',
      categoriaNombre: 'Relojes',
      inventario: { cantidad: 4, ilimitado: false },
      attributes: {
        marca: 'Casio',
        modelo: 'W-800H',
        tipoAccesorio: 'Reloj',
        material: 'Resina',
        color: 'Negro',
        dimensiones: '',
        tamano: '',
        peso: '',
        compatibilidad: '',
        estilo: 'Deportivo',
        genero: 'Ambos',
        impermeable: true,
        garantiaMeses: 12,
        instruccionesUso: '',
        codigoBarras: '4971850436706',
      },
    }),
  );
}
