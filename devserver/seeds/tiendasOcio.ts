// The demo's leisure and retail stores: a shoe shop, a bookshop and a sports store, each with a
// product its category form wrote. The shoe is stored as older forms stored it, with the store
// category's label ("Calzado") where newer ones keep the short key.
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';

/**
 * Creates three stores from a table and puts one product in each. Mapping over the table inserts a
 * store and its owner membership and yields the store's id; the product inserts then use those
 * ids. Fields common to the stores are fixed in the mapping, so the table carries only the
 * differences. The owner's id comes from the caller, and that account has to exist already.
 */
type Tienda = { nombreComercial: string; descripcion: string; categoria: string; direccion: string; telefono: string };

/**
 * The entries are matched by position to zapateria, libreria and deportes. Reordering them would
 * compile but place the boots, the notebook and the dumbbells in the wrong stores.
 */
const TIENDAS: readonly Tienda[] = [
  {
    nombreComercial: 'Zapatería Paso Firme',
    descripcion: 'Calzado deportivo, casual y de trabajo.',
    categoria: 'Calzado',
    direccion: 'Calle Real de Monimbó, 1 c. al norte',
    telefono: '+505 2522 3054',
  },
  {
    nombreComercial: 'Librería El Lector',
    descripcion: 'Libros, cuadernos y útiles escolares.',
    categoria: 'Librería',
    direccion: 'Frente al Parque Central de Masaya',
    telefono: '+505 2522 6618',
  },
  {
    nombreComercial: 'Deportes Cima',
    descripcion: 'Ropa deportiva, pesas y accesorios de gimnasio.',
    categoria: 'Deportes y fitness',
    direccion: 'Carretera a Granada, km 28',
    telefono: '+505 2522 9042',
  },
];

export function sembrarTiendasOcio(db: BaseDeDatosLocal, propietarioId: string): void {
  // Each pass writes two rows and returns only the store id, which is all the product inserts
  // need.
  const [zapateria, libreria, deportes] = TIENDAS.map((t) => {
    const tiendaId = db.insert(
      'negocios',
      nuevoDocumento('negocios', {
        propietarioId,
        nombreComercial: t.nombreComercial,
        descripcion: t.descripcion,
        categorias: [t.categoria],
        ciudad: 'Masaya',
        departamento: 'Masaya',
        pais: 'Nicaragua',
        direccion: t.direccion,
        telefonoPublico: t.telefono,
        regimenIVA: 'general',
      }),
    );
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: propietarioId, rol: 'propietario' }));
    return tiendaId;
  });

  // Keep "Calzado" as it is: replacing it with a short key would remove the one product here
  // stored under a label. The main colour repeats an entry of colores, so change the two together.
  db.insert(
    'productos',
    nuevoDocumento('productos', {
      tiendaId: zapateria,
      nombre: 'Bota de trabajo punta de acero',
      descripcion: 'Bota de cuero con punta de acero y suela antideslizante.',
      precio: 2300,
      costo: 1400,
      categoriaTienda: 'Calzado',
      categoriaNombre: 'Trabajo',
      inventario: { cantidad: 8, ilimitado: false },
      attributes: {
        marca: 'Caterpillar',
        modelo: 'Second Shift',
        talla: '42',
        colores: ['Café', 'Negro'],
        colorPrincipal: 'Café',
        material: 'Cuero',
        tipoSuela: 'Goma',
        genero: 'Masculino',
        garantiaMeses: 6,
        codigoBarras: '',
      },
    }),
  );
  // The notebook uses the same attributes as a book, which is why it has an author and a
  // publisher. Its 200 pages agree with the 100 sheets of the name, two sides to a sheet.
  db.insert(
    'productos',
    nuevoDocumento('productos', {
      tiendaId: libreria,
      nombre: 'Cuaderno universitario 100 hojas',
      descripcion: 'Cuaderno rayado de pasta dura.',
      precio: 85,
      costo: 50,
      categoriaTienda: 'libreria',
      categoriaNombre: 'Cuadernos',
      inventario: { cantidad: 40, ilimitado: false },
      attributes: {
        autor: 'Sin autor',
        editorial: 'Scribe',
        isbn: '0000000000',
        paginas: 200,
        idioma: 'Español',
        anioPublicacion: 2024,
        formato: 'Anillado',
        genero: '',
        codigoBarras: '7501234500017',
      },
    }),
  );
  // The key "deportesfitness" joins two words of the label "Deportes y fitness" and drops the "y",
  // so it cannot be had by only removing spaces. Stock counts pairs, since the product is sold as
  // a pair: 10 means ten pairs.
  db.insert(
    'productos',
    nuevoDocumento('productos', {
      tiendaId: deportes,
      nombre: 'Mancuernas de 5 lb (par)',
      descripcion: 'Par de mancuernas recubiertas de neopreno.',
      precio: 950,
      costo: 600,
      categoriaTienda: 'deportesfitness',
      categoriaNombre: 'Accesorios de gimnasio',
      inventario: { cantidad: 10, ilimitado: false },
      attributes: {
        tipoProducto: 'Mancuerna',
        disciplina: 'Pesas',
        talla: '',
        marca: 'Everlast',
        modelo: '',
        color: 'Azul',
        genero: '',
        material: 'Neopreno',
        estilo: '',
        dimensiones: '',
        peso: '5 lb',
        garantiaMeses: 12,
        instruccionesUso: '',
        impermeable: true,
        codigoBarras: '',
      },
    }),
  );
}
