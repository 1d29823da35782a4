// The demo stores' client books beyond the corner store's three regulars: a credit limit for some,
// and clients of the hardware store.
import type { Id } from '../../convex/_generated/dataModel';
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';

type ClienteDemo = { nombre: string; telefono?: string; email?: string; direccion?: string; notas?: string; limiteFiado?: number };

// The counter lists clients by name, five at a time: these sort after the regulars it is tested with.
const CLIENTES_PULPERIA: readonly ClienteDemo[] = [
  {
    nombre: 'Silvia Blandón',
    telefono: '+505 8720 4411',
    email: 'silvia.blandon@correo.ni',
    direccion: 'Reparto Schick, casa F-12',
    limiteFiado: 1500,
  },
  { nombre: 'Tomás Ávila', telefono: '+505 8633 9021', direccion: 'Del mercado 1 c. al lago' },
  {
    nombre: 'Sandra Téllez',
    telefono: '+505 8412 0087',
    email: 'sandra.tellez@correo.ni',
    direccion: 'Barrio Altagracia',
    limiteFiado: 2000,
  },
  {
    nombre: 'Víctor Zapata',
    telefono: '+505 8571 3366',
    direccion: 'Colonia Centroamérica, G-204',
    notas: 'Paga los viernes',
    limiteFiado: 800,
  },
];

const CLIENTES_FERRETERIA: readonly ClienteDemo[] = [
  {
    nombre: 'Constructora Los Pinos',
    telefono: '+505 2311 9090',
    email: 'compras@lospinos.ni',
    direccion: 'Carretera a Poneloya km 3',
    limiteFiado: 25000,
  },
  { nombre: 'Julio Espinoza', telefono: '+505 8890 4512', direccion: 'Barrio Sutiava' },
];

// Limits for the corner store's regulars, who are inserted with the rest of the demo.
const LIMITES_REGULARES: Readonly<Record<string, number>> = { 'Roberto Castillo': 1000, 'Lucía Herrera': 3000 };

/** The other demo clients and the regulars' credit limits. */
export function sembrarClientesDemo(db: BaseDeDatosLocal, tiendas: { pulperia: Id<'negocios'>; ferreteria: Id<'negocios'> }): void {
  for (const [nombre, limiteFiado] of Object.entries(LIMITES_REGULARES)) {
    const cliente = db.first('clientesTienda', (c) => c.tiendaId === tiendas.pulperia && c.nombre === nombre);
    if (cliente) db.patch(cliente._id, { limiteFiado });
  }
  const lotes = [
    [tiendas.pulperia, CLIENTES_PULPERIA],
    [tiendas.ferreteria, CLIENTES_FERRETERIA],
  ] as const;
  for (const [tiendaId, clientes] of lotes) {
    for (const cliente of clientes) db.insert('clientesTienda', nuevoDocumento('clientesTienda', { tiendaId, ...cliente }));
  }
}
