// The demo's prepared-food stores: a café and a restaurant, each with products their category
// forms wrote (a bag of coffee and a prepared drink in the café, a dish in the restaurant).
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';

/**
 * Turns a short table of stores into store and owner rows, then adds products to them by id. The
 * table holds only what differs between the stores; city, country and VAT regime are the same for
 * both and are set during the insert. The owner must already exist, since its id is a parameter.
 * Products are written directly with nuevoDocumento, so their category key and attributes are
 * spelled out in full.
 */
type Tienda = { nombreComercial: string; descripcion: string; categoria: string; direccion: string; telefono: string };

/**
 * Order matters: the ids are unpacked by position below, so swapping the two entries would put the
 * coffee products in the restaurant.
 */
const TIENDAS: readonly Tienda[] = [
  {
    nombreComercial: 'Café Cerro Verde',
    descripcion: 'Café de altura de Jinotega, en grano y preparado.',
    categoria: 'Cafetería',
    direccion: 'Frente a la Iglesia San Jerónimo',
    telefono: '+505 2522 4410',
  },
  {
    nombreComercial: 'Restaurante El Fogón',
    descripcion: 'Platos nicaragüenses y menú del día.',
    categoria: 'Restaurante',
    direccion: 'Calle de la Calzada, 2 c. al lago',
    telefono: '+505 2522 7781',
  },
];

export function sembrarTiendasComida(db: BaseDeDatosLocal, propietarioId: string): void {
  // The callback inserts as it maps, so the resulting array holds the new ids in the order of
  // TIENDAS.
  const [cafe, restaurante] = TIENDAS.map((t) => {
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
    // Written inside the same callback, so a store added to the table gets its owner membership
    // without further code.
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: propietarioId, rol: 'propietario' }));
    return tiendaId;
  });

  // Baseline for the drink fields, spread into both café products so that their attributes have
  // the same drink keys even where a field does not apply.
  const sinBebida = { tamano: '', intensidad: '', endulzante: '', temperatura: '', metodoPreparacion: '', leche: '', esFrio: false };
  // Bagged coffee and prepared drinks share the category key "cafeteria" and are told apart by
  // perfil, here "cafe". The net weight of 454 grams is the one pound of the name, rounded from
  // about 453.6. The spread has no tipoBebida key, so the value set before it survives.
  db.insert(
    'productos',
    nuevoDocumento('productos', {
      tiendaId: cafe,
      nombre: 'Café molido Jinotega 1 lb',
      descripcion: 'Tueste medio, molido para filtro.',
      precio: 320,
      costo: 190,
      categoriaTienda: 'cafeteria',
      categoriaNombre: 'Otros',
      inventario: { cantidad: 25, ilimitado: false },
      attributes: {
        perfil: 'cafe',
        tipoBebida: 'Lote Cerro Verde',
        variedad: 'Caturra',
        region: 'Jinotega',
        proceso: 'Lavado',
        tueste: 'Medio',
        presentacion: 'Molido',
        pesoNetoGramos: 454,
        altitudMsnm: 1350,
        puntajeTaza: 85,
        cosecha: '2025-2026',
        notasCata: 'chocolate, caramelo',
        certificaciones: ['Orgánico'],
        ...sinBebida,
        codigoBarras: '',
      },
    }),
  );
  // Here the spread must come before the specific fields, because later keys win: tamano ends as
  // "Mediano", metodoPreparacion as "Espresso" and leche as "Entera", while the remaining drink
  // fields keep the baseline. Moving the spread to the end would wipe out those three.
  db.insert(
    'productos',
    nuevoDocumento('productos', {
      tiendaId: cafe,
      nombre: 'Cappuccino',
      descripcion: 'Espresso con leche espumada.',
      precio: 85,
      costo: 30,
      categoriaTienda: 'cafeteria',
      categoriaNombre: 'Café caliente',
      inventario: { cantidad: 50, ilimitado: false },
      attributes: {
        perfil: 'bebida',
        tipoBebida: 'Cappuccino',
        ...sinBebida,
        tamano: 'Mediano',
        metodoPreparacion: 'Espresso',
        leche: 'Entera',
        certificaciones: [],
        codigoBarras: '',
      },
    }),
  );
  // A dish has its own set of attributes and does not use the drink baseline. Its portion weight
  // is text with the unit included, whereas tiempoPreparacion is a bare number.
  db.insert(
    'productos',
    nuevoDocumento('productos', {
      tiendaId: restaurante,
      nombre: 'Indio viejo',
      descripcion: 'Masa de maíz con carne desmenuzada, naranja agria y hierbabuena.',
      precio: 180,
      costo: 75,
      categoriaTienda: 'restaurante',
      categoriaNombre: 'Platos principales',
      inventario: { cantidad: 20, ilimitado: false },
      attributes: {
        tipoPlato: 'Plato principal',
        tamanoPorcion: 'Individual',
        pesoVolumen: '400 g',
        ingredientes: 'Masa de maíz, res, naranja agria, hierbabuena',
        alergenos: '',
        nivelPicante: 'Suave',
        tiempoPreparacion: 20,
        aptoVegetariano: false,
        aptoVegano: false,
        sinGluten: true,
        sinLactosa: true,
        contieneNueces: false,
        sirveCaliente: true,
        sirveFrio: false,
        instruccionesConsumo: 'Servir caliente con tortilla',
        codigoBarras: '',
      },
    }),
  );
}
